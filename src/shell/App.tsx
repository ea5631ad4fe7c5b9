// The root of the page: owns the shared state, keeps document, stored values
// and address in step with it, intercepts the application's own links and
// chooses the page the route shows.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { BookOpen, MapPin } from 'lucide-react';
import { catalog } from '../catalog/catalog';
import { findSituation, localized } from '../catalog/accessors';
import type { LanguageEntry } from '../catalog/model';
import { GuidePane } from '../catalog/pages/GuidePane';
import { InstructionsPane } from '../catalog/pages/InstructionsPane';
import { SituationList } from '../catalog/pages/SituationList';
import { LawGuidePage } from '../catalog/law/LawGuidePage';
import { lawGuide } from '../catalog/law/guide';
import { lawText } from '../catalog/law/text';
import { PlaceChooser, sourcesPagePath, type Place } from '../places';
import { IMPRINT_URL } from '../../app/settings';
import { AppDialog } from './AppDialog';
import { CountryLinks, CountrySelect, CountryUnavailable } from './CountryControls';
import { availableInCountry, countryName, countryText, needsCountryChoice, type CountryCode } from './countries';
import { downloadText } from './downloads';
import '../services/letters.css';
import '../services/waste/waste.css';
import { ErrorBoundary } from './ErrorBoundary';
import { GameEntryTile, GamePage } from './game/GameHost';
import { headerTabs } from './headerTabs';
import type { LanguageCode } from './language';
import { LanguageSelect } from './LanguageSelect';
import { NavigatorPage } from './navigator/NavigatorPage';
import { PageFrame } from './PageFrame';
import { applyPageMeta } from './pageMeta';
import { DownloadsPage } from './pages/DownloadsPage';
import { EmergencyNumbers } from './pages/EmergencyNumbers';
import { HomePage } from './pages/HomePage';
import { LocalNewsPage } from './pages/LocalNewsPage';
import { TasksPage } from './pages/TasksPage';
import { readStored, shareOrCopy, writeStored } from './platform';
import { documentHelpPage, searchPage, wasteSortingPage } from './servicePages';
import { canonicalAddress, navigate, readLocation, routePath, type LocationState, type Route } from './routes';
import { uiText } from './strings';
import { addRecord, readSavedRecords, removeRecords, updateRecords, type TaskRecord, type TaskUpdate } from './savedRecords';

const toastMs = 2900;
// The letter page loads with its route, so that it adds nothing to the start-up scripts;
// its few styles come with the shell's, which spares the page a loader for a style sheet.
const DocumentHelpPage = documentHelpPage.Page;
const WasteSortingPage = wasteSortingPage.Page;
const ServicePage = searchPage.Page;
/** The footer's data credit: what the place files are really built from. */
export const dataCredit = 'OpenStreetMap · Destatis';
type Dialog = 'place' | 'emergency' | null;
/** An open dialog belongs to the country it was opened under; any change of country closes it. */
interface OpenDialog {
  kind: Exclude<Dialog, null>;
  countryKey: string;
}

/** A stored place counts only with a municipality and a five-digit postcode. */
export function storedPlace(value: unknown): Place | null {
  if (!value || typeof value !== 'object') return null;
  const place = value as Partial<Place>;
  if (typeof place.municipality !== 'string' || place.municipality.trim() === '') return null;
  if (typeof place.plz !== 'string' || !/^[0-9]{5}$/.test(place.plz)) return null;
  return value as Place;
}

function languageEntry(code: LanguageCode): LanguageEntry {
  return catalog.languages.find((entry) => entry.code === code) ?? catalog.languages[0]!;
}

/** The click on an application link that the page handles itself, or nothing. */
export function interceptedRoute(event: MouseEvent): LocationState | undefined {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  const start = event.target instanceof Element ? event.target : event.target instanceof Node ? event.target.parentElement : null;
  const anchor = start?.closest('a[href]');
  if (!(anchor instanceof HTMLAnchorElement)) return undefined;
  if (anchor.hasAttribute('download')) return undefined;
  const target = anchor.getAttribute('target');
  if (target && target !== '_self') return undefined;
  let url: URL;
  try {
    url = new URL(anchor.getAttribute('href') ?? '', window.location.href);
  } catch {
    return undefined;
  }
  if (url.origin !== window.location.origin) return undefined;
  if (url.hash !== '' && !url.hash.startsWith('#/')) return undefined;
  const state = readLocation({ pathname: url.pathname, search: url.search, hash: url.hash });
  return state.route === 'notfound' ? undefined : state;
}

export function App() {
  const initial = useMemo(() => readLocation(), []);
  const [language, setLanguage] = useState<LanguageCode>(initial.language);
  const [place, setPlace] = useState<Place | null>(() => storedPlace(readStored('location', null)));
  const [large, setLarge] = useState<boolean>(() => readStored('large', false as boolean) === true);
  const [route, setRoute] = useState<Route>(initial.route);
  const [countryState, setCountryState] = useState({ country: initial.country, confirmed: initial.confirmed });
  const [openDialog, setOpenDialog] = useState<OpenDialog | null>(null);
  const [toast, setToast] = useState('');
  const [saved, setSaved] = useState<TaskRecord[]>(() => readSavedRecords(readStored('saved', [])));

  const { country, confirmed } = countryState;
  const countryKey = `${country}:${confirmed}`;
  // A change of country closes the dialog for good, so that going back in history
  // to the old country does not bring it back; the check below keeps it from
  // showing under the new country even for the render in which it is cleared.
  const [dialogCountry, setDialogCountry] = useState(countryKey);
  if (dialogCountry !== countryKey) {
    setDialogCountry(countryKey);
    if (openDialog) setOpenDialog(null);
  }
  // Shown only while a service page's code is still on its way.
  const pageLoading = (
    <p className="page-loading" role="status">
      {uiText('working', language)}
    </p>
  );
  const dialog: Dialog = openDialog && openDialog.countryKey === countryKey ? openDialog.kind : null;
  const entry = languageEntry(language);
  const [head = 'home', tail = ''] = route.split('/') as [string, string?];

  // 1. Document language and direction.
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = entry.dir;
    writeStored('language', language);
  }, [language, entry.dir]);

  // 2. Page meta.
  useEffect(() => {
    applyPageMeta(route, language, country);
  }, [route, language, country, confirmed]);

  // 3. Country: store it when confirmed (an open dialog is closed during render, see above).
  useEffect(() => {
    if (confirmed) writeStored('country', country);
  }, [country, confirmed]);

  // 4.–6. The other stored values.
  useEffect(() => {
    document.documentElement.classList.toggle('large-text', large);
    writeStored('large', large);
  }, [large]);
  useEffect(() => writeStored('location', place), [place]);
  useEffect(() => writeStored('saved', saved), [saved]);

  // 7. The address handler and the listeners of the main loop.
  useEffect(() => {
    const syncWithAddress = () => {
      const state = readLocation();
      setRoute(state.route);
      setLanguage(state.language);
      setCountryState((previous) =>
        previous.country === state.country && previous.confirmed === state.confirmed
          ? previous
          : { country: state.country, confirmed: state.confirmed },
      );
      const canonical = canonicalAddress(state);
      const { pathname, search, hash } = window.location;
      if (state.route !== 'notfound' && (hash.startsWith('#/') || pathname + search !== canonical)) {
        window.history.replaceState(null, '', canonical);
      }
      window.scrollTo(0, 0);
    };
    const onClick = (event: MouseEvent) => {
      const state = interceptedRoute(event);
      if (!state) return;
      event.preventDefault();
      navigate(state.route, state.language, state.confirmed ? state.country : undefined);
    };
    syncWithAddress();
    window.addEventListener('popstate', syncWithAddress);
    window.addEventListener('hashchange', syncWithAddress);
    document.addEventListener('click', onClick);
    return () => {
      window.removeEventListener('popstate', syncWithAddress);
      window.removeEventListener('hashchange', syncWithAddress);
      document.removeEventListener('click', onClick);
    };
  }, []);

  // 8. The toast clears itself.
  useEffect(() => {
    if (toast === '') return undefined;
    const timer = window.setTimeout(() => setToast(''), toastMs);
    return () => window.clearTimeout(timer);
  }, [toast]);

  // After a move to another page, focus that was lost with the old page (the
  // activated link or field is gone) goes to the new page's heading, so that
  // keyboard and screen-reader users go on from there, not from the top.
  const shownRoute = useRef(route);
  useEffect(() => {
    if (shownRoute.current === route) return;
    shownRoute.current = route;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const heading = document.querySelector<HTMLElement>('#main-content h1');
    if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    (heading ?? document.getElementById('main-content'))?.focus({ preventScroll: true });
  }, [route]);

  const saveRecord = useCallback(
    (record: TaskRecord) => {
      setSaved((records) => addRecord(records, record));
      setToast(uiText('saved', language));
    },
    [language],
  );
  const update = useCallback((id: string, fields: TaskUpdate) => setSaved((records) => updateRecords(records, id, fields)), []);
  const remove = useCallback((id: string) => setSaved((records) => removeRecords(records, id)), []);
  const shareText = useCallback(
    (text: string) => {
      shareOrCopy(text, language).then(
        (answer) => {
          if (answer === 'copied') setToast(uiText('copied', language));
        },
        () => setToast(uiText('failed', language)),
      );
    },
    [language],
  );
  // Who asked for the open place dialog, when a page asked for a town to go on with its work.
  const placeAsker = useRef<((chosen: Place) => void) | null>(null);
  const openPlace = useCallback(
    (onChosen?: (chosen: Place) => void) => {
      placeAsker.current = typeof onChosen === 'function' ? onChosen : null;
      setOpenDialog({ kind: 'place', countryKey });
    },
    [countryKey],
  );
  const openEmergency = useCallback(() => setOpenDialog({ kind: 'emergency', countryKey }), [countryKey]);
  const closeDialog = useCallback(() => {
    placeAsker.current = null;
    setOpenDialog(null);
  }, []);
  const choosePlace = useCallback((chosen: Place) => {
    const asker = placeAsker.current;
    placeAsker.current = null;
    setPlace(chosen);
    setOpenDialog(null);
    asker?.(chosen);
  }, []);
  const goHome = useCallback(() => navigate('home'), []);
  const changeLanguage = useCallback((code: LanguageCode) => navigate(route, code), [route]);
  const changeCountry = useCallback((code: CountryCode) => navigate(route, language, code), [route, language]);

  const confirmedCountry = confirmed ? country : undefined;
  const link = (target: Route) => routePath(target, language, confirmedCountry);
  const activeTab = head === 'downloads' ? undefined : headerTabs.some((tab) => tab.route === head) ? head : 'home';

  function choosePage(): ReactNode {
    if ((!confirmed && needsCountryChoice(route)) || head === 'countries') {
      // Without a country, home is this very page: a back link would only reload it.
      return (
        <PageFrame lang={language} title={countryText('countriesTitle', language)} back={confirmed ? 'home' : null}>
          <p className="lede">{countryText('countriesIntro', language)}</p>
          <p>{countryText('independentLanguage', language)}</p>
          <CountryLinks country={confirmedCountry} lang={language} route={head === 'countries' ? 'home' : route} />
        </PageFrame>
      );
    }
    if (!availableInCountry(route, country)) {
      return (
        <PageFrame lang={language} title={countryName(country, language)}>
          <CountryUnavailable country={country} lang={language} />
        </PageFrame>
      );
    }
    if (head === 'home') {
      return <HomePage key={country} country={country} lang={language} location={place} onPlace={openPlace} onEmergency={openEmergency} />;
    }
    if (head === 'downloads') return <DownloadsPage lang={language} />;
    if (head === 'game') return <GamePage lang={language} country={country} onClose={goHome} />;
    if (route === 'employment-law') {
      return (
        <PageFrame lang={language} title={lawText(lawGuide.title, language)} icon="briefcase">
          <LawGuidePage key={language} lang={language} />
        </PageFrame>
      );
    }
    const module = catalog.modules.find((item) => item.id === head);
    if (module) {
      const frame = (content: ReactNode) => (
        <PageFrame lang={language} title={localized(module.title, language)} subtitle={localized(module.subtitle, language)} icon={module.icon} tone={head}>
          {content}
        </PageFrame>
      );
      if (head === 'navigator') return frame(<NavigatorPage lang={language} emergency={openEmergency} />);
      // A new page for each language: texts, results and the request in flight go with the old one.
      if (head === 'doc') {
        return frame(
          <ErrorBoundary key={language} lang={language} onClose={goHome}>
            <Suspense fallback={pageLoading}>
              <DocumentHelpPage lang={language} />
            </Suspense>
          </ErrorBoundary>,
        );
      }
      // A new page for each language, not for a new place: its result stays, and the next photo uses the new place.
      if (head === 'life') {
        return frame(
          <ErrorBoundary key={`life-${language}`} lang={language} onClose={goHome}>
            <Suspense fallback={pageLoading}>
              <WasteSortingPage lang={language} location={place} onPlace={openPlace} />
            </Suspense>
          </ErrorBoundary>,
        );
      }
      if (head === 'help' || head === 'med' || head === 'job') {
        // A new route is a new search page: med and med/gp never share their state.
        const search = (
          <ErrorBoundary key={route} lang={language} onClose={goHome}>
            <Suspense fallback={pageLoading}>
              <ServicePage kind={head} lang={language} location={place} onPlace={openPlace} initialCategory={tail === '' ? undefined : tail} />
            </Suspense>
          </ErrorBoundary>
        );
        if (head !== 'job') return frame(search);
        return frame(
          <>
            <a className="topic-row law-link" href={routePath('employment-law', language, confirmedCountry)}>
              <BookOpen size={20} aria-hidden="true" />
              <strong>{lawText(lawGuide.title, language)}</strong>
            </a>
            {search}
          </>,
        );
      }
      return frame(null);
    }
    if (head === 'topic') {
      const guide = catalog.topics.find((item) => item.id === tail);
      if (guide) {
        return (
          <PageFrame lang={language} title={localized(guide.title, language)} icon={guide.icon}>
            <GuidePane lang={language} guide={guide} onSave={saveRecord} onShare={shareText} />
          </PageFrame>
        );
      }
    }
    if (head === 'category') {
      const category = catalog.categories.find((item) => item.id === tail);
      if (category) {
        return (
          <PageFrame lang={language} title={localized(category.title, language)} subtitle={localized(category.subtitle, language)} icon={category.icon} back="navigator">
            <SituationList lang={language} ids={category.topicIds} />
          </PageFrame>
        );
      }
    }
    if (head === 'situation') {
      const situation = findSituation(tail);
      if (situation) {
        return (
          <PageFrame lang={language} title={localized(situation.title, language)} back="navigator">
            <InstructionsPane key={route} lang={language} item={situation} onSave={saveRecord} onShare={shareText} />
          </PageFrame>
        );
      }
    }
    if (route === 'tasks') {
      return (
        <PageFrame lang={language} title={uiText('tasks', language)} icon="list-checks">
          <TasksPage lang={language} records={saved} onAdd={saveRecord} update={update} remove={remove} />
        </PageFrame>
      );
    }
    if (route === 'news') {
      return (
        <PageFrame lang={language} title={uiText('news', language)}>
          <LocalNewsPage lang={language} location={place} onShare={shareText} onPlace={openPlace} />
        </PageFrame>
      );
    }
    if (route === 'settings') {
      return (
        <PageFrame lang={language} title={uiText('settings', language)} icon="settings">
          <section className="content-card field-stack">
            <LanguageSelect current={entry} onChange={changeLanguage} />
            <CountrySelect country={confirmedCountry} lang={language} onChange={changeCountry} />
            <a className="text-action" href={link('countries')}>
              {countryText('countryLinks', language)}
            </a>
            <label className="check">
              <input type="checkbox" checked={large} onChange={(event) => setLarge(event.target.checked)} />
              {uiText('largeText', language)}
            </label>
            {confirmedCountry === 'DE' && (
              <button type="button" className="text-action" onClick={() => openPlace()}>
                <MapPin size={18} aria-hidden="true" /> {place ? place.municipality : uiText('choosePlace', language)}
              </button>
            )}
          </section>
          <section className="content-card field-stack">
            <h2>{uiText('privacy', language)}</h2>
            <p>{uiText('privacyText', language)}</p>
            <h3>{uiText('translationTitle', language)}</h3>
            <p>{uiText('useBrowserTranslation', language)}</p>
          </section>
        </PageFrame>
      );
    }
    if (route === 'emergency') {
      return (
        <PageFrame lang={language} title={uiText('emergency', language)}>
          <EmergencyNumbers lang={language} />
          <SituationList lang={language} ids={catalog.urgentTopics.filter((id) => id !== 'health.emergency')} />
        </PageFrame>
      );
    }
    return <PageFrame lang={language} title={uiText('empty', language)} />;
  }

  const skipToMain = (event: ReactMouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById('main-content')?.focus();
  };
  const dialogsShown = confirmed && country === 'DE';

  return (
    <>
      <a className="skip-link" href="#main-content" onClick={skipToMain}>
        {uiText('sections', language)}
      </a>
      <header className="header">
        <div className="frame header-inner">
          <a className="wordmark" href={link('home')} aria-label="Kelvora">
            <img src="/assets/kelvora-icon.png" width={39} height={39} alt="" />
            <span aria-hidden="true">Kelvora</span>
          </a>
          <nav className="tabs" aria-label={uiText('sections', language)}>
            {headerTabs.map(({ route: tabRoute, icon: Icon }) => (
              <a
                key={tabRoute}
                href={link(tabRoute)}
                className={activeTab === tabRoute ? 'active' : undefined}
                aria-current={activeTab === tabRoute ? 'page' : undefined}
              >
                <Icon size={19} aria-hidden="true" />
                <span>{uiText(tabRoute, language)}</span>
              </a>
            ))}
          </nav>
          <div className="header-tools">
            <button
              type="button"
              className={large ? 'text-size enabled' : 'text-size'}
              aria-pressed={large}
              aria-label={uiText('largeText', language)}
              title={uiText('largeText', language)}
              onClick={() => setLarge((value) => !value)}
            >
              A×2
            </button>
            <LanguageSelect current={entry} onChange={changeLanguage} />
            <CountrySelect country={confirmedCountry} lang={language} onChange={changeCountry} />
            {head === 'home' && confirmed && <GameEntryTile lang={language} href={link('game')} />}
          </div>
        </div>
      </header>
      <main className="frame app-content" id="main-content" tabIndex={-1}>
        {choosePage()}
      </main>
      <footer className="frame footer">
        <span>Kelvora</span>
        <a href={link('downloads')} aria-current={head === 'downloads' ? 'page' : undefined}>
          {downloadText('nav', language)}
        </a>
        <a href={link('settings')}>{uiText('privacy', language)}</a>
        <a href={IMPRINT_URL} target="_blank" rel="noopener noreferrer">
          {uiText('imprint', language)}
        </a>
        <a href={sourcesPagePath}>{dataCredit}</a>
      </footer>
      {toast !== '' && (
        <output className="toast" role="status">
          {toast}
        </output>
      )}
      {dialogsShown && dialog === 'place' && (
        <AppDialog title={uiText('choosePlace', language)} lang={language} close={closeDialog}>
          <PlaceChooser lang={language} current={place} choose={choosePlace} />
        </AppDialog>
      )}
      {dialogsShown && dialog === 'emergency' && (
        <AppDialog title={uiText('emergency', language)} lang={language} close={closeDialog}>
          <EmergencyNumbers lang={language} />
        </AppDialog>
      )}
    </>
  );
}
