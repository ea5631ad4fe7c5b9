// Path finding for taps and action requests: a straight line when it is clear, else A*
// over a grid of at most 0.5 m spacing with the route pulled tight afterwards.
import type { GroundBox, GroundPoint } from '../content/types';
import { CHARACTER_RADIUS, freeAt, isFree, isPoint, planarDistance, segmentMisses } from './geometry';

const GRID_SPACING = 0.5;
export const MAX_GRID_NODES = 16_384;
/** Start and goal this close (or closer) need no path. */
const TOO_CLOSE = 0.08;
/** Points of a pulled route closer than this to the previous one are left out. */
const SHORTEST_STEP = 0.001;
export const APPROACH_REACH = 1.5;
const RING_POINTS = 16;
/** The lattice that leads out of a strip too narrow for the grid: its spacing and reach in cells each way. */
const ESCAPE_STEP = 0.025;
const ESCAPE_CELLS = 120;

// Neighbours as (row offset, column offset), in the order in which they are visited.
const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
];

/** One grid over one play area and one set of obstacles, shared by the searches made on it. */
class SearchGrid {
  readonly columns: number;
  readonly rows: number;
  readonly xs: Float64Array;
  readonly zs: Float64Array;
  readonly free: Uint8Array;
  /** Edge test results per node and neighbour: 0 unknown, 1 clear, 2 blocked. */
  private readonly edges: Uint8Array;
  /** After a failed search from a start node: every node that can be reached from it. */
  private reachableFrom = -1;
  private reachable: Uint8Array | undefined;

  constructor(
    readonly bounds: GroundBox,
    readonly obstacles: readonly GroundBox[],
    readonly radius: number,
    columns: number,
    rows: number,
  ) {
    this.columns = columns;
    this.rows = rows;
    const count = columns * rows;
    this.xs = new Float64Array(count);
    this.zs = new Float64Array(count);
    this.free = new Uint8Array(count);
    this.edges = new Uint8Array(count * NEIGHBOURS.length);
    const minX = bounds.minX + radius;
    const minZ = bounds.minZ + radius;
    const width = bounds.maxX - radius - minX;
    const depth = bounds.maxZ - radius - minZ;
    for (let k = 0; k < count; k++) {
      const row = Math.floor(k / columns);
      const column = k % columns;
      const x = minX + (column * width) / (columns - 1);
      const z = minZ + (row * depth) / (rows - 1);
      this.xs[k] = x;
      this.zs[k] = z;
      this.free[k] = freeAt(x, z, bounds, obstacles, radius) ? 1 : 0;
    }
  }

  static size(bounds: GroundBox, radius: number): { columns: number; rows: number } | undefined {
    const width = bounds.maxX - bounds.minX - 2 * radius;
    const depth = bounds.maxZ - bounds.minZ - 2 * radius;
    if (!Number.isFinite(width) || !Number.isFinite(depth) || width < 0 || depth < 0) return undefined;
    const columns = Math.ceil(width / GRID_SPACING) + 1;
    const rows = Math.ceil(depth / GRID_SPACING) + 1;
    if (columns < 2 || rows < 2 || columns * rows > MAX_GRID_NODES) return undefined;
    return { columns, rows };
  }

  static over(bounds: GroundBox, obstacles: readonly GroundBox[], radius: number): SearchGrid | undefined {
    const size = SearchGrid.size(bounds, radius);
    return size && new SearchGrid(bounds, obstacles, radius, size.columns, size.rows);
  }

  point(k: number): GroundPoint {
    return [this.xs[k]!, this.zs[k]!];
  }

  /** The segment from node k to its free neighbour n in direction d is clear. */
  private edgeClear(k: number, d: number, n: number): boolean {
    const slot = k * NEIGHBOURS.length + d;
    let known = this.edges[slot]!;
    if (known === 0) {
      // Both ends are free nodes, so only the obstacles remain to be tested.
      known = segmentMisses(this.xs[k]!, this.zs[k]!, this.xs[n]!, this.zs[n]!, this.obstacles, this.radius) ? 1 : 2;
      this.edges[slot] = known;
    }
    return known === 1;
  }

  /**
   * The free node nearest to a free point with a clear segment to it (equal distances:
   * lower index). Mostly the nearest node is in sight, so it is tried before any sorting.
   */
  snap(from: GroundPoint): number {
    const [fx, fz] = from;
    const count = this.free.length;
    const distances = new Float64Array(count);
    let nearest = -1;
    for (let k = 0; k < count; k++) {
      if (!this.free[k]) continue;
      const dx = this.xs[k]! - fx;
      const dz = this.zs[k]! - fz;
      const distance = Math.sqrt(dx * dx + dz * dz);
      distances[k] = distance;
      if (nearest < 0 || distance < distances[nearest]!) nearest = k;
    }
    if (nearest < 0) return -1;
    const inSight = (k: number) => segmentMisses(fx, fz, this.xs[k]!, this.zs[k]!, this.obstacles, this.radius);
    if (inSight(nearest)) return nearest;
    const candidates: number[] = [];
    for (let k = 0; k < count; k++) if (this.free[k] && k !== nearest) candidates.push(k);
    candidates.sort((a, b) => distances[a]! - distances[b]! || a - b);
    for (const k of candidates) if (inSight(k)) return k;
    return -1;
  }

  /**
   * For a free point from which no node is in sight (a strip between two boxes narrower
   * than the grid's spacing): the shortest way, over a fine lattice through the point, to
   * the nearest spot from which a node is in sight. Gives that node and the lattice points
   * on the way, nearest to the point first; none when there is no such spot nearby.
   */
  escape(from: GroundPoint): { node: number; way: GroundPoint[] } | undefined {
    const [fx, fz] = from;
    const step = ESCAPE_STEP;
    const side = 2 * ESCAPE_CELLS + 1;
    const previous = new Int32Array(side * side).fill(-2);
    const centre = ESCAPE_CELLS * side + ESCAPE_CELLS;
    previous[centre] = -1;
    const queue = [centre];
    const at = (cell: number): GroundPoint => [fx + ((cell % side) - ESCAPE_CELLS) * step, fz + (Math.floor(cell / side) - ESCAPE_CELLS) * step];
    for (let head = 0; head < queue.length; head++) {
      const cell = queue[head]!;
      const [x, z] = at(cell);
      if (cell !== centre) {
        const node = this.nodeInSight(x, z);
        if (node >= 0) {
          const way: GroundPoint[] = [];
          for (let back = cell; back !== centre; back = previous[back]!) way.push(at(back));
          return { node, way: way.reverse() };
        }
      }
      const column = cell % side;
      const row = Math.floor(cell / side);
      for (const [dr, dc] of NEIGHBOURS) {
        const r = row + dr;
        const c = column + dc;
        if (r < 0 || r >= side || c < 0 || c >= side) continue;
        const next = r * side + c;
        if (previous[next] !== -2) continue;
        const [nx, nz] = at(next);
        if (!freeAt(nx, nz, this.bounds, this.obstacles, this.radius) || !segmentMisses(x, z, nx, nz, this.obstacles, this.radius)) continue;
        previous[next] = cell;
        queue.push(next);
      }
    }
    return undefined;
  }

  /** A free node near a point with a clear segment to it, nearest first; -1 when none. */
  private nodeInSight(x: number, z: number): number {
    const columns = this.columns;
    const spacingX = (this.bounds.maxX - this.bounds.minX - 2 * this.radius) / (columns - 1);
    const spacingZ = (this.bounds.maxZ - this.bounds.minZ - 2 * this.radius) / (this.rows - 1);
    const column = Math.round((x - this.bounds.minX - this.radius) / spacingX);
    const row = Math.round((z - this.bounds.minZ - this.radius) / spacingZ);
    let best = -1;
    let bestDistance = Infinity;
    for (let r = row - 2; r <= row + 2; r++) {
      for (let c = column - 2; c <= column + 2; c++) {
        if (r < 0 || r >= this.rows || c < 0 || c >= columns) continue;
        const k = r * columns + c;
        if (!this.free[k]) continue;
        const distance = Math.hypot(this.xs[k]! - x, this.zs[k]! - z);
        if (distance < bestDistance && segmentMisses(x, z, this.xs[k]!, this.zs[k]!, this.obstacles, this.radius)) {
          best = k;
          bestDistance = distance;
        }
      }
    }
    return best;
  }

  /**
   * A* from node to node. The best open node is the one with the smallest cost plus
   * straight distance; among equal values the one that entered the open set first. A
   * binary heap ordered by (value, entry number) makes exactly that choice.
   */
  search(start: number, goal: number): number[] {
    // A failed search from this start has closed every node that it can reach.
    if (this.reachableFrom === start && this.reachable && !this.reachable[goal]) return [];
    const count = this.free.length;
    const columns = this.columns;
    const rows = this.rows;
    const xs = this.xs;
    const zs = this.zs;
    const cost = new Float64Array(count).fill(Infinity);
    const previous = new Int32Array(count).fill(-1);
    const entry = new Int32Array(count).fill(-1);
    const closed = new Uint8Array(count);
    const heap = new MinHeap();
    const gx = xs[goal]!;
    const gz = zs[goal]!;
    const estimate = (k: number) => {
      const dx = xs[k]! - gx;
      const dz = zs[k]! - gz;
      return Math.sqrt(dx * dx + dz * dz);
    };
    let entries = 0;
    cost[start] = 0;
    entry[start] = entries++;
    heap.push(estimate(start), entry[start]!, start, 0);
    while (heap.size > 0) {
      const { node: k, cost: queued } = heap.pop();
      if (closed[k] || queued !== cost[k]) continue;
      if (k === goal) {
        const route: number[] = [];
        for (let at = goal; at !== -1; at = previous[at]!) route.push(at);
        return route.reverse();
      }
      closed[k] = 1;
      const row = Math.floor(k / columns);
      const column = k % columns;
      const kx = xs[k]!;
      const kz = zs[k]!;
      for (let d = 0; d < NEIGHBOURS.length; d++) {
        const [rowOffset, columnOffset] = NEIGHBOURS[d]!;
        const r = row + rowOffset;
        const c = column + columnOffset;
        if (r < 0 || r >= rows || c < 0 || c >= columns) continue;
        const n = r * columns + c;
        if (!this.free[n] || closed[n] || !this.edgeClear(k, d, n)) continue;
        const dx = xs[n]! - kx;
        const dz = zs[n]! - kz;
        const next = cost[k]! + Math.sqrt(dx * dx + dz * dz);
        if (next < cost[n]!) {
          cost[n] = next;
          previous[n] = k;
          if (entry[n]! < 0) entry[n] = entries++;
          heap.push(next + estimate(n), entry[n]!, n, next);
        }
      }
    }
    this.reachableFrom = start;
    this.reachable = closed;
    return [];
  }
}

interface HeapItem {
  value: number;
  order: number;
  node: number;
  cost: number;
}

class MinHeap {
  private readonly items: HeapItem[] = [];

  get size(): number {
    return this.items.length;
  }

  private static before(a: HeapItem, b: HeapItem): boolean {
    return a.value < b.value || (a.value === b.value && a.order < b.order);
  }

  push(value: number, order: number, node: number, cost: number): void {
    const items = this.items;
    const item = { value, order, node, cost };
    let at = items.length;
    items.push(item);
    while (at > 0) {
      const parent = (at - 1) >> 1;
      if (!MinHeap.before(item, items[parent]!)) break;
      items[at] = items[parent]!;
      at = parent;
    }
    items[at] = item;
  }

  pop(): HeapItem {
    const items = this.items;
    const top = items[0]!;
    const last = items.pop()!;
    if (items.length > 0) {
      let at = 0;
      for (;;) {
        const left = 2 * at + 1;
        if (left >= items.length) break;
        const right = left + 1;
        const child = right < items.length && MinHeap.before(items[right]!, items[left]!) ? right : left;
        if (!MinHeap.before(items[child]!, last)) break;
        items[at] = items[child]!;
        at = child;
      }
      items[at] = last;
    }
    return top;
  }
}

/** Pulls a raw route tight: from each point on, the farthest later point in clear sight. */
function pullStrings(route: readonly GroundPoint[], obstacles: readonly GroundBox[], radius: number): GroundPoint[] {
  const result: GroundPoint[] = [];
  let current = 0;
  const last = route.length - 1;
  while (current < last) {
    let next = current + 1;
    for (let candidate = last; candidate > current + 1; candidate--) {
      // Every point of the route is free, so only the obstacles between need a test.
      const [ax, az] = route[current]!;
      const [bx, bz] = route[candidate]!;
      if (segmentMisses(ax, az, bx, bz, obstacles, radius)) {
        next = candidate;
        break;
      }
    }
    if (planarDistance(route[current]!, route[next]!) > SHORTEST_STEP) result.push(route[next]!);
    current = next;
  }
  return result;
}

/** A path on a given grid (built when first needed, so that straight lines cost no grid). */
function pathOn(start: GroundPoint, goal: GroundPoint, grid: () => SearchGrid | undefined, startNode: () => Snapped | undefined): GroundPoint[] {
  const area = grid();
  if (!area) return [];
  const from = startNode();
  if (!from) return [];
  const to = snapOrEscape(area, goal);
  if (!to) return [];
  const nodes = area.search(from.node, to.node);
  if (nodes.length === 0) return [];
  const route: GroundPoint[] = [start, ...from.way, ...nodes.map((k) => area.point(k)), ...[...to.way].reverse(), goal];
  return pullStrings(route, area.obstacles, area.radius);
}

/** A point's grid node, with the way to it when the point lies in a strip that no node can be seen from. */
interface Snapped {
  node: number;
  way: GroundPoint[];
}

function snapOrEscape(area: SearchGrid, point: GroundPoint): Snapped | undefined {
  const node = area.snap(point);
  return node >= 0 ? { node, way: [] } : area.escape(point);
}

/** Columns and rows of the search grid over a play area, or none when no grid fits. */
export function gridSize(bounds: GroundBox, radius: number = CHARACTER_RADIUS): { columns: number; rows: number } | undefined {
  return SearchGrid.size(bounds, radius);
}

function validArea(bounds: unknown, obstacles: unknown): bounds is GroundBox {
  return typeof bounds === 'object' && bounds !== null && Array.isArray(obstacles);
}

/** A path from start to goal, without the start and ending at the goal; empty when there is none. */
export function findPath(
  start: GroundPoint,
  goal: GroundPoint,
  bounds: GroundBox,
  obstacles: readonly GroundBox[],
  radius: number = CHARACTER_RADIUS,
): GroundPoint[] {
  if (!validArea(bounds, obstacles)) return [];
  if (!isFree(start, bounds, obstacles, radius) || !isFree(goal, bounds, obstacles, radius)) return [];
  if (planarDistance(start, goal) <= TOO_CLOSE) return [];
  if (segmentMisses(start[0], start[1], goal[0], goal[1], obstacles, radius)) return [[goal[0], goal[1]]];
  let area: SearchGrid | undefined;
  return pathOn(
    start,
    goal,
    () => (area ??= SearchGrid.over(bounds, obstacles, radius)),
    () => snapOrEscape(area!, start),
  );
}

/**
 * A path to the nearest reachable of 16 points on a ring around the target; empty when the
 * start is already within reach or no ring point can be reached.
 */
export function approachPath(
  start: GroundPoint,
  target: GroundPoint,
  bounds: GroundBox,
  obstacles: readonly GroundBox[],
  reach: number = APPROACH_REACH,
  radius: number = CHARACTER_RADIUS,
): GroundPoint[] {
  if (!isPoint(start) || !isPoint(target) || !validArea(bounds, obstacles)) return [];
  if (planarDistance(start, target) <= reach) return [];
  const ringRadius = Math.max(reach - 0.15, reach * 0.75);
  const ring: { point: GroundPoint; distance: number }[] = [];
  for (let n = 0; n < RING_POINTS; n++) {
    const angle = (n * Math.PI) / 8;
    const point: GroundPoint = [target[0] + Math.sin(angle) * ringRadius, target[1] + Math.cos(angle) * ringRadius];
    ring.push({ point, distance: planarDistance(start, point) });
  }
  // Array sort is stable, so equal distances keep the ring's order.
  ring.sort((a, b) => a.distance - b.distance);
  if (!isFree(start, bounds, obstacles, radius)) return [];
  // The searches share one grid and one snapped start node.
  let area: SearchGrid | undefined;
  let built = false;
  let from: Snapped | undefined | null;
  const grid = () => {
    if (!built) {
      area = SearchGrid.over(bounds, obstacles, radius);
      built = true;
    }
    return area;
  };
  const startNode = () => {
    if (from === undefined) from = snapOrEscape(area!, start) ?? null;
    return from ?? undefined;
  };
  for (const { point } of ring) {
    if (!isFree(point, bounds, obstacles, radius) || planarDistance(start, point) <= TOO_CLOSE) continue;
    if (segmentMisses(start[0], start[1], point[0], point[1], obstacles, radius)) return [point];
    const path = pathOn(start, point, grid, startNode);
    if (path.length > 0) return path;
  }
  return [];
}
