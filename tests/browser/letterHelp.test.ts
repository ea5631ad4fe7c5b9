// The letter page end to end against the stand-in API: paste, open a file,
// translate, explain; only text ever leaves the device.
import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage } from './browser';
import { hugePng } from './hugePicture';
import { recordRequests } from './guards';
import { letterFixtures } from './letterFixtures';
import { ligatureLetter, letterAmount, letterDeadline, letterLines, type LetterFiles } from '../../scripts/fixtures/letters';

const origin = inject('previewOrigin');
let browser: Browser;
let files: LetterFiles;

beforeAll(async () => {
  browser = await launch();
  files = await letterFixtures(browser);
});
afterAll(async () => {
  await browser?.close();
});

const letter = letterLines.join('\n');

/** The letter page, with every request it makes written down. */
async function letterPage(lang: string) {
  const watched = await openPage(browser, origin, `/${lang}/doc/?country=DE`, {}, '.letter-form');
  return { ...watched, ...recordRequests(watched.page, origin) };
}

const field = (page: Page) => page.locator('.letter-form textarea');
const alertText = (page: Page) => page.locator('.letter-error').textContent();

async function translate(page: Page, text: string) {
  await field(page).fill(text);
  await page.locator('.letter-form button[type=submit]').click();
}

describe('document help', () => {
  it('translates a pasted letter and explains it, pending then done', async () => {
    const { page, context, api, problems } = await letterPage('en');
    await translate(page, letter);
    const translation = page.locator('.letter-result').first();
    await translation.locator('h2', { hasText: 'Translation' }).waitFor();
    const body = JSON.parse(api()[0]!.body) as { pages: Array<{ page: number; text: string }>; targetLanguage: string };
    expect(body).toEqual({ pages: [{ page: 1, text: letter }], targetLanguage: 'en' });
    // Line breaks survive on screen: after the stand-in's note and a blank line, the letter line by line.
    const shownLines = await translation.locator('.letter-text').first().locator(':scope > p').allInnerTexts();
    expect(shownLines.slice(1)).toEqual(['', ...letterLines]);
    await page.getByRole('button', { name: 'Explain letter' }).click();
    await page.locator('.letter-result h2', { hasText: 'Explanation' }).waitFor({ timeout: 10_000 });
    const explanation = page.locator('.letter-result').nth(1);
    expect(await explanation.locator('h3').allTextContents()).toEqual(['Key points', 'What to do', 'Deadlines and amounts', 'Important']);
    expect(await explanation.locator('ul').nth(2).innerText()).toContain(letterDeadline);
    const polls = api().filter((s) => s.path === '/api/doc/explanation');
    expect(polls.length).toBe(2);
    expect(await page.getByRole('button', { name: 'Explain letter' }).count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('reads an opened PDF into the field, page by page, and sends its pages', async () => {
    const { page, context, api } = await letterPage('de');
    await page.locator('.letter-form input[type=file]').setInputFiles(files.textPdf);
    await page.waitForFunction(() => (document.querySelector('textarea')?.value ?? '') !== '');
    const text = await field(page).inputValue();
    expect(text).toBe(`${letterLines.slice(0, 11).filter(Boolean).join('\n')}\n\n${letterLines.slice(11).filter(Boolean).join('\n')}`);
    await page.getByRole('button', { name: 'Brief übersetzen' }).click();
    await page.locator('.letter-result h2', { hasText: 'Übersetzung' }).waitFor();
    const body = JSON.parse(api()[0]!.body) as { pages: Array<{ page: number; text: string }> };
    expect(body.pages.map((p) => p.page)).toEqual([1, 2]);
    expect(body.pages[1]!.text).toContain(`${letterAmount} Euro`);
    expect(await page.locator('.letter-page h3').allTextContents()).toEqual(['Seite 1', 'Seite 2']);
    await context.close();
  });

  it('reads the words of a PDF whole where it split them around a ligature, and sends them so', async () => {
    const { page, context, api } = await letterPage('de');
    await page.locator('.letter-form input[type=file]').setInputFiles(files.ligaturePdf);
    await page.waitForFunction(() => (document.querySelector('textarea')?.value ?? '') !== '');
    expect(await field(page).inputValue()).toBe(ligatureLetter.text.join('\n'));
    await page.getByRole('button', { name: 'Brief übersetzen' }).click();
    await page.locator('.letter-result h2', { hasText: 'Übersetzung' }).waitFor();
    const body = JSON.parse(api()[0]!.body) as { pages: Array<{ page: number; text: string }> };
    expect(body.pages).toEqual([{ page: 1, text: ligatureLetter.text.join('\n') }]);
    await context.close();
  });

  it('sends the text of a photo and never the photo itself', async () => {
    const { page, context, sent, outside } = await letterPage('en');
    await page.locator('.letter-form input[type=file]').setInputFiles(files.letterJpeg);
    await page.waitForFunction(() => (document.querySelector('textarea')?.value ?? '').includes('Euro'), undefined, { timeout: 45_000 });
    await page.locator('.letter-form button[type=submit]').click();
    await page.locator('.letter-result h2').first().waitFor();
    const posts = sent.filter((s) => s.method !== 'GET');
    expect(posts.map((s) => s.path)).toEqual(['/api/doc/process']);
    const body = JSON.parse(posts[0]!.body) as { pages: Array<{ text: string }> };
    expect(body.pages[0]!.text).toContain(letterDeadline);
    // Nothing that looks like picture data, and nothing larger than the letter's text.
    expect(posts[0]!.body).not.toMatch(/\/9j\/|iVBORw0|data:image/);
    expect(posts[0]!.body.length).toBeLessThan(4000);
    expect(outside).toEqual([]);
    await context.close();
  }, 60_000);

  it('refuses a PNG of 20,000 × 20,000 pixels before reading it, and sends nothing', async () => {
    const { page, context, sent } = await letterPage('en');
    await page.locator('.letter-form input[type=file]').setInputFiles({ name: 'scan.png', mimeType: 'image/png', buffer: hugePng(20_000, 20_000) });
    await page.locator('.letter-error').waitFor();
    expect(await alertText(page)).toBe('Could not read the file. Paste the letter text.');
    expect(sent.filter((s) => s.path.startsWith('/api/') || s.path.startsWith('/ocr/'))).toEqual([]);
    expect(await field(page).inputValue()).toBe('');
    await context.close();
  });

  it.each([
    ['a letter too short to judge', 'Hallo Frau Beispiel', 'We couldn’t detect the language. Try a clearer photo or paste more of the letter.'],
    ['a letter in English', 'Dear Madam, please pay the attached invoice by next Friday at the latest, thank you.', 'This feature supports letters in German.'],
  ])('says what went wrong for %s', async (_, text, notice) => {
    const { page, context } = await letterPage('en');
    await translate(page, text);
    await page.locator('.letter-error').waitFor();
    expect(await alertText(page)).toBe(notice);
    await context.close();
  });

  it('says so when the service refuses the translation language', async () => {
    const { page, context } = await letterPage('en');
    await page.route('**/api/doc/process', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ error: { code: 'unsupported_target_language' } }) }),
    );
    await translate(page, letter);
    await page.locator('.letter-error').waitFor();
    expect(await alertText(page)).toBe('Translation into this language is not supported yet.');
    await context.close();
  });

  it('drops a translation in flight when the language changes, and opens the new page empty', async () => {
    const { page, context, problems } = await letterPage('en');
    // The signal of every API call, to see it aborted.
    await page.evaluate(() => {
      const signals: AbortSignal[] = [];
      (window as unknown as { apiSignals: AbortSignal[] }).apiSignals = signals;
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input).startsWith('/api/') && init?.signal) signals.push(init.signal);
        return original(input, init);
      };
    });
    // A letter the stand-in never answers.
    await translate(page, 'stand-in:hang');
    await page.locator('.letter-form button[type=submit][aria-busy=true]').waitFor();
    await page.locator('.language-select select').first().selectOption('fr');
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    expect(await page.evaluate(() => (window as unknown as { apiSignals: AbortSignal[] }).apiSignals.map((s) => s.aborted))).toEqual([true]);
    expect(await field(page).inputValue()).toBe('');
    expect(await page.locator('.letter-result, .letter-error').count()).toBe(0);
    expect(await page.locator('.letter-form button[type=submit]').textContent()).toBe('Traduire le courrier');
    expect(await page.locator('.letter-form button[type=submit]').getAttribute('aria-busy')).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('keeps asking while the explanation is pending, even when the answer already carries some lists', async () => {
    const { page, context, api } = await letterPage('en');
    let polls = 0;
    await page.route('**/api/doc/explanation', (route) => {
      polls += 1;
      const answer =
        polls === 1
          ? { status: 'pending', retry_after_ms: 500, required_actions: ['Pay the fee.'] }
          : { status: 'done', document_type: 'Fee notice', key_points: ['A fee for the identity card.'], required_actions: ['Pay the fee.'], deadlines_and_amounts: [`Deadline: ${letterDeadline}`], warnings: ['Late fees follow.'] };
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });
    await translate(page, letter);
    await page.getByRole('button', { name: 'Explain letter' }).click();
    await page.locator('.letter-result h2', { hasText: 'Explanation' }).waitFor({ timeout: 10_000 });
    const explanation = page.locator('.letter-result').nth(1);
    expect(await explanation.locator('.letter-type').innerText()).toBe('Fee notice');
    expect(await explanation.locator('h3').allTextContents()).toEqual(['Key points', 'What to do', 'Deadlines and amounts', 'Important']);
    expect(api().filter((s) => s.path === '/api/doc/explanation')).toHaveLength(2);
    await context.close();
  });

  it('explains with a document id and a ticket that come as numbers', async () => {
    const { page, context, api } = await letterPage('en');
    await page.route('**/api/doc/process', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ document_id: 7, explanation_ticket: 0, pages: [{ page: 1, translated_text: 'Dear Ms Example,', original_text: 'Sehr geehrte Frau Beispiel,' }] }),
      }),
    );
    await page.route('**/api/doc/explanation', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 'done', document_type: 'Fee notice', key_points: [] }) }),
    );
    await translate(page, letter);
    await page.getByRole('button', { name: 'Explain letter' }).click();
    await page.locator('.letter-result .letter-type').waitFor();
    const polls = api().filter((s) => s.path === '/api/doc/explanation');
    expect(polls.map((s) => JSON.parse(s.body) as unknown)).toEqual([{ documentId: '7', explanation_ticket: '0' }]);
    await context.close();
  });

  it('gives each line of an Arabic translation its own direction, so Latin lines read as written', async () => {
    const { page, context, problems } = await letterPage('ar');
    const lines = ['السيدة حداد المحترمة،', 'Sehr geehrte Frau Haddad,', '50667 Köln', '', 'يرجى دفع الرسوم حتى 15.02.2027.'];
    await page.route('**/api/doc/process', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ document_id: 'doc_1', explanation_ticket: 'exp_1', pages: [{ page: 1, translated_text: lines.join('\n'), original_text: 'Sehr geehrte Frau Haddad,\n50667 Köln' }] }),
      }),
    );
    await translate(page, letter);
    const text = page.locator('.letter-result .letter-page > .letter-text');
    await text.waitFor();
    const shown = await text.locator(':scope > p').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyphs = range.getBoundingClientRect();
        // Where the first and the last character stand on the line.
        const at = (offset: number) => {
          const node = element.firstChild;
          if (!node) return null;
          const piece = document.createRange();
          piece.setStart(node, offset);
          piece.setEnd(node, offset + 1);
          return piece.getBoundingClientRect().left;
        };
        const length = element.textContent?.length ?? 0;
        return {
          text: element.textContent,
          // An empty line has no direction of its own to speak of.
          ltr: length > 0 ? element.matches(':dir(ltr)') : null,
          height: box.height,
          firstLeftOfLast: length > 1 ? at(0)! < at(length - 1)! : null,
          flushLeft: length > 0 ? Math.abs(glyphs.left - box.left) < 2 : null,
        };
      }),
    );
    expect(shown.map(({ text: line, ltr }) => [line, ltr])).toEqual([
      [lines[0], false],
      [lines[1], true],
      [lines[2], true],
      ['', null],
      [lines[4], false],
    ]);
    // Latin lines start at the left, their comma at the end; Arabic lines start at the right.
    expect(shown.map((line) => line.firstLeftOfLast)).toEqual([false, true, true, null, false]);
    expect(shown.map((line) => line.flushLeft)).toEqual([false, true, true, null, false]);
    // The blank line keeps its height between the paragraphs.
    expect(shown[3]!.height).toBeGreaterThan(10);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('works with the keyboard alone', async () => {
    const { page, context } = await letterPage('en');
    await field(page).focus();
    await page.keyboard.type('Sehr geehrte Frau Beispiel, bitte zahlen Sie die Gebühr bis zum 15.02.2027.');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Translate letter');
    await page.keyboard.press('Enter');
    await page.locator('.letter-result').first().waitFor();
    // Through the original text's disclosure and the share button to the explanation.
    const explain = page.getByRole('button', { name: 'Explain letter' });
    for (let i = 0; i < 6 && !(await explain.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press('Tab');
    expect(await explain.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.locator('.letter-result h2', { hasText: 'Explanation' }).waitFor({ timeout: 10_000 });
    // The camera dialog opens and closes from the keyboard.
    await page.getByRole('button', { name: 'Take a photo' }).focus();
    await page.keyboard.press('Enter');
    await page.locator('dialog[open]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Take a photo');
    await context.close();
  });

  it.each(['de', 'en', 'ar'])('has no serious accessibility finding in %s, with both results shown', async (lang) => {
    const { page, context } = await letterPage(lang);
    await translate(page, letter);
    await page.locator('.letter-result').first().waitFor();
    await page.locator('.letter-result button.primary').click();
    await page.locator('.letter-result').nth(1).waitFor({ timeout: 10_000 });
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await context.close();
  });
});
