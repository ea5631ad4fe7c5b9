// The employment-law guide in the real browser: a topic chosen with an urgent
// button opens below the search box, so the page brings it into view and puts
// the focus on it — at once when the user asks for reduced motion.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { lawGuide } from '../../src/catalog/law/guide';
import { lawText } from '../../src/catalog/law/text';
import { launch, watchedPage } from './browser';

const origin = inject('previewOrigin');
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const title = (id: string) => lawText(lawGuide.topics.find((topic) => topic.id === id)?.title, 'en');

/** Where the panel's summary stands in the view, and whether it has the focus. */
const panelState = (page: Page, id: string) =>
  page.evaluate((topic) => {
    const summary = document.querySelector(`#labor-topic-${topic} > summary`)!;
    const { top, bottom } = summary.getBoundingClientRect();
    return { inView: top >= 0 && bottom <= innerHeight, focused: document.activeElement === summary, open: (summary.parentElement as HTMLDetailsElement).open };
  }, id);

describe('the employment-law guide', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    it(`brings a chosen topic into view and focuses it (${reducedMotion} motion)`, async () => {
      const { page, context, problems } = await watchedPage(browser, { viewport: { width: 420, height: 800 }, reducedMotion });
      try {
        // Large text puts the topic list well below the fold.
        await page.addInitScript(() => localStorage.setItem('kelvora:large', 'true'));
        await page.goto(`${origin}/en/employment-law/?country=DE`);
        await page.locator('#labor-topics').waitFor();
        for (const id of ['pay_problems', 'dismissal']) {
          await page.evaluate(() => scrollTo(0, 0));
          expect(await page.evaluate(() => document.getElementById('labor-topics')!.getBoundingClientRect().top > innerHeight)).toBe(true);
          await page.getByRole('button', { name: title(id), exact: true }).click();
          if (reducedMotion === 'reduce') {
            // No animation: the panel is in view in the very next frame.
            await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
            expect(await panelState(page, id)).toEqual({ inView: true, focused: true, open: true });
          } else {
            await page.waitForFunction((topic) => {
              const summary = document.querySelector(`#labor-topic-${topic} > summary`);
              const rect = summary?.getBoundingClientRect();
              return !!rect && rect.top >= 0 && rect.bottom <= innerHeight;
            }, id, { timeout: 5_000 });
            expect(await panelState(page, id)).toEqual({ inView: true, focused: true, open: true });
          }
        }
        // Typing in the search field leaves the focus where the user put it.
        await page.locator('#labor-search').fill('lohn');
        expect(await page.evaluate(() => document.activeElement?.id)).toBe('labor-search');
        expect(problems).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});
