// The service pages' heading outline, with their results on screen, in every
// language: the page's h1, then no level skipped (a screen reader's list of
// headings must not jump from the title to a card's third level).
import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { languageOrder, type LanguageCode } from '../../src/shell/language';
import { uiText } from '../../src/shell/strings';
import { photoSizeOf } from '../../dev/stand-in-api/services/life';
import { letterLines } from '../../scripts/fixtures/letters';
import { launch, watchedPage } from './browser';
import { cologne, storePlace } from './storedPlace';

const origin = inject('previewOrigin');
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});


/** Brings each page to the state with the most headings: its results shown. */
const fill: Record<string, (page: Page, lang: LanguageCode) => Promise<void>> = {
  help: async (page) => {
    await page.locator('.service-card').first().waitFor();
  },
  med: async (page) => {
    await page.locator('form.service-form button[type="submit"]').click();
    await page.locator('.service-card').first().waitFor();
  },
  job: async (page) => {
    await page.locator('.occupation-chooser-button').click();
    await page.locator('.popular-occupations button').first().click();
    await page.locator('.chosen-occupation').waitFor();
    await page.locator('form.service-form button[type="submit"]').click();
    await page.locator('.vacancy-card').first().waitFor();
    // The chooser open as well, with its own heading.
    await page.locator('.occupation-chooser-button').click();
    await page.locator('.popular-occupations').waitFor();
  },
  doc: async (page, lang) => {
    // Dutch has no translation of its own: the page asks for another language first.
    if (lang === 'nl') await page.locator('.letter-form select').selectOption('en');
    await page.locator('.letter-form textarea').fill(letterLines.join('\n'));
    await page.locator('.letter-form button[type=submit]').click();
    await page.getByRole('button', { name: uiText('explain', lang) }).click();
    await page.locator('.letter-result h2', { hasText: uiText('explanation', lang) }).waitFor({ timeout: 15_000 });
  },
  life: async (page) => {
    const { width, height } = photoSizeOf('pet_bottle');
    const data = await page.evaluate(
      ([w, h]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w!;
        canvas.height = h!;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, w!, h!);
        return canvas.toDataURL('image/png').split(',')[1]!;
      },
      [width, height],
    );
    await page.locator('.waste-form input[type=file]').setInputFiles({ name: 'pet_bottle.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') });
    await page.locator('.waste-result h2').waitFor();
  },
};

interface Outline {
  route: string;
  levels: string[];
  skips: string[];
  axe: string[];
}

async function outlineOf(lang: LanguageCode, route: string): Promise<Outline> {
  const { page, context } = await watchedPage(browser);
  try {
    await storePlace(context, cologne);
    await page.goto(`${origin}/${lang}/${route}/?country=DE`);
    await page.locator('#main-content h1').waitFor();
    await fill[route]!(page, lang);
    const levels = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')]
        .filter((heading) => heading.checkVisibility())
        .map((heading) => heading.tagName.toLowerCase()),
    );
    const skips = levels.flatMap((level, i) => {
      const depth = Number(level[1]);
      const before = i === 0 ? 0 : Number(levels[i - 1]![1]);
      return depth > before + 1 ? [`${levels[i - 1] ?? 'start'} → ${level}`] : [];
    });
    const result = await new AxeBuilder({ page }).withRules(['heading-order', 'page-has-heading-one', 'empty-heading']).analyze();
    const axe = result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    return { route, levels, skips, axe };
  } finally {
    await context.close();
  }
}

describe('heading levels on the service pages', () => {
  it('run from the h1 without a skipped level, with results shown, in every language', { timeout: 300_000 }, async () => {
    const jobs = languageOrder.flatMap((lang) => Object.keys(fill).map((route) => [lang, route] as const));
    const outlines: Array<Outline & { lang: string }> = [];
    // A few pages at a time keep the run short without starving the machine.
    for (let i = 0; i < jobs.length; i += 5) {
      const batch = await Promise.all(jobs.slice(i, i + 5).map(async ([lang, route]) => ({ lang, ...(await outlineOf(lang, route)) })));
      outlines.push(...batch);
    }
    const faults = outlines.flatMap(({ lang, route, levels, skips, axe }) => {
      const where = `${lang} ${route} (${levels.join(' ')})`;
      // The title comes first, and the results bring headings of their own under it.
      return [
        ...(levels[0] === 'h1' ? [] : [`${where}: does not start with its h1`]),
        ...(levels.length > 1 ? [] : [`${where}: no result headings`]),
        ...skips.map((skip) => `${where}: ${skip}`),
        ...axe.map((finding) => `${where}: ${finding}`),
      ];
    });
    expect(faults).toEqual([]);
    expect(outlines).toHaveLength(languageOrder.length * 5);
  });
});
