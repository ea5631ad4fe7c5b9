// Ground-plane geometry of the kitten's world: points, boxes and the free-space tests
// that movement and path finding share. Everything here is pure.
import type { GroundBox, GroundPoint } from '../content/types';

/** The walking radius in force (the layout's own radius is not read). */
export const CHARACTER_RADIUS = 0.28;

/** Below this extent along an axis a segment counts as parallel to it. */
const PARALLEL = 0.000001;

export function planarDistance(a: GroundPoint, b: GroundPoint): number {
  const dx = a[0] - b[0];
  const dz = a[1] - b[1];
  return Math.sqrt(dx * dx + dz * dz);
}

export function isPoint(value: unknown): value is GroundPoint {
  return Array.isArray(value) && value.length === 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The box of a value: a record with `bounds` (so a whole layout may be passed), a box
 * record with `minX`, or a centre form with `width` and `depth` whose centre is `center`
 * as a pair, `center` as {x, z}, or the record's own `x` and `z`.
 */
export function toBox(value: unknown): GroundBox | undefined {
  if (!isRecord(value)) return undefined;
  if (isRecord(value.bounds)) return toBox(value.bounds);
  if (finite(value.minX)) {
    const { maxX, minZ, maxZ } = value;
    return finite(maxX) && finite(minZ) && finite(maxZ) ? { minX: value.minX, maxX, minZ, maxZ } : undefined;
  }
  const { width, depth, center } = value;
  if (!finite(width) || !finite(depth)) return undefined;
  let x: unknown;
  let z: unknown;
  if (isPoint(center)) [x, z] = center;
  else if (isRecord(center)) ({ x, z } = center);
  else ({ x, z } = value);
  if (!finite(x) || !finite(z)) return undefined;
  return { minX: x - width / 2, maxX: x + width / 2, minZ: z - depth / 2, maxZ: z + depth / 2 };
}

/** Edges count as inside; a negative margin shrinks the box. */
export function insideBox(point: GroundPoint, box: GroundBox, margin = 0): boolean {
  const [x, z] = point;
  return box.minX - margin <= x && x <= box.maxX + margin && box.minZ - margin <= z && z <= box.maxZ + margin;
}

/** Inside the bounds shrunk by the radius and outside every obstacle grown by it. */
export function isFree(
  point: unknown,
  bounds: GroundBox,
  obstacles: readonly GroundBox[],
  radius: number = CHARACTER_RADIUS,
): boolean {
  if (!isPoint(point) || !finite(radius) || radius < 0) return false;
  return freeAt(point[0], point[1], bounds, obstacles, radius);
}

/** `isFree` for coordinates already known to be finite, with a valid radius. */
export function freeAt(x: number, z: number, bounds: GroundBox, obstacles: readonly GroundBox[], radius: number): boolean {
  if (x < bounds.minX + radius || x > bounds.maxX - radius || z < bounds.minZ + radius || z > bounds.maxZ - radius) return false;
  for (const box of obstacles) {
    if (box.minX - radius <= x && x <= box.maxX + radius && box.minZ - radius <= z && z <= box.maxZ + radius) return false;
  }
  return true;
}

/**
 * Slab test of the segment (ax, az)→(bx, bz) against one box grown by the radius (square
 * corners). Touching the grown edge counts as a hit.
 */
export function segmentHitsBox(ax: number, az: number, bx: number, bz: number, box: GroundBox, radius: number): boolean {
  let start = 0;
  let end = 1;
  const dx = bx - ax;
  const loX = box.minX - radius;
  const hiX = box.maxX + radius;
  if (Math.abs(dx) < PARALLEL) {
    if (ax < loX || ax > hiX) return false;
  } else {
    const t1 = (loX - ax) / dx;
    const t2 = (hiX - ax) / dx;
    start = Math.max(start, Math.min(t1, t2));
    end = Math.min(end, Math.max(t1, t2));
    if (start > end) return false;
  }
  const dz = bz - az;
  const loZ = box.minZ - radius;
  const hiZ = box.maxZ + radius;
  if (Math.abs(dz) < PARALLEL) {
    if (az < loZ || az > hiZ) return false;
  } else {
    const t1 = (loZ - az) / dz;
    const t2 = (hiZ - az) / dz;
    start = Math.max(start, Math.min(t1, t2));
    end = Math.min(end, Math.max(t1, t2));
    if (start > end) return false;
  }
  return true;
}

/** The segment crosses no grown obstacle; its ends are not tested here. */
export function segmentMisses(ax: number, az: number, bx: number, bz: number, obstacles: readonly GroundBox[], radius: number): boolean {
  // A box wholly beside the segment's own bounding box cannot be hit; the margin keeps
  // this shortcut from ever disagreeing with the slab test over a rounding.
  const lowX = Math.min(ax, bx) - 1e-7;
  const highX = Math.max(ax, bx) + 1e-7;
  const lowZ = Math.min(az, bz) - 1e-7;
  const highZ = Math.max(az, bz) + 1e-7;
  for (const box of obstacles) {
    if (highX < box.minX - radius || lowX > box.maxX + radius || highZ < box.minZ - radius || lowZ > box.maxZ + radius) continue;
    if (segmentHitsBox(ax, az, bx, bz, box, radius)) return false;
  }
  return true;
}

/** Both ends free and the straight segment between them touches no grown obstacle. */
export function segmentClear(
  a: unknown,
  b: unknown,
  bounds: GroundBox,
  obstacles: readonly GroundBox[],
  radius: number = CHARACTER_RADIUS,
): boolean {
  if (!isFree(a, bounds, obstacles, radius) || !isFree(b, bounds, obstacles, radius)) return false;
  const [ax, az] = a as GroundPoint;
  const [bx, bz] = b as GroundPoint;
  return segmentMisses(ax, az, bx, bz, obstacles, radius);
}

// How far beyond a grown edge a freed point is put, since edges count as inside.
const EXIT_GAP = 0.001;

function clampInto(point: GroundPoint, bounds: GroundBox, radius: number): GroundPoint {
  const minX = bounds.minX + radius;
  const maxX = bounds.maxX - radius;
  const minZ = bounds.minZ + radius;
  const maxZ = bounds.maxZ - radius;
  const x = minX <= maxX ? Math.min(maxX, Math.max(minX, point[0])) : point[0];
  const z = minZ <= maxZ ? Math.min(maxZ, Math.max(minZ, point[1])) : point[1];
  return [x, z];
}

/**
 * The free point nearest to a point, for a kitten caught where an obstacle has just come
 * into force (the door shut at the wrap, a car put down beside it). The point itself when
 * it is free; none when nothing free lies within a few metres.
 */
export function nearestFreePoint(
  point: GroundPoint,
  bounds: GroundBox,
  obstacles: readonly GroundBox[],
  radius: number = CHARACTER_RADIUS,
): GroundPoint | undefined {
  if (!isPoint(point)) return undefined;
  if (isFree(point, bounds, obstacles, radius)) return point;
  // Axis-aligned boxes: the nearest free point lies where the point leaves each box that
  // holds it along one axis, followed through boxes that overlap (corners take two moves).
  let frontier: GroundPoint[] = [clampInto(point, bounds, radius)];
  let best: GroundPoint | undefined;
  let bestDistance = Infinity;
  const consider = (candidate: GroundPoint) => {
    const distance = planarDistance(point, candidate);
    if (distance < bestDistance && isFree(candidate, bounds, obstacles, radius)) {
      best = candidate;
      bestDistance = distance;
    }
  };
  for (let depth = 0; depth < 4 && frontier.length > 0; depth++) {
    const next: GroundPoint[] = [];
    for (const candidate of frontier) {
      consider(candidate);
      for (const box of obstacles) {
        if (!insideBox(candidate, box, radius)) continue;
        const exits: GroundPoint[] = [
          [box.minX - radius - EXIT_GAP, candidate[1]],
          [box.maxX + radius + EXIT_GAP, candidate[1]],
          [candidate[0], box.minZ - radius - EXIT_GAP],
          [candidate[0], box.maxZ + radius + EXIT_GAP],
        ];
        for (const exit of exits) {
          const inside = clampInto(exit, bounds, radius);
          if (planarDistance(point, inside) < bestDistance) next.push(inside);
        }
      }
    }
    frontier = next.slice(0, 256);
  }
  if (best) return best;
  // Boxes packed so tightly that no exit is free: look around on widening rings.
  for (let ring = 1; ring <= 40; ring++) {
    const reach = ring * 0.1;
    for (let n = 0; n < 32; n++) {
      const angle = (n * Math.PI) / 16;
      const candidate: GroundPoint = [point[0] + Math.sin(angle) * reach, point[1] + Math.cos(angle) * reach];
      if (isFree(candidate, bounds, obstacles, radius)) return candidate;
    }
  }
  return undefined;
}
