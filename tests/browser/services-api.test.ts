// Every service path of the API, called from the page through the host's
// forwarder to the stand-in API; and the map's tile template, which the
// preview points at the stand-in's plain tiles.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, watchedPage, type Watched } from './browser';

const origin = inject('previewOrigin');
const apiOrigin = inject('apiOrigin');
let browser: Browser;
let watched: Watched;

beforeAll(async () => {
  browser = await launch();
  watched = await watchedPage(browser);
  await watched.page.goto(`${origin}/de/`);
});
afterAll(async () => {
  await watched?.context.close();
  await browser?.close();
});

type Outcome = { ok: unknown } | { error: string };

/** Calls `postApi` in the page, one call after the other, as the pages do. */
async function postAll(page: Page, calls: ReadonlyArray<readonly [string, unknown]>): Promise<Outcome[]> {
  // Written as text: the test runner would otherwise rewrite the dynamic import.
  return (await page.evaluate(`(async () => {
    const client = await import('/test/client.js');
    const outcomes = [];
    for (const [path, body] of ${JSON.stringify(calls)}) {
      try {
        outcomes.push({ ok: await client.postApi(path, body) });
      } catch (error) {
        outcomes.push({ error: error.message });
      }
    }
    return outcomes;
  })()`)) as Outcome[];
}

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x0e, ...Buffer.from('item=battery'), 0xff, 0xd9]).toString('base64');
const letter = 'Sehr geehrte Frau Nowak, wir laden Sie zu einem Termin am 12.02.2027 ein. Bitte bringen Sie Ihren Ausweis mit.';
const jobQuery = {
  occupations: [{ kldb_code: '52122', priority: 0 }],
  postcode: '50667',
  radius_km: 25,
  employment_forms: ['full_time', 'part_time', 'minijob'],
  language: 'en',
  german_level: 'unknown',
  min_level: 1,
  size: 30,
};

type Answer = Record<string, unknown>;
type Rows = Answer[];

/** Each path with a body the page sends, and what its answer must hold. */
const services: ReadonlyArray<readonly [string, Record<string, unknown>, (answer: Answer) => void]> = [
  ['help/search', { q: '50667', lang: 'en', limit: 100 }, (a) => expect((a.items as Rows).map((e) => e.category)).toContain('frauenhaus')],
  [
    'med/search',
    { lat: 50.938437, lon: 6.955052, radius_km: 5, category: 'pharmacy' },
    (a) => expect((a.practices as Rows).map((p) => p.kind)).toEqual(['pharmacy', 'pharmacy']),
  ],
  ['job/occupations', { q: 'koch', lang: 'uk' }, (a) => expect(a).toContainEqual({ kldb_code: '29302', label_de: 'Koch/Köchin', label_native: 'Кухар' })],
  [
    'job/search',
    jobQuery,
    (a) => {
      expect((a.jobs as Rows).length).toBeGreaterThan(0);
      expect((a.jobs as Rows).every((j) => j.kldb_code === '52122')).toBe(true);
    },
  ],
  ['job/details', { id: '10000-1198700000-S', lang: 'en' }, (a) => expect(a.description_translated).toMatch(/^Berufskraftfahrer .* at Rheinland Logistik GmbH/)],
  ['doc/process', { pages: [{ page: 1, text: letter }], targetLanguage: 'fr' }, (a) => expect((a.pages as Rows)[0]!.original_text).toBe(letter)],
  // Refused here for an unknown ticket; the poll of a real one is the next test.
  ['doc/explanation', { documentId: 'doc_unknown', explanation_ticket: 'exp_unknown' }, () => undefined],
  [
    'life/classify',
    { image_base64: jpeg, country_code: 'DE', state_code: 'NRW', municipality_variant: 'KOE_STANDARD', collection_system: 'gelb_packaging' },
    (a) => expect(a).toMatchObject({ destination: 'special_dropoff', confidence: 0.97 }),
  ],
];

describe('the service paths through the host', () => {
  it('answer what the pages read', async () => {
    const outcomes = await postAll(watched.page, services.map(([path, body]) => [path, body] as const));
    services.forEach(([path, , check], i) => {
      const outcome = outcomes[i]!;
      if (path === 'doc/explanation') return expect(outcome, path).toEqual({ error: 'unknown_ticket' });
      expect(outcome, path).toHaveProperty('ok');
      check((outcome as { ok: Answer }).ok);
    });
  });

  it('hand back a letter’s explanation after it was pending', async () => {
    const [processed] = await postAll(watched.page, [['doc/process', { pages: [{ page: 1, text: letter }], targetLanguage: 'ar' }]]);
    const { document_id: documentId, explanation_ticket } = (processed as { ok: Record<string, string> }).ok;
    const poll = ['doc/explanation', { documentId, explanation_ticket }] as const;
    const [pending, done] = await postAll(watched.page, [poll, poll]);
    expect(pending).toEqual({ ok: { status: 'pending', retry_after_ms: 500 } });
    expect((done as { ok: { explanation: { document_type: string } } }).ok.explanation.document_type).toBe('دعوة إلى موعد');
  });

  it('pass the service’s error codes and the host’s own', async () => {
    const outcomes = await postAll(watched.page, [
      ['help/search', { q: '5066', lang: 'de', limit: 100 }],
      ['doc/process', { pages: [{ page: 1, text: 'Dear Sir or Madam, please find the invoice for last month attached.' }], targetLanguage: 'de' }],
      ['doc/process', { pages: [{ page: 1, text: letter }], targetLanguage: 'nl' }],
      ['life/classify', { image_base64: 'bm90IGEgcGhvdG8=', country_code: 'DE' }],
      ['job/search', { ...jobQuery, cursor: 'forged' }],
      ['help/search?q=50667', { q: '50667' }],
    ]);
    expect(outcomes).toEqual([
      { error: 'invalid_postcode' },
      { error: 'unsupported_source_language' },
      { error: 'unsupported_target_language' },
      { error: 'invalid_file' },
      { error: 'invalid_cursor' },
      { error: 'not_found' },
    ]);
  });

  it('survive the hostile answers on every path', async () => {
    const hostile = (mode: string) =>
      services.map(([path, body]) => {
        const key = Object.keys(body).find((k) => typeof body[k] === 'string') ?? 'pages';
        const value = key === 'pages' ? [{ page: 1, text: `stand-in:${mode}` }] : `stand-in:${mode}`;
        return [path, { ...body, [key]: value }] as const;
      });
    expect(await postAll(watched.page, hostile('not-json'))).toEqual(services.map(() => ({ error: 'unavailable' })));
    expect(await postAll(watched.page, hostile('error-422'))).toEqual(services.map(() => ({ error: 'invalid_question' })));
    const broken = await postAll(watched.page, hostile('break'));
    expect(broken.every((o) => 'error' in o)).toBe(true);
  });
});

describe('map tiles in the preview', () => {
  it('come from the stand-in, which the CSP admits, and are images', async () => {
    const { page, problems, context } = await watchedPage(browser);
    await page.goto(`${origin}/en/help/`);
    const template = (await page.evaluate(`import('/test/client.js').then((client) => client.tileUrlTemplate())`)) as string;
    expect(template).toBe(`${apiOrigin}/{z}/{x}/{y}.png`);
    const tile = template.replace('{z}', '12').replace('{x}', '2128').replace('{y}', '1373');
    const size = await page.evaluate(
      (src) =>
        new Promise<number[]>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
          image.onerror = () => reject(new Error(`no tile from ${src}`));
          image.src = src;
        }),
      tile,
    );
    expect(size).toEqual([256, 256]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
