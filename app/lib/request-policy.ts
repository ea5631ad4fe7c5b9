// The one place where the host decides what an address means. Pure functions
// over address strings: they answer nothing (or false) to refuse and never throw.
import { API_ORIGIN as SETTINGS_API_ORIGIN } from '../settings';

export const APP_URL = 'kelvora://app/';
export const API_ORIGIN: string = SETTINGS_API_ORIGIN;

const apiEndpoints: ReadonlySet<string> = new Set([
  '/api/navigator/assist',
  '/api/doc/process',
  '/api/doc/explanation',
  '/api/help/search',
  '/api/med/search',
  '/api/job/occupations',
  '/api/job/search',
  '/api/job/details',
  '/api/life/classify',
]);

const languages: ReadonlySet<string> = new Set(['de', 'es', 'en', 'fr', 'uk', 'ru', 'ar', 'nl']);

const pageRoutes: ReadonlySet<string> = new Set([
  'home', 'downloads', 'tasks', 'settings', 'news', 'emergency', 'employment-law', 'countries',
  'navigator', 'doc', 'help', 'med', 'job', 'life', 'game',
]);

const cameraRoutes: ReadonlySet<string> = new Set([
  'doc', 'life', 'situation/documents.analysis', 'situation/waste.sorting',
]);

const routeShape = /^(topic|category|situation|med|help|job)\/[a-z][a-z0-9._-]*$/;
const fileSegment = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;
const encodedSeparator = /%2f|%5c/i;
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f]/;
const telPath = /^\+?[\d().-]{2,30}$/;
const mailPath = /^[^\s@/]+@[^\s@/]+$/;
// eslint-disable-next-line no-control-regex
const controlOrSeparator = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const maxLinkLength = 4096;

function parseURL(value: unknown): URL | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** The parsed address when it belongs to the application, else nothing. */
export function appURL(value: unknown): URL | undefined {
  const url = parseURL(value);
  if (!url) return undefined;
  if (url.protocol !== 'kelvora:' || url.host !== 'app') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

function isPageRoute(candidate: string): boolean {
  return pageRoutes.has(candidate) || routeShape.test(candidate);
}

function pageRoute(url: URL): string | undefined {
  const path = url.pathname;
  if (encodedSeparator.test(path) || path.includes('\\')) return undefined;

  if ((path === '/' || path === '/index.html') && url.hash.startsWith('#/')) {
    let candidate = url.hash.slice(2);
    if (candidate.endsWith('/')) candidate = candidate.slice(0, -1);
    if (candidate === '') candidate = 'home';
    return isPageRoute(candidate) ? candidate : undefined;
  }
  if (path === '/index.html') return 'home';

  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length > 0 && languages.has(segments[0] as string)) segments.shift();
  const candidate = segments.length === 0 ? 'home' : segments.join('/');
  return isPageRoute(candidate) ? candidate : undefined;
}

/** "index.html" for a page route, the relative path of a well-formed file address, else nothing. */
export function appAsset(value: unknown): string | undefined {
  const url = appURL(value);
  if (!url) return undefined;
  if (pageRoute(url) !== undefined) return 'index.html';
  const segments = url.pathname.slice(1).split('/');
  for (const segment of segments) {
    if (!fileSegment.test(segment) || segment.endsWith('.')) return undefined;
  }
  return segments.join('/');
}

/** The upstream address of an allowed API call, else nothing. */
export function upstreamTarget(method: unknown, value: unknown): string | undefined {
  const url = appURL(value);
  if (!url || url.search !== '') return undefined;
  if (method === 'GET' && url.pathname === '/api/health') return `${API_ORIGIN}/api/health`;
  if (method === 'POST' && apiEndpoints.has(url.pathname)) return `${API_ORIGIN}${url.pathname}`;
  return undefined;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

// The mail program decodes the address: an encoded line break would become a
// header of its own there, an encoded space, "@", comma or semicolon a second
// recipient. So once decoded it must still be one address without white space,
// list separators or control characters.
const decodedMailPath = /^[^\s@,;]+@[^\s@,;]+$/;
function mailAddress(path: string): boolean {
  const text = decoded(path);
  return text !== undefined && mailPath.test(path) && decodedMailPath.test(text) && !controlOrSeparator.test(text);
}

/** The serialized link that may be handed to the system browser, else nothing. */
export function externalLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > maxLinkLength || controlCharacter.test(value)) {
    return undefined;
  }
  const url = parseURL(value);
  if (!url || url.username !== '' || url.password !== '') return undefined;
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return url.hostname !== '' ? url.href : undefined;
    case 'tel:':
      return telPath.test(url.pathname) ? url.href : undefined;
    case 'mailto:':
      return mailAddress(url.pathname) && url.search === '' && url.hash === '' ? url.href : undefined;
    default:
      return undefined;
  }
}

/** Whether the page held at `address` may have `permission` for these media types. */
export function permissionAllowed(permission: unknown, address: unknown, mediaTypes: unknown): boolean {
  const url = appURL(address);
  const route = url ? pageRoute(url) : undefined;
  if (route === undefined) return false;
  if (permission === 'clipboard-sanitized-write') return true;
  if (permission !== 'media') return false;
  if (!Array.isArray(mediaTypes) || mediaTypes.length !== 1) return false;
  return mediaTypes[0] === 'video' && cameraRoutes.has(route);
}
