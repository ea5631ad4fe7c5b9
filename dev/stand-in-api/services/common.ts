// What the service answers share: the answer record, the error form the page
// reads ({"error":{"code":…}}) and the checks every request body goes through.

export interface ServiceAnswer {
  status: number;
  body: unknown;
}

export const languageCodes = ['de', 'es', 'en', 'fr', 'uk', 'ru', 'ar', 'nl'] as const;
export type Language = (typeof languageCodes)[number];

export const radiusChoices = [1, 5, 10, 25, 50, 100] as const;

export function ok(body: unknown): ServiceAnswer {
  return { status: 200, body };
}

export function fail(status: number, code: string): ServiceAnswer {
  return { status, body: { error: { code } } };
}

/** A refusal of a request body, carried out of the checks below. */
export class BodyError extends Error {
  constructor(
    readonly code: string,
    readonly status = 422,
  ) {
    super(code);
  }
}

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new BodyError('invalid_request', 400);
  return value as Body;
}

export function postcodeOf(value: unknown, code = 'invalid_postcode'): string {
  if (typeof value !== 'string' || !/^\d{5}$/.test(value)) throw new BodyError(code);
  return value;
}

export function languageOf(value: unknown): Language {
  if (typeof value !== 'string' || !(languageCodes as readonly string[]).includes(value)) throw new BodyError('unsupported_language');
  return value as Language;
}

export function radiusOf(value: unknown): number {
  if (typeof value !== 'number' || !(radiusChoices as readonly number[]).includes(value)) throw new BodyError('invalid_radius');
  return value;
}

export function textOf(value: unknown, code: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new BodyError(code);
  return value.trim();
}

/** Runs a service's answer, turning a refused body into its JSON error. */
export function answering(run: () => ServiceAnswer): ServiceAnswer {
  try {
    return run();
  } catch (error) {
    if (error instanceof BodyError) return fail(error.status, error.code);
    throw error;
  }
}

/** A small deterministic hash (FNV-1a), for answers that depend on their input. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** Lower case without accents: how the stand-in matches search words. */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A point `north` and `east` kilometres away from `from`. */
export function offsetPoint(from: { lat: number; lon: number }, north: number, east: number): { lat: number; lon: number } {
  const lat = from.lat + north / 111.2;
  const lon = from.lon + east / (111.2 * Math.cos((from.lat * Math.PI) / 180));
  return { lat: Math.round(lat * 1e6) / 1e6, lon: Math.round(lon * 1e6) / 1e6 };
}

/** Towns the fixtures know by name, with their postcode centre. */
export const knownTowns = [
  { postcode: '50667', city: 'Köln', lat: 50.938437, lon: 6.955052 },
  { postcode: '50668', city: 'Köln', lat: 50.948801, lon: 6.962844 },
  { postcode: '50670', city: 'Köln', lat: 50.949876, lon: 6.947066 },
  { postcode: '53111', city: 'Bonn', lat: 50.73973, lon: 7.096782 },
  { postcode: '53757', city: 'Sankt Augustin', lat: 50.771858, lon: 7.183778 },
  { postcode: '51766', city: 'Engelskirchen', lat: 50.98473, lon: 7.431788 },
  { postcode: '40210', city: 'Düsseldorf', lat: 51.221739, lon: 6.789326 },
  { postcode: '48143', city: 'Münster', lat: 51.961916, lon: 7.626616 },
  { postcode: '10115', city: 'Berlin', lat: 52.531025, lon: 13.382747 },
  { postcode: '10117', city: 'Berlin', lat: 52.516023, lon: 13.387699 },
  { postcode: '10119', city: 'Berlin', lat: 52.530516, lon: 13.405333 },
] as const;

/** The known town nearest to a point, when one lies within `withinKm`. */
export function nearestTown(point: { lat: number; lon: number }, withinKm = 30) {
  let best: (typeof knownTowns)[number] | undefined;
  let bestDistance = Infinity;
  for (const town of knownTowns) {
    const d = distanceKm(point, town);
    if (d < bestDistance) {
      best = town;
      bestDistance = d;
    }
  }
  return bestDistance <= withinKm ? best : undefined;
}
