import { describe, expect, it } from 'vitest';
import { gameContent } from '../content/content';
import type { GameContent, GroundPoint, StepAction, StepKind } from '../content/types';
import { isFree } from './geometry';
import { activeObstacles } from './obstacles';
import { findPath } from './paths';
import {
  advanceStep,
  applyAction,
  COUNT_LIMIT,
  currentStep,
  markHinted,
  newProgress,
  restoreProgress,
  RUN_LIMIT,
  startNextMission,
  stepToken,
  type GameProgress,
} from './progress';
import { resolveTap, type TapHit } from './taps';
import { deepFreeze } from './test/fixture';
import { newPlayer, request, tappedAction, walk, type Player } from './test/player';
import { seeded } from './test/random';

const content: GameContent = deepFreeze(gameContent);
const storedKeys = Object.keys(newProgress());
const wordIds = content.words.map((word) => word.id);
const destinationIds = Object.keys(content.layout.destinations);
const kinds: StepKind[] = ['use', 'pickup', 'place', 'water', 'roll', 'sit'];
const { bounds } = content.layout;

function checkRecord(progress: GameProgress) {
  expect(Object.keys(progress)).toEqual(storedKeys);
  const mission = content.missions[progress.missionIndex];
  expect(mission).toBeDefined();
  expect(progress.stepIndex).toBeGreaterThanOrEqual(0);
  expect(progress.stepIndex).toBeLessThanOrEqual(mission!.steps.length);
  for (const count of [progress.stars, progress.cycle]) {
    expect(Number.isInteger(count) && count >= 0 && count <= COUNT_LIMIT).toBe(true);
  }
  expect(Number.isInteger(progress.run) && progress.run >= 0 && progress.run <= RUN_LIMIT).toBe(true);
  for (const stats of Object.values(progress.words)) {
    for (const count of [stats.encounters, stats.independent, stats.assisted]) {
      expect(Number.isInteger(count) && count >= 0 && count <= COUNT_LIMIT).toBe(true);
    }
  }
  for (const list of [progress.used, progress.stickers, progress.completedMissions, progress.introduced, progress.rewarded]) {
    expect(new Set(list).size).toBe(list.length);
  }
  expect(progress.carried === null || wordIds.includes(progress.carried)).toBe(true);
  // The stored form reads back as the very same record.
  expect(restoreProgress(JSON.stringify(progress), content)).toEqual(progress);
}

function randomRun(seed: number, operations: number, start: GameProgress) {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const point = (): GroundPoint => [bounds.minX + random() * 19, bounds.minZ + random() * 16];
  const oddValue = () => pick<unknown>([undefined, null, NaN, 'x', -1, 1e9, [1], { kind: 'use' }, Infinity]);
  const player: Player = newPlayer(deepFreeze(start), content);
  const tokens: string[] = [];
  const tally = { correct: 0, incorrect: 0, ignored: 0, missions: 0 };

  const randomHit = (): TapHit => {
    const roll = random();
    if (roll < 0.35) return { word: pick([...wordIds, 'dragon']), worldSurface: false, point: point() };
    if (roll < 0.55) return { destination: pick([...destinationIds, 'moon']), worldSurface: false, point: point() };
    if (roll < 0.85) return { worldSurface: true, point: point() };
    return { worldSurface: false, point: point() };
  };
  const randomAction = (): unknown =>
    random() < 0.1
      ? oddValue()
      : { kind: pick([...kinds, 'eat']), word: pick([...wordIds, 'dragon']), ...(random() < 0.5 ? { destination: pick([...destinationIds, 'moon']) } : {}) };

  for (let op = 0; op < operations; op++) {
    const given = player.progress;
    tokens.push(stepToken(given, content));
    const roll = random();
    if (roll < 0.3) {
      // The child plays the step as asked, mostly.
      const action = tappedAction(player, content);
      if (action) {
        const outcome = request(player, action, content, 600);
        if (outcome) tally[outcome.outcome]++;
      }
    } else if (roll < 0.45) {
      const hits = Array.from({ length: Math.floor(random() * 4) }, randomHit);
      const action = resolveTap(hits, player.progress, content);
      if (action) {
        const outcome = request(player, action, content, 600);
        if (outcome) tally[outcome.outcome]++;
      } else {
        const path = findPath(player.motion.position, point(), bounds, activeObstacles(player.progress, content));
        player.motion = { ...player.motion, path };
        walk(player, content, 40);
      }
    } else if (roll < 0.55) {
      const token = random() < 0.5 ? pick(tokens) : random() < 0.5 ? undefined : 'stale';
      const outcome = applyAction(player.progress, randomAction(), random() < 0.9 ? player.motion.position : oddValue(), content, token);
      tally[outcome.outcome]++;
      if (outcome.outcome === 'ignored') expect(outcome.progress).toBe(given);
      player.progress = outcome.progress;
    } else if (roll < 0.63) {
      player.progress = markHinted(player.progress);
    } else if (roll < 0.78) {
      player.progress = advanceStep(player.progress, content);
    } else if (roll < 0.86) {
      const before = player.progress;
      player.progress = startNextMission(player.progress, content);
      if (player.progress !== before) tally.missions++;
    } else {
      const input = random() < 0.8 ? [random() * 4 - 2, random() * 4 - 2] : oddValue();
      const dt = random() < 0.9 ? random() * 0.3 : oddValue();
      walk(player, content, 1 + Math.floor(random() * 30), input);
      if (typeof dt === 'number') walk(player, content, 1, input);
      if (random() < 0.2 && player.motion.jumpHeight === 0) player.motion = { ...player.motion, verticalVelocity: 4.4 };
    }
    // The record handed in was never written to (it is frozen), and the new one holds every limit.
    expect(Object.isFrozen(given)).toBe(true);
    deepFreeze(player.progress);
    checkRecord(player.progress);
    expect(player.motion.jumpHeight).toBeGreaterThanOrEqual(0);
    expect(Number.isFinite(player.motion.heading)).toBe(true);
  }
  return { player, tally };
}

describe('random play', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 9],
    [4, 17],
  ])('never throws and never breaks a limit (seed %i, from mission %i)', (seed, missionIndex) => {
    // Later starts meet the world as earlier missions left it, and reach the wrap.
    const start = restoreProgress(
      {
        ...newProgress(),
        missionIndex,
        used: missionIndex > 0 ? ['door', 'window'] : [],
        placements: missionIndex > 10 ? { cup: 'breakfastTable', ball: 'dogPlay', car: 'sunnySpot' } : {},
      },
      content,
    );
    const { player, tally } = randomRun(seed, 400, start);
    // After every frame the kitten stood free, whatever came into force around it.
    expect(player.stuckFrames).toBe(0);
    expect(isFree(player.motion.position, bounds, activeObstacles(player.progress, content))).toBe(true);
    // The run must really play: correct actions, mistakes, refusals and finished missions alike.
    expect(tally.correct).toBeGreaterThan(10);
    expect(tally.incorrect).toBeGreaterThan(0);
    expect(tally.ignored).toBeGreaterThan(0);
  });

  it('holds the counters at their limits from a record already there', () => {
    const full = restoreProgress(
      {
        ...newProgress(),
        stars: COUNT_LIMIT,
        cycle: COUNT_LIMIT,
        run: RUN_LIMIT - 1,
        words: Object.fromEntries(wordIds.map((id) => [id, { encounters: COUNT_LIMIT, independent: COUNT_LIMIT, assisted: COUNT_LIMIT }])),
      },
      content,
    );
    const { player } = randomRun(9, 300, full);
    expect(player.progress.stars).toBe(COUNT_LIMIT);
    expect(player.progress.run).toBeLessThan(RUN_LIMIT);
  });

  it('plays on sensibly from any stored step', () => {
    const random = seeded(77);
    for (let i = 0; i < 30; i++) {
      const missionIndex = Math.floor(random() * content.missions.length);
      const steps = content.missions[missionIndex]!.steps.length;
      const progress = restoreProgress({ ...newProgress(), missionIndex, stepIndex: Math.floor(random() * (steps + 1)) }, content);
      const player = newPlayer(progress, content);
      const step = currentStep(progress, content);
      const action = tappedAction(player, content);
      if (!step) {
        expect(action).toBeUndefined();
        continue;
      }
      const outcome = request(player, action as StepAction, content);
      // A step that needs something in the paws cannot be done with empty paws, but is judged.
      expect(outcome?.outcome).toBe(['place', 'water', 'roll'].includes(step.action.kind) ? 'incorrect' : 'correct');
    }
  });
});
