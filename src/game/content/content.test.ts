import { describe, expect, it } from 'vitest';
import { languageOrder } from '../../shell/language';
import { pipeTableProblems } from '../../shell/pipeTable';
import { gameContent as content } from './content';
import { copyTexts } from './copyTexts';
import { courseLanguages, courseNames } from './course';
import { promptKeys } from './texts';
import {
  actionWordKeys,
  clipNames,
  destinationIds,
  instructionKeys,
  missionTitleKeys,
  sceneNames,
  screenTextKeys,
  wordIds,
  type GameWord,
  type LanguageCode,
  type MissionStep,
} from './types';

const allSteps: MissionStep[] = content.missions.flatMap((m) => [...m.steps]);
const wordById = (id: string): GameWord | undefined => content.words.find((w) => w.id === id);
const copyKeys = [...instructionKeys, ...actionWordKeys, ...missionTitleKeys, ...screenTextKeys];

/** Every text of a table of languages, with where it stands. */
function textsOf(label: string, table: Readonly<Record<LanguageCode, string>>): [string, string][] {
  return languageOrder.map((lang) => [`${label}@${lang}`, table[lang]]);
}

const frenchTexts = (): [string, string][] => [
  ...Object.entries(content.copy.fr),
  ...content.words.map((w): [string, string] => [`${w.id} meaning`, w.meanings.fr]),
  ...content.words.map((w): [string, string] => [`${w.id} native`, w.native.fr]),
  ...languageOrder.flatMap((course) => Object.entries(content.presentation[course].fr)),
];

describe('game content record', () => {
  it('holds the fields in the record order, eight interface and eight course languages', () => {
    expect(Object.keys(content)).toEqual([
      'audio', 'copy', 'interfaceLanguages', 'layout', 'learningLanguageNames', 'learningLanguages',
      'missions', 'presentation', 'schemaVersion', 'stickers', 'words', 'models', 'provenance',
    ]);
    expect(content.interfaceLanguages).toEqual(['de', 'es', 'en', 'fr', 'uk', 'ru', 'ar', 'nl']);
    expect(content.learningLanguages).toEqual(['de', 'nl', 'fr', 'es', 'en', 'uk', 'ru', 'ar']);
    expect(content.learningLanguages).toEqual([...courseLanguages]);
    expect(content.learningLanguageNames).toEqual(courseNames);
    expect(Object.values(content.learningLanguageNames)).toEqual(
      expect.arrayContaining(['Deutsch', 'Nederlands', 'Français', 'Español', 'English', 'Українська', 'Русский', 'العربية']),
    );
    expect(content.schemaVersion).toBe(1);
  });

  it('counts 40 words, 20 stickers, 20 missions and 103 steps: 63 story, 40 recall', () => {
    expect(content.words).toHaveLength(40);
    expect(content.stickers).toHaveLength(20);
    expect(content.missions).toHaveLength(20);
    expect(allSteps).toHaveLength(103);
    expect(allSteps.filter((s) => !s.isRecall)).toHaveLength(63);
    expect(allSteps.filter((s) => s.isRecall)).toHaveLength(40);
    const lengths = content.missions.map((m) => m.steps.length);
    expect([4, 5, 6].map((n) => lengths.filter((l) => l === n).length)).toEqual([6, 5, 9]);
  });

  it('has the kinds of step in the stated numbers', () => {
    const count = (kind: string, recall?: boolean) =>
      allSteps.filter((s) => s.action.kind === kind && (recall === undefined || s.isRecall === recall)).length;
    expect({
      useStory: count('use', false),
      useRecall: count('use', true),
      pickup: count('pickup'),
      place: count('place'),
      water: count('water'),
      roll: count('roll'),
      sit: count('sit'),
    }).toEqual({ useStory: 16, useRecall: 40, pickup: 23, place: 20, water: 1, roll: 2, sit: 1 });
  });

  it('gives unique mission and step ids, each step id made of its mission, its part and its number', () => {
    const missionIds = content.missions.map((m) => m.id);
    expect(new Set(missionIds).size).toBe(20);
    for (const id of missionIds) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(new Set(allSteps.map((s) => s.id)).size).toBe(103);
    for (const mission of content.missions) {
      const story = mission.steps.filter((s) => !s.isRecall);
      const recall = mission.steps.filter((s) => s.isRecall);
      expect(mission.steps).toEqual([...story, ...recall]);
      story.forEach((s, k) => expect(s.id).toBe(`${mission.id}.story.${k}`));
      recall.forEach((s, k) => expect(s.id).toBe(`${mission.id}.recall.${k}`));
    }
    expect(allSteps.map((s) => s.id)).toContain('breakfast.story.3');
    expect(allSteps.map((s) => s.id)).toContain('breakfast.recall.0');
  });

  it('ends every mission with one recall step per word, in the order of its words', () => {
    for (const mission of content.missions) {
      const recall = mission.steps.filter((s) => s.isRecall);
      expect(recall.map((s) => s.action)).toEqual(mission.words.map((word) => ({ kind: 'use', word })));
      for (const s of recall) {
        expect(s.instructionKey).toBe('find');
        expect(s.additionalActions).toEqual([]);
      }
    }
    const order = (id: string) => content.missions.find((m) => m.id === id)?.words;
    expect(order('set-table')).toEqual(['spoon', 'table']);
    expect(order('little-helper')).toEqual(['bag', 'key']);
    expect(order('sunny-drive')).toEqual(['car', 'sun']);
  });

  it('teaches each of the 40 words in exactly one mission, whose story acts on exactly its two words', () => {
    const taught = content.missions.flatMap((m) => [...m.words]);
    expect([...taught].sort()).toEqual([...wordIds].sort());
    for (const mission of content.missions) {
      const story = new Set(mission.steps.filter((s) => !s.isRecall).map((s) => s.action.word));
      expect([...story].sort(), mission.id).toEqual([...mission.words].sort());
    }
  });

  it('names only words and destinations of the record', () => {
    const destinations = new Set(Object.keys(content.layout.destinations));
    for (const step of allSteps) {
      for (const action of [step.action, ...step.additionalActions]) {
        expect(wordById(action.word), step.id).toBeDefined();
        if (action.destination !== undefined) expect(destinations.has(action.destination), step.id).toBe(true);
      }
      const needsDestination = ['place', 'water', 'roll', 'sit'].includes(step.action.kind);
      expect(step.action.destination !== undefined, step.id).toBe(needsDestination);
    }
  });

  it('carries something only from its pickup to the next step, which brings it somewhere', () => {
    for (const mission of content.missions) {
      let carried: string | null = null;
      for (const step of mission.steps) {
        const { kind, word } = step.action;
        if (kind === 'pickup') {
          expect(carried, step.id).toBeNull();
          expect(step.instructionKey).toBe('adventurePick');
          carried = word;
        } else if (kind === 'place' || kind === 'water' || kind === 'roll') {
          expect(carried, step.id).toBe(word);
          carried = null;
        } else {
          expect(carried, step.id).toBeNull();
        }
      }
      expect(carried, mission.id).toBeNull();
    }
  });

  it('waters only the tree with water and rolls only the ball to the dog and the car to the sun', () => {
    const pairs = (kind: string) =>
      allSteps.filter((s) => s.action.kind === kind).map((s) => `${s.action.word}@${s.action.destination ?? ''}`);
    expect(pairs('water')).toEqual(['water@gardenTree']);
    expect(pairs('roll')).toEqual(['ball@dogPlay', 'car@sunnySpot']);
    expect(pairs('sit')).toEqual(['chair@listeningChair']);
    for (const pair of pairs('place')) expect(['water@gardenTree', 'ball@dogPlay', 'car@sunnySpot']).not.toContain(pair);
  });

  it('uses the door again through the key step of little-helper, the one step with an additional action', () => {
    const withMore = allSteps.filter((s) => s.additionalActions.length > 0);
    expect(withMore.map((s) => [s.id, s.action, s.additionalActions])).toEqual([
      ['little-helper.story.1', { kind: 'place', word: 'key', destination: 'exitDoor' }, [{ kind: 'use', word: 'door' }]],
    ]);
    expect(allSteps.find((s) => s.id === 'wake-up.story.0')?.action).toEqual({ kind: 'use', word: 'door' });
  });

  it('awards sticker n for mission n, each sticker to exactly one mission', () => {
    expect(content.stickers.map((s) => s.id)).toEqual(Array.from({ length: 20 }, (_, k) => String(k + 1).padStart(2, '0')));
    for (const sticker of content.stickers) expect(sticker.url).toBe(`/game/stickers/sticker-${sticker.id}.png`);
    expect(content.missions.map((m) => m.stickerID)).toEqual(content.stickers.map((s) => s.id));
  });

  it('plays song ((n − 1) mod 4) + 1 after mission n, sung for the German course and instrumental otherwise', () => {
    content.missions.forEach((mission, k) => {
      const n = String((k % 4) + 1).padStart(2, '0');
      expect(Object.keys(mission.songs)).toEqual([...languageOrder]);
      for (const lang of languageOrder) {
        expect(mission.songs[lang]).toEqual([
          lang === 'de' ? `/game/audio/common/song${n}.m4a` : `/game/audio/common/songInstrumental${n}.m4a`,
        ]);
      }
    });
  });

  it('names every title and instruction among the copy of all eight languages and every instruction among the prompts', () => {
    for (const mission of content.missions) {
      for (const lang of languageOrder) {
        expect(content.copy[lang][mission.titleKey], `${mission.titleKey}@${lang}`).toBeTruthy();
        for (const step of mission.steps) {
          expect(content.copy[lang][step.instructionKey]).toBeTruthy();
          expect(content.audio.prompts[lang][step.instructionKey]).toBe(`/game/audio/${lang}/${step.instructionKey}.m4a`);
        }
      }
    }
    expect(new Set(content.missions.map((m) => m.titleKey)).size).toBe(20);
    expect(new Set(allSteps.map((s) => s.instructionKey))).toEqual(new Set(instructionKeys));
  });
});

describe('words', () => {
  it('lists the 40 words in table order with their scenes and the layout positions', () => {
    expect(content.words.map((w) => w.id)).toEqual([...wordIds]);
    for (const w of content.words) {
      expect(w.id).toMatch(/^[a-z]+$/);
      expect(sceneNames).toContain(w.scene);
      expect(w.position).toEqual(content.layout.positions[w.id]);
    }
    const perScene = sceneNames.map((scene) => content.words.filter((w) => w.scene === scene).length);
    expect(perScene).toEqual([10, 11, 11, 8]);
    expect(wordById('table')?.scene).toBe('room');
    expect(wordById('door')?.position).toEqual([Math.fround(-0.95), Math.fround(-4.95)]);
    expect(wordById('door')?.position[0]).toBe(-0.949999988079071);
  });

  it('holds all eight languages in every table, trimmed and never empty, labels up to 18 and meanings 18 to 64 characters', () => {
    const problems: string[] = [];
    for (const w of content.words) {
      const tables = { labels: w.labels, native: w.native, meanings: w.meanings, audio: w.audio, nativeAudio: w.nativeAudio, meaningAudio: w.meaningAudio };
      for (const [field, table] of Object.entries(tables)) {
        if (Object.keys(table).sort().join() !== [...languageOrder].sort().join()) problems.push(`${w.id} ${field}: languages`);
        for (const [where, text] of textsOf(`${w.id} ${field}`, table)) {
          if (text.trim() === '' || text !== text.trim() || /[|<>{}]/.test(text)) problems.push(`${where}: ${JSON.stringify(text)}`);
        }
      }
      for (const lang of languageOrder) {
        if ([...w.labels[lang]].length > 18) problems.push(`${w.id} label@${lang} is too long`);
        const length = [...w.meanings[lang]].length;
        if (length < 18 || length > 64) problems.push(`${w.id} meaning@${lang} has ${length} characters`);
      }
      if (w.labels.de.charAt(0) !== w.labels.de.charAt(0).toUpperCase()) problems.push(`${w.id}@de is not capitalised`);
    }
    expect(problems).toEqual([]);
  });

  it('translates with the definite article in Spanish and French and with the bare word elsewhere', () => {
    for (const w of content.words) {
      for (const lang of languageOrder.filter((l) => l !== 'es' && l !== 'fr')) expect(w.native[lang]).toBe(w.labels[lang]);
      expect(w.native.es, w.id).toMatch(new RegExp(`^(el|la) ${w.labels.es}$`));
      const elided = /^[aeiouhâéèêîôœ]/i.test(w.labels.fr);
      expect(w.native.fr, w.id).toBe(elided ? `l’${w.labels.fr}` : w.native.fr);
      if (!elided) expect(w.native.fr, w.id).toMatch(new RegExp(`^(le|la) ${w.labels.fr}$`));
    }
    expect(wordById('door')?.native.es).toBe('la puerta');
    expect(wordById('water')?.native.fr).toBe('l’eau');
  });

  it('names the recordings by language and word, with a learning recording of its own in Spanish and French', () => {
    for (const w of content.words) {
      for (const lang of languageOrder) {
        const own = lang === 'es' || lang === 'fr' ? `learning_${w.id}` : w.id;
        expect(w.audio[lang]).toBe(`/game/audio/${lang}/${own}.m4a`);
        expect(w.nativeAudio[lang]).toBe(`/game/audio/${lang}/${w.id}.m4a`);
        expect(w.meaningAudio[lang]).toBe(`/game/audio/${lang}/meaning_${w.id}.m4a`);
      }
    }
    expect(wordById('door')?.audio.de).toBe('/game/audio/de/door.m4a');
    expect(wordById('door')?.audio.es).toBe('/game/audio/es/learning_door.m4a');
  });

  it('gives no two words the same label within a language', () => {
    for (const lang of languageOrder) {
      const labels = content.words.map((w) => w.labels[lang].toLocaleLowerCase(lang));
      expect(new Set(labels).size, lang).toBe(40);
    }
  });
});

describe('texts and prompts', () => {
  it('holds the 114 copy keys in every language: plain, trimmed, at most 78 characters', () => {
    expect(copyKeys).toHaveLength(114);
    const problems: string[] = [];
    for (const lang of languageOrder) {
      expect(Object.keys(content.copy[lang]).sort(), lang).toEqual([...copyKeys].sort());
      for (const [key, text] of Object.entries(content.copy[lang])) {
        const plain = text.trim() !== '' && text === text.trim() && !/[<>{}|]|\$\{|%s/.test(text);
        if (!plain || [...text].length > 78) problems.push(`${key}@${lang}: ${JSON.stringify(text)}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('translates every copy text, also those no screen shows, leaving only names and shared words', () => {
    // Dutch says "stickers" too.
    const problems = pipeTableProblems(copyTexts, { allowSameAsEnglish: ['stickers@nl'] });
    expect(problems).toEqual([]);
  });

  it('keeps the English texts that the screens show as they stand', () => {
    const en = content.copy.en;
    expect({
      title: en.title, close: en.close, meaning: en.meaning, tapObject: en.tapObject, tryAgain: en.tryAgain,
      wellDone: en.wellDone, loading: en.loading, startHint: en.startHint, words: en.words, stickerLocked: en.stickerLocked,
      adventureOpenDoor: en.adventureOpenDoor, missionWakeUp: en.missionWakeUp,
    }).toEqual({
      title: 'German with the kitten', close: 'Close', meaning: 'It means', tapObject: 'Tap the object. The kitten will walk there.',
      tryAgain: 'Let’s try again.', wellDone: 'Well done!', loading: 'Getting the little house ready…',
      startHint: 'Listen to the German word, find the object and walk up to it.', words: 'Words',
      stickerLocked: 'Finish the adventure to earn this sticker.', adventureOpenDoor: 'Open the door.', missionWakeUp: 'Good morning!',
    });
  });

  it('says truthfully that the voice is made by speech synthesis, in every language', () => {
    const synthesis: Record<LanguageCode, RegExp> = {
      de: /Sprachsynthese/, es: /síntesis de voz/, en: /speech synthesis/, fr: /synthèse vocale/,
      uk: /синтез мовлення/, ru: /синтез речи/, ar: /تركيب الكلام/, nl: /spraaksynthese/,
    };
    for (const lang of languageOrder) {
      expect(content.copy[lang].voiceDisclosure).toMatch(synthesis[lang]);
      expect(content.copy[lang].voiceDisclosure).not.toMatch(/\bAI\b|KI|IA|ШІ|ИИ|الذكاء/);
    }
  });

  it('sets a narrow no-break space before French ! ? : ; and inside guillemets', () => {
    const bad = frenchTexts().filter(([, text]) => /[^\u202f\u00a0][!?:;]|«[^\u202f\u00a0]|[^\u202f\u00a0]»/.test(text));
    expect(bad).toEqual([]);
    const straight = frenchTexts().filter(([, text]) => text.includes("'"));
    expect(straight).toEqual([]);
  });

  it('has 57 prompts in every language, each a copy key, each a whole path below the audio folder', () => {
    expect(promptKeys).toHaveLength(57);
    expect(new Set(promptKeys).size).toBe(57);
    expect(content.audio.baseURL).toBe('/game/audio/');
    expect(content.audio.birdSong).toBe('/game/audio/common/birdChirp.m4a');
    for (const lang of languageOrder) {
      expect(Object.keys(content.audio.prompts[lang])).toEqual([...promptKeys]);
      for (const key of promptKeys) {
        expect(copyKeys).toContain(key);
        expect(content.audio.prompts[lang][key]).toBe(`/game/audio/${lang}/${key}.m4a`);
      }
    }
    expect(content.audio.prompts.fr.wellDone).toBe('/game/audio/fr/wellDone.m4a');
  });

  it('names 1,185 recordings in all, every one below the audio folder', () => {
    const paths = new Set<string>([content.audio.birdSong]);
    for (const lang of languageOrder) Object.values(content.audio.prompts[lang]).forEach((p) => paths.add(p));
    for (const w of content.words) {
      for (const lang of languageOrder) [w.audio[lang], w.nativeAudio[lang], w.meaningAudio[lang]].forEach((p) => paths.add(p));
    }
    for (const m of content.missions) for (const lang of languageOrder) m.songs[lang].forEach((p) => paths.add(p));
    expect(paths.size).toBe(1185);
    for (const path of paths) expect(path).toMatch(/^\/game\/audio\/(de|es|en|fr|uk|ru|ar|nl|common)\/[A-Za-z0-9_]+\.m4a$/);
    expect([...paths].filter((p) => p.startsWith('/game/audio/common/'))).toHaveLength(9);
  });
});

describe('presentation texts', () => {
  const names: Record<LanguageCode, string> = {
    de: 'German', nl: 'Dutch', fr: 'French', es: 'Spanish', en: 'English', uk: 'Ukrainian', ru: 'Russian', ar: 'Arabic',
  };

  it('holds six texts for every course and interface language; the German course repeats the copy', () => {
    for (const course of languageOrder) {
      expect(Object.keys(content.presentation[course]).sort()).toEqual([...languageOrder].sort());
      for (const lang of languageOrder) {
        const texts = content.presentation[course][lang];
        expect(Object.keys(texts).sort()).toEqual(['game3d', 'gameAccessibility', 'german', 'intro', 'startHint', 'title']);
        for (const text of Object.values(texts)) {
          expect(text.trim()).not.toBe('');
          expect([...text].length).toBeLessThanOrEqual(78);
        }
        if (course === 'de') {
          for (const [key, text] of Object.entries(texts)) expect(text).toBe(content.copy[lang][key as keyof typeof texts]);
        }
      }
    }
  });

  it('names the course in English the way the English screens do', () => {
    for (const course of languageOrder.filter((c) => c !== 'de')) {
      expect(content.presentation[course].en).toEqual({
        title: `${names[course]} · Words with the kitten`,
        game3d: 'Words in a 3D adventure',
        gameAccessibility: 'Learn words with the kitten',
        startHint: 'Listen to the word, find the object and walk over to it.',
        german: names[course],
        intro: 'Help the kitten and learn new words!',
      });
    }
  });

  it('gives the other courses their name and four texts that name no language, the same for all seven courses', () => {
    for (const lang of languageOrder) {
      const others = languageOrder.filter((c) => c !== 'de').map((c) => content.presentation[c][lang]);
      const names = new Set(others.map((t) => t.german));
      expect(names.size, lang).toBe(7);
      for (const key of ['game3d', 'gameAccessibility', 'intro', 'startHint'] as const) {
        expect(new Set(others.map((t) => t[key])).size, `${key}@${lang}`).toBe(1);
        const text = others[0]?.[key] ?? '';
        for (const name of [...names, content.copy[lang].german]) {
          expect(text.toLocaleLowerCase(lang).includes(name.toLocaleLowerCase(lang)), `${key}@${lang} names ${name}`).toBe(false);
        }
        expect(text).not.toBe(content.presentation.de[lang][key]);
      }
      for (const texts of others) {
        const [head, tail] = texts.title.split(' · ');
        expect(head?.toLocaleLowerCase(lang)).toBe(texts.german.toLocaleLowerCase(lang));
        expect(tail).toBeTruthy();
      }
    }
    expect(content.presentation.es.fr.german).toBe('espagnol');
    expect(content.presentation.es.fr.title).toBe('Espagnol · Des mots avec le chaton');
  });
});

describe('models and provenance', () => {
  it('names the three model files with the characters’ heights, frame rate and clips', () => {
    const { kitten, guide, world } = content.models;
    expect([world.url, kitten.url, guide.url]).toEqual(['/game/models/world.glb', '/game/models/kitten.glb', '/game/models/guide.glb']);
    expect([kitten.height, guide.height]).toEqual([Math.fround(1.15), Math.fround(0.65)]);
    expect([kitten.fps, guide.fps]).toEqual([30, 30]);
    expect([kitten.animationName, guide.animationName]).toEqual(['Armature', 'KelvoraGuideSkeleton']);
    expect(Object.keys(kitten.clips)).toEqual([...clipNames]);
    expect(Object.keys(guide.clips)).toEqual(clipNames.slice(0, 6));
    expect(kitten.clips.dance).toEqual([386, 505]);
    const frames = new Set(Object.values(kitten.clips).flatMap((c) => (c ? Array.from({ length: c[1] - c[0] + 1 }, (_, k) => c[0] + k) : [])));
    expect(frames.size).toBe(504);
    expect(frames.has(265)).toBe(false);
    expect([world.wordPrefix, world.destinationPrefix]).toEqual(['Word_', 'Destination_']);
    for (const entry of [kitten, guide, world]) {
      expect(Number.isInteger(entry.bytes) && entry.bytes >= 0).toBe(true);
      expect(entry.sha256).toMatch(/^([0-9a-f]{64})?$/);
      expect(entry.sourceSHA256).toMatch(/^([0-9a-f]{64})?$/);
    }
    expect(content.provenance.coordinateSystem).toEqual({ up: '+Y', forward: '+Z' });
  });

  it('keeps every destination and layout key among the ids of the record', () => {
    expect(Object.keys(content.layout.destinations)).toEqual([...destinationIds]);
    for (const key of Object.keys(content.layout.placementOffsets)) expect(wordById(key), key).toBeDefined();
    for (const key of Object.keys(content.layout.placementFloorHeights)) expect(wordById(key), key).toBeDefined();
  });
});
