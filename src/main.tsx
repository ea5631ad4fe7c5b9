import './shell/earlyPageCode';
import '@fontsource-variable/manrope';
import '@fontsource-variable/noto-sans-arabic';
import './shell/styles.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { catalog } from './catalog/catalog';
import { App } from './shell/App';
import { readStored } from './shell/platform';
import { preloadFonts } from './shell/fonts';
import { languageRedirect, parseLocation } from './shell/routes';
import { drawsDistances, loadServicePages, routePageReady, servicePageOf, warmDistanceFormat, whenIdle } from './shell/servicePages';

// The bare root address opens in the stored language.
const redirect = languageRedirect(
  { pathname: window.location.pathname, search: window.location.search, hash: window.location.hash },
  readStored('language', null),
  catalog.languages.map((entry) => entry.code),
);
if (redirect) window.history.replaceState(null, '', redirect);
const { route, language } = parseLocation(window.location);
preloadFonts(language);

const container = document.getElementById('root');
const mount = () => {
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  // Later moves to a service page find its code and the distance format's locale data at hand.
  whenIdle(() => {
    void loadServicePages();
    warmDistanceFormat(language);
  });
};
// A service page opened by its address draws with the first render, its code loaded first.
if (servicePageOf(route)) {
  const ready = routePageReady(route);
  if (drawsDistances(route)) warmDistanceFormat(language);
  void ready.then(mount);
} else mount();
