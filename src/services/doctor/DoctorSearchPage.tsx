import { useEffect, useId, useMemo, useState, type FormEvent } from 'react';
import type { Place } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { postApi } from '../../shell/platform';
import { uiText } from '../../shell/strings';
import { FindButton, missingCenter, PlaceButton, RadiusSelect, RequestStatus } from '../controls';
import { MapToggle } from '../map/MapToggle';
import { usePostcodeCentreState, useRequest } from '../request';
import { serviceText } from '../strings';
import { PracticeCard } from './PracticeCard';
import { initialMedicalCategory, medicalCategories, practiceMapPoints, practiceSearchBody, readPractices, type PracticeSearchResult } from './practices';
import '../services.css';
import '../searchPage.css';

/** The form as it stood when its Find asked for a town. */
export interface DoctorSearchFields {
  radius: number;
  category: string;
  spoken: boolean;
}

export interface DoctorSearchPageProps {
  location: Place | null | undefined;
  /** Opens the place chooser; Find without a town hands over the form, to be kept for the chosen town. */
  onPlace: (keep?: DoctorSearchFields) => void;
  lang: LanguageCode;
  /** The route's second segment; a request key of the list preselects its category. */
  initialCategory?: string | null | undefined;
  /** The form of the page that asked for this town: taken over, and searched once at the start. */
  kept?: DoctorSearchFields | undefined;
}

/** Practices around the approximate centre of the chosen postcode; nothing is asked before the form is sent. */
export function DoctorSearchPage({ location, onPlace, lang, initialCategory, kept }: DoctorSearchPageProps) {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  const [radius, setRadius] = useState(() => kept?.radius ?? 5);
  const [category, setCategory] = useState(() => kept?.category ?? initialMedicalCategory(initialCategory));
  const [spoken, setSpoken] = useState(() => kept?.spoken ?? false);
  // Read once: the search that the town was chosen for runs when the page starts.
  const [searchAtStart] = useState(() => kept !== undefined && plz !== '');
  const { result, run } = useRequest<PracticeSearchResult>();
  const centre = usePostcodeCentreState(plz);
  const categoryId = useId();

  const practices = result.data?.practices;
  const points = useMemo(() => practiceMapPoints(practices ?? [], lang), [practices, lang]);

  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (plz === '') {
      onPlace({ radius, category, spoken });
      return;
    }
    search();
  }

  function search() {
    const known = centre.centre;
    const lookAgain = centre.lookAgain;
    const sent = { radius, category, spokenIn: spoken ? lang : null };
    run(async (signal) => {
      // Before the page's own lookup has answered, or after it failed, the search looks again.
      const center = known ?? (await lookAgain());
      if (!center) throw new Error(missingCenter);
      const answer = await postApi('med/search', practiceSearchBody(center, sent.radius, sent.category, sent.spokenIn), signal);
      return { practices: readPractices(answer), radius: sent.radius, center };
    });
  }

  useEffect(() => {
    if (searchAtStart) search();
    // Only at the start: later searches wait for Find.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchAtStart]);

  return (
    <div className="service-search">
      <PlaceButton location={location} onPlace={onPlace} lang={lang} />
      <form className="service-form" onSubmit={submit}>
        <label className="field" htmlFor={categoryId}>
          <span>{uiText('categories', lang)}</span>
          <select id={categoryId} value={category} onChange={(event) => setCategory(event.target.value)}>
            {medicalCategories.map((row) => (
              <option key={row.label} value={row.request}>
                {serviceText(row.label, lang)}
              </option>
            ))}
          </select>
        </label>
        <RadiusSelect value={radius} onChange={setRadius} lang={lang} />
        <label className="check">
          <input type="checkbox" checked={spoken} onChange={(event) => setSpoken(event.target.checked)} />
          <span>{uiText('spoken', lang)}</span>
        </label>
        <div className="service-actions">
          <FindButton lang={lang} disabled={result.status === 'loading'} />
        </div>
      </form>
      <MapToggle center={result.data?.center ?? centre.centre} points={points} radius={result.data?.radius ?? radius} lang={lang} />
      <p className="notice">{serviceText('medicalNote', lang)}</p>
      <RequestStatus result={result} empty={(practices?.length ?? 0) === 0} lang={lang} />
      {practices && practices.length > 0 && (
        <ul className="service-results">
          {practices.map(({ key, entry }) => (
            <li key={key}>
              <PracticeCard entry={entry} lang={lang} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
