import type { LanguageCode } from '../shell/language';
import { localeTag } from '../shell/platform';
import { textOf, uniqueTexts } from './fields';
import { serviceLanguageOrder, serviceText } from './strings';

// Practices come with German data: names, opening hours written with two-letter weekday
// codes and a few fixed words, and language codes. These functions turn them into texts
// of the interface language; none of them fails.

type Texts = readonly [string, string, string, string, string, string, string, string];
const entry = (texts: Texts) => texts.join('|');

/** German practice-type words (lower case) and their texts, de es en fr uk ru ar nl. */
export const practiceTypeWords: Readonly<Record<string, string>> = Object.freeze({
  'medizinisches versorgungszentrum': entry(['Medizinisches Versorgungszentrum', 'Centro médico', 'Medical centre', 'Centre médical', 'Медичний центр', 'Медицинский центр', 'مركز طبي', 'Medisch centrum']),
  'hausärztliche gemeinschaftspraxis': entry(['Hausärztliche Gemeinschaftspraxis', 'Consulta colectiva de medicina familiar', 'Group family practice', 'Cabinet de groupe de médecine générale', 'Спільна практика сімейних лікарів', 'Групповая практика семейных врачей', 'عيادة مشتركة لطب الأسرة', 'Groepspraktijk van huisartsen']),
  'praxis für kinder- und jugendmedizin': entry(['Praxis für Kinder- und Jugendmedizin', 'Consulta de pediatría', 'Paediatric practice', 'Cabinet de pédiatrie', 'Педіатрична практика', 'Педиатрическая практика', 'عيادة أطفال', 'Kinderartsenpraktijk']),
  'medizinische praxis': entry(['Medizinische Praxis', 'Consulta médica', 'Medical practice', 'Cabinet médical', 'Медична практика', 'Медицинская практика', 'عيادة طبية', 'Medische praktijk']),
  'therapeutische praxis': entry(['Therapeutische Praxis', 'Consulta de terapia', 'Therapy practice', 'Cabinet de thérapie', 'Кабінет фізіотерапії та інших видів терапії', 'Кабинет физиотерапии и других видов терапии', 'عيادة علاجية', 'Therapiepraktijk']),
  zahnarztpraxis: entry(['Zahnarztpraxis', 'Clínica dental', 'Dental practice', 'Cabinet dentaire', 'Стоматологічна практика', 'Стоматологическая практика', 'عيادة أسنان', 'Tandartspraktijk']),
  zahnarzt: entry(['Zahnarzt', 'Dentista', 'Dentist', 'Dentiste', 'Стоматолог', 'Стоматолог', 'طبيب أسنان', 'Tandarts']),
  zahnärztin: entry(['Zahnärztin', 'Dentista', 'Dentist', 'Dentiste', 'Стоматологиня', 'Стоматолог', 'طبيبة أسنان', 'Tandarts']),
  hausarztpraxis: entry(['Hausarztpraxis', 'Consulta de medicina familiar', 'Family practice', 'Cabinet de médecine générale', 'Практика сімейного лікаря', 'Практика семейного врача', 'عيادة طب الأسرة', 'Huisartsenpraktijk']),
  hausarzt: entry(['Hausarzt', 'Médico de familia', 'Family doctor', 'Médecin généraliste', 'Сімейний лікар', 'Семейный врач', 'طبيب الأسرة', 'Huisarts']),
  hausärztin: entry(['Hausärztin', 'Médica de familia', 'Family doctor', 'Médecin généraliste', 'Сімейна лікарка', 'Семейный врач', 'طبيبة الأسرة', 'Huisarts']),
  kinderarztpraxis: entry(['Kinderarztpraxis', 'Consulta de pediatría', 'Paediatric practice', 'Cabinet de pédiatrie', 'Педіатрична практика', 'Педиатрическая практика', 'عيادة أطفال', 'Kinderartsenpraktijk']),
  kinderarzt: entry(['Kinderarzt', 'Pediatra', 'Paediatrician', 'Pédiatre', 'Педіатр', 'Педиатр', 'طبيب أطفال', 'Kinderarts']),
  gemeinschaftspraxis: entry(['Gemeinschaftspraxis', 'Consulta colectiva', 'Group practice', 'Cabinet de groupe', 'Спільна практика', 'Групповая практика', 'عيادة مشتركة', 'Groepspraktijk']),
  krankenhaus: entry(['Krankenhaus', 'Hospital', 'Hospital', 'Hôpital', 'Лікарня', 'Больница', 'مستشفى', 'Ziekenhuis']),
  klinikum: entry(['Klinikum', 'Complejo hospitalario', 'Hospital centre', 'Centre hospitalier', 'Клінічний центр', 'Клинический центр', 'مجمّع مستشفيات', 'Ziekenhuiscentrum']),
  klinik: entry(['Klinik', 'Clínica', 'Clinic', 'Clinique', 'Клініка', 'Клиника', 'مستشفى', 'Kliniek']),
  apotheke: entry(['Apotheke', 'Farmacia', 'Pharmacy', 'Pharmacie', 'Аптека', 'Аптека', 'صيدلية', 'Apotheek']),
  physiotherapie: entry(['Physiotherapie', 'Fisioterapia', 'Physiotherapy', 'Kinésithérapie', 'Фізіотерапія', 'Физиотерапия', 'العلاج الطبيعي', 'Fysiotherapie']),
  ergotherapie: entry(['Ergotherapie', 'Terapia ocupacional', 'Occupational therapy', 'Ergothérapie', 'Ерготерапія', 'Эрготерапия', 'العلاج الوظيفي', 'Ergotherapie']),
  gesundheitszentrum: entry(['Gesundheitszentrum', 'Centro de salud', 'Health centre', 'Centre de santé', 'Центр здоров’я', 'Центр здоровья', 'مركز صحي', 'Gezondheidscentrum']),
  praxis: entry(['Praxis', 'Consulta', 'Practice', 'Cabinet', 'Практика', 'Практика', 'عيادة', 'Praktijk']),
});

/** Fixed words of opening-hours texts (lower case) and their texts, de es en fr uk ru ar nl. */
export const openingHoursWords: Readonly<Record<string, string>> = Object.freeze({
  '24/7': entry(['Rund um die Uhr', 'Abierto las 24 horas', 'Open 24 hours', 'Ouvert 24 h/24', 'Цілодобово', 'Круглосуточно', 'مفتوح على مدار الساعة', 'Dag en nacht geopend']),
  'nach vereinbarung': entry(['Nach Vereinbarung', 'Con cita previa', 'By appointment', 'Sur rendez-vous', 'За домовленістю', 'По договорённости', 'بموعد مسبق', 'Op afspraak']),
  'ph off': entry(['an Feiertagen geschlossen', 'cerrado los festivos', 'public holidays closed', 'fermé les jours fériés', 'у святкові дні зачинено', 'в праздничные дни закрыто', 'مغلق في العطل الرسمية', 'op feestdagen gesloten']),
  'sh off': entry(['in den Schulferien geschlossen', 'cerrado en vacaciones escolares', 'school holidays closed', 'fermé pendant les vacances scolaires', 'під час шкільних канікул зачинено', 'во время школьных каникул закрыто', 'مغلق في العطل المدرسية', 'in de schoolvakanties gesloten']),
  ph: entry(['Feiertage', 'festivos', 'public holidays', 'jours fériés', 'святкові дні', 'праздничные дни', 'العطل الرسمية', 'feestdagen']),
  sh: entry(['Schulferien', 'vacaciones escolares', 'school holidays', 'vacances scolaires', 'шкільні канікули', 'школьные каникулы', 'العطل المدرسية', 'schoolvakanties']),
  off: entry(['geschlossen', 'cerrado', 'closed', 'fermé', 'зачинено', 'закрыто', 'مغلق', 'gesloten']),
  open: entry(['geöffnet', 'abierto', 'open', 'ouvert', 'відчинено', 'открыто', 'مفتوح', 'open']),
});

/** The weekday codes of opening hours, Sunday (0) to Saturday (6). */
export const weekdayCodes: readonly string[] = Object.freeze(['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa']);

const escapeLiteral = (word: string) => word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * One pattern over whole words, longest first (a phrase wins over the words in it), case
 * folded. Group 1 is the character in front of the word (empty at the start), group 2 the
 * word; the character after it is only looked at, so neighbours one character apart both match.
 */
export function wordPattern(words: readonly string[]): RegExp {
  const sorted = [...words].sort((a, b) => b.length - a.length);
  return new RegExp(`(^|[^\\p{L}\\p{N}])(${sorted.map(escapeLiteral).join('|')})(?![\\p{L}\\p{N}])`, 'giu');
}

/** The word's text in `lang` from a word table (German when that one is empty), or null. */
export function wordTranslation(table: Readonly<Record<string, string>>, word: string, lang: LanguageCode): string | null {
  const key = word.toLowerCase();
  if (!Object.hasOwn(table, key)) return null;
  const texts = (table[key] as string).split('|');
  const index = serviceLanguageOrder.indexOf(lang);
  const text = index >= 0 ? texts[index] : undefined;
  return text !== undefined && text !== '' ? text : (texts[0] ?? null);
}

const missingMarkers = new Set(['null', 'n/a', 'unknown', 'none']);

/** A trimmed text, or the empty text for non-texts and the usual markers of a missing value. */
export function cleanField(value: unknown): string {
  const text = textOf(value);
  return missingMarkers.has(text.toLowerCase()) ? '' : text;
}

const practicePattern = wordPattern(Object.keys(practiceTypeWords));
const openingPattern = wordPattern([...Object.keys(openingHoursWords), ...weekdayCodes]);

// A list of days ("Mo,Tu,Th", "Mo–We, Fr"), found after the hyphens became dashes: it is
// read as a list of the interface language, not with a Latin comma.
const dayCode = `(?:${weekdayCodes.join('|')})(?![\\p{L}\\p{N}])`;
const dayItem = `${dayCode}(?:\u2013${dayCode})?`;
const dayListPattern = new RegExp(`(?<![\\p{L}\\p{N}])${dayItem}(?:[ \\t]*,[ \\t]*${dayItem})+`, 'giu');

const listFormats = new Map<string, Intl.ListFormat>();

/** Texts joined as a list of the language ("A, B and C"; in Arabic "A وB وC"). */
export function formatList(items: readonly string[], lang: LanguageCode): string {
  const locale = localeTag(lang);
  let format = listFormats.get(locale);
  if (!format) {
    format = new Intl.ListFormat(locale, { type: 'conjunction', style: 'long' });
    listFormats.set(locale, format);
  }
  return format.format(items);
}

/** A practice's name with its practice-type words translated; German names stay as they are. */
export function translatePracticeName(name: unknown, lang: LanguageCode): string {
  const clean = cleanField(name);
  if (clean === '' || lang === 'de') return clean;
  return clean.replace(practicePattern, (_match, before: string, word: string) => before + (wordTranslation(practiceTypeWords, word, lang) ?? word));
}

/** What `practiceName` reads of a practice. */
export interface PracticeNaming {
  name_de?: unknown;
  kind?: unknown;
}

/** The name to show for a practice: its translated name, else the name of its kind. */
export function practiceName(practice: PracticeNaming | null | undefined, lang: LanguageCode): string {
  const name = translatePracticeName(practice?.name_de, lang);
  if (name !== '') return name;
  return serviceText(textOf(practice?.kind) === 'pharmacy' ? 'pharmacy' : 'practice', lang);
}

// 5 May 2024 was a Sunday: day i of the week is that date plus i days.
const weekdayDates = weekdayCodes.map((_, i) => new Date(Date.UTC(2024, 4, 5 + i)));
const betweenAlphanumerics = /(?<=[A-Za-z0-9])-(?=[A-Za-z0-9])/g;

/** An opening-hours text in the interface language: weekday names, dashes and fixed words. */
export function localizeOpeningHours(value: unknown, lang: LanguageCode): string {
  const text = cleanField(value);
  if (text === '') return '';
  let weekday: Intl.DateTimeFormat | null = null;
  const localizeWords = (part: string) =>
    part.replace(openingPattern, (_match, before: string, word: string) => {
      const day = weekdayCodes.indexOf(word.toLowerCase());
      if (day >= 0) {
        weekday ??= new Intl.DateTimeFormat(localeTag(lang), { weekday: 'short', timeZone: 'UTC' });
        return before + weekday.format(weekdayDates[day]);
      }
      return before + (wordTranslation(openingHoursWords, word, lang) ?? word);
    });
  const dashed = text.replace(betweenAlphanumerics, '\u2013');
  // Day lists are localised whole and the text around them word by word, so that no
  // localised day name is read a second time.
  let result = '';
  let last = 0;
  for (const match of dashed.matchAll(dayListPattern)) {
    result += localizeWords(dashed.slice(last, match.index));
    result += formatList(match[0].split(/[ \t]*,[ \t]*/).map(localizeWords), lang);
    last = match.index + match[0].length;
  }
  return result + localizeWords(dashed.slice(last));
}

const languageDisplays = new Map<string, Intl.DisplayNames | null>();

function languageDisplay(lang: LanguageCode): Intl.DisplayNames | null {
  const locale = localeTag(lang);
  if (!languageDisplays.has(locale)) {
    let display: Intl.DisplayNames | null;
    try {
      display = new Intl.DisplayNames(locale, { type: 'language' });
    } catch {
      display = null;
    }
    languageDisplays.set(locale, display);
  }
  return languageDisplays.get(locale) ?? null;
}

function languageName(display: Intl.DisplayNames | null, code: string): string {
  if (!display) return code;
  // A malformed tag ("de_DE") throws; it then stands as written, and the others still get names.
  try {
    return display.of(code) || code;
  } catch {
    return code;
  }
}

/** Language codes (a list, or a text split at commas and semicolons) as names in `lang`, joined as a list of `lang`. */
export function languageNames(value: unknown, lang: LanguageCode): string {
  const codes = uniqueTexts(Array.isArray(value) ? value : textOf(value).split(/[,;]/));
  const display = languageDisplay(lang);
  return formatList(
    codes.map((code) => languageName(display, code)),
    lang,
  );
}
