import { describe, expect, it } from 'vitest';
import { gameContent } from '../content/content';
import type { StepAction } from '../content/types';
import { activeObstacles } from './obstacles';
import {
  advanceStep,
  currentStep,
  itemPosition,
  markHinted,
  newProgress,
  restoreProgress,
  startNextMission,
  type GameProgress,
} from './progress';
import { deepFreeze } from './test/fixture';
import { newPlayer, request, tappedAction, targetOf, walk, type Player } from './test/player';

const content = deepFreeze(gameContent);
const storedKeys = Object.keys(newProgress());

type Help = 'none' | 'help control on recall' | 'mistake on recall';

/** Plays one pass through every mission from the given record; checks every step on the way. */
function playPass(start: GameProgress, help: Help) {
  const player: Player = newPlayer(start, content);
  const completedSteps: string[] = [];
  for (let mission = 0; mission < content.missions.length; mission++) {
    expect(player.progress.missionIndex).toBe(mission);
    for (let guard = 0; guard < 20; guard++) {
      const step = currentStep(player.progress, content);
      if (!step) break;
      if (step.isRecall && help === 'help control on recall') player.progress = markHinted(player.progress);
      if (step.isRecall && help === 'mistake on recall') {
        // A look at the other word of the mission first: a mistake, so help is shown.
        const other = content.missions[mission]!.words.find((word) => word !== step.action.word)!;
        const wrong = request(player, { kind: 'use', word: other }, content);
        expect(wrong?.outcome).toBe('incorrect');
        expect(player.progress.hinted).toBe(true);
      }
      const action = tappedAction(player, content);
      expect(action, step.id).toEqual(step.action);
      expect(targetOf(player, content), step.id).toBeDefined();
      const outcome = request(player, action as StepAction, content);
      expect(outcome?.outcome, step.id).toBe('correct');
      expect(outcome?.step).toBe(step);
      completedSteps.push(step.id);
      // The feedback plays while the kitten stands; then the page moves on.
      walk(player, content, 30);
      player.progress = advanceStep(player.progress, content);
      expect(Object.keys(player.progress)).toEqual(storedKeys);
      // What the page stores comes back the same.
      expect(restoreProgress(JSON.stringify(player.progress), content)).toEqual(player.progress);
    }
    expect(currentStep(player.progress, content)).toBeUndefined();
    expect(player.progress.carried).toBeNull();
    player.progress = startNextMission(player.progress, content);
  }
  return { player, completedSteps };
}

describe('a whole pass through the shipped missions', () => {
  it('earns 143 stars without help, every sticker in order, and wraps to the first mission with the world reset', () => {
    const { player, completedSteps } = playPass(newProgress(), 'none');
    expect(completedSteps).toHaveLength(103);
    expect(new Set(completedSteps).size).toBe(103);
    const progress = player.progress;
    expect(progress.stars).toBe(143);
    expect(progress.stickers).toEqual(content.missions.map((mission) => mission.stickerID));
    expect(progress.completedMissions).toEqual(content.missions.map((mission) => mission.id));
    expect(progress).toMatchObject({ missionIndex: 0, stepIndex: 0, cycle: 1, run: 20, carried: null, placements: {}, used: [] });
    // Every word met once in its story and once in its recall, solved alone.
    expect(Object.keys(progress.words).sort()).toEqual(content.words.map((word) => word.id).sort());
    for (const stats of Object.values(progress.words)) expect(stats).toEqual({ encounters: 2, independent: 1, assisted: 0 });
    // The door is shut again and every word is home.
    expect(activeObstacles(progress, content)).toEqual([...content.layout.obstacles]);
    for (const word of content.words) expect(itemPosition(word.id, progress, content)).toEqual(word.position);
    expect(currentStep(progress, content)?.id).toBe('wake-up.story.0');
    // However the kitten was walked and whatever came into force around it, it never stood inside an obstacle.
    expect(player.stuckFrames).toBe(0);
  }, 30_000);

  it.each([
    ['the help control on every recall step', 'help control on recall' as const],
    ['a mistake before every recall step', 'mistake on recall' as const],
  ])('earns 103 stars with %s, every recall counted as assisted', (_, help) => {
    const { player } = playPass(newProgress(), help);
    expect(player.progress.stars).toBe(103);
    for (const stats of Object.values(player.progress.words)) expect(stats).toEqual({ encounters: 2, independent: 0, assisted: 1 });
    expect(player.stuckFrames).toBe(0);
  }, 30_000);

  it('keeps stars, stickers and statistics over a second pass, which earns its stars anew', () => {
    const first = playPass(newProgress(), 'none').player.progress;
    const second = playPass(first, 'none').player.progress;
    expect(second.stars).toBe(286);
    expect(second.cycle).toBe(2);
    expect(second.stickers).toHaveLength(20);
    expect(second.words.door).toEqual({ encounters: 4, independent: 2, assisted: 0 });
  }, 30_000);
});

describe('what the missions leave in the world', () => {
  /** Plays to the start of the named step. */
  function playTo(stepId: string): Player {
    const player = newPlayer(newProgress(), content);
    for (let guard = 0; guard < 200; guard++) {
      const step = currentStep(player.progress, content);
      if (step?.id === stepId) return player;
      if (!step) {
        player.progress = startNextMission(player.progress, content);
        continue;
      }
      request(player, tappedAction(player, content)!, content);
      player.progress = advanceStep(player.progress, content);
    }
    throw new Error(`never reached ${stepId}`);
  }

  it('leads the cup’s recall step to the table, where the story put it', () => {
    const player = playTo('breakfast.recall.0');
    const [x, z] = targetOf(player, content)!;
    expect(x).toBeCloseTo(6.68, 5);
    expect(z).toBeCloseTo(-2.95, 5);
  });

  it('opens the door in the first mission and keeps it open through the key step of the tenth', () => {
    const player = playTo('little-helper.story.1');
    expect(player.progress.used).toContain('door');
    const outcome = request(player, tappedAction(player, content)!, content);
    expect(outcome?.outcome).toBe('correct');
    expect(player.progress.used.filter((word) => word === 'door')).toHaveLength(1);
  });

  it('asks for the sit only after the bird was listened to, with the chair’s marker alone showing', () => {
    const player = playTo('bird-song.story.1');
    expect(player.progress.used).toContain('bird');
    expect(tappedAction(player, content)).toEqual({ kind: 'sit', word: 'chair', destination: 'listeningChair' });
  });

  it('finds the later missions’ things where earlier ones put them', () => {
    const player = playTo('bedtime-toys.story.0');
    for (const [word, destination] of [
      ['cup', 'breakfastTable'],
      ['plate', 'breakfastTable'],
      ['spoon', 'breakfastTable'],
      ['milk', 'breakfastTable'],
      ['cheese', 'breakfastTable'],
      ['water', 'gardenTree'],
      ['ball', 'dogPlay'],
      ['car', 'sunnySpot'],
    ]) {
      expect(player.progress.placements[word as keyof GameProgress['placements']]).toBe(destination);
    }
  });
});
