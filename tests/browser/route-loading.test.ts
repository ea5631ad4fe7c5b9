// The service pages in the real browser: opened by their address or by a click from home
// once their code is at hand, each draws its form together with its heading and never
// shows the loading line; a page whose code cannot be fetched says so and keeps the shell.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalog } from '../../src/catalog/catalog';
import { localized } from '../../src/catalog/accessors';
import { uiText } from '../../src/shell/strings';
import { launch, watchedPage } from './browser';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Each service route and the control that holds its form. */
const routes = [
  ['help', '.service-form'],
  ['med', '.service-form'],
  ['job', '.service-form'],
  ['doc', '.letter-form'],
  ['life', '.waste-form'],
] as const;

/**
 * Installed before the page's scripts: for every change of the document it notes the
 * page's heading, whether the form stood beside it, and whether the loading line showed.
 */
const recorder = `(() => {
  const seen = { loading: false, headings: [] };
  window.routeLoading = seen;
  new MutationObserver(() => {
    if (document.querySelector('#main-content .page-loading')) seen.loading = true;
    const heading = document.querySelector('#main-content h1')?.textContent ?? null;
    const last = seen.headings[seen.headings.length - 1];
    if (heading !== null && (!last || last.heading !== heading)) {
      seen.headings.push({ heading, form: !!document.querySelector(window.routeForm || '#none') });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface Seen {
  loading: boolean;
  headings: Array<{ heading: string; form: boolean }>;
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { routeLoading: Seen }).routeLoading);
const setForm = (page: Page, selector: string) => page.evaluate((form) => ((window as unknown as { routeForm: string }).routeForm = form), selector);
const title = (route: string) => localized(catalog.modules.find((module) => module.id === route)!.title, 'en');

/** Whether the code of all three service page chunks has arrived (their styles may come first). */
const pageCodeFetched = (page: Page) =>
  page.waitForFunction(
    () =>
      ['ServicePage', 'DocumentHelpPage', 'WasteSortingPage'].every((name) =>
        performance.getEntriesByType('resource').some((entry) => new RegExp(`/${name}-[^/]*\\.js$`).test(entry.name)),
      ),
    undefined,
    { timeout: 10_000 },
  );

describe('service pages without the loading line', () => {
  it.each(routes)('%s opened by its address draws its form with its heading', { timeout: 30_000 }, async (route, form) => {
    const { page, context, problems } = await watchedPage(browser);
    await context.addInitScript(`window.routeForm = ${JSON.stringify(form)};`);
    await context.addInitScript(recorder);
    await page.goto(`${origin}/en/${route}/?country=DE`);
    await page.locator(`#main-content ${form}`).waitFor();
    const record = await seen(page);
    expect(record.loading).toBe(false);
    expect(record.headings[0]).toEqual({ heading: title(route), form: true });
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each(routes)('%s reached by a click from home, once its code is at hand, draws its form at once', { timeout: 30_000 }, async (route, form) => {
    const { page, context, problems } = await watchedPage(browser);
    await context.addInitScript(recorder);
    await page.goto(`${origin}/en/?country=DE`);
    await page.locator('#main-content h1').waitFor();
    await pageCodeFetched(page);
    await setForm(page, `#main-content ${form}`);
    await page.locator(`a.service-card[href^="/en/${route}/"]`).click();
    await page.locator(`#main-content ${form}`).waitFor();
    const record = await seen(page);
    expect(record.loading).toBe(false);
    expect(record.headings.at(-1)).toEqual({ heading: title(route), form: true });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('home fetches no service page code before its first screen is drawn', async () => {
    const { page, context } = await watchedPage(browser);
    await context.addInitScript(`new MutationObserver((_, observer) => {
      if (document.querySelector('#main-content h1')) { window.headingAt = performance.now(); observer.disconnect(); }
    }).observe(document, { subtree: true, childList: true });`);
    await page.goto(`${origin}/en/?country=DE`);
    await pageCodeFetched(page);
    const { headingAt, fetchedAt } = await page.evaluate(() => ({
      headingAt: (window as unknown as { headingAt: number }).headingAt,
      fetchedAt: performance
        .getEntriesByType('resource')
        .filter((entry) => /(ServicePage|DocumentHelpPage|WasteSortingPage)-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(fetchedAt).toHaveLength(3);
    for (const at of fetchedAt) expect(at).toBeGreaterThan(headingAt);
    await context.close();
  });

  it('home keeps its look once the service pages and their styles have arrived', async () => {
    const { page, context } = await watchedPage(browser);
    await context.route(/\/assets\/ServicePage-[^/]*\.js$/, async (request) => {
      // Held back until home's look has been read.
      await page.waitForFunction(() => (window as unknown as { tilesRead?: boolean }).tilesRead === true);
      await request.continue();
    });
    await page.goto(`${origin}/en/?country=DE`);
    await page.locator('#main-content a.service-card').first().waitFor();
    const look = () =>
      page.locator('#main-content a.service-card').evaluateAll((tiles) =>
        tiles.map((tile) => {
          const style = getComputedStyle(tile);
          const box = tile.getBoundingClientRect();
          return [style.display, style.flexDirection, style.gap, style.textAlign, Math.round(box.width), Math.round(box.height)].join(' ');
        }),
      );
    const before = await look();
    await page.evaluate(() => ((window as unknown as { tilesRead: boolean }).tilesRead = true));
    await pageCodeFetched(page);
    await page.waitForFunction(() => [...document.styleSheets].some((sheet) => sheet.href?.includes('/assets/ServicePage-')));
    expect(before.length).toBeGreaterThan(0);
    expect(await look()).toEqual(before);
    await context.close();
  });

  it('a service page whose code cannot be fetched shows the failure inside the shell', async () => {
    const { page, context } = await watchedPage(browser);
    await context.route(/\/assets\/ServicePage-[^/]*\.js$/, (request) => request.abort());
    await page.goto(`${origin}/en/med/?country=DE`);
    const alert = page.locator('#main-content [role="alert"]');
    await alert.waitFor();
    expect(await alert.locator('p').innerText()).toBe(uiText('failed', 'en'));
    expect(await page.locator('#main-content h1').innerText()).toBe(title('med'));
    expect(await page.locator('header nav.tabs a').count()).toBe(4);
    expect(await page.locator('#main-content .page-loading').count()).toBe(0);
    await context.close();
  });
});
