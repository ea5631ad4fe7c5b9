// The task list's start-up with stored values the app never writes (a title of
// two million characters, ten thousand records) against the same page with an
// empty list, in the same browser and run.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { createDesktop } from '../../app/runtime/desktop';
import { previewPlatform } from '../../app/runtime/platform/preview';
import { launch } from '../../tests/browser/browser';
import { fmt, median } from './measure';
import { root } from '../run';

const uuid = (i: number) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;

/** Navigation until the heading and the first row (when there is one) are shown and a frame has passed; median of fresh starts. */
async function startUp(browser: Browser, origin: string, saved: unknown[], runs = 7): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 1200, height: 870 } });
    const page = await context.newPage();
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate((value) => localStorage.setItem('kelvora:saved', JSON.stringify(value)), saved);
    const started = Date.now();
    await page.goto(`${origin}/en/tasks/?country=DE`, { waitUntil: 'commit' });
    await page.locator(saved.length > 0 ? '.task-row' : '#main-content h1').first().waitFor({ timeout: 120_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

export async function benchTasks(): Promise<void> {
  const preview = previewPlatform({ port: 0, log: () => undefined });
  await createDesktop(preview).startDesktop({ rendererDirectory: path.join(root, 'app', 'renderer'), visible: false });
  const browser = await launch();
  try {
    console.log('\nPage: the task list with stored values the app never writes (until the first row is shown, median of 7 fresh starts)');
    const empty = await startUp(browser, preview.origin(), []);
    for (const [label, saved] of [
      ['a title of 2,000,000 characters', [{ id: uuid(1), title: 'x'.repeat(2_000_000), done: false }]],
      ['10,000 records', Array.from({ length: 10_000 }, (_, i) => ({ id: uuid(i), title: `Task ${i}`, done: false }))],
    ] as const) {
      const time = await startUp(browser, preview.origin(), [...saved]);
      console.log(`  empty list ${empty} ms | ${label} ${time} ms | ratio ${fmt(time / empty)}× (goal ≤ 1.5×)`);
    }
  } finally {
    await browser.close();
    await preview.close();
  }
}
