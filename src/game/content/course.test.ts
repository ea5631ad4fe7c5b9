/*
 * Checks the course choice, the storage keys, the guarded storage read, the input gate and the
 * game-only texts of course.ts, mostly with tables of inputs and expected results. The functions
 * are called directly, without a screen or a running game. Local storage is the state that tests
 * could pass on to each other, so the readLocal block resets it after each test. The text tests
 * walk through languageOrder and look up every table by language, so a new interface language
 * needs entries in all of them.
 */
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
  starCount,
  starCountForms,
  stickerName,
} from './course';
import type { GamePhase } from './types';

describe('course choice', () => {
  it('lists the eight courses in the selector order with their own names', () => {
    // toEqual compares position by position, so moving a course in the selector fails here. This
    // order is not the one of the packed interface texts: index 1 is Dutch here and Spanish there.
    expect(courseLanguages).toEqual(['de', 'nl', 'fr', 'es', 'en', 'uk', 'ru', 'ar']);
    expect(courseNames.uk).toBe('Українська');
  });

  // A valid explicit choice wins over the country, and anything else is ignored as if nothing had
  // been chosen. Letter case counts: "DE" as a choice is no course, so Germany still gives "de"
  // through its country, while Switzerland with "NL" ends with none. The rows with "__proto__" and
  // "toString" hold the rule that names inherited by every object are not mistaken for a course or
  // a country; the Set and Map lookups ensure that.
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
    // toBe tells null from undefined, so this also holds courseForCountry to its "?? null": a Map
    // gives undefined for a country it does not hold.
    expect(courseForCountry(country, explicit)).toBe(course);
  });

  it('stores each course under a key of its own and an unknown language under the German one', () => {
    // The keys are written out in full instead of being built from the code's own constants. A
    // renamed key therefore fails here, and that matters because whatever a browser has stored
    // under the old name would no longer be found.
    expect(learningLanguageKey).toBe('kelvora.game.web.learning-language');
    expect(courseKey('fr')).toBe('kelvora.game.web.v1.course.fr');
    expect(courseKey('ar')).toBe('kelvora.game.web.v1.course.ar');
    // An unknown language shares its place with the German course, so progress saved under "xx"
    // and under "de" would land in the same entry.
    expect(courseKey('xx')).toBe('kelvora.game.web.v1.course.de');
    expect(courseKey('')).toBe('kelvora.game.web.v1.course.de');
  });
});

describe('readLocal', () => {
  afterEach(() => {
    // Without this the "nl" stored by the first test would still be there for the tests that
    // follow.
    localStorage.clear();
    // Takes the throwing getItem off Storage.prototype again. If it stayed, the last test of this
    // block would store "xx" and read back null, because readLocal swallows the error.
    vi.restoreAllMocks();
  });

  it('reads the stored text, and none when nothing is stored', () => {
    localStorage.setItem(learningLanguageKey, 'nl');
    expect(readLocal(learningLanguageKey)).toBe('nl');
    // A key that was not written gives null, even though another key holds a value at that moment.
    expect(readLocal('kelvora.game.web.v1.course.fr')).toBeNull();
  });

  // Each row supplies a function that stands in for the way to the storage, so failures can occur
  // at two points: when the storage is fetched (second row) and when it is read (first row). Both
  // must happen inside the try block of readLocal, which is why it takes a function and not a
  // storage object. Null storage passes through "?." to undefined, and undefined, 42 and {} all
  // fail the check for a string.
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
    // The rows above replace the storage argument; this test leaves it out, so the default path
    // through globalThis.localStorage is run. The spy sits on the prototype because getItem is
    // inherited from there and is not a property of localStorage itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    // The call is wrapped in a function so that expect can run it and catch an error; called
    // directly, it would throw before the matcher is reached.
    expect(() => readLocal(learningLanguageKey)).not.toThrow();
    expect(readLocal(learningLanguageKey)).toBeNull();
  });

  it('hands back a garbage value as it is stored: the callers decide whether it is a course', () => {
    localStorage.setItem(learningLanguageKey, 'xx');
    const stored = readLocal(learningLanguageKey);
    expect(stored).toBe('xx');
    // The same stored "xx" leads to two results: Belgium has no course of its own and stays
    // undecided, while Germany falls back to "de". Code that reads the stored value must therefore
    // pass it through courseForCountry or isCourseLanguage before using it as a course.
    expect(courseForCountry('BE', stored)).toBeNull();
    expect(courseForCountry('DE', stored)).toBe('de');
  });
});

describe('isPlayable', () => {
  // The type rejects a name that is not a phase, but it does not demand that all phases are
  // listed. A phase added to GamePhase has to be added here by hand to be tested.
  const phases: GamePhase[] = ['intro', 'playing', 'paused', 'complete', 'album', 'error'];

  // The expected value is worked out from the phase, giving true for "playing" and false for the
  // other five. The remaining arguments are all favourable, so the phase alone decides.
  it.each(phases.map((phase) => [phase, phase === 'playing']))('in phase %s with everything ready: %s', (phase, expected) => {
    expect(isPlayable(phase as GamePhase, true, null, false)).toBe(expected);
  });

  // Each row spoils one condition and keeps the others favourable, so dropping any one check from
  // isPlayable makes a row fail. The error counts by being truthy, whatever its type: an Error
  // object and the plain text "webgl" both stop the game.
  it.each([
    ['before the engine is ready', false, null, false],
    ['after an error', true, new Error('lost context'), false],
    ['with an error text', true, 'webgl', false],
    ['while a completed step waits', true, null, true],
  ])('is false %s', (_, ready, error, completed) => {
    // The casts are needed because the rows mix strings, booleans, null and an Error, so a column
    // has no narrower type of its own.
    expect(isPlayable('playing', ready as boolean, error, completed as boolean)).toBe(false);
  });
});

describe('game-only texts', () => {
  it('holds twelve texts and the two extra labels in every language, none empty', () => {
    // extraText finds a text by the index of its key in extraStringKeys, so keys and lists must
    // have equal length. With a list of eleven, the last key would show its own name on the screen
    // instead of a text.
    expect(extraStringKeys).toHaveLength(12);
    for (const lang of languageOrder) {
      expect(extraStrings[lang]).toHaveLength(12);
      // Gathers the language's list, its single labels and all its star forms into one array, so
      // that the two checks below cover every table at once.
      for (const text of [...extraStrings[lang], automaticCourseLabel[lang], adventureCountWord[lang], stickerName[lang], ...Object.values(starCountForms[lang])]) {
        expect(text.trim(), lang).not.toBe('');
        // Stray spaces at either end fail as well, since these texts are joined with figures and
        // other words.
        expect(text).toBe(text.trim());
      }
      if (lang !== 'en') {
        // A text equal to the English one at the same index is taken as left untranslated. "Pause"
        // is let through because German and French spell it as English does.
        const same = extraStrings[lang].filter((text, k) => text === extraStrings.en[k]);
        expect(same.filter((t) => t !== 'Pause'), lang).toEqual([]);
      }
    }
    // Finds French punctuation whose preceding character is neither a narrow nor an ordinary
    // no-break space. "Bravo!" is caught, and so is "Bravo !" with a normal space, which could
    // push the mark onto the next line.
    const bad = [...extraStrings.fr, automaticCourseLabel.fr].filter((t) => /[^\u202f\u00a0][!?:;]/.test(t));
    expect(bad).toEqual([]);
  });

  // Three fallbacks meet here. A language without an entry, such as "pl", gets English; a key
  // outside the twelve, such as "title", comes back unchanged; and "automatic", "adventures" and
  // "sticker" are answered from their own tables before the list is searched. "toString" and
  // "__proto__" as languages must also give English, which works because the tables are asked for
  // own properties and not with a plain lookup.
  it.each([
    ['course', 'en', 'Learning language'],
    ['course', 'de', 'Lernsprache'],
    ['keyboard', 'de', 'Pfeile / WASD — gehen · E — Aktion · Leertaste — springen'],
    ['level', 'pl', 'Adventure'],
    ['level', 'nl', 'Avontuur'],
    ['albumEmpty', 'de', 'Erlebe Abenteuer und sammle Sticker!'],
    ['automatic', 'de', 'Nach Wohnsitzland'],
    ['automatic', 'pl', 'From country of residence'],
    ['adventures', 'ru', 'приключений'],
    ['adventures', 'pl', 'adventures'],
    ['sticker', 'ru', 'Наклейка'],
    ['sticker', 'ar', 'ملصق'],
    ['sticker', 'es', 'Pegatina'],
    ['sticker', 'pl', 'Sticker'],
    ['title', 'en', 'title'],
    ['noSuchKey', 'de', 'noSuchKey'],
    ['toString', 'en', 'toString'],
    ['course', 'toString', 'Learning language'],
    ['automatic', '__proto__', 'From country of residence'],
  ])('%s in %s is %j', (key, lang, text) => {
    expect(extraText(key, lang)).toBe(text);
  });

  // The nouns fit exactly 40 and 20 and are not chosen by a plural rule. Changing a figure in
  // countsLine means checking each noun again: Russian says "20 приключений" but "21 приключение".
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

describe('star counts', () => {
  // The numbers are picked for the places where plural rules turn. In Russian and Ukrainian 1, 21
  // and 101 share one form, 2 takes a second, and 5, 11 and 12 a third, so 11 does not follow 1
  // although it ends in the same digit. French treats 0 as singular. In Arabic 0, 1, 2, 5, 11 and
  // 101 fall into six different categories.
  const numbers = [0, 1, 2, 5, 11, 12, 21, 101] as const;
  // One row per language, one text per number above, as a reader of that language says it.
  const expected: Record<string, readonly string[]> = {
    de: ['0 Sterne', '1 Stern', '2 Sterne', '5 Sterne', '11 Sterne', '12 Sterne', '21 Sterne', '101 Sterne'],
    es: ['0 estrellas', '1 estrella', '2 estrellas', '5 estrellas', '11 estrellas', '12 estrellas', '21 estrellas', '101 estrellas'],
    en: ['0 stars', '1 star', '2 stars', '5 stars', '11 stars', '12 stars', '21 stars', '101 stars'],
    fr: ['0 étoile', '1 étoile', '2 étoiles', '5 étoiles', '11 étoiles', '12 étoiles', '21 étoiles', '101 étoiles'],
    uk: ['0 зірочок', '1 зірочка', '2 зірочки', '5 зірочок', '11 зірочок', '12 зірочок', '21 зірочка', '101 зірочка'],
    ru: ['0 звёздочек', '1 звёздочка', '2 звёздочки', '5 звёздочек', '11 звёздочек', '12 звёздочек', '21 звёздочка', '101 звёздочка'],
    ar: ['لا نجوم', 'نجمة واحدة', 'نجمتان', '5 نجوم', '11 نجمة', '12 نجمة', '21 نجمة', '101 نجمة'],
    nl: ['0 sterren', '1 ster', '2 sterren', '5 sterren', '11 sterren', '12 sterren', '21 sterren', '101 sterren'],
  };

  // Pairs each number with the text at the same index of the language's row, so both lists must
  // stay in step. An interface language without a row here breaks while this table is being built,
  // before any star count is tested.
  it.each(languageOrder.flatMap((lang) => numbers.map((n, k) => [lang, n, expected[lang]![k]!] as const)))('%s: %i stars read %j', (lang, n, text) => {
    expect(starCount(n, lang)).toBe(text);
  });

  it('has a form for every plural category of every interface language, each with the number unless it spells it out', () => {
    for (const lang of languageOrder) {
      const forms = starCountForms[lang] as Record<string, string>;
      // The categories come from the runtime's own plural data, not from a fixed list. If that
      // data names a category without a form, this test fails, while starCount itself would
      // quietly use the "other" form.
      for (const category of new Intl.PluralRules(lang).resolvedOptions().pluralCategories) {
        expect(forms[category], `${lang} ${category}`).toBeDefined();
      }
      for (const [category, form] of Object.entries(forms)) {
        // starCount puts the number where "#" stands, so a form without it would lose the figure.
        // The Arabic forms for zero, one and two are exempt because the wording itself says how
        // many, as in "نجمتان" for two stars.
        if (!(lang === 'ar' && ['zero', 'one', 'two'].includes(category))) expect(form, `${lang} ${category}`).toMatch(/^# \S/);
      }
    }
  });

  // These rows cover what the grid above leaves out. A million has its own category in Spanish and
  // French, which brings in "de" and "d’", and the figure is printed without digit grouping.
  // Arabic 102 takes the same form as 101, not the special one for 2. For "pl" both the forms and
  // the plural rule are English, so 5 is looked up as "other" and not under a Polish category.
  it.each([
    ['es', 1_000_000, '1000000 de estrellas'],
    ['fr', 1_000_000, '1000000 d’étoiles'],
    ['ar', 3, '3 نجوم'],
    ['ar', 102, '102 نجمة'],
    ['pl', 5, '5 stars'],
    ['toString', 1, '1 star'],
  ] as const)('%s: %s stars read %j', (lang, n, text) => {
    expect(starCount(n, lang)).toBe(text);
  });
});
