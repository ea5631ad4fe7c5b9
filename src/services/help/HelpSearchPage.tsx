import { useEffect, useId, useMemo, useState, type FormEvent } from 'react';
import type { Place } from '../../places';
import type { LanguageCode } from '../../shell/language';
import { postApi } from '../../shell/platform';
import { uiText } from '../../shell/strings';
import { FindButton, PlaceButton, RequestStatus } from '../controls';
import { MapToggle } from '../map/MapToggle';
import { usePostcodeCentreState, useRequest } from '../request';
import { serviceText } from '../strings';
import { HelpEntryCard } from './HelpEntryCard';
import { filterHelpEntries, helpCategories, helpMapPoints, readHelpEntries, type KeyedHelpEntry } from './helpEntries';
import '../services.css';
import '../searchPage.css';

/** The form as it stood when its Find asked for a town. */
export interface HelpSearchFields {
  keyword: string;
  category: string;
}

export interface HelpSearchPageProps {
  location: Place | null | undefined;
  /** Opens the place chooser; Find without a town hands over the form, to be kept for the chosen town. */
  onPlace: (keep?: HelpSearchFields) => void;
  lang: LanguageCode;
  /** Given by the page switch; the help list always starts at "all". */
  initialCategory?: string | null | undefined;
  /** The form of the page that asked for this town: taken over as the list's first filter. */
  kept?: HelpSearchFields | undefined;
}

const keywordLimit = 100;

/**
 * The help services of the chosen postcode: asked for once, then filtered on the device by
 * keyword and category. Keywords never leave the device.
 */
export function HelpSearchPage({ location, onPlace, lang, kept }: HelpSearchPageProps) {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  const [keyword, setKeyword] = useState(() => (kept?.keyword ?? '').slice(0, keywordLimit));
  const [category, setCategory] = useState(() => (kept && helpCategories.includes(kept.category) ? kept.category : 'all'));
  const { result, run } = useRequest<KeyedHelpEntry[]>();
  const centre = usePostcodeCentreState(plz);
  const keywordId = useId();
  const categoryId = useId();

  // The page is started afresh for every postcode and language, so these stay its own.
  const load = useMemo(
    () => (signal: AbortSignal) => postApi('help/search', { q: plz, lang, limit: 100 }, signal).then((answer) => readHelpEntries(answer, plz)),
    [plz, lang],
  );

  useEffect(() => {
    if (plz !== '') run(load);
  }, [plz, load, run]);

  const shown = useMemo(() => filterHelpEntries(result.data ?? [], keyword, category, lang), [result.data, keyword, category, lang]);
  const points = useMemo(() => helpMapPoints(shown, lang), [shown, lang]);

  function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (plz === '') {
      onPlace({ keyword, category });
      return;
    }
    // A centre that could not be looked up gets a second chance with the user's search.
    if (centre.failed) centre.lookAgain().catch(() => undefined);
    if (result.status !== 'ready' && result.status !== 'loading') run(load);
  }

  return (
    <div className="service-search">
      <PlaceButton location={location} onPlace={onPlace} lang={lang} />
      <form className="service-form" role="search" onSubmit={submit}>
        <label className="field" htmlFor={keywordId}>
          <span>{serviceText('helpQuery', lang)}</span>
          <input
            id={keywordId}
            type="search"
            value={keyword}
            maxLength={keywordLimit}
            autoComplete="off"
            onChange={(event) => setKeyword(event.target.value.slice(0, keywordLimit))}
          />
        </label>
        <label className="field" htmlFor={categoryId}>
          <span>{uiText('categories', lang)}</span>
          <select id={categoryId} value={category} onChange={(event) => setCategory(event.target.value)}>
            {helpCategories.map((code) => (
              <option key={code} value={code}>
                {serviceText(code, lang)}
              </option>
            ))}
          </select>
        </label>
        {result.status !== 'ready' && (
          <div className="service-actions">
            <FindButton lang={lang} disabled={result.status === 'loading'} />
          </div>
        )}
      </form>
      <RequestStatus result={result} empty={shown.length === 0} lang={lang} />
      {points.length > 0 && <MapToggle center={centre.centre} points={points} lang={lang} />}
      {shown.length > 0 && (
        <ul className="service-results">
          {shown.map(({ key, entry }) => (
            <li key={key}>
              <HelpEntryCard entry={entry} lang={lang} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
