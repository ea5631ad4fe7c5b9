import { describe, expect, it } from 'vitest';
import { gameContent as content } from './content';
import { gameText, interfaceLanguage, promptPath } from './texts';
import type { GameContent, LanguageCode } from './types';

describe('gameText', () => {
  it.each<[string, LanguageCode, LanguageCode | null | undefined, string]>([
    ['title', 'en', null, 'German with the kitten'],
    ['title', 'en', undefined, 'German with the kitten'],
    ['game3d', 'en', null, 'Learn German in a 3D adventure'],
    ['title', 'en', 'es', 'Spanish · Words with the kitten'],
    ['startHint', 'en', 'es', 'Listen to the word, find the object and walk over to it.'],
    ['german', 'en', 'nl', 'Dutch'],
    ['title', 'en', 'de', 'German with the kitten'],
    ['title', 'de', 'fr', 'Französisch · Wörter mit dem Kätzchen'],
    ['title', 'fr', 'en', 'Anglais · Des mots avec le chaton'],
    ['german', 'fr', 'en', 'anglais'],
    ['title', 'ar', 'uk', 'الأوكرانية · كلمات مع القطة الصغيرة'],
    ['close', 'en', 'es', 'Close'],
    ['close', 'de', null, 'Schließen'],
    ['wellDone', 'fr', 'nl', 'Bravo\u202f!'],
    ['missionWakeUp', 'uk', 'de', 'Доброго ранку!'],
    ['noSuchKey', 'en', 'es', 'noSuchKey'],
    ['', 'en', null, ''],
    ['toString', 'en', null, 'toString'],
    ['constructor', 'de', 'es', 'constructor'],
  ])('%s in %s for course %s is %j', (key, lang, course, text) => {
    expect(gameText(content, key, lang, course)).toBe(text);
  });

  it('takes the German course for a course the table lacks', () => {
    expect(gameText(content, 'title', 'en', 'xx' as LanguageCode)).toBe('German with the kitten');
  });

  it('gives the copy text in every language for the German course', () => {
    for (const lang of content.interfaceLanguages) {
      for (const key of Object.keys(content.copy[lang])) {
        expect(gameText(content, key, lang, 'de')).toBe(content.copy[lang][key as keyof GameContent['copy']['de']]);
      }
    }
  });

  it('shows the key of a title that the copy lacks', () => {
    const { missionWakeUp: _gone, ...rest } = content.copy.en;
    const lacking = { ...content, copy: { ...content.copy, en: rest } } as unknown as GameContent;
    expect(gameText(lacking, 'missionWakeUp', 'en', 'de')).toBe('missionWakeUp');
  });
});

describe('interface language and prompts', () => {
  it.each([
    ['de', 'de'],
    ['ar', 'ar'],
    ['pl', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['__proto__', 'en'],
  ])('the page language %j plays the game in %s', (lang, expected) => {
    expect(interfaceLanguage(content, lang)).toBe(expected);
  });

  it('finds a prompt by key and language, and none for a key without a recording', () => {
    expect(promptPath(content, 'wellDone', 'fr')).toBe('/game/audio/fr/wellDone.m4a');
    expect(promptPath(content, 'adventureOpenDoor', 'ar')).toBe('/game/audio/ar/adventureOpenDoor.m4a');
    expect(promptPath(content, 'close', 'en')).toBeUndefined();
    expect(promptPath(content, 'toString', 'en')).toBeUndefined();
  });
});
