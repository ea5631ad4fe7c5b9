import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FuseState, FuseV1Options, getCurrentFuseWire } from '@electron/fuses';
import { fusesOff, turnOffFuses } from './fuses';

const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-fuses-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// A stand-in for the runtime's binary: arbitrary bytes around the fuse wire,
// which is the runtime's marker, a version byte, a length byte and one byte a fuse.
const sentinel = 'dL7pKGdnNz796PbbjQWNKmHXBZaB9tsX';
function fakeBinary(name: string): string {
  const file = path.join(folder, name);
  const wire = Buffer.from([1, 9, ...Buffer.from('111100011')]);
  writeFileSync(file, Buffer.concat([Buffer.alloc(4096, 0xcc), Buffer.from(sentinel), wire, Buffer.alloc(4096, 0xdd)]));
  return file;
}

describe('turning off the fuses the application never needs', () => {
  it('skips clearly without a binary, changing nothing', async () => {
    expect(await turnOffFuses(undefined)).toEqual({ kind: 'skipped', reason: expect.stringContaining('nothing to change') });
    const missing = path.join(folder, 'missing');
    expect(await turnOffFuses(missing)).toEqual({ kind: 'skipped', reason: `no binary at ${missing}; nothing to change` });
  });

  it('turns off running as Node, Node options from the environment and the inspector, and leaves the others', async () => {
    const binary = fakeBinary('electron');
    const before = readFileSync(binary);
    const result = await turnOffFuses(binary);
    expect(result).toEqual({ kind: 'done', binary, off: fusesOff.map(([, name]) => name) });
    const wire = await getCurrentFuseWire(binary);
    expect([wire[FuseV1Options.RunAsNode], wire[FuseV1Options.EnableNodeOptionsEnvironmentVariable], wire[FuseV1Options.EnableNodeCliInspectArguments]])
      .toEqual([FuseState.DISABLE, FuseState.DISABLE, FuseState.DISABLE]);
    expect([wire[FuseV1Options.EnableCookieEncryption], wire[FuseV1Options.GrantFileProtocolExtraPrivileges], wire[FuseV1Options.WasmTrapHandlers]])
      .toEqual([FuseState.ENABLE, FuseState.ENABLE, FuseState.ENABLE]);
    // Only the fuse bytes changed, and a second run finds nothing left to do.
    const after = readFileSync(binary);
    expect(after.length).toBe(before.length);
    expect([...after].filter((byte, i) => byte !== before[i])).toHaveLength(3);
    await turnOffFuses(binary);
    expect(readFileSync(binary).equals(after)).toBe(true);
  });

  it('refuses a file that is no runtime binary', async () => {
    const file = path.join(folder, 'not-a-runtime');
    writeFileSync(file, 'plain text');
    await expect(turnOffFuses(file)).rejects.toThrow(/sentinel/);
  });
});
