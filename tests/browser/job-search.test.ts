// The job search in the real App, through the preview and the stand-in API: choose an
// occupation, search, open a card, page on; by mouse and by keyboard alone, with axe.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { uiText } from '../../src/shell/strings';
import { serviceText } from '../../src/services/strings';
import { occupationText } from '../../src/services/jobs/occupations';
import type { LanguageCode } from '../../src/shell/language';
import { launch, watchedPage } from './browser';
import { keepOffline, seriousFindings } from './guards';
import { cologne, storePlace } from './storedPlace';

/**
 * Vitest hands this value over from the project's setup, which must have provided it before the
 * tests start. Paths are appended with their own leading slash, so it is used as an origin without
 * a slash at the end.
 */
const origin = inject('previewOrigin');
const shots = path.join(process.cwd(), 'test-results');
/**
 * One browser serves the whole file; each test opens its own context in it, so stored data and
 * routes do not pass from one test to the next.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
  // With recursive set, a folder that already exists is no error, so repeated runs pass here.
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined when this hook runs; the question mark
  // keeps a second error from covering the first.
  await browser?.close();
});


/** Requests that leave the preview are refused and noted: the search needs none. */
const offline = (context: BrowserContext) => keepOffline(context, origin);

/** The bodies the page sends to one API path. */
function requests(page: Page, apiPath: string): unknown[] {
  // The caller gets this array at once and the listener goes on filling it, so a later comparison
  // sees what was sent up to then. Its length therefore also counts the requests.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The pathname must match exactly and the query string is ignored. The body is parsed from
    // JSON, so tests compare objects, not text.
    if (new URL(request.url()).pathname === `/api/${apiPath}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Prepares everything that must be in place before the first navigation: the refusal of outside
 * requests, the stored place and the listeners. Then it opens the page and waits for the form. The
 * caller closes the context.
 */
async function openJobSearch(lang: LanguageCode, width: number) {
  const watched = await watchedPage(browser, { viewport: { width, height: 900 } });
  const outside = await offline(watched.context);
  const { page } = watched;
  // The place is stored before the page loads, so the app starts with it; the tests later expect
  // the postcode 50667 in the form and in the request without ever typing it.
  await storePlace(watched.context, cologne);
  const bodies = { occupations: requests(page, 'job/occupations'), search: requests(page, 'job/search'), details: requests(page, 'job/details') };
  const failed: string[] = [];
  page.on('response', (response) => {
    // Status and address are kept together, so that a failing comparison with the empty list names
    // the request that went wrong.
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(`${origin}/${lang}/job/?country=DE`);
  await page.locator('.occupation-chooser-button').waitFor();
  return { ...watched, outside, bodies, failed };
}


/**
 * A locator is looked up anew at each use, so an index such as nth(7) means the card at that place
 * at that moment, not a fixed element.
 */
const cards = (page: Page) => page.locator('.vacancy-card');
const titles = (page: Page) => page.locator('.vacancy-card h2').allInnerTexts();
/**
 * The whole body expected for a first page with an untouched form. It has no cursor, and toEqual
 * would report one that was sent, so this also tells a new search from a request for further
 * results.
 */
const firstPage = (lang: LanguageCode, occupations: unknown[] = []) => ({
  occupations,
  postcode: '50667',
  radius_km: 25,
  employment_forms: ['full_time', 'part_time', 'minijob'],
  language: lang,
  german_level: 'unknown',
  min_level: 1,
  size: 30,
});
// The cook's name in the stand-in's lookup, in the interface language or else in German.
const cookLabel: Partial<Record<LanguageCode, string>> = { de: 'Koch/Köchin', en: 'Cook', ar: 'طباخ' };

describe('the job search in the browser', () => {
  // Three languages at two widths make six tests, each with its own context.
  for (const lang of ['de', 'en', 'ar'] as const) {
    for (const width of [420, 1200]) {
      it(`chooses an occupation, searches, opens a card and pages on, ${lang} at ${width} px`, { timeout: 120_000 }, async () => {
        const { context, page, problems, outside, bodies, failed } = await openJobSearch(lang, width);
        const main = page.locator('#main-content');
        // The employment-law link stands above the search.
        const lawLink = main.locator('a.law-link');
        expect(await lawLink.getAttribute('href')).toBe(`/${lang}/employment-law/?country=DE`);
        // The plus sign asks for the search as the link's next sibling, so an element put between
        // the two makes this fail.
        expect(await main.locator('a.law-link + .service-search').count()).toBe(1);
        expect(await main.locator('.service-search .service-actions button').first().innerText()).toBe('Köln · 50667');

        // The occupation: the lookup and the built-in list.
        await page.locator('.occupation-chooser-button').click();
        await page.locator('.occupation-lookup input').fill('koch');
        await page.locator('.occupation-lookup button[type="submit"]').click();
        await page.locator('.occupation-matches button').first().waitFor();
        // Comparing the whole array shows that exactly one lookup went out: filling the field sent
        // nothing by itself, the submit button did.
        expect(bodies.occupations).toEqual([{ q: 'koch', lang }]);
        expect(await page.locator('.occupation-matches button').allInnerTexts()).toEqual([cookLabel[lang]]);
        expect(await page.locator('.popular-occupations button').count()).toBe(1);
        // The check runs while the matches are open, because choosing one in the next step changes
        // this part of the page.
        expect(await seriousFindings(page)).toEqual([]);
        await page.locator('.occupation-matches button').click();
        expect(await page.locator('.chosen-occupation strong').innerText()).toBe(cookLabel[lang]);
        expect(await page.locator('.chosen-occupation h2').innerText()).toBe(occupationText('selected', lang));

        await page.locator('form.service-form button[type="submit"]').click();
        await cards(page).first().waitFor();
        // The chosen name travels as its code, written as text, and the array has one entry:
        // choosing the occupation alone has not started a search.
        expect(bodies.search).toEqual([firstPage(lang, [{ kldb_code: '29302', priority: 0 }])]);
        const cookTitles = await titles(page);
        expect(cookTitles.length).toBeGreaterThan(0);
        // The same German beginning is expected in all three interface languages, so the titles
        // are not translated in the list. The length check before it matters, since every() is
        // true for an empty list.
        expect(cookTitles.every((title) => title.startsWith('Koch / Köchin'))).toBe(true);
        // The note about the source language stands once for the list, not once per card, and is
        // left out when the interface is German.
        expect(await page.getByText(serviceText('sourceLanguage', lang)).count()).toBe(lang === 'de' ? 0 : 1);

        // All occupations again: the cook's vacancies go at once; 73 vacancies come in three pages.
        await page.locator('.chosen-occupation button').click();
        // count() does not wait or retry, so the old cards must be gone as soon as the click is
        // done, before any new search.
        expect(await cards(page).count()).toBe(0);
        await page.locator('form.service-form button[type="submit"]').click();
        // Indexes start at zero: nth(29) is the thirtieth card, the last one of a page with size
        // 30.
        await cards(page).nth(29).waitFor();
        expect(await cards(page).count()).toBe(30);
        expect(bodies.search[1]).toEqual(firstPage(lang));

        // The provider's markup in a description is text, its script never runs; the card asks once.
        const marked = cards(page).nth(7);
        // The title pins down the card at this place. If the order of the test data changes, the
        // test stops here and not at a puzzling later line.
        expect(await marked.locator('h2').innerText()).toBe('Elektroniker für Energie- und Gebäudetechnik (m/w/d)');
        await marked.locator('button[aria-expanded]').click();
        await marked.locator('.vacancy-details .vacancy-text').first().waitFor();
        // The child selectors take only paragraphs that lie directly in the description, so text
        // from other parts of the open card is not mixed in.
        const shown = await marked.locator('.vacancy-details > .vacancy-text > p').allInnerTexts();
        expect(shown.join('\n')).not.toMatch(/<|alert/);
        // The exact paragraphs are compared for German alone; the other languages get the check
        // for leftover markup above.
        if (lang === 'de') expect(shown).toEqual(['Wir suchen Verstärkung!', 'Bewerbung bitte per E-Mail.']);
        expect(await marked.locator('script, img').count()).toBe(0);
        expect(await marked.locator('button[aria-expanded]').getAttribute('aria-expanded')).toBe('true');
        expect(await marked.locator('button[aria-expanded]').innerText()).toBe(uiText('close', lang));
        // The earlier steps opened no card, so one entry means that this card sent a single
        // request for its details.
        expect(bodies.details).toHaveLength(1);
        // The details' employer replaces the list's.
        expect(await marked.innerText()).toContain('Niederlassung West');
        // A reference number with a blank and a slash leads to the agency's page, encoded.
        const agency = cards(page).locator('a[href*="/jobsuche/jobdetail/12265"]');
        // The slash inside the number becomes %2F and the blank %20, so "12265-0045/21 B" stays
        // one path segment. Left as it is, the slash would split it in two.
        expect(await agency.getAttribute('href')).toBe('https://www.arbeitsagentur.de/jobsuche/jobdetail/12265-0045%2F21%20B');
        expect(await agency.getAttribute('rel')).toBe('noopener noreferrer');
        // A script address is no link; a vacancy without a reference number has nothing to open.
        expect(await cards(page).locator('a[href^="javascript:"]').count()).toBe(0);
        const loose = cards(page).nth(4);
        expect(await loose.locator('button[aria-expanded]').count()).toBe(0);
        expect(await loose.locator('a').count()).toBe(0);

        // A second accessibility check, now with the results listed and one card open, a state the
        // first check could not see.
        expect(await seriousFindings(page)).toEqual([]);
        // Language and width are part of the file name, so the six runs do not overwrite each
        // other's picture.
        await page.screenshot({ path: path.join(shots, `job-${lang}-${width}.png`) });

        // Further pages: the first page's criteria plus the cursor, whatever the form says now.
        await page.locator('form.service-form select').first().selectOption('50');
        // Without exact, a name given as text also matches as part of a longer one and regardless
        // of case, so another button could be taken.
        const more = page.getByRole('button', { name: uiText('more', lang), exact: true });
        await more.click();
        await cards(page).nth(58).waitFor();
        // Two pages of 30 with one vacancy in both give 30 + 30 - 1 = 59 cards.
        expect(await cards(page).count()).toBe(59);
        // The cursor's content is the API's own affair, so any text will do; the other fields must
        // be exactly those of the first request.
        expect(bodies.search[2]).toEqual({ ...firstPage(lang), cursor: expect.any(String) });
        // The card opened before paging is still open at the same index, so the added page neither
        // rebuilt the list in its closed state nor moved its earlier cards.
        expect(await marked.locator('button[aria-expanded]').getAttribute('aria-expanded')).toBe('true');
        // The stand-in lists the last vacancy of page one again, updated: it stays at its place.
        const repeated = cards(page).nth(29);
        expect(await repeated.innerText()).toContain('Aktualisiert:');
        await more.click();
        await cards(page).nth(72).waitFor();
        expect(await cards(page).count()).toBe(73);
        // After the last page the button is removed from the page altogether, not just disabled.
        expect(await more.count()).toBe(0);
        // The three vacancies without a reference number all stay.
        expect(await cards(page).filter({ hasNot: page.locator('button[aria-expanded]') }).count()).toBe(3);
        expect(bodies.details).toHaveLength(1);

        if (lang === 'ar') {
          // The computed style is read, not the attribute, so this tests what the browser really
          // applies to the main element.
          expect(await main.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
          const employer = cards(page).first().locator('p bdi').first();
          // Isolation keeps a name in Latin letters from disturbing the order of the Arabic text
          // and punctuation around it.
          expect(await employer.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
        }
        if (width === 420) {
          // Nothing is wider than the window.
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(420);
        }
        // These lists have been filling since before the page loaded, so checking them last covers
        // the whole run.
        expect(outside).toEqual([]);
        expect(failed).toEqual([]);
        expect(problems).toEqual([]);
        // A failed expectation skips this line; the context is then closed together with the
        // browser after the last test.
        await context.close();
      });
    }
  }

  it('shows a list with a huge snippet of unclosed tags about as fast as plain text, and a mixed description line by line', { timeout: 120_000 }, async () => {
    const { context, page, problems } = await openJobSearch('de', 1200);
    const length = 360_000;
    // Both texts are 360,000 characters long, 60,000 times six and 120,000 times three, so a
    // difference in time comes from the content and not from the size.
    const snippets = { plain: 'Lager '.repeat(length / 6), hostile: '<p '.repeat(length / 3) };
    let snippet = '';
    const description = 'Lagerhelfer <m/w/d>\nAufgaben:\n- Kommissionieren\n- Verpacken<br>Start: sofort';
    // A function, not a fixed list: it reads the current snippet whenever a search is answered, so
    // changing the variable changes the next answer.
    const jobs = () => Array.from({ length: 30 }, (_, i) => ({ refnr: `10000-${i}`, title: `Lagerhelfer ${i + 1}`, employer: 'Lager GmbH', postcode: '50667', city: 'Köln', description_snippet: snippet }));
    await page.route('**/api/job/search', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ jobs: jobs() }) }));
    await page.route('**/api/job/details', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ description_original: description }) }));
    const shown = async (kind: keyof typeof snippets) => {
      snippet = snippets[kind];
      // Marking the cards on display lets the wait below tell new ones from old. It relies on a
      // new search building new card elements; reused ones would keep the mark and the wait would
      // run into its timeout.
      await page.evaluate(() => document.querySelectorAll('.vacancy-card').forEach((card) => card.setAttribute('data-old', '')));
      const started = Date.now();
      await page.locator('form.service-form button[type="submit"]').click();
      // The thirtieth unmarked card means the whole new list is there, so the measured time covers
      // request, parsing and drawing.
      await page.locator('.vacancy-card:not([data-old])').nth(29).waitFor({ timeout: 60_000 });
      return Date.now() - started;
    };
    // A warm page against a warm page, each kind shown twice and its quicker time taken, so
    // that a busy machine's pauses do not count. Read at every "<" to the end, the hostile
    // list once took 20 s against a fraction of a second; now it keeps within a second of
    // the plain one, or within half its time again when the machine makes both slow.
    await shown('plain');
    const times = { plain: [] as number[], hostile: [] as number[] };
    for (const kind of ['hostile', 'plain', 'hostile', 'plain'] as const) times[kind].push(await shown(kind));
    const [hostile, plain] = [Math.min(...times.hostile), Math.min(...times.plain)];
    // With plain at 400 ms the limit is 1400 ms; with plain at 4000 ms it is 6000 ms. The two
    // rules meet at 2000 ms.
    expect(hostile).toBeLessThan(Math.max(plain + 1000, plain * 1.5));
    snippet = snippets.hostile;
    // The last measured round showed the plain list, so the hostile one is loaded again for the
    // text check.
    await shown('hostile');
    // The snippet shows as the text it is.
    expect((await cards(page).first().locator('p.vacancy-text').innerText()).startsWith('<p <p ')).toBe(true);

    const card = cards(page).first();
    await card.locator('button[aria-expanded]').click();
    await card.locator('.vacancy-details .vacancy-text').first().waitFor();
    // Three line breaks and one br tag make five paragraphs. "<m/w/d>" looks like a tag but must
    // stay, so removing everything between angle brackets would fail here.
    expect(await card.locator('.vacancy-details > .vacancy-text > p').allInnerTexts()).toEqual(['Lagerhelfer <m/w/d>', 'Aufgaben:', '- Kommissionieren', '- Verpacken', 'Start: sofort']);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('takes numeric reference numbers as their text: a vacancy that comes again on the next page is shown once', { timeout: 60_000 }, async () => {
    const { context, page, problems, outside, bodies } = await openJobSearch('de', 1200);
    // The number type is the point: it is written to JSON without quotes, unlike the text
    // references in the other test.
    const vacancy = (refnr: number, title: string) => ({ refnr, title, employer: 'Lager GmbH', postcode: '50667', city: 'Köln', employment_form: 'full_time' });
    await page.route('**/api/job/search', (route) => {
      // The cursor alone decides which page is answered. The second answer carries no next_cursor
      // and so ends the list.
      const body = route.request().postDataJSON() as { cursor?: unknown };
      const answer =
        body.cursor === undefined
          ? { jobs: [vacancy(7, 'Lagerhelfer (m/w/d)'), vacancy(8, 'Koch (m/w/d)')], next_cursor: 'page-2' }
          : { jobs: [vacancy(7, 'Lagerhelfer (m/w/d), aktualisiert'), vacancy(9, 'Fahrer (m/w/d)')] };
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });
    await page.route('**/api/job/details', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ description_translated: 'Wir suchen Verstärkung im Lager.' }) }),
    );
    await page.locator('form.service-form button[type="submit"]').click();
    await cards(page).nth(1).waitFor();
    await page.getByRole('button', { name: uiText('more', 'de'), exact: true }).click();
    await cards(page).nth(2).waitFor();
    // Of four vacancies sent, number 7 comes twice, so three cards remain. The later title wins,
    // but the card keeps its first place.
    expect(await titles(page)).toEqual(['Lagerhelfer (m/w/d), aktualisiert', 'Koch (m/w/d)', 'Fahrer (m/w/d)']);
    // The number is the card's reference too: its details and the agency's page.
    const first = cards(page).first();
    await first.locator('button[aria-expanded]').click();
    await first.getByText('Wir suchen Verstärkung im Lager.').waitFor();
    // The number 7 went in and the text '7' goes out; toEqual would not accept the number here.
    expect(bodies.details).toEqual([{ id: '7', lang: 'de' }]);
    expect(await first.locator('a[href*="/jobsuche/jobdetail/"]').getAttribute('href')).toBe('https://www.arbeitsagentur.de/jobsuche/jobdetail/7');
    expect(outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('is used by keyboard alone: chooser, lookup, occupation, search, card, more', { timeout: 120_000 }, async () => {
    const { context, page, problems, bodies } = await openJobSearch('en', 1200);
    const focusedText = () => page.evaluate(() => (document.activeElement?.textContent ?? '').trim());
    const tabTo = async (test: () => Promise<boolean>, most = 60, key = 'Tab') => {
      // The key is pressed before the test, so a control that already has the focus does not count
      // until the focus comes round to it again. The limit turns an unreachable control into an
      // error that names the last stop.
      for (let i = 0; i < most; i += 1) {
        await page.keyboard.press(key);
        if (await test()) return;
      }
      throw new Error(`not reached; focus on ${await focusedText()}`);
    };
    // Returns a check, not a result, so tabTo can repeat it after each key. The text must be equal
    // in full, apart from blanks around it.
    const on = (text: string) => async () => (await focusedText()) === text;

    await tabTo(on('Choose an occupation'));
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
    await page.keyboard.type('k');
    await page.keyboard.press('Enter');
    expect(await page.locator('p.notice[role="status"]').innerText()).toBe('Enter at least two characters.');
    // Only the rest is typed: the field must have kept both its focus and the "k" through the
    // refusal for the lookup to find "koch".
    await page.keyboard.type('och');
    await page.keyboard.press('Enter');
    await page.locator('.occupation-matches button').waitFor();
    await tabTo(on('Cook'));
    // The text alone would also fit a button of the same name elsewhere, such as in the list of
    // popular occupations, so its place is checked too.
    expect(await page.evaluate(() => !!document.activeElement?.closest('.occupation-matches'))).toBe(true);
    await page.keyboard.press('Enter');
    expect(await page.locator('.chosen-occupation strong').innerText()).toBe('Cook');

    // Employment forms by Space, then Find by Enter.
    await tabTo(async () => page.evaluate(() => document.activeElement?.matches('.employment-forms input') ?? false));
    await page.keyboard.press('Space');
    await tabTo(on('Find'));
    await page.keyboard.press('Enter');
    await cards(page).first().waitFor();
    // Forward tabbing reaches the first box of the group first. Space cleared it, so full_time is
    // missing from the three forms sent by default.
    expect((bodies.search[0] as { employment_forms: string[] }).employment_forms).toEqual(['part_time', 'minijob']);

    // Drop the occupation and find all; open a card by keyboard; page on.
    await tabTo(on('All occupations'), 30, 'Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await page.locator('.chosen-occupation').count()).toBe(0);
    await tabTo(on('Find'));
    await page.keyboard.press('Enter');
    await cards(page).nth(20).waitFor();
    await tabTo(on('Details'));
    await page.keyboard.press('Enter');
    // The focus must still be on the button that was pressed, now reporting itself as open; a
    // button replaced on opening would lose it.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-expanded'))).toBe('true');
    await page.locator('.vacancy-details .vacancy-text, .vacancy-details .service-status').first().waitFor();
    // Up to thirty cards with their own links and buttons lie between, hence the higher limit.
    await tabTo(on('More results'), 200);
    await page.keyboard.press('Enter');
    // The forty-first card can only come from the second page, as the first holds thirty.
    await cards(page).nth(40).waitFor();
    // One search with the occupation, one without it and one for further results.
    expect(bodies.search).toHaveLength(3);
    expect(problems).toEqual([]);
    await context.close();
  });
});
