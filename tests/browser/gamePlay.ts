// Playing the word game in Chromium as a child would: the canvas reports the kitten, the
// step and where the step's target shows; targets are tapped there, and one beyond the edge
// is walked towards with the arrow keys until it shows.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PerspectiveCamera, Vector3 } from 'three';
import { gameContent } from '../../src/game/content/content';
import { courseKey } from '../../src/game/content/course';
import { gameText } from '../../src/game/content/texts';
import type { GroundBox, GroundPoint } from '../../src/game/content/types';
import {
  activeObstacles,
  approachPath,
  CHARACTER_RADIUS,
  findPath,
  isFree,
  planarDistance,
  restoreProgress,
  segmentMisses,
  surfaceHeight,
} from '../../src/game/rules';
import { CAMERA_FOV, CAMERA_LOOK_HEIGHT, CAMERA_OFFSET } from '../../src/game/engine/engine';
import { launch } from './browser';

/** Chromium with software WebGL 2 and sound that may start without a gesture. */
export function launchGameBrowser(): Promise<Browser> {
  return launch(['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist', '--autoplay-policy=no-user-gesture-required']);
}

export const ready = (page: Page, timeout = 60_000) => page.locator('canvas[data-game-ready="true"]').waitFor({ timeout });

/** Counts the engine's near checks (each rewrites the kitten's position on the canvas), so waits can count frames. */
export function countNearChecks() {
  const counter = window as unknown as { nearChecks: number };
  counter.nearChecks = 0;
  new MutationObserver((records) => {
    if (records.some((record) => record.attributeName === 'data-player-position')) counter.nearChecks += 1;
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-player-position'] });
}

/**
 * A fresh page of the game with the German course stored (and large text if asked), once
 * its canvas is ready; near checks are counted from the start.
 */
export async function openCourseGame(browser: Browser, origin: string, size: { width: number; height: number }, lang: string, large = false) {
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  await page.addInitScript(countNearChecks);
  await page.goto(`${origin}/robots.txt`);
  await page.evaluate((on) => {
    localStorage.setItem('kelvora.game.web.learning-language', 'de');
    if (on) localStorage.setItem('kelvora:large', 'true');
  }, large);
  await page.goto(`${origin}/${lang}/game/?country=DE`);
  await ready(page, 120_000);
  return { context, page };
}

export interface CanvasState {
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

export function canvasState(page: Page): Promise<CanvasState> {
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
export async function nearChecksPass(page: Page, since: number, count: number) {
  await page.waitForFunction(
    ([from, more]) =>
      (window as unknown as { nearChecks: number }).nearChecks >= from + more || !!document.querySelector('.game-reward[role="dialog"]'),
    [since, count] as const,
    { timeout: 60_000 },
  );
}

/** The camera eases after the kitten: waits until the reported point holds still, so a tap lands where it was read. */
export async function settled(page: Page, state: CanvasState): Promise<CanvasState> {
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

/** How far ahead a key's direction is tried for free ground, about what the kitten covers between two near checks. */
const PROBE = 0.3;

/**
 * Holds the arrow keys that walk the kitten to the end of `route`, choosing them afresh at
 * each near check, until `until` holds: as a child steers, the keys whose direction leads
 * onto free ground and leaves the shortest way from there. Aiming at the route's next
 * corner instead wedges the kitten on a box's corner when slow frames carry it past the
 * corner to a spot from which the way on is out of sight.
 */
async function walk(
  page: Page,
  state: CanvasState,
  route: readonly GroundPoint[],
  obstacles: readonly GroundBox[],
  until: (state: CanvasState) => boolean = () => false,
): Promise<CanvasState> {
  const goal = route.at(-1);
  const { bounds } = gameContent.layout;
  const wayLeft = (from: GroundPoint): number => {
    if (!goal) return Infinity;
    const straight = planarDistance(from, goal);
    if (straight <= 0.1) return straight;
    const path = findPath(from, goal, bounds, obstacles);
    return path.length === 0 ? Infinity : path.reduce((sum, p, k) => sum + planarDistance(k ? path[k - 1]! : from, p), 0);
  };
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
    for (let checks = 0; goal && checks < 200 && state.playable && !state.complete && !until(state); checks++) {
      const [x, z] = state.position;
      if (planarDistance(state.position, goal) < 0.3) break;
      let best: { keys: string[]; left: number } | null = null;
      for (const { keys, direction } of keyDirections) {
        const ahead: GroundPoint = [x + direction[0] * PROBE, z + direction[1] * PROBE];
        if (!isFree(ahead, bounds, obstacles, CHARACTER_RADIUS) || !segmentMisses(x, z, ahead[0], ahead[1], obstacles, CHARACTER_RADIUS)) continue;
        const left = wayLeft(ahead);
        if (left < (best?.left ?? Infinity)) best = { keys, left };
      }
      if (!best) break;
      await hold(best.keys);
      await nearChecksPass(page, state.nearChecks, 1);
      state = await canvasState(page);
    }
  } finally {
    await hold([]);
  }
  return settled(page, state);
}

/** The obstacles in force for the stored progress, as the engine's path finding sees them. */
async function storedObstacles(page: Page): Promise<GroundBox[]> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), courseKey('de'));
  return [...activeObstacles(restoreProgress(stored, gameContent), gameContent)];
}

/**
 * Brings a target that lies off the canvas or under a control into sight, as a child walks
 * until the object shows: the kitten walks with the arrow keys to the nearest free spot from
 * which the camera shows the reported point clear of the controls. The kitten stops a little
 * off its spot and one report places the point only roughly, so each new report plans again.
 */
export async function walkIntoSight(page: Page, state: CanvasState): Promise<CanvasState> {
  const obstacles = await storedObstacles(page);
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
    state = await walk(page, state, route, obstacles);
  }
  return state;
}

/** The reported point lies beyond the canvas edge, or there is none (behind the camera): the hint arrows lead there. */
export const offScreen = async (page: Page, state: CanvasState) => {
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
async function playByTaps(browser: Browser, origin: string, size: { width: number; height: number }, missions: number, large = false): Promise<{ played: string[]; covered: string[] }> {
  const { context, page } = await openCourseGame(browser, origin, size, 'en', large);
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
          const obstacles = await storedObstacles(page);
          const route = approachPath(state.position, state.target!, gameContent.layout.bounds, obstacles, 1.5);
          state = await walk(page, state, route, obstacles, (now) => !!now.screen && now.covered === null);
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

/**
 * Every step of the first five missions in a window of this size, played by tapping the
 * reported points only: once the kitten stands still, each target lies beyond the canvas
 * edge or under nothing but the canvas. One window size to a file, so the sizes run beside
 * the other test files.
 */
export function describeFramedPlay(size: { width: number; height: number }): void {
  describe('the word game frames its targets clear of its own panels', () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchGameBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(`plays missions 1 to 5 at ${size.width} × ${size.height} by tapping what the canvas reports`, async () => {
      const missions = gameContent.missions.slice(0, 5);
      const steps = missions.flatMap((mission) => mission.steps.map((step) => step.id));
      const { played, covered } = await playByTaps(browser, inject('previewOrigin'), size, missions.length);
      expect(played).toEqual(steps);
      expect(covered).toEqual([]);
    }, 600_000);
  });
}
