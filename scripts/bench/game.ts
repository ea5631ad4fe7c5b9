// The game's path finding and motion on the shipped layout: the slowest tap search and
// approach found over a sweep of starts and targets, each against a plain breadth-first
// grid search over the same nodes and edge tests, and one motion step per frame.
import { gameContent } from '../../src/game/content/content';
import type { GroundBox, GroundPoint } from '../../src/game/content/types';
import { isFree, planarDistance, segmentClear } from '../../src/game/rules/geometry';
import { newMotion, stepMotion, type MotionState } from '../../src/game/rules/motion';
import { activeObstacles } from '../../src/game/rules/obstacles';
import { approachPath, findPath } from '../../src/game/rules/paths';
import { newProgress, restoreProgress } from '../../src/game/rules/progress';
import { fmt } from './measure';

const FRAME_MS = 1000 / 60;
const RADIUS = 0.28;
const content = gameContent;
const { bounds } = content.layout;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Median time of one call in milliseconds, each sample a batch of calls. */
function timeOf(run: () => unknown, samples = 15, batch = 4): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6 / batch);
  }
  return median(times);
}

/**
 * The plain search: breadth-first over the same grid nodes, with the same free test of
 * every node and the same segment test of every edge, from the node nearest the start to
 * the node nearest the goal; no ordering, no snapping by sight, no string pulling.
 */
function plainGridSearch(start: GroundPoint, goal: GroundPoint, area: GroundBox, obstacles: readonly GroundBox[]): number {
  const minX = area.minX + RADIUS;
  const minZ = area.minZ + RADIUS;
  const width = area.maxX - RADIUS - minX;
  const depth = area.maxZ - RADIUS - minZ;
  const columns = Math.ceil(width / 0.5) + 1;
  const rows = Math.ceil(depth / 0.5) + 1;
  const nodes: GroundPoint[] = [];
  const free: boolean[] = [];
  for (let k = 0; k < columns * rows; k++) {
    const p: GroundPoint = [minX + ((k % columns) * width) / (columns - 1), minZ + (Math.floor(k / columns) * depth) / (rows - 1)];
    nodes.push(p);
    free.push(isFree(p, area, obstacles));
  }
  const nearest = (p: GroundPoint) => {
    let best = -1;
    for (let k = 0; k < nodes.length; k++) if (free[k] && (best < 0 || planarDistance(p, nodes[k]!) < planarDistance(p, nodes[best]!))) best = k;
    return best;
  };
  const from = nearest(start);
  const to = nearest(goal);
  const seen = new Uint8Array(nodes.length);
  const queue = [from];
  seen[from] = 1;
  for (let head = 0; head < queue.length; head++) {
    const k = queue[head]!;
    if (k === to) return head;
    const row = Math.floor(k / columns);
    const column = k % columns;
    for (let dr = -1; dr <= 1; dr++) {
      for (let dc = -1; dc <= 1; dc++) {
        const r = row + dr;
        const c = column + dc;
        if ((dr === 0 && dc === 0) || r < 0 || r >= rows || c < 0 || c >= columns) continue;
        const n = r * columns + c;
        if (seen[n] || !free[n] || !segmentClear(nodes[k], nodes[n], area, obstacles)) continue;
        seen[n] = 1;
        queue.push(n);
      }
    }
  }
  return -1;
}

/** Free starting points over the world, every 1.5 m. */
function starts(obstacles: readonly GroundBox[]): GroundPoint[] {
  const points: GroundPoint[] = [];
  for (let x = bounds.minX + RADIUS; x <= bounds.maxX - RADIUS; x += 1.5) {
    for (let z = bounds.minZ + RADIUS; z <= bounds.maxZ - RADIUS; z += 1.5) if (isFree([x, z], bounds, obstacles)) points.push([x, z]);
  }
  return points;
}

interface Worst {
  ms: number;
  start: GroundPoint;
  goal: GroundPoint;
  obstacles: readonly GroundBox[];
  setting: string;
}

/** Times every case once, then the slowest few again properly; gives the slowest of those. */
function slowest(cases: { start: GroundPoint; goal: GroundPoint; obstacles: readonly GroundBox[]; setting: string }[], run: (c: (typeof cases)[number]) => unknown): Worst {
  const once = cases.map((c) => {
    const started = process.hrtime.bigint();
    run(c);
    return { c, ms: Number(process.hrtime.bigint() - started) / 1e6 };
  });
  once.sort((a, b) => b.ms - a.ms);
  let worst: Worst | undefined;
  for (const { c } of once.slice(0, 8)) {
    const ms = timeOf(() => run(c));
    if (!worst || ms > worst.ms) worst = { ms, ...c };
  }
  return worst!;
}

const where = (p: GroundPoint) => `(${fmt(p[0], 1)}, ${fmt(p[1], 1)})`;

export async function benchGame(): Promise<void> {
  const settings = [
    { setting: 'new game', obstacles: activeObstacles(newProgress(), content) },
    {
      setting: 'door open, car placed',
      obstacles: activeObstacles(
        restoreProgress({ ...newProgress(), missionIndex: 11, used: ['door'], placements: { car: 'sunnySpot', ball: 'dogPlay' } }, content),
        content,
      ),
    },
  ];
  const targets = [...content.words.map((word) => word.position), ...Object.values(content.layout.destinations)];

  const tapCases = settings.flatMap(({ setting, obstacles }) => {
    const points = starts(obstacles);
    return points.flatMap((start, i) => points.filter((_, j) => j > i).map((goal) => ({ start, goal, obstacles, setting })));
  });
  const tap = slowest(tapCases, (c) => findPath(c.start, c.goal, bounds, c.obstacles));
  const tapPlain = timeOf(() => plainGridSearch(tap.start, tap.goal, bounds, tap.obstacles));

  const approachCases = settings.flatMap(({ setting, obstacles }) =>
    starts(obstacles).flatMap((start) => targets.map((goal) => ({ start, goal, obstacles, setting }))),
  );
  const approach = slowest(approachCases, (c) => approachPath(c.start, c.goal, bounds, c.obstacles));
  const approachPlain = timeOf(() => plainGridSearch(approach.start, approach.goal, bounds, approach.obstacles));

  // Motion: walking a long path and walking by keys into walls, frame after frame.
  const obstacles = settings[0]!.obstacles;
  const route = findPath([-4.8, -1.55], [10.3, 8], bounds, obstacles);
  const frames = 20_000;
  const stepFrames = (input: GroundPoint | undefined) => {
    let motion: MotionState = { ...newMotion([-4.8, -1.55]), path: input ? [] : route };
    const started = process.hrtime.bigint();
    for (let frame = 0; frame < frames; frame++) {
      motion = stepMotion(motion, 1 / 60, input, bounds, obstacles);
      if (!input && motion.path.length === 0) motion = { ...newMotion([-4.8, -1.55]), path: route };
    }
    return Number(process.hrtime.bigint() - started) / 1e6 / frames;
  };
  stepFrames(undefined);
  const pathFrame = median([stepFrames(undefined), stepFrames(undefined), stepFrames(undefined)]);
  const keyFrame = median([stepFrames([0.7, -0.7]), stepFrames([0.7, -0.7]), stepFrames([0.7, -0.7])]);
  // The costliest frame: a kitten caught where the placed car has just come to rest.
  const carSetting = settings[1]!.obstacles;
  const freeingFrame = timeOf(() => stepMotion(newMotion([10.3, 0.1]), 1 / 60, undefined, bounds, carSetting), 15, 200);

  console.log('\nGame: path finding and motion on the shipped layout (38 × 32 grid)');
  console.log(
    `  slowest tap search of ${tapCases.length}: ${fmt(tap.ms, 3)} ms (goal < 2 ms), ${where(tap.start)} → ${where(tap.goal)}, ${tap.setting} | ` +
      `plain grid search over the same nodes ${fmt(tapPlain, 3)} ms, ratio ${fmt(tap.ms / tapPlain)}`,
  );
  console.log(
    `  slowest approach of ${approachCases.length}: ${fmt(approach.ms, 3)} ms (goal < 2 ms), ${where(approach.start)} → ${where(approach.goal)}, ${approach.setting} | ` +
      `plain grid search over the same nodes ${fmt(approachPlain, 3)} ms, ratio ${fmt(approach.ms / approachPlain)}`,
  );
  console.log(
    `  motion step per frame: following a path ${fmt(pathFrame * 1000, 2)} µs (${fmt((pathFrame / FRAME_MS) * 100, 3)} % of a 16.7 ms frame), ` +
      `by keys along walls ${fmt(keyFrame * 1000, 2)} µs (${fmt((keyFrame / FRAME_MS) * 100, 3)} %), ` +
      `freeing a caught kitten ${fmt(freeingFrame * 1000, 2)} µs (${fmt((freeingFrame / FRAME_MS) * 100, 3)} %) (goal < 1 %)`,
  );
}
