/*
 * Tests the pure functions behind the job search: merging result pages, reading untyped answers
 * and building the request body. Pages are chained by passing one merge result into the next,
 * which is how a key's stability across pages is checked. The reading tests mix valid and
 * malformed values in one answer to show that bad elements are dropped without losing their
 * neighbours.
 */
import { describe, expect, it } from 'vitest';
import { germanLevelLabel, germanLevels, hasNextPage, jobSearchQuery, mergeVacancies, readOccupationMatches, readVacancies, type KeyedVacancy } from './jobSearch';
import { languageOrder } from '../../shell/language';

/**
 * These two split a merged list, so that the order of records and the stability of keys can be
 * checked separately.
 */
const entries = (list: readonly KeyedVacancy[]) => list.map(({ entry }) => entry);
const keys = (list: readonly KeyedVacancy[]) => list.map(({ key }) => key);

describe('merging pages of vacancies', () => {
  it('keeps a repeated reference number at its first place with the later record, and every vacancy without one', () => {
    const a = { refnr: 'A', title: 'first A' };
    const b = { refnr: 'B', title: 'B' };
    const loose1 = { title: 'no refnr 1' };
    // A reference number made only of blanks counts as none, so this entry is anonymous like
    // loose1. The first page's keys are therefore r:A, x:0, r:B and x:1.
    const loose2 = { title: 'no refnr 2', refnr: '  ' };
    const page1 = mergeVacancies([], [a, loose1, b, loose2]);
    expect(entries(page1)).toEqual([a, loose1, b, loose2]);

    const a2 = { refnr: 'A', title: 'updated A' };
    const c = { refnr: 'C', title: 'C' };
    // Same content as loose1, yet it must stay a separate vacancy. The merge first counts the two
    // anonymous entries already present, so this one gets x:2 and not a key in use.
    const loose3 = { title: 'no refnr 1' };
    const page2 = mergeVacancies(page1, [a2, c, loose3, { refnr: Number.NaN, title: 'not a number' }]);
    expect(entries(page2).map((entry) => entry.title)).toEqual(['updated A', 'no refnr 1', 'B', 'no refnr 2', 'C', 'no refnr 1', 'not a number']);
    // Earlier cards keep their keys; every key is unique.
    expect(keys(page2).slice(0, 4)).toEqual(keys(page1));
    expect(new Set(keys(page2)).size).toBe(page2.length);
  });

  it('applies the same rule within one answer, and compares reference numbers exactly', () => {
    // The third record finds the first at place 0 and replaces it there, keeping the key r:X-1.
    // Blanks are trimmed only to test for emptiness, so " X-1" remains a different identity, as
    // does the lowercase form.
    const merged = mergeVacancies([], [
      { refnr: 'X-1', title: 'one' },
      { refnr: 'x-1', title: 'other case' },
      { refnr: 'X-1', title: 'one again' },
      { refnr: ' X-1', title: 'with a blank' },
    ]);
    expect(entries(merged).map((entry) => entry.title)).toEqual(['one again', 'other case', 'with a blank']);
    expect(new Set(keys(merged)).size).toBe(3);
  });

  it('takes a numeric reference number as its text, so it comes once across pages', () => {
    const page1 = mergeVacancies([], [{ refnr: 7, title: 'seven' }, { refnr: 8, title: 'eight' }]);
    // The number 8 and the text "8" share one identity, so the later record replaces the earlier
    // one although their types differ.
    const page2 = mergeVacancies(page1, [{ refnr: 7, title: 'seven again' }, { refnr: '8', title: 'eight as text' }, { refnr: 9, title: 'nine' }]);
    expect(entries(page2).map((entry) => entry.title)).toEqual(['seven again', 'eight as text', 'nine']);
    expect(keys(page2).slice(0, 2)).toEqual(keys(page1));
    expect(new Set(keys(page2)).size).toBe(3);
  });

  it('does not change the list it was given', () => {
    const before = mergeVacancies([], [{ refnr: 'A', title: 'old' }]);
    // A deep copy is needed: comparing with the same array would also pass if the merge had
    // changed a record in place.
    const snapshot = structuredClone(before);
    mergeVacancies(before, [{ refnr: 'A', title: 'new' }]);
    expect(before).toEqual(snapshot);
  });
});

describe('reading answers', () => {
  // Arrays are refused as records at both levels: [1] is dropped from the jobs, and an answer that
  // is itself an array yields nothing.
  it.each([
    [{ jobs: [{ refnr: 'A' }, null, 'text', 7, [1], { title: 'T' }] }, [{ refnr: 'A' }, { title: 'T' }]],
    [{ jobs: 'none' }, []],
    [{}, []],
    [[{ refnr: 'A' }], []],
    [null, []],
  ])('the vacancies of %j', (answer, expected) => {
    expect(readVacancies(answer)).toEqual(expected);
  });

  // Only undefined, null and blank strings end the paging. Zero is falsy but still a cursor, so a
  // plain truthiness test would lose that page.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['abc', true],
    [0, true],
    [{ page: 2 }, true],
  ])('a cursor %j asks for a further page: %s', (cursor, expected) => {
    expect(hasNextPage(cursor)).toBe(expected);
  });

  it('keeps the lookup occupations with a valid code and a name, in order, and nothing else of them', () => {
    // The rejected rows fail for different reasons: a four-digit code, a code given as a number,
    // names that are blank or not text, and elements that are not records. A blank German label
    // alone is no obstacle, as 52183 has a native one.
    const answer = [
      { kldb_code: '52122', label_de: 'Berufskraftfahrer/in', label_native: 'Professional driver', extra: '<b>' },
      { kldb_code: '52122', label_de: 'Kraftfahrer/in' },
      { kldb_code: '5212', label_de: 'Berufsgruppe' },
      { kldb_code: 52122, label_de: 'Zahl' },
      { kldb_code: '52182', label_de: '   ' },
      { kldb_code: '52183', label_de: '  ', label_native: ' Courier ' },
      { kldb_code: '52184', label_de: 7 },
      null,
      'Koch',
    ];
    // Two rows with the same code both stay, since nothing is deduplicated here, and labels keep
    // their surrounding blanks because trimming serves only the check.
    expect(readOccupationMatches(answer)).toEqual([
      { kldb_code: '52122', label_de: 'Berufskraftfahrer/in', label_native: 'Professional driver' },
      { kldb_code: '52122', label_de: 'Kraftfahrer/in', label_native: undefined },
      { kldb_code: '52183', label_de: '  ', label_native: ' Courier ' },
    ]);
    // The lookup answers with a bare list, unlike the search, so the same rows wrapped in an
    // object count as no list at all.
    expect(readOccupationMatches({ matches: answer })).toEqual([]);
  });
});

describe('the search body', () => {
  it('has its members in order, with the fixed level and size, and no cursor', () => {
    const query = jobSearchQuery({
      occupations: [{ kldb_code: '32101', priority: 0 }],
      postcode: '50667',
      radius: 25,
      forms: ['part_time', 'full_time'],
      lang: 'uk',
      level: 'B1',
    });
    // Comparing the serialized text also fixes the order of the members, which toEqual would
    // ignore. The employment forms keep the caller's order, with part_time first.
    expect(JSON.stringify(query)).toBe(
      '{"occupations":[{"kldb_code":"32101","priority":0}],"postcode":"50667","radius_km":25,"employment_forms":["part_time","full_time"],"language":"uk","german_level":"B1","min_level":1,"size":30}',
    );
  });

  it('reads the German levels as "Any level", "None" and the codes themselves in every language', () => {
    expect(germanLevels.map((level) => germanLevelLabel(level, 'en'))).toEqual(['Any level', 'None', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2']);
    for (const lang of languageOrder) expect(germanLevelLabel('B2', lang)).toBe('B2');
    // The "unknown" level is the one whose text key differs from its own name, so it is checked in
    // a second language too.
    expect(germanLevelLabel('unknown', 'de')).toBe('Beliebiges Niveau');
  });
});
