/*
 * Turns the current query into a labelled grid of occupation buttons. It holds no state of its
 * own: each render searches again with the query and language it is given, and a click hands the
 * chosen entry to the caller through onPick.
 */
import { useId } from 'react';
import type { LanguageCode } from '../../shell/language';
import { occupationIcons } from './occupationIcons';
import { occupationLabel, occupationText, searchOccupations, type Occupation } from './occupations';
import './jobs.css';

/** The built-in occupations that match the chooser's live query, one button each. */
export function PopularOccupations({ query, lang, onPick }: { query: string; lang: LanguageCode; onPick: (entry: Occupation) => void }) {
  // A generated id keeps the heading reference unique even if the component is on the page twice.
  const headingId = useId();
  const matches = searchOccupations(query, lang);
  return (
    <section className="popular-occupations" aria-labelledby={headingId}>
      <h2 id={headingId}>{occupationText('popular', lang)}</h2>
      <div className="occupation-grid">
        {matches.map((entry) => {
          // The capital letter matters: JSX would treat a lowercase name as an HTML tag instead of
          // the component held in the variable.
          const Icon = occupationIcons[entry.icon];
          return (
            <button key={entry.id} type="button" className="occupation-choice" onClick={() => onPick(entry)}>
              <Icon size={22} aria-hidden="true" />
              <span>{occupationLabel(entry, lang)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
