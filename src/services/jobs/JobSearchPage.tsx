import { useEffect, useId, useState, type FormEvent } from 'react';
import { Search, X } from 'lucide-react';
import type { Place } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { postApi } from '../../shell/platform';
import { uiText } from '../../shell/strings';
import { Button } from '../../shell/kit';
import { FindButton, PlaceButton, RadiusSelect, RequestStatus } from '../controls';
import { useRequest } from '../request';
import { serviceText } from '../strings';
import {
  employmentForms,
  germanLevelLabel,
  germanLevels,
  hasNextPage,
  jobSearchQuery,
  matchLabel,
  mergeVacancies,
  readCursor,
  readOccupationMatches,
  readVacancies,
  type EmploymentForm,
  type GermanLevel,
  type JobSearchQuery,
  type JobSearchResult,
} from './jobSearch';
import { occupationIcons } from './occupationIcons';
import { occupationCodes, occupationLabel, occupationText, type Occupation, type OccupationMatch } from './occupations';
import { PopularOccupations } from './PopularOccupations';
import { VacancyCard } from './VacancyCard';
import '../services.css';
import '../searchPage.css';
import './jobs.css';

type Hint = 'occupationHint' | 'chooseOccupation' | 'atLeastOne';
type Chosen = Occupation | OccupationMatch;

/** The form as it stood when its Find asked for a town. */
export interface JobSearchFields {
  chosen: Chosen | null;
  radius: number;
  forms: readonly EmploymentForm[];
  level: GermanLevel;
  chooserOpen: boolean;
  query: string;
}

export interface JobSearchPageProps {
  location: Place | null | undefined;
  /** Opens the place chooser; Find without a town hands over the form, to be kept for the chosen town. */
  onPlace: (keep?: JobSearchFields) => void;
  lang: LanguageCode;
  /** Given by the page switch; the job search takes no notice of it. */
  initialCategory?: string | null | undefined;
  /** The form of the page that asked for this town: taken over, and searched once at the start. */
  kept?: JobSearchFields | undefined;
}

const queryLimit = 100;
/** Languages whose speakers may find an occupation more easily by its German name. */
const germanNameNote: ReadonlySet<LanguageCode> = new Set(['es', 'fr', 'nl']);
const BoxesIcon = occupationIcons.boxes;

function chosenLabel(chosen: Chosen, lang: LanguageCode): string {
  return 'kldbCodes' in chosen ? occupationLabel(chosen, lang) : matchLabel(chosen);
}

/** The lookup's buttons need a key each, and the lookup may name one code twice. */
function matchKeys(matches: readonly OccupationMatch[]): string[] {
  const seen = new Map<string, number>();
  return matches.map((match) => {
    const code = String(match.kldb_code);
    const count = seen.get(code) ?? 0;
    seen.set(code, count + 1);
    return count === 0 ? code : `${code}~${count}`;
  });
}

/**
 * Vacancies around the chosen postcode, for one occupation or all, paged by the API's
 * cursor. Nothing is asked before the form is sent.
 */
export function JobSearchPage({ location, onPlace, lang, kept }: JobSearchPageProps) {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  const [query, setQuery] = useState(() => (kept?.query ?? '').slice(0, queryLimit));
  const [chosen, setChosen] = useState<Chosen | null>(() => kept?.chosen ?? null);
  const [radius, setRadius] = useState(() => kept?.radius ?? 25);
  const [forms, setForms] = useState<EmploymentForm[]>(() => [...(kept?.forms ?? employmentForms)]);
  const [level, setLevel] = useState<GermanLevel>(() => kept?.level ?? 'unknown');
  const [hint, setHint] = useState<Hint | null>(null);
  const [chooserOpen, setChooserOpen] = useState(() => kept?.chooserOpen ?? false);
  // Read once: the search that the town was chosen for runs when the page starts.
  const [searchAtStart] = useState(() => kept !== undefined && plz !== '');
  const lookup = useRequest<OccupationMatch[]>();
  const search = useRequest<JobSearchResult>();
  const chooserId = useId();
  const queryId = useId();
  const levelId = useId();
  const selectedId = useId();

  const trimmedQuery = query.trim();
  const matches = lookup.result.data ?? [];
  const keys = matchKeys(matches);
  const jobs = search.result.data?.jobs ?? [];
  const cursor = search.result.data?.next_cursor;
  const searching = search.result.status === 'loading';

  function toggleChooser() {
    setChooserOpen((value) => !value);
    setQuery('');
    setHint(null);
    lookup.reset();
  }

  function pick(next: Chosen | null) {
    setChosen(next);
    setQuery('');
    setChooserOpen(false);
    setHint(null);
    lookup.reset();
    search.reset();
  }

  function findOccupations(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (trimmedQuery.length < 2) {
      setHint('occupationHint');
      return;
    }
    setHint(null);
    const body = { q: trimmedQuery, lang };
    lookup.run((signal) => postApi('job/occupations', body, signal).then(readOccupationMatches));
  }

  function findJobs(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (plz === '') {
      onPlace({ chosen, radius, forms, level, chooserOpen, query });
      return;
    }
    searchFirstPage();
  }

  /** The first page for the form as it stands, after the same checks as Find. */
  function searchFirstPage() {
    if (chooserOpen && trimmedQuery !== '') {
      setHint('chooseOccupation');
      return;
    }
    if (forms.length === 0) {
      setHint('atLeastOne');
      return;
    }
    const occupations = occupationCodes(chosen);
    if (occupations === null) {
      setHint('chooseOccupation');
      return;
    }
    setHint(null);
    const first = jobSearchQuery({ occupations, postcode: plz, radius, forms, lang, level });
    search.run(async (signal) => {
      const answer = await postApi('job/search', first, signal);
      return { search: first, jobs: mergeVacancies([], readVacancies(answer)), next_cursor: readCursor(answer) };
    });
  }

  function morePages() {
    if (plz === '') {
      onPlace();
      return;
    }
    const current = search.result.data;
    if (!current) return;
    setHint(null);
    const body: JobSearchQuery = { ...current.search, cursor: current.next_cursor };
    search.run(async (signal) => {
      const answer = await postApi('job/search', body, signal);
      return { search: current.search, jobs: mergeVacancies(current.jobs, readVacancies(answer)), next_cursor: readCursor(answer) };
    }, true);
  }

  useEffect(() => {
    if (searchAtStart) searchFirstPage();
    // Only at the start: later searches wait for Find.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchAtStart]);

  function toggleForm(form: EmploymentForm, ticked: boolean) {
    setForms((before) => (ticked ? [...before.filter((item) => item !== form), form] : before.filter((item) => item !== form)));
    setHint(null);
  }

  return (
    <div className="service-search job-search">
      <PlaceButton location={location} onPlace={onPlace} lang={lang} />
      <Button size="large" className="occupation-chooser-button" icon={BoxesIcon} aria-expanded={chooserOpen} aria-controls={chooserId} onClick={toggleChooser}>
        {occupationText('choose', lang)}
      </Button>
      {chosen && (
        <section className="content-card chosen-occupation" aria-labelledby={selectedId}>
          <h2 id={selectedId}>{occupationText('selected', lang)}</h2>
          <p>
            <strong>
              <bdi>{chosenLabel(chosen, lang)}</bdi>
            </strong>
          </p>
          <Button icon={X} onClick={() => pick(null)}>
            {uiText('anyJob', lang)}
          </Button>
        </section>
      )}
      <div id={chooserId} className="content-card occupation-chooser" hidden={!chooserOpen}>
        {chooserOpen && (
          <>
            <form className="occupation-lookup" onSubmit={findOccupations}>
              <label className="field" htmlFor={queryId}>
                <span>{uiText('occupation', lang)}</span>
                <input
                  id={queryId}
                  type="search"
                  value={query}
                  maxLength={queryLimit}
                  placeholder={uiText('anyJob', lang)}
                  autoComplete="off"
                  onChange={(event) => {
                    setQuery(event.target.value);
                    setHint(null);
                    lookup.reset();
                  }}
                />
              </label>
              {trimmedQuery !== '' && (
                <div className="service-actions">
                  {/* Too short a query only marks the button disabled: a real disabled default
                      button would stop Enter in the field, and the user would not learn why. */}
                  <Button
                    type="submit"
                    icon={Search}
                    disabled={lookup.result.status === 'loading'}
                    aria-disabled={trimmedQuery.length < 2 || undefined}
                  >
                    {serviceText('occupationFind', lang)}
                  </Button>
                </div>
              )}
            </form>
            <RequestStatus result={lookup.result} empty={matches.length === 0} lang={lang} />
            {germanNameNote.has(lang) && lookup.result.status === 'ready' && matches.length === 0 && (
              <p className="muted">{serviceText('germanOccupation', lang)}</p>
            )}
            {matches.length > 0 && (
              <div className="occupation-matches">
                {matches.map((match, index) => (
                  <button key={keys[index]} type="button" className="occupation-choice" onClick={() => pick(match)}>
                    <bdi>{matchLabel(match)}</bdi>
                  </button>
                ))}
              </div>
            )}
            <PopularOccupations query={query} lang={lang} onPick={pick} />
          </>
        )}
      </div>
      <form className="service-form" onSubmit={findJobs}>
        <RadiusSelect value={radius} onChange={setRadius} lang={lang} />
        <label className="field" htmlFor={levelId}>
          <span>{serviceText('germanLevel', lang)}</span>
          <select id={levelId} value={level} onChange={(event) => setLevel(event.target.value as GermanLevel)}>
            {germanLevels.map((value) => (
              <option key={value} value={value}>
                {germanLevelLabel(value, lang)}
              </option>
            ))}
          </select>
        </label>
        <fieldset className="employment-forms">
          <legend>{serviceText('employment', lang)}</legend>
          {employmentForms.map((form) => (
            <label key={form} className="check">
              <input type="checkbox" checked={forms.includes(form)} onChange={(event) => toggleForm(form, event.target.checked)} />
              <span>{uiText(form, lang)}</span>
            </label>
          ))}
        </fieldset>
        <div className="service-actions">
          <FindButton lang={lang} disabled={searching} />
        </div>
      </form>
      {hint && (
        <p className="notice" role="status">
          {serviceText(hint, lang)}
        </p>
      )}
      <RequestStatus result={search.result} empty={jobs.length === 0} lang={lang} />
      {jobs.length > 0 && lang !== 'de' && <p className="muted">{serviceText('sourceLanguage', lang)}</p>}
      {jobs.length > 0 && (
        <ul className="service-results">
          {jobs.map(({ key, entry }) => (
            <li key={key}>
              <VacancyCard entry={entry} lang={lang} />
            </li>
          ))}
        </ul>
      )}
      {hasNextPage(cursor) && (
        <div className="service-actions">
          <Button onClick={morePages} disabled={searching}>
            {uiText('more', lang)}
          </Button>
        </div>
      )}
    </div>
  );
}
