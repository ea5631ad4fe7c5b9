// The service pieces' cost at start-up: the start-up scripts against those of the
// commit before the service work (built in the same run, the same way), and whether
// the map library stays in a chunk of its own that the start-up never loads.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { fmt } from './measure';
import { root } from '../run';

/** The commit before the service work; `KELVORA_BENCH_BASE` names another. */
const serviceBase = process.env.KELVORA_BENCH_BASE ?? '9136c682185eab7cd58fc1d565d88f8e91a8063f';
const growthGoal = 10 * 1024;

const kb = (bytes: number) => `${fmt(bytes / 1024, 1)} KB`;
const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
// Code that only the map library carries.
const leafletMark = /leaflet-pane|leaflet-zoom-animated/;

/** The scripts that a built index page loads at start-up, with their gzipped sizes. */
function startupScripts(renderer: string): Array<{ file: string; gzip: number }> {
  const index = readFileSync(path.join(renderer, 'index.html'), 'utf8');
  return [...index.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => ({ file: m[1]!, gzip: gzip(path.join(renderer, 'assets', m[1]!)) }));
}

/** The page of `commit` built by its own build settings into a temporary folder. */
async function buildCommit(commit: string): Promise<{ renderer: string; dispose: () => void }> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-base-'));
  const tree = path.join(folder, 'tree');
  mkdirSync(tree);
  execFileSync('sh', ['-c', `git archive --format=tar "$1" | tar -x -C "$2"`, 'sh', commit, tree], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  const renderer = path.join(folder, 'renderer');
  await build({ configFile: path.join(tree, 'vite.config.ts'), root: tree, logLevel: 'silent', build: { outDir: renderer, emptyOutDir: true } });
  return { renderer, dispose: () => rmSync(folder, { recursive: true, force: true }) };
}

const probeWithServices =
  `import { createRoot } from 'react-dom/client';\nimport * as services from ${JSON.stringify(path.join(root, 'src', 'services', 'index.ts'))};\n` +
  `Object.assign(globalThis, { services });\n` +
  `createRoot(document.getElementById('root')!).render(<services.MapToggle center={{ lat: 50, lon: 8 }} points={[]} lang="de" />);\n`;
const probeWithout = `import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<p>probe</p>);\n`;

/** A small page built like the application from the given main module. */
async function buildProbe(main: string): Promise<{ renderer: string; dispose: () => void }> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-services-'));
  const source = path.join(folder, 'src');
  mkdirSync(source);
  writeFileSync(path.join(source, 'index.html'), '<!doctype html><html><head><meta charset="UTF-8"><title>probe</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>');
  writeFileSync(path.join(source, 'main.tsx'), main);
  const renderer = path.join(folder, 'renderer');
  await build({
    configFile: false,
    root: source,
    logLevel: 'silent',
    plugins: [react()],
    resolve: { alias: { react: path.join(root, 'node_modules', 'react'), 'react-dom': path.join(root, 'node_modules', 'react-dom') } },
    build: { outDir: renderer, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
  return { renderer, dispose: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Which built scripts carry the map library, and whether a start-up script is among them. */
function mapChunks(renderer: string): { chunks: Array<{ file: string; gzip: number }>; atStartup: string[] } {
  const assets = path.join(renderer, 'assets');
  const startup = new Set(startupScripts(renderer).map((s) => s.file));
  const chunks = readdirSync(assets)
    .filter((file) => file.endsWith('.js') && leafletMark.test(readFileSync(path.join(assets, file), 'utf8')))
    .map((file) => ({ file, gzip: gzip(path.join(assets, file)) }));
  return { chunks, atStartup: chunks.map((c) => c.file).filter((file) => startup.has(file)) };
}

export async function benchServices(): Promise<void> {
  const renderer = path.join(root, 'app', 'renderer');
  if (!existsSync(path.join(renderer, 'index.html'))) throw new Error('Build the page first: npm run build');
  console.log(`\nServices: start-up scripts against the commit before the service work (${serviceBase.slice(0, 7)}), gzip`);
  const now = startupScripts(renderer).reduce((sum, s) => sum + s.gzip, 0);
  let base: Awaited<ReturnType<typeof buildCommit>> | null = null;
  try {
    base = await buildCommit(serviceBase);
    const before = startupScripts(base.renderer).reduce((sum, s) => sum + s.gzip, 0);
    const growth = now - before;
    console.log(`  before ${kb(before)} | now ${kb(now)} | grown by ${kb(growth)} | ratio ${fmt(now / before, 3)}× (goal: grown by ≤ ${kb(growthGoal)}) ${growth <= growthGoal ? 'ok' : 'OVER'}`);
  } catch (error) {
    console.log(`  now ${kb(now)}; the earlier commit could not be built here (${(error as Error).message.split('\n')[0]})`);
  } finally {
    base?.dispose();
  }

  const app = mapChunks(renderer);
  console.log('\nServices: the map library');
  console.log(
    app.chunks.length === 0
      ? '  application: no page uses the map yet; no chunk carries the library'
      : `  application: ${app.chunks.map((c) => `${c.file} (gzip ${kb(c.gzip)})`).join(', ')}; in the start-up scripts: ${app.atStartup.length === 0 ? 'no' : app.atStartup.join(', ')}`,
  );
  const probe = await buildProbe(probeWithServices);
  const plain = await buildProbe(probeWithout);
  try {
    const total = (folder: string) => startupScripts(folder).reduce((sum, s) => sum + s.gzip, 0);
    const withServices = total(probe.renderer);
    const { chunks, atStartup } = mapChunks(probe.renderer);
    const own = chunks.length === 1 && atStartup.length === 0;
    console.log(`  a React page importing every shared service piece: start-up ${kb(withServices)}, of which the service pieces with the shell texts, kit and places lookups they use (all in the application already) ${kb(withServices - total(plain.renderer))}`);
    console.log(
      `  map library in ${chunks.map((c) => `${c.file} (gzip ${kb(c.gzip)})`).join(', ') || 'no chunk'} — ${own ? 'a chunk of its own, loaded on first use' : 'NOT in a chunk of its own'}`,
    );
  } finally {
    probe.dispose();
    plain.dispose();
  }
}
