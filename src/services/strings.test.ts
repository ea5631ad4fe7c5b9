import { describe, expect, it } from 'vitest';
import { desktopStrings, languageOrder, uiStrings } from '../shell/strings';
import { pipeTableProblems } from '../shell/pipeTable';
import { serviceLanguageOrder, serviceStrings, serviceText } from './strings';

describe('serviceStrings', () => {
  it('holds eight sound, translated texts in every entry', () => {
    expect(
      pipeTableProblems(serviceStrings, {
        // Names of organisations and a German abbreviation read the same in these languages.
        allowSameAsEnglish: ['jobcenter', 'caritas', 'diakonie', 'awo', 'open@nl', 'hospital@es', 'Urologie'],
      }),
    ).toEqual([]);
  });

  it('keeps the shell’s language order', () => {
    expect(serviceLanguageOrder).toEqual(languageOrder);
  });

  it('has no key of the shell’s tables, so neither hides the other', () => {
    const shellKeys = new Set([...Object.keys(uiStrings), ...Object.keys(desktopStrings)]);
    expect(Object.keys(serviceStrings).filter((key) => shellKeys.has(key))).toEqual([]);
  });

  it('holds the keys the searches and their shared pieces show', () => {
    expect(Object.keys(serviceStrings)).toHaveLength(58);
    for (const key of ['helpQuery', 'tafel', 'frauenhaus', 'contactOnly', 'email', 'route', 'mapNote', 'zoomIn', 'zoomOut', 'shareUnavailable', 'mapNoCenter', 'ortho_surgery', 'neuro_psych', 'medicalNote', 'occupationFind', 'sourceLanguage', 'wasteOtherState', 'wasteGeneralRules']) {
      expect(serviceStrings, key).toHaveProperty(key);
    }
  });
});

describe('texts whose wording once misled', () => {
  // Read back, these said something else: internal medicine, a supplier of goods.
  it.each([
    ['therapy', 'ru', /физиотерап/i, /лечебная терапия/i],
    ['therapy', 'uk', /фізіотерап/i, /лікувальна терапія/i],
    ['sourceLanguage', 'ru', /объявлени/i, /поставщик/i],
    ['sourceLanguage', 'uk', /оголошенн/i, /постачальник/i],
    ['germanOccupation', 'fr', /nom en allemand/, /pas un métier/],
  ])('%s in %s says what it means', (key, lang, says, never) => {
    expect(serviceText(key, lang)).toMatch(says);
    expect(serviceText(key, lang)).not.toMatch(never);
  });
});

describe('serviceText', () => {
  it.each([
    ['its own text in the language', 'tafel', 'uk', 'Продовольчий банк'],
    ['German for a language outside the eight', 'tafel', 'tr', 'Tafel'],
    ['its own English text', 'route', 'en', 'Get directions'],
    ['its own Arabic text', 'showMap', 'ar', 'عرض الخريطة'],
    ['the shell’s text for a shell key', 'copied', 'en', 'Copied'],
    ['the shell’s text in another language', 'all', 'fr', 'Toutes'],
    ['the shell’s medical field label', 'pediatric', 'en', 'Pediatrics'],
    ['a German level code as itself', 'B1', 'fr', 'B1'],
    ['an unknown category code as itself', 'schuldnerberatung', 'de', 'schuldnerberatung'],
    ['an inherited object name as itself', 'constructor', 'en', 'constructor'],
  ])('answers %s', (_, key, lang, expected) => {
    expect(serviceText(key, lang)).toBe(expected);
  });

  it('defaults to German', () => {
    expect(serviceText('drk')).toBe('Deutsches Rotes Kreuz');
  });
});
