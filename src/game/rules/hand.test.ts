import { describe, expect, it } from 'vitest';
import { gameContent } from '../content/content';
import type { GroundPoint, MissionStep } from '../content/types';
import { newMotion } from './motion';
import { activeObstacles } from './obstacles';
import { approachPath } from './paths';
import {
  advanceStep,
  applyAction,
  currentStep,
  newProgress,
  restoreProgress,
  startNextMission,
  stepTarget,
  stepToken,
  type GameProgress,
} from './progress';
import { handAction } from './taps';
import { deepFreeze } from './test/fixture';
import { walk, type Player } from './test/player';

const content = deepFreeze(gameContent);
const { bounds, spawns } = content.layout;

/** The record at the start of every step of one pass, each step done right at its target. */
function stepStarts(): { step: MissionStep; progress: GameProgress }[] {
  const starts: { step: MissionStep; progress: GameProgress }[] = [];
  let progress = newProgress();
  for (let mission = 0; mission < content.missions.length; mission++) {
    for (let step = currentStep(progress, content); step; step = currentStep(progress, content)) {
      starts.push({ step, progress });
      const outcome = applyAction(progress, step.action, stepTarget(step, progress, content), content, stepToken(progress, content));
      expect(outcome.outcome, step.id).toBe('correct');
      progress = advanceStep(outcome.progress, content);
    }
    progress = startNextMission(progress, content);
  }
  return starts;
}

/** Walks the kitten along the glowing path (the approach path to the step's target) to its end. */
function followPath(player: Player): GroundPoint {
  const target = stepTarget(currentStep(player.progress, content), player.progress, content)!;
  const path = approachPath(player.motion.position, target, bounds, activeObstacles(player.progress, content));
  player.motion = { ...player.motion, path };
  walk(player, content, 3600, undefined, () => player.motion.path.length === 0);
  return player.motion.position;
}

const starts = stepStarts();
const spawnOf = (step: MissionStep): GroundPoint => {
  const scene = content.words.find((word) => word.id === step.action.word)!.scene;
  return spawns[scene] ?? spawns.room!;
};

describe('the hand button at the end of the glowing path', () => {
  it('is played over all 103 steps of a pass', () => {
    expect(starts).toHaveLength(103);
  });

  it.each(starts.map(({ step, progress }) => [step.id, step, progress] as const))(
    '%s: from the spawn of its word, chooses the step’s own action',
    (_, step, progress) => {
      const player: Player = { progress, motion: newMotion(spawnOf(step)), stuckFrames: 0 };
      const end = followPath(player);
      const action = handAction(end, progress, content);
      expect(action).toEqual(step.action);
      // And the rules take it as right from where the kitten stands.
      expect(applyAction(progress, action, end, content, stepToken(progress, content)).outcome).toBe('correct');
    },
  );

  it('chooses the step’s own action on every step of a pass played on from wherever the last step left the kitten', () => {
    const player: Player = { progress: newProgress(), motion: newMotion(spawns.room!), stuckFrames: 0 };
    const wrong: string[] = [];
    for (const { step } of starts) {
      expect(currentStep(player.progress, content)).toBe(step);
      const end = followPath(player);
      const action = handAction(end, player.progress, content);
      if (JSON.stringify(action) !== JSON.stringify(step.action)) wrong.push(step.id);
      const outcome = applyAction(player.progress, step.action, end, content, stepToken(player.progress, content));
      expect(outcome.outcome, step.id).toBe('correct');
      player.progress = advanceStep(outcome.progress, content);
      if (!currentStep(player.progress, content)) player.progress = startNextMission(player.progress, content);
    }
    expect(wrong).toEqual([]);
    expect(player.stuckFrames).toBe(0);
  });
});

describe('handAction', () => {
  const wakeUp = deepFreeze(newProgress());

  it.each([
    // Mission 1 opens the door; the teddy stands nearer to this point than the door.
    ['the door, with the teddy nearer', [-0.95, -3.6], wakeUp, { kind: 'use', word: 'door' }],
    ['the door from 1.47 away', [-0.95 + 1.47, -4.95], wakeUp, { kind: 'use', word: 'door' }],
    // Beyond reach of the door the nearest thing within reach is used: the lamp by the bed.
    ['the nearest thing when the step’s object is out of reach', [-5.3, -1.3], wakeUp, { kind: 'use', word: 'lamp' }],
  ] as const)('acts on %s', (_, at, progress, expected) => {
    expect(handAction(at as unknown as GroundPoint, progress, content)).toEqual(expected);
  });

  it('while carrying, takes the step’s destination within reach over a nearer one', () => {
    // Carrying the key to the exit door past the door frame, where nothing else stands near.
    const carrying = deepFreeze(restoreProgress({ ...newProgress(), missionIndex: 9, stepIndex: 1, carried: 'key', used: ['door'] }, content));
    expect(currentStep(carrying, content)?.action).toEqual({ kind: 'place', word: 'key', destination: 'exitDoor' });
    expect(handAction([-0.95, -2.5], carrying, content)).toEqual({ kind: 'place', word: 'key', destination: 'exitDoor' });
    // Out of the exit door's reach, the nearest destination within reach is offered.
    expect(handAction([-2.8, -2.3], carrying, content)).toEqual({ kind: 'place', word: 'key', destination: 'studyDesk' });
  });

  it('gives nothing with nothing within reach, past the last step, or for what is no point', () => {
    expect(handAction([12, 10], newProgress(), content)).toBeUndefined();
    const done = restoreProgress({ ...newProgress(), stepIndex: 4 }, content);
    expect(handAction([-0.95, -3.6], done, content)).toBeUndefined();
    expect(handAction([Number.NaN, 0], newProgress(), content)).toBeUndefined();
    expect(handAction('here', newProgress(), content)).toBeUndefined();
  });
});
