// The first screen's font files, asked for as soon as the page's script runs:
// left to the style sheet, they are only found by the first layout, which then
// runs once with a fallback face and again when the files arrive.
import manropeLatin from '@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2?url';
import manropeCyrillic from '@fontsource-variable/manrope/files/manrope-cyrillic-wght-normal.woff2?url';
import arabicLatin from '@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-latin-wght-normal.woff2?url';
import arabicScript from '@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-arabic-wght-normal.woff2?url';
import type { LanguageCode } from './language';

/** The files the first screen draws with in this language (the language menu always shows Cyrillic names). */
export function startupFonts(language: LanguageCode): string[] {
  return language === 'ar' ? [arabicScript, arabicLatin, manropeLatin, manropeCyrillic] : [manropeLatin, manropeCyrillic];
}

export function preloadFonts(language: LanguageCode, doc: Document = document): void {
  const present = new Set([...doc.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href')));
  for (const href of startupFonts(language)) {
    if (present.has(href)) continue;
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('type', 'font/woff2');
    // Font requests are always made in CORS mode; a preload must match it to be used.
    link.setAttribute('crossorigin', 'anonymous');
    link.setAttribute('href', href);
    doc.head.append(link);
  }
}
