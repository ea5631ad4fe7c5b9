// The word game in Chromium with software WebGL 2 at a small viewport: a first mission
// played to its end by tapping the targets the canvas reports, retries after a lost
// context that leave no GL objects or listeners behind, and a model that fails to load.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { gameContent } from '../../src/game/content/content';
import { courseKey } from '../../src/game/content/course';
import { gameText } from '../../src/game/content/texts';
import type { GroundPoint } from '../../src/game/content/types';
import { activeObstacles, findPath, isFree, planarDistance, restoreProgress, surfaceHeight } from '../../src/game/rules';
import { CAMERA_FOV, CAMERA_LOOK_HEIGHT, CAMERA_OFFSET } from '../../src/game/engine/engine';
import { PerspectiveCamera, Vector3 } from 'three';
import { chromiumPath } from './browser';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--ignore-gpu-blocklist',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
});
afterAll(async () => {
  await browser?.close();
});

/** Counts live listeners (removed ones and those of an aborted signal leave) and live GL objects of contexts not lost. */
function instrument() {
  const live = new Map<EventTarget, number>();
  const counts = { listeners: 0, glObjects: 0, contexts: 0 };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const keys = new WeakMap<EventTarget, Set<string>>();
  const key = (type: string, listener: unknown, options: unknown) =>
    `${type}|${String((listener as { name?: string })?.name)}|${typeof options === 'object' && options ? Boolean((options as AddEventListenerOptions).capture) : Boolean(options)}|${registry.get(listener as object) ?? registry.set(listener as object, registry.size + 1).get(listener as object)}`;
  const registry = new Map<object, number>();
  EventTarget.prototype.addEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    const target = this as EventTarget;
    if (listener && (target === window || target === document)) {
      const set = keys.get(target) ?? new Set<string>();
      keys.set(target, set);
      const k = key(type, listener, options);
      const signal = typeof options === 'object' ? options.signal : undefined;
      if (!set.has(k) && !signal?.aborted) {
        set.add(k);
        live.set(target, (live.get(target) ?? 0) + 1);
        signal?.addEventListener('abort', () => {
          if (set.delete(k)) live.set(target, (live.get(target) ?? 1) - 1);
        });
      }
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    const target = this as EventTarget;
    const set = keys.get(target);
    if (listener && set?.delete(key(type, listener, options))) live.set(target, (live.get(target) ?? 1) - 1);
    return remove.call(this, type, listener, options);
  };
  const gl = WebGL2RenderingContext.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const objects = new Map<WebGL2RenderingContext, Set<unknown>>();
  for (const kind of ['Buffer', 'Texture', 'Program', 'Shader', 'Framebuffer', 'Renderbuffer', 'VertexArray']) {
    const create = gl[`create${kind}`]!;
    const destroy = gl[`delete${kind}`]!;
    gl[`create${kind}`] = function (this: WebGL2RenderingContext, ...args: unknown[]) {
      const made = create.apply(this, args);
      if (made) (objects.get(this) ?? objects.set(this, new Set()).get(this)!).add(made);
      return made;
    };
    gl[`delete${kind}`] = function (this: WebGL2RenderingContext, ...args: unknown[]) {
      objects.get(this)?.delete(args[0]);
      return destroy.apply(this, args);
    };
  }
  (window as unknown as { gameCounts: () => typeof counts }).gameCounts = () => {
    counts.listeners = [...live.values()].reduce((a, b) => a + b, 0);
    const alive = [...objects.entries()].filter(([context]) => !context.isContextLost());
    counts.contexts = alive.length;
    counts.glObjects = alive.reduce((sum, [, set]) => sum + set.size, 0);
    return { ...counts };
  };
}

async function openGame(path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 480, height: 420 } });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await page.goto(`${origin}${path}`);
  return page;
}

const ready = (page: Page, timeout = 60_000) => page.locator('canvas[data-game-ready="true"]').waitFor({ timeout });

/** Counts the engine's near checks (each rewrites the kitten's position on the canvas), so waits can count frames. */
function countNearChecks() {
  const counter = window as unknown as { nearChecks: number };
  counter.nearChecks = 0;
  new MutationObserver((records) => {
    if (records.some((record) => record.attributeName === 'data-player-position')) counter.nearChecks += 1;
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-player-position'] });
}

interface CanvasState {
  step: string;
  position: GroundPoint;
  target: GroundPoint | null;
  /** The reported target point in CSS pixels of the canvas box. */
  screen: [number, number] | null;
  /** What a tap at that point reaches instead of the canvas, if anything. */
  covered: string | null;
  nearChecks: number;
  playable: boolean;
  complete: boolean;
}

function canvasState(page: Page): Promise<CanvasState> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas.game-canvas')!;
    const data = canvas.dataset;
    const box = canvas.getBoundingClientRect();
    const screen = data.targetScreen ? (JSON.parse(data.targetScreen) as [number, number]) : null;
    let covered: string | null = null;
    if (screen) {
      const [x, y] = screen;
      const inside = x >= 4 && y >= 4 && x <= box.width - 4 && y <= box.height - 4;
      const top = inside ? document.elementFromPoint(box.left + x, box.top + y) : null;
      covered = !inside ? 'outside the canvas' : top === canvas ? null : `${top?.tagName ?? '?'}.${top?.className ?? ''}`;
    }
    const interact = document.querySelector<HTMLButtonElement>('.game-large-button.game-primary');
    return {
      step: data.step ?? '',
      position: JSON.parse(data.playerPosition ?? '[0,0]') as GroundPoint,
      target: data.targetPosition ? (JSON.parse(data.targetPosition) as GroundPoint) : null,
      screen,
      covered,
      nearChecks: (window as unknown as { nearChecks: number }).nearChecks,
      playable: !!interact && !interact.disabled && data.step !== 'completed',
      complete: !!document.querySelector('.game-reward[role="dialog"]'),
    };
  });
}

/** Waits until the engine has run `count` more near checks (a few frames), or the mission's reward shows. */
async function nearChecksPass(page: Page, since: number, count: number) {
  await page.waitForFunction(
    ([from, more]) =>
      (window as unknown as { nearChecks: number }).nearChecks >= from + more || !!document.querySelector('.game-reward[role="dialog"]'),
    [since, count] as const,
    { timeout: 60_000 },
  );
}

/** The camera eases after the kitten: waits until the reported point holds still, so a tap lands where it was read. */
async function settled(page: Page, state: CanvasState): Promise<CanvasState> {
  for (let n = 0; n < 40 && !state.complete; n++) {
    await nearChecksPass(page, state.nearChecks, 1);
    const next = await canvasState(page);
    const still = !!next.screen && !!state.screen && Math.hypot(next.screen[0] - state.screen[0], next.screen[1] - state.screen[1]) < 1;
    state = next;
    if (still) break;
  }
  return state;
}

// The arrow keys move the kitten relative to the camera, as the engine's frame turns them:
// right across the view, up away from the camera, both on the ground.
const [offsetX, , offsetZ] = CAMERA_OFFSET;
const keyDirections: Array<{ keys: string[]; direction: GroundPoint }> = [];
for (const ix of [-1, 0, 1]) {
  for (const iy of [-1, 0, 1]) {
    if (ix === 0 && iy === 0) continue;
    const x = offsetZ * ix - offsetX * iy;
    const z = -offsetX * ix - offsetZ * iy;
    const keys = [ix > 0 ? 'ArrowRight' : ix < 0 ? 'ArrowLeft' : '', iy > 0 ? 'ArrowUp' : iy < 0 ? 'ArrowDown' : ''].filter(Boolean);
    keyDirections.push({ keys, direction: [x / Math.hypot(x, z), z / Math.hypot(x, z)] });
  }
}

/** The engine's camera once it has settled on a kitten standing at `at`. */
function cameraAt(at: GroundPoint, box: { width: number; height: number }): PerspectiveCamera {
  const camera = new PerspectiveCamera(CAMERA_FOV, box.width / box.height, 0.1, 70);
  const look = new Vector3(at[0], surfaceHeight(at, gameContent.layout.walkSurfaces) + CAMERA_LOOK_HEIGHT, at[1]);
  camera.position.copy(look).add(new Vector3(...CAMERA_OFFSET));
  camera.lookAt(look);
  camera.updateMatrixWorld();
  return camera;
}

function projected(camera: PerspectiveCamera, point: Vector3, box: { width: number; height: number }): [number, number] {
  const shown = point.clone().project(camera);
  return [((shown.x + 1) * box.width) / 2, ((1 - shown.y) * box.height) / 2];
}

/**
 * The reported point in the world, as far as one report tells: on the ray through it, where
 * the ray passes nearest above the target's ground position.
 */
function reportedPoint(state: CanvasState, box: { width: number; height: number }): Vector3 {
  const camera = cameraAt(state.position, box);
  const [x, y] = state.screen!;
  const origin = camera.position;
  const ray = new Vector3((x / box.width) * 2 - 1, 1 - (y / box.height) * 2, 0.5).unproject(camera).sub(origin);
  const [tx, tz] = state.target!;
  const along = ((tx - origin.x) * ray.x + (tz - origin.z) * ray.z) / (ray.x ** 2 + ray.z ** 2);
  return origin.clone().addScaledVector(ray, along);
}

/** Which screen points a tap reaches the canvas at, with room around each for the kitten stopping a little off. */
function uncovered(page: Page, points: Array<[number, number]>): Promise<boolean[]> {
  return page.evaluate((list) => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas.game-canvas')!;
    const box = canvas.getBoundingClientRect();
    return list.map(([x, y]) =>
      [[0, 0], [-12, 0], [12, 0], [0, -12], [0, 12]].every(
        ([dx, dy]) =>
          x + dx! >= 4 && y + dy! >= 4 && x + dx! <= box.width - 4 && y + dy! <= box.height - 4 &&
          document.elementFromPoint(box.left + x + dx!, box.top + y + dy!) === canvas,
      ),
    );
  }, points);
}

/** Holds the arrow keys that walk the kitten along `route`, choosing them afresh at each near check. */
async function walk(page: Page, state: CanvasState, route: GroundPoint[]): Promise<CanvasState> {
  const held = new Set<string>();
  const hold = async (keys: string[]) => {
    for (const key of [...held].filter((key) => !keys.includes(key))) {
      held.delete(key);
      await page.keyboard.up(key);
    }
    for (const key of keys.filter((key) => !held.has(key))) {
      held.add(key);
      await page.keyboard.down(key);
    }
  };
  try {
    for (let checks = 0; checks < 200 && state.playable && !state.complete; checks++) {
      while (route.length > 0 && planarDistance(state.position, route[0]!) < 0.3) route.shift();
      const next = route[0];
      if (!next) break;
      const along = ({ direction }: (typeof keyDirections)[number]) =>
        direction[0] * (next[0] - state.position[0]) + direction[1] * (next[1] - state.position[1]);
      await hold(keyDirections.reduce((best, option) => (along(option) > along(best) ? option : best)).keys);
      await nearChecksPass(page, state.nearChecks, 1);
      state = await canvasState(page);
    }
  } finally {
    await hold([]);
  }
  return settled(page, state);
}

/**
 * Brings a target that lies off the canvas or under a control into sight, as a child walks
 * until the object shows: the kitten walks with the arrow keys to the nearest free spot from
 * which the camera shows the reported point clear of the controls. The kitten stops a little
 * off its spot and one report places the point only roughly, so each new report plans again.
 */
async function walkIntoSight(page: Page, state: CanvasState): Promise<CanvasState> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), courseKey('de'));
  const obstacles = activeObstacles(restoreProgress(stored, gameContent), gameContent);
  const { bounds } = gameContent.layout;
  const box = (await page.locator('canvas.game-canvas').boundingBox())!;
  for (let attempt = 0; attempt < 3 && state.covered !== null && state.playable && !state.complete; attempt++) {
    const point = reportedPoint(state, box);
    const spots: GroundPoint[] = [];
    for (let radius = 0.9; radius <= 6; radius += 0.5) {
      for (let n = 0; n < 24; n++) {
        const spot: GroundPoint = [point.x + Math.sin((n * Math.PI) / 12) * radius, point.z + Math.cos((n * Math.PI) / 12) * radius];
        if (isFree(spot, bounds, obstacles, 0.32)) spots.push(spot);
      }
    }
    const seen = await uncovered(page, spots.map((spot) => projected(cameraAt(spot, box), point, box)));
    const routeLength = (route: GroundPoint[]) => route.reduce((sum, p, k) => sum + planarDistance(k ? route[k - 1]! : state.position, p), 0);
    const route = spots
      .filter((_, k) => seen[k])
      .map((spot) => findPath(state.position, spot, bounds, obstacles))
      .filter((route) => route.length > 0)
      .sort((a, b) => routeLength(a) - routeLength(b))[0];
    if (!route) break;
    state = await walk(page, state, route);
  }
  return state;
}

describe('the word game in Chromium', () => {
  it('plays the first mission to its end by tapping the targets the canvas reports', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 420 } });
    const page = await context.newPage();
    await page.addInitScript(countNearChecks);
    await page.goto(`${origin}/en/game/?country=DE`);
    await ready(page, 90_000);
    // Intro: the course is chosen, the sound switched off (the steps then follow each other
    // without waiting for recordings), and the game starts.
    await page.getByRole('combobox', { name: 'Learning language' }).selectOption('de');
    await page.getByRole('button', { name: 'Sound off' }).click();
    await page.getByRole('button', { name: 'Play with me' }).click();
    const canvas = page.locator('canvas.game-canvas');
    const steps = gameContent.missions[0]!.steps.map((step) => step.id);
    const done: string[] = [];
    const tryAgain = gameText(gameContent, 'tryAgain', 'en', 'de');
    let state = await canvasState(page);
    while (!state.complete) {
      // The next step: the engine's next near check reports it together with its target.
      await page.waitForFunction(
        (previous) => {
          const button = document.querySelector<HTMLButtonElement>('.game-large-button.game-primary');
          const data = document.querySelector<HTMLCanvasElement>('canvas.game-canvas')!.dataset;
          const fresh = data.step !== previous && data.step !== 'completed' && !!data.targetScreen;
          return !!document.querySelector('.game-reward[role="dialog"]') || (!!button && !button.disabled && fresh);
        },
        done.at(-1) ?? '',
        { timeout: 60_000 },
      );
      state = await settled(page, await canvasState(page));
      if (state.covered !== null && !state.complete) state = await walkIntoSight(page, state);
      if (state.complete) break;
      expect(state.covered, `the target of ${state.step} at ${JSON.stringify(state.screen)} can be tapped`).toBeNull();
      const step = state.step;
      const box = (await canvas.boundingBox())!;
      await page.mouse.click(box.x + state.screen![0], box.y + state.screen![1]);
      // The kitten walks there and does the step's action: the interact button goes disabled
      // while the completed step is shown, then the next step or the reward follows. A tap
      // that reaches some other object gets "try again" instead.
      const answered = await page.waitForFunction(
        ([before, wrong]) => {
          const button = document.querySelector<HTMLButtonElement>('.game-large-button.game-primary');
          const canvas = document.querySelector<HTMLCanvasElement>('canvas.game-canvas')!;
          const notice = document.querySelector('.game-notice')?.textContent;
          return !!document.querySelector('.game-reward[role="dialog"]') || !button || button.disabled || canvas.dataset.step !== before || notice === wrong;
        },
        [step, tryAgain] as const,
        { timeout: 60_000 },
      ).then(() => true, () => false);
      expect(answered, `the tap on ${step} at ${JSON.stringify(state.screen)} is answered`).toBe(true);
      expect(await page.locator('.game-notice').textContent(), `the tap on ${step}`).not.toBe(tryAgain);
      done.push(step);
      state = await canvasState(page);
    }
    expect(done).toEqual(steps);
    await page.getByRole('dialog', { name: 'You did it!' }).waitFor();
    const stored = restoreProgress(await page.evaluate((key) => localStorage.getItem(key), courseKey('de')), gameContent);
    expect(stored.stickers).toContain(gameContent.missions[0]!.stickerID);
    await context.close();
  }, 300_000);

  it('retries ten times after a lost context without growth of GL objects or listeners', async () => {
    const page = await openGame('/de/game/?country=DE');
    await ready(page);
    const counts = () => page.evaluate(() => (window as unknown as { gameCounts: () => { listeners: number; glObjects: number; contexts: number } }).gameCounts());
    const cycle = async () => {
      await page.locator('canvas.game-canvas').evaluate((canvas) =>
        (canvas as HTMLCanvasElement).getContext('webgl2')!.getExtension('WEBGL_lose_context')!.loseContext(),
      );
      await page.locator('[role="dialog"] h2', { hasText: 'Das Spiel ließ sich nicht öffnen' }).waitFor();
      await page.getByRole('button', { name: 'Noch einmal versuchen' }).click();
      await ready(page);
    };
    // The baseline follows a first retry, once the test driver's own listeners are in place.
    await cycle();
    const first = await counts();
    expect(first.contexts).toBe(1);
    for (let n = 0; n < 10; n++) await cycle();
    const last = await counts();
    expect(last.contexts).toBe(1);
    expect(last.listeners).toBe(first.listeners);
    expect(last.glObjects).toBeLessThanOrEqual(first.glObjects);
    await page.context().close();
  }, 240_000);

  it('shows the error panel when a model fails to load, and a retry plays without reloading the page', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 420 } });
    const page = await context.newPage();
    await page.route('**/game/models/kitten.glb', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(`${origin}/ar/game/?country=DE`);
    const panel = page.locator('.game-panel[role="dialog"]');
    await panel.locator('h2', { hasText: 'تعذّر فتح اللعبة' }).waitFor({ timeout: 60_000 });
    expect(await page.locator('section.kitten-game').getAttribute('dir')).toBe('rtl');
    const marker = await page.evaluate(() => ((window as unknown as { marker: number }).marker = Math.random()));
    await page.unroute('**/game/models/kitten.glb');
    await panel.locator('button.game-primary').click();
    await ready(page);
    expect(await page.evaluate(() => (window as unknown as { marker: number }).marker)).toBe(marker);
    await context.close();
  }, 120_000);
});
