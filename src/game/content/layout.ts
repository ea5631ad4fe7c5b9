// The ground plan of the world: where the kitten may walk, the boxes it keeps
// clear of, the raised floors that lift it, the ten destinations, where placed
// things rest and where the kitten starts. The world model is drawn to match
// these numbers; it is never measured for walking.
import type { DestinationId, GroundBox, GroundPoint, SceneName, WalkSurface, WordId, WorldLayout } from './types';

// The record holds single-precision values, as the asset tools write them.
const f = Math.fround;
const point = (x: number, z: number): GroundPoint => [f(x), f(z)];
const box = (minX: number, maxX: number, minZ: number, maxZ: number): GroundBox => ({
  minX: f(minX),
  maxX: f(maxX),
  minZ: f(minZ),
  maxZ: f(maxZ),
});
const surface = (
  id: string,
  x: number,
  z: number,
  width: number,
  depth: number,
  height: number,
  ellipse = false,
  angle = 0,
): WalkSurface => ({ id, x: f(x), z: f(z), width: f(width), depth: f(depth), height: f(height), ellipse, angle: f(angle) });

const bounds = box(-6.5, 12.5, -5.5, 10.5);

/** The door leaf's box and the car's box: movement recognises them by these centres. */
export const doorBoxCentre = point(-0.95, -4.95);
export const carBoxCentre = point(4.7, 1.3);

const obstacles: readonly GroundBox[] = [
  box(-6.2, -1.55, -5.29, -5.11), // 0 the floor's -z edge, up to the door gap
  box(-0.35, 6.2, -5.29, -5.11), // 1 the floor's -z edge, from the door gap
  box(-6.19, -6.01, -5.2, 0.1), // 2 the floor's -x edge
  box(-6.19, -6.01, 0.25, 5.75), // 3 the floor's -x edge
  box(-5.775, -4.025, -4.475, -2.525), // 4 bed
  box(-3.05, -1.45, -4.55, -3.65), // 5 teddy
  box(6.3, 8.5, -3.35, -1.85), // 6 table; breakfastTable
  box(-1.92, -0.68, -1.375, -0.325), // 7 chair; listeningChair
  box(-5.73, -4.87, -1.03, -0.27), // 8 lamp; bedsideShelf
  box(-1.43, -0.47, -5.01, -4.89), // 9 the door leaf, gone while the door is open
  box(0.1, 5.9, -5.05, -4.05), // 10 kitchen counter: water, bread, apple, milk, egg, banana, cheese
  box(1.675, 4.325, -2.31, -1.09), // 11 kitchen table: cup, plate, spoon
  box(-5.835, -4.485, 0.75, 4.45), // 12 wardrobe
  box(-3.375, -0.625, 4.375, 5.325), // 13 bag, key; packingBench
  box(10.29, 11.01, 7.99, 8.71), // 14 tree; gardenTree
  box(4.05, 5.35, 0.85, 1.75), // 15 car, gone while it is carried or placed
  box(0.73, 1.67, 3.05, 3.75), // 16
  box(11.36, 11.64, 6.31, 6.59), // 17 bird
  box(-1.565, -1.435, -5.06, -4.84), // 18 post at the -x end of the door gap
  box(-0.465, -0.335, -5.06, -4.84), // 19 post at the +x end of the door gap
  box(7.05, 10.15, 3.6, 4.34), // 20 fish
  box(7.05, 10.15, 5.26, 6), // 21
  box(6.2, 8.4, 8.5, 9.3), // 22
  box(11.15, 11.95, -4.4, -2.7), // 23
  box(2.25, 2.95, 8.325, 8.975), // 24
  box(-3.675, -1.925, -1.67, -0.83), // 25 drawing table: book, pencil; studyDesk
  box(-5.65, -3.05, 6.65, 7.65), // 26 wash stand: soap, towel, toothbrush
  box(-5.7, -3, 6.54, 6.66), // 27
];

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, k) => from + k);

const areas: readonly WalkSurface[] = [
  surface('whole_grass', 3, 2.5, 18.9, 15.8, 0.005),
  surface('wood_floor', 0, 0, 12.2, 10.2, 0.0325),
  surface('kitchen_tiles', 3, -2.5, 5.9, 5.1, 0.0925),
  surface('dining_boards', 7.75, -2.6, 3.55, 5.2, 0.065),
  surface('old_garden', 3, 3.2, 6, 6.1, 0.105),
  surface('meadow', 6.1, 5.1, 12.1, 10.2, 0.095),
  surface('sunny_lawn', 10, -2.45, 4.1, 5, 0.095),
  surface('wash_floor', -4.1, 7.15, 4.2, 2.6, 0.085),
  surface('rug', -2.6, -2.15, 3.2, 2.56, 0.1125, true),
  surface('shoe_mat', -2.85, 0.95, 1.85, 0.85, 0.1375),
  surface('picnic_cloth', 4.4, 8.35, 3.1, 2.15, 0.099),
  surface('bridge_deck', 8.6, 4.8, 3.7, 1.16, 0.215),
];

// The path tiles wander a little: their centres and turns follow the sine of
// the tile's number, computed once here.
const pathTiles: readonly WalkSurface[] = [
  ...range(0, 6).map((i) => surface(`old_path_${i}`, 0.45 + 0.41 * i, 2.5 + 0.08 * Math.sin(i), 0.37, 0.58, 0.16)),
  ...range(0, 3).map((i) => surface(`hopscotch_${i}`, i % 2 === 0 ? 2.2 : 2.65, 1.4 + 0.48 * i, 0.4, 0.4, 0.165)),
  ...range(0, 14).map((i) =>
    surface(`sunny_path_${i}`, 0.35 + 0.69 * i, 0.48 + 0.17 * Math.sin(0.55 * i), 0.59, 0.58, 0.1475, false, 0.08 * Math.sin(i)),
  ),
  ...range(0, 10).map((i) =>
    surface(`picnic_path_${i}`, 4.2 + 0.28 * Math.sin(0.6 * i), 1.1 + 0.62 * i, 0.58, 0.51, 0.1475, false, 0.1 * Math.sin(i)),
  ),
  ...range(1, 4).map((i) => surface(`bridge_path_${i}`, 4.73 + 0.58 * (i - 1), 4.8, 0.5, 0.54, 0.1475)),
  ...range(0, 4).map((i) => surface(`tree_path_${i}`, 10.75 + 0.12 * Math.sin(i), 5.75 + 0.5 * i, 0.51, 0.4, 0.1475)),
];

/** The destinations in the record's order: of two at the same distance, the earlier wins. */
const destinations: Readonly<Record<DestinationId, GroundPoint>> = {
  bedsideShelf: point(-5.3, -0.65),
  breakfastTable: point(7.4, -2.6),
  dogPlay: point(6.1, 1.4),
  exitDoor: point(-0.95, -3.9),
  gardenTree: point(10.65, 8.35),
  listeningChair: point(-1.3, -0.85),
  packingBench: point(-2, 4.7),
  picnicMat: point(4.4, 8.35),
  studyDesk: point(-2.8, -1.25),
  sunnySpot: point(10.3, 0.1),
};

const destinationHeights: Readonly<Record<DestinationId, number>> = {
  bedsideShelf: f(0.8),
  breakfastTable: f(1.03),
  dogPlay: f(0.105),
  exitDoor: f(0.04),
  gardenTree: f(0.105),
  listeningChair: f(0.74),
  packingBench: f(0.68),
  picnicMat: f(0.105),
  studyDesk: f(0.74),
  sunnySpot: f(0.125),
};

// Ball and car have no offset: they come to rest on the destination's point.
const placementOffsets: Readonly<Partial<Record<WordId, GroundPoint>>> = {
  apple: point(0.5, -0.35),
  bag: point(0.35, 0.2),
  banana: point(0.5, 0.4),
  book: point(-0.3, 0),
  bottle: point(-0.25, 0.22),
  bread: point(-0.55, -0.3),
  cheese: point(0.45, 0.35),
  cup: point(-0.72, -0.35),
  egg: point(-0.5, 0.4),
  hat: point(-0.9, 0.15),
  jacket: point(0, 0.15),
  key: point(-0.3, 0.2),
  milk: point(-0.72, 0.35),
  pencil: point(0.4, 0.15),
  plate: point(0, -0.2),
  shirt: point(0.9, 0.15),
  shoe: point(-0.45, -0.85),
  sock: point(0.45, -0.85),
  spoon: point(0.62, -0.25),
  teddy: point(0.28, 0.22),
  umbrella: point(1.85, 0),
  water: point(-0.75, -0.4),
};

// Shoe, sock and umbrella rest on the floor beside the packing bench, not on it.
const placementFloorHeights: Readonly<Partial<Record<WordId, number>>> = {
  shoe: f(0.04),
  sock: f(0.04),
  umbrella: f(0.04),
};

/** The 40 words' home positions, in the words' table order. */
export const homePositions: Readonly<Record<WordId, GroundPoint>> = {
  door: point(-0.95, -4.95),
  window: point(-4.65, -4.95),
  bed: point(-4.9, -3.5),
  table: point(7.4, -2.6),
  chair: point(-1.3, -0.85),
  lamp: point(-5.3, -0.65),
  water: point(1.15, -4.25),
  bread: point(2.95, -4.25),
  apple: point(4.85, -4.25),
  cup: point(2.15, -1.7),
  plate: point(3.2, -1.7),
  spoon: point(4, -1.65),
  hat: point(-4.45, 3.55),
  jacket: point(-4.45, 1.8),
  shoe: point(-3.35, 0.95),
  sock: point(-2.3, 0.95),
  bag: point(-2.6, 4.7),
  key: point(-1.1, 4.7),
  ball: point(1.25, 1.35),
  tree: point(10.65, 8.35),
  car: point(4.7, 1.3),
  sun: point(10.8, -0.5),
  dog: point(7.7, 1.9),
  bird: point(11.5, 6.45),
  milk: point(0.55, -4.35),
  egg: point(2.15, -4.4),
  banana: point(3.9, -4.3),
  cheese: point(5.6, -4.25),
  book: point(-3.15, -1.25),
  pencil: point(-2.35, -1.25),
  soap: point(-4.9, 7.15),
  towel: point(-5.65, 6.7),
  toothbrush: point(-3.85, 7.15),
  clock: point(0, -4.98),
  umbrella: point(-0.55, 4.9),
  teddy: point(-2.25, -3.75),
  flower: point(6.1, 7.2),
  fish: point(8.75, 3.98),
  bottle: point(3.4, 8.35),
  shirt: point(-4.45, 2.95),
};

const spawns: Readonly<Record<SceneName, GroundPoint>> = {
  breakfast: point(0.85, -1.1),
  dressing: point(-1.2, 1.4),
  outdoors: point(2.2, 2.75),
  room: point(-4.8, -1.55),
};

export const layout: WorldLayout = {
  bounds,
  characterRadius: f(0.32),
  destinationHeights,
  interactionRadius: f(1.5),
  obstacles,
  placementFloorHeights,
  placementOffsets,
  positions: homePositions,
  spawns,
  walkSurfaces: [...areas, ...pathTiles],
  destinations,
};
