// A player that goes through the game the way the engine and the page do: it taps what
// the step names, walks the kitten there along the approach path frame by frame, and
// hands the action with the token taken at the request to the rules.
import type { GameContent, GroundPoint, StepAction } from '../../content/types';
import { isFree } from '../geometry';
import { newMotion, stepMotion, type MotionState } from '../motion';
import { activeObstacles } from '../obstacles';
import { approachPath } from '../paths';
import { applyAction, currentStep, itemPosition, stepTarget, stepToken, type ActionOutcome, type GameProgress } from '../progress';
import { markerDestinations, resolveTap, type TapHit } from '../taps';

export const FRAME = 1 / 60;
const REACH = 1.5;

export interface Player {
  progress: GameProgress;
  motion: MotionState;
  /** Frames in which the kitten stood where it may not stand. */
  stuckFrames: number;
}

export function newPlayer(progress: GameProgress, content: GameContent): Player {
  const word = currentStep(progress, content)?.action.word;
  const scene = content.words.find((entry) => entry.id === word)?.scene ?? 'room';
  return { progress, motion: newMotion(content.layout.spawns[scene] ?? content.layout.spawns.room!), stuckFrames: 0 };
}

/** The tap that the child makes for the current step: on its marker, else on its word item. */
export function tapForStep(player: Player, content: GameContent): TapHit[] {
  const step = currentStep(player.progress, content);
  if (!step) return [];
  const destination = step.action.destination;
  if (destination && markerDestinations(player.progress, content).includes(destination)) {
    return [{ destination, worldSurface: false, point: content.layout.destinations[destination] }];
  }
  const at = itemPosition(step.action.word, player.progress, content) ?? [0, 0];
  return [{ word: step.action.word, worldSurface: false, point: at }];
}

/** Runs frames of motion, counting every frame in which the kitten stands inside an obstacle. */
export function walk(player: Player, content: GameContent, frames: number, input: unknown = undefined, until?: () => boolean): void {
  const { bounds } = content.layout;
  for (let frame = 0; frame < frames && !until?.(); frame++) {
    const obstacles = activeObstacles(player.progress, content);
    player.motion = stepMotion(player.motion, FRAME, input, bounds, obstacles);
    if (!isFree(player.motion.position, bounds, obstacles)) player.stuckFrames++;
  }
}

const actionTarget = (action: StepAction, progress: GameProgress, content: GameContent): GroundPoint | undefined =>
  action.destination ? content.layout.destinations[action.destination] : itemPosition(action.word, progress, content);

const within = (a: GroundPoint, b: GroundPoint) => Math.hypot(a[0] - b[0], a[1] - b[1]) <= REACH;

/**
 * Requests an action as the engine does: at once when in reach, else along the approach
 * path, reported on arrival. Gives the rules' outcome, or none when the kitten could not
 * get there.
 */
export function request(player: Player, action: StepAction, content: GameContent, maxFrames = 3600): ActionOutcome | undefined {
  const target = actionTarget(action, player.progress, content);
  if (!target || player.progress.completedStep) return undefined;
  const token = stepToken(player.progress, content);
  if (!within(player.motion.position, target)) {
    const path = approachPath(player.motion.position, target, content.layout.bounds, activeObstacles(player.progress, content));
    if (path.length === 0) return undefined;
    player.motion = { ...player.motion, path };
    walk(player, content, maxFrames, undefined, () => within(player.motion.position, target));
    if (!within(player.motion.position, target)) return undefined;
    player.motion = { ...player.motion, path: [] };
  }
  const outcome = applyAction(player.progress, action, player.motion.position, content, token);
  player.progress = outcome.progress;
  return outcome;
}

/** The action that the child's tap on the current step resolves to. */
export function tappedAction(player: Player, content: GameContent): StepAction | undefined {
  return resolveTap(tapForStep(player, content), player.progress, content);
}

/** The step's target, for checks. */
export const targetOf = (player: Player, content: GameContent) => stepTarget(currentStep(player.progress, content), player.progress, content);
