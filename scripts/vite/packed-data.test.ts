import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { packedData } from './packed-data';
import { root } from '../run';

const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-packed-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Builds `entry` with the plugin packing `data`, and imports what came out. */
async function buildAndImport(files: Record<string, string>, entry: string, packed: string[]) {
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  const out = path.join(folder, `out-${entry}`);
  await build({
    configFile: false,
    logLevel: 'silent',
    root: folder,
    plugins: [packedData(root, packed.map((name) => path.join(folder, name)))],
    build: { outDir: out, emptyOutDir: true, minify: false, lib: { entry: path.join(folder, entry), formats: ['es'], fileName: () => 'm.js' } },
  });
  const text = readFileSync(path.join(out, 'm.js'), 'utf8');
  return { text, module: (await import(pathToFileURL(path.join(out, 'm.js')).href)) as Record<string, unknown> };
}

describe('packed data in the build', () => {
  it('replaces the listed module by its packed form, with the same exports and values', async () => {
    const source = [
      "const shared = { de: 'Gemeinsam', en: 'Shared' };",
      "export const guide = { id: 'x', title: shared, steps: [shared, { de: 'Zwei', en: 'Two' }], count: 2, open: true };",
      "export default ['a', 'b'];",
    ].join('\n');
    const { text, module } = await buildAndImport(
      { 'data.ts': source, 'entry.ts': "export { guide, default as list } from './data';\n" },
      'entry.ts',
      ['data.ts'],
    );
    expect(text).toContain('unpackDocument(JSON.parse(');
    expect(text).not.toContain("'Gemeinsam'");
    expect(module.guide).toStrictEqual({ id: 'x', title: { de: 'Gemeinsam', en: 'Shared' }, steps: [{ de: 'Gemeinsam', en: 'Shared' }, { de: 'Zwei', en: 'Two' }], count: 2, open: true });
    expect(Object.isFrozen(module.guide)).toBe(true);
    expect(module.list).toStrictEqual(['a', 'b']);
  });

  it('leaves modules it was not given alone', async () => {
    const { text, module } = await buildAndImport({ 'plain.ts': "export const value = { de: 'Nur' };\n" }, 'plain.ts', []);
    expect(text).not.toContain('unpackDocument');
    expect(module.value).toStrictEqual({ de: 'Nur' });
  });

  it('fails the build, naming the module, when an export cannot be packed', async () => {
    await expect(
      buildAndImport({ 'bad.ts': 'export const run = () => 1;\n', 'use.ts': "export { run } from './bad';\n" }, 'use.ts', ['bad.ts']),
    ).rejects.toThrow(/bad\.ts: run: a function cannot be packed/);
  });
});
