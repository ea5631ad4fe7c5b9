import { describe, expect, it } from 'vitest';
import { layout } from '../content/layout';
import type { GroundBox, GroundPoint } from '../content/types';
import { CHARACTER_RADIUS, isFree, planarDistance } from './geometry';
import { newMotion, stepMotion, type MotionState } from './motion';
import { approachPath, findPath } from './paths';

const { bounds, obstacles, spawns } = layout;
const radius = CHARACTER_RADIUS;
const home = spawns.room!;
const doorIndex = 9;
/** The wall pieces, posts, teddy and counter around the doorway. */
const byTheDoor = [0, 1, 5, 10, 18, 19];

/** The free width between two boxes once both are grown by the walking radius (negative: they overlap). */
function gapBetween(a: GroundBox, b: GroundBox): number {
  const dx = Math.max(0, Math.max(a.minX, b.minX) - Math.min(a.maxX, b.maxX));
  const dz = Math.max(0, Math.max(a.minZ, b.minZ) - Math.min(a.maxZ, b.maxZ));
  return Math.hypot(dx, dz) - 2 * radius;
}

/** The middle of the space between two boxes (the middle of their overlap along an axis they share). */
function between(a: GroundBox, b: GroundBox): GroundPoint {
  const mid = (lowA: number, highA: number, lowB: number, highB: number) => {
    const low = Math.max(lowA, lowB);
    const high = Math.min(highA, highB);
    return (low + high) / 2;
  };
  return [mid(a.minX, a.maxX, b.minX, b.maxX), mid(a.minZ, a.maxZ, b.minZ, b.maxZ)];
}

// The keys move the kitten relative to the camera, which looks from (2.2, 3.5, 4).
const length = Math.hypot(4, 2.2);
const right: GroundPoint = [4 / length, -2.2 / length];
const forward: GroundPoint = [-2.2 / length, -4 / length];
const keyDirections: GroundPoint[] = [
  forward,
  [-forward[0], -forward[1]],
  right,
  [-right[0], -right[1]],
  [(forward[0] + right[0]) / Math.SQRT2, (forward[1] + right[1]) / Math.SQRT2],
  [(forward[0] - right[0]) / Math.SQRT2, (forward[1] - right[1]) / Math.SQRT2],
  [(-forward[0] + right[0]) / Math.SQRT2, (-forward[1] + right[1]) / Math.SQRT2],
  [(-forward[0] - right[0]) / Math.SQRT2, (-forward[1] - right[1]) / Math.SQRT2],
];

function walkInto(start: GroundPoint, input: GroundPoint, boxes: readonly GroundBox[], frames = 90): MotionState {
  let motion = newMotion(start);
  for (let frame = 0; frame < frames; frame++) motion = stepMotion(motion, 1 / 60, input, bounds, boxes);
  return motion;
}

/** Every pair of boxes with less than a grid spacing between them, with the door shut and open. */
const pairs: [string, number, number, readonly GroundBox[]][] = [];
for (const doorOpen of [false, true]) {
  const boxes = doorOpen ? obstacles.filter((_, index) => index !== doorIndex) : obstacles;
  for (let i = 0; i < obstacles.length; i++) {
    for (let j = i + 1; j < obstacles.length; j++) {
      // With the door open only its box is gone: the pairs around the doorway change.
      if (doorOpen && (i === doorIndex || j === doorIndex || ![i, j].some((k) => byTheDoor.includes(k)))) continue;
      if (gapBetween(obstacles[i]!, obstacles[j]!) < 0.5) pairs.push([doorOpen ? 'door open' : 'door shut', i, j, boxes]);
    }
  }
}

describe('walking into the space between two boxes', () => {
  it('covers the boxes by the bed, the wall and the door that leave strips narrower than the kitten’s step', () => {
    const names = pairs.map(([state, i, j]) => `${state} ${i}-${j}`);
    // The wall and the bed leave 7.5 cm; the wall and the shelf 3.1 cm; the door leaf and the counter 1 cm.
    for (const expected of ['door shut 0-4', 'door shut 3-8', 'door shut 9-10', 'door shut 2-12']) expect(names).toContain(expected);
    expect(pairs.length).toBeGreaterThanOrEqual(31);
  });

  it.each(pairs)('%s, boxes %i and %i: path finding starts from wherever the kitten comes to stand', (_, i, j, boxes) => {
    const centre = between(obstacles[i]!, obstacles[j]!);
    const stuck: string[] = [];
    let walks = 0;
    for (const distance of [0.9, 1.6, 2.4]) {
      for (let n = 0; n < 16; n++) {
        const angle = (n * Math.PI) / 8;
        const start: GroundPoint = [centre[0] + Math.sin(angle) * distance, centre[1] + Math.cos(angle) * distance];
        if (!isFree(start, bounds, boxes) || (planarDistance(start, home) > 0.08 && findPath(start, home, bounds, boxes).length === 0)) continue;
        const towards: GroundPoint = [(centre[0] - start[0]) / distance, (centre[1] - start[1]) / distance];
        for (const input of [towards, ...keyDirections]) {
          const end = walkInto(start, input, boxes).position;
          walks++;
          expect(isFree(end, bounds, boxes)).toBe(true);
          if (planarDistance(end, home) <= 0.08) continue;
          if (findPath(end, home, bounds, boxes).length === 0) stuck.push(`${end[0].toFixed(3)}, ${end[1].toFixed(3)}`);
        }
      }
    }
    expect(walks).toBeGreaterThan(0);
    expect(stuck).toEqual([]);
  });
});

describe('path finding from a strip that no grid node can be seen from', () => {
  // Between the wall along -z (box 0) and the bed (box 4): z between -4.83 and -4.755.
  const strip: GroundPoint = [-5.2, -4.79];
  const cup = [5.045, -1.7] as GroundPoint;

  it('lies in free space where a walk up along the bed ends', () => {
    expect(isFree(strip, bounds, obstacles)).toBe(true);
    const end = walkInto([-5.2, -2.2], forward, obstacles, 240).position;
    expect(isFree(end, bounds, obstacles)).toBe(true);
    expect(findPath(end, home, bounds, obstacles).length).toBeGreaterThan(0);
  });

  it.each([
    ['a tap on open ground', () => findPath(strip, home, bounds, obstacles)],
    ['the way to the cup', () => approachPath(strip, cup, bounds, obstacles)],
  ])('gives %s a path that leaves the strip and keeps clear of every box', (_, plan) => {
    const path = plan();
    expect(path.length).toBeGreaterThan(0);
    let at = strip;
    for (const point of path) {
      expect(isFree(point, bounds, obstacles)).toBe(true);
      // Followed frame by frame, the kitten gets to every point of it.
      let motion: MotionState = { ...newMotion(at), path: [point] };
      for (let frame = 0; frame < 600 && motion.path.length > 0; frame++) motion = stepMotion(motion, 1 / 60, undefined, bounds, obstacles);
      expect(planarDistance(motion.position, point)).toBeLessThanOrEqual(0.08);
      at = motion.position;
    }
  });

  it('finds the way into a strip as well', () => {
    const path = findPath(home, strip, bounds, obstacles);
    expect(path.at(-1)).toEqual(strip);
  });
});
