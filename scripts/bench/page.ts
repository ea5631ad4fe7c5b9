// The page as users meet it: start-up time against a minimal React page built
// the same way, what the start-up loads and where its weight goes, and whether
// walking every route leaves the heap bigger than it found it.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { packedData } from '../vite/packed-data';
import { packedModules } from '../../vite.config';
import type { Browser } from 'playwright-core';
import { createDesktop } from '../../app/runtime/desktop';
import { previewPlatform } from '../../app/runtime/platform/preview';
import { startStandInApi } from '../../dev/stand-in-api/server';
import { launch } from '../../tests/browser/browser';
import { fmt } from './measure';
import { root } from '../run';

export const kb = (bytes: number) => `${fmt(bytes / 1024, 1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** A minimal React page, built by the same tool with the same settings. */
async function minimalPage(): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-minimal-'));
  const source = path.join(folder, 'src');
  mkdirSync(source);
  writeFileSync(path.join(source, 'index.html'), '<!doctype html><html lang="de"><head><meta charset="UTF-8"><title>minimal</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>');
  writeFileSync(
    path.join(source, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\nfunction App() { return <main id=\"main-content\"><h1>Kelvora</h1><a href=\"/\">home</a></main>; }\ncreateRoot(document.getElementById('root')!).render(<App />);\n",
  );
  await build({
    configFile: false,
    root: source,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { react: path.join(root, 'node_modules', 'react'), 'react-dom': path.join(root, 'node_modules', 'react-dom') } },
    build: { outDir: path.join(folder, 'renderer'), emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
  return path.join(folder, 'renderer');
}

/** The preview's own server on a free port, serving `folder` as the page. */
export async function serveFolder(folder: string, apiOrigin: string) {
  const preview = previewPlatform({ port: 0, apiOrigin, log: () => undefined });
  await createDesktop(preview).startDesktop({ rendererDirectory: folder, visible: false });
  return preview;
}

interface StartUp {
  /** Navigation until the first heading is in the document and a frame has passed. */
  total: number;
  script: number;
  style: number;
  layout: number;
}

/** Start-up time and where it went (the renderer's own script, style and layout time), medians of fresh starts. */
async function startUp(browser: Browser, address: string, runs: number): Promise<StartUp> {
  const rows: StartUp[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const started = Date.now();
    await page.goto(address, { waitUntil: 'commit' });
    await page.locator('#main-content h1').first().waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    const total = Date.now() - started;
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    rows.push({ total, script: seconds('ScriptDuration') * 1000, style: seconds('RecalcStyleDuration') * 1000, layout: seconds('LayoutDuration') * 1000 });
    await context.close();
  }
  const of = (key: keyof StartUp) => median(rows.map((row) => row[key]));
  return { total: of('total'), script: of('script'), style: of('style'), layout: of('layout') };
}

const spent = (run: StartUp) => `script ${fmt(run.script, 0)} ms, style ${fmt(run.style, 0)} ms, layout ${fmt(run.layout, 0)} ms`;

/** The scripts and style sheets that index.html names (its entry and module preloads). */
export function startupFiles(): Array<{ file: string; bytes: number; gzip: number }> {
  const assets = path.join(root, 'app', 'renderer', 'assets');
  const index = readFileSync(path.join(root, 'app', 'renderer', 'index.html'), 'utf8');
  const named = [...index.matchAll(/(?:src|href)="\/assets\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  return named.map((file) => {
    const bytes = readFileSync(path.join(assets, file));
    return { file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/** The gzipped size of one source module and all it imports, built alone; data modules packed as shipped. */
async function moduleWeight(entry: string, data: boolean): Promise<number> {
  const out = mkdtempSync(path.join(tmpdir(), 'kelvora-weight-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [react(), packedData(root, data ? [...packedModules, entry] : packedModules)],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir: out, emptyOutDir: true, lib: { entry: path.join(root, entry), formats: ['es'], fileName: () => 'm.js' }, minify: true },
  });
  const size = gzipSync(readFileSync(path.join(out, 'm.js')), { level: 9 }).length;
  rmSync(out, { recursive: true, force: true });
  return size;
}

const walkRoutes = [
  '/?country=DE', '/de/navigator/?country=DE', '/de/category/housing/?country=DE', '/de/situation/housing.emergency/?country=DE',
  '/de/topic/immigration/?country=DE', '/de/tasks/?country=DE', '/de/news/?country=DE', '/de/emergency/?country=DE',
  '/de/settings/?country=DE', '/de/countries/?country=DE', '/downloads/?country=DE', '/de/employment-law/?country=DE',
  '/de/situation/nothing.here/?country=DE',
];

async function heapAfterWalks(browser: Browser, origin: string): Promise<[number, number]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/?country=DE`);
  await page.locator('#main-content h1').first().waitFor();
  const cdp = await context.newCDPSession(page);
  const walk = async () => {
    for (const address of walkRoutes) {
      // Moves inside the page, as a link click would.
      await page.evaluate((target) => {
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate'));
      }, address);
      await page.locator('#main-content h1').first().waitFor();
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  };
  const first = await walk();
  const second = await walk();
  await context.close();
  return [first, second];
}

export async function benchPage(): Promise<void> {
  const renderer = path.join(root, 'app', 'renderer');
  if (!readdirSync(renderer).includes('index.html')) throw new Error('Build the page first: npm run build');
  const api = await startStandInApi(0);
  const minimal = await minimalPage();
  const ours = await serveFolder(renderer, api.origin);
  const baseline = await serveFolder(minimal, api.origin);
  const browser = await launch();
  try {
    console.log('\nPage: start-up (navigation until the first heading is shown and a frame has passed, median of 9 fresh starts)');
    const base = await startUp(browser, `${baseline.origin()}/`, 9);
    const home = await startUp(browser, `${ours.origin()}/?country=DE`, 9);
    console.log(`  minimal React page ${base.total} ms | home ${home.total} ms | ratio ${fmt(home.total / base.total)}× (goal ≤ 1.5×)`);
    console.log(`  where it went: minimal ${spent(base)} | home ${spent(home)}`);

    const files = startupFiles();
    const scripts = files.filter((f) => f.file.endsWith('.js'));
    const total = scripts.reduce((sum, f) => sum + f.gzip, 0);
    console.log('\nPage: what the start-up loads');
    for (const f of files) console.log(`  ${f.file.padEnd(34)} ${kb(f.bytes).padStart(10)}  gzip ${kb(f.gzip)}`);
    console.log(`  start-up scripts in all: gzip ${kb(total)} (goal ≤ 300 KB)`);
    const main = readFileSync(path.join(renderer, 'assets', scripts[0]!.file), 'utf8');
    // Marks that each heavy reader's code carries.
    const marks: Array<[string, RegExp]> = [
      ['PDF reader', /GlobalWorkerOptions|pdf\.worker/],
      ['OCR engine', /tesseract/i],
      ['3D renderer', /WebGLRenderer/],
      ['map', /leaflet/i],
    ];
    const heavy = marks.filter(([, mark]) => mark.test(main)).map(([name]) => name);
    console.log(`  heavy readers in the main module: ${heavy.length === 0 ? 'none' : heavy.join(', ')}`);

    console.log('\nPage: where the main module’s weight goes (each part built alone, gzip)');
    const mainGzip = scripts[0]!.gzip;
    let parts = 0;
    for (const [label, entry, data] of [
      ['catalog (situations, guides, tables)', 'src/catalog/catalog.ts', true],
      ['  of which situations', 'src/catalog/situations/index.ts', true],
      ['  of which authority guides', 'src/catalog/guides.ts', true],
      ['employment-law guide', 'src/catalog/law/guide.ts', true],
      ['interface texts', 'src/shell/strings.ts', false],
      ['react and react-dom', 'node_modules/react-dom/client.js', false],
    ] as const) {
      const weight = await moduleWeight(entry, data);
      if (!label.startsWith(' ')) parts += weight;
      console.log(`  ${label.padEnd(38)} ${kb(weight)}`);
    }
    console.log(`  ${'page code, icons (the difference)'.padEnd(38)} ${kb(mainGzip - parts)}`);

    console.log('\nPage: JS heap after a forced collection, walking every route twice');
    const [first, second] = await heapAfterWalks(browser, ours.origin());
    console.log(`  after the first walk ${kb(first)} | after the second ${kb(second)} | ratio ${fmt(second / first)}× (goal ≤ 1.2×)`);
  } finally {
    await browser.close();
    await ours.close();
    await baseline.close();
    await api.close();
    rmSync(path.dirname(minimal), { recursive: true, force: true });
  }
}
