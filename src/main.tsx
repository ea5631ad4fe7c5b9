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

// The bare root address opens in the stored language.
const redirect = languageRedirect(
  { pathname: window.location.pathname, search: window.location.search, hash: window.location.hash },
  readStored('language', null),
  catalog.languages.map((entry) => entry.code),
);
if (redirect) window.history.replaceState(null, '', redirect);
preloadFonts(parseLocation(window.location).language);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
