// "med/search": practices around a centre, nearest first, filtered by radius,
// category and (when asked) a spoken language, as the care directory does.
import { answering, asBody, BodyError, distanceKm, languageOf, nearestTown, offsetPoint, ok, radiusOf, type ServiceAnswer } from './common';
import { practiceFixtures } from './med.data';

export const medicalRequestKeys = [
  'gp', 'pediatrics', 'dental', 'gynecology', 'ent', 'eye', 'skin', 'ortho_surgery', 'internal',
  'neuro_psych', 'urology', 'therapy', 'diagnostics', 'pharmacy', 'hospital', 'other',
] as const;

function coordinate(value: unknown, limit: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) throw new BodyError('invalid_center');
  return value;
}

function codesOf(practice: Record<string, unknown>): string[] {
  const codes = Array.isArray(practice.category_codes) ? practice.category_codes : [practice.category_codes];
  return codes.filter((c): c is string => typeof c === 'string').map((c) => c.trim());
}

function languagesOf(practice: Record<string, unknown>): string[] {
  const value = practice.languages;
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(/[,;]/) : [];
  return list.filter((c): c is string => typeof c === 'string').map((c) => c.trim().toLowerCase());
}

export function medSearch(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const center = { lat: coordinate(body.lat, 90), lon: coordinate(body.lon, 180) };
    const radius = radiusOf(body.radius_km);
    const category = body.category ?? '';
    if (typeof category !== 'string' || (category !== '' && !(medicalRequestKeys as readonly string[]).includes(category))) {
      throw new BodyError('unknown_category');
    }
    const lang = body.lang === undefined ? undefined : languageOf(body.lang);
    const town = nearestTown(center);
    const practices = practiceFixtures
      .map(({ at, practice }) => {
        const point = at ? offsetPoint(center, at[0], at[1]) : { lat: 0, lon: 0 };
        const distance = at ? Math.round(distanceKm(center, point) * 100) / 100 : null;
        return {
          ...practice,
          postcode: town?.postcode ?? '',
          city_de: town?.city ?? '',
          lat: point.lat,
          lon: point.lon,
          distance_km: distance,
        };
      })
      .filter((p) => p.distance_km === null || p.distance_km <= radius)
      .filter((p) => category === '' || codesOf(p).includes(category))
      .filter((p) => lang === undefined || languagesOf(p).includes(lang))
      .sort((a, b) => (a.distance_km ?? Infinity) - (b.distance_km ?? Infinity));
    return ok({ center, radius_km: radius, category, total: practices.length, practices });
  });
}
