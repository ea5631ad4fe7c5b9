import { MAP_SITE_ORIGIN, TILE_ORIGIN } from '../../app/settings';

// The map's raster tiles. The shipped build always draws from TILE_ORIGIN; the
// loopback preview may name a local tile origin in the index page's meta
// `kelvora-tile-origin` (it also admits that origin in its CSP), so the map shows
// something without the internet. Only a loopback origin is taken from there.

export const TILE_ORIGIN_META = 'kelvora-tile-origin';

// The same hosts the preview accepts for the variable that names the origin.
const loopbackHost = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/** The origin of `value` when it is a bare http(s) origin on a loopback host, else null. */
export function loopbackTileOrigin(value: string | null | undefined): string | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!loopbackHost.test(url.hostname)) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  if (url.pathname !== '/' || value.replace(/\/$/, '') !== url.origin) return null;
  return url.origin;
}

/** Where the map's tiles come from: the page's loopback tile origin when it names one, else the setting. */
export function tileOrigin(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): string {
  const meta = doc?.querySelector(`meta[name="${TILE_ORIGIN_META}"]`);
  return loopbackTileOrigin(meta?.getAttribute('content')) ?? TILE_ORIGIN;
}

/** The tile address template of the map's raster layer (`{z}`, `{x}`, `{y}`). */
export function tileUrlTemplate(doc?: Document): string {
  return `${doc ? tileOrigin(doc) : tileOrigin()}/{z}/{x}/{y}.png`;
}

/** The map data's attribution: the text after the © sign and the page it links to. */
export const tileAttribution = {
  text: 'OpenStreetMap contributors',
  href: `${MAP_SITE_ORIGIN}/copyright`,
} as const;

/** The attribution as the map library's control takes it (markup built from the constants above only). */
export const tileAttributionHtml = `© <a href="${tileAttribution.href}">${tileAttribution.text}</a>`;
