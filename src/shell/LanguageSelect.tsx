import { useEffect, useState } from 'react';
import type { LanguageEntry } from '../catalog/model';
import { catalog } from '../catalog/catalog';
import { isLanguageCode, type LanguageCode } from './language';
import { LanguageIcon, SelectChevron } from './icons';
import { uiText } from './strings';

export interface LanguageSelectProps {
  current: LanguageEntry;
  onChange: (code: LanguageCode) => void;
}

// A language name in a script that the start-up fonts lack sends the browser looking for a
// system font that has it: about a third of the first screen's layout. Such names join the
// list after the first frame; the closed list shows the current name and is as wide without them.
const drawnLater: ReadonlySet<LanguageCode> = new Set(['ar']);

export function LanguageSelect({ current, onChange }: LanguageSelectProps) {
  const [complete, setComplete] = useState(() => typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (complete) return undefined;
    const frame = requestAnimationFrame(() => setComplete(true));
    return () => cancelAnimationFrame(frame);
  }, [complete]);
  const shown = complete ? catalog.languages : catalog.languages.filter((entry) => entry.code === current.code || !drawnLater.has(entry.code));
  return (
    <label className="language-select">
      <LanguageIcon size={19} aria-hidden="true" />
      <select
        value={current.code}
        aria-label={uiText('language', current.code)}
        onChange={(event) => {
          if (isLanguageCode(event.target.value)) onChange(event.target.value);
        }}
      >
        {shown.map((entry) => (
          <option key={entry.code} value={entry.code} lang={entry.code}>
            {entry.name}
          </option>
        ))}
      </select>
      <SelectChevron size={15} aria-hidden="true" />
    </label>
  );
}
