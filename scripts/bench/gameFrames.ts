// The word game's frames in Chromium's software WebGL at one small viewport: a walk by
// arrow keys across the whole layout with the hint arrows shown, against an empty three.js
// scene with the engine's renderer settings and against a floor of the game's own engine
// drawing its scene at the start pose without the game's logic, in the same browser; the
// time until the game is ready; and what the game downloads, none of it with the start-up scripts.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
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
const floorPath = '/bench-floor-scene/';
const readyRuns = 3;
const legCapMs = 40_000;

/**
 * Installed before any page script. Frames are the rAF timestamp deltas of a loop of our
 * own: the interval a player sees, including the GPU process's software rasterising,
 * which the page thread never waits for. Headless Chromium paces rAF at 60 Hz, so both
 * sides count in whole display frames and the empty scene shows that floor. Beside it,
 * the time inside each frame's rAF callbacks: the engine's tick in JS (input, motion,
 * rigs, issuing draw calls), not the rasterising, and the WebGL draw calls and triangles
 * issued between two frames. Also notes, in ms since navigation, when the canvas is first
 * marked ready.
 */
const probe = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const busy = new Map();
  const stamps = [];
  const draws = [];
  let recording = false;
  let calls = 0;
  let triangles = 0;
  window.requestAnimationFrame = (callback) => raf((time) => {
    const started = performance.now();
    try { callback(time); } finally { if (recording) busy.set(time, (busy.get(time) || 0) + performance.now() - started); }
  });
  // Which argument holds the vertex count, and which the instance count, per draw entry point.
  const counted = { drawArrays: [2], drawElements: [1], drawArraysInstanced: [2, 4], drawElementsInstanced: [1, 4], drawRangeElements: [3] };
  for (const [name, [countAt, instancesAt]] of Object.entries(counted)) {
    const proto = WebGL2RenderingContext.prototype;
    const draw = proto[name];
    proto[name] = function (...args) {
      calls++;
      if (args[0] === 4) triangles += Math.floor(args[countAt] / 3) * (instancesAt === undefined ? 1 : args[instancesAt]);
      return draw.apply(this, args);
    };
  }
  const loop = (time) => {
    if (!recording) return;
    if (stamps.length > 0) draws.push([calls, triangles]);
    calls = 0;
    triangles = 0;
    stamps.push(time);
    raf(loop);
  };
  window.benchFrames = {
    start() { stamps.length = 0; draws.length = 0; busy.clear(); recording = true; raf(loop); },
    stop() { recording = false; return { stamps: stamps.slice(), busy: [...busy.values()], draws: draws.slice() }; },
  };
  new MutationObserver((_, observer) => {
    if (document.querySelector('canvas[data-game-ready="true"]')) { window.benchReadyAt = performance.now(); observer.disconnect(); }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-game-ready'] });
})();`;

/** The engine's renderer, as both comparison pages set it up (the page imports these names from three). */
const rendererSetup = (width: number, height: number) => `const canvas = document.querySelector('canvas');
const context = canvas.getContext('webgl2', { antialias: true, alpha: false, powerPreference: 'high-performance' });
const renderer = new WebGLRenderer({ canvas, context, antialias: true, alpha: false, powerPreference: 'high-performance' });
renderer.setPixelRatio(Math.min(1.5, devicePixelRatio || 1));
renderer.outputColorSpace = SRGBColorSpace;
renderer.toneMapping = ACESFilmicToneMapping;
renderer.toneMappingExposure = 1.2;
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = PCFShadowMap;
renderer.setSize(${width}, ${height}, false);`;

/** The engine's renderer settings on an empty scene, drawn every frame at the game canvas's size. */
const emptyScene = (width: number, height: number) => `<!doctype html><html><head><meta charset="utf-8"><title>empty scene</title>
<style>html,body{margin:0;overflow:hidden}canvas{display:block;width:${width}px;height:${height}px}</style></head>
<body><canvas></canvas><script type="module">
import { ACESFilmicToneMapping, Color, PCFShadowMap, PerspectiveCamera, Scene, SRGBColorSpace, WebGLRenderer } from './three.module.js';
${rendererSetup(width, height)}
const scene = new Scene();
scene.background = new Color(0xbfe6f5);
const camera = new PerspectiveCamera(49, ${width} / ${height}, 0.1, 70);
camera.position.set(-2.6, 4.2, 2.45);
camera.lookAt(-4.8, 0.7, -1.55);
const tick = () => { renderer.render(scene, camera); requestAnimationFrame(tick); };
requestAnimationFrame(tick);
document.body.dataset.ready = 'true';
</script></body></html>`;

/**
 * What any frame of the game has to draw: the game's own engine, built from its source
 * with its renderer settings, lights, shadow map and fog, its three models as the world
 * and the rigs build them, and its camera; the engine takes one step of no time to put
 * camera and characters at the start pose, and from then on each frame only draws, with
 * no input, motion, animation, hints or checks.
 */
const floorEntry = `import { GameEngine } from ${JSON.stringify(path.join(root, 'src/game/engine/engine.ts'))};
import { gameContent } from ${JSON.stringify(path.join(root, 'src/game/content/content.ts'))};
import { newProgress } from ${JSON.stringify(path.join(root, 'src/game/rules/index.ts'))};
const canvas = document.querySelector('canvas');
const engine = new GameEngine(canvas, gameContent);
// The engine's own loop would run the game each frame: the floor keeps only the drawing.
engine.tick = () => undefined;
await engine.load(newProgress());
engine.step(performance.now() / 1000, 0);
const draw = () => { engine.renderer.render(engine.scene, engine.camera); requestAnimationFrame(draw); };
requestAnimationFrame(draw);
document.body.dataset.ready = 'true';
`;

/** Builds the floor page with the page's build tool into a folder of its own. */
async function buildFloor(width: number, height: number): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-floor-'));
  const source = path.join(folder, 'src');
  mkdirSync(source);
  writeFileSync(
    path.join(source, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>floor scene</title><style>html,body{margin:0;overflow:hidden}canvas{display:block;width:${width}px;height:${height}px}</style></head>` +
      '<body><canvas></canvas><script type="module" src="./main.ts"></script></body></html>',
  );
  writeFileSync(path.join(source, 'main.ts'), floorEntry);
  await build({
    configFile: false,
    root: source,
    base: './',
    logLevel: 'warn',
    build: { outDir: path.join(folder, 'page'), emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false }, chunkSizeWarningLimit: 4000 },
  });
  return path.join(folder, 'page');
}

interface Frames {
  intervals: number[];
  busy: number[];
  /** Draw calls and triangles issued in each frame interval. */
  draws: Array<[number, number]>;
}

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.max(0, Math.ceil(p * values.length) - 1)] ?? NaN;
const spread = (values: number[]) => `median ${fmt(median(values), 1)} ms, p95 ${fmt(percentile(values, 0.95), 1)} ms`;

/** Draw calls and triangles of the frames that drew at all (a frame interval may pass without a render). */
const drawSpread = ({ draws }: Frames) => {
  const drawn = draws.filter(([calls]) => calls > 0);
  if (drawn.length === 0) return '0 (only the clear)';
  return `median ${fmt(median(drawn.map(([calls]) => calls)), 0)} (max ${Math.max(...drawn.map(([calls]) => calls))}), triangles median ${fmt(median(drawn.map(([, t]) => t)), 0)}`;
};

async function stopFrames(page: Page): Promise<Frames> {
  const { stamps, busy, draws } = (await page.evaluate('window.benchFrames.stop()')) as Omit<Frames, 'intervals'> & { stamps: number[] };
  return { intervals: stamps.slice(1).map((stamp, i) => stamp - stamps[i]!), busy, draws };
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

const three = path.join(root, 'node_modules', 'three');
/** The files the empty scene asks for beside itself: three's build. */
const sceneFiles: Array<[RegExp, (name: string) => string, string]> = [
  [/^three\.(module|core)\.js$/, (name) => path.join(three, 'build', name), 'text/javascript'],
];

/**
 * A scene page on the preview's origin, drawn for `seconds` after it is ready and has
 * settled: the given page with the files it may ask for, or a built folder.
 */
async function sceneFrames(browser: Browser, origin: string, at: string, page: { html: string } | { folder: string }, seconds: number): Promise<Frames> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(probe);
  // Answered by the browser's request routing: the page itself and the files it imports.
  await context.route(`${origin}${at}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(at.length);
    if ('folder' in page) {
      const file = path.join(page.folder, name === '' ? 'index.html' : name);
      if (!file.startsWith(page.folder + path.sep) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ contentType: file.endsWith('.html') ? 'text/html' : 'text/javascript', body: readFileSync(file) });
    }
    if (name === '') return route.fulfill({ contentType: 'text/html', body: page.html });
    const file = sceneFiles.find(([pattern]) => pattern.test(name));
    if (!file) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: file[2], body: readFileSync(file[1](name)) });
  });
  const tab = await context.newPage();
  await tab.goto(`${origin}${at}`);
  await tab.locator('body[data-ready="true"]').waitFor({ timeout: 120_000 });
  await tab.waitForTimeout(1000);
  await tab.evaluate('window.benchFrames.start()');
  await tab.waitForTimeout(seconds * 1000);
  const frames = await stopFrames(tab);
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
    const empty = await sceneFrames(browser, origin, emptyPath, { html: emptyScene(width, height) }, 6);
    const floorPage = await buildFloor(width, height);
    const floor = await sceneFrames(browser, origin, floorPath, { folder: floorPage }, 8).finally(() =>
      rmSync(path.dirname(floorPage), { recursive: true, force: true }),
    );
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
    const p95 = (frames: Frames) => percentile(frames.intervals, 0.95);
    console.log(
      `  frame interval (rAF timestamp deltas): game ${spread(game.frames.intervals)} | empty three.js scene, same settings, ${spread(empty.intervals)} ` +
        `(${empty.intervals.length} frames) | ratio p95 ${fmt(p95(game.frames) / p95(empty))}× (goal p95 ≤ 2×)`,
    );
    console.log(
      `  floor, the game's engine drawing its own scene, models and camera at the start pose with none of the game's logic: ${spread(floor.intervals)} ` +
        `(${floor.intervals.length} frames) | p95 game/floor ${fmt(p95(game.frames) / p95(floor))}×, floor/empty ${fmt(p95(floor) / p95(empty))}× ` +
        `| median game/floor ${fmt(median(game.frames.intervals) / median(floor.intervals))}×, floor/empty ${fmt(median(floor.intervals) / median(empty.intervals))}×`,
    );
    console.log(`  time inside the frame's rAF callbacks: game ${spread(game.frames.busy)} | floor ${spread(floor.busy)} | empty scene ${spread(empty.busy)}`);
    console.log(`  WebGL draw calls per frame: game ${drawSpread(game.frames)} | floor ${drawSpread(floor)} | empty scene ${drawSpread(empty)}`);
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
