// The word game in Chromium with software WebGL 2 at a small viewport: retries after a
// lost context that leave no GL objects or listeners behind, and a model that fails to load.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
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

describe('the word game in Chromium', () => {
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
