// The game's interface texts, the course-naming presentation texts, the paths
// of the spoken prompts, and `gameText`, the lookup through which the game
// page reads all of them.
import { languageOrder } from '../../shell/language';
import { copyTexts } from './copyTexts';
import { coursePhrases } from './presentationTexts';
import type {
  CopyKey,
  CopyTexts,
  GameAudio,
  GameContent,
  LanguageCode,
  LanguageTable,
  PresentationTexts,
  PromptKey,
} from './types';
import { instructionKeys, missionTitleKeys } from './types';

const byLanguage = <T>(make: (lang: LanguageCode, index: number) => T): LanguageTable<T> =>
  Object.fromEntries(languageOrder.map((lang, index) => [lang, make(lang, index)])) as Record<LanguageCode, T>;

export const copy: LanguageTable<CopyTexts> = byLanguage(
  (_, index) =>
    Object.fromEntries(
      Object.entries(copyTexts).map(([key, entry]) => [key, entry.split('|')[index] ?? '']),
    ) as Record<CopyKey, string>,
);

/** The course selector's order, which the names in `coursePhrases` follow. */
const courseOrder = ['de', 'nl', 'fr', 'es', 'en', 'uk', 'ru', 'ar'] as const satisfies readonly LanguageCode[];

const capitalised = (text: string, lang: LanguageCode) => text.charAt(0).toLocaleUpperCase(lang) + text.slice(1);

function presentationFor(course: LanguageCode, lang: LanguageCode): PresentationTexts {
  const own = copy[lang];
  if (course === 'de') {
    return {
      game3d: own.game3d,
      gameAccessibility: own.gameAccessibility,
      german: own.german,
      intro: own.intro,
      startHint: own.startHint,
      title: own.title,
    };
  }
  const phrases = coursePhrases[lang];
  const name = phrases.names[courseOrder.indexOf(course)] ?? course;
  return {
    game3d: phrases.game3d,
    gameAccessibility: phrases.gameAccessibility,
    german: name,
    intro: phrases.intro,
    startHint: phrases.startHint,
    title: `${capitalised(name, lang)} · ${phrases.title}`,
  };
}

export const presentation: LanguageTable<LanguageTable<PresentationTexts>> = byLanguage((course) =>
  byLanguage((lang) => presentationFor(course, lang)),
);

/** The 57 keys with a recording in every interface language. */
export const promptKeys: readonly PromptKey[] = [
  ...instructionKeys,
  ...missionTitleKeys,
  'allDone',
  'followPath',
  'intro',
  'sceneDone',
  'start',
  'tapObject',
  'tryAgain',
  'wellDone',
];

export const audio: GameAudio = {
  baseURL: '/game/audio/',
  birdSong: '/game/audio/common/birdChirp.m4a',
  prompts: byLanguage(
    (lang) => Object.fromEntries(promptKeys.map((key) => [key, `/game/audio/${lang}/${key}.m4a`])) as Record<PromptKey, string>,
  ),
};

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The game's interface language for the page's language: that language when the copy has it, else English. */
export function interfaceLanguage(content: Pick<GameContent, 'copy'>, lang: string | undefined): LanguageCode {
  return lang !== undefined && has(content.copy, lang) ? (lang as LanguageCode) : 'en';
}

/**
 * A text for the interface language and the course: the course's presentation
 * text first, then the copy, else the key itself. Without a course (or a course
 * the table lacks) the German course's presentation texts stand. Never fails.
 */
export function gameText(
  content: Pick<GameContent, 'copy' | 'presentation'>,
  key: string,
  lang: LanguageCode,
  course?: LanguageCode | null,
): string {
  const courses: Partial<Record<string, Partial<Record<string, PresentationTexts>>>> = content.presentation;
  const chosen = course ? courses[course]?.[lang] : undefined;
  const texts = chosen ?? courses.de?.[lang];
  if (texts && has(texts, key)) return texts[key as keyof PresentationTexts];
  const own: Partial<Record<string, CopyTexts>> = content.copy;
  const table = own[lang];
  if (table && has(table, key)) return table[key as CopyKey];
  return key;
}

/** The prompt recording of a key in the interface language, or none. */
export function promptPath(content: Pick<GameContent, 'audio'>, key: string, lang: LanguageCode): string | undefined {
  const prompts: Partial<Record<string, Readonly<Record<string, string>>>> = content.audio.prompts;
  const table = prompts[lang];
  return table && has(table, key) ? table[key] : undefined;
}
