import type { ReactNode } from 'react';
import type { LanguageCode } from './language';
import type { IconName } from './iconNames';
import { BackIcon, NamedIcon } from './icons';
import { routeHref, type Route } from './routes';
import { uiText } from './strings';

export interface PageFrameProps {
  lang: LanguageCode;
  title: string;
  subtitle?: string | undefined;
  icon?: IconName | undefined;
  /** Where the back link leads; null where there is nowhere to go back to. */
  back?: Route | null;
  tone?: string;
  children?: ReactNode;
}

/** The frame of every page but home, downloads and the game. */
export function PageFrame({ lang, title, subtitle, icon, back = 'home', tone = 'navigator', children }: PageFrameProps) {
  return (
    <article className="page">
      {back !== null && (
        <a className="back" href={routeHref(back)}>
          <BackIcon className="directional" size={18} aria-hidden="true" />
          {uiText('back', lang)}
        </a>
      )}
      <div className="page-head">
        {icon !== undefined && (
          <div className={`service-icon ${tone}`}>
            <NamedIcon name={icon} size={26} />
          </div>
        )}
        <div>
          <h1>{title}</h1>
          {subtitle ? <p>{subtitle}</p> : null}
        </div>
      </div>
      {children}
    </article>
  );
}
