// The App's service routes in the real browser: each shows its search inside the module's
// frame, and the search starts afresh for a new route, language or postcode, but not for
// another municipality of the same postcode.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalog } from '../../src/catalog/catalog';
import { localized } from '../../src/catalog/accessors';
import { occupationText } from '../../src/services/jobs/occupations';
import { launch, watchedPage } from './browser';
import { storePlace } from './storedPlace';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const place = (plz: string, municipality: string, ars: string) => ({ plz, municipality, district: '', governmentDistrict: '', state: '', ars, borough: null });
const radeberg = place('01454', 'Radeberg', 'ags-14625480-Radeberg');

/** Moves to another address the way the App's own links and the browser's history do. */
async function open(address: string, place: object) {
  const watched = await watchedPage(browser);
  await storePlace(watched.context, place);
  await watched.page.goto(`${origin}${address}`);
  await watched.page.locator('#main-content h1').waitFor();
  return watched;
}

async function moveTo(page: Page, address: string) {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

const radius = (page: Page) => page.locator('#main-content .service-form select').filter({ has: page.locator('option[value="100"]') });
const cards = (page: Page) => page.locator('#main-content .service-results > li');

describe('the service routes', () => {
  it('show their search in the module frame on every route with or without a second segment; the job route has the law link above', { timeout: 90_000 }, async () => {
    const { page, context, problems } = await open('/en/help/?country=DE', radeberg);
    for (const route of ['help', 'help/tafel', 'med', 'med/gp', 'med/pediatric', 'job', 'job/anything']) {
      await moveTo(page, `/en/${route}/?country=DE`);
      const head = route.split('/')[0]!;
      const module = catalog.modules.find((item) => item.id === head)!;
      await page.locator('#main-content .service-search').waitFor();
      expect(await page.locator('#main-content h1').innerText(), route).toBe(localized(module.title, 'en'));
      expect(await page.locator('#main-content .service-search').count(), route).toBe(1);
      expect(await page.locator('#main-content a.law-link').count(), route).toBe(head === 'job' ? 1 : 0);
      if (head === 'job') expect(await page.locator('#main-content a.law-link + .service-search').count()).toBe(1);
    }
    // The pediatric route is the doctor search's "pediatrics" category.
    await moveTo(page, '/en/med/pediatric/?country=DE');
    await page.locator('#main-content .service-search').waitFor();
    expect(await page.locator('#main-content .service-form select').first().inputValue()).toBe('pediatrics');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('start afresh between med and med/gp, and back', { timeout: 60_000 }, async () => {
    const { page, context, problems } = await open('/en/med/?country=DE', radeberg);
    await radius(page).waitFor();
    const category = page.locator('#main-content .service-form select').first();
    expect(await category.inputValue()).toBe('');
    await radius(page).selectOption('50');
    await moveTo(page, '/en/med/gp/?country=DE');
    await page.waitForFunction(() => document.querySelector<HTMLSelectElement>('#main-content .service-form select')?.value === 'gp');
    expect(await radius(page).inputValue()).toBe('5');
    await radius(page).selectOption('100');
    await page.goBack();
    await page.waitForFunction(() => document.querySelector<HTMLSelectElement>('#main-content .service-form select')?.value === '');
    expect(await radius(page).inputValue()).toBe('5');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('start afresh on a change of language; keep their results for another municipality of the same postcode; not for another postcode', { timeout: 90_000 }, async () => {
    const { page, context, problems } = await open('/en/job/?country=DE', radeberg);
    const find = () => page.locator('#main-content form.service-form button[type="submit"]').click();
    await find();
    await cards(page).nth(29).waitFor();

    // Another municipality of 01454, chosen in the App's place dialog: the page and its results stay.
    await page.locator('#main-content .service-search .service-actions button').first().click();
    await page.locator('dialog[open] input[name="postcode"]').fill('01454');
    await page.locator('dialog[open] button[type="submit"]').click();
    await page.locator('dialog[open] button.topic-row', { hasText: 'Wachau' }).click();
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await page.locator('#main-content .service-search .service-actions button').first().innerText()).toBe('Wachau · 01454');
    expect(await cards(page).count()).toBe(30);

    // A language change: a fresh page in German, nothing listed.
    await page.locator('.header-tools .language-select:not(.country-select) select').selectOption('de');
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    await page.locator('#main-content .occupation-chooser-button', { hasText: occupationText('choose', 'de') }).waitFor();
    expect(await cards(page).count()).toBe(0);

    // Another postcode: a fresh page too.
    await find();
    await cards(page).first().waitFor();
    await page.locator('#main-content .service-search .service-actions button').first().click();
    await page.locator('dialog[open] input[name="postcode"]').fill('50667');
    await page.locator('dialog[open] button[type="submit"]').click();
    await page.locator('dialog[open] button.topic-row', { hasText: 'Köln' }).click();
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await page.locator('#main-content .service-search .service-actions button').first().innerText()).toBe('Köln · 50667');
    expect(await cards(page).count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});
