/*
 * Shows one vacancy and loads its full details on demand. Every render combines the list entry
 * with whatever details have arrived, so the card is complete from the start and fills in later.
 * Two pieces of state work side by side: the open flag decides what is visible, and the request's
 * result decides both what the panel says and whether another opening sends a request.
 */
import { Fragment, useId, useState } from 'react';
import { ExternalLink, MapPin } from 'lucide-react';
import type { LanguageCode } from '../../shell/language';
import { postApi } from '../../shell/platform';
import { uiText } from '../../shell/strings';
import { Button } from '../../shell/kit';
import { RequestStatus } from '../controls';
import { useRequest } from '../request';
import { ShareButton } from '../ShareButton';
import { serviceText } from '../strings';
import type { Vacancy } from './jobSearch';
import { readVacancyDetails, vacancyDescriptions, vacancyDetailsBody, vacancyView, type VacancyDetails } from './vacancy';
import '../services.css';
import '../searchPage.css';
import './jobs.css';

/**
 * A description, one paragraph a line. Each line finds its own direction: translations
 * into Arabic often begin with a German job title.
 */
function Description({ text }: { text: string }) {
  // "a\nb" gives two paragraphs, and an empty line gives an empty one. The index is good enough as
  // a key because the paragraphs hold no state.
  return (
    <div className="vacancy-text">
      {text.split('\n').map((line, index) => (
        <p key={index} dir="auto">
          {line}
        </p>
      ))}
    </div>
  );
}

/**
 * One vacancy. Its full description is asked for when the card is first opened and kept
 * for the card's life; a failed request is made again on the next opening. A vacancy
 * without a reference number has no details to ask for.
 */
export function VacancyCard({ entry, lang }: { entry: Vacancy; lang: LanguageCode }) {
  const [open, setOpen] = useState(false);
  // The request belongs to the card and not to the panel's contents, which are unmounted on
  // closing; that is why a loaded answer survives.
  const details = useRequest<VacancyDetails>();
  const panelId = useId();
  // Undefined in every state but "ready", so the view falls back to the list entry before, during
  // and after a failed request.
  const fetched = details.result.status === 'ready' ? details.result.data : undefined;
  const view = vacancyView(entry, fetched, lang);
  // Null when there is nothing to ask for. The toggle button, the panel and the request all depend
  // on this one value, so they appear or disappear together.
  const body = vacancyDetailsBody(entry, lang);
  const descriptions = vacancyDescriptions(fetched);

  function toggle() {
    // Closing only flips the flag. It does not cancel a running request, whose answer can still
    // arrive while the card is closed.
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    // After a success, fetched is set and nothing is sent; during loading, the status blocks a
    // duplicate; after a failure, neither applies, so opening the card retries.
    if (body !== null && fetched === undefined && details.result.status !== 'loading') {
      details.run((signal) => postApi('job/details', body, signal).then(readVacancyDetails));
    }
  }

  // Provider texts are rendered as JSX strings, which React escapes. The bdi elements isolate each
  // value's direction, so a German title does not disturb the order of an Arabic line around it.
  // The panel element stays in place while closed, so aria-controls keeps a valid target.
  return (
    <article className="content-card service-card vacancy-card">
      {view.kicker.length > 0 && (
        <p className="muted service-card-kicker">
          {view.kicker.map((part, index) => (
            <Fragment key={index}>
              {index > 0 && ' · '}
              <bdi>{part}</bdi>
            </Fragment>
          ))}
        </p>
      )}
      <h2>
        <bdi>{view.title}</bdi>
      </h2>
      {view.employer !== '' && (
        <p>
          <bdi>{view.employer}</bdi>
        </p>
      )}
      {view.place !== '' && (
        <p className="service-address">
          <MapPin size={18} aria-hidden="true" />
          <bdi>{view.place}</bdi>
        </p>
      )}
      {!open && view.snippet !== '' && (
        <p className="vacancy-text" dir="auto">
          {view.snippet}
        </p>
      )}
      <div className="service-actions">
        {body !== null && (
          <Button aria-expanded={open} aria-controls={panelId} onClick={toggle}>
            {uiText(open ? 'close' : 'details', lang)}
          </Button>
        )}
        {view.link !== null && (
          <Button href={view.link} target="_blank" rel="noopener noreferrer" icon={ExternalLink}>
            {serviceText('vacancySource', lang)}
          </Button>
        )}
        <ShareButton label={uiText('share', lang)} message={view.share} lang={lang} />
      </div>
      {body !== null && (
        <div id={panelId} className="vacancy-details" hidden={!open}>
          {open && (
            <>
              <RequestStatus result={details.result} empty={descriptions.shown === ''} lang={lang} />
              {descriptions.shown !== '' && <Description text={descriptions.shown} />}
              {descriptions.original !== '' && (
                <details className="service-details">
                  <summary>{uiText('original', lang)}</summary>
                  <Description text={descriptions.original} />
                </details>
              )}
            </>
          )}
        </div>
      )}
    </article>
  );
}
