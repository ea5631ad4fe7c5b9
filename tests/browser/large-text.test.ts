// Large text at a narrow and a wide window: every route in every language, and
// both dialogs, stay readable — no text squeezed into a column a few letters
// wide, no word split that would fit on a line, nothing outside the view or cut
// by its box. Measured by a script in the page, one browser, a few pages at once.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalog } from '../../src/catalog/catalog';
import { languageOrder, type LanguageCode } from '../../src/shell/language';
import { knownRoutes, routePath } from '../../src/shell/routes';
import { launch, watchedPage } from './browser';
import { findLayoutFaults } from './fixtures/layout';

const origin = inject('previewOrigin');
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const widths = [420, 1280] as const;
const routes: string[] = [
  ...knownRoutes,
  ...catalog.topics.map((guide) => `topic/${guide.id}`),
  ...catalog.categories.map((category) => `category/${category.id}`),
  ...Object.values(catalog.situations)
    .filter((situation) => situation.kind === 'instruction')
    .map((situation) => `situation/${situation.id}`),
];

/** Moves the page to a route the way a link does, and waits until it is drawn. */
async function show(page: Page, path: string) {
  await page.evaluate(async (to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
    // Closed disclosures hide most of the law guide: measure their content too.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    for (const details of document.querySelectorAll<HTMLDetailsElement>('#main-content details')) details.open = true;
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, path);
}

async function faultsOf(page: Page, where: string, scope?: string): Promise<string[]> {
  const found = await page.evaluate(findLayoutFaults, { scope });
  return found.map((fault) => `${where}: ${fault}`);
}

/** Every route, then the emergency and the place dialog over home, in one language at one width. */
async function checkLanguage(lang: LanguageCode, width: number): Promise<string[]> {
  const { page, context } = await watchedPage(browser, { viewport: { width, height: 800 } });
  const faults: string[] = [];
  try {
    await page.addInitScript(() => {
      localStorage.setItem('kelvora:large', 'true');
      localStorage.setItem('kelvora:country', '"DE"');
    });
    await page.goto(`${origin}${routePath('home', lang, 'DE')}`);
    await page.locator('#main-content h1').first().waitFor();
    for (const route of routes) {
      const path = routePath(route, lang, 'DE');
      await show(page, path);
      faults.push(...(await faultsOf(page, `${lang} ${width}px ${route}`)));
    }
    await show(page, routePath('home', lang, 'DE'));
    for (const opener of ['.emergency-action', '.orientation .button.wide']) {
      await page.locator(opener).click();
      await page.locator('dialog[open]').waitFor();
      await page.evaluate(() => document.fonts.ready);
      faults.push(...(await faultsOf(page, `${lang} ${width}px dialog ${opener}`, 'dialog[open]')));
      await page.keyboard.press('Escape');
      await page.locator('dialog').waitFor({ state: 'detached' });
    }
  } finally {
    await context.close();
  }
  return faults;
}

/** Runs the tasks with at most `limit` of them at once. */
async function pooled<T>(tasks: Array<() => Promise<T>>, limit: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

describe('large text', () => {
  it('keeps every page and both dialogs readable at 420 px and 1280 px in every language', { timeout: 480_000 }, async () => {
    expect(routes.length).toBeGreaterThan(60);
    const tasks = languageOrder.flatMap((lang) => widths.map((width) => () => checkLanguage(lang, width)));
    const faults = (await pooled(tasks, 3)).flat();
    expect(faults).toEqual([]);
  });
});
