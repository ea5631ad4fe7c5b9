// The instructions of one situation: lede, first step, steps, documents, notices,
// sources, the actions and the related situations.
import { NamedIcon, RowChevron } from '../../shell/icons';
import type { LanguageCode } from '../../shell/language';
import { routeHref } from '../../shell/routes';
import type { TaskRecord } from '../../shell/savedRecords';
import { uiText } from '../../shell/strings';
import type { Situation } from '../model';
import { PaneActions } from './PaneActions';
import { instructionsFor, situationRecord, situationShareText } from './shareText';
import { SituationList } from './SituationList';
import { DocumentList } from './DocumentList';
import { SourceList } from './SourceList';
import './pages.css';

export interface InstructionsPaneProps {
  lang: LanguageCode;
  item: Situation;
  onSave: (record: TaskRecord) => void;
  onShare: (text: string) => void;
}

function texts(value: readonly unknown[] | undefined): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '') : [];
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function InstructionsPane({ lang, item, onSave, onShare }: InstructionsPaneProps) {
  const instructions = instructionsFor(item, lang);
  if (!instructions) {
    return (
      <section className="tool-pane">
        <p>{uiText('noRoute', lang)}</p>
        <a className="topic-row" href={routeHref('help')}>
          <NamedIcon name="hand-heart" size={19} />
          <span>{uiText('emergency', lang)}</span>
          <RowChevron className="directional" size={17} aria-hidden="true" />
        </a>
      </section>
    );
  }
  const steps = texts(instructions.steps);
  const documents = texts(instructions.documents);
  const sources = Array.isArray(instructions.sources) ? instructions.sources : [];
  const related = Array.isArray(item.related) ? item.related : [];
  return (
    <section className="tool-pane">
      {filled(instructions.description) && <p className="lede">{instructions.description}</p>}
      {filled(instructions.firstStep) && (
        <div className="first-step">
          <h2>{uiText('first', lang)}</h2>
          <p>{instructions.firstStep}</p>
        </div>
      )}
      {steps.length > 0 && (
        <section className="content-card">
          <h2>{uiText('steps', lang)}</h2>
          <ol className="details-list">
            {steps.map((step, index) => (
              <li key={index}>{step}</li>
            ))}
          </ol>
        </section>
      )}
      <DocumentList lang={lang} documents={documents} />
      {filled(instructions.warning) && <p className="notice">{instructions.warning}</p>}
      {/* The phrase is said or shown to German staff, so it stays German whatever the page's language,
          and reads left to right (its full stop included) inside a right-to-left page. */}
      {filled(instructions.germanPhrase) && (
        <p className="notice" lang="de">
          <span dir="ltr">{instructions.germanPhrase}</span>
        </p>
      )}
      <SourceList lang={lang} items={sources} />
      <PaneActions
        lang={lang}
        record={situationRecord(item, lang)}
        text={situationShareText(item, lang)}
        onSave={onSave}
        onShare={onShare}
      />
      {related.length > 0 && <SituationList lang={lang} ids={related} />}
    </section>
  );
}
