import type { GeoPoint } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { formatKilometres, joinTexts, listOf, uniqueTexts, validPoint, type ContactFields, type MapPoint } from '../fields';
import { listKeys } from '../listKeys';
import { cleanField, languageNames, localizeOpeningHours, practiceName } from '../practice';
import { serviceText } from '../strings';

// What the doctor search reads of a practice. The data is German and loose: every field may
// be missing or of another form, and then its line is left out.

/** One practice of the answer. */
export interface Practice extends ContactFields {
  id?: unknown;
  name_de?: unknown;
  kind?: unknown;
  street?: unknown;
  house_number?: unknown;
  postcode?: unknown;
  city_de?: unknown;
  lat?: unknown;
  lon?: unknown;
  category_codes?: unknown;
  opening_hours?: unknown;
  languages?: unknown;
  wheelchair?: unknown;
  distance_km?: unknown;
}

/** A practice with the key it keeps in the list. */
export interface KeyedPractice {
  key: string;
  entry: Practice;
}

/** The data of a successful search: the practices, and the radius and centre that were sent. */
export interface PracticeSearchResult {
  practices: KeyedPractice[];
  radius: number;
  center: GeoPoint;
}

/** A row of the category list: the key sent to the API, and the key of its label. */
export interface MedicalCategory {
  request: string;
  label: string;
}

/** The medical categories in the order of the list; the empty request key means all. */
export const medicalCategories: readonly MedicalCategory[] = Object.freeze(
  (
    [
      ['', 'all'],
      ['gp', 'gp'],
      ['pediatrics', 'pediatric'],
      ['dental', 'dental'],
      ['gynecology', 'gynecology'],
      ['ent', 'ent'],
      ['eye', 'ophthalmology'],
      ['skin', 'dermatology'],
      ['ortho_surgery', 'ortho_surgery'],
      ['internal', 'internal'],
      ['neuro_psych', 'neuro_psych'],
      ['urology', 'urology'],
      ['therapy', 'therapy'],
      ['diagnostics', 'diagnostics'],
      ['pharmacy', 'pharmacy'],
      ['hospital', 'hospital'],
      ['other', 'other'],
    ] as const
  ).map(([request, label]) => Object.freeze({ request, label })),
);

const labelByRequest = new Map(medicalCategories.filter((row) => row.request !== '').map((row) => [row.request, row.label]));

/** The category a route preselects: a request key exactly as listed, else all (the empty key). */
export function initialMedicalCategory(value: unknown): string {
  return typeof value === 'string' && labelByRequest.has(value) ? value : '';
}

/** Street and house number, then postcode and city. */
export function practiceAddress(practice: Practice): string {
  return joinTexts([joinTexts([practice.street, practice.house_number]), joinTexts([practice.postcode, practice.city_de])], ', ');
}

/** The labels of the practice's known category codes, each once, joined by " · ". */
export function practiceCategories(practice: Practice, lang: LanguageCode): string {
  const labels: string[] = [];
  for (const code of uniqueTexts(practice.category_codes)) {
    const label = labelByRequest.get(code);
    if (label !== undefined && !labels.includes(label)) labels.push(label);
  }
  return labels.map((label) => serviceText(label, lang)).join(' · ');
}

/** The line above the name: categories and distance. */
export function practiceKicker(practice: Practice, lang: LanguageCode): string {
  return joinTexts([practiceCategories(practice, lang), formatKilometres(practice.distance_km, lang)], ' · ');
}

/** The opening hours in the interface language; a text, or an object's `raw` text. */
export function practiceOpening(practice: Practice, lang: LanguageCode): string {
  const value = practice.opening_hours;
  const text = typeof value === 'object' && value !== null ? (value as { raw?: unknown }).raw : value;
  return localizeOpeningHours(text, lang);
}

/** The spoken languages by name; a text that marks them as missing ("N/A", "unknown") names none. */
export function practiceLanguages(practice: Practice, lang: LanguageCode): string {
  const value = practice.languages;
  return languageNames(typeof value === 'string' ? cleanField(value) : value, lang);
}

/** Whether the practice says it is wheelchair accessible: only the value true counts. */
export function practiceAccessible(practice: Practice): boolean {
  return practice.wheelchair === true;
}

/** The practice's position, or none. */
export function practicePoint(practice: Practice): GeoPoint | null {
  return validPoint(practice.lat, practice.lon);
}

/** The practices of an answer in its order, each with a key of its own; items that are no objects are left out. */
export function readPractices(answer: unknown): KeyedPractice[] {
  const list = typeof answer === 'object' && answer !== null ? listOf((answer as { practices?: unknown }).practices) : [];
  const practices = list.filter((item): item is Practice => typeof item === 'object' && item !== null && !Array.isArray(item));
  const keys = listKeys(practices);
  return practices.map((entry, index) => ({ key: keys[index] as string, entry }));
}

/** The map's markers: one per practice with a valid position, titled with its name. */
export function practiceMapPoints(practices: readonly KeyedPractice[], lang: LanguageCode): MapPoint[] {
  const points: MapPoint[] = [];
  for (const { entry } of practices) {
    const point = practicePoint(entry);
    if (point) points.push({ ...point, title: practiceName(entry, lang) });
  }
  return points;
}

/** The body of "med/search"; `lang` only while the spoken-language filter is on. */
export function practiceSearchBody(center: GeoPoint, radius: number, category: string, spokenIn: LanguageCode | null) {
  const body: { lat: number; lon: number; radius_km: number; category: string; lang?: LanguageCode } = {
    lat: center.lat,
    lon: center.lon,
    radius_km: radius,
    category,
  };
  if (spokenIn !== null) body.lang = spokenIn;
  return body;
}
