import { describe, expect, it } from 'vitest';
import { pipeTableProblems } from './pipeTable';
import { desktopStrings, languageOrder, pipeText, uiStrings, uiText, type LanguageCode } from './strings';

// Texts that may legitimately read as in English: a fixed German term, and words that are
// spelled the same in that language.
const sameAsEnglish = ['minijob', 'police@fr', 'page@fr', 'postcode@nl'];

// Every key the pages look up, with its English text.
const englishTexts: readonly (readonly [string, string])[] = [
  ['cameraPreview', 'Camera preview'],
  ['cameraLoading', 'Opening the camera…'],
  ['cameraUnavailable', 'The camera is unavailable. You can open an existing photo.'],
  ['windowsVoice', 'Press Win+H to dictate with Windows. Check the text and select Find.'],
  ['privacyText', 'Language, town and saved tasks stay in this app. Kelvora receives the inputs needed for the requested service. Letters are read on this device first. Map tiles come from OpenStreetMap.'],
  ['home', 'Home'],
  ['tasks', 'My tasks'],
  ['news', 'News'],
  ['settings', 'Settings'],
  ['language', 'Language'],
  ['largeText', 'Large text'],
  ['title', 'How can we help?'],
  ['intro', 'Choose a task or tell us what you need for daily life in Germany.'],
  ['ask', 'What do you need?'],
  ['example', 'For example: find a doctor'],
  ['voice', 'Ask by voice'],
  ['listen', 'Read aloud'],
  ['sections', 'What would you like to do?'],
  ['topics', 'More topics'],
  ['postcode', 'Postcode'],
  ['choosePlace', 'Choose a town'],
  ['place', 'Your town'],
  ['change', 'Change'],
  ['find', 'Find'],
  ['choose', 'Select'],
  ['done', 'Done'],
  ['cancel', 'Cancel'],
  ['close', 'Close'],
  ['back', 'Back'],
  ['retry', 'Try again'],
  ['working', 'Please wait…'],
  ['failed', 'The service is unavailable right now. Please try again.'],
  ['empty', 'No matching results found.'],
  ['enterPlz', 'Enter five digits, for example 51766.'],
  ['share', 'Share'],
  ['shareAddress', 'Share address'],
  ['copied', 'Copied'],
  ['map', 'Map'],
  ['site', 'Open website'],
  ['details', 'Details'],
  ['steps', 'What to do'],
  ['documents', 'Documents'],
  ['sources', 'Official sources'],
  ['first', 'First step'],
  ['save', 'Save to My tasks'],
  ['saved', 'Saved'],
  ['noTasks', 'Your saved guides and tasks will appear here.'],
  ['addTask', 'Add task'],
  ['tasksFull', 'The list is full. Remove a task to add a new one.'],
  ['remove', 'Remove'],
  ['emergency', 'Urgent help'],
  ['emergencyText', 'Call 112 if someone’s life is in danger. For an immediate threat, call the police on 110.'],
  ['ambulance', 'Ambulance and fire service'],
  ['police', 'Police'],
  ['urgentHealth', 'Urgent medical care outside regular opening hours'],
  ['publicInfo', 'Public service information · Mon–Fri, 08:00–18:00'],
  ['sourceLanguageUnclear', 'We couldn’t detect the language. Try a clearer photo or paste more of the letter.'],
  ['unsupportedSourceLanguage', 'This feature supports letters in German.'],
  ['privacy', 'Privacy'],
  ['imprint', 'Legal notice'],
  ['radius', 'Search radius'],
  ['categories', 'Category'],
  ['all', 'All'],
  ['gp', 'General practice'],
  ['pediatric', 'Pediatrics'],
  ['dental', 'Dentistry'],
  ['pharmacy', 'Pharmacy'],
  ['gynecology', 'Gynecology'],
  ['ophthalmology', 'Eye doctor'],
  ['dermatology', 'Dermatology'],
  ['spoken', 'Filter by spoken language'],
  ['occupation', 'Occupation or role'],
  ['anyJob', 'All occupations'],
  ['full_time', 'Full-time'],
  ['part_time', 'Part-time'],
  ['minijob', 'Minijob'],
  ['more', 'More results'],
  ['docIntro', 'Take a photo, open a PDF or paste the text.'],
  ['upload', 'Open photo or PDF'],
  ['camera', 'Take a photo'],
  ['photo', 'Choose a photo'],
  ['letter', 'Letter text'],
  ['translate', 'Translate letter'],
  ['translation', 'Translation'],
  ['explain', 'Explain letter'],
  ['explanation', 'Explanation'],
  ['page', 'Page'],
  ['extract', 'Reading file…'],
  ['fileError', 'Could not read the file. Paste the letter text.'],
  ['keyPoints', 'Key points'],
  ['actions', 'What to do'],
  ['dates', 'Deadlines and amounts'],
  ['warnings', 'Important'],
  ['original', 'Original'],
  ['lifeIntro', 'Take a photo of the item. Kelvora shows the right bin or drop-off point.'],
  ['retake', 'New photo'],
  ['unknown', 'Could not identify reliably'],
  ['yellow', 'Yellow bin or bag'],
  ['paper', 'Paper and cardboard'],
  ['bio', 'Organic waste bin'],
  ['residual', 'Residual waste'],
  ['glass', 'Glass collection bin'],
  ['dropoff', 'Drop-off point'],
  ['deposit', 'Return for deposit'],
  ['localRules', 'Check the bin label and your local rules.'],
  ['noneLocalNews', 'There are no notices for this town.'],
  ['saveLocal', 'Saved on this device'],
  ['translationTitle', 'Translate page'],
  ['useBrowserTranslation', 'Use your browser’s translation feature to read external pages.'],
  ['invalidFile', 'Choose a readable photo.'],
  ['nearYou', 'Near you'],
  ['noRoute', 'Choose a section or describe what you need in a few more words.'],
  ['documentTargetLanguage', 'Translation language'],
  ['chooseDocumentTargetLanguage', 'Choose a translation language'],
  ['documentDutchUnavailable', 'Translation into Dutch is not supported yet. Choose another language for this feature.'],
  ['documentOutputLanguage', 'Result language'],
  ['unsupportedTargetLanguage', 'Translation into this language is not supported yet.'],
];

const desktopKeys = ['cameraPreview', 'cameraLoading', 'cameraUnavailable', 'windowsVoice', 'privacyText'];

function textsOf(key: string): Record<LanguageCode, string> {
  return Object.fromEntries(languageOrder.map((lang) => [lang, uiText(key, lang)])) as Record<LanguageCode, string>;
}

describe('string tables', () => {
  it.each([
    ['desktopStrings', desktopStrings],
    ['uiStrings', uiStrings],
  ])('%s has eight clean texts per entry and no lazy copies of English', (_name, table) => {
    expect(pipeTableProblems(table, { allowSameAsEnglish: sameAsEnglish })).toEqual([]);
  });

  it('keeps the desktop table to its own five keys', () => {
    expect(Object.keys(desktopStrings).sort()).toEqual([...desktopKeys].sort());
  });

  it.each(englishTexts)('%s reads in English as given', (key, english) => {
    expect(Object.hasOwn(desktopStrings, key) || Object.hasOwn(uiStrings, key)).toBe(true);
    expect(uiText(key, 'en')).toBe(english);
  });

  it('holds no main-table key beyond the known ones', () => {
    const known = new Set(englishTexts.map(([key]) => key));
    expect(Object.keys(uiStrings).filter((key) => !known.has(key))).toEqual([]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(uiStrings)).toBe(true);
    expect(Object.isFrozen(desktopStrings)).toBe(true);
  });
});

describe('wording constraints', () => {
  const findQuoted: Record<LanguageCode, string> = {
    de: '„Suchen“',
    es: '«Buscar»',
    en: 'select Find.',
    fr: '«\u00a0Rechercher\u00a0»',
    uk: '«Знайти»',
    ru: '«Найти»',
    ar: '«بحث»',
    nl: '‘Zoeken’',
  };

  it.each(languageOrder)('windowsVoice in %s names Win+H, Windows and its own find button', (lang) => {
    const text = uiText('windowsVoice', lang);
    expect(text).toContain('Win+H');
    expect(text).toContain('Windows');
    expect(text).toContain(findQuoted[lang]);
    expect(text).toContain(uiText('find', lang));
  });

  it('gives the German dictation hint word for word', () => {
    expect(uiText('windowsVoice', 'de')).toBe(
      'Drücken Sie Win+H, um mit Windows zu diktieren. Prüfen Sie den Text und wählen Sie „Suchen“.',
    );
  });

  it.each([
    ['enterPlz', ['51766']],
    ['emergencyText', ['112', '110']],
    ['publicInfo', ['8', '18']],
    ['lifeIntro', ['Kelvora']],
    ['minijob', ['Minijob']],
    ['privacyText', ['Kelvora', 'OpenStreetMap']],
  ])('%s keeps %j in every language', (key, parts) => {
    for (const [lang, text] of Object.entries(textsOf(key))) {
      for (const part of parts) expect(text, `${key} in ${lang}`).toContain(part);
    }
  });

  it('numbers in the emergency text are not swapped or glued to other digits', () => {
    for (const text of Object.values(textsOf('emergencyText'))) {
      expect(text.match(/\d+/g)?.sort()).toEqual(['110', '112']);
    }
  });

  it('Dutch explains Minijob before the word itself', () => {
    const dutch = uiText('minijob', 'nl');
    expect(dutch.indexOf('Minijob')).toBeGreaterThan(0);
  });

  it.each([
    ['uk', /^Залишкові відходи/],
    ['ru', /^Остаточные отходы/],
  ] as const)('%s names residual waste as left over, with the German bin word', (lang, start) => {
    // "Несортовані" / "Несортируемые" read back as "unsorted" / "unsortable", which is not what the bin is for.
    expect(uiText('residual', lang)).toMatch(start);
    expect(uiText('residual', lang)).toContain('(Restmüll)');
  });

  it('writes every text in the script of its language', () => {
    const arabic = /[\u0600-\u06ff]/;
    const cyrillic = /[\u0400-\u04ff]/;
    const keys = [...Object.keys(desktopStrings), ...Object.keys(uiStrings)].filter((key) => key !== 'minijob');
    for (const key of keys) {
      expect(uiText(key, 'ar'), key).toMatch(arabic);
      expect(uiText(key, 'uk'), key).toMatch(cyrillic);
      expect(uiText(key, 'ru'), key).toMatch(cyrillic);
      for (const lang of ['de', 'es', 'en', 'fr', 'nl'] as const) {
        expect(uiText(key, lang), `${key} in ${lang}`).not.toMatch(cyrillic);
        expect(uiText(key, lang), `${key} in ${lang}`).not.toMatch(arabic);
      }
    }
  });

  it('keeps Ukrainian and Russian apart', () => {
    const keys = [...Object.keys(desktopStrings), ...Object.keys(uiStrings)];
    for (const key of keys) {
      expect(uiText(key, 'uk'), key).not.toMatch(/[ыэъё]/i);
      expect(uiText(key, 'ru'), key).not.toMatch(/[іїєґ]/i);
    }
  });

  it('keeps steps and actions as two keys and categories singular', () => {
    expect(Object.hasOwn(uiStrings, 'steps') && Object.hasOwn(uiStrings, 'actions')).toBe(true);
    expect(uiText('categories', 'de')).toBe('Kategorie');
  });
});

describe('uiText', () => {
  it.each([
    ['de', 'Suchen'],
    ['fr', 'Rechercher'],
    ['ar', 'بحث'],
    ['nl', 'Zoeken'],
  ] as const)('gives find in %s as %s', (lang, text) => {
    expect(uiText('find', lang)).toBe(text);
  });

  it.each([['xx'], [''], ['DE'], ['en-GB'], ['constructor']])('falls back to German for the language %j', (lang) => {
    expect(uiText('find', lang)).toBe('Suchen');
  });

  it('uses German when no language is given', () => {
    expect(uiText('find')).toBe('Suchen');
    expect(uiText('find', undefined)).toBe('Suchen');
  });

  it.each(['A1', 'noSuchKey', '', 'find ', 'FIND', 'find|fr'])('returns the unknown key %j unchanged', (key) => {
    for (const lang of languageOrder) expect(uiText(key, lang)).toBe(key);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'])(
    'treats the object property %s as an unknown key',
    (key) => {
      for (const lang of languageOrder) {
        const text = uiText(key, lang);
        expect(typeof text).toBe('string');
        expect(text).toBe(key);
      }
    },
  );

  it.each(languageOrder)('answers privacyText in %s from the desktop table', (lang) => {
    const index = languageOrder.indexOf(lang);
    expect(uiText('privacyText', lang)).toBe(desktopStrings.privacyText.split('|')[index]);
    expect(uiText('privacyText', lang)).not.toBe(uiStrings.privacyText.split('|')[index]);
  });
});

describe('pipeText', () => {
  const short = 'eins|uno|one';

  it.each([
    ['de', 'eins'],
    ['en', 'one'],
    ['fr', 'eins'],
    ['nl', 'eins'],
  ] as const)('takes %s from a short entry as %j', (lang, text) => {
    expect(pipeText(short, lang)).toBe(text);
  });

  it('keeps an empty text instead of falling back', () => {
    expect(pipeText('eins||one|un|один|один|واحد|een', 'es')).toBe('');
  });

  it('answers an entry without bars in every language', () => {
    for (const lang of languageOrder) expect(pipeText('Kelvora', lang)).toBe('Kelvora');
  });
});
