import { JOB_AGENCY_ORIGIN } from '../../../app/settings';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import { formatKilometres, idText, joinTexts, textOf } from '../fields';
import { webLink } from '../links';
import { serviceText } from '../strings';
import { employmentForms, vacancyIdentity, type Vacancy } from './jobSearch';
import { providerText } from './providerText';

export { providerText };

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
