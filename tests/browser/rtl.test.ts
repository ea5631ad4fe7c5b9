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

const open = (path: string, store: Record<string, unknown> = {}) => openPage(browser, origin, path, store);

/**
 * For every text node holding one of the numbers, whether its digit groups
 * appear on screen from left to right in their written order.
 */
function numbersReadLeftToRight(page: Page, numbers: string[]) {
  return page.evaluate((wanted) => {
    const results: Array<{ number: string; inOrder: boolean }> = [];
    const walker = document.createTreeWalker(document.getElementById('main-content')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const number of wanted) {
        const groups = number.split(' ');
        const pattern = groups.join('[\\s\\u00a0]');
        const match = new RegExp(pattern).exec(text);
        if (!match) continue;
        let offset = match.index;
        const lefts: number[] = [];
        for (const group of groups) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + group.length);
          lefts.push(range.getBoundingClientRect().left);
          offset += group.length + 1;
        }
        results.push({ number, inOrder: lefts.every((left, i) => i === 0 || left > lefts[i - 1]!) });
      }
    }
    return results;
  }, numbers);
}

describe('right to left', () => {
  it('mirrors the header and the directional icons in Arabic only', async () => {
    for (const [lang, rtl] of [['ar', true], ['en', false]] as const) {
      const { page, context } = await open(`/${lang}/navigator/?country=DE`);
      const [mark, tabs] = await Promise.all(['.wordmark', '.tabs'].map((s) => page.locator(s).boundingBox()));
      expect(mark!.x > tabs!.x, `${lang}: wordmark on the reading side`).toBe(rtl);
      const transforms = await page.locator('svg.directional').evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).transform));
      expect(transforms.length).toBeGreaterThan(8);
      for (const transform of transforms) expect(transform === 'matrix(-1, 0, 0, 1, 0, 0)', lang).toBe(rtl);
      await context.close();
    }
  });

  it('keeps phone numbers readable inside Arabic text', async () => {
    const { page, context } = await open('/ar/emergency/?country=DE');
    const links = await page.locator('#main-content a[href^="tel:"]').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.textContent]));
    expect(links.length).toBeGreaterThanOrEqual(4);
    const order = await numbersReadLeftToRight(page, ['116 117']);
    expect(order.length).toBeGreaterThan(0);
    expect(order.every((entry) => entry.inOrder)).toBe(true);
    await page.goto(`${origin}/ar/situation/health.psychological_support/?country=DE`);
    await page.locator('#main-content h1').waitFor();
    const inText = await numbersReadLeftToRight(page, ['116 117']);
    expect(inText.length).toBeGreaterThan(0);
    expect(inText).toEqual(inText.map(({ number }) => ({ number, inOrder: true })));
    await context.close();
  });

  it('keeps German texts left to right in Arabic: the sentence for staff and the law sources', async () => {
    const { page, context } = await open('/ar/situation/housing.emergency/?country=DE');
    const phrase = page.locator('#main-content p.notice[lang="de"]');
    await phrase.waitFor();
    const layout = await phrase.evaluate((p) => {
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode()!;
      const text = node.textContent ?? '';
      const box = (start: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        return range.getBoundingClientRect();
      };
      return { text, first: box(0).left, last: box(text.length - 1).left, pageDirection: getComputedStyle(p).direction };
    });
    expect(layout.text.endsWith('.')).toBe(true);
    expect(layout.pageDirection).toBe('rtl');
    expect(layout.last).toBeGreaterThan(layout.first);

    // The law guide's source titles are German too, many ending in a bracket.
    await page.goto(`${origin}/ar/employment-law/?country=DE`);
    await page.locator('#main-content h1').waitFor();
    const titles = await page.locator('#main-content .source-list a span').evaluateAll((spans) =>
      spans.map((span) => ({ text: span.textContent, lang: span.closest('[lang]')?.getAttribute('lang'), direction: getComputedStyle(span).direction })),
    );
    expect(titles.filter((title) => title.text?.endsWith(')')).length).toBeGreaterThan(0);
    expect(titles.filter((title) => title.lang !== 'de' || title.direction !== 'ltr')).toEqual([]);
    await context.close();
  });

  it('shows a chosen postcode left to right in Arabic', async () => {
    const place = { plz: '51766', municipality: 'Engelskirchen', district: 'Oberbergischer Kreis', governmentDistrict: '', state: 'Nordrhein-Westfalen', ags: '05374008', ars: '053740008008', borough: null };
    const { page, context } = await open('/ar/?country=DE', { location: place, country: 'DE' });
    const postcode = page.locator('#main-content', { hasText: '51766' }).first();
    await postcode.waitFor();
    const direction = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.getElementById('main-content')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes('51766')) return getComputedStyle(node.parentElement!).direction;
      }
      return 'missing';
    });
    expect(direction).toBe('ltr');
    expect(await page.locator('#main-content').textContent()).toContain('Engelskirchen');
    await context.close();
  });
});
