import { describe, expect, it } from 'vitest';
import { catalog } from '../catalog/catalog';
import { guideRecord, situationRecord } from '../catalog/pages/shareText';
import { languageOrder } from './language';
import {
  addRecord, readSavedRecords, removeRecords, roomForTypedTask, savedRecordLimit, storedTitleLimit, typedTaskRoom, updateRecords,
} from './savedRecords';
import { taskTitleLimit } from './tasks';

const a = { id: 'housing.emergency', title: 'Kein Schlafplatz', target: 'situation/housing.emergency', done: false };
const b = { id: 'school', title: 'Schule', target: 'topic/school', done: false };

describe('saved records', () => {
  it('adds a record once per id and keeps the order', () => {
    const once = addRecord([a], b);
    expect(addRecord(once, { ...a, title: 'other' })).toBe(once);
    expect(once.map((r) => r.id)).toEqual(['housing.emergency', 'school']);
  });

  it.each([
    [{ done: true }, [true, false]],
    [{ done: true, id: 'school' } as never, [true, false]],
    [{ title: 'x' } as never, [false, false]],
    [{ done: 'yes' } as never, [false, false]],
    [null as never, [false, false]],
  ])('update %j changes only the done flag of that id', (fields, done) => {
    const result = updateRecords([a, b], 'housing.emergency', fields);
    expect(result.map((r) => r.done)).toEqual(done);
    expect(result.map((r) => r.id)).toEqual(['housing.emergency', 'school']);
    expect(result.map((r) => r.title)).toEqual([a.title, b.title]);
  });

  it('removes every record with that id', () => {
    expect(removeRecords([a, b, a], 'housing.emergency')).toEqual([b]);
  });

  it.each([
    ['not a list', 'text', []],
    ['an object', { id: 'x' }, []],
    ['a list with broken entries', [a, null, 3, { id: '' , title: 'x' }, { id: 'y' }, b], [a, b]],
    ['an id longer than any the app makes', [{ id: 'x'.repeat(101), title: 't', done: false }, b], [b]],
    ['an odd done flag and target', [{ id: 'a', title: 't', done: 'yes', target: 7 }], [{ id: 'a', title: 't', done: false }]],
    ['a target longer than any route', [{ id: 'a', title: 't', done: true, target: `situation/${'x'.repeat(300)}` }], [{ id: 'a', title: 't', done: true }]],
  ])('reads %s from the store', (_, value, expected) => {
    expect(readSavedRecords(value)).toEqual(expected);
  });
});

describe('what is read back from storage is bounded', () => {
  const typed = (i: number, title = `Task ${i}`) => ({ id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, title, done: false });

  it('keeps a very long title as a record, cut short', () => {
    const [record] = readSavedRecords([typed(1, 'x'.repeat(2_000_000))]);
    expect(record!.title).toBe('x'.repeat(storedTitleLimit));
  });

  it('never cuts a title between the halves of a surrogate pair', () => {
    const title = 'a'.repeat(storedTitleLimit - 1) + '😀'.repeat(10);
    expect(readSavedRecords([typed(1, title)])[0]!.title).toBe('a'.repeat(storedTitleLimit - 1));
  });

  it('reads at most the limit of records, the first ones in stored order', () => {
    const records = readSavedRecords([null, ...Array.from({ length: 10_000 }, (_, i) => typed(i))]);
    expect(records).toHaveLength(savedRecordLimit);
    expect(records[0]!.title).toBe('Task 0');
    expect(records.at(-1)!.title).toBe(`Task ${savedRecordLimit - 1}`);
  });

  it('adds nothing past the limit', () => {
    const full = Array.from({ length: savedRecordLimit }, (_, i) => typed(i));
    expect(addRecord(full, a)).toBe(full);
  });

  it('loses nothing the app can write: titles and counts stay within the bounds', () => {
    // Typed tasks stop at the typed room; each catalog entry adds at most one more record.
    const catalogEntries = Object.keys(catalog.situations).length + Object.keys(catalog.topics).length;
    expect(typedTaskRoom + catalogEntries).toBeLessThanOrEqual(savedRecordLimit);
    expect(taskTitleLimit).toBeLessThanOrEqual(storedTitleLimit);
    const saves = languageOrder.flatMap((lang) => [
      ...Object.values(catalog.situations).map((item) => situationRecord(item, lang)),
      ...Object.values(catalog.topics).map((guide) => guideRecord(guide, lang)),
    ]);
    expect(readSavedRecords(saves)).toEqual(saves.slice(0, savedRecordLimit));
    const written = [...Array.from({ length: typedTaskRoom }, (_, i) => typed(i, 'x'.repeat(taskTitleLimit))), a, b];
    expect(readSavedRecords(JSON.parse(JSON.stringify(written)))).toEqual(written);
  });

  it('leaves room for typed tasks below the typed room only', () => {
    expect(roomForTypedTask(Array.from({ length: typedTaskRoom - 1 }, (_, i) => typed(i)))).toBe(true);
    expect(roomForTypedTask(Array.from({ length: typedTaskRoom }, (_, i) => typed(i)))).toBe(false);
  });
});
