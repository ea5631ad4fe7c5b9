import { useId, useMemo, useState, type FormEvent } from 'react';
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

export interface DoctorSearchPageProps {
  location: Place | null | undefined;
  onPlace: () => void;
  lang: LanguageCode;
  /** The route's second segment; a request key of the list preselects its category. */
  initialCategory?: string | null | undefined;
}

/** Practices around the approximate centre of the chosen postcode; nothing is asked before the form is sent. */
export function DoctorSearchPage({ location, onPlace, lang, initialCategory }: DoctorSearchPageProps) {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  const [radius, setRadius] = useState(5);
  const [category, setCategory] = useState(() => initialMedicalCategory(initialCategory));
  const [spoken, setSpoken] = useState(false);
  const { result, run } = useRequest<PracticeSearchResult>();
  const centre = usePostcodeCentreState(plz);
  const categoryId = useId();

  const practices = result.data?.practices;
  const points = useMemo(() => practiceMapPoints(practices ?? [], lang), [practices, lang]);

  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (plz === '') {
      onPlace();
      return;
    }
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
