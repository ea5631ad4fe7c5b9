// The game's one content record. Built into the game's own unit; nothing of
// the page's start-up imports it, and nothing changes it while the game runs.
import { languageOrder } from '../../shell/language';
import assetFiles from './assetFiles.json';
import { layout } from './layout';
import { missions } from './missions';
import { audio, copy, presentation } from './texts';
import type { CharacterModelEntry, ClipFrames, ClipName, GameContent, LanguageCode } from './types';
import { stickers, words } from './words';

export const learningLanguages = ['de', 'nl', 'fr', 'es', 'en', 'uk', 'ru', 'ar'] as const satisfies readonly LanguageCode[];

export const learningLanguageNames: Readonly<Record<LanguageCode, string>> = {
  de: 'Deutsch',
  nl: 'Nederlands',
  fr: 'Français',
  es: 'Español',
  en: 'English',
  uk: 'Українська',
  ru: 'Русский',
  ar: 'العربية',
};

/** First and last frame of each clip, counted from 1, both included; frame 265 belongs to none. */
const characterClips: Readonly<Record<ClipName, ClipFrames>> = {
  idle: [1, 60],
  walk: [61, 90],
  run: [91, 114],
  jump: [115, 144],
  carry: [145, 204],
  celebrate: [205, 264],
  sit: [266, 325],
  use: [326, 385],
  dance: [386, 505],
};

// The guide floats beside the kitten: it never sits, uses or dances.
const { sit: _sit, use: _use, dance: _dance, ...guideClips } = characterClips;

const kitten: CharacterModelEntry = {
  url: '/game/models/kitten.glb',
  ...assetFiles.models.kitten,
  height: Math.fround(1.15),
  fps: 30,
  animationName: 'Armature',
  clips: characterClips,
};

const guide: CharacterModelEntry = {
  url: '/game/models/guide.glb',
  ...assetFiles.models.guide,
  height: Math.fround(0.65),
  fps: 30,
  animationName: 'KelvoraGuideSkeleton',
  clips: guideClips,
};

export const gameContent: GameContent = {
  audio,
  copy,
  interfaceLanguages: [...languageOrder],
  layout,
  learningLanguageNames,
  learningLanguages,
  missions,
  presentation,
  schemaVersion: 1,
  stickers,
  words,
  models: {
    kitten,
    guide,
    world: {
      url: '/game/models/world.glb',
      ...assetFiles.models.world,
      wordPrefix: 'Word_',
      destinationPrefix: 'Destination_',
    },
  },
  provenance: {
    sourceCommit: assetFiles.sourceCommit,
    coordinateSystem: { up: '+Y', forward: '+Z' },
    projectMade: true,
  },
};
