// `npm run fuses [binary]`: turns off the desktop runtime's fuses that the
// application never needs — running as plain Node, Node options from the
// environment, and the inspector's command-line switches — in the runtime's
// binary (by default the one that npm installed, or the packaged binary named).
// Without a binary there is nothing to change, and the script says so.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FuseState, FuseV1Options, FuseVersion, flipFuses, getCurrentFuseWire } from '@electron/fuses';
import { root } from './run';

/** The fuses turned off, with their names as the runtime's documentation gives them. */
export const fusesOff: ReadonlyArray<readonly [FuseV1Options, string]> = [
  [FuseV1Options.RunAsNode, 'RunAsNode'],
  [FuseV1Options.EnableNodeOptionsEnvironmentVariable, 'EnableNodeOptionsEnvironmentVariable'],
  [FuseV1Options.EnableNodeCliInspectArguments, 'EnableNodeCliInspectArguments'],
];

/** The binary that npm installed for development, where it was downloaded. */
export function installedBinary(): string | undefined {
  try {
    const folder = path.join(root, 'node_modules', 'electron');
    const binary = path.join(folder, 'dist', readFileSync(path.join(folder, 'path.txt'), 'utf8').trim());
    return existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

export type FuseResult = { kind: 'skipped'; reason: string } | { kind: 'done'; binary: string; off: string[] };

/** Turns the fuses off in `binary` and reads them back; skips when there is no binary. */
export async function turnOffFuses(binary: string | undefined): Promise<FuseResult> {
  if (binary === undefined || !existsSync(binary)) {
    return {
      kind: 'skipped',
      reason: binary === undefined
        ? 'no desktop runtime binary is installed (node_modules/electron/dist); nothing to change'
        : `no binary at ${binary}; nothing to change`,
    };
  }
  const config = Object.fromEntries(fusesOff.map(([fuse]) => [fuse, false]));
  await flipFuses(binary, {
    version: FuseVersion.V1,
    // A changed binary on Apple silicon must be signed again to start at all.
    resetAdHocDarwinSignature: process.platform === 'darwin' && process.arch === 'arm64',
    ...config,
  });
  const wire = await getCurrentFuseWire(binary);
  const stillOn = fusesOff.filter(([fuse]) => wire[fuse] !== FuseState.DISABLE).map(([, name]) => name);
  if (stillOn.length > 0) throw new Error(`fuses still on in ${binary}: ${stillOn.join(', ')}`);
  return { kind: 'done', binary, off: fusesOff.map(([, name]) => name) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const named = process.argv[2];
  const result = await turnOffFuses(named ? path.resolve(named) : installedBinary());
  if (result.kind === 'skipped') process.stdout.write(`fuses: skipped, ${result.reason}\n`);
  else process.stdout.write(`fuses: turned off in ${result.binary}: ${result.off.join(', ')}\n`);
}
