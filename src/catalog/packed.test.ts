import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { catalog } from './catalog';
import { lawGuide } from './law/guide';
import { packDocument, unpackDocument, type PackedDocument } from './packed';
import { languageOrder } from '../shell/language';

/** What the page does with the shipped text: parse it, then unpack. */
function roundTrip<T>(document: T, languages: readonly string[] = languageOrder): T {
  return unpackDocument<T>(JSON.parse(JSON.stringify(packDocument(document, languages))) as PackedDocument);
}

/** Every object and array reachable from the value, with its path. */
function unfrozen(value: unknown, at = 'document'): string[] {
  if (value === null || typeof value !== 'object') return [];
  const own = Object.isFrozen(value) ? [] : [at];
  return own.concat(...Object.entries(value).map(([key, child]) => unfrozen(child, `${at}.${key}`)));
}

describe('packed documents', () => {
  it.each([
    ['catalog', catalog],
    ['employment-law guide', lawGuide],
  ])('the %s comes back exactly, keys in their order, frozen throughout', (_name, document) => {
    const back = roundTrip(document);
    expect(back).toStrictEqual(document);
    // toStrictEqual ignores key order; the serialised form does not.
    expect(JSON.stringify(back)).toBe(JSON.stringify(document));
    expect(unfrozen(back)).toEqual([]);
  });

  it('ships the catalog smaller than its plain form once compressed', () => {
    const plain = gzipSync(JSON.stringify(catalog)).length;
    const packed = gzipSync(JSON.stringify(packDocument(catalog, languageOrder))).length;
    expect(packed).toBeLessThan(plain * 0.9);
  });

  it.each<[string, unknown]>([
    ['numbers of every kind', { a: 0, b: 1.5, c: -3, d: 1e21, e: 5e-324, f: Number.MAX_SAFE_INTEGER }],
    ['texts that look like numbers or markers', ['0', '12', '-1', '', ' ', 'true', 'null']],
    ['booleans, null and empty containers', { t: true, f: false, n: null, o: {}, l: [] }],
    ['awkward characters', ['a"b', 'back\\slash', 'tab\there', '\u2028\u2029', '\u200B', 'زمن', 'emoji 🧭', '\u0000']],
    ['integer-like keys, which objects order first', { b: 'x', 2: 'y', 1: 'z', a: 'w' }],
    ['partial and nested language records', { title: { de: 'Titel' }, body: { de: { en: 'inner', list: ['x'] }, en: { de: 'y' } } }],
    ['one text in several places and columns', { a: 'same', b: { de: 'same', en: 'same' }, c: ['same', { nl: 'same' }] }],
    ['keys that are language codes only in part', { de: 'x', other: 'y' }],
    ['a bare text', 'just a text'],
  ])('keeps %s', (_name, document) => {
    const back = roundTrip(document);
    expect(back).toStrictEqual(document);
    expect(JSON.stringify(back)).toBe(JSON.stringify(document));
  });

  it('picks a separator that no text contains', () => {
    const document = { de: 'line one\nline two', en: 'control \u0001 char' };
    const packed = packDocument(document, languageOrder);
    expect(['\n', '\u0001']).not.toContain(packed.separator);
    expect(roundTrip(document)).toStrictEqual(document);
    expect(() => packDocument(['\n\u0001\u0002\u0003\u0004\u0005'], languageOrder)).toThrow(/separator/);
  });

  it.each<[string, unknown, RegExp]>([
    ['undefined', { a: { b: undefined } }, /document\.a\.b: a undefined/],
    ['a function', { run: () => 1 }, /document\.run: a function/],
    ['NaN', [Number.NaN], /document\[0\]: the number NaN/],
    ['infinity', { n: Infinity }, /the number Infinity/],
    ['minus zero', { n: -0 }, /the number -0/],
    ['a date', { when: new Date(0) }, /document\.when: only plain objects/],
    ['a map', new Map(), /only plain objects/],
    ['an array with holes', [1, , 3], /document\[1\]: an array with holes/], // eslint-disable-line no-sparse-arrays
    ['a getter', Object.defineProperty({}, 'x', { get: () => 'y', enumerable: true }), /document\.x: only plain enumerable data/],
    ['a hidden property', Object.defineProperty({}, 'x', { value: 'y', enumerable: false }), /only plain enumerable data/],
    ['an own __proto__ key', JSON.parse('{"__proto__": "x"}'), /__proto__/],
    ['a symbol key', { [Symbol('s')]: 1 }, /symbol keys/],
    ['a big integer', { n: 1n }, /a bigint/],
  ])('refuses %s, naming where', (_name, document, message) => {
    expect(() => packDocument(document, languageOrder)).toThrow(message);
  });

  it.each<[string, PackedDocument, RegExp]>([
    ['a column shorter than its tree', { columns: ['a'], languages: [], separator: '\n', tree: [0, 0] }, /ran out/],
    ['a reference to a text not yet met', { columns: [''], languages: [], separator: '\n', tree: [1] }, /points ahead/],
  ])('refuses a corrupt document: %s', (_name, packed, message) => {
    expect(() => unpackDocument(packed)).toThrow(message);
  });
});
