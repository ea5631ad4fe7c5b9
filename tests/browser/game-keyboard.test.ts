// The word game played by keyboard alone in Chromium (software WebGL 2, a small window): the
// pause panel and the album take the focus, close on Escape, hand the focus back to the
// button that opened them, and the kitten walks on afterwards.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchGameBrowser } from './gamePlay';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launchGameBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** What has the focus: its label or text, whether it is the canvas, and the dialog around it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      canvas: element?.matches('canvas.game-canvas') ?? false,
      dialog: element?.closest('[role="dialog"]')?.querySelector('h2')?.textContent ?? null,
    };
  });

/** Presses Tab (forwards or backwards) until the named control or the canvas has the focus. */
async function tabTo(page: Page, name: string | 'canvas', backwards = false): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    const now = await focused(page);
    if (name === 'canvas' ? now.canvas : now.name === name) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${name}`);
}

const position = (page: Page) =>
  page.locator('canvas.game-canvas').evaluate((canvas) => JSON.parse((canvas as HTMLCanvasElement).dataset.playerPosition ?? 'null') as [number, number] | null);

/** Holds an arrow key until the kitten has moved, and tells how far it went. */
async function walkWithKey(page: Page, key: string): Promise<number> {
  const before = (await position(page))!;
  await page.keyboard.down(key);
  try {
    await page.waitForFunction(
      ([x, z]) => {
        const now = JSON.parse((document.querySelector('canvas.game-canvas') as HTMLCanvasElement).dataset.playerPosition ?? 'null');
        return now && Math.hypot(now[0] - x, now[1] - z) > 0.2;
      },
      before,
      { timeout: 30_000 },
    );
  } finally {
    await page.keyboard.up(key);
  }
  const after = (await position(page))!;
  return Math.hypot(after[0] - before[0], after[1] - before[1]);
}

describe('the word game by keyboard', () => {
  it('goes through Pause and the album and back to play without the mouse', async () => {
    const context = await browser.newContext({ viewport: { width: 480, height: 540 } });
    const page = await context.newPage();
    await page.goto(`${origin}/en/game/?country=DE`);
    await page.locator('canvas[data-game-ready="true"]').waitFor({ timeout: 90_000 });
    await tabTo(page, 'Play with me');
    await page.keyboard.press('Enter');
    await page.locator('.game-controls').waitFor();
    expect((await focused(page)).canvas).toBe(true);
    await page.waitForFunction(() => !!(document.querySelector('canvas.game-canvas') as HTMLCanvasElement).dataset.playerPosition);
    expect(await walkWithKey(page, 'ArrowDown')).toBeGreaterThan(0.2);

    // Pause: the panel has the focus on Continue, Escape closes it, the focus is back on Pause.
    await tabTo(page, 'Pause');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Shall we continue?' }).waitFor();
    expect(await focused(page)).toEqual({ name: 'Continue', canvas: false, dialog: 'Shall we continue?' });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ name: 'Pause', dialog: null });
    // The focus stays on Pause, and the arrows walk on from there.
    expect(await walkWithKey(page, 'ArrowUp')).toBeGreaterThan(0.2);
    expect(await focused(page)).toMatchObject({ name: 'Pause', dialog: null });

    // The album the same way, and once more closed with its Back button.
    await tabTo(page, 'Sticker album', true);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Sticker album' }).waitFor();
    expect(await focused(page)).toEqual({ name: 'Back', canvas: false, dialog: 'Sticker album' });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ name: 'Sticker album', dialog: null });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Sticker album' }).waitFor();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ name: 'Sticker album', dialog: null });

    // Back on the game, the arrow keys walk the kitten again.
    await tabTo(page, 'canvas', true);
    expect(await walkWithKey(page, 'ArrowUp')).toBeGreaterThan(0.2);
    await context.close();
  }, 240_000);
});
