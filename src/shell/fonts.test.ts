import { afterEach, describe, expect, it } from 'vitest';
import { preloadFonts, startupFonts } from './fonts';

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];

afterEach(() => {
  for (const link of preloads()) link.remove();
});

describe('preloadFonts', () => {
  it.each([
    ['de', 2],
    ['uk', 2],
    ['ar', 4],
  ] as const)('asks in %s for the files of the first screen, in the mode font requests use', (language, count) => {
    preloadFonts(language);
    const links = preloads();
    expect(links).toHaveLength(count);
    expect(links.map((link) => link.getAttribute('href'))).toEqual(startupFonts(language));
    for (const link of links) {
      expect(link.getAttribute('as')).toBe('font');
      expect(link.type).toBe('font/woff2');
      expect(link.crossOrigin).toBe('anonymous');
    }
    expect(startupFonts(language).every((href) => href.endsWith('.woff2'))).toBe(true);
  });

  it('does not ask twice for a file the index page or an earlier call already names', () => {
    const [first] = startupFonts('ar');
    const named = document.createElement('link');
    named.setAttribute('rel', 'preload');
    named.setAttribute('as', 'font');
    named.setAttribute('href', first!);
    document.head.append(named);
    preloadFonts('ar');
    preloadFonts('ar');
    expect(preloads().map((link) => link.getAttribute('href')).sort()).toEqual([...startupFonts('ar')].sort());
  });

  it('draws Arabic pages with the Arabic face and every page with the Latin and Cyrillic ones', () => {
    const arabic = startupFonts('ar');
    const german = startupFonts('de');
    expect(arabic.filter((href) => /noto-sans-arabic/.test(href))).toHaveLength(2);
    expect(german.filter((href) => /noto-sans-arabic/.test(href))).toHaveLength(0);
    for (const href of german) expect(arabic).toContain(href);
  });
});
