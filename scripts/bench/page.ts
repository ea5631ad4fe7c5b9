// The page as users meet it: start-up time against a minimal React page built
// the same way, what the start-up loads and where its weight goes, and whether
// walking every route leaves the heap bigger than it found it.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { packedData } from '../vite/packed-data';
import { packedModules } from '../../vite.config';
import { chromium, type Browser } from 'playwright-core';
import { createDesktop } from '../../app/runtime/desktop';
import { previewPlatform } from '../../app/runtime/platform/preview';
import { startStandInApi } from '../../dev/stand-in-api/server';
import { browserArgs, chromiumPath, launch } from '../../tests/browser/browser';
import { fmt } from './measure';
import { root } from '../run';

export const kb = (bytes: number) => `${fmt(bytes / 1024, 1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * A minimal React page, built by the same tool with the same settings; with
 * `documents`, it also carries the built-in catalog and law guide packed as
 * shipped and reads one text of each: the part of the start-up that the main
 * module must carry whatever the page code does.
 */
export async function minimalPage(documents = false): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-minimal-'));
  const source = path.join(folder, 'src');
  mkdirSync(source);
  writeFileSync(path.join(source, 'index.html'), '<!doctype html><html lang="de"><head><meta charset="UTF-8"><title>minimal</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>');
  const imports = documents
    ? `import { catalog } from ${JSON.stringify(path.join(root, 'src/catalog/catalog.ts'))};\nimport { lawGuide } from ${JSON.stringify(path.join(root, 'src/catalog/law/guide.ts'))};\n`
    : '';
  const heading = documents ? '{catalog.languages[0]!.code} {lawGuide.title.de}' : 'Kelvora';
  writeFileSync(
    path.join(source, 'main.tsx'),
    `import { createRoot } from 'react-dom/client';\n${imports}function App() { return <main id="main-content"><h1>${heading}</h1><a href="/">home</a></main>; }\ncreateRoot(document.getElementById('root')!).render(<App />);\n`,
  );
  await build({
    configFile: false,
    root: source,
    logLevel: 'warn',
    plugins: [react(), packedData(root, packedModules)],
    resolve: { alias: { react: path.join(root, 'node_modules', 'react'), 'react-dom': path.join(root, 'node_modules', 'react-dom') } },
    build: { outDir: path.join(folder, 'renderer'), emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false }, chunkSizeWarningLimit: 4000 },
  });
  return path.join(folder, 'renderer');
}

/** The home page as drawn, saved as a page without scripts: what drawing the first screen alone costs. */
async function staticHome(browser: Browser, origin: string, renderer: string): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-static-'));
  cpSync(renderer, folder, { recursive: true });
  const page = await browser.newPage();
  await page.goto(`${origin}/?country=DE`);
  await page.locator('#main-content h1').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const html = await page.evaluate(() => `<!doctype html>${document.documentElement.outerHTML}`);
  await page.close();
  writeFileSync(path.join(folder, 'index.html'), html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, ''));
  return folder;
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

/** One start of the application: a new browser on the profile `profile`, timed from navigation on. */
async function startOnce(profile: string, address: string): Promise<StartUp> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: browserArgs });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const started = Date.now();
    await page.goto(address, { waitUntil: 'commit' });
    await page.locator('#main-content h1').first().waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    const total = Date.now() - started;
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { total, script: seconds('ScriptDuration') * 1000, style: seconds('RecalcStyleDuration') * 1000, layout: seconds('LayoutDuration') * 1000 };
  } finally {
    await context.close();
  }
}

const medianOf = (rows: StartUp[]): StartUp => {
  const of = (key: keyof StartUp) => median(rows.map((row) => row[key]));
  return { total: of('total'), script: of('script'), style: of('style'), layout: of('layout') };
};

/**
 * First starts (each on a new profile) and warm starts (the third and later start
 * on one profile), alternating between the two pages so that drift in the
 * machine's load touches both alike.
 */
export async function startUps(addresses: readonly string[], runs: number): Promise<Array<{ first: StartUp; warm: StartUp }>> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'kelvora-profiles-'));
  try {
    const first = addresses.map(() => [] as StartUp[]);
    const warm = addresses.map(() => [] as StartUp[]);
    const warmProfiles = addresses.map((_, i) => path.join(scratch, `warm-${i}`));
    for (const [i, address] of addresses.entries()) {
      for (let n = 0; n < 2; n++) await startOnce(warmProfiles[i]!, address);
    }
    for (let run = 0; run < runs; run++) {
      for (const [i, address] of addresses.entries()) {
        first[i]!.push(await startOnce(path.join(scratch, `first-${i}-${run}`), address));
        warm[i]!.push(await startOnce(warmProfiles[i]!, address));
      }
    }
    return addresses.map((_, i) => ({ first: medianOf(first[i]!), warm: medianOf(warm[i]!) }));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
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
  const documents = await minimalPage(true);
  const ours = await serveFolder(renderer, api.origin);
  const baseline = await serveFolder(minimal, api.origin);
  const withDocuments = await serveFolder(documents, api.origin);
  const browser = await launch();
  const drawn = await staticHome(browser, ours.origin(), renderer);
  const drawnOnly = await serveFolder(drawn, api.origin);
  try {
    console.log('\nPage: start-up (navigation until the first heading is shown and a frame has passed; medians of 9 starts, each a new browser)');
    const [base, floor, picture, home] = await startUps(
      [`${baseline.origin()}/`, `${withDocuments.origin()}/`, `${drawnOnly.origin()}/`, `${ours.origin()}/?country=DE`],
      9,
    );
    for (const [label, kind, goal] of [['first start (new profile)', 'first', 2], ['warm start (third and later, same profile)', 'warm', 1.5]] as const) {
      const b = base![kind];
      const h = home![kind];
      console.log(`  ${label}: minimal React page ${b.total} ms | home ${h.total} ms | ratio ${fmt(h.total / b.total)}× (goal ≤ ${fmt(goal, 1)}×)`);
      console.log(`    floors: minimal page with the built-in documents ${floor![kind].total} ms (${fmt(floor![kind].total / b.total)}×) | the home page drawn without scripts ${picture![kind].total} ms (${fmt(picture![kind].total / b.total)}×)`);
      console.log(`    where it went: minimal ${spent(b)} | with the documents ${spent(floor![kind])} | drawn ${spent(picture![kind])} | home ${spent(h)}`);
    }
    console.log('  (the preview sends no caching headers, so a warm start here reads every script afresh; the desktop scheme may keep a code cache)');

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
    let texts = 0;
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
      if (entry === 'src/shell/strings.ts') texts = weight;
      console.log(`  ${label.padEnd(38)} ${kb(weight)}`);
    }
    console.log(`  ${'page code, icons (the difference)'.padEnd(38)} ${kb(mainGzip - parts)}`);
    console.log(`  page code, interface texts and icons together: ${kb(mainGzip - parts + texts)} (goal ≤ 60 KB)`);

    console.log('\nPage: JS heap after a forced collection, walking every route twice');
    const [first, second] = await heapAfterWalks(browser, ours.origin());
    console.log(`  after the first walk ${kb(first)} | after the second ${kb(second)} | ratio ${fmt(second / first)}× (goal ≤ 1.2×)`);
  } finally {
    await browser.close();
    await ours.close();
    await baseline.close();
    await withDocuments.close();
    await drawnOnly.close();
    await api.close();
    for (const folder of [path.dirname(minimal), path.dirname(documents), drawn]) rmSync(folder, { recursive: true, force: true });
  }
}
