// The game's rule book: the saved progress record, how a stored record is read back
// against the content, and the pure step functions that judge actions and move the
// child from step to step and mission to mission. No function here changes what it is
// given: one that changes nothing returns the very record; otherwise a new one, always
// with its keys in the stored order.
import type {
  DestinationId,
  GameContent,
  GroundPoint,
  Mission,
  MissionStep,
  StepAction,
  StepKind,
  WordId,
} from '../content/types';
import { isPoint, planarDistance } from './geometry';

export interface WordStats {
  readonly encounters: number;
  readonly independent: number;
  readonly assisted: number;
}

export interface GameProgress {
  readonly version: 1;
  readonly missionIndex: number;
  /** Equal to the number of steps once the mission is complete. */
  readonly stepIndex: number;
  /** The current step is done and waits for `advanceStep`. */
  readonly completedStep: boolean;
  /** The player needed help on the current step. */
  readonly hinted: boolean;
  readonly carried: WordId | null;
  readonly placements: Readonly<Partial<Record<WordId, DestinationId>>>;
  readonly used: readonly WordId[];
  readonly stars: number;
  readonly stickers: readonly string[];
  readonly completedMissions: readonly string[];
  /** Words met in a story step of the current mission. */
  readonly introduced: readonly WordId[];
  /** Steps of the current mission that have earned their stars. */
  readonly rewarded: readonly string[];
  /** Counter of mission starts; part of the step token. */
  readonly run: number;
  readonly cycle: number;
  readonly words: Readonly<Partial<Record<WordId, WordStats>>>;
}

export type Outcome = 'ignored' | 'incorrect' | 'correct';

export interface ActionOutcome {
  readonly outcome: Outcome;
  readonly progress: GameProgress;
  /** The step that was completed, for "correct" only. */
  readonly step?: MissionStep;
}

export const COUNT_LIMIT = 1_000_000;
export const RUN_LIMIT = Number.MAX_SAFE_INTEGER;
/** How near the kitten must be to a target for an action to be judged. */
export const REACH = 1.5;

const stepKinds: ReadonlySet<string> = new Set<StepKind>(['use', 'pickup', 'place', 'water', 'roll', 'sit']);
const bringingKinds: ReadonlySet<string> = new Set<StepKind>(['place', 'water', 'roll']);

/** A whole number ≥ 0 capped at the limit; 0 for anything else. */
export function clampCount(value: unknown, limit: number = COUNT_LIMIT): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, limit) : 0;
}

/** The members of a list that are known ids, each once, in the order of first occurrence. */
export function knownIds<T extends string>(list: unknown, known: ReadonlySet<string>): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const result: T[] = [];
  for (const value of list) {
    if (typeof value !== 'string' || !known.has(value) || seen.has(value)) continue;
    seen.add(value);
    result.push(value as T);
  }
  return result;
}

// ---------------------------------------------------------------- content lookups

interface ContentIndex {
  readonly words: ReadonlyMap<string, GroundPoint>;
  readonly wordIds: ReadonlySet<string>;
  readonly destinationIds: ReadonlySet<string>;
  readonly missionIds: ReadonlySet<string>;
  readonly stickerIds: ReadonlySet<string>;
  readonly stepIds: readonly ReadonlySet<string>[];
}

const indexes = new WeakMap<GameContent, ContentIndex>();

/** Id lookups of one content record, made once; the record never changes. */
function indexOf(content: GameContent): ContentIndex {
  let index = indexes.get(content);
  if (!index) {
    const words = new Map<string, GroundPoint>(content.words.map((word) => [word.id, word.position]));
    index = {
      words,
      wordIds: new Set(words.keys()),
      destinationIds: new Set(Object.keys(content.layout.destinations)),
      missionIds: new Set(content.missions.map((mission) => mission.id)),
      stickerIds: new Set(content.missions.map((mission) => mission.stickerID)),
      stepIds: content.missions.map((mission) => new Set(mission.steps.map((step) => step.id))),
    };
    indexes.set(content, index);
  }
  return index;
}

export function isWordId(value: unknown, content: GameContent): value is WordId {
  return typeof value === 'string' && indexOf(content).wordIds.has(value);
}

export function isDestinationId(value: unknown, content: GameContent): value is DestinationId {
  return typeof value === 'string' && indexOf(content).destinationIds.has(value);
}

/** A destination's point; none for an id that the layout lacks. */
export function destinationPoint(id: unknown, content: GameContent): GroundPoint | undefined {
  return isDestinationId(id, content) ? content.layout.destinations[id] : undefined;
}

// ---------------------------------------------------------------- the record

export function newProgress(): GameProgress {
  return {
    version: 1,
    missionIndex: 0,
    stepIndex: 0,
    completedStep: false,
    hinted: false,
    carried: null,
    placements: {},
    used: [],
    stars: 0,
    stickers: [],
    completedMissions: [],
    introduced: [],
    rewarded: [],
    run: 0,
    cycle: 0,
    words: {},
  };
}

/** A copy with changes, its keys always in the stored order. */
function withChanges(progress: GameProgress, changes: Partial<GameProgress>): GameProgress {
  const next = { ...progress, ...changes };
  return {
    version: 1,
    missionIndex: next.missionIndex,
    stepIndex: next.stepIndex,
    completedStep: next.completedStep,
    hinted: next.hinted,
    carried: next.carried,
    placements: next.placements,
    used: next.used,
    stars: next.stars,
    stickers: next.stickers,
    completedMissions: next.completedMissions,
    introduced: next.introduced,
    rewarded: next.rewarded,
    run: next.run,
    cycle: next.cycle,
    words: next.words,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function wordStats(value: unknown): WordStats {
  const stats = isRecord(value) ? value : {};
  return {
    encounters: clampCount(stats.encounters),
    independent: clampCount(stats.independent),
    assisted: clampCount(stats.assisted),
  };
}

/** Reads one member; a member whose reading throws counts as missing. */
function member(value: Record<string, unknown>, key: string): unknown {
  try {
    return value[key];
  } catch {
    return undefined;
  }
}

/**
 * Builds a record from whatever a stored value holds that can be read: each member is
 * taken on its own, so one bad member never costs the stars, stickers, missions and word
 * counts beside it. A place in the course that cannot be read starts its mission again
 * (or the first mission, when the mission itself cannot be read).
 */
function readStored(value: Record<string, unknown>, content: GameContent): GameProgress {
  const index = indexOf(content);
  const storedMission = member(value, 'missionIndex');
  const storedStep = member(value, 'stepIndex');
  const missionKnown = typeof storedMission === 'number' && Number.isInteger(storedMission) && storedMission >= 0 && storedMission < content.missions.length;
  const missionIndex = missionKnown ? storedMission : 0;
  const mission = content.missions[missionIndex];
  const steps = mission ? mission.steps.length : 0;
  const stepKnown = missionKnown && typeof storedStep === 'number' && Number.isInteger(storedStep) && storedStep >= 0 && storedStep <= steps;
  const stepIndex = stepKnown ? storedStep : 0;
  const open = stepIndex < steps;

  const placements: Partial<Record<WordId, DestinationId>> = {};
  const storedPlacements = member(value, 'placements');
  if (isRecord(storedPlacements)) {
    for (const [word, destination] of Object.entries(storedPlacements)) {
      if (index.wordIds.has(word) && typeof destination === 'string' && index.destinationIds.has(destination)) {
        placements[word as WordId] = destination as DestinationId;
      }
    }
  }
  const words: Partial<Record<WordId, WordStats>> = {};
  const storedWords = member(value, 'words');
  if (isRecord(storedWords)) {
    for (const [word, stats] of Object.entries(storedWords)) {
      if (index.wordIds.has(word) && isRecord(stats)) words[word as WordId] = wordStats(stats);
    }
  }
  const carried = member(value, 'carried');
  const record: GameProgress = {
    version: 1,
    missionIndex,
    stepIndex,
    completedStep: stepKnown && member(value, 'completedStep') === true && open,
    hinted: stepKnown && member(value, 'hinted') === true,
    carried: stepKnown && open && isWordId(carried, content) ? carried : null,
    placements,
    used: knownIds<WordId>(member(value, 'used'), index.wordIds),
    stars: clampCount(member(value, 'stars')),
    stickers: knownIds(member(value, 'stickers'), index.stickerIds),
    completedMissions: knownIds(member(value, 'completedMissions'), index.missionIds),
    introduced: missionKnown ? knownIds<WordId>(member(value, 'introduced'), index.wordIds) : [],
    rewarded: missionKnown && index.stepIds[missionIndex] ? knownIds(member(value, 'rewarded'), index.stepIds[missionIndex]) : [],
    run: clampCount(member(value, 'run'), RUN_LIMIT),
    cycle: clampCount(member(value, 'cycle')),
    words,
  };
  return playable(record, content);
}

/**
 * A record whose carried word or placements contradict its step is brought back to where
 * the step can be played: a step done is done only when the world shows it; a pickup,
 * use or sit needs empty paws; bringing something needs it in the paws, else the child
 * picks it up again first; a thing in the paws lies nowhere else.
 */
function playable(progress: GameProgress, content: GameContent): GameProgress {
  const mission = content.missions[progress.missionIndex];
  const step = mission?.steps[progress.stepIndex];
  const changes: { -readonly [K in keyof GameProgress]?: GameProgress[K] } = {};
  let { carried, completedStep } = progress;
  if (step) {
    const { kind, word, destination } = step.action;
    if (completedStep) {
      const shown =
        kind === 'pickup'
          ? carried === word
          : bringingKinds.has(kind)
            ? carried === null && progress.placements[word] === destination
            : kind === 'use'
              ? carried === null && progress.used.includes(word)
              : carried === null;
      if (!shown) completedStep = false;
    }
    if (!completedStep) {
      if (bringingKinds.has(kind)) {
        const before = mission!.steps[progress.stepIndex - 1];
        if (carried !== word && before && before.action.kind === 'pickup' && before.action.word === word) {
          changes.stepIndex = progress.stepIndex - 1;
          changes.hinted = false;
          carried = null;
        } else carried = word;
      } else carried = null;
    }
  }
  if (completedStep !== progress.completedStep) changes.completedStep = completedStep;
  if (carried !== progress.carried) changes.carried = carried;
  if (carried !== null && Object.hasOwn(progress.placements, carried)) {
    const placements = { ...progress.placements };
    delete placements[carried];
    changes.placements = placements;
  }
  return Object.keys(changes).length > 0 ? withChanges(progress, changes) : progress;
}

export interface RestoredProgress {
  readonly progress: GameProgress;
  /**
   * A stored value was there but not all of it came back: unreadable text, members
   * dropped or repaired. Its text should be kept before the record is written over.
   */
  readonly damaged: boolean;
}

/** Reads a stored record (JSON text or a parsed value) and says whether anything of it was lost. */
export function readProgress(stored: unknown, content: GameContent): RestoredProgress {
  if (stored === null || stored === undefined || stored === '') return { progress: newProgress(), damaged: false };
  let value: unknown;
  try {
    value = typeof stored === 'string' ? JSON.parse(stored) : stored;
  } catch {
    return { progress: newProgress(), damaged: true };
  }
  if (!isRecord(value) || Array.isArray(value)) return { progress: newProgress(), damaged: true };
  let progress: GameProgress;
  try {
    progress = readStored(value, content);
  } catch {
    // A value whose very keys cannot be listed.
    return { progress: newProgress(), damaged: true };
  }
  let same: boolean;
  try {
    same = JSON.stringify(value) === JSON.stringify(progress);
  } catch {
    same = false;
  }
  return { progress, damaged: !same };
}

/** Reads a stored record (JSON text or a parsed value), keeping every member that can be read. */
export function restoreProgress(stored: unknown, content: GameContent): GameProgress {
  return readProgress(stored, content).progress;
}

// ---------------------------------------------------------------- where the child is

export function currentMission(progress: GameProgress, content: GameContent): Mission {
  return content.missions[progress.missionIndex] ?? content.missions[0]!;
}

export function currentStep(progress: GameProgress, content: GameContent): MissionStep | undefined {
  const mission = content.missions[progress.missionIndex] ?? content.missions[0];
  return mission?.steps[progress.stepIndex];
}

export function stepToken(progress: GameProgress, content: GameContent): string {
  const step = currentStep(progress, content);
  return `${progress.run}:${step ? step.id : 'completed'}`;
}

/** Where a word item is now: at its placement (plus the word's offset), else at home. */
export function itemPosition(word: unknown, progress: GameProgress, content: GameContent): GroundPoint | undefined {
  if (typeof word !== 'string') return undefined;
  const home = indexOf(content).words.get(word);
  if (!home) return undefined;
  if (!Object.hasOwn(progress.placements, word)) return home;
  const point = destinationPoint(progress.placements[word as WordId], content);
  if (!point) return undefined;
  const offset = content.layout.placementOffsets[word as WordId];
  return offset ? [point[0] + offset[0], point[1] + offset[1]] : point;
}

function actionTarget(action: StepAction, progress: GameProgress, content: GameContent): GroundPoint | undefined {
  return action.destination != null ? destinationPoint(action.destination, content) : itemPosition(action.word, progress, content);
}

/** The point that a step leads to: its destination, else where its word is now. */
export function stepTarget(step: MissionStep | undefined, progress: GameProgress, content: GameContent): GroundPoint | undefined {
  return step ? actionTarget(step.action, progress, content) : undefined;
}

// ---------------------------------------------------------------- judging actions

/** A well-formed action over words and destinations that the content has. */
function readAction(action: unknown, content: GameContent): StepAction | undefined {
  if (!isRecord(action) || typeof action.kind !== 'string' || !stepKinds.has(action.kind)) return undefined;
  if (!isWordId(action.word, content)) return undefined;
  if (action.destination != null && !isDestinationId(action.destination, content)) return undefined;
  return action as unknown as StepAction;
}

const sameAction = (a: StepAction, b: StepAction) =>
  a.kind === b.kind && a.word === b.word && (a.destination ?? undefined) === (b.destination ?? undefined);

const withMember = <T>(list: readonly T[], member: T): readonly T[] => (list.includes(member) ? list : [...list, member]);

export function applyAction(
  progress: GameProgress,
  action: unknown,
  position: unknown,
  content: GameContent,
  token?: string | null,
): ActionOutcome {
  const ignored: ActionOutcome = { outcome: 'ignored', progress };
  const step = currentStep(progress, content);
  if (!step || progress.completedStep) return ignored;
  if (token != null && token !== stepToken(progress, content)) return ignored;
  const asked = readAction(action, content);
  if (!asked) return ignored;
  const target = actionTarget(asked, progress, content);
  if (!target || !isPoint(position) || planarDistance(position, target) > REACH) return ignored;

  const carried = progress.carried;
  if (
    !sameAction(asked, step.action) ||
    (asked.kind === 'pickup' && carried !== null) ||
    (bringingKinds.has(asked.kind) && carried !== asked.word)
  ) {
    return { outcome: 'incorrect', progress: markHinted(progress) };
  }

  const changes: { -readonly [K in keyof GameProgress]?: GameProgress[K] } = { completedStep: true };
  const word = asked.word;
  if (asked.kind === 'pickup') {
    changes.carried = word;
    if (Object.hasOwn(progress.placements, word)) {
      const placements = { ...progress.placements };
      delete placements[word];
      changes.placements = placements;
    }
  } else if (bringingKinds.has(asked.kind)) {
    changes.carried = null;
    changes.placements = { ...progress.placements, [word]: asked.destination! };
  }
  let used = progress.used;
  if (asked.kind === 'use') used = withMember(used, word);
  for (const extra of step.additionalActions) if (extra.kind === 'use') used = withMember(used, extra.word);
  if (used !== progress.used) changes.used = used;

  const previous = progress.words[word] ?? { encounters: 0, independent: 0, assisted: 0 };
  if (!step.isRecall) {
    if (!progress.introduced.includes(word)) {
      changes.introduced = [...progress.introduced, word];
      changes.words = { ...progress.words, [word]: { ...previous, encounters: clampCount(previous.encounters + 1) } };
    }
  } else {
    changes.words = {
      ...progress.words,
      [word]: {
        encounters: clampCount(previous.encounters + 1),
        independent: clampCount(previous.independent + (progress.hinted ? 0 : 1)),
        assisted: clampCount(previous.assisted + (progress.hinted ? 1 : 0)),
      },
    };
  }

  if (!progress.rewarded.includes(step.id)) {
    changes.rewarded = [...progress.rewarded, step.id];
    const earned = step.isRecall && !progress.hinted ? 2 : 1;
    changes.stars = clampCount(progress.stars + earned);
  }
  return { outcome: 'correct', progress: withChanges(progress, changes), step };
}

/** Help was needed on this step (the help control or a wrong action). */
export function markHinted(progress: GameProgress): GameProgress {
  if (progress.completedStep || progress.hinted) return progress;
  return withChanges(progress, { hinted: true });
}

/** Past a completed step; after the last one the mission's sticker and id are recorded. */
export function advanceStep(progress: GameProgress, content: GameContent): GameProgress {
  if (!progress.completedStep) return progress;
  const mission = currentMission(progress, content);
  const stepIndex = progress.stepIndex + 1;
  const changes: { -readonly [K in keyof GameProgress]?: GameProgress[K] } = { stepIndex, completedStep: false, hinted: false };
  if (stepIndex >= mission.steps.length) {
    changes.stickers = withMember(progress.stickers, mission.stickerID);
    changes.completedMissions = withMember(progress.completedMissions, mission.id);
  }
  return withChanges(progress, changes);
}

/** The start of the next mission; after the last one the first again, with the world reset. */
export function startNextMission(progress: GameProgress, content: GameContent): GameProgress {
  if (currentStep(progress, content)) return progress;
  const count = content.missions.length;
  const next = progress.missionIndex + 1;
  const wraps = next >= count;
  return withChanges(progress, {
    missionIndex: next % count,
    stepIndex: 0,
    completedStep: false,
    hinted: false,
    carried: null,
    introduced: [],
    rewarded: [],
    run: (progress.run + 1) % RUN_LIMIT,
    ...(wraps ? { cycle: clampCount(progress.cycle + 1), placements: {}, used: [] } : {}),
  });
}
