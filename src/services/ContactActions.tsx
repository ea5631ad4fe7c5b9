import { useMemo } from 'react';
import { Globe, Mail, Navigation, Phone } from 'lucide-react';
import type { GeoPoint } from '../places';
import type { LanguageCode } from '../shell/language';
import { uiText } from '../shell/strings';
import { joinTexts, listOf, textOf, uniqueTexts, type ContactFields } from './fields';
import { directionsUrl, mailLink, phoneLink, webLink, type ContactLink } from './links';
import { ShareButton } from './ShareButton';
import { serviceText } from './strings';
import './services.css';

export interface ContactActionsProps {
  entry: ContactFields;
  title: string;
  address: string;
  point: GeoPoint | null | undefined;
  lang: LanguageCode;
  allowDirections?: boolean;
}

export interface ContactPlan {
  phones: ContactLink[];
  emails: ContactLink[];
  websites: string[];
  booking: string | null;
  directions: string | null;
  shareMessage: string;
}

function texts(list: unknown, single: unknown): string[] {
  return uniqueTexts([...listOf(list), single]);
}

function present<T>(values: (T | null)[]): T[] {
  return values.filter((value): value is T => value !== null);
}

/** What the row shows: every usable contact as a link, and the text to share. */
export function contactPlan(
  entry: ContactFields | null | undefined,
  title: unknown,
  address: unknown,
  point: GeoPoint | null | undefined,
  allowDirections = true,
): ContactPlan {
  const fields: ContactFields = typeof entry === 'object' && entry !== null ? entry : {};
  const phones = present(texts(fields.phones, fields.phone).map(phoneLink));
  const emails = present(texts(fields.emails, fields.email).map(mailLink));
  // Repeats are judged on the texts as written, before normalising.
  const websites = present(texts(fields.websites, fields.website).map(webLink));
  const booking = webLink(fields.booking_url);
  const directions = allowDirections ? directionsUrl(point ?? null, address) : null;
  const shareMessage = joinTexts(
    [title, address, ...phones.map((link) => link.label), ...emails.map((link) => link.label), ...websites, directions],
    '\n',
  );
  return { phones, emails, websites, booking, directions, shareMessage };
}

const outside = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** The contact links of a help entry or a practice, with its share button. */
export function ContactActions({ entry, title, address, point, lang, allowDirections = true }: ContactActionsProps) {
  const plan = useMemo(() => contactPlan(entry, title, address, point, allowDirections), [entry, title, address, point, allowDirections]);
  return (
    <div className="service-actions contact-actions">
      {plan.phones.map((link) => (
        <a key={`tel-${link.label}`} className="button secondary small" href={link.href}>
          <Phone size={18} aria-hidden="true" />
          <bdi dir="ltr">{link.label}</bdi>
        </a>
      ))}
      {plan.emails.map((link) => (
        <a key={`mail-${link.label}`} className="button secondary small" href={link.href}>
          <Mail size={18} aria-hidden="true" />
          <span>{serviceText('email', lang)}</span>
        </a>
      ))}
      {plan.websites.map((href) => (
        <a key={`web-${href}`} className="button secondary small" href={href} {...outside}>
          <Globe size={18} aria-hidden="true" />
          <span>{uiText('site', lang)}</span>
        </a>
      ))}
      {plan.booking !== null && (
        <a className="button secondary small" href={plan.booking} {...outside}>
          <span>{serviceText('booking', lang)}</span>
        </a>
      )}
      {plan.directions !== null && (
        <a className="button secondary small" href={plan.directions} {...outside}>
          <Navigation size={18} aria-hidden="true" />
          <span>{serviceText('route', lang)}</span>
        </a>
      )}
      <ShareButton label={uiText(textOf(address) !== '' ? 'shareAddress' : 'share', lang)} message={plan.shareMessage} lang={lang} />
    </div>
  );
}
