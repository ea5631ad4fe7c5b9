// The shape of the game's one content record. Everything the game shows,
// speaks, draws and walks on is read from a value of `GameContent`; nothing
// writes to it while the game runs. Beside the types stand the fixed id lists
// that the types are made from.
import type { LanguageCode } from '../../shell/language';

export type { LanguageCode };

/** A table with one entry for each of the eight languages. */
export type LanguageTable<T = string> = Readonly<Record<LanguageCode, T>>;

// ---------------------------------------------------------------- ids

export const wordIds = [
  'door', 'window', 'bed', 'table', 'chair', 'lamp', 'water', 'bread', 'apple', 'cup',
  'plate', 'spoon', 'hat', 'jacket', 'shoe', 'sock', 'bag', 'key', 'ball', 'tree',
  'car', 'sun', 'dog', 'bird', 'milk', 'egg', 'banana', 'cheese', 'book', 'pencil',
  'soap', 'towel', 'toothbrush', 'clock', 'umbrella', 'teddy', 'flower', 'fish', 'bottle', 'shirt',
] as const;
/** A word's id: a lower-case English noun, the key by which everything names the word. */
export type WordId = (typeof wordIds)[number];

/** The ten destinations, in the record's order (earlier wins a tie of distance). */
export const destinationIds = [
  'bedsideShelf', 'breakfastTable', 'dogPlay', 'exitDoor', 'gardenTree',
  'listeningChair', 'packingBench', 'picnicMat', 'studyDesk', 'sunnySpot',
] as const;
export type DestinationId = (typeof destinationIds)[number];

export const sceneNames = ['room', 'breakfast', 'dressing', 'outdoors'] as const;
/** A named area of the one world; it only chooses the kitten's start point. */
export type SceneName = (typeof sceneNames)[number];

// ---------------------------------------------------------------- layout

/** A point of the ground plane: [x, z] in metres. */
export type GroundPoint = readonly [x: number, z: number];

/** An axis-aligned rectangle of the ground plane. */
export interface GroundBox {
  readonly minX: number;
  readonly maxX: number;
  readonly minZ: number;
  readonly maxZ: number;
}

/**
 * A raised floor area. A point at offset (dx, dz) from the centre lies on it
 * when u = dx·cos(angle) − dz·sin(angle) and v = dx·sin(angle) + dz·cos(angle)
 * satisfy |u| ≤ width/2 and |v| ≤ depth/2, or (2u/width)² + (2v/depth)² ≤ 1
 * for an ellipse.
 */
export interface WalkSurface {
  /** A label; nothing looks it up. */
  readonly id: string;
  readonly x: number;
  readonly z: number;
  /** Extent along x before turning. */
  readonly width: number;
  /** Extent along z before turning. */
  readonly depth: number;
  /** The y of the surface's top. */
  readonly height: number;
  /** True: the ellipse inscribed in the rectangle. */
  readonly ellipse: boolean;
  /** Turn about the vertical axis, in radians. */
  readonly angle: number;
}

export interface WorldLayout {
  /** The outer limit of walking. */
  readonly bounds: GroundBox;
  /** 0.32; not read (the walking radius in force is the game's own constant, 0.28). */
  readonly characterRadius: number;
  /** The height of the surface on which things are put; a missing entry counts as 0. */
  readonly destinationHeights: Readonly<Partial<Record<DestinationId, number>>>;
  /** 1.5; not read (the rules' interaction distance is their own constant). */
  readonly interactionRadius: number;
  /** The 28 boxes that the kitten's centre keeps clear of. */
  readonly obstacles: readonly GroundBox[];
  /** Rest heights that replace the destination's height for these words. */
  readonly placementFloorHeights: Readonly<Partial<Record<WordId, number>>>;
  /** Where a placed word rests relative to its destination's point; missing counts as (0, 0). */
  readonly placementOffsets: Readonly<Partial<Record<WordId, GroundPoint>>>;
  /** The 40 words' home positions, equal to the words' own `position`; not read. */
  readonly positions: Readonly<Record<WordId, GroundPoint>>;
  /** The kitten's start points. */
  readonly spawns: Readonly<Partial<Record<SceneName, GroundPoint>>>;
  /** The 58 raised floor areas: twelve areas, then 46 path tiles. */
  readonly walkSurfaces: readonly WalkSurface[];
  /** The ten destinations, in the record's order. */
  readonly destinations: Readonly<Record<DestinationId, GroundPoint>>;
}

// ---------------------------------------------------------------- texts

/** The 28 story instructions and `find`, the instruction of every recall step. */
export const instructionKeys = [
  'adventureBrushTeeth', 'adventureDraw', 'adventureDryHands', 'adventureFindSun', 'adventureFindTable',
  'adventureGreetDog', 'adventureGreetFish', 'adventureLightLamp', 'adventureListenBird', 'adventureLookClock',
  'adventureLookFlower', 'adventureLookTree', 'adventureOpenCurtains', 'adventureOpenDoor', 'adventurePick',
  'adventureReadBook', 'adventureRollToDog', 'adventureRollToSun', 'adventureSitListen', 'adventureTidyBed',
  'adventureToBag', 'adventureToBedside', 'adventureToExit', 'adventureToPicnic', 'adventureToTable',
  'adventureUnlockDoor', 'adventureWashHands', 'adventureWaterTree', 'find',
] as const;
export type InstructionKey = (typeof instructionKeys)[number];

export const actionWordKeys = ['adventureCarry', 'adventurePlace', 'adventureRoll', 'adventureSit', 'adventureWater'] as const;
export type ActionWordKey = (typeof actionWordKeys)[number];

export const missionTitleKeys = [
  'missionBedtimeToys', 'missionBirdSong', 'missionBreakfast', 'missionBrushTime', 'missionCozyRoom',
  'missionDairyBreakfast', 'missionDrawingTime', 'missionGardenFriends', 'missionGardenWater', 'missionLittleHelper',
  'missionPackClothes', 'missionPicnicFood', 'missionPicnicSnack', 'missionPlayFriend', 'missionRainyWalk',
  'missionReadyToGo', 'missionSetTable', 'missionSunnyDrive', 'missionWakeUp', 'missionWashHands',
] as const;
export type MissionTitleKey = (typeof missionTitleKeys)[number];

export const screenTextKeys = [
  'album', 'allDone', 'anotherDay', 'back', 'breakfast', 'chooseScene', 'close', 'continue', 'dressing', 'finish',
  'followPath', 'game3d', 'gameAccessibility', 'gameUnavailable', 'german', 'help', 'interact', 'intro', 'jump', 'listen',
  'loading', 'meaning', 'missionComplete', 'move', 'moveHint', 'nearer', 'newSticker', 'next', 'nextMission', 'offline',
  'outdoors', 'play', 'playWithMe', 'preview', 'progress', 'readyForNext', 'remembered', 'replaySong', 'retry', 'room',
  'sceneDone', 'shortSession', 'soundOff', 'soundOn', 'stars', 'start', 'startHint', 'stepBackward', 'stepForward', 'stepLeft',
  'stepRight', 'stickerLocked', 'stickers', 'tapObject', 'title', 'tryAgain', 'voiceDisclosure', 'wellDone', 'whatIsThis', 'words',
] as const;
export type ScreenTextKey = (typeof screenTextKeys)[number];

/** The 114 keys of `copy`. */
export type CopyKey = InstructionKey | ActionWordKey | MissionTitleKey | ScreenTextKey;

/** The game's interface texts of one language. */
export type CopyTexts = Readonly<Record<CopyKey, string>>;

export const presentationKeys = ['game3d', 'gameAccessibility', 'german', 'intro', 'startHint', 'title'] as const;
export type PresentationKey = (typeof presentationKeys)[number];

/** The six course-naming texts of one course and interface language; they take precedence over `copy`. */
export type PresentationTexts = Readonly<Record<PresentationKey, string>>;

/** The keys that have a recording in every interface language (57). */
export type PromptKey =
  | InstructionKey
  | MissionTitleKey
  | 'allDone'
  | 'followPath'
  | 'intro'
  | 'sceneDone'
  | 'start'
  | 'tapObject'
  | 'tryAgain'
  | 'wellDone';

export interface GameAudio {
  /** "/game/audio/": every recording lies below it; paths are stored whole and used unchanged. */
  readonly baseURL: string;
  /** The bird's chirp. */
  readonly birdSong: string;
  /** Per interface language, the path of each prompt's recording. */
  readonly prompts: LanguageTable<Readonly<Record<PromptKey, string>>>;
}

// ---------------------------------------------------------------- missions

export type StepKind = 'use' | 'pickup' | 'place' | 'water' | 'roll' | 'sit';

/** What the child must do; kinds that bring something somewhere, and sit, name a destination. */
export interface StepAction {
  readonly kind: StepKind;
  readonly word: WordId;
  readonly destination?: DestinationId;
}

export interface MissionStep {
  readonly action: StepAction;
  /** Actions that take effect together with the step; only kind use has an effect. */
  readonly additionalActions: readonly StepAction[];
  /** Mission id, ".story." or ".recall.", and the number among those steps from 0. */
  readonly id: string;
  readonly instructionKey: InstructionKey;
  /** A recall step earns 2 stars (1 after help); a story step 1. */
  readonly isRecall: boolean;
}

export interface Mission {
  /** Lower-case words joined by hyphens. */
  readonly id: string;
  /** Not read while playing: the start point follows the current step's word. */
  readonly scene: SceneName;
  /** Per course language, a list of song paths; the first is played. */
  readonly songs: LanguageTable<readonly string[]>;
  readonly steps: readonly MissionStep[];
  readonly stickerID: string;
  readonly titleKey: MissionTitleKey;
  /** The two words taught, in the order of the recall steps. */
  readonly words: readonly [WordId, WordId];
}

// ---------------------------------------------------------------- words and stickers

export interface GameWord {
  readonly id: WordId;
  /** Home position [x, z]. */
  readonly position: GroundPoint;
  readonly scene: SceneName;
  /** The bare word to learn, without article (German nouns capitalised), at most 18 characters. */
  readonly labels: LanguageTable;
  /** The word as a translation; es and fr carry the definite article. */
  readonly native: LanguageTable;
  /** One short sentence of what the thing is or is for (18 to 64 characters). */
  readonly meanings: LanguageTable;
  /** The recording of the word to learn, per course language. */
  readonly audio: LanguageTable;
  /** The recording of the word as a translation, per interface language. */
  readonly nativeAudio: LanguageTable;
  /** The recording of the explaining sentence, per interface language. */
  readonly meaningAudio: LanguageTable;
}

export interface GameSticker {
  /** Two digits, "01" to "20". */
  readonly id: string;
  /** "/game/stickers/sticker-" + id + ".png". */
  readonly url: string;
}

// ---------------------------------------------------------------- models and provenance

export const clipNames = ['idle', 'walk', 'run', 'jump', 'carry', 'celebrate', 'sit', 'use', 'dance'] as const;
export type ClipName = (typeof clipNames)[number];

/** First and last frame, counted from 1, both included. */
export type ClipFrames = readonly [first: number, last: number];

/**
 * Size and digests of one shipped model file. The asset build writes these
 * (see `assetFiles.json`); nothing in the game checks them.
 */
export interface ModelFileFacts {
  readonly bytes: number;
  readonly sha256: string;
  readonly sourceSHA256: string;
}

export interface CharacterModelEntry extends ModelFileFacts {
  readonly url: string;
  /** Height in world units once scaled. */
  readonly height: number;
  /** Frame rate of the animation. */
  readonly fps: number;
  /** The animation the clips are cut from. */
  readonly animationName: string;
  readonly clips: Readonly<Partial<Record<ClipName, ClipFrames>>>;
}

export interface WorldModelEntry extends ModelFileFacts {
  readonly url: string;
  /** "Word_": the world file holds "Word_" + id for each word. */
  readonly wordPrefix: string;
  /** "Destination_": the prefix of the world file's destination nodes. */
  readonly destinationPrefix: string;
}

export type ModelEntry = CharacterModelEntry | WorldModelEntry;

export interface GameModels {
  readonly kitten: CharacterModelEntry;
  readonly guide: CharacterModelEntry;
  readonly world: WorldModelEntry;
}

export interface GameProvenance {
  /** The assets' source revision. */
  readonly sourceCommit: string;
  readonly coordinateSystem: { readonly up: '+Y'; readonly forward: '+Z' };
  /** True: every asset file is made by the project's own build scripts from its own sources. */
  readonly projectMade: boolean;
}

// ---------------------------------------------------------------- the record

export interface GameContent {
  readonly audio: GameAudio;
  readonly copy: LanguageTable<CopyTexts>;
  readonly interfaceLanguages: readonly LanguageCode[];
  readonly layout: WorldLayout;
  readonly learningLanguageNames: LanguageTable;
  readonly learningLanguages: readonly LanguageCode[];
  readonly missions: readonly Mission[];
  /** Course language → interface language → the six course-naming texts. */
  readonly presentation: LanguageTable<LanguageTable<PresentationTexts>>;
  readonly schemaVersion: 1;
  readonly stickers: readonly GameSticker[];
  readonly words: readonly GameWord[];
  readonly models: GameModels;
  readonly provenance: GameProvenance;
}

/** The phases of the game page. */
export type GamePhase = 'intro' | 'playing' | 'paused' | 'complete' | 'album' | 'error';
