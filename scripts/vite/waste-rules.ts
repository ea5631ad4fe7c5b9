// The municipal waste rules, shipped as the data file the waste page fetches
// afresh for every photo. The source beside the page's code is the file itself;
// the build only checks that it parses and copies it byte for byte.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const wasteRulesSource = path.join('src', 'services', 'waste', 'tavorin-municipalities.json');
export const wasteRulesFile = 'data/tavorin-municipalities.json';

export function wasteRules(root: string): Plugin {
  return {
    name: 'kelvora-waste-rules',
    apply: 'build',
    generateBundle() {
      const source = readFileSync(path.join(root, wasteRulesSource));
      JSON.parse(source.toString('utf8'));
      this.emitFile({ type: 'asset', fileName: wasteRulesFile, source });
    },
  };
}
