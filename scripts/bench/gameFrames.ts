// The word game's frames in Chromium's software WebGL at one small viewport: a walk by
// arrow keys across the whole layout with the hint arrows shown, against an empty three.js
// scene with the engine's renderer settings in the same browser; the time until the game
// is ready; and what the game downloads, none of it with the start-up scripts.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startStandInApi } from '../../dev/stand-in-api/server';
import { gameContent } from '../../src/game/content/content';
import { courseForCountry } from '../../src/game/content/course';
import { gameText } from '../../src/game/content/texts';
import { launch } from '../../tests/browser/browser';
import { fmt, median } from './measure';
import { kb, serveFolder, startupFiles } from './page';
import { root } from '../run';

const viewport = { width: 420, height: 540 };
const gamePath = '/de/game/?country=DE';
const emptyPath = '/bench-empty-scene/';
const readyRuns = 3;
const legCapMs = 40_000;

/**
 * Installed before any page script. Frames are the rAF timestamp deltas of a loop of our
 * own: the interval a player sees, including the GPU process's software rasterising,
 * which the page thread never waits for. Headless Chromium paces rAF at 60 Hz, so both
 * sides count in whole display frames and the empty scene shows that floor. Beside it,
 * the time inside each frame's rAF callbacks: the engine's tick in JS (input, motion,
 * rigs, issuing draw calls), not the rasterising. Also notes, in ms since navigation,
 * when the canvas is first marked ready.
 */
const probe = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const busy = new Map();
  const stamps = [];
  let recording = false;
  window.requestAnimationFrame = (callback) => raf((time) => {
    const started = performance.now();
    try { callback(time); } finally { if (recording) busy.set(time, (busy.get(time) || 0) + performance.now() - started); }
  });
  const loop = (time) => { if (recording) { stamps.push(time); raf(loop); } };
  window.benchFrames = {
    start() { stamps.length = 0; busy.clear(); recording = true; raf(loop); },
    stop() { recording = false; return { stamps: stamps.slice(), busy: [...busy.values()] }; },
  };
  new MutationObserver((_, observer) => {
    if (document.querySelector('canvas[data-game-ready="true"]')) { window.benchReadyAt = performance.now(); observer.disconnect(); }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-game-ready'] });
})();`;

/** The engine's renderer settings on an empty scene, drawn every frame at the game canvas's size. */
const emptyScene = (width: number, height: number) => `<!doctype html><html><head><meta charset="utf-8"><title>empty scene</title>
<style>html,body{margin:0;overflow:hidden}canvas{display:block;width:${width}px;height:${height}px}</style></head>
<body><canvas></canvas><script type="module">
import { ACESFilmicToneMapping, Color, PCFSoftShadowMap, PerspectiveCamera, Scene, SRGBColorSpace, WebGLRenderer } from './three.module.js';
const canvas = document.querySelector('canvas');
const context = canvas.getContext('webgl2', { antialias: true, alpha: false, powerPreference: 'high-performance' });
const renderer = new WebGLRenderer({ canvas, context, antialias: true, alpha: false, powerPreference: 'high-performance' });
renderer.setPixelRatio(Math.min(1.5, devicePixelRatio || 1));
renderer.outputColorSpace = SRGBColorSpace;
renderer.toneMapping = ACESFilmicToneMapping;
renderer.toneMappingExposure = 1.2;
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = PCFSoftShadowMap;
renderer.setSize(${width}, ${height}, false);
const scene = new Scene();
scene.background = new Color(0xbfe6f5);
const camera = new PerspectiveCamera(49, ${width} / ${height}, 0.1, 70);
camera.position.set(-2.6, 4.2, 2.45);
camera.lookAt(-4.8, 0.7, -1.55);
const tick = () => { renderer.render(scene, camera); requestAnimationFrame(tick); };
requestAnimationFrame(tick);
document.body.dataset.ready = 'true';
</script></body></html>`;

interface Frames {
  intervals: number[];
  busy: number[];
}

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.max(0, Math.ceil(p * values.length) - 1)] ?? NaN;
const spread = (values: number[]) => `median ${fmt(median(values), 1)} ms, p95 ${fmt(percentile(values, 0.95), 1)} ms`;

async function stopFrames(page: Page): Promise<Frames> {
  const { stamps, busy } = (await page.evaluate('window.benchFrames.stop()')) as { stamps: number[]; busy: number[] };
  return { intervals: stamps.slice(1).map((stamp, i) => stamp - stamps[i]!), busy };
}

async function openGame(browser: Browser, origin: string): Promise<{ page: Page; readyMs: number }> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`${origin}${gamePath}`);
  await page.locator('canvas[data-game-ready="true"]').waitFor({ timeout: 120_000 });
  return { page, readyMs: (await page.evaluate('window.benchReadyAt')) as number };
}

/**
 * Each leg holds its keys until the kitten passes the leg's mark (the position the engine
 * writes on the canvas), so the walk covers the same ground however slow the frames are;
 * the engine clamps a frame's step, so a fixed hold would walk less on a slower machine.
 * With the camera's offset, → walks +x and −z, ↓ +x and +z. From the room's spawn:
 * clear of the bed, east through the room and kitchen to the lawn, south past the fish
 * pond to the far edge, then west along the garden back to the wash stand.
 */
const legs: Array<{ keys: string[]; axis: 0 | 1; toward: 1 | -1; mark: number }> = [
  { keys: ['ArrowUp', 'ArrowRight'], axis: 1, toward: -1, mark: -2.15 },
  { keys: ['ArrowRight', 'ArrowDown'], axis: 0, toward: 1, mark: 10.3 },
  { keys: ['ArrowDown'], axis: 1, toward: 1, mark: 6.6 },
  { keys: ['ArrowDown', 'ArrowLeft'], axis: 1, toward: 1, mark: 10.1 },
  { keys: ['ArrowUp', 'ArrowLeft'], axis: 0, toward: -1, mark: -5.2 },
];

const position = async (page: Page) => JSON.parse((await page.locator('canvas.game-canvas').getAttribute('data-player-position')) ?? '[NaN,NaN]') as [number, number];
const where = ([x, z]: [number, number]) => `(${fmt(x, 1)}, ${fmt(z, 1)})`;

async function walk(page: Page): Promise<{ frames: Frames; route: string; missed: number; seconds: number }> {
  const course = courseForCountry('DE');
  await page.getByRole('button', { name: gameText(gameContent, 'playWithMe', 'de', course) }).click();
  await page.getByRole('button', { name: gameText(gameContent, 'help', 'de', course) }).click();
  await page.locator('.game-notice', { hasText: gameText(gameContent, 'followPath', 'de', course) }).waitFor();
  // The arrows' first draw compiles their shaders; the walk starts after it.
  await page.waitForTimeout(1500);
  const route = [where(await position(page))];
  let missed = 0;
  const started = Date.now();
  await page.evaluate('window.benchFrames.start()');
  for (const leg of legs) {
    for (const key of leg.keys) await page.keyboard.down(key);
    const reached = await page
      .waitForFunction(
        ({ axis, toward, mark }) => {
          const here = JSON.parse(document.querySelector('canvas.game-canvas')?.getAttribute('data-player-position') ?? 'null') as number[] | null;
          return !!here && toward * (here[axis]! - mark) >= 0;
        },
        leg,
        { polling: 50, timeout: legCapMs },
      )
      .then(() => true, () => false);
    for (const key of leg.keys) await page.keyboard.up(key);
    if (!reached) missed++;
    route.push(where(await position(page)) + (reached ? '' : ' (short of its mark)'));
  }
  const frames = await stopFrames(page);
  return { frames, route: route.join(' → '), missed, seconds: (Date.now() - started) / 1000 };
}

async function emptyFrames(browser: Browser, origin: string, width: number, height: number): Promise<Frames> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(probe);
  // Answered on the preview's origin by the browser's request routing: the page above and three's own build files.
  const build = path.join(root, 'node_modules', 'three', 'build');
  await context.route(`${origin}${emptyPath}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(emptyPath.length);
    if (name === '') return route.fulfill({ contentType: 'text/html', body: emptyScene(width, height) });
    if (!/^three\.(module|core)\.js$/.test(name)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/javascript', body: readFileSync(path.join(build, name)) });
  });
  const page = await context.newPage();
  await page.goto(`${origin}${emptyPath}`);
  await page.locator('body[data-ready="true"]').waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate('window.benchFrames.start()');
  await page.waitForTimeout(6000);
  const frames = await stopFrames(page);
  await context.close();
  return frames;
}

const canvasOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((canvas) => {
    const box = canvas.getBoundingClientRect();
    const c = canvas as HTMLCanvasElement;
    return { css: [Math.round(box.width), Math.round(box.height)], buffer: [c.width, c.height], ratio: devicePixelRatio };
  });

const rendererName = (page: Page) =>
  page.locator('canvas.game-canvas').evaluate((canvas) => {
    const gl = (canvas as HTMLCanvasElement).getContext('webgl2');
    const info = gl?.getExtension('WEBGL_debug_renderer_info');
    return gl && info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : 'unknown renderer';
  });

const assets = path.join(root, 'app', 'renderer', 'assets');
const staticImports = (file: string) =>
  [...readFileSync(path.join(assets, file), 'utf8').matchAll(/\bfrom\s*["']\.\/([\w.-]+\.js)["']|\bimport\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => (m[1] ?? m[2])!);
const dynamicImports = (file: string) =>
  [...readFileSync(path.join(assets, file), 'utf8').matchAll(/\bimport\(\s*[`"']\.\/([\w.-]+\.js)[`"']\s*\)/g)].map((m) => m[1]!);

/** The files and everything they import statically, leaving out those in `known`. */
function closure(files: string[], known = new Set<string>()): Set<string> {
  const found = new Set<string>();
  const queue = files.filter((file) => !known.has(file));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (found.has(file)) continue;
    found.add(file);
    queue.push(...staticImports(file).filter((next) => !known.has(next) && !found.has(next)));
  }
  return found;
}

const sized = (file: string) => {
  const bytes = readFileSync(file);
  return { bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

function findFiles(folder: string, suffix: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

// Marks that only the game's code carries: the 3D renderer, its model loader, the game screen.
const gameMarks: Array<[string, RegExp]> = [
  ['3D renderer', /WebGLRenderer/],
  ['model loader', /GLTFLoader/],
  ['game screen', /data-game-ready/],
];

function downloads(): string[] {
  const startup = closure(startupFiles().map((f) => f.file).filter((file) => file.endsWith('.js')));
  const entries = [...startup].flatMap(dynamicImports).filter((file) => file.startsWith('KittenGame-'));
  const game = closure([...new Set(entries)], startup);
  const lines: string[] = [];
  let total = { bytes: 0, gzip: 0 };
  for (const file of [...game, ...readdirSync(assets).filter((name) => name.startsWith('KittenGame-') && name.endsWith('.css'))]) {
    const size = sized(path.join(assets, file));
    total = { bytes: total.bytes + size.bytes, gzip: total.gzip + size.gzip };
    const holds = gameMarks.filter(([, mark]) => mark.test(readFileSync(path.join(assets, file), 'utf8'))).map(([name]) => name);
    lines.push(`  game chunk ${file.padEnd(28)} ${kb(size.bytes).padStart(10)}  gzip ${kb(size.gzip).padStart(9)}${holds.length > 0 ? `  (${holds.join(', ')})` : ''}`);
  }
  if (entries.length === 0) lines.push('  game chunk: none found among the start-up scripts’ dynamic imports');
  lines.push(`  game chunks in all ${kb(total.bytes)}, gzip ${kb(total.gzip)}`);

  const models = findFiles(path.join(root, 'app', 'renderer'), '.glb');
  const modelSizes = models.map((file) => ({ file: path.relative(path.join(root, 'app', 'renderer'), file), ...sized(file) }));
  lines.push(
    `  models ${modelSizes.map((m) => `${m.file} ${kb(m.bytes)} (gzip ${kb(m.gzip)})`).join(', ')} | in all ${kb(modelSizes.reduce((sum, m) => sum + m.bytes, 0))}`,
  );

  const inStartup = [...startup].flatMap((file) => {
    const code = readFileSync(path.join(assets, file), 'utf8');
    return [...(game.has(file) ? ['a game chunk'] : []), ...gameMarks.filter(([, mark]) => mark.test(code)).map(([name]) => name)].map((what) => `${what} in ${file}`);
  });
  lines.push(
    `  game code in the start-up scripts (${[...startup].join(', ')}): ${inStartup.length === 0 ? 'none (no game chunk, no 3D renderer, model loader or game screen marks)' : inStartup.join('; ')}`,
  );
  return lines;
}

export async function benchGameFrames(): Promise<void> {
  const renderer = path.join(root, 'app', 'renderer');
  if (!readdirSync(renderer).includes('index.html')) throw new Error('Build the page first: npm run build');
  const api = await startStandInApi(0);
  const preview = await serveFolder(renderer, api.origin);
  const browser = await launch();
  try {
    const origin = preview.origin();
    const ready: number[] = [];
    const first = await openGame(browser, origin);
    ready.push(first.readyMs);
    const name = await rendererName(first.page);
    const gameCanvas = await canvasOf(first.page, 'canvas.game-canvas');
    const game = await walk(first.page);
    await first.page.context().close();
    const [width, height] = gameCanvas.css as [number, number];
    const empty = await emptyFrames(browser, origin, width, height);
    for (let run = 1; run < readyRuns; run++) {
      const next = await openGame(browser, origin);
      ready.push(next.readyMs);
      await next.page.context().close();
    }

    console.log(`\nGame: frames in software WebGL (${name}; viewport ${viewport.width} × ${viewport.height})`);
    console.log(
      `  canvas ${gameCanvas.css.join(' × ')} CSS px, pixel ratio ${gameCanvas.ratio} → drawing buffer ${gameCanvas.buffer.join(' × ')}, the same for the empty scene`,
    );
    console.log(`  walk by arrow keys with the hint arrows shown: ${game.route}, ${game.frames.intervals.length} frames in ${fmt(game.seconds, 1)} s`);
    if (game.missed > 0) console.log(`  ${game.missed} of ${legs.length} legs ended at the ${legCapMs / 1000} s cap, short of their marks`);
    const ratio = percentile(game.frames.intervals, 0.95) / percentile(empty.intervals, 0.95);
    console.log(
      `  frame interval (rAF timestamp deltas): game ${spread(game.frames.intervals)} | empty three.js scene, same settings, ${spread(empty.intervals)} ` +
        `(${empty.intervals.length} frames) | ratio p95 ${fmt(ratio)}× (goal p95 ≤ 2×)`,
    );
    console.log(`  time inside the frame's rAF callbacks: game ${spread(game.frames.busy)} | empty scene ${spread(empty.busy)}`);
    console.log(
      `  time to data-game-ready from navigation: median ${fmt(median(ready), 0)} ms of ${ready.length} fresh starts (${ready.map((ms) => fmt(ms, 0)).join(', ')} ms)`,
    );
    for (const line of downloads()) console.log(line);
  } finally {
    await browser.close();
    await preview.close();
    await api.close();
  }
}
