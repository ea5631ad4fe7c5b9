// The task list with stored values that the app never writes: a title of two
// million characters and ten thousand records open the page at once, and a
// list the app did write comes back whole.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { savedRecordLimit, storedTitleLimit, typedTaskRoom } from '../../src/shell/savedRecords';
import { launch, openPage } from './browser';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const uuid = (i: number) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
const tasksPage = '/en/tasks/?country=DE';
// Far less than the minutes such values took to draw unbounded.
const opens = { timeout: 10_000 };

describe('the task list under stored values the app never wrote', () => {
  it('opens with a title of two million characters, shown cut short, and stays usable', async () => {
    const { page, context, problems } = await openPage(browser, origin, tasksPage, {
      saved: [{ id: uuid(1), title: 'x'.repeat(2_000_000), done: false }, { id: uuid(2), title: 'Short one', done: false }],
    });
    try {
      const titles = page.locator('.task-row .task-title');
      await titles.nth(1).waitFor(opens);
      expect(await titles.first().evaluate((element) => element.textContent?.length)).toBe(storedTitleLimit);
      await page.getByRole('checkbox', { name: 'Done: Short one' }).check(opens);
      await page.locator('.task-row .task-title.strike').waitFor(opens);
      expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens with ten thousand records and draws only the first ones the bound keeps', async () => {
    const saved = Array.from({ length: 10_000 }, (_, i) => ({ id: uuid(i), title: `Task ${i}`, done: false }));
    const { page, context, problems } = await openPage(browser, origin, tasksPage, { saved });
    try {
      await page.locator('.task-row').first().waitFor(opens);
      await page.waitForFunction((count) => document.querySelectorAll('.task-row').length === count, savedRecordLimit, opens);
      expect(await page.locator('.task-row .task-title').last().textContent()).toBe(`Task ${savedRecordLimit - 1}`);
      // The list is past the room for typed tasks: the field says so instead of adding.
      expect(await page.getByRole('textbox', { name: 'Add task' }).isDisabled()).toBe(true);
      await page.locator('#tasks-full').waitFor(opens);
      expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('brings back the whole list the app can write', async () => {
    const saved = [
      ...Array.from({ length: typedTaskRoom }, (_, i) => ({ id: uuid(i), title: `${i} ${'y'.repeat(140)}`, done: i % 3 === 0 })),
      { id: 'housing.emergency', title: 'No place to sleep', target: 'situation/housing.emergency', done: false },
    ];
    const { page, context } = await openPage(browser, origin, tasksPage, { saved });
    try {
      await page.waitForFunction((count) => document.querySelectorAll('.task-row').length === count, saved.length, opens);
      const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvora:saved') ?? '[]') as unknown);
      expect(kept).toEqual(saved);
    } finally {
      await context.close();
    }
  });
});
