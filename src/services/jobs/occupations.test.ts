import { describe, expect, it } from 'vitest';
import { languageOrder } from '../../shell/language';
import { occupationIcons } from './occupationIcons';
import {
  commonOccupations,
  foldForSearch,
  occupationCodes,
  occupationLabel,
  occupationStrings,
  occupationText,
  searchOccupations,
  type Occupation,
} from './occupations';
import { FileText, Settings } from 'lucide-react';

const byId = (id: string): Occupation => commonOccupations.find((entry) => entry.id === id)!;
const ids = (list: readonly Occupation[]) => list.map((entry) => entry.id);

describe('the list of common occupations', () => {
  it('holds 22 entries with unique ids, an icon each, five-digit codes and a label in every language', () => {
    expect(commonOccupations).toHaveLength(22);
    expect(new Set(ids(commonOccupations)).size).toBe(22);
    for (const entry of commonOccupations) {
      expect(Object.hasOwn(occupationIcons, entry.icon), entry.id).toBe(true);
      expect(entry.kldbCodes.length, entry.id).toBeGreaterThan(0);
      for (const code of entry.kldbCodes) expect(code, entry.id).toMatch(/^[0-9]{5}$/);
      expect(Object.keys(entry.labels)).toEqual([...languageOrder]);
      for (const lang of languageOrder) expect(entry.labels[lang].trim(), `${entry.id} ${lang}`).not.toBe('');
    }
    expect(ids(commonOccupations).slice(0, 3)).toEqual(['driver', 'truckDriver', 'warehouse']);
    expect(byId('construction').kldbCodes).toEqual(['32101', '32201', '33301']);
  });

  it('has one icon for each of the 22 icon keys; "file" is the shell\'s file-text picture, "settings" is not the shell\'s', () => {
    expect(Object.keys(occupationIcons).sort()).toEqual([...new Set(commonOccupations.map((entry) => entry.icon))].sort());
    expect(Object.keys(occupationIcons)).toHaveLength(22);
    expect(occupationIcons.file).toBe(FileText);
    expect(occupationIcons.settings).not.toBe(Settings);
  });

  it('has the chooser texts in all eight languages', () => {
    for (const entry of Object.values(occupationStrings)) {
      const texts = entry.split('|');
      expect(texts).toHaveLength(8);
      for (const text of texts) expect(text.trim()).not.toBe('');
    }
  });
});

describe('searching the list', () => {
  it.each([
    ['fahrer', 'de', ['driver', 'truckDriver']],
    ['lkw fahrer', 'de', ['truckDriver']],
    ['  LKW   Fahrer ', 'en', ['truckDriver']],
    ['driver', 'de', ['driver', 'truckDriver']],
    ['водій', 'uk', ['driver', 'truckDriver']],
    ['gartner', 'de', ['gardener']],
    ['Gärtner', 'en', ['gardener']],
    ['schweisser', 'de', []],
    ['schweißer', 'fr', ['welder']],
    ['elek', 'de', ['electrician']],
    ['soudeur', 'fr', ['welder']],
    ['soudeur', 'de', []],
    ['fahrer xyz', 'de', []],
  ])('%j in %s finds %j', (query, lang, expected) => {
    expect(ids(searchOccupations(query, lang))).toEqual(expected);
  });

  it.each(['', '   ', '\t\n', undefined, null])('a query without words (%j) gives all 22 in list order', (query) => {
    expect(ids(searchOccupations(query))).toEqual(ids(commonOccupations));
  });

  it('a word may run across two labels, as the labels are joined by a blank', () => {
    // German "Koch" followed by English "Cook".
    expect(ids(searchOccupations('koch coo', 'de'))).toEqual(['cook']);
  });
});

describe('foldForSearch', () => {
  it.each([
    ['Gärtner', 'gartner'],
    ['ÉLECTRICIEN', 'electricien'],
    ['Schweißer', 'schweißer'],
    ['طَبّاخ', 'طباخ'],
    [52122, '52122'],
    [null, ''],
    [undefined, ''],
    [{ toString: () => 'x' }, ''],
  ])('%j folds to %j', (value, folded) => {
    expect(foldForSearch(value)).toBe(folded);
  });
});

describe('occupation codes', () => {
  it.each<[string, Parameters<typeof occupationCodes>[0], ReturnType<typeof occupationCodes>]>([
    ['no occupation', null, []],
    ['no occupation (undefined)', undefined, []],
    ['construction', byId('construction'), [{ kldb_code: '32101', priority: 0 }, { kldb_code: '32201', priority: 1 }, { kldb_code: '33301', priority: 2 }]],
    ['a lookup match', { kldb_code: '29302', label_de: 'Koch/Köchin' }, [{ kldb_code: '29302', priority: 0 }]],
    ['a four-digit code', { kldb_code: '5212', label_de: 'Fahrer' }, null],
    ['a number', { kldb_code: 52122, label_de: 'Fahrer' }, null],
    ['Arabic-Indic digits', { kldb_code: '٥٢١٢٢', label_de: 'Fahrer' }, null],
    ['a code with a blank', { kldb_code: ' 52122', label_de: 'Fahrer' }, null],
    ['a missing code', { label_de: 'Fahrer' } as never, null],
    ['a list with one code twice', { ...byId('driver'), kldbCodes: ['52122', '52122'] }, [{ kldb_code: '52122', priority: 0 }]],
    ['repeats after others', { ...byId('driver'), kldbCodes: ['32101', '52122', '32101'] }, [{ kldb_code: '32101', priority: 0 }, { kldb_code: '52122', priority: 1 }]],
    ['an empty list', { ...byId('driver'), kldbCodes: [] }, null],
    ['codes that are no list', { ...byId('driver'), kldbCodes: '52122' as never }, null],
    ['one malformed code among good ones', { ...byId('driver'), kldbCodes: ['52122', '5212x'] }, null],
  ])('%s', (_name, chosen, expected) => {
    expect(occupationCodes(chosen)).toEqual(expected);
  });
});

describe('labels and chooser texts', () => {
  it('labels fall back to German for a language outside the eight', () => {
    expect(occupationLabel(byId('truckDriver'), 'uk')).toBe('Водій вантажівки');
    expect(occupationLabel(byId('truckDriver'), 'xx')).toBe('Lkw-Fahrer');
    expect(occupationLabel(byId('truckDriver'))).toBe('Lkw-Fahrer');
  });

  it.each([
    ['choose', 'en', 'Choose an occupation'],
    ['popular', 'de', 'Häufig gesuchte Berufe'],
    ['selected', 'en', 'Selected occupation'],
    ['selected', 'ar', 'المهنة المختارة'],
    ['choose', 'xx', 'Beruf auswählen'],
    ['popular', undefined, 'Häufig gesuchte Berufe'],
    ['toString', 'en', 'toString'],
    ['nothing', 'de', 'nothing'],
  ])('occupationText(%j, %j) is %j', (key, lang, text) => {
    expect(occupationText(key, lang)).toBe(text);
  });
});
