import { MapPin } from 'lucide-react';
import type { LanguageCode } from '../../shell/language';
import { uiText } from '../../shell/strings';
import { ContactActions } from '../ContactActions';
import { serviceText } from '../strings';
import {
  helpAddressLine,
  helpAllowsDirections,
  helpCategoryLine,
  helpDetails,
  helpEntryPoint,
  helpEntryTitle,
  helpSummary,
  isProtectedEntry,
  isSeedEntry,
  type HelpEntry,
} from './helpEntries';
import '../services.css';
import '../searchPage.css';

/** One help service. A protected entry shows its title and contact channels only. */
export function HelpEntryCard({ entry, lang }: { entry: HelpEntry; lang: LanguageCode }) {
  const hidden = isProtectedEntry(entry);
  const category = helpCategoryLine(entry, lang);
  const title = helpEntryTitle(entry, lang);
  const address = helpAddressLine(entry);
  const summary = helpSummary(entry);
  const details = helpDetails(entry);
  return (
    <article className="content-card service-card">
      {category !== '' && <p className="muted service-card-kicker">{category}</p>}
      <h2>
        <bdi>{title}</bdi>
      </h2>
      {hidden && <p className="notice service-card-note">{serviceText('contactOnly', lang)}</p>}
      {!hidden && isSeedEntry(entry) && <p className="muted service-card-note">{serviceText('addressUnverified', lang)}</p>}
      {address !== '' && (
        <p className="service-address">
          <MapPin size={18} aria-hidden="true" />
          <bdi>{address}</bdi>
        </p>
      )}
      {summary !== '' && <p dir="auto">{summary}</p>}
      {details && (
        <details className="service-details">
          <summary>{uiText('details', lang)}</summary>
          {details.description !== '' && <p dir="auto">{details.description}</p>}
          {details.opening !== '' && (
            <p>
              <strong>{serviceText('opening', lang)}</strong>
              <br />
              <bdi>{details.opening}</bdi>
            </p>
          )}
          {details.bring !== '' && (
            <p>
              <strong>{serviceText('requirements', lang)}</strong>
              <br />
              <bdi>{details.bring}</bdi>
            </p>
          )}
        </details>
      )}
      <ContactActions entry={entry} title={title} address={address} point={helpEntryPoint(entry)} lang={lang} allowDirections={helpAllowsDirections(entry)} />
    </article>
  );
}
