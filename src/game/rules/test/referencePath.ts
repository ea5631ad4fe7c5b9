// The path search written the plain way, line by line from its description: the grid
// built afresh, all free nodes sorted for snapping, the open set scanned linearly. The
// tests hold the fast search to the very same answers.
import type { GroundBox, GroundPoint } from '../../content/types';
import { isFree, isPoint, planarDistance, segmentClear } from '../geometry';

export function referenceFindPath(start: GroundPoint, goal: GroundPoint, bounds: GroundBox, obstacles: readonly GroundBox[], radius = 0.28): GroundPoint[] {
  if (!isFree(start, bounds, obstacles, radius) || !isFree(goal, bounds, obstacles, radius)) return [];
  if (planarDistance(start, goal) <= 0.08) return [];
  if (segmentClear(start, goal, bounds, obstacles, radius)) return [goal];
  const minX = bounds.minX + radius;
  const minZ = bounds.minZ + radius;
  const W = bounds.maxX - radius - minX;
  const D = bounds.maxZ - radius - minZ;
  const C = Math.ceil(W / 0.5) + 1;
  const R = Math.ceil(D / 0.5) + 1;
  if (C < 2 || R < 2 || C * R > 16_384) return [];
  const nodes: GroundPoint[] = [];
  const free: boolean[] = [];
  for (let k = 0; k < C * R; k++) {
    const row = Math.floor(k / C);
    const column = k % C;
    const p: GroundPoint = [minX + (column * W) / (C - 1), minZ + (row * D) / (R - 1)];
    nodes.push(p);
    free.push(isFree(p, bounds, obstacles, radius));
  }
  const snap = (from: GroundPoint) => {
    const order = nodes.map((_, k) => k).filter((k) => free[k]);
    order.sort((a, b) => planarDistance(from, nodes[a]!) - planarDistance(from, nodes[b]!) || a - b);
    return order.find((k) => segmentClear(from, nodes[k], bounds, obstacles, radius)) ?? -1;
  };
  const s = snap(start);
  const g = snap(goal);
  if (s < 0 || g < 0) return [];
  const cost = new Map<number, number>([[s, 0]]);
  const previous = new Map<number, number>();
  const open: number[] = [s];
  const closed = new Set<number>();
  const h = (k: number) => planarDistance(nodes[k]!, nodes[g]!);
  const offsets = [
    [-1, -1],
    [-1, 0],
    [-1, 1],
    [0, -1],
    [0, 1],
    [1, -1],
    [1, 0],
    [1, 1],
  ];
  let found = false;
  while (open.length > 0) {
    let best = 0;
    for (let i = 1; i < open.length; i++) {
      if (cost.get(open[i]!)! + h(open[i]!) < cost.get(open[best]!)! + h(open[best]!)) best = i;
    }
    const k = open[best]!;
    if (k === g) {
      found = true;
      break;
    }
    open.splice(best, 1);
    closed.add(k);
    const row = Math.floor(k / C);
    const column = k % C;
    for (const [dr, dc] of offsets) {
      const r = row + dr!;
      const c = column + dc!;
      if (r < 0 || r >= R || c < 0 || c >= C) continue;
      const n = r * C + c;
      if (!free[n] || closed.has(n) || !segmentClear(nodes[k], nodes[n], bounds, obstacles, radius)) continue;
      const next = cost.get(k)! + planarDistance(nodes[k]!, nodes[n]!);
      if (next < (cost.get(n) ?? Infinity)) {
        cost.set(n, next);
        previous.set(n, k);
        if (!open.includes(n)) open.push(n);
      }
    }
  }
  if (!found) return [];
  const chain: number[] = [];
  for (let at: number | undefined = g; at !== undefined; at = previous.get(at)) chain.unshift(at);
  const raw: GroundPoint[] = [start, ...chain.map((k) => nodes[k]!), goal];
  const result: GroundPoint[] = [];
  let current = 0;
  while (current < raw.length - 1) {
    let next = current + 1;
    for (let j = raw.length - 1; j > current + 1; j--) {
      if (segmentClear(raw[current], raw[j], bounds, obstacles, radius)) {
        next = j;
        break;
      }
    }
    if (planarDistance(raw[current]!, raw[next]!) > 0.001) result.push(raw[next]!);
    current = next;
  }
  return result;
}

export function referenceApproachPath(start: GroundPoint, target: GroundPoint, bounds: GroundBox, obstacles: readonly GroundBox[], reach = 1.5, radius = 0.28): GroundPoint[] {
  if (!isPoint(start) || !isPoint(target) || planarDistance(start, target) <= reach) return [];
  const ringRadius = Math.max(reach - 0.15, reach * 0.75);
  const ring = Array.from({ length: 16 }, (_, n): GroundPoint => [
    target[0] + Math.sin((n * Math.PI) / 8) * ringRadius,
    target[1] + Math.cos((n * Math.PI) / 8) * ringRadius,
  ]);
  ring.sort((a, b) => planarDistance(start, a) - planarDistance(start, b));
  for (const point of ring) {
    const path = referenceFindPath(start, point, bounds, obstacles, radius);
    if (path.length > 0) return path;
  }
  return [];
}
