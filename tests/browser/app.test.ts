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

const fresh = (path: string, store: Record<string, unknown> = {}, ready?: string) => openPage(browser, origin, path, store, ready);

const address = (page: Page) => page.evaluate(() => location.pathname + location.search + location.hash);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`kelvora:${k}`), key);

describe('start-up and addresses', () => {
  it.each([
    ['/?country=DE', ['manrope-latin', 'manrope-cyrillic'], { 'Manrope Variable': 1 }],
    ['/ar/?country=DE', ['manrope-latin', 'manrope-cyrillic', 'noto-sans-arabic-arabic', 'noto-sans-arabic-latin'], { 'Noto Sans Arabic Variable': 2 }],
  ])('asks for the fonts of the first screen ahead of its layout, and for each file once, on %s', async (path, expected, drawnWith) => {
    const { page, context, problems } = await fresh(path);
    // `document.fonts.ready` can settle before the first layout has asked for a face, so wait for the faces the text is drawn with.
    await page.waitForFunction(
      (wanted) => Object.entries(wanted).every(([family, count]) => [...document.fonts].filter((face) => face.family === family && face.status === 'loaded').length >= count),
      drawnWith,
    );
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() =>
      performance.getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({ name: new URL(entry.name).pathname, by: (entry as PerformanceResourceTiming).initiatorType })),
    );
    const names = fonts.map((font) => font.name);
    // A preload the style sheet could not use would show as a second request of the same file.
    expect(new Set(names).size).toBe(names.length);
    const preloaded = await page.evaluate(() => [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => link.getAttribute('href')!));
    expect(preloaded.map((href) => href.replace(/-wght-normal-.*/, '').replace('/assets/', '')).sort()).toEqual([...expected].sort());
    // No face of the first screen is found late, by the style sheet alone.
    expect([...names].sort()).toEqual([...preloaded].sort());
    // The index page names the files every screen needs, so they load while the script is read.
    for (const font of fonts.filter((entry) => /\/manrope-/.test(entry.name))) expect(font.by).toBe('link');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens on the country choice on first start and stores no country', async () => {
    const { page, context, problems } = await fresh('/');
    expect(await page.locator('h1').textContent()).toBe('Wählen Sie Ihr Land');
    expect(await page.locator('.country-links a').count()).toBe(6);
    expect(await stored(page, 'country')).toBeNull();
    expect(await page.locator('.game-entry').count()).toBe(0);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['de', 'ltr']);
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    ['/', {}, null],
    ['/en/news/', {}, null],
    ['/en/countries/', {}, null],
    ['/en/countries/?country=DE', {}, '/en/?country=DE'],
    ['/fr/countries/', { country: 'NL' }, '/fr/?country=NL'],
    ['/en/tasks/', {}, '/en/'],
  ])('on %s with the stored values %j has the back link %s', async (path, store, href) => {
    const { page, context } = await fresh(path, store);
    const back = page.locator('#main-content a.back');
    if (href === null) {
      // The country choice is itself the page that Back would open: there is nowhere to go.
      expect(await page.locator('#main-content .country-links a').count()).toBe(6);
      expect(await back.count()).toBe(0);
    } else {
      expect(await back.getAttribute('href')).toBe(href);
      await back.click();
      await page.waitForFunction((to) => location.pathname + location.search === to, href);
      expect(await page.locator('#main-content h1').count()).toBe(1);
    }
    await context.close();
  });

  it('confirms a country chosen from its links and keeps it canonical in the address', async () => {
    const { page, context } = await fresh('/en/news/');
    expect(await page.locator('h1').textContent()).toBe('Choose your country');
    const links = await page.locator('.country-links a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(links).toEqual(['DE', 'FR', 'BE', 'NL', 'AT', 'CH'].map((c) => `/en/news/?country=${c}`));
    await page.locator('.country-links a').first().click();
    await page.waitForFunction(() => location.search === '?country=DE');
    expect(await page.locator('h1').textContent()).toBe('News');
    expect(await stored(page, 'country')).toBe('"DE"');
    await context.close();
  });

  it.each([
    ['/#/tasks', '/de/tasks/'],
    ['/en/tasks', '/en/tasks/'],
    ['/de/', '/'],
    ['/de/downloads/', '/downloads/'],
    ['/en/home/', '/en/'],
    ['/en/situation/letter.help/', '/en/doc/'],
    ['/en/doc/?country=fr&x=1', '/en/doc/?country=FR'],
    ['/en/doc/?country=FR&country=NL', '/en/doc/'],
    ['/en/situation/nothing.here/', '/en/situation/nothing.here/'],
  ])('rewrites %s to %s', async (from, to) => {
    const { page, context } = await fresh(from);
    expect(await address(page)).toBe(to);
    await context.close();
  });

  it('shows the not-found page with its frame and leaves the address', async () => {
    const { page, context } = await fresh('/en/situation/nothing.here/');
    expect(await page.locator('h1').textContent()).toBe('No matching results found.');
    expect(await page.locator('a.back').getAttribute('href')).toBe('/en/');
    await context.close();
  });

  it('gates sections for another country with a notice and a way to Germany', async () => {
    const { page, context } = await fresh('/en/navigator/?country=FR');
    expect(await page.locator('h1').textContent()).toBe('France');
    expect(await page.locator('.country-unavailable h2').textContent()).toBe('This section is not yet prepared for the selected country');
    expect(await page.locator('.country-unavailable a').getAttribute('href')).toBe('/en/?country=DE');
    await page.goto(`${origin}/en/tasks/?country=FR`);
    expect(await page.locator('h1').textContent()).toBe('My tasks');
    await context.close();
  });
});

describe('moving around', () => {
  it('intercepts plain clicks on known routes and leaves other clicks to the platform', async () => {
    const { page, context } = await fresh('/en/tasks/?country=DE');
    const outcome = await page.evaluate(() => {
      const results: Record<string, boolean> = {};
      const probe = (name: string, attributes: Record<string, string>, init: MouseEventInit = {}) => {
        const a = document.createElement('a');
        for (const [k, v] of Object.entries(attributes)) a.setAttribute(k, v);
        a.textContent = name;
        document.body.append(a);
        // Keep the platform from following links the page leaves alone.
        const stop = (event: Event) => {
          results[name] = event.defaultPrevented;
          event.preventDefault();
        };
        window.addEventListener('click', stop, { once: true });
        a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
        a.remove();
      };
      probe('plain', { href: '/en/news/?country=DE' });
      probe('control', { href: '/en/news/' }, { ctrlKey: true });
      probe('middle', { href: '/en/news/' }, { button: 1 });
      probe('download', { href: '/en/news/', download: '' });
      probe('blank', { href: '/en/news/', target: '_blank' });
      probe('self', { href: '/en/settings/', target: '_self' });
      probe('skip', { href: '#main-content' });
      probe('outside', { href: 'https://www.bamf.de/' });
      probe('file', { href: '/data/sources.html' });
      return results;
    });
    expect(outcome).toEqual({
      plain: true, control: false, middle: false, download: false, blank: false, self: true, skip: false, outside: false, file: false,
    });
    await context.close();
  });

  it('moves by links, back and forward without reloading', async () => {
    const { page, context } = await fresh('/en/tasks/?country=DE');
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await page.locator('.tabs a', { hasText: 'Settings' }).click();
    await page.waitForFunction(() => location.pathname === '/en/settings/');
    expect(await page.locator('h1').textContent()).toBe('Settings');
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/en/tasks/');
    expect(await page.locator('h1').textContent()).toBe('My tasks');
    await page.goForward();
    await page.waitForFunction(() => location.pathname === '/en/settings/');
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
    await context.close();
  });

  it('switches language and direction, keeping route and country', async () => {
    const { page, context } = await fresh('/en/settings/?country=DE');
    await page.locator('header .language-select:not(.country-select) select').selectOption('ar');
    await page.waitForFunction(() => location.pathname === '/ar/settings/');
    expect(await address(page)).toBe('/ar/settings/?country=DE');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
    const transform = await page.locator('a.back svg.directional').evaluate((el) => getComputedStyle(el).transform);
    expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(await stored(page, 'language')).toBe('"ar"');
    await context.close();
  });

  it('opens the stored language on the bare root', async () => {
    const { page, context } = await fresh('/', { language: 'uk', country: 'DE' });
    expect(await address(page)).toBe('/uk/?country=DE');
    await context.close();
  });

  it('keeps large text across a reload, and only a real true counts', async () => {
    const { page, context } = await fresh('/en/settings/?country=DE');
    await page.locator('button.text-size').click();
    expect(await page.evaluate(() => document.documentElement.classList.contains('large-text'))).toBe(true);
    expect(await stored(page, 'large')).toBe('true');
    await page.reload();
    await page.locator('h1').waitFor();
    expect(await page.locator('label.check input').isChecked()).toBe(true);
    await page.evaluate(() => localStorage.setItem('kelvora:large', '"true"'));
    await page.reload();
    await page.locator('h1').waitFor();
    expect(await page.evaluate(() => document.documentElement.classList.contains('large-text'))).toBe(false);
    await context.close();
  });

  it('closes an open dialog when the country changes', async () => {
    const { page, context } = await fresh('/en/settings/?country=DE');
    await page.locator('.content-card button.text-action').click();
    await page.locator('dialog[open]').waitFor();
    expect(await page.locator('#dialog-title').textContent()).toBe('Choose a town');
    await page.keyboard.press('Escape');
    await page.locator('dialog').waitFor({ state: 'detached' });
    await page.locator('.content-card button.text-action').click();
    await page.locator('dialog[open]').waitFor();
    await page.locator('header .country-select select').selectOption('FR', { force: true });
    await page.locator('dialog').waitFor({ state: 'detached' });
    expect(await address(page)).toBe('/en/settings/?country=FR');
    await context.close();
  });

  // Software WebGL draws every frame on the page's thread, which is slow on a loaded machine.
  it('opens the word game on the game route, and its Close leads home', async () => {
    const { page, context } = await fresh('/de/game/?country=DE', {}, '#main-content section.kitten-game');
    const game = page.locator('section.kitten-game');
    expect(await game.getAttribute('aria-label')).toBe('Deutsch lernen mit dem Kätzchen');
    await game.locator('.game-topbar button[aria-label="Schließen"]').click();
    await page.waitForFunction(() => location.pathname === '/');
    expect(await address(page)).toBe('/?country=DE');
    await context.close();
  }, 120_000);
});
