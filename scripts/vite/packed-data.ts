// Ships the built-in documents packed (see src/catalog/packed.ts): at build
// time each listed module is run, and its exports are replaced by their packed
// form. Development and tests keep reading the readable sources.
import path from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import { packDocument } from '../../src/catalog/packed.ts';
import { languageOrder } from '../../src/shell/language.ts';

const identifier = /^[A-Za-z_$][\w$]*$/;

/** The module text that replaces a data module: every export packed. */
export function packedModuleSource(exports: Record<string, unknown>, unpackFrom: string): string {
  const lines = [`import { unpackDocument } from ${JSON.stringify(unpackFrom)};`];
  for (const [name, value] of Object.entries(exports)) {
    const packed = JSON.stringify(JSON.stringify(packDocument(value, languageOrder, name)));
    const expression = `/* @__PURE__ */ unpackDocument(JSON.parse(${packed}))`;
    if (name === 'default') lines.push(`export default ${expression};`);
    else if (identifier.test(name)) lines.push(`export const ${name} = ${expression};`);
    else throw new Error(`cannot pack the export "${name}"`);
  }
  return `${lines.join('\n')}\n`;
}

export function packedData(root: string, files: string[]): Plugin {
  const targets = new Set(files.map((file) => path.resolve(root, file)));
  const unpackFrom = path.resolve(root, 'src/catalog/packed.ts');
  return {
    name: 'kelvora-packed-data',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const file = id.split('?')[0]!;
      if (!targets.has(file)) return null;
      const { module } = await runnerImport<Record<string, unknown>>(file, { configFile: false, logLevel: 'silent', root });
      try {
        return packedModuleSource(module, unpackFrom);
      } catch (error) {
        throw new Error(`${path.relative(root, file)}: ${(error as Error).message}`, { cause: error });
      }
    },
  };
}
