import { MapPin } from 'lucide-react';
import type { LanguageCode } from '../../shell/language';
import { ContactActions } from '../ContactActions';
import { practiceName } from '../practice';
import { serviceText } from '../strings';
import { practiceAccessible, practiceAddress, practiceKicker, practiceLanguages, practiceOpening, practicePoint, type Practice } from './practices';
import '../services.css';
import '../searchPage.css';

/** One practice: German data shown in the interface language where the words are known. */
export function PracticeCard({ entry, lang }: { entry: Practice; lang: LanguageCode }) {
  const kicker = practiceKicker(entry, lang);
  const name = practiceName(entry, lang);
  const address = practiceAddress(entry);
  const languages = practiceLanguages(entry, lang);
  const opening = practiceOpening(entry, lang);
  return (
    <article className="content-card service-card">
      {kicker !== '' && <p className="muted service-card-kicker">{kicker}</p>}
      <h2>
        <bdi>{name}</bdi>
      </h2>
      {address !== '' && (
        <p className="service-address">
          <MapPin size={18} aria-hidden="true" />
          <bdi>{address}</bdi>
        </p>
      )}
      {languages !== '' && (
        <p>
          <strong>{serviceText('spokenLanguages', lang)}</strong> {languages}
        </p>
      )}
      {opening !== '' && (
        <p>
          <strong>{serviceText('opening', lang)}</strong> <bdi>{opening}</bdi>
        </p>
      )}
      {practiceAccessible(entry) && <p className="muted">{serviceText('accessible', lang)}</p>}
      <ContactActions entry={entry} title={name} address={address} point={practicePoint(entry)} lang={lang} />
    </article>
  );
}
