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
import { markProbe, nextMark } from './marks';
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
  /** Navigation until the first frame that shows the page's main control, in the page's own clock. */
  total: number;
  /** Main-thread work until then (all tasks), and of it script, style and layout. */
  main: number;
  script: number;
  style: number;
  layout: number;
}

/** One start of the application: a new browser on the profile `profile`, until `ready` shows. */
async function startOnce(profile: string, address: string, ready: string): Promise<StartUp> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: browserArgs });
  try {
    await context.addInitScript(markProbe(ready));
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const marked = nextMark(page, ready);
    await page.goto(address, { waitUntil: 'commit' });
    const { at } = await marked;
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return {
      total: Math.round(at),
      main: seconds('TaskDuration') * 1000,
      script: seconds('ScriptDuration') * 1000,
      style: seconds('RecalcStyleDuration') * 1000,
      layout: seconds('LayoutDuration') * 1000,
    };
  } finally {
    await context.close();
  }
}

const medianOf = (rows: StartUp[]): StartUp => {
  const of = (key: keyof StartUp) => median(rows.map((row) => row[key]));
  return { total: of('total'), main: of('main'), script: of('script'), style: of('style'), layout: of('layout') };
};

/**
 * First starts (each on a new profile) and warm starts (the third and later start
 * on one profile), alternating between the two pages so that drift in the
 * machine's load touches both alike.
 */
export async function startUps(
  addresses: readonly string[],
  runs: number,
  ready: readonly string[] = addresses.map(() => '#main-content h1'),
): Promise<Array<{ first: StartUp; warm: StartUp }>> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'kelvora-profiles-'));
  try {
    const first = addresses.map(() => [] as StartUp[]);
    const warm = addresses.map(() => [] as StartUp[]);
    const warmProfiles = addresses.map((_, i) => path.join(scratch, `warm-${i}`));
    for (const [i, address] of addresses.entries()) {
      for (let n = 0; n < 2; n++) await startOnce(warmProfiles[i]!, address, ready[i]!);
    }
    for (let run = 0; run < runs; run++) {
      for (const [i, address] of addresses.entries()) {
        first[i]!.push(await startOnce(path.join(scratch, `first-${i}-${run}`), address, ready[i]!));
        warm[i]!.push(await startOnce(warmProfiles[i]!, address, ready[i]!));
      }
    }
    return addresses.map((_, i) => ({ first: medianOf(first[i]!), warm: medianOf(warm[i]!) }));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export const spent = (run: StartUp) => `main thread ${fmt(run.main, 0)} ms (script ${fmt(run.script, 0)} ms, style ${fmt(run.style, 0)} ms, layout ${fmt(run.layout, 0)} ms)`;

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

/** The service routes and the control that shows each one's form. */
export const serviceRoutes: ReadonlyArray<readonly [string, string]> = [
  ['help', '.service-form'],
  ['med', '.service-form'],
  ['job', '.service-form'],
  ['doc', '.letter-form'],
  ['life', '.waste-form'],
];

/** Home in a new context, idle for a second, then a click on the service card of `route`: the time until its form shows. */
export async function clickToService(browser: Browser, origin: string, route: string, control: string): Promise<{ ms: number; placeholder: boolean }> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(markProbe('#main-content h1'));
    const page = await context.newPage();
    const heading = nextMark(page, '#main-content h1');
    await page.goto(`${origin}/?country=DE`, { waitUntil: 'commit' });
    await heading;
    await page.waitForTimeout(1000);
    await page.evaluate((selector) => (window as unknown as { kelvoraBench: { watch(s: string): void } }).kelvoraBench.watch(selector), control);
    const shown = nextMark(page, control);
    await page.click(`a.service-card[href^="/de/${route}/"]`);
    const mark = await shown;
    return { ms: mark.at - (mark.clickAt ?? NaN), placeholder: mark.placeholder };
  } finally {
    await context.close();
  }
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
    console.log(
      '\nPage: start-up (navigation until the first frame that shows the page\'s main control, marked by an observer installed before the page\'s scripts; ' +
        'medians of 9 starts, each a new browser; main thread = all its tasks until then)',
    );
    const services = serviceRoutes.map(([route]) => `${ours.origin()}/de/${route}/?country=DE`);
    const [base, floor, picture, home, ...opened] = await startUps(
      [`${baseline.origin()}/`, `${withDocuments.origin()}/`, `${drawnOnly.origin()}/`, `${ours.origin()}/?country=DE`, ...services],
      9,
      ['#main-content h1', '#main-content h1', '#main-content h1', '#main-content h1', ...serviceRoutes.map(([, control]) => control)],
    );
    for (const [label, kind, goal] of [['first start (new profile)', 'first', 2], ['warm start (third and later, same profile)', 'warm', 1.5]] as const) {
      const b = base![kind];
      const f = floor![kind];
      const h = home![kind];
      console.log(`  ${label}: minimal React page ${b.total} ms | home ${h.total} ms | ratio ${fmt(h.total / b.total)}× (goal ≤ ${fmt(goal, 1)}×)`);
      console.log(
        `    home against its floor, the minimal page with the built-in documents (${f.total} ms): ${fmt(h.total / f.total)}× (goal ≤ 1.25×), ` +
          `main thread ${fmt(h.main / f.main)}× | the home page drawn without scripts ${picture![kind].total} ms (${fmt(picture![kind].total / b.total)}× minimal)`,
      );
      console.log(`    where it went: minimal ${spent(b)} | with the documents ${spent(f)} | drawn ${spent(picture![kind])} | home ${spent(h)}`);
      const pages = serviceRoutes.map(([route], i) => {
        const run = opened[i]![kind];
        return `${route} ${run.total} ms (${fmt(run.total / h.total)}×, main thread ${fmt(run.main / h.main)}×)`;
      });
      const worst = Math.max(...opened.map((run) => run[kind].total / h.total));
      console.log(`    service pages by their address, until their form shows, against home's heading: ${pages.join(' | ')}; worst ${fmt(worst)}× (goal ≤ 1.1×)`);
    }
    console.log('  (the preview sends no caching headers, so a warm start here reads every script afresh; the desktop scheme may keep a code cache)');

    console.log('\nPage: a click from home to each service page, once home has been idle for a second (3 clicks each, each in a new browser context)');
    let shown = 0;
    let clicks = 0;
    let slowest = 0;
    for (const [route, control] of serviceRoutes) {
      const times: number[] = [];
      for (let n = 0; n < 3; n++) {
        const move = await clickToService(browser, ours.origin(), route, control);
        times.push(move.ms);
        clicks += 1;
        if (move.placeholder) shown += 1;
      }
      slowest = Math.max(slowest, median(times));
      console.log(`  ${route.padEnd(5)} click until its form shows: median ${fmt(median(times), 0)} ms (${times.map((ms) => fmt(ms, 0)).join(', ')} ms)`);
    }
    console.log(`  loading line shown in ${shown} of ${clicks} clicks (goal 0); slowest median ${fmt(slowest, 0)} ms (goal ≤ 100 ms)`);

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
    const servicePageFiles = files.filter((f) => /^(ServicePage|DocumentHelpPage|WasteSortingPage)-/.test(f.file)).map((f) => f.file);
    const servicePageCode = /data-service-kind|letter-form|waste-form|service-form/.test(main);
    console.log(
      `  service page code in the start-up scripts: ${servicePageFiles.length === 0 && !servicePageCode ? 'none' : [...servicePageFiles, ...(servicePageCode ? ['page code in the main module'] : [])].join(', ')} (goal none)`,
    );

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
