import type { GeoPoint } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { joinTexts, listOf, textOf, validPoint, type ContactFields, type MapPoint } from '../fields';
import { listKeys } from '../listKeys';
import { serviceText } from '../strings';

// What the help search reads of an answer, and the rules it applies on the device:
// which entries hide their location, titles, points, address lines and the keyword filter.

/** One help service as the API sends it; every field may be missing or of another form. */
export interface HelpEntry extends ContactFields {
  id?: unknown;
  display_name?: unknown;
  name_de?: unknown;
  category?: unknown;
  postal_code?: unknown;
  city?: unknown;
  address?: unknown;
  summary?: unknown;
  description_text?: unknown;
  opening_hours?: unknown;
  what_to_bring?: unknown;
  quality?: unknown;
  tags?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** An entry of the loaded list with the key it keeps in the list while the filter changes. */
export interface KeyedHelpEntry {
  key: string;
  entry: HelpEntry;
}

/** The choices of the category list: "all" (no filter), then the API's category codes. */
export const helpCategories: readonly string[] = Object.freeze([
  'all',
  'tafel',
  'jobcenter',
  'auslaenderbehoerde',
  'caritas',
  'diakonie',
  'awo',
  'drk',
  'sozialamt',
  'wohngeld',
  'mbe',
  'jmd',
  'frauenhaus',
  'rathaus',
  'buergeramt',
  'aufnahmeeinrichtung',
]);

/** The API's own category codes: every choice but "all". */
const categoryCodes = new Set(helpCategories.slice(1));

/** Tags that hide an entry's location. */
export const protectedTags: readonly string[] = Object.freeze(['location-hidden', 'contact-only', 'protected-location', 'sensitive-contact-only']);

// Markers are compared trimmed and case-folded: the data writes them carelessly, and a
// shelter must never give its address away because of a capital or a stray space.
// toLowerCase, unlike toLocaleLowerCase, is the same on every system (a Turkish locale
// would turn the I of "SENSITIVE" into a dotless ı).
const marker = (value: unknown) => textOf(value).toLowerCase();

/** Whether the entry must show its contact channels only: no address, description, point or directions. */
export function isProtectedEntry(entry: HelpEntry | null | undefined): boolean {
  if (!entry) return false;
  if (marker(entry.quality) === 'sensitive_contact_only') return true;
  if (marker(entry.category) === 'frauenhaus') return true;
  return listOf(entry.tags).some((tag) => protectedTags.includes(marker(tag)));
}

/** Whether the entry's address is not verified yet. */
export function isSeedEntry(entry: HelpEntry): boolean {
  return marker(entry.quality) === 'seed';
}

/** The entry's title: its name, its German name, its category's text, else "Near you". */
export function helpEntryTitle(entry: HelpEntry, lang: LanguageCode): string {
  const name = textOf(entry.display_name) || textOf(entry.name_de);
  if (name !== '') return name;
  const category = textOf(entry.category);
  return category !== '' ? serviceText(category, lang) : serviceText('nearYou', lang);
}

/** The entry's map point; none for a protected or unverified entry. */
export function helpEntryPoint(entry: HelpEntry): GeoPoint | null {
  if (isProtectedEntry(entry) || isSeedEntry(entry)) return null;
  return validPoint(entry.latitude, entry.longitude);
}

const diacritics = /\p{Diacritic}/gu;
const spaces = /\s+/gu;

/**
 * A text for comparing without regard to case and accents: compatibility decomposition,
 * diacritics stripped, lower case (the same on every system, whatever its locale), runs of
 * white space as one space. "Bürgeramt" becomes "burgeramt", "й" becomes "и"; "ß" stays.
 */
export function foldForCompare(value: unknown): string {
  return textOf(value).normalize('NFKD').replace(diacritics, '').toLowerCase().replace(spaces, ' ').trim();
}

/** The category line of a card: the category's text for a known code, else nothing. */
export function helpCategoryLine(entry: HelpEntry, lang: LanguageCode): string {
  const category = textOf(entry.category);
  return categoryCodes.has(category) ? serviceText(category, lang) : '';
}

/**
 * The address line of a card: empty for a protected entry; the street address alone when
 * it already holds postcode and city, else street address, postcode and city.
 */
export function helpAddressLine(entry: HelpEntry): string {
  if (isProtectedEntry(entry)) return '';
  const address = textOf(entry.address);
  const place = joinTexts([entry.postal_code, entry.city]);
  if (address !== '' && place !== '' && foldForCompare(address).includes(foldForCompare(place))) return address;
  return joinTexts([address, place], ', ');
}

/** The summary paragraph: the summary, else the description; nothing for a protected entry. */
export function helpSummary(entry: HelpEntry): string {
  if (isProtectedEntry(entry)) return '';
  return textOf(entry.summary) || textOf(entry.description_text);
}

/** What the collapsed details hold; null when there is nothing to show (always for a protected entry). */
export function helpDetails(entry: HelpEntry): { description: string; opening: string; bring: string } | null {
  if (isProtectedEntry(entry)) return null;
  const summary = helpSummary(entry);
  const text = textOf(entry.description_text);
  const description = text !== summary ? text : '';
  const opening = textOf(entry.opening_hours);
  const bring = textOf(entry.what_to_bring);
  return description === '' && opening === '' && bring === '' ? null : { description, opening, bring };
}

/** Whether the card offers directions: with a point, or by a verified, unprotected street address. */
export function helpAllowsDirections(entry: HelpEntry): boolean {
  if (helpEntryPoint(entry) !== null) return true;
  return !isProtectedEntry(entry) && !isSeedEntry(entry) && textOf(entry.address) !== '';
}

/**
 * The entries of an answer for the chosen postcode, in the answer's order, each with a key
 * of its own (a missing or repeated id neither drops an entry nor repeats a key). Entries of
 * another postcode, and postcodes given as numbers, are left out.
 */
export function readHelpEntries(answer: unknown, plz: string): KeyedHelpEntry[] {
  const items = typeof answer === 'object' && answer !== null ? listOf((answer as { items?: unknown }).items) : [];
  const entries = items.filter(
    (item): item is HelpEntry => typeof item === 'object' && item !== null && !Array.isArray(item) && textOf((item as HelpEntry).postal_code) === plz,
  );
  const keys = listKeys(entries);
  return entries.map((entry, index) => ({ key: keys[index] as string, entry }));
}

/** The folded text a keyword is looked for in; a protected entry's hidden fields are not part of it. */
export function helpSearchText(entry: HelpEntry, lang: LanguageCode): string {
  const category = textOf(entry.category);
  const categoryTexts = category !== '' ? [serviceText(category, lang), serviceText(category, 'de')] : [];
  const hidden = isProtectedEntry(entry) ? [] : [entry.summary, entry.description_text, entry.address, entry.city];
  return foldForCompare(joinTexts([entry.display_name, entry.name_de, ...categoryTexts, ...hidden]));
}

/** The entries that the category and every word of the keyword match, in their order. */
export function filterHelpEntries(entries: readonly KeyedHelpEntry[], keyword: unknown, category: string, lang: LanguageCode): KeyedHelpEntry[] {
  const tokens = foldForCompare(keyword)
    .split(' ')
    .filter((token) => token !== '');
  return entries.filter(({ entry }) => {
    if (category !== 'all' && textOf(entry.category) !== category) return false;
    if (tokens.length === 0) return true;
    const text = helpSearchText(entry, lang);
    return tokens.every((token) => text.includes(token));
  });
}

/** The map's markers: one per shown entry with a point, titled as its card. */
export function helpMapPoints(entries: readonly KeyedHelpEntry[], lang: LanguageCode): MapPoint[] {
  const points: MapPoint[] = [];
  for (const { entry } of entries) {
    const point = helpEntryPoint(entry);
    if (point) points.push({ ...point, title: helpEntryTitle(entry, lang) });
  }
  return points;
}
