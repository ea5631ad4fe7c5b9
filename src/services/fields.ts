import type { GeoPoint } from '../places';
import type { LanguageCode } from '../shell/language';
import { localeTag } from '../shell/platform';

// Answers of the API are read defensively: a value of the wrong form counts as empty.

/** The contact fields that help entries and practices share, as the API sends them. */
export interface ContactFields {
  phones?: unknown;
  phone?: unknown;
  emails?: unknown;
  email?: unknown;
  websites?: unknown;
  website?: unknown;
  booking_url?: unknown;
}

/** A marker of the map: a position with the text of its pop-up. */
export interface MapPoint extends GeoPoint {
  title: string;
}

/** The value trimmed when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * An identity the API hands out, as text: a text trimmed, a finite number in its text
 * form (services send some ids as numbers), else the empty text.
 */
export function idText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return textOf(value);
}

/** The value when it is a list, else an empty list. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The non-empty trimmed texts of a list, each once, in the order of first occurrence. */
export function uniqueTexts(values: unknown): string[] {
  const seen = new Set<string>();
  for (const value of listOf(values)) {
    const text = textOf(value);
    if (text !== '') seen.add(text);
  }
  return [...seen];
}

/** The non-empty trimmed texts of a list joined by `separator`. */
export function joinTexts(values: unknown, separator = ' '): string {
  return listOf(values)
    .map(textOf)
    .filter((text) => text !== '')
    .join(separator);
}

/**
 * The position of a latitude and a longitude when both are finite numbers in range and
 * not both exactly zero (the usual stand-in for "unknown"); else null. Texts are refused.
 */
export function validPoint(lat: unknown, lon: unknown): GeoPoint | null {
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (lat < -90 || lat > 90 || lon < -180 || lon > 180) return null;
  if (lat === 0 && lon === 0) return null;
  return { lat, lon };
}

const kilometreFormats = new Map<string, Intl.NumberFormat>();

function kilometreFormat(lang: LanguageCode): Intl.NumberFormat {
  const locale = localeTag(lang);
  let format = kilometreFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'unit', unit: 'kilometer', unitDisplay: 'short', maximumFractionDigits: 1 });
    kilometreFormats.set(locale, format);
  }
  return format;
}

/** A distance in the language's short kilometre form ("2.5 km", "2,5 km"); empty for anything but a finite number ≥ 0. */
export function formatKilometres(distance: unknown, lang: LanguageCode): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 0) return '';
  return kilometreFormat(lang).format(distance);
}
