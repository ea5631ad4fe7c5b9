// Keyboard-only use in the real browser: skip link, the dialog's focus trap and
// focus return, a visible focus ring, and one whole road without a mouse.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { findSituation, localized } from '../../src/catalog/accessors';
import { classifyQuestion } from '../../src/shell/navigator/question';
import { uiText } from '../../src/shell/strings';
import { launch, openPage } from './browser';

/**
 * Provided by the project's setup through Vitest; it is passed to openPage with a path for each
 * test.
 */
const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is undefined if its launch failed, and the hook still runs then; without the
  // question mark it would add an error of its own.
  await browser?.close();
});

/**
 * Gives a test its own page and context, which the test closes itself. The store is empty unless a
 * test passes one, and the walk from the first start depends on that.
 */
const fresh = (path: string, store: Record<string, unknown> = {}) => openPage(browser, origin, path, store);

/**
 * The hash is included so that a jump to a fragment such as #main-content shows up as a change of
 * address.
 */
const address = (page: Page) => page.evaluate(() => location.pathname + location.search + location.hash);

/** A short description of the focused element, for messages and comparisons. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // This exact word is also the signal by which the ring test knows that Tab has left the last
    // control, so it must not change alone.
    if (!el || el === document.body) return 'body';
    const label = el.getAttribute('aria-label') ?? el.getAttribute('href') ?? (el.textContent ?? '').trim().slice(0, 40);
    // Builds tag, id, classes and label in that order: a link with the class back and the address
    // /de/ gives "a.back /de/". An aria-label wins over the address, and that over the first 40
    // characters of text.
    return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList.length ? `.${[...el.classList].join('.')}` : ''} ${label}`.trim();
  });

/**
 * Why the focused control shows no focus ring, or null when it shows one. A select
 * draws its ring on the label around it, the way the stylesheet has it.
 */
const missingRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // The main element takes the focus from the skip link without being a control, so it is let
    // off, as is a page where nothing has the focus.
    if (!el || el === document.body || el.id === 'main-content') return null;
    const ringed = el.matches('.language-select select') ? (el.closest('.language-select') ?? el) : el;
    const style = getComputedStyle(ringed);
    // Both values are the computed ones and the width is compared as text, so a change of the
    // ring's width in the stylesheet must be made here as well.
    if (style.outlineStyle !== 'none' && style.outlineWidth === '3px') return null;
    return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${location.pathname}: outline ${style.outlineStyle} ${style.outlineWidth}`;
  });

/** Keyboard use that remembers every control it reached without a visible focus ring. */
class Keys {
  /**
   * Misses are collected, not thrown, so a test that compares this with the empty list at its end
   * shows all of them in one message.
   */
  readonly unringed: string[] = [];
  constructor(private readonly page: Page) {}

  async press(key: string) {
    await this.page.keyboard.press(key);
    // The ring is read after the key has done its work, so it belongs to the control that has the
    // focus now. Text typed directly through page.keyboard skips this check.
    const missing = await missingRing(this.page);
    if (missing) this.unringed.push(missing);
  }

  /** Tabs (or Shift+Tabs) until the focused element matches the selector. */
  async tabTo(selector: string, { back = false, most = 90 } = {}) {
    const seen: string[] = [];
    // A key goes first and the comparison follows, so at least one step is made even when the
    // wanted control already has the focus.
    for (let i = 0; i < most; i += 1) {
      await this.press(back ? 'Shift+Tab' : 'Tab');
      // The selector goes in as an argument because this function runs in the page, where the
      // test's variables do not exist.
      if (await this.page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
      // Every stop on the way is noted, so the error below shows the real tab order and not just
      // that the target was missed.
      seen.push(await focused(this.page));
    }
    throw new Error(`Tab never reached ${selector}; it passed ${seen.join(' → ')}`);
  }
}

/** Marks every control in the open dialog with its position, in document order. */
const markDialogControls = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.querySelector('dialog[open]');
    if (!dialog) return 0;
    // Disabled controls are left out because Tab passes over them. Nothing else is filtered: a
    // control that is hidden but enabled would be counted and upset the expected order.
    const controls = [...dialog.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea')].filter(
      (el) => !el.matches(':disabled'),
    );
    // The marks stay on these elements only. Controls that appear later have none, so marking must
    // wait until the dialog's content is complete.
    controls.forEach((el, index) => el.setAttribute('data-probe', String(index)));
    return controls.length;
  });
const probe = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // A focus that escaped the dialog yields text in place of a number, so the comparison of the
    // order fails and names the element it went to.
    if (!el || !el.closest('dialog[open]')) return `outside: ${el?.tagName ?? 'nothing'}`;
    return el.getAttribute('data-probe') ?? 'unmarked';
  });

describe('the skip link', () => {
  it.each([
    ['/?country=DE', '.home-download a.button'],
    ['/de/settings/?country=DE', 'a.back'],
    ['/ar/situation/housing.emergency/?country=DE', 'a.back'],
    ['/en/tasks/', 'a.back'],
    ['/', '.country-links a'],
  ])('is the first stop on %s and hands the focus to the main element', async (path, firstInMain) => {
    const { page, context } = await fresh(path);
    // Taken before the first key, to show later that using the skip link leaves path, query and
    // hash as they were.
    const before = await address(page);
    const keys = new Keys(page);
    await keys.press('Tab');
    const skip = page.locator('a.skip-link');
    expect(await skip.evaluate((el) => el === document.activeElement)).toBe(true);
    // Once focused it slides into the view.
    await page.waitForFunction(() => {
      const box = document.querySelector('a.skip-link')?.getBoundingClientRect();
      // The focus arrives before the link has finished moving, so this is polled until the whole
      // box lies inside the window. A missing link or one without height never satisfies it.
      return !!box && box.top >= 0 && box.height > 0 && box.bottom <= window.innerHeight;
    });
    // A path without /ar/ or /en/ in front, "/" included, is expected in German.
    expect(await skip.textContent()).toBe(uiText('sections', path.startsWith('/ar/') ? 'ar' : path.startsWith('/en/') ? 'en' : 'de'));
    await keys.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('main-content');
    // The focus has moved, yet no #main-content was added: an ordinary jump to the fragment would
    // change the address.
    expect(await address(page)).toBe(before);
    // The next Tab goes on inside the page, not back to the header.
    await keys.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#main-content'))).toBe(true);
    // The check before accepts any control inside main; this one asks for the first in order,
    // which differs from page to page.
    expect(await page.evaluate((s) => document.activeElement?.matches(`#main-content ${s}`) ?? false, firstInMain)).toBe(true);
    expect(keys.unringed).toEqual([]);
    await context.close();
  });
});

describe('the dialog and the focus', () => {
  // In each row, controls is the number of enabled controls once the optional postcode has been
  // looked up: 3 in the place dialog as it opens, 7 when three places are listed. The field first
  // takes the focus on opening, and end selects how the dialog is closed.
  it.each<{ name: string; path: string; opener: string; postcode?: string; controls: number; first: string; end: 'Escape' | 'close' | 'choice' }>([
    { name: 'place dialog from the town block, closed by Escape', path: '/?country=DE', opener: '.orientation .button', controls: 3, first: 'input', end: 'Escape' },
    {
      name: 'place dialog with three places, closed by a choice',
      path: '/?country=DE',
      opener: '.orientation .button',
      postcode: '37691',
      controls: 7,
      first: 'input',
      end: 'choice',
    },
    {
      name: 'place dialog from the settings page, closed by its close button',
      path: '/ar/settings/?country=DE',
      opener: '.content-card button.text-action',
      controls: 3,
      first: 'input',
      end: 'close',
    },
    { name: 'urgent-help dialog from the home page, closed by Escape', path: '/en/?country=DE', opener: 'button.emergency-action', controls: 5, first: '.icon-button', end: 'Escape' },
    { name: 'place dialog from the news page, closed by Escape', path: '/en/news/?country=DE', opener: '.tool-pane .actions .button', controls: 3, first: 'input', end: 'Escape' },
  ])('$name', async ({ path, opener, postcode, controls, first, end }) => {
    const { page, context, problems } = await fresh(path);
    const keys = new Keys(page);
    // The dialog is opened from the keyboard, so the opener has the focus beforehand and can be
    // expected to get it back.
    await keys.tabTo(opener);
    await keys.press('Enter');
    await page.locator('dialog[open]').waitFor();
    expect(await page.evaluate((s) => document.activeElement?.matches(`dialog[open] ${s}`) ?? false, first)).toBe(true);
    if (postcode) {
      // No field is selected here: the typing relies on the input having received the focus when
      // the dialog opened.
      await page.keyboard.type(postcode);
      await keys.press('Enter');
      await page.locator('dialog[open] button.topic-row').first().waitFor();
    }
    // Marking comes after the lookup, since the rows with places are controls too and need their
    // numbers.
    const count = await markDialogControls(page);
    expect(count).toBe(controls);
    // Tab twice round: every control in order, never outside, back to the start.
    const start = Number(await probe(page));
    const forward: string[] = [];
    for (let i = 0; i < 2 * count; i += 1) {
      await keys.press('Tab');
      forward.push(await probe(page));
    }
    // With 3 controls and a start at 0, six steps must give 1, 2, 0, 1, 2, 0, which ends where it
    // began.
    expect(forward).toEqual(Array.from({ length: 2 * count }, (_, i) => String((start + 1 + i) % count)));
    const backward: string[] = [];
    for (let i = 0; i < count + 1; i += 1) {
      await keys.press('Shift+Tab');
      backward.push(await probe(page));
    }
    // From the same start four steps back give 2, 1, 0, 2. In JavaScript -1 % 3 is -1, so the
    // count is added and the remainder taken again to get 2.
    expect(backward).toEqual(Array.from({ length: count + 1 }, (_, i) => String((((start - 1 - i) % count) + count) % count)));

    if (end === 'Escape') {
      await keys.press('Escape');
    } else if (end === 'close') {
      // The focus trap lets tabTo go round inside the dialog, so the button is reached from
      // wherever the focus stands.
      await keys.tabTo('dialog[open] .dialog-header .icon-button');
      await keys.press('Enter');
    } else {
      await keys.tabTo('dialog[open] button.topic-row:nth-of-type(3)');
      await keys.press('Enter');
    }
    // The element must be gone from the page, not merely closed, before the returned focus is
    // examined.
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate((s) => document.activeElement?.matches(s) ?? false, opener)).toBe(true);
    // Asked for once more because the focus may return only after the closing key was checked.
    expect(await missingRing(page)).toBeNull();
    // A choice must show in the town block. The other two ways out must leave the stored place
    // empty, which is the text "null" in the storage and not a missing entry.
    if (end === 'choice') expect(await page.locator('.town-context h2').textContent()).toBe('Derental');
    else expect(await page.evaluate(() => localStorage.getItem('kelvora:location'))).toBe('null');
    expect(keys.unringed).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('a visible focus ring', () => {
  it.each([
    ['/?country=DE', {}],
    ['/ar/?country=DE', {}],
    ['/en/settings/?country=DE', {}],
    ['/en/tasks/?country=DE', { saved: [{ id: 'residence.tax_id', title: 'Tax ID', target: 'situation/residence.tax_id', done: false }] }],
    ['/de/situation/housing.emergency/?country=DE', {}],
    ['/en/employment-law/?country=DE', {}],
    ['/en/category/housing/?country=DE', {}],
    ['/downloads/?country=DE', {}],
  ])('shows on every control Tab reaches on %s', async (path, store) => {
    const { page, context } = await fresh(path, store);
    const keys = new Keys(page);
    let reached = 0;
    // Round the page once: Tab leaves it after its last control.
    for (let i = 0; i < 150; i += 1) {
      // Each press also runs the ring check, so this loop only has to keep moving and counting.
      await keys.press('Tab');
      if ((await focused(page)) === 'body') break;
      reached += 1;
    }
    // The lower limit keeps a page that is empty or failed to load from passing with nothing to
    // check.
    expect(reached).toBeGreaterThan(8);
    // Exactly 150 would mean that the loop ran out before Tab left the page, as with a focus
    // caught in a circle.
    expect(reached).toBeLessThan(150);
    expect(keys.unringed).toEqual([]);
    await context.close();
  });
});

describe('the focus after moving to another page', () => {
  // Looks once and does not wait, which suits its use below, where the heading must not have the
  // focus.
  const headingFocused = (page: Page) =>
    page.evaluate(() => document.activeElement === document.querySelector('#main-content h1'));

  it.each([
    { name: 'a guide link on the home page', path: '/en/?country=DE', link: '#main-content a.topic-row[href="/en/topic/immigration/?country=DE"]', to: '/en/topic/immigration/' },
    { name: 'a situation in a category', path: '/ar/category/housing/?country=DE', link: '#main-content a.topic-row[href^="/ar/situation/"]', to: '/ar/situation/' },
  ])('goes to the new heading when the activated link is gone: $name', async ({ path, link, to }) => {
    const { page, context, problems } = await fresh(path);
    const keys = new Keys(page);
    await keys.tabTo(link);
    await keys.press('Enter');
    // A prefix is enough, because the second row follows whichever situation link comes first and
    // so has no fixed full address.
    await page.waitForFunction((prefix) => location.pathname.startsWith(prefix), to);
    // The address changes before the focus has to arrive, so this waits for the heading and does
    // not look just once.
    await page.waitForFunction(() => document.activeElement === document.querySelector('#main-content h1'));
    // The new page must begin at its top: neither the old scroll position nor the focused heading
    // may have moved it.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Tab goes on inside the new page.
    await keys.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('#main-content'))).toBe(true);
    expect(keys.unringed).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('also after the browser goes back', async () => {
    const { page, context } = await fresh('/en/?country=DE');
    const keys = new Keys(page);
    await keys.tabTo('#main-content a.topic-row[href="/en/topic/immigration/?country=DE"]');
    await keys.press('Enter');
    await page.waitForFunction(() => location.pathname === '/en/topic/immigration/');
    await page.goBack();
    // Going back is over when the old address is there again; the heading's focus is awaited
    // separately, as on the way forward.
    await page.waitForFunction(() => location.pathname === '/en/');
    await page.waitForFunction(() => document.activeElement === document.querySelector('#main-content h1'));
    expect(await page.locator('#main-content h1').textContent()).toBe(uiText('title', 'en'));
    await context.close();
  });

  it.each([
    { name: 'a header tab', path: '/en/?country=DE', control: '.tabs a[href="/en/tasks/?country=DE"]', key: 'Enter', to: '/en/tasks/' },
    // The page frame stays, and so does its back link: Enter again goes one more step up.
    { name: 'the back link of a situation', path: '/de/situation/housing.emergency/?country=DE', control: '#main-content a.back', key: 'Enter', to: '/de/navigator/' },
    { name: 'the language select', path: '/de/tasks/?country=DE', control: 'header .language-select:not(.country-select) select', key: 'ArrowDown', to: '/es/tasks/' },
  ])('stays where it is when the control is still there: $name', async ({ path, control, key, to }) => {
    const { page, context } = await fresh(path);
    const keys = new Keys(page);
    await keys.tabTo(control);
    await keys.press(key);
    // The full path is compared here, so a control that led one step too far would not pass.
    await page.waitForFunction((target) => location.pathname === target, to);
    // The selector is looked up on the new page. For the back link it finds the link of the page
    // above, which must now hold the focus.
    expect(await page.evaluate((s) => document.activeElement?.matches(s) ?? false, control)).toBe(true);
    expect(await headingFocused(page)).toBe(false);
    await context.close();
  });
});

describe('keyboard only', () => {
  it('walks from the first start to a saved situation in the tasks without a mouse', async () => {
    const question = 'I need a TAX identification number, please';
    // The question is one that the device classifies itself, so the road needs no API.
    expect(classifyQuestion(question, 'en')).toBe('situation/residence.tax_id');
    const situation = findSituation('residence.tax_id');
    expect(situation).toBeDefined();
    // The expected title comes from the catalogue, so a change of its wording does not break the
    // test.
    const title = localized(situation?.title, 'en');

    const { page, context, problems } = await fresh('/');
    const keys = new Keys(page);
    // null means the key is not there at all, which is what makes this a first start.
    expect(await page.evaluate(() => localStorage.getItem('kelvora:country'))).toBeNull();

    // Country: Germany from the country links.
    await keys.tabTo('.country-links a[href="/?country=DE"]');
    await keys.press('Enter');
    // The path is "/" before and after the choice, so only the query shows that the country has
    // been taken.
    await page.waitForFunction(() => location.pathname === '/' && location.search === '?country=DE');
    await page.locator('.town-context').waitFor();
    // The inner quotes belong to the value, because it is stored as JSON.
    expect(await page.evaluate(() => localStorage.getItem('kelvora:country'))).toBe('"DE"');

    // Language: the header's select, moved with the arrow keys (Deutsch → Español → English).
    await keys.tabTo('header .language-select:not(.country-select) select', { back: true });
    await keys.press('ArrowDown');
    // Each arrow key changes the language at once. Without this wait the second key could come
    // before the Spanish page is there.
    await page.waitForFunction(() => location.pathname === '/es/');
    await keys.press('ArrowDown');
    await page.waitForFunction(() => location.pathname === '/en/');
    expect(await address(page)).toBe('/en/?country=DE');
    expect(await page.locator('#main-content h1').textContent()).toBe(uiText('title', 'en'));

    // Place: the town block → dialog → postcode → the one place.
    await keys.tabTo('.orientation .button');
    await keys.press('Enter');
    await page.locator('dialog[open]').waitFor();
    await page.keyboard.type('51766');
    await keys.press('Enter');
    // Without first(), a locator that finds several rows is an error, so this also requires that
    // the postcode leads to a single place.
    await page.locator('dialog[open] button.topic-row').waitFor();
    await keys.tabTo('dialog[open] button.topic-row');
    await keys.press('Enter');
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await page.locator('.town-context h2').textContent()).toBe('Engelskirchen');
    // The focus came back to the button that opened the dialog, whose text has changed now that a
    // place is set.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(uiText('change', 'en'));

    // Question: classified on the device, it leads to the situation page.
    await keys.tabTo('#question', { back: true });
    await page.keyboard.type(question);
    await keys.press('Enter');
    await page.waitForFunction(() => location.pathname === '/en/situation/residence.tax_id/');
    expect(await page.locator('#main-content h1').textContent()).toBe(title);

    // Save it, with Space this time.
    await keys.tabTo('.actions .button.primary');
    // The selector names a look, not a purpose, so the text is confirmed before the key is
    // pressed.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(uiText('save', 'en'));
    await keys.press('Space');
    await page.locator('output.toast').waitFor();
    expect(await page.locator('output.toast').textContent()).toBe(uiText('saved', 'en'));

    // Tasks: back up to the header tab.
    await keys.tabTo('.tabs a[href="/en/tasks/?country=DE"]', { back: true });
    await keys.press('Enter');
    await page.waitForFunction(() => location.pathname === '/en/tasks/');
    const task = page.locator('.task-row a.task-title');
    expect(await task.count()).toBe(1);
    expect(await task.textContent()).toBe(title);
    // The stored target has neither language nor country; the list adds both when it builds the
    // link.
    expect(await task.getAttribute('href')).toBe('/en/situation/residence.tax_id/?country=DE');
    // Tick it with Space.
    await keys.tabTo('.task-row input[type="checkbox"]');
    await keys.press('Space');
    expect(await page.locator('.task-row input[type="checkbox"]').isChecked()).toBe(true);
    expect(await task.getAttribute('class')).toContain('strike');

    // A missing entry becomes null in place of a parsing error, and the comparison below then
    // fails with a readable message.
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvora:saved') ?? 'null'));
    // Exactly one entry, with the title in the language it was saved in and done already true from
    // the tick.
    expect(saved).toEqual([{ id: 'residence.tax_id', title, target: 'situation/residence.tax_id', done: true }]);
    // toMatchObject looks only at the fields named here, so the stored place may hold more.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kelvora:location') ?? 'null'))).toMatchObject({
      plz: '51766',
      municipality: 'Engelskirchen',
    });
    expect(await page.evaluate(() => localStorage.getItem('kelvora:language'))).toBe('"en"');
    expect(keys.unringed).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
