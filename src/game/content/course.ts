// The course (the language the child learns) and the game-only texts: which
// course a country gets, where the choice and each course's progress are
// stored, when the game takes actions, and the page's own texts.
import type { CountryCode } from '../../shell/countries';
import { copy } from './texts';
import { learningLanguageNames } from './content';
import { adventureCountWord, automaticCourseLabel, extraStringKeys, extraStrings, starCountForms, stickerName } from './extraTexts';
import type { GamePhase, LanguageCode } from './types';

export { extraStringKeys, extraStrings, automaticCourseLabel, adventureCountWord, starCountForms, stickerName };

/** The course languages in the order of the course selector. */
export const courseLanguages = ['de', 'nl', 'fr', 'es', 'en', 'uk', 'ru', 'ar'] as const satisfies readonly LanguageCode[];
export type CourseLanguage = (typeof courseLanguages)[number];

/** Each course language named in its own language. */
export const courseNames: Readonly<Record<CourseLanguage, string>> = learningLanguageNames;

const courseSet: ReadonlySet<string> = new Set(courseLanguages);

export function isCourseLanguage(value: unknown): value is CourseLanguage {
  return typeof value === 'string' && courseSet.has(value);
}

const automaticCourse: ReadonlyMap<string, CourseLanguage> = new Map([
  ['DE', 'de'],
  ['AT', 'de'],
  ['NL', 'nl'],
  ['FR', 'fr'],
]);

/** The explicit choice when it is a course language, else the country's own course (none for BE, CH and others). */
export function courseForCountry(country: CountryCode | string, explicit?: string | null): CourseLanguage | null {
  if (isCourseLanguage(explicit)) return explicit;
  return automaticCourse.get(country) ?? null;
}

export const learningLanguageKey = 'kelvora.game.web.learning-language';

/** Where a course's progress is stored; a language outside the courses uses the German course's key. */
export function courseKey(language: string): string {
  return `kelvora.game.web.v1.course.${isCourseLanguage(language) ? language : 'de'}`;
}

/** The stored text under a key, or null when there is none or local storage cannot be read. */
export function readLocal(key: string, storage: () => Pick<Storage, 'getItem'> | null | undefined = () => globalThis.localStorage): string | null {
  try {
    const value = storage()?.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The game takes input and actions only while playing, ready, without error, and before a completed step is advanced. */
export function isPlayable(phase: GamePhase, ready: boolean, error: unknown, completed: boolean): boolean {
  return phase === 'playing' && ready === true && !error && !completed;
}

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A game-only text: "automatic", "adventures" and "sticker" from their own tables, any of
 * the twelve keys from the language's list; English when the language has no
 * entry, and the key itself for any other key.
 */
export function extraText(key: string, lang: string): string {
  if (key === 'automatic') return has(automaticCourseLabel, lang) ? automaticCourseLabel[lang as LanguageCode] : automaticCourseLabel.en;
  if (key === 'adventures') return has(adventureCountWord, lang) ? adventureCountWord[lang as LanguageCode] : adventureCountWord.en;
  if (key === 'sticker') return has(stickerName, lang) ? stickerName[lang as LanguageCode] : stickerName.en;
  const index = (extraStringKeys as readonly string[]).indexOf(key);
  if (index < 0) return key;
  const list = has(extraStrings, lang) ? extraStrings[lang as LanguageCode] : extraStrings.en;
  return list[index] ?? key;
}

/**
 * The intro line with its fixed figures, "40 Words · 20 adventures": each
 * figure is followed by the form that exactly this number takes in the
 * language (Russian "40 слов · 20 приключений"), so the figures stay fixed.
 */
export function countsLine(lang: LanguageCode): string {
  return `40 ${copy[lang].words} · 20 ${extraText('adventures', lang)}`;
}

/**
 * A number of stars in the form that this number takes in the interface
 * language ("1 star", "6 звёздочек", "نجمة واحدة"), English for a language
 * without forms.
 */
export function starCount(count: number, lang: string): string {
  const language: LanguageCode = has(starCountForms, lang) ? (lang as LanguageCode) : 'en';
  const forms = starCountForms[language];
  const form = forms[new Intl.PluralRules(language).select(count)] ?? forms.other;
  return form.replace('#', String(count));
}
