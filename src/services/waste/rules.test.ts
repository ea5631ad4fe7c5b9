import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { outsideRuleState, readRules, ruleFields, ruleForPostcode, stateCodeOf, type MunicipalityRules } from './rules';

const sourceText = readFileSync(path.join(__dirname, 'tavorin-municipalities.json'), 'utf8');
const shipped = readRules(JSON.parse(sourceText));

describe('the shipped rules file', () => {
  it('holds the ten entries in their order, with their fields in order', () => {
    expect(Object.keys(shipped)).toEqual(['default_variant', 'municipalities']);
    expect(shipped.default_variant).toBe('NRW_DEFAULT');
    expect(shipped.municipalities.map((rule) => [rule.id, rule.name, rule.state, rule.collection_system, rule.postal_codes?.length ?? null])).toEqual([
      ['NRW_DEFAULT', 'NRW Standard', 'NRW', 'gelb_packaging', null],
      ['DUS_WERTSTOFF_2025', 'Düsseldorf', 'NRW', 'wertstoff', 38],
      ['MUE_WERTSTOFF_STRICT', 'Münster', 'NRW', 'wertstoff', 13],
      ['KOE_STANDARD', 'Köln', 'NRW', 'gelb_packaging', 38],
      ['BN_STANDARD', 'Bonn', 'NRW', 'gelb_packaging', 17],
      ['DO_STANDARD', 'Dortmund', 'NRW', 'gelb_packaging', 28],
      ['ESS_STANDARD', 'Essen', 'NRW', 'gelb_packaging', 31],
      ['DU_STANDARD', 'Duisburg', 'NRW', 'gelb_packaging', 25],
      ['WUP_STANDARD', 'Wuppertal', 'NRW', 'gelb_packaging', 24],
      ['BI_STANDARD', 'Bielefeld', 'NRW', 'gelb_packaging', 18],
    ]);
    for (const rule of shipped.municipalities) {
      expect(Object.keys(rule)).toEqual(['id', 'name', 'state', 'postal_codes', 'collection_system', 'notes']);
      expect(rule.id).toMatch(/^[A-Z0-9_]+$/);
    }
    expect(shipped.municipalities[0]!.notes).toBe('Standard-Bundesregeln für NRW. Gelbe Tonne / Gelber Sack nur für Verpackungen.');
    expect(shipped.municipalities[2]!.notes).toBe('Wertstofftonne mit strenger Kontrolle. Falsche Befüllung → Tonne wird nicht geleert.');
    expect(shipped.municipalities.map((rule) => rule.notes).slice(3)).toEqual([
      'Gelber Sack, Standard-Bundesregeln.',
      'Gelbe Tonne, Standard-Bundesregeln.',
      'Gelbe Tonne, Standard-Bundesregeln.',
      'Gelbe Tonne, Standard-Bundesregeln.',
      'Gelbe Tonne, Standard-Bundesregeln.',
      'Gelber Sack, Standard-Bundesregeln.',
      'Gelbe Tonne, Standard-Bundesregeln.',
    ]);
  });

  it('lists 232 distinct postcodes, five digits each, ascending within an entry', () => {
    const lists = shipped.municipalities.flatMap((rule) => (rule.postal_codes ? [rule.postal_codes] : []));
    const all = lists.flat();
    expect(all).toHaveLength(232);
    expect(new Set(all).size).toBe(232);
    for (const list of lists) {
      expect(list.every((plz) => /^\d{5}$/.test(plz))).toBe(true);
      expect([...list].sort()).toEqual(list);
    }
    // The ends of each list, and the postcodes that sit in gaps of a run.
    expect(lists.map((list) => [list[0], list.at(-1)])).toEqual([
      ['40210', '40629'],
      ['48143', '48167'],
      ['50667', '51109'],
      ['53111', '53229'],
      ['44135', '44388'],
      ['45127', '45359'],
      ['47051', '47279'],
      ['42103', '42399'],
      ['33602', '33739'],
    ]);
    expect(all).toEqual(expect.arrayContaining(['40477', '50677', '45128', '47058', '33605', '44328']));
    expect(all).not.toEqual(expect.arrayContaining(['40214']));
  });

  it('is about 4.4 KB', () => {
    expect(Buffer.byteLength(sourceText)).toBeGreaterThan(4000);
    expect(Buffer.byteLength(sourceText)).toBeLessThan(4800);
  });
});

describe('ruleForPostcode and the fields sent', () => {
  const noDefault: MunicipalityRules = { ...shipped, default_variant: 'NRW_GONE' };

  it.each([
    ['no place', shipped, null, 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
    ['Düsseldorf', shipped, '40210', 'NRW', 'DUS_WERTSTOFF_2025', 'wertstoff'],
    ['Münster', shipped, '48143', 'NRW', 'MUE_WERTSTOFF_STRICT', 'wertstoff'],
    ['Köln', shipped, '50667', 'NRW', 'KOE_STANDARD', 'gelb_packaging'],
    ['Engelskirchen, in no list', shipped, '51766', 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
    ['Berlin, outside the state the file knows', shipped, '10115', 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
    ['a default naming no entry', noDefault, '10115', 'NRW', 'NRW_DEFAULT', 'gelb_packaging'],
    ['a default naming no entry, listed postcode', noDefault, '48143', 'NRW', 'MUE_WERTSTOFF_STRICT', 'wertstoff'],
  ] as const)('%s', (_, rules, plz, state_code, municipality_variant, collection_system) => {
    expect(ruleFields(ruleForPostcode(rules, plz))).toEqual({ country_code: 'DE', state_code, municipality_variant, collection_system });
  });

  it('gives no rule when the default names no entry, and never matches a null list', () => {
    expect(ruleForPostcode(noDefault, '10115')).toBeUndefined();
    expect(ruleForPostcode(noDefault, null)).toBeUndefined();
    expect(ruleForPostcode(shipped, '')?.id).toBe('NRW_DEFAULT');
  });

  it('takes the first entry in file order, and passes over broken entries', () => {
    const rules = {
      default_variant: 'A',
      municipalities: [null, 'x', { id: 'A', postal_codes: null }, { id: 'B', postal_codes: '50667' }, { id: 'C', postal_codes: ['50667'] }, { id: 'D', postal_codes: ['50667'] }],
    } as unknown as MunicipalityRules;
    expect(ruleForPostcode(rules, '50667')?.id).toBe('C');
    expect(ruleForPostcode(rules, '50668')?.id).toBe('A');
    // A rule with fields of the wrong kind sends the defaults for them.
    expect(ruleFields({ id: 'C', state: 7, collection_system: '' } as never)).toEqual({
      country_code: 'DE',
      state_code: 'NRW',
      municipality_variant: 'C',
      collection_system: 'gelb_packaging',
    });
  });

  it('refuses a rules file without a list of municipalities', () => {
    for (const value of [null, [], 'text', {}, { default_variant: 'NRW_DEFAULT', municipalities: {} }]) {
      expect(() => readRules(value)).toThrow('rules_unreadable');
    }
  });
});

describe('outsideRuleState', () => {
  const fieldsAt = (plz: string | null) => {
    const rule = ruleForPostcode(shipped, plz);
    return [rule, ruleFields(rule)] as const;
  };

  it.each([
    ['Berlin', { plz: '10115', state: 'Berlin' }, true],
    ['Munich', { plz: '80331', state: 'Bayern' }, true],
    ['a place whose state is unknown', { plz: '99999', state: '' }, true],
    ['Engelskirchen, known by the state code', { plz: '51766', state: 'NRW' }, false],
    ['Engelskirchen, known by the state name', { plz: '51766', state: 'Nordrhein-Westfalen' }, false],
    ['a listed postcode, whatever its state says', { plz: '50667', state: '' }, false],
  ])('%s', (_, place, outside) => {
    const [rule, fields] = fieldsAt(place.plz);
    expect(outsideRuleState(place, rule, fields)).toBe(outside);
  });

  it('claims nothing without a place', () => {
    const [rule, fields] = fieldsAt(null);
    expect(outsideRuleState(null, rule, fields)).toBe(false);
  });

  it('reads states by name or code, and nothing else', () => {
    expect(stateCodeOf(' nordrhein-westfalen ')).toBe('NRW');
    expect(stateCodeOf('Thüringen')).toBe('TH');
    expect(stateCodeOf('by')).toBe('BY');
    for (const value of ['constructor', '__proto__', 'Westfalen', 12, null]) expect(stateCodeOf(value)).toBeUndefined();
  });
});
