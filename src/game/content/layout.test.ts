import { describe, expect, it } from 'vitest';
import { carBoxCentre, doorBoxCentre, homePositions, layout } from './layout';
import { destinationIds, sceneNames, wordIds, type GroundBox, type GroundPoint, type WalkSurface } from './types';

const inside = (b: GroundBox, [x, z]: GroundPoint, margin = 0) =>
  x >= b.minX - margin && x <= b.maxX + margin && z >= b.minZ - margin && z <= b.maxZ + margin;

const onSurface = (s: WalkSurface, [x, z]: GroundPoint) => {
  const dx = x - s.x;
  const dz = z - s.z;
  const u = dx * Math.cos(s.angle) - dz * Math.sin(s.angle);
  const v = dx * Math.sin(s.angle) + dz * Math.cos(s.angle);
  return s.ellipse ? (2 * u / s.width) ** 2 + (2 * v / s.depth) ** 2 <= 1 : Math.abs(u) <= s.width / 2 && Math.abs(v) <= s.depth / 2;
};

const surface = (id: string) => {
  const found = layout.walkSurfaces.find((s) => s.id === id);
  if (!found) throw new Error(`no surface ${id}`);
  return found;
};

const groundHeight = (p: GroundPoint) =>
  layout.walkSurfaces.reduce((h, s) => (onSurface(s, p) ? Math.max(h, s.height) : h), 0);

describe('world layout', () => {
  it('holds 28 boxes and 58 walk surfaces, twelve areas then 46 path tiles with unique labels', () => {
    expect(layout.obstacles).toHaveLength(28);
    expect(layout.walkSurfaces).toHaveLength(58);
    expect(new Set(layout.walkSurfaces.map((s) => s.id)).size).toBe(58);
    expect(layout.walkSurfaces.slice(0, 12).every((s) => s.angle === 0)).toBe(true);
    const rows = ['old_path_', 'hopscotch_', 'sunny_path_', 'picnic_path_', 'bridge_path_', 'tree_path_'];
    const counts = rows.map((row) => layout.walkSurfaces.filter((s) => s.id.startsWith(row)).length);
    expect(counts).toEqual([7, 4, 15, 11, 4, 5]);
    expect(layout.walkSurfaces.slice(12).map((s) => s.id.replace(/\d+$/, ''))).toEqual(
      rows.flatMap((row, k) => Array<string>(counts[k] ?? 0).fill(row)),
    );
    for (const b of layout.obstacles) expect(b.minX < b.maxX && b.minZ < b.maxZ).toBe(true);
  });

  it.each([
    ['old_path_3', 0.45 + 0.41 * 3, 2.5 + 0.08 * Math.sin(3), 0.37, 0.58, 0.16, 0],
    ['hopscotch_0', 2.2, 1.4, 0.4, 0.4, 0.165, 0],
    ['hopscotch_3', 2.65, 1.4 + 0.48 * 3, 0.4, 0.4, 0.165, 0],
    ['sunny_path_14', 0.35 + 0.69 * 14, 0.48 + 0.17 * Math.sin(0.55 * 14), 0.59, 0.58, 0.1475, 0.08 * Math.sin(14)],
    ['picnic_path_7', 4.2 + 0.28 * Math.sin(4.2), 1.1 + 0.62 * 7, 0.58, 0.51, 0.1475, 0.1 * Math.sin(7)],
    ['bridge_path_1', 4.73, 4.8, 0.5, 0.54, 0.1475, 0],
    ['bridge_path_4', 4.73 + 0.58 * 3, 4.8, 0.5, 0.54, 0.1475, 0],
    ['tree_path_2', 10.75 + 0.12 * Math.sin(2), 6.75, 0.51, 0.4, 0.1475, 0],
  ])('stores the computed values of path tile %s', (id, x, z, width, depth, height, angle) => {
    const s = surface(id);
    expect(s).toEqual({ id, x: Math.fround(x), z: Math.fround(z), width: Math.fround(width), depth: Math.fround(depth), height: Math.fround(height), ellipse: false, angle: Math.fround(angle) });
  });

  it('stores every number as a single-precision value', () => {
    const numbers: number[] = [];
    const collect = (value: unknown) => {
      if (typeof value === 'number') numbers.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(layout);
    expect(numbers.length).toBeGreaterThan(500);
    expect(numbers.filter((n) => Math.fround(n) !== n)).toEqual([]);
  });

  it('names the ten destinations in order, each with a height', () => {
    expect(Object.keys(layout.destinations)).toEqual([...destinationIds]);
    expect(Object.keys(layout.destinationHeights)).toEqual([...destinationIds]);
  });

  it.each([
    ['bedsideShelf', 8],
    ['breakfastTable', 6],
    ['listeningChair', 7],
    ['gardenTree', 14],
    ['packingBench', 13],
    ['studyDesk', 25],
  ] as const)('puts %s inside box %i', (destination, index) => {
    const b = layout.obstacles[index];
    expect(b && inside(b, layout.destinations[destination])).toBe(true);
  });

  it('puts open-ground destinations and every spawn clear of all boxes widened by the walking radius', () => {
    for (const id of ['dogPlay', 'exitDoor', 'picnicMat', 'sunnySpot'] as const) {
      expect(layout.obstacles.filter((b) => inside(b, layout.destinations[id], 0.28)), id).toEqual([]);
    }
    expect(Object.keys(layout.spawns).sort()).toEqual([...sceneNames].sort());
    for (const scene of sceneNames) {
      const spawn = layout.spawns[scene];
      expect(spawn && layout.obstacles.filter((b) => inside(b, spawn, 0.28)), scene).toEqual([]);
    }
  });

  it.each([
    ['breakfast', 'kitchen_tiles'],
    ['dressing', 'wood_floor'],
    ['outdoors', 'old_garden'],
    ['room', 'wood_floor'],
  ] as const)('starts the %s scene on %s', (scene, id) => {
    const spawn = layout.spawns[scene];
    expect(spawn && onSurface(surface(id), spawn)).toBe(true);
  });

  it('names the door and the car boxes by their centres', () => {
    const centre = (b: GroundBox | undefined): GroundPoint => [((b?.minX ?? NaN) + (b?.maxX ?? NaN)) / 2, ((b?.minZ ?? NaN) + (b?.maxZ ?? NaN)) / 2];
    expect(centre(layout.obstacles[9])[0]).toBeCloseTo(doorBoxCentre[0], 5);
    expect(centre(layout.obstacles[9])[1]).toBeCloseTo(doorBoxCentre[1], 5);
    expect(centre(layout.obstacles[15])[0]).toBeCloseTo(carBoxCentre[0], 5);
    expect(centre(layout.obstacles[15])[1]).toBeCloseTo(carBoxCentre[1], 5);
    expect(homePositions.door).toEqual(doorBoxCentre);
    expect(homePositions.car).toEqual(carBoxCentre);
    // Only these two boxes lie within 0.1 of those centres.
    const near = (c: GroundPoint) =>
      layout.obstacles.filter((b) => Math.hypot(centre(b)[0] - c[0], centre(b)[1] - c[1]) <= 0.1).length;
    expect([near(doorBoxCentre), near(carBoxCentre)]).toEqual([1, 1]);
  });

  it.each([
    [4, ['bed']],
    [5, ['teddy']],
    [6, ['table']],
    [7, ['chair']],
    [8, ['lamp']],
    [9, ['door']],
    [10, ['water', 'bread', 'apple', 'milk', 'egg', 'banana', 'cheese']],
    [11, ['cup', 'plate', 'spoon']],
    [13, ['bag', 'key']],
    [14, ['tree']],
    [15, ['car']],
    [17, ['bird']],
    [20, ['fish']],
    [25, ['book', 'pencil']],
    [26, ['soap', 'towel', 'toothbrush']],
  ])('box %i holds the homes of %j', (index, words) => {
    const b = layout.obstacles[index];
    const held = wordIds.filter((id) => b && inside(b, homePositions[id]));
    expect(held).toEqual(words);
  });

  it('keeps the word positions in table order and the offsets and floor heights keyed by word ids', () => {
    expect(Object.keys(layout.positions)).toEqual([...wordIds]);
    const ids: ReadonlySet<string> = new Set(wordIds);
    for (const key of [...Object.keys(layout.placementOffsets), ...Object.keys(layout.placementFloorHeights)]) {
      expect(ids.has(key), key).toBe(true);
    }
    expect(layout.placementOffsets.ball).toBeUndefined();
    expect(layout.placementOffsets.car).toBeUndefined();
  });

  it('gives the ground heights where the floors meet', () => {
    // Every reachable point (bounds shrunk by the walking radius) lies on the grass.
    const grass = surface('whole_grass');
    for (const p of [[-6.22, -5.22], [12.22, -5.22], [-6.22, 10.22], [12.22, 10.22]] as const) {
      expect(onSurface(grass, p)).toBe(true);
    }
    // Inside the rug's rectangle but outside its ellipse: the wooden floor.
    expect(groundHeight([-2.6 + 1.55, -2.15 + 1.2])).toBe(Math.fround(0.0325));
    expect(groundHeight([-2.6, -2.15])).toBe(Math.fround(0.1125));
    expect(groundHeight([8.6, 4.8])).toBe(Math.fround(0.215));
  });

  it.each([
    ['shoe', 'packingBench', -2.45, 3.85],
    ['hat', 'packingBench', -2.9, 4.85],
    ['cup', 'breakfastTable', 6.68, -2.95],
  ] as const)('rests a placed %s at its offset from %s', (word, destination, x, z) => {
    const base = layout.destinations[destination];
    const offset = layout.placementOffsets[word] ?? [0, 0];
    expect(base[0] + offset[0]).toBeCloseTo(x, 5);
    expect(base[1] + offset[1]).toBeCloseTo(z, 5);
  });

  it('rests shoe, sock and umbrella on the floor, everything else at the destination height', () => {
    expect(layout.placementFloorHeights).toEqual({ shoe: Math.fround(0.04), sock: Math.fround(0.04), umbrella: Math.fround(0.04) });
    expect(layout.destinationHeights.packingBench).toBe(Math.fround(0.68));
  });
});
