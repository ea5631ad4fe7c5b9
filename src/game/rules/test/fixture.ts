// A small content record for the rule tests: the shipped layout and word positions, and
// five missions shaped like the shipped ones (uses, carrying, the key that opens the
// door, the rolled car, the sit step).
import { homePositions, layout } from '../../content/layout';
import { newProgress, type GameProgress } from '../progress';
import type { DestinationId, GameContent, GameWord, Mission, MissionStep, StepAction, StepKind, WordId } from '../../content/types';

type StoryStep = [kind: StepKind, word: WordId, destination?: DestinationId, extra?: StepAction[]];

function mission(id: string, sticker: string, words: [WordId, WordId], story: StoryStep[]): Mission {
  const steps: MissionStep[] = story.map(([kind, word, destination, extra], index) => ({
    action: destination ? { kind, word, destination } : { kind, word },
    additionalActions: extra ?? [],
    id: `${id}.story.${index}`,
    instructionKey: kind === 'pickup' ? 'adventurePick' : 'adventureToTable',
    isRecall: false,
  }));
  words.forEach((word, index) =>
    steps.push({ action: { kind: 'use', word }, additionalActions: [], id: `${id}.recall.${index}`, instructionKey: 'find', isRecall: true }),
  );
  return { id, scene: 'room', songs: {} as Mission['songs'], steps, stickerID: sticker, titleKey: 'missionWakeUp', words };
}

export const fixtureMissions: Mission[] = [
  mission('wake-up', '01', ['door', 'window'], [
    ['use', 'door'],
    ['use', 'window'],
  ]),
  mission('breakfast', '02', ['cup', 'plate'], [
    ['pickup', 'cup'],
    ['place', 'cup', 'breakfastTable'],
    ['pickup', 'plate'],
    ['place', 'plate', 'breakfastTable'],
  ]),
  mission('little-helper', '10', ['bag', 'key'], [
    ['pickup', 'key'],
    ['place', 'key', 'exitDoor', [{ kind: 'use', word: 'door' }]],
    ['pickup', 'bag'],
    ['place', 'bag', 'exitDoor'],
  ]),
  mission('sunny-drive', '11', ['car', 'sun'], [
    ['use', 'sun'],
    ['pickup', 'car'],
    ['roll', 'car', 'sunnySpot'],
  ]),
  mission('bird-song', '12', ['bird', 'chair'], [
    ['use', 'bird'],
    ['sit', 'chair', 'listeningChair'],
  ]),
];

const words = Object.entries(homePositions).map(
  ([id, position]) => ({ id, position, scene: 'room' }) as unknown as GameWord,
);

/** Only the fields that the rules read are real. */
export const fixture = { layout, words, missions: fixtureMissions, stickers: [] } as unknown as GameContent;

/** Freezes a value and everything in it, so that a test fails on any write. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * A frozen record with the given members, as the rules would hold it in play. Unlike a
 * restored one it is not brought into line with its step, so a test can set up any
 * carried word at any step.
 */
export function record(members: Partial<Record<keyof GameProgress, unknown>>): GameProgress {
  return deepFreeze({ ...newProgress(), ...members } as GameProgress);
}
