// A first visit has no town: the searches ask for one when Find is pressed. The town
// chosen there gets the form as it was filled, searched once by itself; a town chosen
// any other way starts the page afresh.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { commonOccupations, occupationLabel } from '../../src/services/jobs/occupations';
import { serviceText } from '../../src/services/strings';
import type { LanguageCode } from '../../src/shell/language';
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

/** A fresh first visit: nothing stored, Germany confirmed by the address. */
async function firstVisit(route: string, lang: LanguageCode = 'en') {
  const watched = await watchedPage(browser, { viewport: { width: 420, height: 800 } });
  const bodies: Record<string, Record<string, unknown>[]> = {};
  watched.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) (bodies[path] ??= []).push(request.postDataJSON() as Record<string, unknown>);
  });
  await watched.page.goto(`${origin}/${lang}/${route}/?country=DE`);
  await watched.page.locator('#main-content .service-search').waitFor();
  return { ...watched, bodies };
}

const form = (page: Page) => page.locator('#main-content form.service-form');
const placeButton = (page: Page) => page.locator('#main-content .service-search > .service-actions button');
const radius = (page: Page) => form(page).locator('select').filter({ has: page.locator('option[value="100"]') });

/** Chooses a town in the App's place dialog, which must be open. */
async function chooseTown(page: Page, plz: string, municipality: string) {
  await page.locator('dialog[open] input[name="postcode"]').fill(plz);
  await page.locator('dialog[open] button[type="submit"]').click();
  await page.locator('dialog[open] button.topic-row', { hasText: municipality }).click();
  await page.locator('dialog').waitFor({ state: 'detached' });
}

async function findAndChoose(page: Page, plz: string, municipality: string) {
  await form(page).locator('button[type="submit"]').click();
  await page.locator('dialog[open]').waitFor();
  await chooseTown(page, plz, municipality);
}

describe('a search that asks for a town', () => {
  it.each(['en', 'ar'] as const)('the doctor search keeps pediatrics, the own language and 10 km, and searches once (%s)', { timeout: 60_000 }, async (lang) => {
    const { page, context, bodies, problems } = await firstVisit('med', lang);
    await form(page).locator('select').first().selectOption('pediatrics');
    await radius(page).selectOption('10');
    await form(page).locator('input[type="checkbox"]').check();
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/med/search');
    await findAndChoose(page, '50667', 'Köln');
    const answer = (await (await answered).json()) as { practices: unknown[] };
    // The answer is shown: its practices, or the empty line when none speaks the language.
    if (answer.practices.length > 0) await page.locator('#main-content .service-card').first().waitFor();
    else await page.locator('#main-content .service-status', { hasText: uiText('empty', lang) }).waitFor();
    expect(await page.locator('#main-content .service-card').count()).toBe(answer.practices.length);
    expect(bodies['/api/med/search']).toHaveLength(1);
    expect(bodies['/api/med/search']![0]).toMatchObject({ radius_km: 10, category: 'pediatrics', lang });
    expect(await form(page).locator('select').first().inputValue()).toBe('pediatrics');
    expect(await radius(page).inputValue()).toBe('10');
    expect(await form(page).locator('input[type="checkbox"]').isChecked()).toBe(true);
    expect(await placeButton(page).innerText()).toBe('Köln · 50667');

    // Any other change of town starts afresh, and nothing is asked by itself.
    await placeButton(page).click();
    await chooseTown(page, '01454', 'Radeberg');
    await page.waitForFunction(() => document.querySelectorAll('#main-content .service-card').length === 0);
    expect(await form(page).locator('select').first().inputValue()).toBe('');
    expect(await radius(page).inputValue()).toBe('5');
    expect(await form(page).locator('input[type="checkbox"]').isChecked()).toBe(false);
    expect(bodies['/api/med/search']).toHaveLength(1);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the job search keeps the occupation, German level A1 and 10 km; the next Find sends them again', { timeout: 60_000 }, async () => {
    const { page, context, bodies, problems } = await firstVisit('job');
    const warehouse = commonOccupations.find((entry) => entry.id === 'warehouse')!;
    await page.locator('#main-content .occupation-chooser-button').click();
    await page.locator('#main-content .occupation-chooser button', { hasText: occupationLabel(warehouse, 'en') }).click();
    await form(page).locator('select').filter({ has: page.locator('option[value="A1"]') }).selectOption('A1');
    await radius(page).selectOption('10');
    await findAndChoose(page, '50667', 'Köln');

    await page.locator('#main-content .vacancy-card').first().waitFor();
    const sent = bodies['/api/job/search']!;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ occupations: [{ kldb_code: '51311', priority: 0 }], postcode: '50667', radius_km: 10, german_level: 'A1' });
    expect(await page.locator('#main-content .chosen-occupation strong').innerText()).toBe(occupationLabel(warehouse, 'en'));

    const again = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/job/search');
    await form(page).locator('button[type="submit"]').click();
    await again;
    await page.locator('#main-content .vacancy-card').first().waitFor();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the help search keeps its keyword and category for the chosen town', { timeout: 60_000 }, async () => {
    const { page, context, bodies, problems } = await firstVisit('help', 'de');
    await form(page).locator('input[type="search"]').fill('Lebensmittel');
    await form(page).locator('select').selectOption('tafel');
    await findAndChoose(page, '50667', 'Köln');

    await page.locator('#main-content .service-results > li').first().waitFor();
    expect(bodies['/api/help/search']).toEqual([{ q: '50667', lang: 'de', limit: 100 }]);
    expect(await form(page).locator('input[type="search"]').inputValue()).toBe('Lebensmittel');
    expect(await form(page).locator('select').inputValue()).toBe('tafel');
    // Only food banks are listed, as the kept filter says.
    const cards = page.locator('#main-content .service-results > li');
    const kinds = await cards.locator('.service-card-kicker').allInnerTexts();
    expect(kinds.length).toBeGreaterThan(0);
    expect(kinds.length).toBe(await cards.count());
    expect(new Set(kinds)).toEqual(new Set([serviceText('tafel', 'de')]));
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a dialog closed without a town keeps nothing for a town chosen later with the place button', { timeout: 60_000 }, async () => {
    const { page, context, bodies, problems } = await firstVisit('med');
    await radius(page).selectOption('25');
    await form(page).locator('button[type="submit"]').click();
    await page.locator('dialog[open]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await placeButton(page).innerText()).toBe(uiText('choosePlace', 'en'));

    await placeButton(page).click();
    await chooseTown(page, '50667', 'Köln');
    await page.waitForFunction(() => document.querySelector('#main-content .service-search > .service-actions button')?.textContent?.includes('50667'));
    expect(await radius(page).inputValue()).toBe('5');
    expect(bodies['/api/med/search']).toBeUndefined();
    expect(problems).toEqual([]);
    await context.close();
  });
});
