import { describe, expect, it } from 'vitest';
import type { GroundBox, GroundPoint, WalkSurface } from '../content/types';
import { insideBox, isFree, isPoint, nearestFreePoint, planarDistance, segmentClear, toBox } from './geometry';
import { newMotion, rollPose, stepMotion, surfaceHeight, type MotionState } from './motion';
import { activeObstacles } from './obstacles';
import { approachPath, findPath, gridSize } from './paths';
import { applyAction, advanceStep, itemPosition, newProgress, restoreProgress, startNextMission, stepToken, type GameProgress } from './progress';
import { deepFreeze, fixture } from './test/fixture';
import { seeded } from './test/random';
import { referenceApproachPath, referenceFindPath } from './test/referencePath';

deepFreeze(fixture);

const { bounds, walkSurfaces } = fixture.layout;
const layoutBoxes = fixture.layout.obstacles;
const open: GroundBox = { minX: 0, maxX: 10, minZ: 0, maxZ: 10 };
const block: GroundBox = { minX: 4, maxX: 6, minZ: 3, maxZ: 7 };

const progressWith = (extra: Record<string, unknown>) => deepFreeze(restoreProgress({ ...newProgress(), ...extra }, fixture));

/** Runs frames of 1/60 s with one input until the test says stop or the frames run out. */
function run(state: MotionState, input: unknown, frames: number, obstacles: readonly GroundBox[] = [], area: GroundBox = open): MotionState {
  let motion = state;
  for (let frame = 0; frame < frames; frame++) motion = stepMotion(motion, 1 / 60, input, area, obstacles);
  return motion;
}

describe('points and boxes', () => {
  it.each([
    [[1, 2], true],
    [[1, Infinity], false],
    [[1], false],
    [[1, 2, 3], false],
    ['1,2', false],
    [{ 0: 1, 1: 2 }, false],
  ])('isPoint(%o) is %s', (value, expected) => {
    expect(isPoint(value)).toBe(expected);
  });

  it.each([
    ['a layout', { bounds: { minX: 1, maxX: 2, minZ: 3, maxZ: 4 } }, { minX: 1, maxX: 2, minZ: 3, maxZ: 4 }],
    ['a box', { minX: 1, maxX: 2, minZ: 3, maxZ: 4 }, { minX: 1, maxX: 2, minZ: 3, maxZ: 4 }],
    ['a centre pair', { center: [1, 2], width: 2, depth: 4 }, { minX: 0, maxX: 2, minZ: 0, maxZ: 4 }],
    ['a centre record', { center: { x: 1, z: 2 }, width: 2, depth: 4 }, { minX: 0, maxX: 2, minZ: 0, maxZ: 4 }],
    ['its own centre keys', { x: 1, z: 2, width: 2, depth: 4 }, { minX: 0, maxX: 2, minZ: 0, maxZ: 4 }],
    ['a text', 'box', undefined],
    ['a centre form without a centre', { width: 2, depth: 4 }, undefined],
  ])('toBox reads %s', (_, value, expected) => {
    expect(toBox(value)).toEqual(expected);
  });

  it('counts edges as inside and shrinks a box by a negative margin', () => {
    expect(insideBox([4, 3], block)).toBe(true);
    expect(insideBox([3.72, 5], block, 0.28)).toBe(true);
    expect(insideBox([4.1, 5], block, -0.2)).toBe(false);
  });

  it('keeps the kitten’s centre 0.28 inside the shipped bounds: x -6.22 to 12.22, z -5.22 to 10.22', () => {
    const inOpen = (x: number, z: number) => isFree([x, z], bounds, []);
    expect([inOpen(-6.22, 2), inOpen(12.22, 2), inOpen(3, -5.22), inOpen(3, 10.22)]).toEqual([true, true, true, true]);
    expect([inOpen(-6.23, 2), inOpen(12.23, 2), inOpen(3, -5.23), inOpen(3, 10.23)]).toEqual([false, false, false, false]);
    expect(gridSize(bounds)).toEqual({ columns: 38, rows: 32 });
  });

  it('tests the free space with a finite radius ≥ 0 only', () => {
    expect(isFree([5, 5], open, [], -1)).toBe(false);
    expect(isFree([5, 5], open, [], NaN)).toBe(false);
    expect(isFree([5, 1], open, [block], 0)).toBe(true);
    expect(isFree([5, 2.71], open, [block])).toBe(true);
    expect(isFree([5, 2.72], open, [block])).toBe(false);
  });

  it('keeps every reachable point of the world on the grass, and the ground behind the walls out of reach', () => {
    const obstacles = activeObstacles(progressWith({ used: ['door'] }), fixture);
    const wrong: GroundPoint[] = [];
    let reachable = 0;
    for (let x = -6.5; x <= 12.5; x += 0.125) {
      for (let z = -5.5; z <= 10.5; z += 0.125) {
        if (!isFree([x, z], bounds, obstacles)) continue;
        reachable++;
        const onGrass = surfaceHeight([x, z], walkSurfaces) >= 0.005 - 1e-7;
        // Never behind the walls along the floor's -z and -x edges.
        const inFront = z > -5.29 && (z < -5.2 || z > 5.75 || x > -6.01);
        if (!onGrass || !inFront) wrong.push([x, z]);
      }
    }
    expect(reachable).toBeGreaterThan(10_000);
    expect(wrong).toEqual([]);
    // With the door open the kitten can step into the gap but no further than the walking limit.
    expect(isFree([-0.95, -5.22], bounds, obstacles)).toBe(true);
    expect(isFree([-0.95, -5.23], bounds, obstacles)).toBe(false);
  });
});

describe('segmentClear', () => {
  it('needs both ends free and misses every grown box', () => {
    expect(segmentClear([1, 5], [9, 5], open, [block])).toBe(false);
    expect(segmentClear([1, 1], [9, 1], open, [block])).toBe(true);
    expect(segmentClear([1, 1], [5, 5], open, [block])).toBe(false);
    expect(segmentClear([0.1, 1], [9, 1], open, [block])).toBe(false);
  });

  it('counts a segment parallel to x exactly on a grown edge as blocked, and one a hair beside it as clear', () => {
    const grown = { minX: 4, maxX: 6, minZ: 3, maxZ: 7 };
    expect(segmentClear([1, 7.5], [9, 7.5], open, [grown], 0.5)).toBe(false);
    expect(segmentClear([1, 7.500001], [9, 7.500001], open, [grown], 0.5)).toBe(true);
    expect(segmentClear([3.5, 1], [3.5, 9], open, [grown], 0.5)).toBe(false);
  });
});

describe('findPath', () => {
  it.each([
    ['a clear straight line', [1, 1], [9, 1.5], [[9, 1.5]]],
    ['two points 0.08 apart', [0.5, 1], [0.58, 1], []],
    ['two points 0.09 apart', [0.5, 1], [0.59, 1], [[0.59, 1]]],
    ['a start inside a grown box', [3.8, 5], [1, 1], []],
    ['a goal inside a grown box', [1, 1], [6.2, 5], []],
    ['a start closer than 0.28 to the edge', [0.2, 5], [1, 1], []],
    ['a goal that is no point', [1, 1], [1, NaN], []],
  ])('gives %s', (_, start, goal, expected) => {
    const path = findPath(start as unknown as GroundPoint, goal as unknown as GroundPoint, open, [block]);
    expect(path.length).toBe(expected.length);
    path.forEach((point, index) => {
      expect(point[0]).toBeCloseTo(expected[index]![0]!, 9);
      expect(point[1]).toBeCloseTo(expected[index]![1]!, 9);
    });
  });

  it('walks around a box, keeping 0.28 from it, with no point that a clear segment could skip', () => {
    const start: GroundPoint = [2, 5];
    const goal: GroundPoint = [8, 5];
    const path = findPath(start, goal, open, [block]);
    expect(path.length).toBeGreaterThan(1);
    expect(path.at(-1)).toEqual(goal);
    const route = [start, ...path];
    for (let i = 1; i < route.length; i++) {
      expect(isFree(route[i], open, [block])).toBe(true);
      expect(segmentClear(route[i - 1], route[i], open, [block])).toBe(true);
      if (i + 1 < route.length) expect(segmentClear(route[i - 1], route[i + 1], open, [block])).toBe(false);
    }
  });

  it('gives no path into a closed pocket', () => {
    const walls = [
      { minX: 6, maxX: 6.2, minZ: 0, maxZ: 10 },
    ];
    expect(findPath([2, 5], [8, 5], open, walls)).toEqual([]);
  });

  it('runs on a grid of exactly 16,384 nodes and refuses a larger one', () => {
    // A pocket that forces the grid: the goal lies behind a wall with one opening.
    const wall = (size: number) => [{ minX: size / 2 - 0.1, maxX: size / 2 + 0.1, minZ: 1, maxZ: size }];
    const fits: GroundBox = { minX: 0, maxX: 63.5, minZ: 0, maxZ: 63.5 };
    expect(gridSize(fits, 0)).toEqual({ columns: 128, rows: 128 });
    expect(findPath([10, 30], [50, 30], fits, wall(63.5), 0).length).toBeGreaterThan(1);
    const tooLarge: GroundBox = { minX: 0, maxX: 64, minZ: 0, maxZ: 64 };
    expect(gridSize(tooLarge, 0)).toBeUndefined();
    expect(findPath([10, 30], [50, 30], tooLarge, wall(64), 0)).toEqual([]);
    // A clear line needs no grid at all.
    expect(findPath([10, 0.5], [50, 0.5], tooLarge, wall(64), 0)).toEqual([[50, 0.5]]);
  });

  it('finds exactly the paths of the plain search on the shipped layout', () => {
    const random = seeded(20);
    const settings: GameProgress[] = [
      newProgress(),
      progressWith({ used: ['door'], missionIndex: 3, stepIndex: 3, placements: { car: 'sunnySpot' } }),
    ];
    let compared = 0;
    for (const progress of settings) {
      const obstacles = activeObstacles(progress, fixture);
      const point = (): GroundPoint => [bounds.minX + random() * 19, bounds.minZ + random() * 16];
      for (let i = 0; i < 24; i++) {
        const start = point();
        const goal = point();
        const expected = referenceFindPath(start, goal, bounds, obstacles);
        expect(findPath(start, goal, bounds, obstacles)).toEqual(expected);
        if (expected.length > 1) compared++;
      }
    }
    // The sample must hold real searches, not only straight lines and refusals.
    expect(compared).toBeGreaterThan(5);
  });
});

describe('approachPath', () => {
  const obstacles = activeObstacles(newProgress(), fixture);

  it('gives nothing from within reach of the target, or for what is no point', () => {
    const target: GroundPoint = [2, 5];
    expect(approachPath([2, 6.5], target, open, [])).toEqual([]);
    expect(approachPath([2, 6.51], target, open, []).length).toBe(1);
    expect(approachPath([Number.NaN, 1], target, open, [])).toEqual([]);
    expect(approachPath([1, 1], 'here' as unknown as GroundPoint, open, [])).toEqual([]);
  });

  it('ends 1.35 from the target on the reachable ring point nearest to the start', () => {
    const target: GroundPoint = [5, 5];
    const straight = approachPath([5, 9], target, open, []);
    expect(straight).toHaveLength(1);
    expect(straight[0]![0]).toBeCloseTo(5, 9);
    expect(straight[0]![1]).toBeCloseTo(6.35, 9);
    // With the nearest ring point walled off, the next one that can be reached is taken.
    const cap = { minX: 4.5, maxX: 5.5, minZ: 6.2, maxZ: 6.5 };
    const path = approachPath([5, 9], target, open, [cap]);
    const end = path.at(-1)!;
    expect(planarDistance(end, target)).toBeCloseTo(1.35, 9);
    expect(isFree(end, open, [cap])).toBe(true);
    expect(Math.abs(end[0] - 5)).toBeGreaterThan(0.1);
  });

  it('gives nothing when no ring point can be reached', () => {
    const walls = [{ minX: 6, maxX: 6.2, minZ: 0, maxZ: 10 }];
    expect(approachPath([2, 5], [9, 5], open, walls)).toEqual([]);
  });

  it('finds exactly the paths of the plain search to every word and destination', () => {
    const random = seeded(7);
    const targets = [...fixture.words.map((word) => word.position), ...Object.values(fixture.layout.destinations)];
    for (let i = 0; i < targets.length; i += 3) {
      const start: GroundPoint = [bounds.minX + random() * 19, bounds.minZ + random() * 16];
      const target = targets[i]!;
      expect(approachPath(start, target, bounds, obstacles)).toEqual(referenceApproachPath(start, target, bounds, obstacles));
    }
  });

  it('reaches every word’s home and every destination from the room spawn', () => {
    const spawn = fixture.layout.spawns.room!;
    const targets = [...fixture.words.map((word) => word.position), ...Object.values(fixture.layout.destinations)];
    for (const target of targets) {
      if (planarDistance(spawn, target) <= 1.5) continue;
      const path = approachPath(spawn, target, bounds, obstacles);
      expect(path.length, `a way to ${target}`).toBeGreaterThan(0);
      expect(planarDistance(path.at(-1)!, target)).toBeCloseTo(1.35, 6);
    }
  });
});

describe('stepMotion', () => {
  const start = newMotion([5, 1]);

  it.each([0, -1, NaN, Infinity])('changes nothing but moving for a frame time of %s', (dt) => {
    const moving = { ...start, moving: true, path: [[8, 1]] as GroundPoint[] };
    expect(stepMotion(moving, dt, [1, 0], open, [])).toEqual({ ...moving, moving: false });
  });

  it('moves at most 0.28 in a frame of 0.5 s', () => {
    const next = stepMotion(start, 0.5, [1, 0], open, []);
    expect(next.position[0]).toBeCloseTo(5.28, 9);
    expect(next.distance).toBeCloseTo(0.28, 9);
    expect(next.moving).toBe(true);
  });

  it('ignores an input shorter than 0.06 and keeps the path; a long input moves as a unit one and clears it', () => {
    const withPath = { ...start, path: [[5, 1.5]] as GroundPoint[] };
    const small = stepMotion(withPath, 0.05, [0.05, 0], open, []);
    expect(small.position[0]).toBeCloseTo(5, 9);
    expect(small.path).toEqual([[5, 1.5]]);
    const long = stepMotion(withPath, 0.05, [2, 0], open, []);
    expect(long.position[0]).toBeCloseTo(5 + 2.8 * 0.05, 9);
    expect(long.position[1]).toBe(1);
    expect(long.path).toEqual([]);
    expect(stepMotion(withPath, 0.05, 'left', open, []).path).toEqual(withPath.path);
  });

  it('slides along a wall when walking into it diagonally', () => {
    const wall = { minX: 0, maxX: 10, minZ: 4, maxZ: 4.2 };
    let motion = newMotion([5, 3.5]);
    motion = run(motion, [Math.SQRT1_2, Math.SQRT1_2], 30, [wall]);
    expect(motion.position[1]).toBeLessThanOrEqual(4 - 0.28);
    expect(motion.position[0]).toBeGreaterThan(5 + 0.9);
    expect(motion.moving).toBe(true);
  });

  it('follows a path without passing a waypoint and rests within 0.08 of the last one', () => {
    const waypoints: GroundPoint[] = [
      [6, 1],
      [6, 3],
    ];
    let motion: MotionState = { ...start, path: waypoints };
    let turned = false;
    for (let frame = 0; frame < 120; frame++) {
      motion = stepMotion(motion, 1 / 60, undefined, open, []);
      // Never beyond the first waypoint's x while walking towards it.
      expect(motion.position[0]).toBeLessThanOrEqual(6 + 1e-9);
      if (motion.path.length === 1) turned = true;
    }
    expect(turned).toBe(true);
    expect(motion.path).toEqual([]);
    expect(planarDistance(motion.position, [6, 3])).toBeLessThanOrEqual(0.08);
    const rest = stepMotion(motion, 1 / 60, undefined, open, []);
    expect(rest.moving).toBe(false);
  });

  it('turns at 8 radians a second: a quarter turn takes about 0.2 s', () => {
    let motion = start;
    let frames = 0;
    while (motion.heading < Math.PI / 2 - 1e-9 && frames < 100) {
      motion = stepMotion(motion, 1 / 60, [1, 0], open, []);
      frames++;
    }
    expect(frames / 60).toBeCloseTo(0.2, 1);
    expect(motion.heading).toBeCloseTo(Math.PI / 2, 9);
  });

  it('turns the short way across ±π, without wrapping the heading', () => {
    let motion: MotionState = { ...start, heading: 3 };
    motion = run(motion, [Math.sin(-3), Math.cos(-3)], 10);
    expect(motion.heading).toBeGreaterThan(Math.PI);
    expect(motion.heading).toBeCloseTo(2 * Math.PI - 3, 6);
  });

  it('jumps to about 0.807 and lands after about 0.733 s', () => {
    let motion: MotionState = { ...start, verticalVelocity: 4.4 };
    let peak = 0;
    let frames = 0;
    do {
      motion = stepMotion(motion, 1 / 60, undefined, open, []);
      peak = Math.max(peak, motion.jumpHeight);
      frames++;
    } while (motion.jumpHeight > 0 && frames < 200);
    expect(peak).toBeCloseTo(4.4 ** 2 / 24, 2);
    expect(frames / 60).toBeCloseTo(0.733, 1);
    expect(motion.verticalVelocity).toBe(0);
  });

  describe('a kitten standing where an obstacle has just come into force', () => {
    // Every move along one axis from a point inside a grown box stays inside it.
    const trappedBefore = (point: GroundPoint, obstacles: readonly GroundBox[]) =>
      !isFree(point, bounds, obstacles) &&
      [
        [0.07, 0],
        [-0.07, 0],
        [0, 0.07],
        [0, -0.07],
      ].every(([dx, dz]) => !isFree([point[0] + dx!, point[1] + dz!], bounds, obstacles));

    function expectFreed(point: GroundPoint, obstacles: readonly GroundBox[], within: number) {
      expect(trappedBefore(point, obstacles)).toBe(true);
      const freed = stepMotion(newMotion(point), 1 / 60, undefined, bounds, obstacles);
      expect(isFree(freed.position, bounds, obstacles)).toBe(true);
      expect(planarDistance(point, freed.position)).toBeLessThanOrEqual(within);
      // And it walks on from there, away from the box.
      const away = [freed.position[0] - point[0], freed.position[1] - point[1]];
      const length = Math.hypot(away[0]!, away[1]!);
      const walked = run(freed, [away[0]! / length, away[1]! / length], 20, obstacles, bounds);
      expect(planarDistance(walked.position, freed.position)).toBeGreaterThan(0.5);
      return freed;
    }

    it('is set free when the rolled car comes to rest on it', () => {
      const sunnySpot = fixture.layout.destinations.sunnySpot;
      const rolling = progressWith({ missionIndex: 3, stepIndex: 2, carried: 'car', used: ['sun'] });
      const result = applyAction(rolling, { kind: 'roll', word: 'car', destination: 'sunnySpot' }, sunnySpot, fixture, stepToken(rolling, fixture));
      expect(result.outcome).toBe('correct');
      const obstacles = activeObstacles(result.progress, fixture);
      const carBox = obstacles.at(-1)!;
      [carBox.minX, carBox.maxX, carBox.minZ, carBox.maxZ].forEach((side, index) => expect(side).toBeCloseTo([9.65, 10.95, -0.35, 0.55][index]!, 5));
      const freed = expectFreed(sunnySpot, obstacles, 0.74);
      expect(findPath(freed.position, [6, 0], bounds, obstacles).length).toBeGreaterThan(0);
    });

    it('is set free when the door shuts at the wrap while it stands in the doorway', () => {
      const doorway: GroundPoint = [-0.95, -5.05];
      const last = progressWith({ missionIndex: 4, stepIndex: 4, used: ['door', 'bird'] });
      expect(isFree(doorway, bounds, activeObstacles(last, fixture))).toBe(true);
      const wrapped = startNextMission(last, fixture);
      const freed = expectFreed(doorway, activeObstacles(wrapped, fixture), 0.5);
      expect(freed.position[1]).toBeGreaterThan(-4.62);
    });

    it('is set free when the car returns home at the wrap', () => {
      const carHome = itemPosition('car', newProgress(), fixture)!;
      const last = progressWith({ missionIndex: 4, stepIndex: 4, placements: { car: 'sunnySpot' } });
      expect(isFree(carHome, bounds, activeObstacles(last, fixture))).toBe(true);
      expectFreed(carHome, activeObstacles(startNextMission(last, fixture), fixture), 1);
    });
  });
});

describe('nearestFreePoint', () => {
  it('keeps a free point and leaves a box by its nearest side', () => {
    expect(nearestFreePoint([1, 1], open, [block])).toEqual([1, 1]);
    const out = nearestFreePoint([5.9, 5], open, [block])!;
    expect(out[0]).toBeCloseTo(6.281, 6);
    expect(out[1]).toBe(5);
  });

  it('finds the way out of overlapping boxes and out of the play area’s edge', () => {
    const boxes = [block, { minX: 5.5, maxX: 8, minZ: 4, maxZ: 6 }];
    const out = nearestFreePoint([5.8, 5], open, boxes)!;
    expect(isFree(out, open, boxes)).toBe(true);
    expect(planarDistance(out, [5.8, 5])).toBeLessThan(2.3);
    const edge = nearestFreePoint([0.1, 5], open, [])!;
    expect(edge).toEqual([0.28, 5]);
  });

  it('gives none when nothing is free', () => {
    expect(nearestFreePoint([5, 5], open, [{ minX: -1, maxX: 11, minZ: -1, maxZ: 11 }])).toBeUndefined();
  });
});

describe('activeObstacles', () => {
  const doorBox = layoutBoxes[9]!;
  const carHomeBox = layoutBoxes[15]!;

  it.each([
    ['no progress yet', undefined, 28, [doorBox, carHomeBox]],
    ['a new record', newProgress(), 28, [doorBox, carHomeBox]],
    ['the door used', { used: ['door'] }, 27, [carHomeBox]],
    ['the car carried', { missionIndex: 3, stepIndex: 2, carried: 'car' }, 27, [doorBox]],
    ['the car placed', { missionIndex: 3, stepIndex: 3, placements: { car: 'sunnySpot' } }, 28, [doorBox]],
  ])('with %s', (_, extra, count, present) => {
    const progress = extra === undefined ? undefined : 'version' in extra ? (extra as GameProgress) : progressWith(extra);
    const boxes = activeObstacles(progress, fixture);
    expect(boxes).toHaveLength(count);
    for (const box of present) expect(boxes).toContainEqual(box);
    if (!present.includes(doorBox)) expect(boxes).not.toContainEqual(doorBox);
    if (!present.includes(carHomeBox)) expect(boxes).not.toContainEqual(carHomeBox);
  });

  it('opens the car’s home spot while it is carried and walls off where it is put', () => {
    const home = itemPosition('car', newProgress(), fixture)!;
    const carried = progressWith({ missionIndex: 3, stepIndex: 2, carried: 'car' });
    expect(isFree(home, bounds, activeObstacles(newProgress(), fixture))).toBe(false);
    expect(isFree(home, bounds, activeObstacles(carried, fixture))).toBe(true);
    const doorway: GroundPoint = [-0.95, -4.95];
    expect(isFree(doorway, bounds, activeObstacles(progressWith({ used: ['door'] }), fixture))).toBe(true);
    // A kitten that walks through the open door keeps walking.
    const walked = run(newMotion([-0.95, -4.2]), [0, -1], 20, activeObstacles(progressWith({ used: ['door'] }), fixture), bounds);
    expect(walked.position[1]).toBeLessThan(-5);
  });

  it('leaves the stored record untouched', () => {
    const progress = progressWith({ missionIndex: 3, stepIndex: 3, placements: { car: 'sunnySpot' } });
    activeObstacles(progress, fixture);
    expect(advanceStep(progress, fixture)).toBe(progress);
  });
});

describe('surfaceHeight', () => {
  const turned: WalkSurface = { id: 't', x: 0, z: 0, width: 2, depth: 1, height: 0.3, ellipse: false, angle: Math.PI / 6 };

  it('counts a point on a turned rectangle’s edge as on it, and one just beyond as off', () => {
    // The corner (1, 0.5) of the rectangle in its own frame, turned back into the world.
    const a = Math.PI / 6;
    const corner: GroundPoint = [Math.cos(a) * 1 + Math.sin(a) * 0.5, -Math.sin(a) * 1 + Math.cos(a) * 0.5];
    expect(surfaceHeight(corner, [turned])).toBeCloseTo(0.3, 9);
    expect(surfaceHeight([corner[0] * 1.01, corner[1] * 1.01], [turned])).toBe(0);
  });

  it('takes the highest of overlapping surfaces and 0 off every one', () => {
    const low: WalkSurface = { ...turned, angle: 0, height: 0.1, width: 10, depth: 10 };
    expect(surfaceHeight([0, 0], [low, turned])).toBeCloseTo(0.3, 9);
    expect(surfaceHeight([20, 20], [low, turned])).toBe(0);
  });

  it.each([
    ['on the rug', [-2.6, -2.15], 0.1125],
    ['on the rug’s rectangle outside its ellipse', [-2.6 + 1.55, -2.15 + 1.2], 0.0325],
    ['on the bridge', [8.6, 4.8], 0.215],
    ['on the grass beyond the floor', [11, 9], 0.095],
    ['outside every surface', [-6.45, 10.45], 0],
  ])('on the shipped layout, %s', (_, point, height) => {
    expect(surfaceHeight(point as unknown as GroundPoint, walkSurfaces)).toBeCloseTo(height, 6);
  });
});

describe('rollPose and where rolled and placed things rest', () => {
  it('eases from origin to target in 1.5 s', () => {
    const mid = rollPose([0, 0], [4, 2], 0.75, 'car');
    expect(mid.position[0]).toBeCloseTo(2, 9);
    expect(mid.position[1]).toBeCloseTo(1, 9);
    expect(mid.done).toBe(false);
    expect(rollPose([0, 0], [4, 2], 1.5, 'car')).toMatchObject({ position: [4, 2], done: true });
    expect(rollPose([0, 0], [4, 2], 9, 'car').position).toEqual([4, 2]);
    expect(rollPose([0, 0], [4, 2], -1, 'car').position).toEqual([0, 0]);
  });

  it('spins the ball about z and turns anything else once about the vertical', () => {
    expect(rollPose([0, 0], [0, 5], 0.5, 'ball')).toMatchObject({ axis: 'z', angle: 5 });
    expect(rollPose([0, 0], [0, 5], -0.5, 'ball').angle).toBe(0);
    const car = rollPose([0, 0], [3, 0], 0.5, 'car');
    expect(car.axis).toBe('y');
    expect(car.angle).toBeCloseTo(0, 9);
    expect(rollPose([0, 0], [0, 3], 1, 'car').angle).toBeCloseTo(-Math.PI / 2, 9);
  });

  it.each([
    ['shoe', 'packingBench', [-2.45, 3.85]],
    ['hat', 'packingBench', [-2.9, 4.85]],
    ['ball', 'dogPlay', [6.1, 1.4]],
    ['car', 'sunnySpot', [10.3, 0.1]],
  ])('the %s put at %s rests at %o', (word, destination, expected) => {
    const position = itemPosition(word, progressWith({ placements: { [word]: destination } }), fixture)!;
    expect(position[0]).toBeCloseTo(expected[0]!, 5);
    expect(position[1]).toBeCloseTo(expected[1]!, 5);
  });
});
