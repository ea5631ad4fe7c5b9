// The header's tabs in a narrow window: every tab whole on screen, in every
// language, with normal and large text, on the first screen and on the page of
// each tab itself (the active tab is the one most easily pushed out of view).
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { languageOrder, type LanguageCode } from '../../src/shell/language';
import { routePath } from '../../src/shell/routes';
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

const tabRoutes = ['home', 'tasks', 'news', 'settings'] as const;

interface TabView {
  label: string;
  /** What keeps the tab from being seen whole, if anything. */
  faults: string[];
}

/** Each tab's label and what hides part of it: the strip scrolling or clipping, the view's edge, another box on top. */
async function tabViews(lang: LanguageCode, large: boolean, route: string): Promise<{ views: TabView[]; active: string }> {
  const { page, context } = await watchedPage(browser, { viewport: { width: 420, height: 800 } });
  try {
    await page.addInitScript((big) => {
      localStorage.setItem('kelvora:large', JSON.stringify(big));
      localStorage.setItem('kelvora:country', '"DE"');
    }, large);
    await page.goto(`${origin}${routePath(route, lang, 'DE')}`);
    await page.locator('#main-content h1, #main-content > *').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(() => {
      const strip = document.querySelector<HTMLElement>('.header .tabs')!;
      const bar = strip.getBoundingClientRect();
      const stripFaults = strip.scrollWidth > strip.clientWidth + 1 ? [`the strip holds ${strip.scrollWidth}px in ${strip.clientWidth}px`] : [];
      const views = [...strip.querySelectorAll<HTMLAnchorElement>('a')].map((tab) => {
        const box = tab.getBoundingClientRect();
        const label = tab.querySelector('span')!;
        const faults = [...stripFaults];
        if (box.left < bar.left - 1 || box.right > bar.right + 1) faults.push(`outside the strip: ${Math.round(box.left)}–${Math.round(box.right)}px`);
        if (box.left < -1 || box.right > document.documentElement.clientWidth + 1) faults.push(`outside the view: ${Math.round(box.left)}–${Math.round(box.right)}px`);
        if (label.scrollWidth > label.clientWidth + 1) faults.push('label cut');
        // The tab itself answers at its centre and at both ends of its label.
        const text = label.getBoundingClientRect();
        for (const x of [box.left + box.width / 2, text.left + 2, text.right - 2]) {
          const hit = document.elementFromPoint(x, text.top + text.height / 2);
          if (!hit || !tab.contains(hit)) faults.push(`covered at ${Math.round(x)}px`);
        }
        return { label: label.textContent ?? '', faults };
      });
      return { views, active: strip.querySelector('a[aria-current="page"] span')?.textContent ?? '' };
    });
  } finally {
    await context.close();
  }
}

/** Runs the tasks with at most `limit` of them at once. */
async function pooled<T>(tasks: Array<() => Promise<T>>, limit: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

describe('the header tabs at 420 px', () => {
  it('are all shown whole, in every language, with normal and large text, on each tab’s own page', { timeout: 300_000 }, async () => {
    const cases = languageOrder.flatMap((lang) => [false, true].flatMap((large) => tabRoutes.map((route) => ({ lang, large, route }))));
    const seen = await pooled(cases.map((c) => async () => ({ ...c, ...(await tabViews(c.lang, c.large, c.route)) })), 4);
    const faults = seen.flatMap(({ lang, large, route, views, active }) => {
      const where = `${lang} ${large ? 'large' : 'normal'} ${route}`;
      const labels = views.map((view) => view.label);
      const expected = tabRoutes.map((tab) => uiText(tab, lang));
      return [
        ...(labels.join('|') === expected.join('|') ? [] : [`${where}: tabs ${labels.join(', ')}`]),
        ...(active === uiText(route, lang) ? [] : [`${where}: active tab ${active}`]),
        ...views.flatMap((view) => view.faults.map((fault) => `${where} "${view.label}": ${fault}`)),
      ];
    });
    expect(faults).toEqual([]);
    expect(seen).toHaveLength(languageOrder.length * 2 * tabRoutes.length);
  });
});
