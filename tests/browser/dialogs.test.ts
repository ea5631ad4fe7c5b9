// The place and emergency dialogs belong to the country they were opened
// under: a change of country closes them for good, also when the user goes
// back and forward in history to the old country afterwards.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';

const origin = inject('previewOrigin');
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const address = (page: Page) => page.evaluate(() => location.pathname + location.search);

/** Counts every moment a dialog element is on the page from now on. */
async function watchDialogs(page: Page) {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { dialogsSeen: typeof seen }).dialogsSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('dialog')) seen.count++;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const dialogsSeen = (page: Page) => page.evaluate(() => (window as unknown as { dialogsSeen: { count: number } }).dialogsSeen.count);

/** Goes back or forward and waits until the page has drawn the address it lands on. */
async function travel(page: Page, direction: 'back' | 'forward', expected: string) {
  await page.evaluate((way) => (way === 'back' ? history.back() : history.forward()), direction);
  await page.waitForFunction((want) => location.pathname + location.search === want, expected);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

describe('a dialog after a change of country', () => {
  const cases = [
    { name: 'the place dialog on the settings page', path: '/en/settings/', opener: '.content-card button.text-action', title: 'Choose a town' },
    { name: 'the emergency dialog on home', path: '/en/', opener: '.emergency-action', title: 'Urgent help' },
  ];

  for (const { name, path, opener, title } of cases) {
    it(`does not bring back ${name} when going back and forward in history`, async () => {
      const { page, context, problems } = await openPage(browser, origin, `${path}?country=DE`);
      try {
        await page.locator(opener).click();
        await page.locator('dialog[open]').waitFor();
        expect(await page.locator('#dialog-title').textContent()).toBe(title);

        await page.locator('header .country-select select').selectOption('FR', { force: true });
        await page.locator('dialog').waitFor({ state: 'detached' });
        expect(await address(page)).toBe(`${path}?country=FR`);
        await watchDialogs(page);

        await travel(page, 'back', `${path}?country=DE`);
        expect(await page.locator('dialog').count()).toBe(0);
        await travel(page, 'forward', `${path}?country=FR`);
        await travel(page, 'back', `${path}?country=DE`);
        expect(await page.locator('dialog').count()).toBe(0);
        expect(await dialogsSeen(page)).toBe(0);

        // The dialog still opens afresh under the country shown now.
        await page.locator(opener).click();
        await page.locator('dialog[open]').waitFor();
        expect(await page.locator('#dialog-title').textContent()).toBe(title);
        expect(problems).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});
