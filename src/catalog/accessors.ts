import { catalog } from './catalog';
import type { LocalizedText, NewsItem, Situation } from './model';

function ownString(record: object, key: string): string | undefined {
  if (!Object.hasOwn(record, key)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The text for a language: a plain string as it stands, else the language's entry, then
 * German, then English, else "". A present but empty entry is returned without falling back.
 */
export function localized(text: LocalizedText | null | undefined, lang: string): string {
  if (typeof text === 'string') return text;
  if (text === null || typeof text !== 'object') return '';
  return ownString(text, String(lang)) ?? ownString(text, 'de') ?? ownString(text, 'en') ?? '';
}

/**
 * The situation that an id or alias names. Only the tables' own keys match, exactly, so
 * inherited names such as "constructor" and ids with stray invisible characters find nothing.
 */
export function findSituation(id: unknown): Situation | undefined {
  if (typeof id !== 'string') return undefined;
  const target = Object.hasOwn(catalog.aliases, id) ? catalog.aliases[id] : id;
  if (typeof target !== 'string' || !Object.hasOwn(catalog.situations, target)) return undefined;
  return catalog.situations[target];
}

let berlinFormatter: Intl.DateTimeFormat | undefined;

/**
 * Calendar date of an instant in Berlin as YYYY-MM-DD, whatever the device's time zone.
 * The formatter is made once, on first use: loading the time-zone data costs the
 * start-up tens of milliseconds, and most pages never need it.
 */
export const berlinDateFormat: Pick<Intl.DateTimeFormat, 'format'> = Object.freeze({
  format: (date?: Date | number) =>
    (berlinFormatter ??= new Intl.DateTimeFormat('sv', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })).format(date),
});

// Written forms of the one town with news: Latin, Russian and the two Ukrainian spellings.
const newsTownNames: ReadonlySet<string> = new Set([
  'engelskirchen',
  'энгельскирхен',
  'енґельскірхен',
  'енгельскірхен',
]);

function townKey(town: unknown): string {
  if (town === null || town === undefined) return '';
  try {
    return String(town).trim().toLowerCase();
  } catch {
    // A value that cannot be turned into text names no town.
    return '';
  }
}

/**
 * Current news of a town: every item whose last day is absent or not before today
 * (YYYY-MM-DD, Berlin's date by default). Dates in this form compare as texts.
 */
export function localNewsFor(town: unknown, today?: string): NewsItem[] {
  if (!newsTownNames.has(townKey(town))) return [];
  const day = typeof today === 'string' ? today : berlinDateFormat.format(Date.now());
  return catalog.news.filter((item) => !item.lastDay || item.lastDay >= day);
}
