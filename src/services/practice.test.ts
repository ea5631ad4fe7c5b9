import { describe, expect, it } from 'vitest';
import { pipeTableProblems } from '../shell/pipeTable';
import {
  cleanField,
  languageNames,
  localizeOpeningHours,
  openingHoursWords,
  practiceName,
  practiceTypeWords,
  translatePracticeName,
  wordPattern,
  wordTranslation,
} from './practice';

describe('word tables', () => {
  it('hold eight translated texts per word, German as the key with its capitals', () => {
    const sameAsEnglish = ['krankenhaus@es', 'open@nl', 'Dentist', 'Ergotherapie'];
    expect(pipeTableProblems(practiceTypeWords, { allowSameAsEnglish: sameAsEnglish })).toEqual([]);
    expect(pipeTableProblems(openingHoursWords, { allowSameAsEnglish: sameAsEnglish })).toEqual([]);
    for (const table of [practiceTypeWords, openingHoursWords]) {
      for (const [key, entry] of Object.entries(table)) {
        expect(key).toBe(key.toLowerCase());
        const german = entry.split('|')[0]!;
        expect(german.toLowerCase(), key).toBe(table === practiceTypeWords ? key : german.toLowerCase());
      }
    }
    expect(Object.keys(practiceTypeWords)).toHaveLength(22);
    expect(Object.keys(openingHoursWords)).toHaveLength(8);
  });
});

describe('wordPattern and wordTranslation', () => {
  it('matches whole words, longest first, keeping the character in front', () => {
    const pattern = wordPattern(['ph', 'off', 'ph off']);
    expect('PH off; ph; xoff, off'.replace(pattern, (_m, before: string, word: string) => `${before}[${word}]`)).toBe('[PH off]; [ph]; xoff, [off]');
  });

  it.each<[string, 'ru' | 'uk' | 'ar', RegExp, RegExp]>([
    // Read back, these said internal medicine, a sanatorium and a building of doctors' offices.
    ['therapeutische praxis', 'ru', /физиотерап/i, /лечебной терапии/i],
    ['therapeutische praxis', 'uk', /фізіотерап/i, /лікувальної терапії/i],
    ['klinik', 'ar', /مستشفى/, /مصح/],
    ['klinikum', 'ar', /مستشفي/, /مجمع طبي/],
  ])('names %s in %s for what it is', (word, lang, says, never) => {
    expect(wordTranslation(practiceTypeWords, word, lang)).toMatch(says);
    expect(wordTranslation(practiceTypeWords, word, lang)).not.toMatch(never);
  });

  it('looks a word up case-insensitively, German when the language is not one of the eight', () => {
    expect(wordTranslation(openingHoursWords, 'OFF', 'fr')).toBe('fermé');
    expect(wordTranslation(openingHoursWords, 'off', 'tr' as never)).toBe('geschlossen');
    expect(wordTranslation(openingHoursWords, 'later', 'en')).toBeNull();
    expect(wordTranslation({ x: 'X-de||' }, 'x', 'en')).toBe('X-de');
  });
});

describe('cleanField', () => {
  it.each<[unknown, string]>([
    ['  Mo-Fr  ', 'Mo-Fr'],
    ['null', ''],
    ['N/A', ''],
    [' Unknown ', ''],
    ['NONE', ''],
    ['nonexistent', 'nonexistent'],
    [0, ''],
    [null, ''],
    [{ a: 1 }, ''],
  ])('cleanField(%j) is %j', (value, expected) => {
    expect(cleanField(value)).toBe(expected);
  });
});

describe('translatePracticeName', () => {
  it.each<[string, unknown, 'de' | 'en' | 'fr' | 'ar', string]>([
    ['a type word at the start', 'Zahnarztpraxis am Markt', 'en', 'Dental practice am Markt'],
    ['a type word in capitals', 'APOTHEKE am Markt', 'en', 'Pharmacy am Markt'],
    ['no whole type word', 'Physiotherapiepraxis Nord', 'en', 'Physiotherapiepraxis Nord'],
    ['a phrase before its shorter words', 'Praxis für Kinder- und Jugendmedizin Dr. Ölmez', 'fr', 'Cabinet de pédiatrie Dr. Ölmez'],
    ['an umlaut word in capitals', 'HAUSÄRZTIN Dr. Weber', 'en', 'Family doctor Dr. Weber'],
    ['two words one character apart', 'Klinik/Apotheke', 'en', 'Clinic/Pharmacy'],
    ['German is never rewritten', 'Zahnarztpraxis am Markt', 'de', 'Zahnarztpraxis am Markt'],
    ['a missing marker is empty', 'n/a', 'en', ''],
    ['a non-text is empty', 12, 'en', ''],
    ['Arabic', 'Apotheke am Dom', 'ar', 'صيدلية am Dom'],
  ])('%s', (_, name, lang, expected) => {
    expect(translatePracticeName(name, lang)).toBe(expected);
  });
});

describe('practiceName', () => {
  it.each<[string, Record<string, unknown> | null, 'de' | 'en' | 'uk', string]>([
    ['the translated name', { name_de: 'Hausarztpraxis Lindenau', kind: 'doctor' }, 'en', 'Family practice Lindenau'],
    ['a pharmacy without a name', { name_de: 'none', kind: 'pharmacy' }, 'en', 'Pharmacy'],
    ['another kind without a name', { kind: 'doctor' }, 'en', 'Medical practice'],
    ['a blank name and no kind', { name_de: '   ' }, 'uk', 'Лікарська практика'],
    ['a pharmacy in German', { name_de: null, kind: 'pharmacy' }, 'de', 'Apotheke'],
    ['no practice at all', null, 'en', 'Medical practice'],
  ])('%s', (_, practice, lang, expected) => {
    expect(practiceName(practice, lang)).toBe(expected);
  });
});

describe('localizeOpeningHours', () => {
  it.each<[unknown, 'de' | 'en' | 'fr' | 'ru' | 'ar', string]>([
    ['24/7', 'en', 'Open 24 hours'],
    ['24/7', 'de', 'Rund um die Uhr'],
    ['unknown', 'en', ''],
    ['N/A', 'de', ''],
    ['Mo-Fr 08:00-18:00; PH off', 'en', 'Mon–Fri 08:00–18:00; public holidays closed'],
    ['Mo-Fr 08:00-12:00, Sa 09:00-12:00; PH off', 'en', 'Mon–Fri 08:00–12:00, Sat 09:00–12:00; public holidays closed'],
    ['Mo-Fr 08:00-12:00, Sa 09:00-12:00; PH off', 'de', 'Mo–Fr 08:00–12:00, Sa 09:00–12:00; an Feiertagen geschlossen'],
    ['Su off', 'en', 'Sun closed'],
    ['a-b-c', 'en', 'a–b–c'],
    ['Mo - Fr', 'en', 'Mon - Fri'],
    ['Frei, Month, Sunday', 'en', 'Frei, Month, Sunday'],
    ['nach Vereinbarung', 'fr', 'Sur rendez-vous'],
    ['SH off; PH open', 'en', 'school holidays closed; public holidays open'],
    // Days listed with commas read as a list of the language.
    ['Tu,Th 14:00-16:00', 'ru', 'вт и чт 14:00–16:00'],
    ['Mo,Tu,Th 15:00-18:00', 'en', 'Mon, Tue and Thu 15:00–18:00'],
    ['Mo,Tu,Th 15:00-18:00', 'de', 'Mo, Di und Do 15:00–18:00'],
    ['Mo,Tu,Th 15:00-18:00', 'ar', 'الاثنين والثلاثاء والخميس 15:00–18:00'],
    ['Mo-We, Fr 08:00-12:00; Sa,Su off', 'en', 'Mon–Wed and Fri 08:00–12:00; Sat and Sun closed'],
    // Commas between times or between rules are no list of days.
    ['Mo-Fr 08:00-12:00, Tu,Th 14:00-17:00; Sa off', 'ar', 'الاثنين–الجمعة 08:00–12:00, الثلاثاء والخميس 14:00–17:00; السبت مغلق'],
    ['Mo,Tue', 'en', 'Mon,Tue'],
    [42, 'en', ''],
  ])('localizeOpeningHours(%j, %s)', (value, lang, expected) => {
    expect(localizeOpeningHours(value, lang)).toBe(expected);
  });
});

describe('languageNames', () => {
  it.each<[unknown, 'de' | 'en' | 'ar', string]>([
    ['de; en,tr', 'en', 'German, English and Turkish'],
    ['de; en,tr', 'ar', 'الألمانية والإنجليزية والتركية'],
    [['de', 'DE'], 'en', 'German and German'],
    [['de', ' de ', 'en'], 'en', 'German and English'],
    ['de_DE', 'en', 'de_DE'],
    [['de_DE', 'en', '!!', 'ar'], 'en', 'de_DE, English, !! and Arabic'],
    ['en,tr', 'de', 'Englisch und Türkisch'],
    [['', 7, null, 'fr'], 'en', 'French'],
    [null, 'en', ''],
    [' ; , ', 'en', ''],
  ])('languageNames(%j, %s)', (value, lang, expected) => {
    expect(languageNames(value, lang)).toBe(expected);
  });
});
