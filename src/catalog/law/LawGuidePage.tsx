import { useRef, useState, type ChangeEvent } from 'react';
import { ExternalLink } from 'lucide-react';
import { Button } from '../../shell/kit';
import type { LanguageCode } from '../../shell/language';
import { lawGuide } from './guide';
import { lawTopicSources, searchLawTopics } from './search';
import { lawGuideStrings, lawText, type LawGuideStringKey } from './text';
import type { LawSource, LawTopic } from './types';

/** The topics the urgent box offers, in this order. */
const urgentTopicIds = ['dismissal', 'pay_problems'] as const;

/**
 * Links to official sources. The addresses are the guide's own and are linked as they
 * stand; they open in a new browsing context, without opener or referrer.
 */
export function LawSourceList({ sources }: { sources: readonly LawSource[] }) {
  const seen = new Map<string, number>();
  return (
    <div className="stack vertical source-list">
      {sources.map((source) => {
        // A topic may name a source twice; each link still needs its own key.
        const count = seen.get(source.id) ?? 0;
        seen.set(source.id, count + 1);
        return (
          <a key={count === 0 ? source.id : `${source.id}#${count}`} href={source.url} target="_blank" rel="noopener noreferrer">
            <ExternalLink size={17} aria-hidden="true" />
            {/* Plain German in every language; isolated so its brackets and dashes stay put in Arabic. */}
            <span lang="de" dir="ltr">
              {source.title}
            </span>
          </a>
        );
      })}
    </div>
  );
}

function listedTopics(query: string, chosen: string | null, lang: LanguageCode): LawTopic[] {
  if (chosen !== null) return lawGuide.topics.filter((topic) => topic.id === chosen);
  return searchLawTopics(query, lang);
}

/** Keeps only the open panels that stay listed; a panel that leaves the list comes back closed. */
function keepListed(open: ReadonlySet<string>, listed: LawTopic[], closing: string | null): Set<string> {
  const ids = new Set(listed.map((topic) => topic.id));
  return new Set([...open].filter((id) => ids.has(id) && id !== closing));
}

/** The employment-law guide: scope, urgent shortcuts, topic search, topics and all sources. */
export function LawGuidePage({ lang }: { lang: LanguageCode }) {
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<string | null>(null);
  const [openTopics, setOpenTopics] = useState<ReadonlySet<string>>(() => new Set());
  const chosenPanel = useRef<HTMLDetailsElement | null>(null);

  const text = (key: LawGuideStringKey) => lawText(lawGuideStrings[key], lang);
  const listed = listedTopics(query, chosen, lang);
  const urgentTopics = urgentTopicIds
    .map((id) => lawGuide.topics.find((topic) => topic.id === id))
    .filter((topic): topic is LawTopic => topic !== undefined);

  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setQuery(next);
    setChosen(null);
    setOpenTopics((open) => keepListed(open, listedTopics(next, null, lang), chosen));
  };

  const showAll = () => {
    setQuery('');
    setChosen(null);
    setOpenTopics((open) => keepListed(open, lawGuide.topics, chosen));
  };

  const choose = (id: string) => {
    // The user may have closed the chosen panel; pressing its button again reopens it.
    if (chosen === id && chosenPanel.current) chosenPanel.current.open = true;
    setQuery('');
    setChosen(id);
    setOpenTopics(new Set([id]));
  };

  const onToggle = (id: string, isOpen: boolean) => {
    setOpenTopics((open) => {
      if (open.has(id) === isOpen) return open;
      const next = new Set(open);
      if (isOpen) next.add(id);
      else next.delete(id);
      return next;
    });
  };

  return (
    <section className="stack vertical labor-guide">
      <p className="lede">{lawText(lawGuide.intro, lang)}</p>

      <details className="content-card labor-scope">
        <summary>
          {text('scope')} · {text('verified')}{' '}
          <time dateTime={lawGuide.verifiedOn} dir="ltr">{lawGuide.verifiedOn}</time>
        </summary>
        <p>{lawText(lawGuide.scope, lang)}</p>
      </details>

      <section className="content-card field-stack labor-urgent" aria-labelledby="labor-urgent-title">
        <h2 id="labor-urgent-title">{text('urgent')}</h2>
        <p>{lawText(lawGuide.urgent, lang)}</p>
        {urgentTopics.length > 0 && (
          <div className="stack horizontal wrap labor-urgent-actions">
            {urgentTopics.map((topic) => (
              <Button
                key={topic.id}
                variant={chosen === topic.id ? 'primary' : 'secondary'}
                aria-controls="labor-topics"
                aria-pressed={chosen === topic.id}
                onClick={() => choose(topic.id)}
              >
                {lawText(topic.title, lang)}
              </Button>
            ))}
          </div>
        )}
      </section>

      <section className="content-card field-stack">
        <label className="field">
          <span>{text('search')}</span>
          <input
            type="search"
            id="labor-search"
            value={query}
            placeholder={lawText(lawGuide.searchPrompt, lang)}
            aria-controls="labor-topics"
            onChange={onType}
          />
        </label>
        {(query !== '' || chosen !== null) && (
          <Button variant="ghost" onClick={showAll}>
            {text('clear')}
          </Button>
        )}
        <output className="muted" htmlFor="labor-search" aria-live="polite">
          {text('results')}: {String(listed.length)}
        </output>
      </section>

      <div className="stack vertical" id="labor-topics">
        {listed.length === 0 && <p role="status">{lawText(lawGuide.noResults, lang)}</p>}
        {listed.map((topic) => (
          <details
            key={topic.id}
            id={`labor-topic-${topic.id}`}
            className="content-card labor-topic"
            open={openTopics.has(topic.id)}
            ref={topic.id === chosen ? chosenPanel : undefined}
            onToggle={(event) => onToggle(topic.id, event.currentTarget.open)}
          >
            <summary>{lawText(topic.title, lang)}</summary>
            <div className="labor-topic-content">
              <p className="lede">{lawText(topic.summary, lang)}</p>
              {topic.sections.map((section) => (
                <section key={section.id} className="field-stack">
                  <h3>{lawText(section.heading, lang)}</h3>
                  <p>{lawText(section.body, lang)}</p>
                </section>
              ))}
              <section className="field-stack">
                <h3>{text('sources')}</h3>
                <LawSourceList sources={lawTopicSources(topic)} />
              </section>
            </div>
          </details>
        ))}
      </div>

      <details className="content-card labor-topic">
        <summary>{text('allSources')}</summary>
        <LawSourceList sources={lawGuide.sources} />
      </details>
    </section>
  );
}
