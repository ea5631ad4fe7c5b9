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

/** What is wrong with a record, as a list of findings (none for a sound record). */
function problemsOf(progress: GameProgress): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  check(Object.keys(progress).join() === storedKeys.join(), 'key order');
  const mission = content.missions[progress.missionIndex];
  check(mission !== undefined, `mission index ${progress.missionIndex}`);
  check(progress.stepIndex >= 0 && progress.stepIndex <= (mission?.steps.length ?? 0), `step index ${progress.stepIndex}`);
  const counts = [progress.stars, progress.cycle, ...Object.values(progress.words).flatMap((w) => [w.encounters, w.independent, w.assisted])];
  for (const count of counts) check(Number.isInteger(count) && count >= 0 && count <= COUNT_LIMIT, `counter ${count}`);
  check(Number.isInteger(progress.run) && progress.run >= 0 && progress.run <= RUN_LIMIT, `run ${progress.run}`);
  for (const list of [progress.used, progress.stickers, progress.completedMissions, progress.introduced, progress.rewarded]) {
    check(new Set(list).size === list.length, `repeated member in ${list.join()}`);
  }
  check(progress.carried === null || wordIds.includes(progress.carried), `carried ${progress.carried}`);
  // The stored form reads back as the very same record, keys in the same order.
  const stored = JSON.stringify(progress);
  check(JSON.stringify(restoreProgress(stored, content)) === stored, 'stored record reads back differently');
  return problems;
}

function randomRun(seed: number, operations: number, start: GameProgress) {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const point = (): GroundPoint => [bounds.minX + random() * 19, bounds.minZ + random() * 16];
  const oddValue = () => pick<unknown>([undefined, null, NaN, 'x', -1, 1e9, [1], { kind: 'use' }, Infinity]);
  const player: Player = newPlayer(deepFreeze(start), content);
  const tokens: string[] = [];
  const tally = { correct: 0, incorrect: 0, ignored: 0, missions: 0 };
  const problems: string[] = [];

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
      if (outcome.outcome === 'ignored' && outcome.progress !== given) problems.push(`operation ${op}: an ignored action changed the record`);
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
    // The record handed in was frozen, so any write to it would have thrown; the new one holds every limit.
    deepFreeze(player.progress);
    for (const problem of problemsOf(player.progress)) problems.push(`operation ${op}: ${problem}`);
    if (!(player.motion.jumpHeight >= 0) || !Number.isFinite(player.motion.heading)) problems.push(`operation ${op}: motion ${JSON.stringify(player.motion)}`);
  }
  return { player, tally, problems };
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
        // The latest start is a second pass: every sticker and mission is listed already.
        ...(missionIndex > 10
          ? { cycle: 1, stickers: content.missions.map((m) => m.stickerID), completedMissions: content.missions.map((m) => m.id) }
          : {}),
      },
      content,
    );
    const { player, tally, problems } = randomRun(seed, 400, start);
    expect(problems).toEqual([]);
    // After every frame the kitten stood free, whatever came into force around it.
    expect(player.stuckFrames).toBe(0);
    expect(isFree(player.motion.position, bounds, activeObstacles(player.progress, content))).toBe(true);
    // The run must really play: correct actions, mistakes, refusals and finished missions alike.
    expect(tally.correct).toBeGreaterThan(10);
    expect(tally.incorrect).toBeGreaterThan(0);
    expect(tally.ignored).toBeGreaterThan(0);
  }, 30_000);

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
    const { player, problems } = randomRun(9, 300, full);
    expect(problems).toEqual([]);
    expect(player.progress.stars).toBe(COUNT_LIMIT);
    expect(player.progress.run).toBeLessThan(RUN_LIMIT);
  }, 30_000);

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
  }, 30_000);
});
