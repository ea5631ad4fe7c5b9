// The OCR engine's files, served by the application itself under /ocr/: the
// engine's worker, its core in the three LSTM builds (the worker picks the one
// the processor runs best) and the German model, gzipped as the engine asks.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Output path under the renderer folder → file in node_modules. */
export function ocrFiles(root: string): ReadonlyMap<string, string> {
  const modules = path.join(root, 'node_modules');
  const files = new Map<string, string>([
    ['ocr/worker.min.js', path.join(modules, 'tesseract.js', 'dist', 'worker.min.js')],
    ['ocr/worker.min.js.LICENSE.txt', path.join(modules, 'tesseract.js', 'dist', 'worker.min.js.LICENSE.txt')],
    ['ocr/LICENSE', path.join(modules, 'tesseract.js', 'LICENSE.md')],
    ['ocr/core/LICENSE', path.join(modules, 'tesseract.js-core', 'LICENSE')],
    // The engine's own choice for LSTM recognition: the integer "best" model.
    ['ocr/deu.traineddata.gz', path.join(modules, '@tesseract.js-data', 'deu', '4.0.0_best_int', 'deu.traineddata.gz')],
  ]);
  for (const build of ['lstm', 'simd-lstm', 'relaxedsimd-lstm']) {
    const name = `tesseract-core-${build}.wasm.js`;
    files.set(`ocr/core/${name}`, path.join(modules, 'tesseract.js-core', name));
  }
  return files;
}

export function ocrAssets(root: string): Plugin {
  return {
    name: 'kelvora-ocr-files',
    apply: 'build',
    generateBundle() {
      for (const [fileName, source] of ocrFiles(root)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(source) });
      }
    },
  };
}
