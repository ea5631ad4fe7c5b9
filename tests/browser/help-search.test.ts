import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { uiText } from '../../src/shell/strings';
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


const titles = (page: Page) => page.locator('.service-card h2').allInnerTexts();
const helpRequests = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/help/search') bodies.push(request.postDataJSON());
  });
  return bodies;
};

describe('the help search in the browser', () => {
  for (const lang of ['de', 'en', 'ar'] as const) {
    for (const width of [420, 1200]) {
      it(`lists the postcode's services through the preview and the stand-in, ${lang} at ${width} px`, { timeout: 60_000 }, async () => {
        const { context, page, problems } = await watchedPage(browser, { viewport: { width, height: 900 } });
        const outside = await offline(context);
        const bodies = helpRequests(page);
        await page.goto(`${origin}/test/search.html?kind=help&lang=${lang}&plz=50667`);
        await page.locator('.service-card').first().waitFor();
        expect(bodies).toEqual([{ q: '50667', lang, limit: 100 }]);

        const shown = await titles(page);
        // The neighbouring postcode and a postcode given as a number are never shown; repeated and missing ids are.
        expect(shown).not.toContain('Bürgerzentrum Eigelstein');
        expect(shown).not.toContain('Tafel-Ausgabe St. Aposteln');
        expect(shown.filter((title) => title === 'Amt für Soziales – Bezirksstelle Innenstadt' || title === 'Wohngeldstelle Innenstadt')).toHaveLength(2);
        expect(shown).toContain('Jugendmigrationsdienst Köln-Mitte');
        expect(shown).toContain('Diakonie Köln – Sozialberatung <b>ohne Termin</b>');
        expect(shown).toHaveLength(16);

        // The shelters give nothing of their location away.
        for (const name of ['Frauenhaus Köln – Kontaktstelle', 'Fachberatungsstelle gegen Menschenhandel']) {
          const card = page.locator('.service-card', { has: page.locator('h2', { hasText: name }) });
          const text = await card.innerText();
          expect(text).not.toMatch(/Geheime Gasse|Gereonstraße|Breite Straße|Treffpunkt/);
          expect(await card.locator('.service-address, details').count()).toBe(0);
          expect(await card.locator('a[href*="mlat"], a[href*="/search?"]').count()).toBe(0);
          expect(await card.locator('.notice').count()).toBe(1);
        }

        if (lang === 'ar') {
          const card = page.locator('.service-card').first();
          expect(await card.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
          // Address and phone numbers keep their own left-to-right order inside the Arabic card.
          const address = card.locator('.service-address bdi');
          expect(await address.innerText()).toBe('Komödienstraße 12, 50667 Köln');
          expect(await address.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
          const phone = card.locator('a[href^="tel:"] bdi').first();
          expect(await phone.innerText()).toBe('+49 (0)221 4710 101');
          expect(await phone.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
        }

        expect(await seriousFindings(page)).toEqual([]);
        await page.screenshot({ path: path.join(shots, `help-${lang}-${width}.png`), fullPage: width === 420 ? false : true });
        expect(outside).toEqual([]);
        expect(problems).toEqual([]);
        await context.close();
      });
    }
  }

  it('is used by keyboard alone: place, keyword, category, card, map', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 1200, height: 900 } });
    const outside = await offline(context);
    const bodies = helpRequests(page);
    await page.goto(`${origin}/test/search.html?kind=help&lang=en`);
    await page.getByRole('button', { name: 'Choose a town' }).waitFor();
    expect(await page.locator('[role="status"]').count()).toBe(0);

    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Choose a town');
    await page.keyboard.press('Enter');
    await page.locator('.service-card').first().waitFor();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Köln · 50667');

    await page.keyboard.press('Tab');
    await page.keyboard.type('Burgeramt');
    expect(await titles(page)).toEqual(['Kundenzentrum Innenstadt (Bürgeramt)']);
    await page.keyboard.press('Enter');
    for (let i = 0; i < 'Burgeramt'.length; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('SELECT');
    await page.keyboard.press('ArrowDown');
    expect(await titles(page)).toEqual(['Kölner Tafel – Ausgabestelle Innenstadt']);
    // Typing and choosing never ask the API; nor does Enter with results on screen.
    expect(bodies).toHaveLength(1);

    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Show map');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.service-card')?.querySelector('h2')?.textContent)).toBe(
      'Kölner Tafel – Ausgabestelle Innenstadt',
    );
    // The card's details open from the keyboard, then its contact links follow.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('SUMMARY');
    await page.keyboard.press('Enter');
    expect(await page.locator('.service-card details').first().getAttribute('open')).toBe('');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('href'))).toMatch(/^tel:\+49/);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.locator('.leaflet-container path.map-point').first().waitFor();
    expect(await page.locator('path.map-point').count()).toBe(1);
    expect(await page.locator('path.map-radius').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Hide map' }).getAttribute('aria-expanded')).toBe('true');
    expect(await seriousFindings(page)).toEqual([]);

    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('works on the App\'s help route: the place dialog chooses the town, then the list loads at once', { timeout: 90_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 1200, height: 900 } });
    const outside = await offline(context);
    const bodies = helpRequests(page);
    await page.goto(`${origin}/de/help/?country=DE`);
    const placeButton = page.locator('.service-search .service-actions button').first();
    await placeButton.waitFor();
    expect(await placeButton.innerText()).toBe(uiText('choosePlace', 'de'));
    expect(bodies).toEqual([]);
    await placeButton.focus();
    await page.keyboard.press('Enter');
    const field = page.locator('dialog[open] input[name="postcode"]');
    await field.waitFor();
    await page.keyboard.type('50667');
    await page.keyboard.press('Enter');
    const row = page.locator('dialog[open] button.topic-row').first();
    await row.waitFor();
    await row.focus();
    await page.keyboard.press('Enter');
    await page.locator('dialog').waitFor({ state: 'detached' });
    await page.locator('.service-card').first().waitFor();
    expect(bodies).toEqual([{ q: '50667', lang: 'de', limit: 100 }]);
    expect(await page.locator('#main-content h1').count()).toBe(1);
    expect(await titles(page)).toContain('Kölner Tafel – Ausgabestelle Innenstadt');
    expect(await seriousFindings(page)).toEqual([]);
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows large text without hiding a line', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 420, height: 900 } });
    await offline(context);
    await page.goto(`${origin}/test/search.html?kind=help&lang=ar&plz=50667&large=1`);
    await page.locator('.service-card').first().waitFor();
    // Nothing sticks out sideways, at the narrowest window and the largest text.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await page.screenshot({ path: path.join(shots, 'help-ar-420-large.png') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
