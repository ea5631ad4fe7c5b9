// The service pages load with their routes, never with the start-up scripts. Once a
// page's code is at hand it draws at once, without passing through `Suspense`: a
// loading line that React has shown stays for its minimum display time (300 ms)
// however soon the page is ready.
import { lazy, type ComponentType } from 'react';
import { localeTag } from './platform';
import type { LanguageCode } from './language';
import type { Route } from './routes';

export interface LoadablePage<P extends object> {
  /** The page: drawn directly once its code is at hand, else suspended until it is. */
  Page: ComponentType<P>;
  /** Starts loading the code once; a failed load may be started again. */
  load(): Promise<ComponentType<P>>;
  /** Whether the code is at hand. */
  loaded(): boolean;
}

export function loadablePage<P extends object>(importPage: () => Promise<ComponentType<P>>): LoadablePage<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (pending ??= importPage().then(
      (page) => (component = page),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await load() }));
  function Page(props: P) {
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : <Suspended {...props} />;
  }
  return { Page, load, loaded: () => component !== undefined };
}

export const documentHelpPage = loadablePage(() => import('../services/doc/DocumentHelpPage').then((module) => module.default));
export const wasteSortingPage = loadablePage(() => import('../services/waste/WasteSortingPage').then((module) => module.default));
export const searchPage = loadablePage(() => import('../services/ServicePage').then((module) => module.ServicePage));

const pageOfHead: Record<string, LoadablePage<never> | undefined> = {
  doc: documentHelpPage as LoadablePage<never>,
  life: wasteSortingPage as LoadablePage<never>,
  help: searchPage as LoadablePage<never>,
  med: searchPage as LoadablePage<never>,
  job: searchPage as LoadablePage<never>,
};

/** The service page that a route shows, if any. */
export function servicePageOf(route: Route | string): LoadablePage<never> | undefined {
  const head = String(route).split('/')[0] ?? '';
  return Object.hasOwn(pageOfHead, head) ? pageOfHead[head] : undefined;
}

/**
 * Loads the code of the route's service page; settles when it is at hand or has failed
 * (the page's error boundary then tells), at once for any other route.
 */
export function routePageReady(route: Route | string): Promise<void> {
  const page = servicePageOf(route);
  if (!page || page.loaded()) return Promise.resolve();
  return page.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Whether the route's first screen shows distances (the radius choice of the doctor and job searches). */
export function drawsDistances(route: Route | string): boolean {
  const head = String(route).split('/')[0];
  return head === 'med' || head === 'job';
}

/**
 * Loads the locale data of the distance format (its first use costs 10–20 ms) while the
 * page's code is still on its way, instead of after it.
 */
export function warmDistanceFormat(lang: LanguageCode): void {
  try {
    new Intl.NumberFormat(localeTag(lang), { style: 'unit', unit: 'kilometer', unitDisplay: 'short', maximumFractionDigits: 1 }).format(1);
  } catch {
    // The page formats on its own when it draws.
  }
}

/** Loads every service page's code in the background; a failure is left to the page that needs it. */
export function loadServicePages(): Promise<void> {
  const pages = [documentHelpPage, wasteSortingPage, searchPage];
  return Promise.all(pages.map((page) => page.load().catch(() => undefined))).then(() => undefined);
}

/**
 * Runs `task` in an idle moment at least `delayMs` after the page's next frame, so that
 * it keeps clear of the start-up's own work.
 */
export function whenIdle(task: () => void, delayMs = 400, timeoutMs = 1000): void {
  const later = () =>
    window.setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout: timeoutMs });
      else task();
    }, delayMs);
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(later);
  else later();
}
