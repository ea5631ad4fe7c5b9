// The saved task list the App keeps: added once per id, changed only in `done`.
import type { TaskRecord } from './tasks';

export type { TaskRecord } from './tasks';
export type TaskUpdate = { done?: boolean };

/**
 * What is read back from storage is bounded, so that a stored value written
 * by something other than the app cannot freeze the page: at most this many
 * records, in stored order.
 */
export const savedRecordLimit = 1000;
/**
 * Typed tasks may be added while fewer records than this are saved. The room
 * left above it holds every guide and situation of the catalog, which can each
 * be saved once, so the list the app writes never reaches the read limit.
 */
export const typedTaskRoom = 900;
/** Longer than any title the app saves (typed ones stop at 150, catalog ones are shorter). */
export const storedTitleLimit = 300;
const storedIdLimit = 100;
const storedTargetLimit = 200;

/** A text cut to `limit` code units without leaving half of a surrogate pair at the end. */
function bounded(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The record as the page may show it, or nothing when it is none. */
function storedRecord(value: unknown): TaskRecord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const { id, title, target } = record;
  if (typeof id !== 'string' || id === '' || id.length > storedIdLimit || typeof title !== 'string') return undefined;
  const kept: TaskRecord = { id, title: bounded(title, storedTitleLimit), done: record.done === true };
  // A target the app cannot have written leaves the record as plain text.
  if (typeof target === 'string' && target !== '' && target.length <= storedTargetLimit) kept.target = target;
  return kept;
}

/** The stored list: a list is kept, its entries that are no records are dropped, and it is read only up to the bounds. */
export function readSavedRecords(value: unknown): TaskRecord[] {
  if (!Array.isArray(value)) return [];
  const records: TaskRecord[] = [];
  for (const entry of value) {
    const record = storedRecord(entry);
    if (record) records.push(record);
    if (records.length === savedRecordLimit) break;
  }
  return records;
}

/** Whether a typed task may still be added to the list. */
export function roomForTypedTask(records: readonly TaskRecord[]): boolean {
  return records.length < typedTaskRoom;
}

export function addRecord(records: TaskRecord[], record: TaskRecord): TaskRecord[] {
  if (records.length >= savedRecordLimit) return records;
  return records.some((saved) => saved.id === record.id) ? records : [...records, record];
}

/** Merges the change over each record with that id; only the done flag may change, so ids stay unique. */
export function updateRecords(records: TaskRecord[], id: string, fields: TaskUpdate): TaskRecord[] {
  if (typeof fields?.done !== 'boolean') return records;
  const done = fields.done;
  return records.map((record) => (record.id === id ? { ...record, done } : record));
}

export function removeRecords(records: TaskRecord[], id: string): TaskRecord[] {
  return records.filter((record) => record.id !== id);
}
