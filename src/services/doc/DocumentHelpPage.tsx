// Document help: a letter photographed, opened or pasted is read on the
// device, its text alone is translated page by page and, on request, explained.
import { useEffect, useId, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { FileUp, Languages } from 'lucide-react';
import { catalog } from '../../catalog/catalog';
import { Button } from '../../shell/kit';
import type { LanguageCode } from '../../shell/language';
import { postApi } from '../../shell/platform';
import { uiText } from '../../shell/strings';
import { CameraButton } from '../camera/CameraButton';
import { CopyButton } from '../CopyButton';
import { textOf } from '../fields';
import { loadMedia } from '../media';
import {
  canTranslate,
  documentLanguages,
  explanationItems,
  explanationSections,
  explanationRequest,
  explanationShareText,
  maxLetterLength,
  numberedPages,
  pagesToSend,
  pollExplanation,
  resultPages,
  targetLanguageFor,
  translationErrorKey,
  translationShareText,
  type DocumentExplanation,
  type DocumentResult,
  type PageText,
} from './letter';

/**
 * One value covers all three kinds of run, so the page shows at most one as under way. The buttons
 * and the language choice are disabled while it is not null; the text field stays open.
 */
type Busy = 'file' | 'translation' | 'explanation' | null;

/**
 * A code the catalog does not list is shown as it is, so the caller gets a text in either case.
 */
const languageName = (code: string) => catalog.languages.find((entry) => entry.code === code)?.name ?? code;
const count = (n: number) => new Intl.NumberFormat().format(n);

/**
 * A letter's text, one block a line, each line in its own direction: an Arabic
 * translation keeps names, addresses and salutations in Latin script, which read
 * wrongly inside a right-to-left paragraph. The vacancy card draws its descriptions the
 * same way; each page keeps its own few lines rather than a chunk of its own for them.
 */
function LetterText({ text, lang }: { text: string; lang: string | undefined }) {
  // A blank line becomes an empty paragraph, which keeps the letter's spacing. The index can serve
  // as key because the lines hold no state of their own.
  return (
    <div className="letter-text" lang={lang}>
      {text.split(/\r?\n/).map((line, index) => (
        <p key={index} dir="auto">
          {line}
        </p>
      ))}
    </div>
  );
}

/**
 * Each step feeds the next: the text or the file's pages go to translateLetter, its answer yields
 * the ticket, and the ticket lets explainLetter run. A new file, a new translation or another
 * target language clears both results, since they would belong to the earlier input.
 */
export function DocumentHelpPage({ lang }: { lang: LanguageCode }) {
  const [letterText, setLetterText] = useState('');
  // Holds the file's own page division for as long as the text field is unedited. Null means that
  // the text in the field is cut into pages when it is sent.
  const [filePages, setFilePages] = useState<PageText[] | null>(null);
  const [translationResult, setTranslationResult] = useState<DocumentResult | null>(null);
  const [explanationResult, setExplanationResult] = useState<DocumentExplanation | null>(null);
  const [busy, setBusy] = useState<Busy>(null);
  const [errorKey, setErrorKey] = useState('');
  // Counts for the Dutch interface alone; targetLanguageFor ignores it for the other languages.
  const [chosenTarget, setChosenTarget] = useState('');
  // The controller of the newest run. It is a ref because a handler resuming after an await must
  // see the current value, not the one from its own render.
  const run = useRef<AbortController | null>(null);
  const chooser = useRef<HTMLInputElement>(null);
  const ids = useId();

  // Leaving the page (or its language) drops the run in flight; a file still being read is read to its end and dropped.
  useEffect(
    () => () => {
      // The ref is read at unmount, when it holds the newest controller; read at mount it would
      // still be null.
      run.current?.abort();
    },
    [],
  );

  // Undefined for Dutch until a language is chosen, which keeps the translate button disabled
  // through canTranslate.
  const target = targetLanguageFor(lang, chosenTarget);
  const dutch = lang === 'nl';

  // Every run starts here. The previous controller is aborted before it is replaced, so a late
  // answer to the older run finds its signal aborted and is not shown.
  const beginRun = (kind: Exclude<Busy, null>) => {
    run.current?.abort();
    const controller = new AbortController();
    run.current = controller;
    setBusy(kind);
    setErrorKey('');
    return controller;
  };
  const endRun = (controller: AbortController) => {
    // A replaced run may end after its successor has begun. Without this test it would set the
    // page to idle while the newer run is still working.
    if (run.current === controller) setBusy(null);
  };

  // Serves the camera and the file chooser alike. The text and pages of the previous letter stay
  // until new ones have been read, so a failed read leaves the field as it was.
  const readLetterFile = async (file: File | null | undefined) => {
    if (!file) return;
    const controller = beginRun('file');
    setTranslationResult(null);
    setExplanationResult(null);
    try {
      // Loading the module sits inside the try, so a failure to load it ends as the same file
      // error as an unreadable file.
      const media = await loadMedia();
      const pages = numberedPages(await media.letterPages(file));
      // The reader is given no signal, so an abort shows only after it has finished. Without this
      // test an abandoned file would replace the text of a newer one.
      if (controller.signal.aborted) return;
      // Caught just below, where the message is not read: a file without text gives the same
      // notice as one that cannot be opened.
      if (pages.length === 0) throw new Error('no_text');
      setFilePages(pages);
      // The field gets the pages joined by blank lines, and canTranslate measures this joined
      // text. For 'A', ' ' and 'B' the blank page is already gone, so it reads A, blank line, B,
      // while filePages holds pages 1 and 2. A text set from code is not shortened by the field's
      // maxLength, so a long file can pass the limit and bring up the length notice.
      setLetterText(pages.map((page) => page.text).join('\n\n'));
    } catch {
      if (!controller.signal.aborted) setErrorKey('fileError');
    } finally {
      endRun(controller);
    }
  };

  const pickFile = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the value is reset, because resetting empties the input's file list. With no
    // file chosen this is undefined, which readLetterFile ignores.
    const file = event.target.files?.[0];
    // The same file can be picked again.
    event.target.value = '';
    void readLetterFile(file);
  };

  const translateLetter = async (event: FormEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // Repeats the conditions of the button for a submit that does not come through it. The
    // separate test of target tells TypeScript that it is defined, which canTranslate returning a
    // boolean cannot.
    if (busy !== null || !canTranslate(letterText, target) || !target) return;
    const controller = beginRun('translation');
    setTranslationResult(null);
    setExplanationResult(null);
    try {
      // Pages of an unedited file go out as they were read; other text is cut by code points, so
      // 9,000 characters make three pages. At most twelve are sent in either case.
      const answer = await postApi<Record<string, unknown>>(
        'doc/process',
        { pages: pagesToSend(letterText, filePages), targetLanguage: target },
        { signal: controller.signal },
      );
      if (controller.signal.aborted) return;
      // outputLanguage comes last so that it wins over a field of that name in the answer and
      // records the language that was asked for. An answer that is no object leaves this field
      // alone; resultPages then finds no pages and no translation is drawn.
      setTranslationResult({ ...(answer && typeof answer === 'object' ? answer : {}), outputLanguage: target });
    } catch (error) {
      if (!controller.signal.aborted) setErrorKey(translationErrorKey(error));
    } finally {
      endRun(controller);
    }
  };

  // Worked out from the translation on each render, so it disappears as soon as the translation is
  // cleared.
  const ticket = explanationRequest(translationResult);

  // The translation stays on the page while this runs. After a failure explanationResult is still
  // null, so the button remains and the same ticket can be tried again.
  const explainLetter = async () => {
    if (busy !== null || ticket === null) return;
    const controller = beginRun('explanation');
    try {
      // The poll tests the signal between requests and also hands it to each request, so one abort
      // reaches both.
      const explanation = await pollExplanation(
        ticket,
        { post: (body, signal) => postApi('doc/explanation', body, { signal }), signal: controller.signal },
      );
      // pollExplanation returns a finished answer without testing the signal again, so an abort
      // during the last request has to be caught here.
      if (!controller.signal.aborted) setExplanationResult(explanation);
    } catch {
      if (!controller.signal.aborted) setErrorKey('failed');
    } finally {
      endRun(controller);
    }
  };

  // The results are in the language chosen before, so they go. No run needs stopping, because the
  // select is disabled while one is under way.
  const chooseTarget = (event: ChangeEvent<HTMLSelectElement>) => {
    setChosenTarget(event.target.value);
    setTranslationResult(null);
    setExplanationResult(null);
    setErrorKey('');
  };

  const pages = resultPages(translationResult);
  // Taken from the result and not from target, so the lang attributes describe the text that is
  // shown.
  const output = translationResult?.outputLanguage;
  // Shown for Dutch alone, where the translation is not in the interface language. Both result
  // sections use it; without a result the value is falsy and React draws nothing.
  const resultLanguageLine = dutch && output && (
    <p className="result-language">
      {uiText('documentOutputLanguage', lang)}: <span lang={output}>{languageName(output)}</span>
    </p>
  );
  const translationShare = translationShareText(translationResult);
  // The headings follow the interface language while the items stay in the language of the
  // translation; for Dutch the two differ.
  const explanationShare = explanationShareText(explanationResult, (key) => uiText(key, lang));
  const explanationType = textOf(explanationResult?.document_type);

  return (
    <div className="letter-help">
      <form className="content-card field-stack letter-form" onSubmit={(event) => void translateLetter(event)} noValidate>
        <p className="lede">{uiText('docIntro', lang)}</p>
        {dutch && (
          <>
            <p className="notice" id={`${ids}-dutch`}>
              {uiText('documentDutchUnavailable', lang)}
            </p>
            <label className="field">
              <span>{uiText('documentTargetLanguage', lang)}</span>
              <select value={chosenTarget} onChange={chooseTarget} disabled={busy !== null} aria-describedby={`${ids}-dutch`}>
                <option value="" disabled>
                  {uiText('chooseDocumentTargetLanguage', lang)}
                </option>
                {catalog.languages
                  .filter((entry) => documentLanguages.includes(entry.code))
                  .map((entry) => (
                    <option key={entry.code} value={entry.code} lang={entry.code}>
                      {entry.name}
                    </option>
                  ))}
              </select>
            </label>
          </>
        )}
        <div className="stack horizontal">
          <CameraButton lang={lang} onFile={(file) => void readLetterFile(file)} disabled={busy !== null} />
          <Button icon={FileUp} disabled={busy !== null} onClick={() => chooser.current?.click()}>
            {uiText('upload', lang)}
          </Button>
          <input ref={chooser} type="file" accept="image/*,application/pdf" hidden onChange={pickFile} />
        </div>
        <label className="field">
          <span>{uiText('letter', lang)}</span>
          <textarea
            rows={7}
            maxLength={maxLetterLength}
            dir="auto"
            lang="de"
            value={letterText}
            onChange={(event) => {
              setLetterText(event.target.value);
              // pagesToSend prefers the file's pages, so without this an edit would show in the
              // field but the unedited text would be sent.
              setFilePages(null);
            }}
          />
        </label>
        <div className="stack horizontal">
          <Button
            type="submit"
            variant="primary"
            size="large"
            icon={Languages}
            loading={busy === 'translation'}
            disabled={busy !== null || !canTranslate(letterText, target)}
          >
            {uiText('translate', lang)}
          </Button>
          <span className="muted" role="status">
            {busy === 'file' ? uiText('extract', lang) : ''}
          </span>
        </div>
        {letterText.length > maxLetterLength && (
          <p className="notice" role="alert">
            <bdi>
              {count(letterText.length)} / {count(maxLetterLength)}
            </bdi>
          </p>
        )}
        {errorKey !== '' && (
          <p className="notice letter-error" role="alert">
            {uiText(errorKey, lang)}
          </p>
        )}
      </form>

      {translationResult && pages.length > 0 && (
        <section className="content-card letter-result" aria-labelledby={`${ids}-translation`}>
          <h2 id={`${ids}-translation`}>{uiText('translation', lang)}</h2>
          {resultLanguageLine}
          {pages.map((page, index) => (
            <div className="letter-page" key={index}>
              {pages.length > 1 && (
                <h3>
                  {uiText('page', lang)} {String(page.page ?? index + 1)}
                </h3>
              )}
              <LetterText text={textOf(page.translated_text)} lang={output} />
              {typeof page.original_text === 'string' && (
                <details className="letter-original">
                  <summary>{uiText('original', lang)}</summary>
                  <LetterText text={page.original_text} lang="de" />
                </details>
              )}
            </div>
          ))}
          <div className="stack horizontal">
            {translationShare !== '' && (
              <CopyButton lang={lang} body={translationShare}>
                {uiText('share', lang)}
              </CopyButton>
            )}
            {/* Without both halves of the ticket there is nothing to explain. */}
            {!explanationResult && ticket !== null && (
              <Button variant="primary" loading={busy === 'explanation'} disabled={busy !== null} onClick={() => void explainLetter()}>
                {uiText('explain', lang)}
              </Button>
            )}
          </div>
        </section>
      )}

      {explanationResult && (
        <section className="content-card letter-result" aria-labelledby={`${ids}-explanation`}>
          <h2 id={`${ids}-explanation`}>{uiText('explanation', lang)}</h2>
          {resultLanguageLine}
          {explanationType !== '' && (
            <p className="letter-type" lang={output} dir="auto">
              {explanationType}
            </p>
          )}
          {explanationSections.map(([field, key]) => {
            const items = explanationItems(explanationResult[field]);
            // A field that is missing, is no list or holds no text gives no items, and its heading
            // is then left out as well.
            if (items.length === 0) return null;
            return (
              <section key={field} className="letter-section">
                <h3>{uiText(key, lang)}</h3>
                <ul lang={output} dir="auto">
                  {items.map((item, index) => (
                    <li key={index}>{item}</li>
                  ))}
                </ul>
              </section>
            );
          })}
          {explanationShare !== '' && (
            <CopyButton lang={lang} body={explanationShare}>
              {uiText('share', lang)}
            </CopyButton>
          )}
        </section>
      )}
    </div>
  );
}

/** The page as the App loads it, with its route. */
export default DocumentHelpPage;
