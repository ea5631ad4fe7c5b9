import { describe, expect, it } from 'vitest';
import { formatKilometres, idText, joinTexts, listOf, textOf, uniqueTexts, validPoint } from './fields';

describe('text and field readers', () => {
  it.each<[unknown, string]>([
    ['  Tafel Nord \n', 'Tafel Nord'],
    ['', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
    [['a'], ''],
    [{ toString: () => 'x' }, ''],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [' doc_7 ', 'doc_7'],
    [7, '7'],
    [0, '0'],
    [10002345678, '10002345678'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [{ id: 7 }, ''],
    [null, ''],
  ])('idText(%j) is %j', (value, expected) => {
    expect(idText(value)).toBe(expected);
  });

  it.each<[unknown, unknown[]]>([
    [['a', 1], ['a', 1]],
    ['a,b', []],
    [{ 0: 'a', length: 1 }, []],
    [null, []],
  ])('listOf(%j) is %j', (value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  it('uniqueTexts trims, drops empties, non-texts and exact repeats, first occurrence first', () => {
    expect(uniqueTexts([' 030 1 ', '030 1', '030  1', '', 7, null, 'DE', 'de', '030 1'])).toEqual(['030 1', '030  1', 'DE', 'de']);
    expect(uniqueTexts('not a list')).toEqual([]);
  });

  it('joinTexts joins the non-empty trimmed texts', () => {
    expect(joinTexts([' Hauptstraße ', 3, '', '12'])).toBe('Hauptstraße 12');
    expect(joinTexts(['a', ' ', 'b'], '\n')).toBe('a\nb');
    expect(joinTexts(undefined)).toBe('');
  });
});

describe('validPoint', () => {
  it.each<[unknown, unknown, { lat: number; lon: number } | null]>([
    [52.52, 13.405, { lat: 52.52, lon: 13.405 }],
    [0, 7.1, { lat: 0, lon: 7.1 }],
    [51, 0, { lat: 51, lon: 0 }],
    [0, 0, null],
    [-0, 0, null],
    [90, 180, { lat: 90, lon: 180 }],
    [-90, -180, { lat: -90, lon: -180 }],
    [90.5, 10, null],
    [50, 180.01, null],
    ['52.5', 13.4, null],
    [52.5, '13.4', null],
    [NaN, 13.4, null],
    [52.5, Infinity, null],
    [null, undefined, null],
  ])('validPoint(%j, %j) is %j', (lat, lon, expected) => {
    expect(validPoint(lat, lon)).toEqual(expected);
  });
});

describe('formatKilometres', () => {
  it.each<[unknown, 'de' | 'en' | 'fr' | 'ar' | 'uk', RegExp]>([
    [2.5, 'en', /^2\.5\skm$/],
    [2.5, 'de', /^2,5\skm$/],
    [2.46, 'en', /^2\.5\skm$/],
    [1234.5, 'en', /^1,234\.5\skm$/],
    [1234.5, 'de', /^1\.234,5\skm$/],
    [0, 'en', /^0\skm$/],
    [0, 'de', /^0\skm$/],
    [5, 'uk', /^5\sкм$/],
    [25, 'ar', /كم/],
  ])('formatKilometres(%j, %s) matches %s', (value, lang, expected) => {
    expect(formatKilometres(value, lang)).toMatch(expected);
  });

  it.each<unknown>([-1, -0.01, '5', null, undefined, NaN, Infinity])('formatKilometres(%j) is empty', (value) => {
    expect(formatKilometres(value, 'en')).toBe('');
  });
});
