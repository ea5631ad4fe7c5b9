import { describe, expect, it } from 'vitest';
import {
  initialMedicalCategory,
  medicalCategories,
  practiceAccessible,
  practiceAddress,
  practiceCategories,
  practiceKicker,
  practiceLanguages,
  practiceMapPoints,
  practiceOpening,
  practiceSearchBody,
  readPractices,
  type Practice,
} from './practices';
import { serviceText } from '../strings';

describe('medicalCategories', () => {
  it('lists 17 rows, all first, each with a label in every language', () => {
    expect(medicalCategories).toHaveLength(17);
    expect(medicalCategories[0]).toEqual({ request: '', label: 'all' });
    expect(medicalCategories.map((row) => serviceText(row.label, 'en'))).toEqual([
      'All', 'General practice', 'Pediatrics', 'Dentistry', 'Gynecology', 'Ear, nose and throat', 'Eye doctor', 'Dermatology',
      'Orthopaedics and surgery', 'Internal medicine', 'Neurology and mental health', 'Urology', 'Therapy and midwifery',
      'Diagnostics and laboratory', 'Pharmacy', 'Hospital and emergency care', 'Other care',
    ]);
    for (const lang of ['de', 'es', 'fr', 'uk', 'ru', 'ar', 'nl'] as const) {
      for (const row of medicalCategories) expect(serviceText(row.label, lang), `${row.label} ${lang}`).not.toBe(row.label);
    }
  });

  it.each<[unknown, string]>([
    ['pediatrics', 'pediatrics'],
    ['pediatric', ''],
    ['eye', 'eye'],
    ['ophthalmology', ''],
    ['pharmacy', 'pharmacy'],
    [' gp', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the route segment %j preselects %j', (segment, expected) => {
    expect(initialMedicalCategory(segment)).toBe(expected);
  });
});

describe('practice lines', () => {
  it.each<[unknown, string]>([
    [[' gp ', 'gp', 'eye', 'xyz', '', 7, null], 'General practice · Eye doctor'],
    [['pediatrics', 'skin'], 'Pediatrics · Dermatology'],
    ['gp', ''],
    [[], ''],
  ])('the categories of %j', (codes, expected) => {
    expect(practiceCategories({ category_codes: codes }, 'en')).toBe(expected);
  });

  it.each<[Practice, string]>([
    [{ category_codes: [' gp ', 'gp', 'eye', 'xyz', ''], distance_km: 2.345 }, 'General practice · Eye doctor · 2.3 km'],
    [{ category_codes: ['xyz'], distance_km: 0 }, '0 km'],
    [{ category_codes: ['gp'], distance_km: '2' }, 'General practice'],
    [{ distance_km: null }, ''],
  ])('the line above the name of %j', (practice, expected) => {
    expect(practiceKicker(practice, 'en')).toBe(expected);
  });

  it.each<[Practice, string]>([
    [{ street: 'Hauptstraße', house_number: '12', postcode: '50667', city_de: 'Köln' }, 'Hauptstraße 12, 50667 Köln'],
    [{ street: ' Markt ', house_number: null, postcode: '50667' }, 'Markt, 50667'],
    [{ postcode: 50667, city_de: 'Köln' }, 'Köln'],
    [{}, ''],
  ])('the address of %j', (practice, expected) => {
    expect(practiceAddress(practice)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['Mo-Fr 08:00-12:00; PH off', 'Mon–Fri 08:00–12:00; public holidays closed'],
    [{ raw: 'Sa 09:00-12:00', parsed: null }, 'Sat 09:00–12:00'],
    ['unknown', ''],
    [{ raw: 7 }, ''],
    [null, ''],
  ])('the opening hours %j', (value, expected) => {
    expect(practiceOpening({ opening_hours: value }, 'en')).toBe(expected);
  });

  it.each<[unknown, string]>([
    [['de', 'en', 'tr'], 'German, English and Turkish'],
    ['de; en, ar', 'German, English and Arabic'],
    [['de', 'DE'], 'German and German'],
    [['de_DE', ' '], 'de_DE'],
    ['N/A', ''],
    [' unknown ', ''],
    [null, ''],
  ])('the languages %j', (value, expected) => {
    expect(practiceLanguages({ languages: value }, 'en')).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('wheelchair %j', (value, expected) => {
    expect(practiceAccessible({ wheelchair: value })).toBe(expected);
  });
});

describe('readPractices and the map points', () => {
  it('keeps the answer order, gives every practice a key of its own, and marks only valid positions', () => {
    const read = readPractices({
      practices: [
        { id: 'p1', name_de: 'Zahnarztpraxis am Markt', lat: 50.94, lon: 6.95 },
        { id: 'p1', name_de: 'Apotheke', lat: 0, lon: 0 },
        null,
        { name_de: 'none', kind: 'pharmacy', lat: '50.9', lon: '6.9' },
        { lat: 91, lon: 6.9 },
        { lat: 0, lon: 7.1 },
      ],
    });
    expect(read).toHaveLength(5);
    expect(new Set(read.map((practice) => practice.key)).size).toBe(5);
    expect(practiceMapPoints(read, 'en')).toEqual([
      { lat: 50.94, lon: 6.95, title: 'Dental practice am Markt' },
      { lat: 0, lon: 7.1, title: 'Medical practice' },
    ]);
  });

  it.each([null, {}, { practices: 'x' }, { practices: {} }])('reads %j as no practices', (answer) => {
    expect(readPractices(answer)).toEqual([]);
  });
});

describe('practiceSearchBody', () => {
  it('sends the centre, radius and category, and the language only when asked', () => {
    expect(JSON.stringify(practiceSearchBody({ lat: 50.94, lon: 6.95 }, 5, '', null))).toBe('{"lat":50.94,"lon":6.95,"radius_km":5,"category":""}');
    expect(practiceSearchBody({ lat: 50.94, lon: 6.95 }, 25, 'gp', 'uk')).toEqual({ lat: 50.94, lon: 6.95, radius_km: 25, category: 'gp', lang: 'uk' });
  });
});
