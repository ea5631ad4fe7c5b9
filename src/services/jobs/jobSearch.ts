import type { LanguageCode } from '../../shell/language';
import { idText, listOf, textOf } from '../fields';
import { serviceText } from '../strings';
import { occupationCodes, type OccupationCode, type OccupationMatch } from './occupations';

// The job search's requests and how its answers are read. Answers are read defensively:
// a list that is not a list is empty, an element that is not a record is dropped.

export const employmentForms = Object.freeze(['full_time', 'part_time', 'minijob'] as const);
export type EmploymentForm = (typeof employmentForms)[number];

export const germanLevels = Object.freeze(['unknown', 'none', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const);
export type GermanLevel = (typeof germanLevels)[number];

/** How a German level reads: "Any level", "None", or the level code itself. */
export function germanLevelLabel(level: GermanLevel, lang: LanguageCode): string {
  if (level === 'unknown') return serviceText('levelAny', lang);
  return serviceText(level, lang);
}

/** The body of "job/search"; a further page adds the cursor of the answer before. */
export interface JobSearchQuery {
  occupations: OccupationCode[];
  postcode: string;
  radius_km: number;
  employment_forms: EmploymentForm[];
  language: LanguageCode;
  german_level: GermanLevel;
  min_level: 1;
  size: 30;
  cursor?: unknown;
}

export interface JobSearchCriteria {
  occupations: OccupationCode[];
  postcode: string;
  radius: number;
  forms: readonly EmploymentForm[];
  lang: LanguageCode;
  level: GermanLevel;
}

/** A first page's query, members in the order the API documents them. */
export function jobSearchQuery({ occupations, postcode, radius, forms, lang, level }: JobSearchCriteria): JobSearchQuery {
  return {
    occupations: occupations.map(({ kldb_code, priority }) => ({ kldb_code, priority })),
    postcode,
    radius_km: radius,
    employment_forms: [...forms],
    language: lang,
    german_level: level,
    min_level: 1,
    size: 30,
  };
}

/** A vacancy as the API lists it; the card reads only the fields it knows, and only texts. */
export type Vacancy = Readonly<Record<string, unknown>>;

/** A vacancy with the key of its card, which stays the same while further pages arrive. */
export interface KeyedVacancy {
  key: string;
  entry: Vacancy;
}

/** The search's data: the first page's query, every vacancy so far and the latest cursor. */
export interface JobSearchResult {
  search: JobSearchQuery;
  jobs: KeyedVacancy[];
  next_cursor: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The vacancies of one answer, in its order. */
export function readVacancies(answer: unknown): Vacancy[] {
  return listOf(isRecord(answer) ? answer.jobs : undefined).filter(isRecord);
}

/** The answer's cursor as it came, or undefined. */
export function readCursor(answer: unknown): unknown {
  return isRecord(answer) ? answer.next_cursor : undefined;
}

/** Whether a cursor asks for a further page: present and not empty. */
export function hasNextPage(cursor: unknown): boolean {
  if (cursor === undefined || cursor === null) return false;
  if (typeof cursor === 'string') return cursor.trim() !== '';
  return true;
}

/**
 * A vacancy's identity: its reference number, exactly as given, when that is a text with
 * content; a number counts as its text form, so 7 on one page and 7 on the next are one.
 */
export function vacancyIdentity(entry: Vacancy): string | null {
  const refnr = entry.refnr;
  if (typeof refnr === 'number') return idText(refnr) || null;
  return typeof refnr === 'string' && refnr.trim() !== '' ? refnr : null;
}

/**
 * The list after `incoming` arrived behind `before`: a reference number seen before keeps
 * its place and takes the newer record; a vacancy without one is a vacancy of its own
 * (several of them are several vacancies, never one). Keys of earlier cards stay.
 */
export function mergeVacancies(before: readonly KeyedVacancy[], incoming: readonly Vacancy[]): KeyedVacancy[] {
  const merged = [...before];
  const places = new Map<string, number>();
  let anonymous = 0;
  merged.forEach((item, index) => {
    const identity = vacancyIdentity(item.entry);
    if (identity === null) anonymous += 1;
    else places.set(identity, index);
  });
  for (const entry of incoming) {
    const identity = vacancyIdentity(entry);
    if (identity === null) {
      merged.push({ key: `x:${anonymous}`, entry });
      anonymous += 1;
      continue;
    }
    const place = places.get(identity);
    if (place === undefined) {
      places.set(identity, merged.length);
      merged.push({ key: `r:${identity}`, entry });
    } else {
      merged[place] = { key: merged[place]!.key, entry };
    }
  }
  return merged;
}

/** The name an occupation of the lookup is shown by: its native label, else its German one. */
export function matchLabel(match: OccupationMatch): string {
  return textOf(match.label_native) || textOf(match.label_de);
}

/** The lookup's usable occupations, in its order: a valid code and a name to show. Other fields are dropped. */
export function readOccupationMatches(answer: unknown): OccupationMatch[] {
  const matches: OccupationMatch[] = [];
  for (const item of listOf(answer)) {
    if (!isRecord(item)) continue;
    const match: OccupationMatch = { kldb_code: item.kldb_code, label_native: item.label_native, label_de: item.label_de };
    if (occupationCodes(match) !== null && matchLabel(match) !== '') matches.push(match);
  }
  return matches;
}
