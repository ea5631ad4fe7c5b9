// Outside text of hostile shapes against plain text of the same length: the time
// until the job search shows a list whose snippets are such text (in Chromium,
// through the preview), and the time the contact links take to judge such a
// mail address. Goal: the slowest hostile field at most twice its plain twin.
import path from 'node:path';
import { mailLink } from '../../src/services/links';
import { startStandInApi } from '../../dev/stand-in-api/server';
import { launch } from '../../tests/browser/browser';
import { cologne, storePlace } from '../../tests/browser/storedPlace';
import { fmt, median } from './measure';
import { serveFolder } from './page';
import { root } from '../run';

const length = 360_000;

/** Plain snippets of `length` characters: words, and words each on a line of its own. */
const plain = { words: 'Lager '.repeat(length / 6), lines: 'Lager\n'.repeat(length / 6) };
/** Hostile snippets of `length` characters, each with its plain twin: the shapes that once scanned to the end at every "<". */
const hostile: Array<[string, string, keyof typeof plain]> = [
  ['unclosed "<p "', '<p '.repeat(length / 3), 'words'],
  ['unclosed comments', '<!--'.repeat(length / 4), 'words'],
  ['unclosed "<a" names', `<b>x</b>${'<ab '.repeat(length / 4 - 2)}`, 'words'],
  // Each paragraph becomes a line: their twin is plain text of as many lines or more.
  ['quoted values hiding ">"', `<b>x</b>${'<p a=">"'.repeat(length / 8 - 1)}`, 'lines'],
  ['paragraphs never closed', '<p>Lager '.repeat(length / 9), 'lines'],
];
const snippets: Record<string, string> = { ...Object.fromEntries(Object.entries(plain).map(([name, text]) => [`plain ${name}`, text])), ...Object.fromEntries(hostile.map(([name, text]) => [name, text])) };

async function listTimes(runs: number): Promise<Record<string, number>> {
  const api = await startStandInApi(0);
  const preview = await serveFolder(path.join(root, 'app', 'renderer'), api.origin);
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
    await storePlace(context, cologne);
    const page = await context.newPage();
    let snippet = '';
    await page.route('**/api/job/search', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ jobs: Array.from({ length: 30 }, (_, i) => ({ refnr: `1-${i}`, title: `Lagerhelfer ${i + 1}`, city: 'Köln', description_snippet: snippet })) }),
      }),
    );
    await page.goto(`${preview.origin()}/de/job/?country=DE`);
    await page.locator('form.service-form button[type="submit"]').waitFor();
    const once = async (text: string) => {
      snippet = text;
      await page.evaluate(() => document.querySelectorAll('.vacancy-card').forEach((card) => card.setAttribute('data-old', '')));
      const started = performance.now();
      await page.locator('form.service-form button[type="submit"]').click();
      await page.locator('.vacancy-card:not([data-old])').nth(29).waitFor({ timeout: 120_000 });
      return performance.now() - started;
    };
    const times: Record<string, number[]> = Object.fromEntries(Object.keys(snippets).map((name) => [name, []]));
    await once(plain.words);
    // Interleaved, so that a slow moment of the machine falls on all kinds alike.
    for (let run = 0; run < runs; run += 1) for (const [name, text] of Object.entries(snippets)) times[name]!.push(await once(text));
    return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
  } finally {
    await browser.close();
    await preview.close();
    await api.close();
  }
}

function perCall(value: string, fn: (text: string) => unknown): number {
  const rounds = 40;
  for (let i = 0; i < 5; i += 1) fn(value);
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) fn(value);
  return Number(process.hrtime.bigint() - started) / 1e6 / rounds;
}

export async function benchHostileText(): Promise<void> {
  console.log(`\nHostile outside text: ${length.toLocaleString('en')} characters against plain text of the same length`);
  const lists = await listTimes(5);
  const rows: Array<[string, number]> = [];
  for (const [name, , twin] of hostile) {
    const ms = lists[name]!;
    const base = lists[`plain ${twin}`]!;
    rows.push([`job list with ${name} snippets`, ms / base]);
    console.log(`  job list of 30 with ${name} snippets: ${fmt(ms, 0)} ms against plain ${twin} ${fmt(base, 0)} ms (${fmt(ms / base)}×)`);
  }
  // Mail texts just inside the longest link the shell opens, so that every check runs.
  const mailLength = 4000;
  console.log(`  mail addresses of ${mailLength.toLocaleString('en')} characters:`);
  const mailPlain = perCall(`info@${'b'.repeat(mailLength - 8)}.de`, mailLink);
  for (const [name, text] of [['"a@" and "b." repeated, then "?"', `a@${'b.'.repeat((mailLength - 4) / 2)}?`], ['"@a" repeated', '@a'.repeat(mailLength / 2)], ['a comma and a second name', `a@${'b'.repeat(mailLength - 10)}.de,boss`]] as const) {
    const ms = perCall(text, mailLink);
    rows.push([`mail address of ${name}`, ms / mailPlain]);
    console.log(`    ${name}: ${fmt(ms, 4)} ms against ${fmt(mailPlain, 4)} ms (${fmt(ms / mailPlain)}×)`);
  }
  const [worst, ratio] = rows.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`  slowest hostile field against plain text: ${worst}, ${fmt(ratio)}× (goal ≤ 2×)`);
}
