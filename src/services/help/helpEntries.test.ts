import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  filterHelpEntries,
  foldForCompare,
  helpAddressLine,
  helpAllowsDirections,
  helpDetails,
  helpEntryPoint,
  helpEntryTitle,
  helpMapPoints,
  helpSearchText,
  helpSummary,
  isProtectedEntry,
  readHelpEntries,
  type HelpEntry,
} from './helpEntries';

afterEach(() => vi.restoreAllMocks());

const shelter: HelpEntry = {
  id: 'shelter',
  display_name: 'Frauenschutz Kontaktstelle',
  category: 'caritas',
  postal_code: '50667',
  city: 'Köln',
  address: 'Geheime Gasse 1',
  summary: 'Unterkunft am Stadtpark',
  description_text: 'Treffpunkt Breite Straße',
  opening_hours: 'rund um die Uhr',
  what_to_bring: 'Ausweis',
  quality: 'verified',
  latitude: 50.94,
  longitude: 6.95,
  phone: '+49 221 4710 170',
};

describe('isProtectedEntry', () => {
  it.each<[string, Partial<HelpEntry>, boolean]>([
    ['quality exactly', { quality: 'sensitive_contact_only' }, true],
    ['quality with capitals and spaces', { quality: ' Sensitive_Contact_Only ' }, true],
    ['category frauenhaus', { category: 'frauenhaus' }, true],
    ['category with stray spaces and capitals', { category: ' FrauenHaus ' }, true],
    ['quality " frauenhaus " is no quality marker', { quality: ' frauenhaus ', category: 'caritas' }, false],
    ['tag contact-only', { tags: ['contact-only'] }, true],
    ['tag in capitals with spaces', { tags: ['Schutz', ' CONTACT-ONLY '] }, true],
    ['tag location-hidden with a leading blank', { tags: ['  Location-Hidden'] }, true],
    ['tag protected-location', { tags: ['PROTECTED-LOCATION'] }, true],
    ['tag sensitive-contact-only', { tags: ['sensitive-contact-only\n'] }, true],
    ['tags as one text are no list', { tags: 'contact-only' }, false],
    ['a tag that only contains a marker', { tags: ['not-contact-only'] }, false],
    ['non-text tags', { tags: [null, 7, { tag: 'contact-only' }] }, false],
    ['seed', { quality: 'seed' }, false],
    ['nothing', {}, false],
  ])('%s', (_name, change, expected) => {
    expect(isProtectedEntry({ ...shelter, ...change })).toBe(expected);
  });

  it('does not depend on the system locale', () => {
    // A Turkish locale lower-cases I to a dotless ı; the markers must still be found.
    const turkish = vi.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    expect(isProtectedEntry({ quality: 'SENSITIVE_CONTACT_ONLY' })).toBe(true);
    expect(isProtectedEntry({ tags: ['LOCATION-HIDDEN'] })).toBe(true);
    expect(foldForCompare('DIAKONIE Istanbul')).toBe('diakonie istanbul');
    turkish.mockRestore();
  });
});

describe('a protected entry', () => {
  const hidden: HelpEntry = { ...shelter, quality: ' frauenhaus ', tags: [' CONTACT-ONLY '] };

  it('shows no address, summary, details, point or directions', () => {
    expect(helpAddressLine(hidden)).toBe('');
    expect(helpSummary(hidden)).toBe('');
    expect(helpDetails(hidden)).toBeNull();
    expect(helpEntryPoint(hidden)).toBeNull();
    expect(helpAllowsDirections(hidden)).toBe(false);
    expect(helpMapPoints([{ key: 'a', entry: hidden }], 'en')).toEqual([]);
  });

  it('is found by its name, never by a word of its address or description', () => {
    const list = [{ key: 'a', entry: hidden }];
    expect(filterHelpEntries(list, 'kontaktstelle', 'all', 'en')).toHaveLength(1);
    for (const word of ['Geheime', 'Stadtpark', 'Breite', 'Köln']) expect(filterHelpEntries(list, word, 'all', 'en'), word).toEqual([]);
    expect(helpSearchText(hidden, 'en')).not.toContain('geheime');
  });
});

describe('a seed entry', () => {
  const seed: HelpEntry = { ...shelter, display_name: 'Tafel', category: 'tafel', quality: 'seed' };
  it('keeps its address but has no point and offers no directions', () => {
    expect(helpAddressLine(seed)).toBe('Geheime Gasse 1, 50667 Köln');
    expect(helpEntryPoint(seed)).toBeNull();
    expect(helpAllowsDirections(seed)).toBe(false);
  });
  it('is unverified however the marker is written', () => {
    expect(helpEntryPoint({ ...seed, quality: ' SEED ' })).toBeNull();
  });
});

describe('helpEntryPoint and directions', () => {
  it.each<[string, Partial<HelpEntry>, boolean, boolean]>([
    ['a point', {}, true, true],
    ['(0, 0) but a street address', { latitude: 0, longitude: 0 }, false, true],
    ['coordinates as texts, no street address', { latitude: '50.94', longitude: '6.95', address: '' }, false, false],
    ['no point, only postcode and city', { latitude: null, address: ' ' }, false, false],
  ])('%s', (_name, change, hasPoint, directions) => {
    const entry = { ...shelter, ...change };
    expect(helpEntryPoint(entry) !== null).toBe(hasPoint);
    expect(helpAllowsDirections(entry)).toBe(directions);
  });
});

describe('helpAddressLine', () => {
  it.each<[string, Partial<HelpEntry>, string]>([
    ['postcode and city appended', { address: 'Tunisstraße 3' }, 'Tunisstraße 3, 50667 Köln'],
    ['already holds them', { address: 'Komödienstraße 12, 50667 Köln' }, 'Komödienstraße 12, 50667 Köln'],
    ['in capitals, with two blanks, without the accent', { address: 'Burgmauer 8, 50667  KOLN' }, 'Burgmauer 8, 50667  KOLN'],
    ['city before the postcode', { address: 'Burgmauer 8, Köln 50667' }, 'Burgmauer 8, Köln 50667, 50667 Köln'],
    ['no street address', { address: '' }, '50667 Köln'],
    ['no city', { address: 'Burgmauer 8', city: null }, 'Burgmauer 8, 50667'],
    ['nothing', { address: 3, city: '', postal_code: '' }, ''],
  ])('%s', (_name, change, expected) => {
    expect(helpAddressLine({ ...shelter, ...change })).toBe(expected);
  });
});

describe('helpEntryTitle', () => {
  it.each<[Partial<HelpEntry>, string]>([
    [{ display_name: '  Tafel Nord  ' }, 'Tafel Nord'],
    [{ display_name: ' ', name_de: 'Kölner Tafel e. V.' }, 'Kölner Tafel e. V.'],
    [{ display_name: null, name_de: 5, category: 'tafel' }, 'Food bank'],
    [{ display_name: null, category: 'schuldnerberatung' }, 'schuldnerberatung'],
    [{ display_name: null, category: null }, 'Near you'],
  ])('%j', (change, expected) => {
    expect(helpEntryTitle({ ...shelter, ...change }, 'en')).toBe(expected);
  });
});

describe('foldForCompare', () => {
  it.each<[unknown, string]>([
    ['Bürgeramt', 'burgeramt'],
    ['  Zwei   Wörter\n\tda ', 'zwei worter da'],
    ['Straße', 'straße'],
    ['Йод Ёлка', 'иод елка'],
    ['ﬁnanzamt', 'finanzamt'],
    ['İzmir', 'izmir'],
    [null, ''],
    [42, ''],
  ])('%j', (value, expected) => {
    expect(foldForCompare(value)).toBe(expected);
  });
});

describe('filterHelpEntries', () => {
  const entries = readHelpEntries(
    {
      items: [
        { id: 1, display_name: 'Bürgeramt Mitte', category: 'buergeramt', postal_code: '10115', address: 'Karl-Marx-Allee 31', city: 'Berlin' },
        { id: 2, name_de: 'Tafel Nord', category: 'tafel', postal_code: '10115', summary: 'Lebensmittel für alle' },
        { id: 3, display_name: 'Йодова консультація', category: 'mbe', postal_code: '10115' },
        { id: 4, display_name: 'Straßensozialarbeit', category: 'sozialamt', postal_code: '10115' },
      ],
    },
    '10115',
  );
  const names = (keyword: string, category = 'all', lang: 'en' | 'de' = 'en') =>
    filterHelpEntries(entries, keyword, category, lang).map(({ entry }) => entry.id);

  it.each<[string, string, number[]]>([
    ['no keyword', '', [1, 2, 3, 4]],
    ['only blanks', '   ', [1, 2, 3, 4]],
    ['Burgeramt without the umlaut', 'Burgeramt', [1]],
    ['Buergeramt is another word', 'Buergeramt', []],
    ['й matches и', 'иодова', [3]],
    ['ß stays ß', 'strassen', []],
    ['ß finds ß', 'STRASSE'.toLowerCase().replace('ss', 'ß'), [4]],
    ['two words in any order and field', 'berlin mitte', [1]],
    ['two words, one missing', 'berlin tafel', []],
    ['German category text in English', 'Tafel', [2]],
    ['English category text', 'food', [2]],
    ['the summary', 'LEBENSMITTEL', [2]],
  ])('%s', (_name, keyword, expected) => {
    expect(names(keyword)).toEqual(expected);
  });

  it('filters by exact category, together with the keyword', () => {
    expect(names('', 'tafel')).toEqual([2]);
    expect(names('', 'jobcenter')).toEqual([]);
    expect(names('lebensmittel', 'buergeramt')).toEqual([]);
  });
});

describe('readHelpEntries', () => {
  it('keeps the chosen postcode only, in order, and gives every entry a key of its own', () => {
    const read = readHelpEntries(
      {
        items: [
          { id: 'a', postal_code: '50667' },
          { id: 'b', postal_code: '50668' },
          { id: 'a', postal_code: ' 50667 ' },
          { postal_code: '50667' },
          { id: 'c', postal_code: 50667 },
          null,
          'text',
          { id: 7, postal_code: '50667' },
          { id: '7', postal_code: '50667' },
        ],
      },
      '50667',
    );
    expect(read.map(({ entry }) => entry.id)).toEqual(['a', 'a', undefined, 7, '7']);
    expect(new Set(read.map(({ key }) => key)).size).toBe(read.length);
  });

  it.each([null, {}, { items: 'x' }, { items: {} }, []])('reads %j as an empty list', (answer) => {
    expect(readHelpEntries(answer, '50667')).toEqual([]);
  });
});
