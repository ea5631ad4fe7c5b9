// Letters read on the device: OCR of the letter picture and the text of a
// 12-page PDF through the letter reader, against tesseract.js and pdf.js
// called directly on the same files in the same browser; and what the letter
// help adds to the start-up scripts.
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { createDesktop } from '../../app/runtime/desktop';
import { previewPlatform } from '../../app/runtime/platform/preview';
import { launch } from '../../tests/browser/browser';
import { makeLetterFixtures } from '../fixtures/letters';
import { fmt } from './measure';
import { root } from '../run';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const kb = (bytes: number) => `${fmt(bytes / 1024, 1)} KB`;

/** Median times of `a` and `b`, run alternately so that both see the same machine. */
async function alternate(page: Page, a: string, b: string, runs: number): Promise<[number, number]> {
  const times: [number[], number[]] = [[], []];
  const timed = (call: string) =>
    page.evaluate(`(async () => {
      const bench = await import('/bench/letters.js');
      const started = performance.now();
      await ${call};
      return performance.now() - started;
    })()`) as Promise<number>;
  // One warm-up each: module, worker script and model reach the memory cache.
  await timed(a);
  await timed(b);
  for (let i = 0; i < runs; i += 1) {
    times[0].push(await timed(a));
    times[1].push(await timed(b));
  }
  return [median(times[0]), median(times[1])];
}

const fixture = (name: string, type: string) =>
  `new File([await (await fetch('/bench/fixtures/${name}')).blob()], '${name}', { type: '${type}' })`;

export async function benchLetters(): Promise<void> {
  console.log('\nLetters read on the device');
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-letters-bench-'));
  const served = path.join(folder, 'renderer');
  cpSync(path.join(root, 'app', 'renderer'), served, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'silent',
    base: '/bench/',
    publicDir: false,
    build: {
      outDir: path.join(served, 'bench'),
      emptyOutDir: false,
      target: 'es2022',
      modulePreload: false,
      rollupOptions: {
        input: { letters: path.join(root, 'scripts', 'bench', 'letters-client.ts') },
        preserveEntrySignatures: 'exports-only',
        output: { entryFileNames: '[name].js' },
      },
    },
  });
  const preview = previewPlatform({ port: 0, apiOrigin: 'http://127.0.0.1:9', log: () => undefined });
  await createDesktop(preview).startDesktop({ rendererDirectory: served, visible: false });
  const origin = preview.origin();
  const browser = await launch();
  try {
    const files = await makeLetterFixtures(path.join(folder, 'fixtures'), browser);
    const context = await browser.newContext();
    await context.route('**/bench/fixtures/*', (route) => route.fulfill({ path: path.join(files.dir, path.basename(new URL(route.request().url()).pathname)) }));
    const page = await context.newPage();
    await page.goto(`${origin}/robots.txt`);

    const png = fixture('letter.png', 'image/png');
    const [reader, direct] = await alternate(page, `bench.letterPages(${png})`, `bench.directOcr(${png})`, 5);
    console.log(`  OCR of the letter picture: reader ${fmt(reader, 0)} ms, tesseract.js directly ${fmt(direct, 0)} ms → ${fmt(reader / direct, 2)}× (goal ≤ 1.15×)`);

    const pdf = fixture('twelve.pdf', 'application/pdf');
    const [pdfReader, pdfDirect] = await alternate(page, `bench.letterPages(${pdf})`, `bench.directPdfText(${pdf})`, 15);
    console.log(`  text of a 12-page PDF: reader ${fmt(pdfReader, 1)} ms, pdf.js directly ${fmt(pdfDirect, 1)} ms → ${fmt(pdfReader / pdfDirect, 2)}× (goal ≤ 1.2×)`);
    await context.close();
  } finally {
    await browser.close();
    await preview.close();
    rmSync(folder, { recursive: true, force: true });
  }
  startupShare();
}

/** The start-up scripts, and whether the PDF reader or the OCR engine is among them. */
function startupShare(): void {
  const renderer = path.join(root, 'app', 'renderer');
  const index = readFileSync(path.join(renderer, 'index.html'), 'utf8');
  const scripts = [...index.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const code = scripts.map((file) => readFileSync(path.join(renderer, file), 'utf8'));
  const bytes = code.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const heavy = code.some((text) => text.includes('GlobalWorkerOptions') || text.includes('tesseract-core') || text.includes('traineddata'));
  console.log(`  start-up scripts: ${scripts.length} file(s), ${kb(bytes)}; PDF reader or OCR engine among them: ${heavy ? 'YES' : 'no'}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await benchLetters();
