// Shares a text, or copies it where the system has no share sheet; a refused
// clipboard is said, not swallowed.
import { useState, type ReactNode } from 'react';
import { Share2 } from 'lucide-react';
import { Button } from '../shell/kit';
import type { LanguageCode } from '../shell/language';
import { shareOrCopy } from '../shell/platform';
import { serviceText } from './strings';

export interface CopyButtonProps {
  lang: LanguageCode;
  body: string;
  children: ReactNode;
}

export function CopyButton({ lang, body, children }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const [failed, setFailed] = useState(false);
  const hand = async () => {
    setFailed(false);
    try {
      setCopied((await shareOrCopy(body, lang)) === 'copied');
    } catch {
      setCopied(false);
      setFailed(true);
    }
  };
  return (
    <span className="copy-button">
      <Button icon={Share2} onClick={() => void hand()}>
        {copied ? serviceText('copied', lang) : children}
      </Button>
      <span className="muted" role="status">
        {failed ? serviceText('shareUnavailable', lang) : ''}
      </span>
    </span>
  );
}
