// The six course-naming texts for the courses other than German, per
// interface language. The German course uses the copy texts themselves.
// `names` are the course languages' names in the interface language, in the
// order of the course selector (de, nl, fr, es, en, uk, ru, ar), as they stand
// inside a sentence; a title that begins with one capitalises it.
import type { LanguageCode } from './types';

export interface CoursePhrases {
  readonly names: readonly [de: string, nl: string, fr: string, es: string, en: string, uk: string, ru: string, ar: string];
  /** Follows the course name and " · " in the title. */
  readonly title: string;
  readonly game3d: string;
  readonly gameAccessibility: string;
  readonly intro: string;
  readonly startHint: string;
}

export const coursePhrases: Readonly<Record<LanguageCode, CoursePhrases>> = {
  de: {
    names: ['Deutsch', 'Niederländisch', 'Französisch', 'Spanisch', 'Englisch', 'Ukrainisch', 'Russisch', 'Arabisch'],
    title: 'Wörter mit dem Kätzchen',
    game3d: 'Wörter in einem 3D-Abenteuer',
    gameAccessibility: 'Wörter lernen mit dem Kätzchen',
    intro: 'Hilf dem Kätzchen und lerne neue Wörter!',
    startHint: 'Hör dir das Wort an, finde den Gegenstand und geh hin.',
  },
  es: {
    names: ['alemán', 'neerlandés', 'francés', 'español', 'inglés', 'ucraniano', 'ruso', 'árabe'],
    title: 'Palabras con el gatito',
    game3d: 'Palabras en una aventura en 3D',
    gameAccessibility: 'Aprende palabras con el gatito',
    intro: '¡Ayuda al gatito y aprende palabras nuevas!',
    startHint: 'Escucha la palabra, busca el objeto y acércate a él.',
  },
  en: {
    names: ['German', 'Dutch', 'French', 'Spanish', 'English', 'Ukrainian', 'Russian', 'Arabic'],
    title: 'Words with the kitten',
    game3d: 'Words in a 3D adventure',
    gameAccessibility: 'Learn words with the kitten',
    intro: 'Help the kitten and learn new words!',
    startHint: 'Listen to the word, find the object and walk over to it.',
  },
  fr: {
    names: ['allemand', 'néerlandais', 'français', 'espagnol', 'anglais', 'ukrainien', 'russe', 'arabe'],
    title: 'Des mots avec le chaton',
    game3d: 'Des mots dans une aventure en 3D',
    gameAccessibility: 'Apprends des mots avec le chaton',
    intro: 'Aide le chaton et apprends de nouveaux mots\u202f!',
    startHint: 'Écoute le mot, trouve l’objet et va jusqu’à lui.',
  },
  uk: {
    names: ['німецька', 'нідерландська', 'французька', 'іспанська', 'англійська', 'українська', 'російська', 'арабська'],
    title: 'Слова з кошеням',
    game3d: 'Слова в 3D-пригоді',
    gameAccessibility: 'Вивчай слова з кошеням',
    intro: 'Допоможи кошеняті й вивчи нові слова!',
    startHint: 'Послухай слово, знайди річ і підійди до неї.',
  },
  ru: {
    names: ['немецкий', 'нидерландский', 'французский', 'испанский', 'английский', 'украинский', 'русский', 'арабский'],
    title: 'Слова с котёнком',
    game3d: 'Слова в 3D-приключении',
    gameAccessibility: 'Учи слова с котёнком',
    intro: 'Помоги котёнку и выучи новые слова!',
    startHint: 'Послушай слово, найди предмет и подойди к нему.',
  },
  ar: {
    names: ['الألمانية', 'الهولندية', 'الفرنسية', 'الإسبانية', 'الإنجليزية', 'الأوكرانية', 'الروسية', 'العربية'],
    title: 'كلمات مع القطة الصغيرة',
    game3d: 'كلمات في مغامرة ثلاثية الأبعاد',
    gameAccessibility: 'تعلّم الكلمات مع القطة الصغيرة',
    intro: 'ساعد القطة الصغيرة وتعلّم كلمات جديدة!',
    startHint: 'استمع إلى الكلمة، وابحث عن الشيء، وامشِ إليه.',
  },
  nl: {
    names: ['Duits', 'Nederlands', 'Frans', 'Spaans', 'Engels', 'Oekraïens', 'Russisch', 'Arabisch'],
    title: 'Woorden met het katje',
    game3d: 'Woorden in een 3D-avontuur',
    gameAccessibility: 'Leer woorden met het katje',
    intro: 'Help het katje en leer nieuwe woorden!',
    startHint: 'Luister naar het woord, zoek het voorwerp en loop ernaartoe.',
  },
};
