import { useId, type ChangeEvent } from 'react';
import { MapPin, Search } from 'lucide-react';
import type { Place } from '../places';
import type { LanguageCode } from '../shell/language';
import { uiText } from '../shell/strings';
import { Button } from '../shell/kit';
import { formatKilometres } from './fields';
import type { RequestResult } from './request';
import { serviceText } from './strings';
import './services.css';

/** The code a page raises when its postcode has no known centre. */
export const missingCenter = 'missing-center';

function statusText(result: RequestResult<unknown>, empty: boolean, lang: LanguageCode): string {
  switch (result.status) {
    case 'loading':
      return uiText('working', lang);
    case 'failed':
      return result.code === missingCenter ? serviceText('mapNoCenter', lang) : uiText('failed', lang);
    case 'ready':
      return empty ? uiText('empty', lang) : '';
    default:
      return '';
  }
}

/** The one status line of a search: waiting, failure or nothing found. */
export function RequestStatus({ result, empty, lang }: { result: RequestResult<unknown>; empty: boolean; lang: LanguageCode }) {
  const text = statusText(result, empty, lang);
  if (text === '') return null;
  return (
    <p className={result.status === 'failed' ? 'service-status notice' : 'service-status muted'} role="status">
      {text}
    </p>
  );
}

/** The submit button of a search form. */
export function FindButton({ lang, disabled = false }: { lang: LanguageCode; disabled?: boolean }) {
  return (
    <Button type="submit" variant="primary" icon={Search} disabled={disabled}>
      {uiText('find', lang)}
    </Button>
  );
}

/** The place's municipality and postcode, or "Choose a town" without a postcode. */
export function placeLabel(location: Place | null | undefined, lang: LanguageCode): string {
  const plz = typeof location?.plz === 'string' ? location.plz.trim() : '';
  if (plz === '') return uiText('choosePlace', lang);
  const municipality = typeof location?.municipality === 'string' ? location.municipality.trim() : '';
  return [municipality, plz].filter((part) => part !== '').join(' · ');
}

/** The chosen town; a click opens the App's place chooser. */
export function PlaceButton({ location, onPlace, lang }: { location: Place | null | undefined; onPlace: () => void; lang: LanguageCode }) {
  return (
    <div className="service-actions">
      <Button icon={MapPin} onClick={() => onPlace()}>
        <bdi>{placeLabel(location, lang)}</bdi>
      </Button>
    </div>
  );
}

/** The search radii on offer, in kilometres. */
export const radiusChoices: readonly number[] = Object.freeze([1, 5, 10, 25, 50, 100]);

/** The search radius in kilometres; the page holds the value. */
export function RadiusSelect({ value, onChange, lang }: { value: number; onChange: (km: number) => void; lang: LanguageCode }) {
  const id = useId();
  return (
    <label className="field" htmlFor={id}>
      <span>{uiText('radius', lang)}</span>
      <select id={id} value={String(value)} onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value))}>
        {radiusChoices.map((km) => (
          <option key={km} value={String(km)}>
            {formatKilometres(km, lang)}
          </option>
        ))}
      </select>
    </label>
  );
}
