import { useCallback, useState } from 'react';
import type { Place } from '../places';
import type { LanguageCode } from '../shell/language';
import { DoctorSearchPage, type DoctorSearchFields } from './doctor';
import { HelpSearchPage, type HelpSearchFields } from './help';
import { JobSearchPage, type JobSearchFields } from './jobs';
import './ServicePage.css';

/**
 * Opens the App's place chooser. With `onChosen` the chooser was asked for by the page
 * itself, and `onChosen` hears of the place once one is chosen there (never when the
 * dialog is closed without a choice).
 */
export type AskForPlace = (onChosen?: (place: Place) => void) => void;

export interface ServicePageProps {
  /** The route's first segment: help, med or job; any other shows nothing. */
  kind: string;
  lang: LanguageCode;
  location: Place | null | undefined;
  onPlace: AskForPlace;
  /** The route's second segment ("gp" for med/gp), or none. */
  initialCategory?: string | null | undefined;
}

/** The identity of a search page: a change of any part starts it afresh, whatever it held. */
export function servicePageKey(kind: string, lang: LanguageCode, location: Place | null | undefined, initialCategory: string | null | undefined): string {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  return [kind, lang, plz, initialCategory ?? ''].join(':');
}

/** The form of a search page whose Find asked for a town, waiting for the page of that town. */
type Kept = { key: string; from: string } & (
  | { kind: 'help'; fields: HelpSearchFields }
  | { kind: 'med'; fields: DoctorSearchFields }
  | { kind: 'job'; fields: JobSearchFields }
);

/**
 * The search page of a service route. Another municipality with the same postcode keeps
 * the page (and its results); only the place button's text changes. A new postcode starts
 * a fresh page; only when the town was chosen because the page's own Find asked for one
 * does the fresh page take over the form and search once by itself.
 */
export function ServicePage({ kind, lang, location, onPlace, initialCategory }: ServicePageProps) {
  const key = servicePageKey(kind, lang, location, initialCategory);
  const [kept, setKept] = useState<Kept | null>(null);
  // Handed over once: the page reads it when it starts, and any other page, a later one of
  // the same key included (after another town and back), starts empty.
  if (kept !== null && key !== kept.key && key !== kept.from) setKept(null);

  const plainAsk = useCallback(() => onPlace(), [onPlace]);
  const keepOnChoice = useCallback(
    (take: (next: string, from: string) => Kept) => {
      const from = servicePageKey(kind, lang, undefined, initialCategory);
      onPlace((chosen) => setKept(take(servicePageKey(kind, lang, chosen, initialCategory), from)));
    },
    [onPlace, kind, lang, initialCategory],
  );
  const askHelp = useCallback(
    (fields?: HelpSearchFields) => (fields ? keepOnChoice((next, from) => ({ key: next, from, kind: 'help', fields })) : plainAsk()),
    [keepOnChoice, plainAsk],
  );
  const askMed = useCallback(
    (fields?: DoctorSearchFields) => (fields ? keepOnChoice((next, from) => ({ key: next, from, kind: 'med', fields })) : plainAsk()),
    [keepOnChoice, plainAsk],
  );
  const askJob = useCallback(
    (fields?: JobSearchFields) => (fields ? keepOnChoice((next, from) => ({ key: next, from, kind: 'job', fields })) : plainAsk()),
    [keepOnChoice, plainAsk],
  );

  const handed = kept !== null && kept.key === key ? kept : null;
  const props = { location, lang, initialCategory };
  switch (kind) {
    case 'help':
      return <HelpSearchPage key={key} {...props} onPlace={askHelp} kept={handed?.kind === 'help' ? handed.fields : undefined} />;
    case 'med':
      return <DoctorSearchPage key={key} {...props} onPlace={askMed} kept={handed?.kind === 'med' ? handed.fields : undefined} />;
    case 'job':
      return <JobSearchPage key={key} {...props} onPlace={askJob} kept={handed?.kind === 'job' ? handed.fields : undefined} />;
    default:
      return null;
  }
}
