// Waste sorting: a photo of an item, the rules of the chosen place, and the
// bin the API names, shown as a card in that bin's colour.
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { Image as ImageIcon, Trash2 } from 'lucide-react';
import type { Place } from '../../places/lookup';
import { Button } from '../../shell/kit';
import type { LanguageCode } from '../../shell/language';
import { CameraButton } from '../camera/CameraButton';
import { PlaceButton } from '../controls';
import { CopyButton } from '../CopyButton';
import { serviceText } from '../strings';
import { cardFor, reasonOf } from './bins';
import { classifyErrorKey, classifyPhoto, type Classified } from './classify';

export interface WasteSortingPageProps {
  lang: LanguageCode;
  location: Place | null;
  /** Opens the App's place chooser: the town decides whose rules the next photo is sorted by. */
  onPlace?: () => void;
}

export function WasteSortingPage({ lang, location, onPlace }: WasteSortingPageProps) {
  const [classified, setClassified] = useState<Classified | null>(null);
  const [working, setWorking] = useState(false);
  const [error, setError] = useState<'invalidFile' | 'failed' | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // A file that is no picture (a PDF, say) cannot be shown; its preview is left out rather than drawn broken.
  const [unshowable, setUnshowable] = useState<string | null>(null);
  const run = useRef<AbortController | null>(null);
  const chooser = useRef<HTMLInputElement>(null);
  const labelId = useId();
  const text = (key: string) => serviceText(key, lang);

  // A new photo releases the address of the one before; leaving the page releases the last.
  useEffect(() => () => {
    if (preview) URL.revokeObjectURL(preview);
  }, [preview]);
  // Leaving the page (or its language) aborts the classification in flight and drops its outcome.
  useEffect(
    () => () => {
      run.current?.abort();
    },
    [],
  );

  const classify = async (file: File | null | undefined) => {
    if (!file) return;
    run.current?.abort();
    const controller = new AbortController();
    run.current = controller;
    setPreview(URL.createObjectURL(file));
    setWorking(true);
    setError(null);
    setClassified(null);
    try {
      const outcome = await classifyPhoto(file, location, controller.signal);
      if (!controller.signal.aborted) setClassified(outcome);
    } catch (failure) {
      if (!controller.signal.aborted) setError(classifyErrorKey(failure));
    } finally {
      if (run.current === controller) setWorking(false);
    }
  };

  const pickFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same photo chosen again is classified again.
    event.target.value = '';
    void classify(file);
  };

  const card = classified && cardFor(classified.result, location?.plz);
  const reason = classified ? reasonOf(classified.result) : '';
  const label = card ? text(card.label) : '';

  return (
    <div className="waste-sorting">
      {onPlace && <PlaceButton location={location} onPlace={onPlace} lang={lang} />}
      <div className="content-card field-stack waste-form">
        <p className="lede muted">{text('lifeIntro')}</p>
        <div className="stack horizontal waste-actions">
          <CameraButton lang={lang} label={text(classified ? 'retake' : 'camera')} onFile={(file) => void classify(file)} disabled={working} primary />
          <Button size="large" icon={ImageIcon} disabled={working} onClick={() => chooser.current?.click()}>
            {text('photo')}
          </Button>
          <input ref={chooser} type="file" accept="image/*" hidden onChange={pickFile} />
        </div>
        {preview && !classified && preview !== unshowable && (
          <img className="waste-preview" src={preview} alt="" onError={() => setUnshowable(preview)} />
        )}
        <p className="muted waste-status" role="status">
          {working ? text('working') : ''}
        </p>
        {error && (
          <p className="notice waste-error" role="alert">
            {text(error)}
          </p>
        )}
      </div>

      <div className="waste-announce" aria-live="polite">
        {classified && card && (
          <section className={`content-card waste-result waste-${card.colour}`} aria-labelledby={labelId}>
            <Trash2 className="waste-icon" size={42} aria-hidden="true" />
            <div className="waste-body">
              <h2 id={labelId}>{label}</h2>
              <p>{text('localRules')}</p>
              {classified.otherState && <p className="waste-other-state">{text('wasteOtherState')}</p>}
              {classified.generalRules && <p className="waste-general-rules">{text('wasteGeneralRules')}</p>}
              {reason !== '' && (
                <details className="waste-reason">
                  <summary>{text('original')}</summary>
                  <p lang="de" dir="ltr">
                    {reason}
                  </p>
                </details>
              )}
              <CopyButton lang={lang} body={`${label}\n${text('localRules')}`}>
                {text('share')}
              </CopyButton>
            </div>
          </section>
        )}
      </div>
    </div>
  );
}

/** The page as the App loads it, with its route. */
export default WasteSortingPage;
