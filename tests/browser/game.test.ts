// The word game in Chromium with software WebGL 2 at a small viewport: a first mission
// played to its end by tapping the targets the canvas reports, retries after a lost
// context that leave no GL objects or listeners behind, and a model that fails to load.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { gameContent } from '../../src/game/content/content';
import { courseKey } from '../../src/game/content/course';
import { gameText } from '../../src/game/content/texts';
import { restoreProgress } from '../../src/game/rules';
import { canvasState, countNearChecks, launchGameBrowser, offScreen, openCourseGame, ready, settled, walkIntoSight } from './gamePlay';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launchGameBrowser();
});
afterAll(async () => {
  // If the launch in beforeAll failed, browser was never assigned, and the optional call keeps
  // this teardown from adding an error of its own.
  await browser?.close();
});

/** Counts live listeners (removed ones and those of an aborted signal leave) and live GL objects of contexts not lost. */
function instrument() {
  // The function is handed to addInitScript, which sends its source to the page and runs it before
  // the page's own scripts. It can therefore use browser globals and its own locals, but nothing
  // from this module. Listeners are tallied per target here.
  const live = new Map<EventTarget, number>();
  const counts = { listeners: 0, glObjects: 0, contexts: 0 };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const keys = new WeakMap<EventTarget, Set<string>>();
  // The browser treats two registrations as the same when type, callback and capture flag agree,
  // so the key is built from these. The callback gets a running number from registry, since two
  // different functions may share a name or have none. The registry constant is declared further
  // down, which works because key is first called after this setup has run.
  const key = (type: string, listener: unknown, options: unknown) =>
    `${type}|${String((listener as { name?: string })?.name)}|${typeof options === 'object' && options ? Boolean((options as AddEventListenerOptions).capture) : Boolean(options)}|${registry.get(listener as object) ?? registry.set(listener as object, registry.size + 1).get(listener as object)}`;
  const registry = new Map<object, number>();
  EventTarget.prototype.addEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    const target = this as EventTarget;
    // Listeners on window and document are counted, as these two outlive a retry of the game.
    // Other targets pass straight through to the real method.
    if (listener && (target === window || target === document)) {
      const set = keys.get(target) ?? new Set<string>();
      keys.set(target, set);
      const k = key(type, listener, options);
      const signal = typeof options === 'object' ? options.signal : undefined;
      // The browser ignores a repeated registration and one whose signal is already aborted, so
      // neither may raise the count.
      if (!set.has(k) && !signal?.aborted) {
        set.add(k);
        live.set(target, (live.get(target) ?? 0) + 1);
        // This call runs through the patched method too, but its target is the signal, so it is
        // not counted. The delete tells whether the key was still there, which stops an abort
        // after an explicit removal from subtracting a second time.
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
    // Removing a listener that was never registered finds no key and leaves the count as it was.
    if (listener && set?.delete(key(type, listener, options))) live.set(target, (live.get(target) ?? 1) - 1);
    return remove.call(this, type, listener, options);
  };
  const gl = WebGL2RenderingContext.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const objects = new Map<WebGL2RenderingContext, Set<unknown>>();
  for (const kind of ['Buffer', 'Texture', 'Program', 'Shader', 'Framebuffer', 'Renderbuffer', 'VertexArray']) {
    // The native methods are taken before they are replaced below, so that the wrappers can call
    // them with the context as this.
    const create = gl[`create${kind}`]!;
    const destroy = gl[`delete${kind}`]!;
    gl[`create${kind}`] = function (this: WebGL2RenderingContext, ...args: unknown[]) {
      const made = create.apply(this, args);
      // A create call can give null, for instance on a lost context, and null is not an object
      // that needs deleting.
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
    // The objects of a lost context go with it, even when nobody deleted them one by one. Leaving
    // out such contexts means that what remains is held by contexts still in use.
    const alive = [...objects.entries()].filter(([context]) => !context.isContextLost());
    counts.contexts = alive.length;
    counts.glObjects = alive.reduce((sum, [, set]) => sum + set.size, 0);
    return { ...counts };
  };
}

async function openGame(path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 480, height: 420 } });
  const page = await context.newPage();
  // The script has to be registered before the navigation. Added later, it would miss the
  // listeners and GL objects made while the page loads.
  await page.addInitScript(instrument);
  await page.goto(`${origin}${path}`);
  return page;
}

describe('the word game in Chromium', () => {
  it('plays the first mission to its end by tapping the targets the canvas reports', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 420 } });
    const page = await context.newPage();
    // settled and nearChecksPass wait on the counter this script puts on window. Without it their
    // comparison could never come true and they would run into their timeout.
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
      // The wait, the settling or the walk may have ended because the reward showed, and then
      // there is no target left to tap.
      if (state.complete) break;
      expect(state.covered, `the target of ${state.step} at ${JSON.stringify(state.screen)} can be tapped`).toBeNull();
      const step = state.step;
      const box = (await canvas.boundingBox())!;
      // The reported point is relative to the canvas, while the mouse takes window coordinates.
      // With the canvas at 0, 60 and a reported point of 200, 150 the click goes to 200, 210.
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
      // A "try again" notice also ends the wait above, which spares a missed tap the full minute.
      // This check is what tells such a miss from a step done.
      expect(await page.locator('.game-notice').textContent(), `the tap on ${step}`).not.toBe(tryAgain);
      done.push(step);
      state = await canvasState(page);
    }
    // The comparison covers order as well as content: a step skipped, repeated or played out of
    // turn fails here.
    expect(done).toEqual(steps);
    await page.getByRole('dialog', { name: 'You did it!' }).waitFor();
    // The progress is read from the browser's storage and not from the screen, so this shows that
    // the sticker was saved.
    const stored = restoreProgress(await page.evaluate((key) => localStorage.getItem(key), courseKey('de')), gameContent);
    expect(stored.stickers).toContain(gameContent.missions[0]!.stickerID);
    await context.close();
  }, 300_000);

  it('retries ten times after a lost context without growth of GL objects or listeners', async () => {
    const page = await openGame('/de/game/?country=DE');
    await ready(page);
    const counts = () => page.evaluate(() => (window as unknown as { gameCounts: () => { listeners: number; glObjects: number; contexts: number } }).gameCounts());
    const cycle = async () => {
      // Asking a canvas for the same context type again returns its existing context, so this
      // loses the one the game draws with. The locator finds the canvas anew in each cycle, which
      // matters if a retry replaces the element.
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
    // A leak adds up over the ten cycles: one listener left behind per retry would make this
    // first.listeners + 10. The GL objects may also become fewer, so they have an upper limit and
    // no exact number.
    expect(last.listeners).toBe(first.listeners);
    expect(last.glObjects).toBeLessThanOrEqual(first.glObjects);
    await page.context().close();
  }, 240_000);

  it('shows the error panel when a model fails to load, and a retry plays without reloading the page', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 420 } });
    const page = await context.newPage();
    // The route must be in place before the page opens, so that the first request for the model
    // already gets the 404.
    await page.route('**/game/models/kitten.glb', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(`${origin}/ar/game/?country=DE`);
    const panel = page.locator('.game-panel[role="dialog"]');
    await panel.locator('h2', { hasText: 'تعذّر فتح اللعبة' }).waitFor({ timeout: 60_000 });
    expect(await page.locator('section.kitten-game').getAttribute('dir')).toBe('rtl');
    // The random number lives on the window object and would vanish with a reload. Finding the
    // same value after the retry shows that the document is still the same one.
    const marker = await page.evaluate(() => ((window as unknown as { marker: number }).marker = Math.random()));
    await page.unroute('**/game/models/kitten.glb');
    await panel.locator('button.game-primary').click();
    await ready(page);
    expect(await page.evaluate(() => (window as unknown as { marker: number }).marker)).toBe(marker);
    await context.close();
  }, 120_000);
});


/**
 * Edges are in CSS pixels from the window's top left corner, as getBoundingClientRect gives them.
 */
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
      // A centre outside the window gives null here, so reached is then not "itself" and the
      // element counts as unusable.
      const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      const name = element.getAttribute('aria-label') ?? element.className;
      const reached = top && (top === element || element.contains(top)) ? 'itself' : `${top?.tagName}.${top?.className}`;
      return { name, left: box.left, top: box.top, right: box.right, bottom: box.bottom, reached };
    });
  }, selector);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 100 and
 * another starting at 100 are fine.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** What is wrong with the game screen in a window of this size: boxes out of the window, covered or overlapping. */
async function layoutProblems(size: { width: number; height: number }, large: boolean): Promise<{ problems: string[]; fontSize: number }> {
  const { context, page } = await openCourseGame(browser, origin, size, 'de', large);
  // Problems are gathered rather than thrown, so that one run lists what is wrong in all phases.
  const problems: string[] = [];
  const label = `${size.width}×${size.height}${large ? ' with large text' : ''}`;
  const inWindow = (box: Box, phase: string) => {
    // Half a pixel of tolerance absorbs fractional layout: in a window 420 wide a right edge at
    // 420.4 passes and one at 420.6 is reported.
    if (box.left < -0.5 || box.top < -0.5 || box.right > size.width + 0.5 || box.bottom > size.height + 0.5) {
      problems.push(`${label}, ${phase}: ${box.name} lies beyond the window (${[box.left, box.top, box.right, box.bottom].map(Math.round)})`);
    }
  };
  const usable = async (selector: string, phase: string) => {
    const boxes = await screenBoxes(page, selector);
    // A selector without a match is a problem in itself; otherwise the loop below would check
    // nothing and the phase would pass.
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
    // The canvas is checked against the window alone, since controls are allowed to lie over it.
    inWindow(canvas!, 'playing');
    await usable('.game-topbar > button, .game-controls button, .game-joystick', 'playing');
    const [task] = await usable('.game-task', 'playing');
    const [notice] = await usable('.game-notice', 'playing');
    if (task && notice && overlap(task, notice)) problems.push(`${label}, playing: the notice lies on the task panel`);
    const controls = await screenBoxes(page, '.game-controls > *');
    for (const control of controls) if (task && overlap(task, control)) problems.push(`${label}, playing: the task panel covers ${control.name}`);
    // covered is also set for a point beyond the canvas edge. That is allowed here, because the
    // player can walk towards such a target, so offScreen sorts those cases out.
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
    // The progress was written behind the running game's back, so the page is loaded again to
    // start from it.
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
    // Both lists are joined before the check, so a failure shows the problems of normal and large
    // text together.
    expect([...normal.problems, ...large.problems]).toEqual([]);
    // This shows that the large text setting took effect; without it the second run could pass by
    // looking just like the first. At a normal size of 16 pixels the large one must exceed 18.4.
    expect(large.fontSize).toBeGreaterThan(normal.fontSize * 1.15);
  }, 400_000);
});
