import type { Place } from '../places';
import type { LanguageCode } from '../shell/language';
import { DoctorSearchPage } from './doctor';
import { HelpSearchPage } from './help';
import { JobSearchPage } from './jobs';
import './ServicePage.css';

export interface ServicePageProps {
  /** The route's first segment: help, med or job; any other shows nothing. */
  kind: string;
  lang: LanguageCode;
  location: Place | null | undefined;
  onPlace: () => void;
  /** The route's second segment ("gp" for med/gp), or none. */
  initialCategory?: string | null | undefined;
}

/** The identity of a search page: a change of any part starts it afresh, whatever it held. */
export function servicePageKey(kind: string, lang: LanguageCode, location: Place | null | undefined, initialCategory: string | null | undefined): string {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  return [kind, lang, plz, initialCategory ?? ''].join(':');
}

/**
 * The search page of a service route. Another municipality with the same postcode keeps
 * the page (and its results); only the place button's text changes.
 */
export function ServicePage({ kind, lang, location, onPlace, initialCategory }: ServicePageProps) {
  const key = servicePageKey(kind, lang, location, initialCategory);
  const props = { location, onPlace, lang, initialCategory };
  switch (kind) {
    case 'help':
      return <HelpSearchPage key={key} {...props} />;
    case 'med':
      return <DoctorSearchPage key={key} {...props} />;
    case 'job':
      return <JobSearchPage key={key} {...props} />;
    default:
      return null;
  }
}
