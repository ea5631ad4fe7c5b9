// Texts that only the game page uses and the content record lacks, one list
// per interface language in the order of `extraStringKeys`, plus the course
// selector's automatic option, the word that follows the number of
// adventures on the intro line (the plural form that goes with 20), the
// star counts in every plural form and the name of one sticker.
import type { LanguageCode } from './types';

export const extraStringKeys = [
  'course',
  'chooseCourse',
  'controls',
  'keyboard',
  'pause',
  'resume',
  'settings',
  'saveWarning',
  'loadingSlow',
  'webgl',
  'albumEmpty',
  'level',
] as const;
export type ExtraStringKey = (typeof extraStringKeys)[number];

type ExtraList = readonly [
  course: string,
  chooseCourse: string,
  controls: string,
  keyboard: string,
  pause: string,
  resume: string,
  settings: string,
  saveWarning: string,
  loadingSlow: string,
  webgl: string,
  albumEmpty: string,
  level: string,
];

export const extraStrings: Readonly<Record<LanguageCode, ExtraList>> = {
  de: [
    'Lernsprache',
    'Wähle die Sprache zum Lernen',
    'Tippe auf einen Gegenstand. Das Kätzchen geht hin.',
    'Pfeile / WASD — gehen · E — Aktion · Leertaste — springen',
    'Pause',
    'Weiter',
    'Sprache und Steuerung',
    'Der Fortschritt bleibt nur bis zum Schließen dieser Seite erhalten.',
    'Das Haus lädt noch. Warte noch etwas oder versuche es erneut.',
    'Das Spiel braucht einen Browser mit WebGL 2.',
    'Erlebe Abenteuer und sammle Sticker!',
    'Abenteuer',
  ],
  es: [
    'Idioma de aprendizaje',
    'Elige el idioma que quieres aprender',
    'Toca un objeto y el gatito irá hasta él.',
    'Flechas / WASD — caminar · E — acción · espacio — saltar',
    'Pausa',
    'Continuar',
    'Idioma y controles',
    'El progreso solo se guarda hasta que cierres esta página.',
    'La casa aún se está cargando. Puedes esperar o intentarlo de nuevo.',
    'El juego necesita un navegador compatible con WebGL 2.',
    '¡Completa aventuras y colecciona pegatinas!',
    'Aventura',
  ],
  en: [
    'Learning language',
    'Choose the language to learn',
    'Tap an object and the kitten walks over.',
    'Arrows / WASD — walk · E — action · space — jump',
    'Pause',
    'Continue',
    'Language and controls',
    'Progress is kept only until this page is closed.',
    'The house is still loading. You can wait or try again.',
    'The game needs a browser with WebGL 2 support.',
    'Finish adventures and collect stickers!',
    'Adventure',
  ],
  fr: [
    'Langue à apprendre',
    'Choisis la langue à apprendre',
    'Touche un objet et le chaton y va.',
    'Flèches / WASD — marcher · E — action · espace — sauter',
    'Pause',
    'Continuer',
    'Langue et commandes',
    'La progression n’est gardée que jusqu’à la fermeture de cette page.',
    'La maison se charge encore. Tu peux attendre ou réessayer.',
    'Le jeu a besoin d’un navigateur compatible avec WebGL 2.',
    'Termine des aventures et collectionne des autocollants\u202f!',
    'Aventure',
  ],
  uk: [
    'Мова навчання',
    'Обери мову для навчання',
    'Торкнися речі, і кошеня піде до неї.',
    'Стрілки / WASD — іти · E — дія · пробіл — стрибок',
    'Пауза',
    'Продовжити',
    'Мова й керування',
    'Успіхи збережуться лише до закриття цієї сторінки.',
    'Будиночок ще завантажується. Можна зачекати або спробувати знову.',
    'Для гри потрібен браузер із підтримкою WebGL 2.',
    'Проходь пригоди й збирай наліпки!',
    'Пригода',
  ],
  ru: [
    'Язык обучения',
    'Выбери язык для изучения',
    'Нажми на предмет, и котёнок подойдёт к нему.',
    'Стрелки / WASD — идти · E — действие · пробел — прыжок',
    'Пауза',
    'Продолжить',
    'Язык и управление',
    'Прогресс сохранится только до закрытия этой страницы.',
    'Домик ещё загружается. Можно подождать или попробовать снова.',
    'Для игры нужен браузер с поддержкой WebGL 2.',
    'Проходи приключения и собирай наклейки!',
    'Приключение',
  ],
  ar: [
    'لغة التعلّم',
    'اختر اللغة التي تريد تعلّمها',
    'المس شيئًا وستمشي القطة الصغيرة إليه.',
    'الأسهم / WASD — المشي · E — إجراء · المسافة — القفز',
    'إيقاف مؤقت',
    'متابعة',
    'اللغة والتحكم',
    'يُحفظ التقدّم فقط حتى تُغلق هذه الصفحة.',
    'ما زال البيت قيد التحميل. يمكنك الانتظار أو المحاولة مرة أخرى.',
    'تحتاج اللعبة إلى متصفح يدعم WebGL 2.',
    'أكمل المغامرات واجمع الملصقات!',
    'مغامرة',
  ],
  nl: [
    'Leertaal',
    'Kies de taal die je wilt leren',
    'Tik op een voorwerp en het katje loopt ernaartoe.',
    'Pijltjes / WASD — lopen · E — actie · spatie — springen',
    'Pauze',
    'Verder',
    'Taal en bediening',
    'De voortgang blijft alleen bewaard tot je deze pagina sluit.',
    'Het huis wordt nog geladen. Je kunt wachten of het opnieuw proberen.',
    'Het spel heeft een browser met WebGL 2 nodig.',
    'Maak avonturen af en verzamel stickers!',
    'Avontuur',
  ],
};

/** The course selector's automatic option, followed by the course name; key "automatic". */
export const automaticCourseLabel: Readonly<Record<LanguageCode, string>> = {
  de: 'Nach Wohnsitzland',
  es: 'Según el país de residencia',
  en: 'From country of residence',
  fr: 'Selon le pays de résidence',
  uk: 'За країною проживання',
  ru: 'По стране проживания',
  ar: 'حسب بلد الإقامة',
  nl: 'Volgens het land waar je woont',
};

/**
 * The word after the number of adventures on the intro line ("20 adventures"),
 * in the form that the number 20 takes in each language; key "adventures".
 */
export const adventureCountWord: Readonly<Record<LanguageCode, string>> = {
  de: 'Abenteuer',
  es: 'aventuras',
  en: 'adventures',
  fr: 'aventures',
  uk: 'пригод',
  ru: 'приключений',
  ar: 'مغامرة',
  nl: 'avonturen',
};

/**
 * The number of stars, one text per plural category of the language
 * (`Intl.PluralRules`); "#" stands for the number. "other" is the form for
 * any category a language lacks here.
 */
export const starCountForms: Readonly<Record<LanguageCode, Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>>> = {
  de: { one: '# Stern', other: '# Sterne' },
  es: { one: '# estrella', many: '# de estrellas', other: '# estrellas' },
  en: { one: '# star', other: '# stars' },
  fr: { one: '# étoile', many: '# d’étoiles', other: '# étoiles' },
  uk: { one: '# зірочка', few: '# зірочки', many: '# зірочок', other: '# зірочки' },
  ru: { one: '# звёздочка', few: '# звёздочки', many: '# звёздочек', other: '# звёздочки' },
  ar: { zero: 'لا نجوم', one: 'نجمة واحدة', two: 'نجمتان', few: '# نجوم', many: '# نجمة', other: '# نجمة' },
  nl: { one: '# ster', other: '# sterren' },
};

/** One sticker, before its number in the album ("Sticker 07"); key "sticker". */
export const stickerName: Readonly<Record<LanguageCode, string>> = {
  de: 'Sticker',
  es: 'Pegatina',
  en: 'Sticker',
  fr: 'Autocollant',
  uk: 'Наліпка',
  ru: 'Наклейка',
  ar: 'ملصق',
  nl: 'Sticker',
};
