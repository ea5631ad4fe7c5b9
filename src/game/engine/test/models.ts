// The shipped models, parsed as the engine parses them (scene graph only, no GL).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseModel } from '../engine';
import type { LoadedModel } from '../rig';

const folder = join(__dirname, '../../../../app/renderer/game/models');

export type ModelName = 'kitten' | 'guide' | 'world';

export async function shippedBytes(name: ModelName): Promise<ArrayBuffer> {
  let bytes: Buffer;
  try {
    bytes = await readFile(join(folder, `${name}.glb`));
  } catch {
    throw new Error(`No ${name}.glb in app/renderer/game/models: run npm run build first`);
  }
  // Made with the global ArrayBuffer, which in a jsdom run is not the one Node's files come in.
  const buffer = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(buffer).set(bytes);
  return buffer;
}

export async function shippedModel(name: ModelName): Promise<LoadedModel> {
  return parseModel(await shippedBytes(name), `/game/models/${name}.glb`);
}
