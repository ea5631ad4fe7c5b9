// The kitten's motion per frame (walking, sliding along walls, jumping, turning), the
// height of the raised floors under a point and the pose of a rolled item.
import type { GroundBox, GroundPoint, WalkSurface } from '../content/types';
import { CHARACTER_RADIUS, isFree, isPoint, nearestFreePoint, planarDistance } from './geometry';

export interface MotionState {
  position: GroundPoint;
  /** Radians; 0 faces +z, growing towards +x. Never wrapped. */
  heading: number;
  /** Points still to visit, next first. */
  path: GroundPoint[];
  moving: boolean;
  distance: number;
  /** Height above the walk surface. */
  jumpHeight: number;
  verticalVelocity: number;
}

export const LONGEST_FRAME_STEP = 0.1;
const SUBSTEPS = 4;
export const WALKING_SPEED = 2.8;
const DEAD_ZONE = 0.06;
export const GRAVITY = 12;
const TURN_RATE = 8;
const WAYPOINT_REACHED = 0.08;
const MOVED = 0.00001;
/** The upward speed that the engine gives a jump. */
export const JUMP_SPEED = 4.4;

export function newMotion(spawn: GroundPoint): MotionState {
  return {
    position: [spawn[0], spawn[1]],
    heading: 0,
    path: [],
    moving: false,
    distance: 0,
    jumpHeight: 0,
    verticalVelocity: 0,
  };
}

function dropReached(path: GroundPoint[], position: GroundPoint): GroundPoint[] {
  let first = 0;
  while (first < path.length && planarDistance(path[first]!, position) <= WAYPOINT_REACHED) first++;
  return first === 0 ? path : path.slice(first);
}

/**
 * One frame of motion. The input moves the kitten at walking speed and clears the path;
 * without input it follows the path. A kitten that stands inside an obstacle that has
 * just come into force is first set on the nearest free point, so that it never sticks.
 */
export function stepMotion(
  state: MotionState,
  dt: number,
  input: unknown,
  bounds: GroundBox,
  obstacles: readonly GroundBox[],
): MotionState {
  if (!(typeof dt === 'number' && Number.isFinite(dt) && dt > 0)) return state.moving ? { ...state, moving: false } : state;
  const h = Math.min(dt, LONGEST_FRAME_STEP);
  const s = h / SUBSTEPS;
  let inputX = 0;
  let inputZ = 0;
  let hasInput = false;
  if (isPoint(input)) {
    const length = Math.sqrt(input[0] * input[0] + input[1] * input[1]);
    if (length >= DEAD_ZONE) {
      const scale = length > 1 ? 1 / length : 1;
      inputX = input[0] * scale;
      inputZ = input[1] * scale;
      hasInput = true;
    }
  }

  let [x, z] = state.position;
  if (!isFree(state.position, bounds, obstacles, CHARACTER_RADIUS)) {
    const freed = nearestFreePoint(state.position, bounds, obstacles, CHARACTER_RADIUS);
    if (freed) [x, z] = freed;
  }
  const startX = x;
  const startZ = z;
  let path = hasInput ? [] : state.path;
  let jumpHeight = state.jumpHeight;
  let verticalVelocity = state.verticalVelocity;
  let lastX = 0;
  let lastZ = 0;
  let turned = false;
  const minX = bounds.minX + CHARACTER_RADIUS;
  const maxX = bounds.maxX - CHARACTER_RADIUS;
  const minZ = bounds.minZ + CHARACTER_RADIUS;
  const maxZ = bounds.maxZ - CHARACTER_RADIUS;

  for (let sub = 0; sub < SUBSTEPS; sub++) {
    path = dropReached(path, [x, z]);
    let dirX = 0;
    let dirZ = 0;
    let length = 0;
    if (hasInput) {
      dirX = inputX;
      dirZ = inputZ;
      length = WALKING_SPEED * s;
    } else if (path.length > 0) {
      const [px, pz] = path[0]!;
      const gap = Math.sqrt((px - x) * (px - x) + (pz - z) * (pz - z));
      if (gap > 0) {
        dirX = (px - x) / gap;
        dirZ = (pz - z) / gap;
        length = Math.min(WALKING_SPEED * s, gap);
      }
    }
    if (dirX !== 0 || dirZ !== 0) {
      lastX = dirX;
      lastZ = dirZ;
      turned = true;
      const nextX = Math.min(maxX, Math.max(minX, x + dirX * length));
      if (isFree([nextX, z], bounds, obstacles, CHARACTER_RADIUS)) x = nextX;
      const nextZ = Math.min(maxZ, Math.max(minZ, z + dirZ * length));
      if (isFree([x, nextZ], bounds, obstacles, CHARACTER_RADIUS)) z = nextZ;
    }
    if (jumpHeight > 0 || verticalVelocity > 0) {
      jumpHeight += verticalVelocity * s - (GRAVITY / 2) * s * s;
      verticalVelocity -= GRAVITY * s;
      if (jumpHeight <= 0) {
        jumpHeight = 0;
        verticalVelocity = 0;
      }
    }
  }
  path = dropReached(path, [x, z]);

  const moved = Math.sqrt((x - startX) * (x - startX) + (z - startZ) * (z - startZ));
  let heading = state.heading;
  if (turned) {
    const wanted = Math.atan2(lastX, lastZ);
    const difference = wanted - heading;
    const wrapped = Math.atan2(Math.sin(difference), Math.cos(difference));
    heading += Math.max(-TURN_RATE * h, Math.min(TURN_RATE * h, wrapped));
  }
  return {
    position: [x, z],
    heading,
    path,
    moving: moved > MOVED,
    distance: state.distance + moved,
    jumpHeight,
    verticalVelocity,
  };
}

// Rounding may put a point that lies on a turned edge a hair outside it.
const EDGE_TOLERANCE = 1e-9;

/** The height of the highest walk surface under the point, 0 when there is none. */
export function surfaceHeight(point: GroundPoint, surfaces: readonly WalkSurface[]): number {
  if (!isPoint(point) || !Array.isArray(surfaces)) return 0;
  let best = -Infinity;
  for (const surface of surfaces) {
    const angle = Number.isFinite(surface.angle) ? surface.angle : 0;
    const dx = point[0] - surface.x;
    const dz = point[1] - surface.z;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const u = (dx * cos - dz * sin) / (surface.width / 2);
    const w = (dx * sin + dz * cos) / (surface.depth / 2);
    const on = surface.ellipse ? u * u + w * w <= 1 + EDGE_TOLERANCE : Math.abs(u) <= 1 + EDGE_TOLERANCE && Math.abs(w) <= 1 + EDGE_TOLERANCE;
    if (!on) continue;
    const height = Number.isFinite(surface.height) ? surface.height : 0;
    if (height > best) best = height;
  }
  return best === -Infinity ? 0 : best;
}

export interface RollPose {
  position: GroundPoint;
  angle: number;
  /** The ball spins about z as it rolls; anything else turns about the vertical once. */
  axis: 'y' | 'z';
  done: boolean;
}

export const ROLL_SECONDS = 1.5;

export function rollPose(origin: GroundPoint, target: GroundPoint, elapsed: number, word: string): RollPose {
  const time = Number.isFinite(elapsed) ? elapsed : 0;
  const p = Math.min(1, Math.max(0, time / ROLL_SECONDS));
  const e = p * p * (3 - 2 * p);
  const position: GroundPoint = [origin[0] + (target[0] - origin[0]) * e, origin[1] + (target[1] - origin[1]) * e];
  if (word === 'ball') return { position, angle: time > 0 ? 10 * time : 0, axis: 'z', done: p >= 1 };
  const angle = Math.atan2(target[0] - origin[0], target[1] - origin[1]) - Math.PI / 2;
  return { position, angle, axis: 'y', done: p >= 1 };
}
