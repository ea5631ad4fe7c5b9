import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageOrder } from '../../shell/language';
import {
  adventureCountWord,
  automaticCourseLabel,
  countsLine,
  courseForCountry,
  courseKey,
  courseLanguages,
  courseNames,
  extraStringKeys,
  extraStrings,
  extraText,
  isPlayable,
  learningLanguageKey,
  readLocal,
} from './course';
import type { GamePhase } from './types';

describe('course choice', () => {
  it('lists the eight courses in the selector order with their own names', () => {
    expect(courseLanguages).toEqual(['de', 'nl', 'fr', 'es', 'en', 'uk', 'ru', 'ar']);
    expect(courseNames.uk).toBe('Українська');
  });

  it.each([
    ['DE', undefined, 'de'],
    ['AT', undefined, 'de'],
    ['NL', undefined, 'nl'],
    ['FR', undefined, 'fr'],
    ['BE', undefined, null],
    ['CH', undefined, null],
    ['XX', undefined, null],
    ['DE', null, 'de'],
    ['BE', 'nl', 'nl'],
    ['CH', 'nl', 'nl'],
    ['DE', 'ar', 'ar'],
    ['FR', 'xx', 'fr'],
    ['BE', 'xx', null],
    ['DE', '', 'de'],
    ['DE', 'DE', 'de'],
    ['CH', 'NL', null],
    ['CH', '__proto__', null],
    ['toString', undefined, null],
  ])('country %s with the choice %j learns %j', (country, explicit, course) => {
    expect(courseForCountry(country, explicit)).toBe(course);
  });

  it('stores each course under a key of its own and an unknown language under the German one', () => {
    expect(learningLanguageKey).toBe('kelvora.game.web.learning-language');
    expect(courseKey('fr')).toBe('kelvora.game.web.v1.course.fr');
    expect(courseKey('ar')).toBe('kelvora.game.web.v1.course.ar');
    expect(courseKey('xx')).toBe('kelvora.game.web.v1.course.de');
    expect(courseKey('')).toBe('kelvora.game.web.v1.course.de');
  });
});

describe('readLocal', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('reads the stored text, and none when nothing is stored', () => {
    localStorage.setItem(learningLanguageKey, 'nl');
    expect(readLocal(learningLanguageKey)).toBe('nl');
    expect(readLocal('kelvora.game.web.v1.course.fr')).toBeNull();
  });

  it.each([
    ['storage that throws on reading', () => ({ getItem: () => { throw new DOMException('blocked', 'SecurityError'); } })],
    ['storage that cannot be reached', () => { throw new DOMException('denied', 'SecurityError'); }],
    ['no storage at all', () => null],
    ['a value that is not a text', () => ({ getItem: () => 42 as unknown as string })],
    ['an object for a value', () => ({ getItem: () => ({}) as unknown as string })],
  ])('gives none for %s', (_, storage) => {
    expect(readLocal(learningLanguageKey, storage)).toBeNull();
  });

  it('gives none when the page’s own storage refuses to be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    expect(() => readLocal(learningLanguageKey)).not.toThrow();
    expect(readLocal(learningLanguageKey)).toBeNull();
  });

  it('hands back a garbage value as it is stored: the callers decide whether it is a course', () => {
    localStorage.setItem(learningLanguageKey, 'xx');
    const stored = readLocal(learningLanguageKey);
    expect(stored).toBe('xx');
    expect(courseForCountry('BE', stored)).toBeNull();
    expect(courseForCountry('DE', stored)).toBe('de');
  });
});

describe('isPlayable', () => {
  const phases: GamePhase[] = ['intro', 'playing', 'paused', 'complete', 'album', 'error'];

  it.each(phases.map((phase) => [phase, phase === 'playing']))('in phase %s with everything ready: %s', (phase, expected) => {
    expect(isPlayable(phase as GamePhase, true, null, false)).toBe(expected);
  });

  it.each([
    ['before the engine is ready', false, null, false],
    ['after an error', true, new Error('lost context'), false],
    ['with an error text', true, 'webgl', false],
    ['while a completed step waits', true, null, true],
  ])('is false %s', (_, ready, error, completed) => {
    expect(isPlayable('playing', ready as boolean, error, completed as boolean)).toBe(false);
  });
});

describe('game-only texts', () => {
  it('holds twelve texts and the two extra labels in every language, none empty', () => {
    expect(extraStringKeys).toHaveLength(12);
    for (const lang of languageOrder) {
      expect(extraStrings[lang]).toHaveLength(12);
      for (const text of [...extraStrings[lang], automaticCourseLabel[lang], adventureCountWord[lang]]) {
        expect(text.trim(), lang).not.toBe('');
        expect(text).toBe(text.trim());
      }
      if (lang !== 'en') {
        const same = extraStrings[lang].filter((text, k) => text === extraStrings.en[k]);
        expect(same.filter((t) => t !== 'Pause'), lang).toEqual([]);
      }
    }
    const bad = [...extraStrings.fr, automaticCourseLabel.fr].filter((t) => /[^\u202f\u00a0][!?:;]/.test(t));
    expect(bad).toEqual([]);
  });

  it.each([
    ['course', 'en', 'Learning language'],
    ['course', 'de', 'Lernsprache'],
    ['keyboard', 'de', 'Pfeile / WASD — gehen · E — Aktion · Leertaste — springen'],
    // The space bar is the space key, not the distance.
    ['keyboard', 'ar', 'الأسهم / WASD — المشي · E — إجراء · مفتاح المسافة — القفز'],
    ['level', 'pl', 'Adventure'],
    ['level', 'nl', 'Avontuur'],
    ['albumEmpty', 'de', 'Erlebe Abenteuer und sammle Sticker!'],
    ['automatic', 'de', 'Nach Wohnsitzland'],
    ['automatic', 'pl', 'From country of residence'],
    ['adventures', 'ru', 'приключений'],
    ['adventures', 'pl', 'adventures'],
    ['title', 'en', 'title'],
    ['noSuchKey', 'de', 'noSuchKey'],
    ['toString', 'en', 'toString'],
    ['course', 'toString', 'Learning language'],
    ['automatic', '__proto__', 'From country of residence'],
  ])('%s in %s is %j', (key, lang, text) => {
    expect(extraText(key, lang)).toBe(text);
  });

  it.each([
    ['en', '40 Words · 20 adventures'],
    ['de', '40 Wörter · 20 Abenteuer'],
    ['es', '40 palabras · 20 aventuras'],
    ['fr', '40 mots · 20 aventures'],
    ['uk', '40 слів · 20 пригод'],
    ['ru', '40 слов · 20 приключений'],
    ['ar', '40 كلمة · 20 مغامرة'],
    ['nl', '40 woorden · 20 avonturen'],
  ] as const)('states the fixed counts in %s with the plural the numbers take: %s', (lang, line) => {
    expect(countsLine(lang)).toBe(line);
  });
});
