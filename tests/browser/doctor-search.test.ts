import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, watchedPage } from './browser';
import { keepOffline, seriousFindings } from './guards';

const origin = inject('previewOrigin');
const apiOrigin = inject('apiOrigin');
let browser: Browser;
const shots = path.join(process.cwd(), 'test-results');

beforeAll(async () => {
  browser = await launch();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/** Every request stays on the machine: the page's own files and the stand-in's tiles. */
const offline = (context: BrowserContext) => keepOffline(context, origin, apiOrigin);


function medRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/med/search') bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

const card = (page: Page, name: string) => page.locator('.service-card', { has: page.locator('h2', { hasText: name }) });

describe('the doctor search in the browser', () => {
  const names = {
    de: { dentist: 'Zahnarztpraxis am Markt', pharmacy: 'Apotheke', accessible: 'Rollstuhlgerecht', find: 'Suchen' },
    en: { dentist: 'Dental practice am Markt', pharmacy: 'Pharmacy', accessible: 'Wheelchair accessible', find: 'Find' },
    ar: { dentist: 'عيادة أسنان am Markt', pharmacy: 'صيدلية', accessible: 'مهيّأ للكراسي المتحركة', find: 'بحث' },
  } as const;

  for (const lang of ['de', 'en', 'ar'] as const) {
    for (const width of [420, 1200]) {
      it(`finds practices through the preview and the stand-in, ${lang} at ${width} px`, { timeout: 60_000 }, async () => {
        const { context, page, problems } = await watchedPage(browser, { viewport: { width, height: 900 } });
        const outside = await offline(context);
        const bodies = medRequests(page);
        await page.goto(`${origin}/test/search.html?kind=med&lang=${lang}&plz=50667`);
        await page.locator('button[type="submit"]').waitFor();
        expect(bodies).toEqual([]);
        const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/med/search');
        await page.locator('button[type="submit"]').click();
        const answer = (await (await answered).json()) as { practices: { lat: number; lon: number }[] };
        await page.locator('.service-card').first().waitFor();

        expect(bodies).toHaveLength(1);
        expect(Object.keys(bodies[0]!)).toEqual(['lat', 'lon', 'radius_km', 'category']);
        expect(bodies[0]).toMatchObject({ radius_km: 5, category: '' });
        expect(await page.locator('.service-card').count()).toBe(answer.practices.length);

        // The text "true" is no accessibility; the practice named "none" is named by its kind.
        const dentist = card(page, names[lang].dentist);
        expect(await dentist.count()).toBe(1);
        expect(await dentist.innerText()).not.toContain(names[lang].accessible);
        expect(await page.locator('.service-card h2').allInnerTexts()).toContain(names[lang].pharmacy);

        // One marker per practice with a real position: (0, 0) gets none.
        const valid = answer.practices.filter((p) => !(p.lat === 0 && p.lon === 0)).length;
        expect(valid).toBeLessThan(answer.practices.length);
        await page.locator('.map-toggle > button').click();
        await page.locator('.leaflet-container path.map-point').first().waitFor();
        expect(await page.locator('path.map-point').count()).toBe(valid);
        expect(await page.locator('path.map-radius').count()).toBe(1);

        if (lang === 'ar') {
          const first = page.locator('.service-card').first();
          expect(await first.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
          const address = first.locator('.service-address bdi');
          expect(await address.innerText()).toMatch(/^Hauptstraße 12, \d{5} \S/);
          expect(await address.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
          const phone = first.locator('a[href^="tel:"] bdi').first();
          expect(await phone.innerText()).toBe('+49 (0)221 4710 301');
          expect(await phone.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
        }

        expect(await seriousFindings(page)).toEqual([]);
        await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile:not(.leaflet-tile-loaded)').length === 0);
        await page.screenshot({ path: path.join(shots, `doctor-${lang}-${width}.png`), fullPage: width === 1200 });
        expect(outside).toEqual([]);
        expect(problems).toEqual([]);
        await context.close();
      });
    }
  }

  it('is used by keyboard alone: place, category, radius, language, find, card, map', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 1200, height: 900 } });
    const outside = await offline(context);
    const bodies = medRequests(page);
    await page.goto(`${origin}/test/search.html?kind=med&lang=uk`);
    await page.locator('button[type="submit"]').waitFor();

    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Köln · 50667');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('SELECT');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('submit');
    await page.keyboard.press('Enter');
    await page.locator('.service-card').first().waitFor();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ radius_km: 25, category: 'gp', lang: 'uk' });

    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.map-toggle') !== null)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.service-card') !== null)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.locator('.leaflet-container path.map-point').first().waitFor();
    expect(await page.locator('path.map-radius').count()).toBe(1);

    expect(await seriousFindings(page)).toEqual([]);
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('works on the App\'s med route in Arabic, the route preselecting its category', { timeout: 90_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 420, height: 900 } });
    const outside = await offline(context);
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate(() =>
      localStorage.setItem(
        'kelvora:location',
        JSON.stringify({ plz: '50667', municipality: 'Köln', district: 'Köln', governmentDistrict: '', state: 'NRW', ags: '05315000', ars: '053150000000', borough: null }),
      ),
    );
    const bodies = medRequests(page);
    await page.goto(`${origin}/ar/med/gp/?country=DE`);
    const find = page.locator('.service-search button[type="submit"]');
    await find.waitFor();
    expect(await page.locator('.service-search select').first().inputValue()).toBe('gp');
    await find.focus();
    await page.keyboard.press('Enter');
    await page.locator('.service-card').first().waitFor();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ category: 'gp', radius_km: 5 });
    expect(await page.locator('.service-card').first().evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await seriousFindings(page)).toEqual([]);
    await page.screenshot({ path: path.join(shots, 'doctor-app-ar-420.png'), fullPage: true });
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('says so for a postcode without a centre and asks nothing', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 420, height: 900 } });
    await offline(context);
    const bodies = medRequests(page);
    // 99999 is a well-formed postcode that the centre file does not list.
    await page.goto(`${origin}/test/search.html?kind=med&lang=en&plz=99999`);
    await page.getByRole('button', { name: 'Find' }).click();
    await page.getByText('A map centre is unavailable for this postcode.').waitFor();
    expect(bodies).toEqual([]);
    expect(await page.getByRole('button', { name: 'Show map' }).count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['pediatrics', 'pediatrics'],
    ['pediatric', ''],
  ])('the route segment %s searches the category %j', { timeout: 60_000 }, async (segment, sent) => {
    const { context, page } = await watchedPage(browser, { viewport: { width: 1200, height: 900 } });
    await offline(context);
    const bodies = medRequests(page);
    await page.goto(`${origin}/test/search.html?kind=med&lang=en&plz=50667&category=${segment}`);
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/med/search');
    await page.getByRole('button', { name: 'Find' }).click();
    await answered;
    expect(bodies.map((body) => body.category)).toEqual([sent]);
    await context.close();
  });

  it('shows large text in Arabic without a line sticking out', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 420, height: 900 } });
    await offline(context);
    await page.goto(`${origin}/test/search.html?kind=med&lang=ar&plz=50667&large=1`);
    await page.locator('button[type="submit"]').click();
    await page.locator('.service-card').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await page.locator('.service-card').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shots, 'doctor-ar-420-large.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
