import { JOB_AGENCY_ORIGIN } from '../../../app/settings';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import { formatKilometres, idText, joinTexts, textOf } from '../fields';
import { webLink } from '../links';
import { serviceText } from '../strings';
import { employmentForms, vacancyIdentity, type Vacancy } from './jobSearch';

// What a vacancy card shows, worked out from the list item and, once fetched, its details.

/** The answer of "job/details", as far as the card reads it. */
export type VacancyDetails = Readonly<Record<string, unknown>>;

/** The details answer as a record; anything else counts as details without fields. */
export function readVacancyDetails(answer: unknown): VacancyDetails {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as VacancyDetails) : {};
}

/** The body of the details request, or null for a vacancy without a reference number. */
export function vacancyDetailsBody(entry: Vacancy, lang: LanguageCode): { id: string; lang: LanguageCode } | null {
  const id = vacancyIdentity(entry);
  return id === null ? null : { id, lang };
}

/** The Federal Employment Agency's page of a reference number. */
export function agencyDetailUrl(refnr: string): string {
  return `${JOB_AGENCY_ORIGIN}/jobsuche/jobdetail/${encodeURIComponent(refnr)}`;
}

// Markup is read as text by hand, never by an HTML parser: even an inert document
// reacts to handler attributes (the page's CSP reports them), and nothing here needs one.
const silentElements = /<(script|style|template|noscript|iframe|object|svg|math|head|title)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const comments = /<!--[\s\S]*?(?:-->|$)/g;
const lineBreaks = /<br\b[^>]*>|<\/?(?:address|article|aside|blockquote|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|ol|p|pre|section|table|tr|ul)\b[^>]*>|<\/li\s*>/gi;
const listItems = /<li\b[^>]*>/gi;
const tags = /<\/?[a-z][^>]*>|<![^>]*>|<\?[^>]*>/gi;
const looksLikeMarkup = /<[a-z!/?]/i;
const namedEntities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', shy: '' };

function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

/**
 * A provider's text as plain text. Job providers often send their descriptions as markup:
 * its tags go, scripts and styles with their content, and paragraphs, list items and
 * <br> become line breaks. The result is only ever shown as text.
 */
export function providerText(value: unknown): string {
  const text = textOf(value);
  if (!looksLikeMarkup.test(text)) return text;
  const plain = text
    .replace(comments, '')
    .replace(silentElements, '')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .replace(lineBreaks, '\n')
    .replace(listItems, '\n• ')
    .replace(tags, '');
  return decodeEntities(plain)
    .split('\n')
    .map((line) => line.replace(/^[ \t]+|[ \t]+$/g, ''))
    .filter((line) => line !== '')
    .join('\n');
}

/** Everything a card shows but the descriptions, from the list item and its details. */
export interface VacancyView {
  /** The line above the title, in parts: employment form and distance, each isolated when shown. */
  kicker: string[];
  title: string;
  employer: string;
  place: string;
  link: string | null;
  share: string;
  snippet: string;
}

/** A text field of the details when it has content, else the list item's. */
function preferred(details: VacancyDetails | undefined, entry: Vacancy, field: string): string {
  return textOf(details?.[field]) || textOf(entry[field]);
}

export function vacancyView(entry: Vacancy, details: VacancyDetails | undefined, lang: LanguageCode): VacancyView {
  const title = textOf(entry.title) || textOf(entry.title_original) || serviceText('vacancy', lang);
  const employer = preferred(details, entry, 'employer');
  const place = joinTexts([preferred(details, entry, 'postcode'), preferred(details, entry, 'city')]);
  const refnr = idText(entry.refnr);
  const link = webLink(textOf(details?.external_url)) ?? webLink(textOf(entry.external_url)) ?? (refnr !== '' ? agencyDetailUrl(refnr) : null);
  const form = preferred(details, entry, 'employment_form');
  const formLabel = (employmentForms as readonly string[]).includes(form) ? uiText(form, lang) : '';
  const kicker = [formLabel, formatKilometres(entry.distance_km, lang)].filter((part) => part !== '');
  return {
    kicker,
    title,
    employer,
    place,
    link,
    share: joinTexts([title, employer, place, link ?? ''], '\n'),
    snippet: providerText(entry.description_snippet),
  };
}

/** The details' two descriptions as plain text; the provider's own is left out when it says the same. */
export function vacancyDescriptions(details: VacancyDetails | undefined): { shown: string; original: string } {
  const translated = providerText(details?.description_translated);
  const provided = providerText(details?.description_original);
  const shown = translated || provided;
  return { shown, original: translated !== '' && provided !== '' && provided !== translated ? provided : '' };
}
