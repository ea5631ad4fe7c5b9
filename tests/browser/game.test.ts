// The word game in Chromium with software WebGL 2 at a small viewport: a first mission
// played to its end by tapping the targets the canvas reports, retries after a lost
// context that leave no GL objects or listeners behind, and a model that fails to load.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { gameContent } from '../../src/game/content/content';
import { courseKey } from '../../src/game/content/course';
import { gameText } from '../../src/game/content/texts';
import type { GroundPoint } from '../../src/game/content/types';
import { activeObstacles, approachPath, findPath, isFree, planarDistance, restoreProgress, surfaceHeight } from '../../src/game/rules';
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

/** Holds the arrow keys that walk the kitten along `route`, choosing them afresh at each near check, until `until` holds. */
async function walk(page: Page, state: CanvasState, route: GroundPoint[], until: (state: CanvasState) => boolean = () => false): Promise<CanvasState> {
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
    for (let checks = 0; checks < 200 && state.playable && !state.complete && !until(state); checks++) {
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

/** The reported point lies beyond the canvas edge, or there is none (behind the camera): the hint arrows lead there. */
const offScreen = async (page: Page, state: CanvasState) => {
  if (!state.screen) return true;
  const box = (await page.locator('canvas.game-canvas').boundingBox())!;
  const [x, y] = state.screen;
  return x < 0 || y < 0 || x > box.width || y > box.height;
};

/**
 * Plays the first `missions` missions in a window of this size as a child would: a target
 * whose reported point shows on the canvas is tapped there; one beyond the edge is walked
 * towards with the arrow keys until it shows. Gives every step whose target, once the
 * kitten stood still, lay under something other than the canvas.
 */
async function playByTaps(size: { width: number; height: number }, missions: number, large = false): Promise<{ played: string[]; covered: string[] }> {
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  await page.addInitScript(countNearChecks);
  await page.goto(`${origin}/robots.txt`);
  await page.evaluate((on) => {
    localStorage.setItem('kelvora.game.web.learning-language', 'de');
    if (on) localStorage.setItem('kelvora:large', 'true');
  }, large);
  await page.goto(`${origin}/en/game/?country=DE`);
  await ready(page, 120_000);
  await page.getByRole('button', { name: 'Sound off' }).click();
  await page.getByRole('button', { name: 'Play with me' }).click();
  const canvas = page.locator('canvas.game-canvas');
  const tryAgain = gameText(gameContent, 'tryAgain', 'en', 'de');
  const played: string[] = [];
  const covered: string[] = [];
  const label = `${size.width}×${size.height}`;
  try {
    for (let mission = 0; mission < missions; mission++) {
      let state = await canvasState(page);
      while (!state.complete) {
        await page.waitForFunction(
          (previous) => {
            const button = document.querySelector<HTMLButtonElement>('.game-large-button.game-primary');
            const data = document.querySelector<HTMLCanvasElement>('canvas.game-canvas')!.dataset;
            const fresh = data.step !== previous && data.step !== 'completed';
            return !!document.querySelector('.game-reward[role="dialog"]') || (!!button && !button.disabled && fresh);
          },
          played.at(-1) ?? '',
          { timeout: 60_000 },
        );
        state = await settled(page, await canvasState(page));
        if (state.complete) break;
        for (let attempt = 0; attempt < 4 && (await offScreen(page, state)) && state.playable; attempt++) {
          const obstacles = activeObstacles(restoreProgress(await page.evaluate((key) => localStorage.getItem(key), courseKey('de')), gameContent), gameContent);
          const route = approachPath(state.position, state.target!, gameContent.layout.bounds, obstacles, 1.5);
          state = await walk(page, state, route, (now) => !!now.screen && now.covered === null);
          state = await settled(page, state);
        }
        if (state.covered !== null) {
          covered.push(`${label} ${state.step} at ${JSON.stringify(state.screen)}: ${state.covered}`);
          // Brought into sight some other way, so the rest of the play is still checked.
          state = await walkIntoSight(page, state);
        }
        expect(state.covered, `${label} ${state.step} shows on the canvas`).toBeNull();
        const step = state.step;
        const box = (await canvas.boundingBox())!;
        await page.mouse.click(box.x + state.screen![0], box.y + state.screen![1]);
        const answered = await page
          .waitForFunction(
            ([before, wrong]) => {
              const button = document.querySelector<HTMLButtonElement>('.game-large-button.game-primary');
              const data = document.querySelector<HTMLCanvasElement>('canvas.game-canvas')!.dataset;
              const notice = document.querySelector('.game-notice')?.textContent;
              return !!document.querySelector('.game-reward[role="dialog"]') || !button || button.disabled || data.step !== before || notice === wrong;
            },
            [step, tryAgain] as const,
            { timeout: 60_000 },
          )
          .then(
            () => true,
            () => false,
          );
        expect(answered, `${label}: the tap on ${step} at ${JSON.stringify(state.screen)} is answered`).toBe(true);
        expect(await page.locator('.game-notice').textContent(), `${label}: the tap on ${step}`).not.toBe(tryAgain);
        played.push(step);
        state = await canvasState(page);
      }
      await page.getByRole('dialog', { name: 'You did it!' }).waitFor();
      if (mission + 1 < missions) await page.getByRole('button', { name: 'Next adventure' }).click();
    }
  } finally {
    await context.close();
  }
  return { played, covered };
}

describe('the word game frames its targets clear of its own panels', () => {
  // Every step of the first five missions, in a wide, a middle and a narrow window, played
  // by tapping the reported points only: once the kitten stands still, each target lies
  // beyond the canvas edge or under nothing but the canvas.
  it('plays missions 1 to 5 at 1280 × 800, 800 × 600 and 420 × 800 by tapping what the canvas reports', async () => {
    const missions = gameContent.missions.slice(0, 5);
    const steps = missions.flatMap((mission) => mission.steps.map((step) => step.id));
    const sizes = [
      { width: 1280, height: 800 },
      { width: 800, height: 600 },
      { width: 420, height: 800 },
    ];
    const results = await Promise.all(sizes.map((size) => playByTaps(size, missions.length)));
    for (const { played } of results) expect(played).toEqual(steps);
    expect(results.flatMap(({ covered }) => covered)).toEqual([]);
  }, 1_500_000);
});

interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** What a tap at the box's centre reaches: the element itself (or inside it), else what lies over it. */
  reached: string;
}

/** The boxes of what the child uses on the game screen, with what a tap at each centre reaches. */
function screenBoxes(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate((query) => {
    return [...document.querySelectorAll<HTMLElement>(query)].map((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      const name = element.getAttribute('aria-label') ?? element.className;
      const reached = top && (top === element || element.contains(top)) ? 'itself' : `${top?.tagName}.${top?.className}`;
      return { name, left: box.left, top: box.top, right: box.right, bottom: box.bottom, reached };
    });
  }, selector);
}

const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** What is wrong with the game screen in a window of this size: boxes out of the window, covered or overlapping. */
async function layoutProblems(size: { width: number; height: number }, large: boolean): Promise<{ problems: string[]; fontSize: number }> {
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  await page.addInitScript(countNearChecks);
  await page.goto(`${origin}/robots.txt`);
  await page.evaluate((on) => {
    localStorage.setItem('kelvora.game.web.learning-language', 'de');
    if (on) localStorage.setItem('kelvora:large', 'true');
  }, large);
  await page.goto(`${origin}/de/game/?country=DE`);
  await ready(page, 120_000);
  const problems: string[] = [];
  const label = `${size.width}×${size.height}${large ? ' with large text' : ''}`;
  const inWindow = (box: Box, phase: string) => {
    if (box.left < -0.5 || box.top < -0.5 || box.right > size.width + 0.5 || box.bottom > size.height + 0.5) {
      problems.push(`${label}, ${phase}: ${box.name} lies beyond the window (${[box.left, box.top, box.right, box.bottom].map(Math.round)})`);
    }
  };
  const usable = async (selector: string, phase: string) => {
    const boxes = await screenBoxes(page, selector);
    if (boxes.length === 0) problems.push(`${label}, ${phase}: nothing matches ${selector}`);
    for (const box of boxes) {
      inWindow(box, phase);
      if (box.reached !== 'itself') problems.push(`${label}, ${phase}: ${box.name} lies under ${box.reached}`);
    }
    return boxes;
  };
  /** A phase panel keeps within the window and below the top bar's buttons; its buttons and the top bar's can be tapped. */
  const panelPhase = async (phase: string, panel: string) => {
    const [box] = await screenBoxes(page, panel);
    const bar = await usable('.game-topbar > button', phase);
    if (!box) problems.push(`${label}, ${phase}: no panel`);
    else {
      inWindow(box, phase);
      for (const button of bar) if (overlap(box, button)) problems.push(`${label}, ${phase}: the panel overlaps ${button.name}`);
    }
    return box;
  };
  try {
    await panelPhase('intro', '.game-panel[role="dialog"]');
    await page.locator('.game-panel button.game-primary').click();
    const state = await settled(page, await canvasState(page));
    // The scene and every control within the window, none under another.
    const [canvas] = await screenBoxes(page, 'canvas.game-canvas');
    inWindow(canvas!, 'playing');
    await usable('.game-topbar > button, .game-controls button, .game-joystick', 'playing');
    const [task] = await usable('.game-task', 'playing');
    const [notice] = await usable('.game-notice', 'playing');
    if (task && notice && overlap(task, notice)) problems.push(`${label}, playing: the notice lies on the task panel`);
    const controls = await screenBoxes(page, '.game-controls > *');
    for (const control of controls) if (task && overlap(task, control)) problems.push(`${label}, playing: the task panel covers ${control.name}`);
    if (state.covered !== null && !(await offScreen(page, state))) problems.push(`${label}, playing: the target lies under ${state.covered}`);
    const fontSize = await page.locator('.game-task-instruction').evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // The album and the pause panel, each with its way back in the window.
    await page.locator('.game-small-buttons button').first().click();
    await panelPhase('album', '.game-album');
    await usable('.game-album > button', 'album');
    await page.locator('.game-album > button').click();
    await page.locator('.game-small-buttons button').nth(1).click();
    await panelPhase('paused', '.game-panel[role="dialog"]');
    await usable('.game-panel[role="dialog"] button', 'paused');
    // The reward of a finished mission, with all its buttons in view.
    const finished = { ...restoreProgress(null, gameContent), stepIndex: gameContent.missions[0]!.steps.length };
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [courseKey('de'), JSON.stringify(finished)] as const);
    await page.reload();
    await ready(page, 120_000);
    await page.locator('.game-panel button.game-primary').click();
    await panelPhase('reward', '.game-reward');
    await usable('.game-reward button', 'reward');
    return { problems, fontSize };
  } finally {
    await context.close();
  }
}

describe('the word game in a small window and with large text', () => {
  it.each([
    { width: 420, height: 540 },
    { width: 1280, height: 800 },
  ])('keeps the scene, the controls and the panels within a window of $width × $height, with text larger than normal', async (size) => {
    const normal = await layoutProblems(size, false);
    const large = await layoutProblems(size, true);
    expect([...normal.problems, ...large.problems]).toEqual([]);
    expect(large.fontSize).toBeGreaterThan(normal.fontSize * 1.15);
  }, 400_000);
});
