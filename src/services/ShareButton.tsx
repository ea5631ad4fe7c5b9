import { useEffect, useRef, useState } from 'react';
import { Share2 } from 'lucide-react';
import type { LanguageCode } from '../shell/language';
import { shareOrCopy } from '../shell/platform';
import { Button } from '../shell/kit';
import { serviceText } from './strings';
import './services.css';

/** Shares `message` or copies it, then says what happened. */
export function ShareButton({ label, message, lang }: { label: string; message: string; lang: LanguageCode }) {
  const [status, setStatus] = useState('');
  const live = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  async function share() {
    latest.current += 1;
    const click = latest.current;
    setStatus('');
    let word: string;
    try {
      const answer = await shareOrCopy(message, lang);
      word = answer === 'shared' ? serviceText('shared', lang) : answer === 'copied' ? serviceText('copied', lang) : '';
    } catch {
      word = serviceText('shareUnavailable', lang);
    }
    // Only the latest click speaks, and only while the button is there.
    if (live.current && click === latest.current) setStatus(word);
  }

  return (
    <span className="share-control">
      <Button icon={Share2} onClick={() => void share()}>
        {label}
      </Button>
      <span className="muted share-status" role="status">
        {status}
      </span>
    </span>
  );
}
