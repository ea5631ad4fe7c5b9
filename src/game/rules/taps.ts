// What a tap or the interact control asks the kitten to do: use or pick up a word item,
// bring the carried item to a destination (place, water or roll), or sit. Whether the
// action is right is judged later by `applyAction`, once the kitten is there.
import type { DestinationId, GameContent, GroundPoint, StepAction, WordId } from '../content/types';
import { isPoint, planarDistance } from './geometry';
import { currentStep, isDestinationId, isWordId, itemPosition, REACH, stepTarget, type GameProgress } from './progress';

/** One hit of a tap's pick ray; the engine hands them over nearest first, visible objects only. */
export interface TapHit {
  readonly word?: string | null;
  readonly destination?: string | null;
  /** The hit object belongs to the world model (floor, walls, furniture). */
  readonly worldSurface: boolean;
  readonly point: GroundPoint;
}

/** The word used at a destination when nothing is carried. */
export const destinationObjects: Readonly<Partial<Record<DestinationId, WordId>>> = {
  breakfastTable: 'table',
  packingBench: 'bag',
  gardenTree: 'tree',
  dogPlay: 'dog',
  picnicMat: 'plate',
  exitDoor: 'door',
  sunnySpot: 'sun',
  studyDesk: 'book',
  bedsideShelf: 'lamp',
};

/** The destination that a tapped word stands for while something is carried. */
export const objectDestinations: Readonly<Partial<Record<WordId, DestinationId>>> = {
  chair: 'listeningChair',
  table: 'breakfastTable',
  tree: 'gardenTree',
  dog: 'dogPlay',
  door: 'exitDoor',
  sun: 'sunnySpot',
  book: 'studyDesk',
  lamp: 'bedsideShelf',
};

/** How far from a destination's point a tap still counts as aimed at it. */
export const tapRadii: Readonly<Partial<Record<DestinationId, number>>> = {
  breakfastTable: 1.35,
  packingBench: 1.55,
  gardenTree: 1.1,
  dogPlay: 1.1,
  picnicMat: 1.9,
  exitDoor: 0.9,
  sunnySpot: 1.1,
  listeningChair: 0.8,
  studyDesk: 1.1,
  bedsideShelf: 0.8,
};
const DEFAULT_TAP_RADIUS = 0.8;

const lookup = <K extends string, V>(table: Readonly<Partial<Record<K, V>>>, key: string): V | undefined =>
  Object.hasOwn(table, key) ? table[key as K] : undefined;

export function destinationAction(destination: unknown, progress: GameProgress, content: GameContent): StepAction | undefined {
  if (!isDestinationId(destination, content)) return undefined;
  const carried = progress.carried;
  if (carried !== null) {
    if (destination === 'gardenTree' && carried === 'water') return { kind: 'water', word: carried, destination };
    if ((destination === 'dogPlay' && carried === 'ball') || (destination === 'sunnySpot' && carried === 'car')) {
      return { kind: 'roll', word: carried, destination };
    }
    return { kind: 'place', word: carried, destination };
  }
  if (destination === 'listeningChair') return { kind: 'sit', word: 'chair', destination };
  const word = lookup(destinationObjects, destination);
  return word ? { kind: 'use', word } : undefined;
}

export function wordAction(word: unknown, progress: GameProgress, content: GameContent): StepAction | undefined {
  if (!isWordId(word, content)) return undefined;
  // The carried item is in the kitten's paws: using it would send the kitten to the
  // item's empty home spot and count as a mistake.
  if (word === progress.carried) return undefined;
  const action = currentStep(progress, content)?.action;
  if (action && action.word === word && (action.destination == null || action.kind === 'sit')) return { ...action };
  return { kind: 'use', word };
}

/** The destination within its tap radius nearest to a point (earlier in the layout wins a tie). */
export function nearestDestination(point: unknown, content: GameContent): DestinationId | undefined {
  if (!isPoint(point)) return undefined;
  let best: DestinationId | undefined;
  let bestDistance = Infinity;
  for (const [id, at] of Object.entries(content.layout.destinations) as [DestinationId, GroundPoint][]) {
    const distance = planarDistance(point, at);
    if (distance <= (lookup(tapRadii, id) ?? DEFAULT_TAP_RADIUS) && distance < bestDistance) {
      best = id;
      bestDistance = distance;
    }
  }
  return best;
}

export function resolveTap(hits: readonly TapHit[], progress: GameProgress, content: GameContent): StepAction | undefined {
  const list = Array.isArray(hits) ? hits : [];
  const carried = progress.carried;
  // The copy in the kitten's paws is no target of its own: a tap on it passes through.
  const seen = list.filter((hit) => hit && !(carried !== null && hit.word === carried));
  const marker = seen.find((hit) => isDestinationId(hit.destination, content))?.destination;
  if (carried !== null) {
    if (marker != null) return destinationAction(marker, progress, content);
    const aimed = seen.find((hit) => (hit.word != null && hit.word !== '') || hit.worldSurface === true);
    if (aimed) {
      const destination =
        (typeof aimed.word === 'string' ? lookup(objectDestinations, aimed.word) : undefined) ?? nearestDestination(aimed.point, content);
      if (destination) return destinationAction(destination, progress, content);
    }
  }
  const word = seen.find((hit) => isWordId(hit.word, content))?.word;
  if (word != null) return wordAction(word, progress, content);
  if (marker != null) return destinationAction(marker, progress, content);
  return undefined;
}

/**
 * What the hand button (and E) does with the kitten at a point. The glowing path ends
 * beside the current step's object, or, while carrying, its destination, where other
 * things often stand nearer: whenever that target is within reach it wins. Otherwise
 * the nearest destination (while carrying, or on the sit step) or the nearest word item
 * within reach; none when nothing is.
 */
export function handAction(position: unknown, progress: GameProgress, content: GameContent): StepAction | undefined {
  if (!isPoint(position)) return undefined;
  const step = currentStep(progress, content);
  if (!step) return undefined;
  const target = stepTarget(step, progress, content);
  if (target && planarDistance(position, target) <= REACH) {
    const destination = step.action.destination;
    const own =
      progress.carried !== null && destination != null
        ? destinationAction(destination, progress, content)
        : wordAction(step.action.word, progress, content);
    if (own) return own;
  }
  let best = Infinity;
  if (progress.carried !== null || step.action.kind === 'sit') {
    let nearest: DestinationId | undefined;
    for (const [id, point] of Object.entries(content.layout.destinations) as [DestinationId, GroundPoint][]) {
      const distance = planarDistance(position, point);
      if (distance < best) [best, nearest] = [distance, id];
    }
    return nearest && best <= REACH ? destinationAction(nearest, progress, content) : undefined;
  }
  let nearest: WordId | undefined;
  for (const word of content.words) {
    const point = itemPosition(word.id, progress, content);
    if (!point) continue;
    const distance = planarDistance(position, point);
    if (distance < best) [best, nearest] = [distance, word.id];
  }
  return nearest && best <= REACH ? wordAction(nearest, progress, content) : undefined;
}

/** The destinations whose markers show: all while carrying, the chair on the sit step, else none. */
export function markerDestinations(progress: GameProgress, content: GameContent): DestinationId[] {
  if (progress.carried !== null) return Object.keys(content.layout.destinations) as DestinationId[];
  const action = currentStep(progress, content)?.action;
  return action?.kind === 'sit' && action.destination != null ? [action.destination] : [];
}
