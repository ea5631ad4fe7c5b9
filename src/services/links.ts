import { MAP_SITE_ORIGIN } from '../../app/settings';
import type { GeoPoint } from '../places';
import { safeWebUrl } from '../shell/platform';
import { textOf, validPoint } from './fields';

// Contact values from the API become links only through these functions; whatever they
// refuse is left out.

/** A phone or e-mail link: the text as the API wrote it, and the address it opens. */
export interface ContactLink {
  label: string;
  href: string;
}

// An optional plus, then digits and the usual separators; letters, extensions and digits
// of other scripts make it no phone number.
const phoneShape = /^\+?[0-9 \u00a0()/.-]{3,40}$/;
// "+49 (0)30 …": the 0 in parentheses is the trunk prefix, not dialled from abroad.
const trunkPrefix = /\(\s*0\s*\)/g;
const notDialled = /[^0-9+]/g;
// The desktop shell opens a tel: link only up to this many characters after the plus.
const maxDialledDigits = 30;

export function phoneLink(value: unknown): ContactLink | null {
  const label = textOf(value);
  if (!phoneShape.test(label)) return null;
  const international = label.startsWith('+') || label.startsWith('00');
  const dialled = (international ? label.replace(trunkPrefix, '') : label).replace(notDialled, '');
  const digits = dialled.startsWith('+') ? dialled.length - 1 : dialled.length;
  if (dialled.length < 3 || digits > maxDialledDigits) return null;
  return { label, href: `tel:${dialled}` };
}

// Characters no part of a mail address may hold: white space, a second "@", the
// parts of an address after it, and the list separators that would add a recipient.
const notInMail = /[\s@?#,;]/;
// The shell refuses longer outside links.
const maxLinkLength = 4096;

/**
 * Exactly one "@" with text before it, and a dot with text on both sides somewhere
 * after it. Checked by position, not by a pattern that backtracks: the time stays
 * linear in the length of whatever the API sends.
 */
function mailShaped(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1) return false;
  const domain = text.slice(at + 1);
  if (notInMail.test(text.slice(0, at)) || notInMail.test(domain)) return false;
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}

export function mailLink(value: unknown): ContactLink | null {
  const label = textOf(value);
  if (label.length > maxLinkLength || !mailShaped(label)) return null;
  const href = `mailto:${encodeURIComponent(label).replace(/%40/g, '@')}`;
  return href.length <= maxLinkLength ? { label, href } : null;
}

/** The normalised http(s) address of a web text; "www." alone is taken as https. */
export function webLink(value: unknown): string | null {
  const text = textOf(value);
  if (text === '') return null;
  return safeWebUrl(/^www\./i.test(text) ? `https://${text}` : text) ?? null;
}

// The shortest decimal form, without an exponent for tiny values.
function decimal(value: number): string {
  if (value === 0) return '0';
  const text = String(value);
  return text.includes('e') ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/**
 * The map website at a point (zoom 16, with a marker), else its search for the address,
 * else null.
 */
export function directionsUrl(point: GeoPoint | null | undefined, address: unknown): string | null {
  const valid = point ? validPoint(point.lat, point.lon) : null;
  if (valid) {
    const lat = decimal(valid.lat);
    const lon = decimal(valid.lon);
    return `${MAP_SITE_ORIGIN}/?${new URLSearchParams({ mlat: lat, mlon: lon }).toString()}#map=16/${lat}/${lon}`;
  }
  const query = textOf(address);
  if (query === '') return null;
  return `${MAP_SITE_ORIGIN}/search?${new URLSearchParams({ query }).toString()}`;
}
