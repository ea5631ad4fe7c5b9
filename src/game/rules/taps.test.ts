import { describe, expect, it } from 'vitest';
import type { GameContent, GroundPoint } from '../content/types';
import { applyAction, itemPosition, newProgress, restoreProgress, stepToken, type GameProgress } from './progress';
import { destinationAction, markerDestinations, nearestDestination, resolveTap, wordAction, type TapHit } from './taps';
import { deepFreeze, fixture, record } from './test/fixture';

deepFreeze(fixture);

const destinations = fixture.layout.destinations;
const carrying = (word: string | null, missionIndex = 1, stepIndex = 1) => record({ missionIndex, stepIndex, carried: word });
const sitStep = deepFreeze(restoreProgress({ ...newProgress(), missionIndex: 4, stepIndex: 1, used: ['bird'] }, fixture));

const ground = (point: GroundPoint): TapHit => ({ worldSurface: true, point });
const word = (id: string, point: GroundPoint = [0, 0]): TapHit => ({ word: id, worldSurface: false, point });
const marker = (id: string): TapHit => ({ destination: id, worldSurface: false, point: destinations[id as keyof typeof destinations] });
const kitten = (point: GroundPoint): TapHit => ({ worldSurface: false, point });

describe('destinationAction', () => {
  it.each([
    ['water', 'gardenTree', { kind: 'water', word: 'water', destination: 'gardenTree' }],
    ['ball', 'dogPlay', { kind: 'roll', word: 'ball', destination: 'dogPlay' }],
    ['car', 'sunnySpot', { kind: 'roll', word: 'car', destination: 'sunnySpot' }],
    ['ball', 'sunnySpot', { kind: 'place', word: 'ball', destination: 'sunnySpot' }],
    ['water', 'breakfastTable', { kind: 'place', word: 'water', destination: 'breakfastTable' }],
    ['cup', 'listeningChair', { kind: 'place', word: 'cup', destination: 'listeningChair' }],
    [null, 'listeningChair', { kind: 'sit', word: 'chair', destination: 'listeningChair' }],
    [null, 'studyDesk', { kind: 'use', word: 'book' }],
    [null, 'picnicMat', { kind: 'use', word: 'plate' }],
    [null, 'exitDoor', { kind: 'use', word: 'door' }],
  ])('carrying %s at %s gives %o', (carried, destination, expected) => {
    expect(destinationAction(destination, carrying(carried), fixture)).toEqual(expected);
  });

  it.each(['moon', 'toString', '', undefined])('gives none for the unknown destination %s', (destination) => {
    expect(destinationAction(destination, carrying(null), fixture)).toBeUndefined();
    expect(destinationAction(destination, carrying('cup'), fixture)).toBeUndefined();
  });

  it('on the sit step with nothing carried, the interact control at the desk uses the book where the book lies', () => {
    const action = destinationAction('studyDesk', sitStep, fixture);
    expect(action).toEqual({ kind: 'use', word: 'book' });
    // The rules aim it at the book itself, so the kitten must stand near the book.
    const book = itemPosition('book', sitStep, fixture)!;
    expect(applyAction(sitStep, action, book, fixture, stepToken(sitStep, fixture)).outcome).toBe('incorrect');
  });
});

describe('wordAction', () => {
  it('copies the step’s action for its word when it has no destination, or is the sit', () => {
    const pickupStep = carrying(null, 1, 0);
    expect(wordAction('cup', pickupStep, fixture)).toEqual({ kind: 'pickup', word: 'cup' });
    expect(wordAction('chair', sitStep, fixture)).toEqual({ kind: 'sit', word: 'chair', destination: 'listeningChair' });
    expect(wordAction('plate', pickupStep, fixture)).toEqual({ kind: 'use', word: 'plate' });
    // On a place step the word itself is only looked at.
    expect(wordAction('table', carrying('cup'), fixture)).toEqual({ kind: 'use', word: 'table' });
  });

  it.each(['dragon', 'toString', 7, null])('gives none for the unknown word %s', (id) => {
    expect(wordAction(id, carrying(null, 1, 0), fixture)).toBeUndefined();
  });

  it('gives nothing for the word in the kitten’s paws', () => {
    expect(wordAction('cup', carrying('cup'), fixture)).toBeUndefined();
  });
});

describe('nearestDestination', () => {
  const exitDoor = destinations.exitDoor;

  it.each([
    [0.85, 'exitDoor'],
    [0.9, 'exitDoor'],
    [0.95, undefined],
  ])('at %s from the exit door (outside every other radius) gives %s', (distance, expected) => {
    expect(nearestDestination([exitDoor[0] + distance, exitDoor[1]], fixture)).toBe(expected);
  });

  it('takes the nearest candidate, and the earlier one of two at the same distance', () => {
    const twoWays = (order: 'picnicFirst' | 'treeFirst') =>
      ({
        ...fixture,
        layout: {
          ...fixture.layout,
          destinations: order === 'picnicFirst' ? { picnicMat: [0, 0], gardenTree: [2, 0] } : { gardenTree: [2, 0], picnicMat: [0, 0] },
        },
      }) as unknown as GameContent;
    expect(nearestDestination([1, 0], twoWays('picnicFirst'))).toBe('picnicMat');
    expect(nearestDestination([1, 0], twoWays('treeFirst'))).toBe('gardenTree');
    expect(nearestDestination([1.2, 0], twoWays('picnicFirst'))).toBe('gardenTree');
  });

  it.each([[undefined], [[1]], [[NaN, 0]], ['1,2']])('gives none for %o', (point) => {
    expect(nearestDestination(point, fixture)).toBeUndefined();
  });
});

describe('resolveTap', () => {
  it('carrying the cup, a tap on the table word places it at the table, though the point lies nearer elsewhere', () => {
    const nearDoor: GroundPoint = [destinations.exitDoor[0] + 0.1, destinations.exitDoor[1]];
    expect(resolveTap([word('table', nearDoor)], carrying('cup'), fixture)).toEqual({ kind: 'place', word: 'cup', destination: 'breakfastTable' });
  });

  it('while carrying, a marker anywhere along the ray decides, even behind the tapped word', () => {
    const hits = [word('table', destinations.breakfastTable), ground([0, 0]), marker('picnicMat')];
    expect(resolveTap(hits, carrying('cup'), fixture)).toEqual({ kind: 'place', word: 'cup', destination: 'picnicMat' });
  });

  it('carrying the plate, a tap on the cup lying on the table goes by the nearest destination of the hit point', () => {
    const progress = restoreProgress({ ...newProgress(), missionIndex: 1, stepIndex: 3, carried: 'plate', placements: { cup: 'breakfastTable' } }, fixture);
    const cup = itemPosition('cup', progress, fixture)!;
    expect(resolveTap([word('cup', cup)], progress, fixture)).toEqual({ kind: 'place', word: 'plate', destination: 'breakfastTable' });
  });

  it.each([
    ['water', 'tree', { kind: 'water', word: 'water', destination: 'gardenTree' }],
    ['ball', 'dog', { kind: 'roll', word: 'ball', destination: 'dogPlay' }],
    ['car', 'sun', { kind: 'roll', word: 'car', destination: 'sunnySpot' }],
    ['ball', 'sun', { kind: 'place', word: 'ball', destination: 'sunnySpot' }],
    ['key', 'door', { kind: 'place', word: 'key', destination: 'exitDoor' }],
    ['bag', 'chair', { kind: 'place', word: 'bag', destination: 'listeningChair' }],
  ])('carrying the %s, a tap on the %s gives %o', (carried, tapped, expected) => {
    expect(resolveTap([word(tapped, [0, 0])], carrying(carried), fixture)).toEqual(expected);
  });

  it('carrying something, a tap on open ground far from every destination gives none, so the kitten walks there', () => {
    const open: GroundPoint = [2.2, 6];
    for (const point of Object.values(destinations)) expect(Math.hypot(point[0] - open[0], point[1] - open[1])).toBeGreaterThan(2);
    expect(resolveTap([ground(open)], carrying('cup'), fixture)).toBeUndefined();
  });

  it('carrying something, a tap on the ground near a destination brings it there', () => {
    const nearBench: GroundPoint = [destinations.packingBench[0] + 1, destinations.packingBench[1] - 1];
    expect(resolveTap([ground(nearBench)], carrying('cup'), fixture)).toEqual({ kind: 'place', word: 'cup', destination: 'packingBench' });
  });

  it('a tap whose first hit is the kitten and second a word resolves by the word', () => {
    expect(resolveTap([kitten([2, -1.7]), word('cup', [2.15, -1.7])], carrying(null, 1, 0), fixture)).toEqual({ kind: 'pickup', word: 'cup' });
  });

  it('with nothing carried a word wins over a marker, and a marker alone gives its action', () => {
    expect(resolveTap([marker('listeningChair'), word('bird')], sitStep, fixture)).toEqual({ kind: 'use', word: 'bird' });
    expect(resolveTap([marker('listeningChair')], sitStep, fixture)).toEqual({ kind: 'sit', word: 'chair', destination: 'listeningChair' });
    expect(resolveTap([word('chair')], sitStep, fixture)).toEqual({ kind: 'sit', word: 'chair', destination: 'listeningChair' });
  });

  it('gives none for no hits, hits on nothing known, and hits that are no list', () => {
    const progress = carrying(null, 1, 0);
    expect(resolveTap([], progress, fixture)).toBeUndefined();
    expect(resolveTap([ground([0, 0]), word('dragon'), { ...marker('exitDoor'), destination: 'moon' }], progress, fixture)).toBeUndefined();
    expect(resolveTap(undefined as unknown as TapHit[], progress, fixture)).toBeUndefined();
  });

  describe('a tap on the item in the kitten’s paws', () => {
    // Carrying the cup in the breakfast mission, away from every destination.
    const progress = carrying('cup');
    const paws: GroundPoint = [0.85, -1.1];

    it('is not a use of the item at its empty home spot', () => {
      expect(nearestDestination(paws, fixture)).toBeUndefined();
      const action = resolveTap([word('cup', paws)], progress, fixture);
      expect(action).toBeUndefined();
      // What it used to give: a use of the cup, aimed at its home and judged a mistake there.
      const home = itemPosition('cup', progress, fixture)!;
      const wrong = applyAction(progress, { kind: 'use', word: 'cup' }, home, fixture, stepToken(progress, fixture));
      expect(wrong.outcome).toBe('incorrect');
    });

    it('passes through to what lies behind it', () => {
      const hits = [word('cup', paws), ground([destinations.breakfastTable[0] - 1, destinations.breakfastTable[1]])];
      expect(resolveTap(hits, progress, fixture)).toEqual({ kind: 'place', word: 'cup', destination: 'breakfastTable' });
      expect(resolveTap([word('cup', paws), word('dog')], progress, fixture)).toEqual({ kind: 'place', word: 'cup', destination: 'dogPlay' });
    });
  });
});

describe('markerDestinations', () => {
  it('shows every destination in layout order while carrying', () => {
    expect(markerDestinations(carrying('cup'), fixture)).toEqual(Object.keys(destinations));
  });

  it('shows the chair alone on the sit step, and nothing on other steps with nothing carried', () => {
    expect(markerDestinations(sitStep, fixture)).toEqual(['listeningChair']);
    expect(markerDestinations(carrying(null, 1, 0), fixture)).toEqual([]);
    const finished: GameProgress = restoreProgress({ ...newProgress(), missionIndex: 4, stepIndex: 4 }, fixture);
    expect(markerDestinations(finished, fixture)).toEqual([]);
  });
});
