import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInApi, type StandInApi } from './server';
import { serviceAnswer } from './services';
import { wasteItems } from './services/life';
import { tileAt } from './tiles';

type Json = Record<string, unknown> & { error?: { code: string } };
const call = (path: string, body: unknown) => serviceAnswer(`/api/${path}`, body)! as { status: number; body: Json };

const jobQuery = {
  occupations: [],
  postcode: '50667',
  radius_km: 25,
  employment_forms: ['full_time', 'part_time', 'minijob'],
  language: 'en',
  german_level: 'unknown',
  min_level: 1,
  size: 30,
};

/** A minimal JPEG whose comment names the item the stand-in answers for. */
function jpegNaming(item: string): string {
  const comment = Buffer.from(`item=${item}`, 'latin1');
  const length = Buffer.alloc(2);
  length.writeUInt16BE(comment.length + 2);
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xfe]), length, comment, Buffer.from([0xff, 0xd9])]).toString('base64');
}
const classify = (image: string, collection_system = 'gelb_packaging') =>
  call('life/classify', { image_base64: image, country_code: 'DE', state_code: 'NRW', municipality_variant: 'NRW_DEFAULT', collection_system });

describe('malformed bodies get the JSON error a real service gives', () => {
  it.each([
    ['help/search', [], 400, 'invalid_request'],
    ['help/search', { q: '5066', lang: 'de', limit: 100 }, 422, 'invalid_postcode'],
    ['help/search', { q: 50667, lang: 'de', limit: 100 }, 422, 'invalid_postcode'],
    ['help/search', { q: '50667', lang: 'tr', limit: 100 }, 422, 'unsupported_language'],
    ['help/search', { q: '50667', lang: 'de', limit: 1000 }, 422, 'invalid_limit'],
    ['med/search', { lat: '50.9', lon: 6.9, radius_km: 5, category: '' }, 422, 'invalid_center'],
    ['med/search', { lat: 95, lon: 6.9, radius_km: 5, category: '' }, 422, 'invalid_center'],
    ['med/search', { lat: 50.9, lon: 6.9, radius_km: 7, category: '' }, 422, 'invalid_radius'],
    ['med/search', { lat: 50.9, lon: 6.9, radius_km: 5, category: 'ophthalmology' }, 422, 'unknown_category'],
    ['job/occupations', { q: ' k ', lang: 'de' }, 422, 'query_too_short'],
    ['job/search', { ...jobQuery, occupations: [{ kldb_code: '5212', priority: 0 }] }, 422, 'invalid_occupations'],
    ['job/search', { ...jobQuery, employment_forms: [] }, 422, 'invalid_employment_forms'],
    ['job/search', { ...jobQuery, cursor: 'made-up' }, 422, 'invalid_cursor'],
    ['job/details', { id: '  ', lang: 'de' }, 422, 'invalid_id'],
    ['job/details', { id: 'no-such-refnr', lang: 'de' }, 404, 'not_found'],
    ['doc/process', { pages: [], targetLanguage: 'en' }, 422, 'invalid_pages'],
    ['doc/process', { pages: [{ page: 2, text: 'Sehr geehrte Damen und Herren' }], targetLanguage: 'en' }, 422, 'invalid_pages'],
    ['doc/explanation', { documentId: 'doc_x', explanation_ticket: 'exp_x' }, 404, 'unknown_ticket'],
    ['doc/explanation', { documentId: 'doc_x' }, 422, 'invalid_ticket'],
    ['life/classify', { image_base64: 'data:image/jpeg;base64,/9j/4AAQ', country_code: 'DE' }, 422, 'invalid_file'],
    ['life/classify', { image_base64: Buffer.from('%PDF-1.7 not a photo').toString('base64') }, 422, 'invalid_file'],
  ])('%s %j → %i %s', (path, body, status, code) => {
    const answer = call(path, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: { code } });
  });
});

describe('help/search', () => {
  const items = call('help/search', { q: '50667', lang: 'en', limit: 100 }).body.items as Json[];

  it('holds the entries the page must treat with care', () => {
    const shelter = items.find((e) => e.category === 'frauenhaus')!;
    expect(shelter.quality).toBe(' frauenhaus ');
    expect(shelter.tags).toContain(' CONTACT-ONLY ');
    expect(items.some((e) => e.quality === 'seed')).toBe(true);
    expect(items.some((e) => e.postal_code === '50668')).toBe(true);
    expect(items.some((e) => !('id' in e))).toBe(true);
    const ids = items.map((e) => e.id).filter((id) => id !== undefined);
    expect(new Set(ids).size).toBeLessThan(ids.length);
  });

  it('answers an unknown postcode with seed entries of that postcode, and keeps to the limit', () => {
    const other = call('help/search', { q: '99998', lang: 'de', limit: 2 }).body.items as Json[];
    expect(other).toHaveLength(2);
    expect(other.every((e) => e.postal_code === '99998' && e.quality === 'seed')).toBe(true);
  });
});

describe('med/search', () => {
  const search = (body: Json) => call('med/search', { lat: 50.938437, lon: 6.955052, radius_km: 5, category: '', ...body }).body.practices as Json[];

  it('lists nearest first within the radius; the practice at (0, 0) has no distance', () => {
    for (const radius of [1, 5, 25, 100]) {
      const practices = search({ radius_km: radius });
      const distances = practices.map((p) => p.distance_km).filter((d): d is number => d !== null);
      expect(distances.every((d) => d <= radius)).toBe(true);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(practices.find((p) => p.lat === 0 && p.lon === 0)?.distance_km).toBeNull();
    }
    expect(search({ radius_km: 100 }).length).toBeGreaterThan(search({ radius_km: 1 }).length);
  });

  it('filters by category, codes with blanks included, and by spoken language in both list forms', () => {
    const children = search({ category: 'pediatrics', radius_km: 25 });
    expect(children.map((p) => p.name_de)).toContain('Praxis für Kinder- und Jugendmedizin Dr. Elif Yılmaz');
    expect(children.every((p) => JSON.stringify(p.category_codes).includes('pediatrics'))).toBe(true);
    const arabic = search({ lang: 'ar', radius_km: 25 });
    expect(arabic.map((p) => p.id)).toEqual(expect.arrayContaining(['p-1002', 'p-1013']));
    expect(arabic.some((p) => p.id === 'p-1001')).toBe(false);
  });

  it('names the town of a known centre and none far from every known one', () => {
    expect(search({}).every((p) => p.city_de === 'Köln')).toBe(true);
    expect(call('med/search', { lat: 47.5, lon: 10.5, radius_km: 5, category: '' }).body.practices).toSatisfy((list: Json[]) =>
      list.every((p) => p.city_de === ''),
    );
  });
});

describe('job calls', () => {
  it('answers the occupation lookup as a bare list, odd elements included', () => {
    const matches = call('job/occupations', { q: 'fahrer', lang: 'en' }).body as unknown as Json[];
    expect(Array.isArray(matches)).toBe(true);
    expect(matches.map((m) => m.kldb_code)).toEqual(expect.arrayContaining(['52122', '5212', 52122, '52182']));
    expect(matches.find((m) => m.kldb_code === '52122')?.label_native).toBe('Professional driver (goods transport/truck)');
  });

  it('pages with a cursor; page two repeats the last vacancy of page one, updated', () => {
    const first = call('job/search', jobQuery).body;
    const page1 = first.jobs as Json[];
    expect(page1).toHaveLength(30);
    expect(page1.some((j) => !('refnr' in j))).toBe(true);
    const second = call('job/search', { ...jobQuery, cursor: first.next_cursor }).body;
    const page2 = second.jobs as Json[];
    expect(page2[0]!.refnr).toBe(page1[29]!.refnr);
    expect(page2[0]!.description_snippet).not.toBe(page1[29]!.description_snippet);
    const seen = new Set([...page1, ...page2].map((j) => j.refnr));
    const third = call('job/search', { ...jobQuery, cursor: second.next_cursor }).body;
    expect(third.next_cursor).toBeNull();
    expect((third.jobs as Json[]).slice(1).every((j) => j.refnr === undefined || !seen.has(j.refnr))).toBe(true);
    // A cursor belongs to its query: another radius refuses it.
    expect(call('job/search', { ...jobQuery, radius_km: 50, cursor: first.next_cursor }).body).toEqual({ error: { code: 'invalid_cursor' } });
  });

  it('narrows by occupation codes, radius and German level', () => {
    const drivers = call('job/search', { ...jobQuery, occupations: [{ kldb_code: '52122', priority: 0 }] }).body.jobs as Json[];
    expect(drivers.length).toBeGreaterThan(0);
    expect(drivers.every((j) => j.kldb_code === '52122' && (j.distance_km as number) <= 25)).toBe(true);
    const none = call('job/search', { ...jobQuery, german_level: 'none', size: 100 }).body.jobs as Json[];
    const any = call('job/search', { ...jobQuery, size: 100 }).body.jobs as Json[];
    expect(none.length).toBeLessThan(any.length);
  });

  it('gives details in the asked language beside the employer’s own text, markup and all', () => {
    const jobs = call('job/search', { ...jobQuery, size: 100 }).body.jobs as Json[];
    const details = jobs.filter((j) => typeof j.refnr === 'string').map((j) => call('job/details', { id: j.refnr, lang: 'uk' }).body);
    expect(details.some((d) => String(d.description_original).includes('<script>'))).toBe(true);
    expect(details.some((d) => String(d.description_translated).includes('Завдання'))).toBe(true);
    expect(details.some((d) => d.description_original === undefined && d.description_translated === undefined)).toBe(true);
    const german = call('job/details', { id: jobs.find((j) => typeof j.refnr === 'string')!.refnr, lang: 'de' }).body;
    expect(german.description_translated).toBe(german.description_original);
  });
});

describe('letter help', () => {
  const letter = 'Sehr geehrte Frau Nowak, hiermit laden wir Sie zu einem Termin am 12.02.2027 ein. Bitte bringen Sie Ihren Ausweis mit.';

  it.each([
    ['an English letter', 'Dear Mrs Nowak, we would like to invite you to an appointment next week.', 'en', 'unsupported_source_language'],
    ['a Cyrillic letter', 'Уважаемая госпожа Новак, приглашаем вас на приём в следующий вторник.', 'en', 'unsupported_source_language'],
    ['too little text', 'Termin 12.02.', 'en', 'source_language_unclear'],
    ['Dutch as target', letter, 'nl', 'unsupported_target_language'],
  ])('refuses %s', (_, text, targetLanguage, code) => {
    expect(call('doc/process', { pages: [{ page: 1, text }], targetLanguage }).body).toEqual({ error: { code } });
  });

  it('translates page by page, then explains after a pending poll', () => {
    const processed = call('doc/process', { pages: [{ page: 1, text: letter }, { page: 2, text: 'Mit freundlichen Grüßen' }], targetLanguage: 'uk' }).body;
    expect((processed.pages as Json[]).map((p) => p.page)).toEqual([1, 2]);
    expect(String((processed.pages as Json[])[0]!.translated_text)).toContain('Автоматичний переклад');
    const poll = { documentId: processed.document_id, explanation_ticket: processed.explanation_ticket };
    expect(call('doc/explanation', poll).body).toEqual({ status: 'pending', retry_after_ms: 500 });
    const done = call('doc/explanation', poll).body.explanation as Json;
    expect(done.document_type).toBe('Запрошення на прийом');
    expect(done.deadlines_and_amounts).toEqual(['Строк або дата: 12.02.2027']);
  });

  it('fails the explanation of a letter it could not read', () => {
    const processed = call('doc/process', { pages: [{ page: 1, text: 'Sehr geehrte Damen und Herren, der Rest des Schreibens ist unleserlich.' }], targetLanguage: 'en' }).body;
    const poll = { documentId: processed.document_id, explanation_ticket: processed.explanation_ticket };
    expect(call('doc/explanation', poll).body.status).toBe('pending');
    expect(call('doc/explanation', poll).body).toEqual({ status: 'failed' });
    // A ticket belongs to its document.
    expect(call('doc/explanation', { ...poll, documentId: 'doc_other' }).body).toEqual({ error: { code: 'unknown_ticket' } });
  });

  it('sends a reminder’s explanation flat, with its amount', () => {
    const processed = call('doc/process', { pages: [{ page: 1, text: 'Mahnung: Bitte zahlen Sie den offenen Betrag von 1.234,50 € bis zum 01.03.2027.' }], targetLanguage: 'de' }).body;
    const poll = { documentId: processed.document_id, explanation_ticket: processed.explanation_ticket };
    call('doc/explanation', poll);
    const done = call('doc/explanation', poll).body;
    expect(done.document_type).toBe('Zahlungserinnerung (Mahnung)');
    expect(done.deadlines_and_amounts).toEqual(['Frist oder Termin: 01.03.2027', 'Betrag: 1.234,50 €']);
  });
});

describe('life/classify', () => {
  it.each([
    ['yoghurt_cup', 'gelb_packaging', 'yellow_packaging'],
    ['yoghurt_cup', 'wertstoff', 'yellow_wertstoff'],
    ['plastic_toy', 'gelb_packaging', 'grey_residual'],
    ['newspaper', 'gelb_packaging', 'green_paper'],
    ['banana_peel', 'gelb_packaging', 'brown_bio'],
    ['glass_jar', 'gelb_packaging', 'glass_container'],
    ['battery', 'gelb_packaging', 'special_dropoff'],
    ['pet_bottle', 'gelb_packaging', 'pfand_return'],
    ['unknown', 'gelb_packaging', 'unknown'],
    ['sofa', 'gelb_packaging', 'bulky_waste'],
  ])('%s under %s goes to %s', (item, system, destination) => {
    expect(classify(jpegNaming(item), system).body.destination).toBe(destination);
  });

  it('has an unsure answer and one without a reason', () => {
    expect(classify(jpegNaming('blurry')).body).toMatchObject({ destination: 'brown_bio', confidence: 0.42 });
    expect(classify(jpegNaming('cardboard_no_reason')).body).not.toHaveProperty('short_reason');
    expect(Object.keys(wasteItems).length).toBeGreaterThan(9);
  });

  it('picks the same item for the same photo', () => {
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 1, 2]), Buffer.alloc(50, 7)]).toString('base64');
    expect(classify(photo).body).toEqual(classify(photo).body);
  });
});

describe('tiles', () => {
  it('draws a 256 × 256 PNG for a tile inside the world, nothing for others', () => {
    const tile = tileAt('/12/2128/1373.png')!;
    expect(tile.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(tile.readUInt32BE(16)).toBe(256);
    expect(tile.readUInt32BE(20)).toBe(256);
    for (const path of ['/0/1/0.png', '/20/0/0.png', '/1/a/0.png', '/12/2128/1373.jpg', '/tiles/1/0/0.png']) expect(tileAt(path)).toBeUndefined();
  });
});

describe('the stand-in server', () => {
  let api: StandInApi;
  beforeAll(async () => {
    api = await startStandInApi(0);
  });
  afterAll(() => api.close());
  const post = (path: string, body: unknown) =>
    fetch(`${api.origin}/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('answers the service paths with their JSON', async () => {
    const answer = await post('help/search', { q: '10115', lang: 'de', limit: 100 });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await answer.json()) as Json).items).toHaveLength(7);
  });

  it('finds a hostile mode inside a letter’s pages', async () => {
    const answer = await post('doc/process', { pages: [{ page: 1, text: 'stand-in:not-json' }], targetLanguage: 'de' });
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('serves tiles without logging them', async () => {
    const before = api.seen.length;
    const tile = await fetch(`${api.origin}/3/4/2.png`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await tile.arrayBuffer()).subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(api.seen.length).toBe(before);
    expect((await fetch(`${api.origin}/3/9/2.png`)).status).not.toBe(200);
  });
});
