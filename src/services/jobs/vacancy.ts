import { JOB_AGENCY_ORIGIN } from '../../../app/settings';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import { formatKilometres, joinTexts, textOf } from '../fields';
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

const blockElements = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'DD', 'DIV', 'DL', 'DT', 'FIGCAPTION', 'FIGURE', 'FOOTER', 'H1', 'H2', 'H3', 'H4', 'H5',
  'H6', 'HEADER', 'HR', 'LI', 'OL', 'P', 'PRE', 'SECTION', 'TABLE', 'TR', 'UL',
]);
const silentElements = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG', 'MATH', 'HEAD', 'TITLE']);
const looksLikeMarkup = /<[a-z!/?]|&(?:#[0-9]+|#x[0-9a-f]+|[a-z]+[0-9]*);/i;

/**
 * A provider's text as plain text. Job providers often send their descriptions as markup:
 * it is parsed in an inert document (nothing runs or loads there) and only its text is
 * kept, with a line break for each paragraph, list item and <br>; scripts and styles are
 * dropped with their content. The result is only ever shown as text.
 */
export function providerText(value: unknown): string {
  const text = textOf(value);
  if (!looksLikeMarkup.test(text) || typeof DOMParser === 'undefined') return text;
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  const parts: string[] = [];
  const walk = (node: Node, preformatted: boolean) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        const data = (child as Text).data;
        parts.push(preformatted ? data : data.replace(/[ \t\n\r\f]+/g, ' '));
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const name = (child as Element).tagName.toUpperCase();
      if (silentElements.has(name)) continue;
      if (name === 'BR') {
        parts.push('\n');
        continue;
      }
      const block = blockElements.has(name);
      if (block) parts.push('\n');
      if (name === 'LI') parts.push('• ');
      walk(child, preformatted || name === 'PRE');
      if (block) parts.push('\n');
    }
  };
  walk(body, false);
  return parts
    .join('')
    .split('\n')
    .map((line) => line.replace(/^[ \t]+|[ \t]+$/g, ''))
    .filter((line) => line !== '')
    .join('\n');
}

/** Everything a card shows but the descriptions, from the list item and its details. */
export interface VacancyView {
  kicker: string;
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
  const refnr = typeof entry.refnr === 'string' ? entry.refnr.trim() : '';
  const link = webLink(textOf(details?.external_url)) ?? webLink(textOf(entry.external_url)) ?? (refnr !== '' ? agencyDetailUrl(refnr) : null);
  const form = preferred(details, entry, 'employment_form');
  const formLabel = (employmentForms as readonly string[]).includes(form) ? uiText(form, lang) : '';
  const kicker = joinTexts([formLabel, formatKilometres(entry.distance_km, lang)], ' · ');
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
