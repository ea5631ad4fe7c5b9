// The house and garden, built from the game's own layout table: walls and furniture stand on
// the obstacle boxes, raised floors on the walk surfaces, and every word's object at its home
// position, so the model can never disagree with the rules that walk the kitten through it.
import { type Node } from '@gltf-transform/core';
import type { GroundBox, WalkSurface, WordId, WorldLayout } from '../../src/game/content/types';
import {
  box, compose, cone, cylinder, type Colour, type Mat4, MeshBuilder, ModelDocument, rotationX, rotationY, rotationZ, scaling, type Shape,
  sphere, translation, tube,
} from './mesh';

// ---------------------------------------------------------------- palette

const c = {
  wall: '#F3E6D3', skirting: '#D8C2A3', frame: '#8E5A3A', doorLeaf: '#C27C4E', knob: '#F2C14E',
  wood: '#D9A66C', woodDark: '#A9713F', woodLight: '#E9C493', boards: '#C98F5A',
  tileA: '#EAF3F0', tileB: '#CFE4DD', washA: '#DDEFF5', washB: '#BFDDE8',
  grass: '#8CCB69', grassDeep: '#7DBE5E', oldGarden: '#9BD27A', meadow: '#A6D881', lawn: '#B8DF86', soil: '#A47551',
  rug: '#E88F86', rugEdge: '#F7D08A', mat: '#7BA7C9', cloth: '#F26D5B', clothLight: '#FBE9D0',
  stone: '#D4CBBE', stoneDark: '#BDB2A3', hop: '#F6D06B', deck: '#B9834F', rail: '#8E5A3A',
  water: '#6CC4E8', waterDeep: '#4BA9D6',
  white: '#FFFFFF', cream: '#FBF3E4', ink: '#2A2E36', grey: '#8C939C', greyDark: '#555B63', metal: '#C9D1D9',
  red: '#E5544B', orange: '#F39A3C', yellow: '#FFD449', green: '#3FA55B', leaf: '#4FB35A', leafDark: '#3C9148', blue: '#4C8FD8',
  navy: '#33518A', purple: '#9B6FD0', pink: '#F4A7B9', brown: '#8B5A34', tan: '#D7B48A',
  mint: '#9EDFC5', sheet: '#F7F4EE', pillow: '#FFFDF8',
  glass: '#BFE6F5', curtain: '#F6B8A8', bread: '#D79A52', crust: '#B8773A', crumb: '#F3D59B',
  apple: '#E8574D', banana: '#F7D548', cheese: '#F7C548', cheeseHole: '#E4AE35', egg: '#FBF1E1', milk: '#FFFFFF', milkBlue: '#5AA0E0',
  fur: '#C98B55', furLight: '#F0D7B6', fish: '#F39A3C', sun: '#FFD23F', sunRay: '#FFB627', bird: '#5FB8E8', birdBelly: '#FFE9A8',
  trunk: '#8B5A34', crown: '#5DBB63', crownLight: '#79CC6E', flower: '#F06C9B', flowerCentre: '#FFD449', stem: '#3FA55B',
  hedge: '#4E9F55', shed: '#D98C5F', shedRoof: '#B65C45', book: '#4C8FD8', pages: '#FBF3E4', pencil: '#FFC53D', tip: '#2A2E36',
  soap: '#F4A7B9', towel: '#6FC3B2', brush: '#4C8FD8', bristle: '#FFFFFF', basin: '#F5FAFC', clock: '#FFFFFF', clockRim: '#E5544B',
  teddy: '#B97A4A', teddyLight: '#E8C49A', bag: '#E5544B', bagStrap: '#A83C35', key: '#F2C14E', hat: '#F2C14E', hatBand: '#E5544B',
  jacket: '#4C8FD8', jacketDark: '#33518A', shirt: '#FFFFFF', shirtStripe: '#6FC3B2', shoe: '#E5544B', sole: '#FBF3E4', sock: '#9B6FD0', sockTop: '#FFFFFF',
  umbrella: '#F06C9B', handle: '#8B5A34', ball: '#FFFFFF', ballRed: '#E5544B', ballBlue: '#4C8FD8', ballYellow: '#FFD449',
  car: '#E5544B', carGlass: '#BFE6F5', tyre: '#3A3F47', bottle: '#F5FAFC', teat: '#F7C58A', lamp: '#FFE3A3', lampBase: '#6FC3B2',
  cup: '#6FC3B2', plate: '#FFFFFF', plateRim: '#4C8FD8', spoon: '#C9D1D9', can: '#4C8FD8', canDark: '#33518A',
} as const;

// ---------------------------------------------------------------- building blocks

interface Part {
  shape: Shape;
  m: Mat4;
  colour: Colour;
}

const part = (shape: Shape, m: Mat4, colour: Colour): Part => ({ shape, m, colour });
/** A box by its centre and size. */
const bx = (x: number, y: number, z: number, sx: number, sy: number, sz: number, colour: Colour, turn = 0): Part =>
  part(box(), compose(translation(x, y, z), rotationY(turn), scaling(sx, sy, sz)), colour);
/** A box by its lowest side: it stands on y. */
const block = (x: number, y: number, z: number, sx: number, sy: number, sz: number, colour: Colour, turn = 0): Part =>
  bx(x, y + sy / 2, z, sx, sy, sz, colour, turn);
/** An upright cylinder standing on y. */
const post = (x: number, y: number, z: number, radius: number, height: number, colour: Colour, segments = 8, top = 1): Part =>
  part(cylinder(segments, top), compose(translation(x, y + height / 2, z), scaling(radius * 2, height, radius * 2)), colour);
const ball = (x: number, y: number, z: number, rx: number, ry: number, rz: number, colour: Colour, segments = 10, rings = 6): Part =>
  part(sphere(segments, rings), compose(translation(x, y, z), scaling(rx * 2, ry * 2, rz * 2)), colour);

class WorldBuilder {
  readonly model = new ModelDocument();
  readonly scene = this.model.doc.createScene('World');
  private readonly groups = new Map<string, Node>();
  triangles = 0;

  group(name: string): Node {
    let group = this.groups.get(name);
    if (!group) {
      group = this.model.doc.createNode(name);
      this.scene.addChild(group);
      this.groups.set(name, group);
    }
    return group;
  }

  /** A mesh node of the parts, with names for materials that the game finds by name. */
  mesh(name: string, parts: Part[], materialNames: Record<string, string> = {}): Node {
    const builder = new MeshBuilder();
    for (const p of parts) builder.add(p.shape, p.m, p.colour);
    this.triangles += builder.triangles;
    return this.model.meshNode(name, builder, materialNames);
  }

  /** Static scenery, added straight to a group. */
  add(group: string, name: string, parts: Part[]): void {
    this.group(group).addChild(this.mesh(name, parts));
  }

  node(name: string, at: [number, number, number] = [0, 0, 0]): Node {
    return this.model.doc.createNode(name).setTranslation(at);
  }
}

/** Ground height at a point: the highest walk surface that holds it, as movement reads it. */
export function groundHeight(surfaces: readonly WalkSurface[], x: number, z: number): number {
  let best = 0;
  for (const s of surfaces) {
    const dx = x - s.x, dz = z - s.z;
    const u = dx * Math.cos(s.angle) - dz * Math.sin(s.angle);
    const v = dx * Math.sin(s.angle) + dz * Math.cos(s.angle);
    const inside = s.ellipse ? (2 * u / s.width) ** 2 + (2 * v / s.depth) ** 2 <= 1 : Math.abs(u) <= s.width / 2 && Math.abs(v) <= s.depth / 2;
    if (inside && s.height > best) best = s.height;
  }
  return best;
}

const centre = (b: GroundBox) => ({ x: (b.minX + b.maxX) / 2, z: (b.minZ + b.maxZ) / 2, w: b.maxX - b.minX, d: b.maxZ - b.minZ });

// ---------------------------------------------------------------- floors

const surfaceColours: Record<string, Colour> = {
  whole_grass: c.grass, wood_floor: c.wood, kitchen_tiles: c.tileA, dining_boards: c.boards, old_garden: c.oldGarden,
  meadow: c.meadow, sunny_lawn: c.lawn, wash_floor: c.washA, rug: c.rug, shoe_mat: c.mat, picnic_cloth: c.cloth, bridge_deck: c.deck,
};

function pathColour(id: string): Colour {
  if (id.startsWith('hopscotch')) return c.hop;
  return Number(id.replace(/\D+/g, '')) % 2 === 0 ? c.stone : c.stoneDark;
}

function floors(w: WorldBuilder, surfaces: readonly WalkSurface[]): void {
  // Ground that runs on past the walking limits, so the garden does not end at an edge.
  w.add('Ground', 'Land', [block(3, -0.06, 2.5, 40, 0.06, 34, c.grassDeep)]);
  surfaces.forEach((s, index) => {
    const colour = surfaceColours[s.id] ?? pathColour(s.id);
    // Each floor a slab from just below the ground up to its own height; a hair of extra depth
    // per surface keeps coinciding sides apart.
    const bottom = -0.02 - index * 0.0005;
    const height = s.height - bottom;
    const shape = s.ellipse ? cylinder(28) : box();
    const parts: Part[] = [part(shape, compose(translation(s.x, bottom + height / 2, s.z), rotationY(s.angle), scaling(s.width, height, s.depth)), colour)];
    if (s.id === 'rug') {
      parts.push(part(tube(28, 0.9), compose(translation(s.x, s.height + 0.004, s.z), scaling(s.width, 0.008, s.depth)), c.rugEdge));
    }
    if (s.id === 'kitchen_tiles' || s.id === 'wash_floor') {
      const tile = 0.5;
      const alt = s.id === 'kitchen_tiles' ? c.tileB : c.washB;
      const nx = Math.floor(s.width / tile), nz = Math.floor(s.depth / tile);
      for (let i = 0; i < nx; i++) {
        for (let k = 0; k < nz; k++) {
          if ((i + k) % 2) continue;
          parts.push(block(s.x - (nx * tile) / 2 + (i + 0.5) * tile, s.height, s.z - (nz * tile) / 2 + (k + 0.5) * tile, tile * 0.96, 0.003, tile * 0.96, alt));
        }
      }
    }
    if (s.id === 'wood_floor' || s.id === 'dining_boards') {
      const lines = Math.floor(s.width / 0.6);
      for (let i = 1; i < lines; i++) parts.push(block(s.x - s.width / 2 + i * (s.width / lines), s.height, s.z, 0.015, 0.002, s.depth * 0.995, c.woodDark));
    }
    if (s.id === 'picnic_cloth') {
      for (let i = 0; i < 5; i++) {
        parts.push(block(s.x - s.width / 2 + (i + 0.5) * (s.width / 5), s.height, s.z, s.width / 10, 0.003, s.depth * 0.99, c.clothLight));
      }
    }
    w.add('Floors', `Floor_${s.id}`, parts);
  });
}

// ---------------------------------------------------------------- house and furniture by box

type Builder = (w: WorldBuilder, b: GroundBox, floor: number, index: number) => void;

const wall: Builder = (w, b, floor, index) => {
  const { x, z, w: width, d: depth } = centre(b);
  const height = 2.1;
  w.add('House', `Wall${index}`, [
    block(x, 0, z, width, height, depth, c.wall),
    block(x, floor, z, width + 0.02, 0.1, depth + 0.03, c.skirting),
    block(x, height, z, width + 0.04, 0.05, depth + 0.06, c.skirting),
  ]);
};

const doorPost: Builder = (w, b) => {
  const { x, z, w: width, d: depth } = centre(b);
  w.add('House', `DoorPost${x < -1 ? 'Left' : 'Right'}`, [block(x, 0, z, width, 2.1, depth, c.frame)]);
};

function lintel(w: WorldBuilder, left: GroundBox, right: GroundBox): void {
  const minX = left.minX, maxX = right.maxX;
  const z = (left.minZ + left.maxZ) / 2;
  w.add('House', 'DoorLintel', [block((minX + maxX) / 2, 1.86, z, maxX - minX, 0.24, 0.2, c.frame)]);
}

const bed: Builder = (w, b, floor) => {
  // The bed itself is a word item; only the rug under it is scenery.
  const { x, z, w: width, d: depth } = centre(b);
  w.add('Furniture', 'BedRug', [block(x + 0.1, floor, z + 0.1, width + 0.5, 0.006, depth + 0.3, c.rugEdge)]);
};

const toyChest: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  w.add('Furniture', 'ToyChest', [
    block(x, floor, z - 0.05, width, 0.42, depth - 0.1, c.woodLight),
    block(x, floor + 0.42, z - 0.05, width + 0.04, 0.05, depth - 0.06, c.woodDark),
    block(x - width / 4, floor + 0.12, z + depth / 2 - 0.1, 0.3, 0.18, 0.01, c.ballYellow),
    block(x + width / 4, floor + 0.12, z + depth / 2 - 0.1, 0.3, 0.18, 0.01, c.ballBlue),
  ]);
};

const diningBenches: Builder = (w, b, floor) => {
  const { x, w: width } = centre(b);
  // Benches along the table's long sides, inside the box the kitten keeps clear of.
  w.add('Furniture', 'DiningBenches', [
    block(x, floor, b.minZ + 0.1, width - 0.3, 0.42, 0.2, c.woodDark),
    block(x, floor, b.maxZ - 0.1, width - 0.3, 0.42, 0.2, c.woodDark),
  ]);
};

const chairSpot: Builder = () => undefined; // the chair is a word item
const shelf: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const top = 0.8;
  w.add('Furniture', 'BedsideShelf', [
    block(x, floor, z, width, top - floor - 0.05, depth, c.woodLight),
    block(x, top - 0.05, z, width + 0.04, 0.05, depth + 0.04, c.woodDark),
    block(x, floor + 0.3, z + depth / 2 + 0.005, width - 0.1, 0.02, 0.01, c.woodDark),
    ball(x, floor + 0.5, z + depth / 2 + 0.01, 0.025, 0.025, 0.02, c.knob, 6, 4),
  ]);
};

const counter: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const top = 0.88;
  const parts: Part[] = [
    block(x, floor, z, width, top - floor - 0.05, depth, c.white),
    block(x, top - 0.05, z, width + 0.04, 0.05, depth + 0.04, c.woodLight),
  ];
  const doors = Math.round(width / 0.6);
  for (let i = 0; i < doors; i++) {
    const dx = b.minX + (i + 0.5) * (width / doors);
    parts.push(block(dx, floor + 0.08, b.maxZ + 0.005, width / doors - 0.06, top - floor - 0.22, 0.01, c.tileB));
    parts.push(block(dx, top - 0.22, b.maxZ + 0.012, 0.12, 0.025, 0.012, c.greyDark));
  }
  // A tiled splash-back on the wall behind it.
  parts.push(block(x, top, b.minZ - 0.02, width, 0.5, 0.02, c.tileB));
  w.add('Furniture', 'KitchenCounter', parts);
};

const kitchenTable: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const top = 0.78;
  const parts: Part[] = [block(x, top - 0.05, z, width, 0.05, depth, c.woodLight)];
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) parts.push(block(x + sx * (width / 2 - 0.1), floor, z + sz * (depth / 2 - 0.1), 0.08, top - 0.05 - floor, 0.08, c.woodDark));
  w.add('Furniture', 'KitchenTable', parts);
};

const wardrobe: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const height = 1.9;
  const parts: Part[] = [
    block(x - 0.1, floor, z, width - 0.2, height, depth, c.woodLight),
    block(x - 0.1, floor + height, z, width - 0.1, 0.06, depth + 0.06, c.woodDark),
    block(b.maxX - 0.12, floor + 1.45, z, 0.04, 0.04, depth - 0.2, c.metal), // hanging rail
  ];
  // Hooks and the rail's brackets at the open front.
  for (const dz of [-depth / 2 + 0.1, depth / 2 - 0.1]) parts.push(block(b.maxX - 0.12, floor + 1.45, z + dz, 0.2, 0.04, 0.04, c.woodDark));
  w.add('Furniture', 'Wardrobe', parts);
};

const bench: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const top = 0.68;
  const parts: Part[] = [block(x, top - 0.06, z, width, 0.06, depth, c.woodLight)];
  for (const sx of [-1, 1]) parts.push(block(x + sx * (width / 2 - 0.12), floor, z, 0.1, top - 0.06 - floor, depth - 0.1, c.woodDark));
  parts.push(block(x, floor + 0.12, z, width - 0.3, 0.04, depth - 0.2, c.woodDark));
  w.add('Furniture', 'PackingBench', parts);
};

const treeBase: Builder = () => undefined; // the tree is a word item
const carSpot: Builder = () => undefined; // so is the car

const flowerBed: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const parts: Part[] = [block(x, floor, z, width, 0.22, depth, c.woodDark), block(x, floor + 0.22, z, width - 0.1, 0.02, depth - 0.1, c.soil)];
  const colours = [c.flower, c.yellow, c.purple, c.white];
  for (let i = 0; i < 6; i++) {
    const fx = x - width / 2 + 0.15 + (i % 3) * ((width - 0.3) / 2);
    const fz = z - depth / 4 + Math.floor(i / 3) * (depth / 2);
    parts.push(post(fx, floor + 0.24, fz, 0.012, 0.18, c.stem, 4));
    parts.push(ball(fx, floor + 0.44, fz, 0.06, 0.04, 0.06, colours[i % 4]!, 6, 4));
  }
  w.add('Garden', 'FlowerBed', parts);
};

const birdPost: Builder = () => undefined; // the bird's perch belongs to the bird

const pond: Builder = (w, b, floor, index) => {
  const { x, z, w: width, d: depth } = centre(b);
  // Water a hand's breadth above the meadow, in a darker rim.
  const parts: Part[] = [
    block(x, floor, z, width, 0.02, depth, c.water),
    block(x, floor - 0.01, z, width + 0.12, 0.025, depth + 0.12, c.waterDeep),
  ];
  // Stones along the pond's outer edge and reeds in the corners.
  const outer = index === 20 ? b.minZ : b.maxZ;
  for (let i = 0; i < 8; i++) parts.push(ball(b.minX + 0.2 + i * ((width - 0.4) / 7), floor, outer, 0.14, 0.06, 0.1, i % 2 ? c.stone : c.stoneDark, 6, 3));
  for (const rx of [b.minX + 0.15, b.maxX - 0.15]) {
    for (let k = 0; k < 3; k++) parts.push(post(rx + (k - 1) * 0.06, floor, z + (k - 1) * 0.08, 0.012, 0.45 + k * 0.08, c.leafDark, 4, 0.3));
  }
  // A rail on the side of the deck.
  const railZ = index === 20 ? b.maxZ - 0.04 : b.minZ + 0.04;
  parts.push(block(x, floor + 0.42, railZ, width + 0.6, 0.05, 0.05, c.rail));
  for (let i = 0; i <= 6; i++) parts.push(block(b.minX - 0.3 + i * ((width + 0.6) / 6), floor, railZ, 0.06, 0.45, 0.06, c.rail));
  w.add('Garden', `Pond${index === 20 ? 'South' : 'North'}`, parts);
};

const hedge: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const parts: Part[] = [block(x, floor, z, width, 0.55, depth, c.hedge)];
  for (let i = 0; i < 5; i++) parts.push(ball(b.minX + 0.22 + i * ((width - 0.44) / 4), floor + 0.55, z, 0.26, 0.18, depth / 2, c.leaf, 7, 4));
  w.add('Garden', 'Hedge', parts);
};

const shed: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const height = 1.3;
  const parts: Part[] = [
    block(x, floor, z, width, height, depth, c.shed),
    part(cylinder(3), compose(translation(x, floor + height + 0.22, z), rotationX(Math.PI / 2), rotationZ(0), scaling(width + 0.2, depth + 0.12, 0.5)), c.shedRoof),
    block(b.minX - 0.005, floor, z, 0.01, 0.9, 0.5, c.woodDark),
    block(b.minX - 0.01, floor + 0.45, z + 0.15, 0.01, 0.05, 0.05, c.knob),
  ];
  w.add('Garden', 'GardenShed', parts);
};

const picnicBasket: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  w.add('Garden', 'PicnicBasket', [
    block(x, floor, z, width - 0.1, 0.34, depth - 0.1, c.tan),
    block(x, floor + 0.34, z, width - 0.06, 0.04, depth - 0.06, c.woodDark),
    part(tube(12, 0.85), compose(translation(x, floor + 0.42, z), rotationX(Math.PI / 2), scaling(0.45, 0.03, 0.4)), c.woodDark),
  ]);
};

const drawingTable: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const top = 0.74;
  const parts: Part[] = [block(x, top - 0.05, z, width, 0.05, depth, c.white), block(x + 0.35, top, z + 0.05, 0.5, 0.004, 0.36, c.cream)];
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) parts.push(block(x + sx * (width / 2 - 0.08), floor, z + sz * (depth / 2 - 0.08), 0.06, top - 0.05 - floor, 0.06, c.lampBase));
  w.add('Furniture', 'DrawingTable', parts);
};

const washStand: Builder = (w, b, floor) => {
  const { x, z, w: width, d: depth } = centre(b);
  const top = 0.82;
  const parts: Part[] = [
    block(x, floor, z, width, top - floor - 0.04, depth, c.white),
    block(x, top - 0.04, z, width + 0.04, 0.04, depth + 0.04, c.tileB),
    part(cylinder(14), compose(translation(x + 0.25, top + 0.04, z + 0.05), scaling(0.6, 0.08, 0.5)), c.basin),
    part(cylinder(14), compose(translation(x + 0.25, top + 0.082, z + 0.05), scaling(0.5, 0.006, 0.4)), c.water),
    post(x + 0.25, top, z + 0.38, 0.025, 0.28, c.metal, 6),
    block(x + 0.25, top + 0.26, z + 0.3, 0.04, 0.04, 0.16, c.metal),
    block(x, top, b.maxZ - 0.03, width, 0.45, 0.04, c.washB),
    block(x + 0.25, top + 0.08, b.maxZ - 0.06, 0.6, 0.3, 0.02, c.glass),
  ];
  w.add('Furniture', 'WashStand', parts);
};

const towelRail: Builder = (w, b, floor) => {
  const { x, z, w: width } = centre(b);
  w.add('Furniture', 'TowelRail', [
    block(x, floor + 0.62, z, width, 0.03, 0.03, c.metal),
    block(b.minX + 0.02, floor, z, 0.03, 0.65, 0.03, c.metal),
    block(b.maxX - 0.02, floor, z, 0.03, 0.65, 0.03, c.metal),
  ]);
};

const gapPillar = (w: WorldBuilder, a: GroundBox, b: GroundBox) => {
  w.add('House', 'WallJoint', [block((a.minX + a.maxX) / 2, 0, (a.maxZ + b.minZ) / 2, a.maxX - a.minX, 2.1, b.minZ - a.maxZ + 0.02, c.skirting)]);
};

/** What stands on each obstacle box, in the table's order. */
const boxBuilders: Builder[] = [
  wall, wall, wall, wall, bed, toyChest, diningBenches, chairSpot, shelf, () => undefined, counter, kitchenTable, wardrobe, bench,
  treeBase, carSpot, flowerBed, birdPost, doorPost, doorPost, pond, pond, hedge, shed, picnicBasket, drawingTable, washStand, towelRail,
];

// ---------------------------------------------------------------- the 40 word items

interface ItemParts {
  /** Parts of the item's main mesh. */
  body: Part[];
  /** Named child nodes: moving parts, or pieces the game finds by name or material. */
  children?: Array<{ name: string; at?: [number, number, number]; parts: Part[]; materialNames?: Record<string, string>; nested?: Array<{ name: string; at?: [number, number, number]; parts: Part[] }> }>;
  materialNames?: Record<string, string>;
}

type Item = (ctx: { floor: number; layout: WorldLayout }) => ItemParts;

/** Item parts are given relative to the item's home point on the ground (y is world height). */
const items: Record<WordId, Item> = {
  door: () => ({
    body: [],
    children: [{
      name: 'DoorHinge', at: [-0.48, 0, 0],
      parts: [
        block(0.48, 0.02, 0, 0.94, 1.8, 0.07, c.doorLeaf),
        block(0.48, 0.25, 0.04, 0.7, 0.55, 0.01, c.woodDark),
        block(0.48, 1.0, 0.04, 0.7, 0.62, 0.01, c.woodDark),
        ball(0.85, 0.95, 0.07, 0.035, 0.035, 0.035, c.knob, 6, 4),
      ],
    }],
  }),
  window: () => ({
    body: [
      block(0, 0.95, 0.02, 1.1, 0.08, 0.1, c.white),
      block(0, 1.85, 0.02, 1.1, 0.08, 0.1, c.white),
      block(-0.51, 0.95, 0.02, 0.08, 0.98, 0.1, c.white),
      block(0.51, 0.95, 0.02, 0.08, 0.98, 0.1, c.white),
      block(0, 0.99, 0.01, 0.03, 0.86, 0.06, c.white),
      block(0, 1.03, -0.01, 0.96, 0.8, 0.02, c.glass),
      block(0, 0.9, 0.08, 1.2, 0.05, 0.14, c.white),
      post(0, 1.98, 0.1, 0.015, 0.02, c.woodDark),
      bx(0, 2.0, 0.1, 1.9, 0.04, 0.04, c.woodDark),
      ball(0.35, 1.5, 0.005, 0.09, 0.09, 0.01, c.sun, 8, 4), // the sun outside the window
    ],
    children: [
      { name: 'CurtainLeft', at: [-0.75, 1.4, 0.12], parts: [bx(0, 0, 0, 0.3, 1.15, 0.03, c.curtain), bx(0, -0.5, 0.005, 0.3, 0.06, 0.035, c.white)] },
      { name: 'CurtainRight', at: [0.75, 1.4, 0.12], parts: [bx(0, 0, 0, 0.3, 1.15, 0.03, c.curtain), bx(0, -0.5, 0.005, 0.3, 0.06, 0.035, c.white)] },
    ],
  }),
  bed: ({ floor }) => ({
    body: [
      block(0, floor, 0, 1.7, 0.3, 1.9, c.woodLight),
      block(0, floor + 0.3, 0, 1.6, 0.14, 1.8, c.sheet),
      block(0, floor, -0.93, 1.74, 0.95, 0.1, c.woodDark),
      block(0, floor, 0.93, 1.74, 0.5, 0.08, c.woodDark),
      ball(-0.4, floor + 0.5, -0.62, 0.32, 0.09, 0.18, c.pillow, 8, 4),
      ball(0.4, floor + 0.5, -0.62, 0.32, 0.09, 0.18, c.pillow, 8, 4),
      ball(0, floor + 0.98, -0.93, 0.1, 0.1, 0.05, c.ballYellow, 5, 3), // a star on the headboard
    ],
    children: [{
      name: 'BedBlanket', at: [0, floor + 0.44, 0.25],
      parts: [bx(0, 0.04, 0, 1.66, 0.08, 1.25, c.mint), bx(0, 0.085, -0.35, 1.3, 0.02, 0.12, c.white), bx(0.15, 0.09, 0.25, 0.5, 0.02, 0.4, c.mint, 0.4)],
      materialNames: { [c.mint]: 'mint' },
    }],
  }),
  table: ({ floor }) => {
    const top = 1.03;
    const parts: Part[] = [block(0, top - 0.06, 0, 2.1, 0.06, 1.4, c.boards), block(0, top, 0, 1.5, 0.004, 0.9, c.clothLight)];
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) parts.push(block(sx * 0.92, floor, sz * 0.56, 0.1, top - 0.06 - floor, 0.1, c.woodDark));
    return { body: parts };
  },
  chair: ({ floor }) => {
    const seat = 0.74;
    return {
      body: [
        block(0, floor, 0, 1.1, seat - 0.1 - floor, 0.95, c.purple),
        block(0, seat - 0.12, 0.03, 0.82, 0.12, 0.82, c.pink),
        block(0, floor, -0.42, 1.2, 1.35, 0.2, c.purple),
        block(-0.5, floor, 0, 0.2, 0.95, 0.95, c.purple),
        block(0.5, floor, 0, 0.2, 0.95, 0.95, c.purple),
        ball(0, 1.2, -0.3, 0.2, 0.14, 0.06, c.pillow, 7, 4),
      ],
    };
  },
  lamp: () => ({
    body: [
      post(0, 0.8, 0, 0.09, 0.04, c.lampBase, 10),
      post(0, 0.84, 0, 0.018, 0.34, c.greyDark, 6),
      post(0, 1.12, 0, 0.19, 0.22, c.lamp, 10, 0.55),
      ball(0, 1.1, 0, 0.05, 0.05, 0.05, c.white, 6, 4),
    ],
  }),
  water: () => ({ // a watering can, full of water
    body: [
      post(0, 0.88, 0, 0.12, 0.24, c.can, 10),
      post(0, 1.12, 0, 0.1, 0.01, c.water, 10),
      part(cylinder(6, 0.6), compose(translation(0.17, 1.02, 0), rotationZ(-0.9), scaling(0.05, 0.3, 0.05)), c.canDark),
      part(cylinder(6), compose(translation(0.28, 1.11, 0), rotationZ(-0.9), scaling(0.07, 0.03, 0.07)), c.canDark),
      part(tube(10, 0.7), compose(translation(-0.04, 1.17, 0), rotationX(Math.PI / 2), scaling(0.22, 0.03, 0.2)), c.canDark),
    ],
  }),
  bread: () => ({
    body: [],
    children: [1, 2, 3, 4].map((n) => ({
      name: `BreadPiece${n}`,
      at: [(n - 2.5) * 0.075, 0.88, 0] as [number, number, number],
      parts: [
        part(cylinder(10), compose(translation(0, 0.09, 0), rotationZ(Math.PI / 2), scaling(0.2, 0.07, 0.17)), n === 1 ? c.crumb : c.bread),
        part(cylinder(10), compose(translation(0, 0.09, 0), rotationZ(Math.PI / 2), scaling(0.205, 0.06, 0.175)), c.crust),
      ],
    })),
  }),
  apple: () => ({
    body: [post(0, 1.04, 0, 0.012, 0.05, c.brown, 4), part(sphere(5, 3), compose(translation(0.035, 1.075, 0), rotationZ(-0.6), scaling(0.06, 0.02, 0.035)), c.leaf)],
    children: [
      // The first piece in the file is the one bitten off.
      { name: 'AppleBite', at: [0, 0, 0], parts: [ball(0.06, 0.99, 0.055, 0.05, 0.06, 0.04, c.apple, 6, 4)], materialNames: { [c.apple]: 'coral' } },
      { name: 'AppleBody', at: [0, 0, 0], parts: [ball(0, 0.96, 0, 0.1, 0.09, 0.1, c.apple, 10, 6)], materialNames: { [c.apple]: 'coral' } },
    ],
  }),
  cup: () => ({
    body: [
      post(0, 0.78, 0, 0.075, 0.13, c.cup, 10, 1.15),
      post(0, 0.9, 0, 0.07, 0.005, c.milk, 10),
      part(tube(8, 0.5), compose(translation(0.09, 0.85, 0), rotationX(Math.PI / 2), scaling(0.09, 0.02, 0.09)), c.cup),
    ],
  }),
  plate: () => ({
    body: [post(0, 0.78, 0, 0.17, 0.02, c.plate, 14, 1.2), part(tube(14, 0.78), compose(translation(0, 0.8, 0), scaling(0.41, 0.012, 0.41)), c.plateRim)],
  }),
  spoon: () => ({
    body: [block(-0.05, 0.78, 0, 0.18, 0.015, 0.025, c.spoon), ball(0.08, 0.79, 0, 0.05, 0.014, 0.035, c.spoon, 6, 3)],
  }),
  hat: () => ({ // a sun hat on its hook
    body: [
      post(-0.08, 1.45, 0, 0.2, 0.025, c.hat, 12),
      post(-0.08, 1.47, 0, 0.12, 0.12, c.hat, 10, 0.85),
      post(-0.08, 1.48, 0, 0.122, 0.04, c.hatBand, 10),
    ],
  }),
  jacket: () => ({
    body: [
      bx(-0.05, 1.15, 0, 0.12, 0.6, 0.5, c.jacket),
      bx(-0.05, 1.2, 0.3, 0.1, 0.45, 0.12, c.jacket, 0),
      bx(-0.05, 1.2, -0.3, 0.1, 0.45, 0.12, c.jacket, 0),
      bx(0.012, 1.15, 0, 0.01, 0.58, 0.04, c.jacketDark),
      ball(0.015, 1.25, 0.1, 0.02, 0.02, 0.02, c.yellow, 5, 3),
      ball(0.015, 1.1, 0.1, 0.02, 0.02, 0.02, c.yellow, 5, 3),
      bx(-0.05, 1.47, 0, 0.04, 0.06, 0.2, c.metal),
    ],
  }),
  shirt: () => ({
    body: [
      bx(-0.05, 1.15, 0, 0.08, 0.5, 0.42, c.shirt),
      bx(-0.05, 1.3, 0.26, 0.07, 0.16, 0.12, c.shirt),
      bx(-0.05, 1.3, -0.26, 0.07, 0.16, 0.12, c.shirt),
      bx(-0.008, 1.1, 0, 0.005, 0.06, 0.42, c.shirtStripe),
      bx(-0.008, 1.22, 0, 0.005, 0.06, 0.42, c.shirtStripe),
      bx(-0.05, 1.43, 0, 0.04, 0.05, 0.18, c.metal),
    ],
  }),
  shoe: ({ floor }) => ({
    body: [block(0, floor, 0.02, 0.16, 0.04, 0.32, c.sole), block(0, floor + 0.04, 0.04, 0.15, 0.08, 0.28, c.shoe), block(0, floor + 0.04, -0.07, 0.15, 0.15, 0.12, c.shoe), block(0, floor + 0.12, 0.05, 0.1, 0.01, 0.1, c.white)],
  }),
  sock: ({ floor }) => ({
    body: [block(0, floor, 0.06, 0.12, 0.08, 0.22, c.sock), block(0, floor, -0.05, 0.12, 0.28, 0.1, c.sock), block(0, floor + 0.24, -0.05, 0.125, 0.05, 0.105, c.sockTop)],
  }),
  bag: () => ({
    body: [
      block(0, 0.68, 0, 0.46, 0.34, 0.24, c.bag),
      block(0, 0.86, 0.13, 0.44, 0.14, 0.02, c.bagStrap),
      part(tube(10, 0.8), compose(translation(0, 1.07, 0), rotationX(Math.PI / 2), scaling(0.3, 0.03, 0.3)), c.bagStrap),
      block(0, 0.74, 0.125, 0.1, 0.06, 0.01, c.yellow),
    ],
  }),
  key: () => ({
    body: [
      part(tube(10, 0.45), compose(translation(-0.08, 0.69, 0), scaling(0.12, 0.018, 0.12)), c.key),
      block(0.04, 0.68, 0, 0.18, 0.018, 0.03, c.key),
      block(0.11, 0.68, 0.03, 0.025, 0.018, 0.04, c.key),
      block(0.07, 0.68, 0.03, 0.025, 0.018, 0.03, c.key),
    ],
  }),
  ball: ({ floor }) => {
    const r = 0.18;
    const y = floor + r;
    return {
      body: [
        ball(0, y, 0, r, r, r, c.ball, 12, 7),
        part(tube(12, 0.9), compose(translation(0, y, 0), rotationX(Math.PI / 2), scaling(r * 2.02, 0.06, r * 2.02)), c.ballRed),
        part(tube(12, 0.9), compose(translation(0, y, 0), rotationZ(Math.PI / 2), scaling(r * 2.02, 0.06, r * 2.02)), c.ballBlue),
        ball(0, y + r * 0.98, 0, 0.05, 0.02, 0.05, c.ballYellow, 6, 3),
      ],
    };
  },
  tree: ({ floor }) => ({
    body: [post(0, floor, 0, 0.2, 1.5, c.trunk, 7, 0.7), part(cone(7), compose(translation(0.25, floor + 0.06, 0.1), scaling(0.2, 0.12, 0.2)), c.trunk)],
    children: [{
      name: 'TreeCrown', at: [0, floor + 1.4, 0],
      parts: [
        ball(0, 0.55, 0, 0.85, 0.7, 0.85, c.crown, 9, 6),
        ball(0.45, 0.35, 0.3, 0.45, 0.4, 0.45, c.crownLight, 7, 5),
        ball(-0.45, 0.45, -0.2, 0.5, 0.42, 0.5, c.crownLight, 7, 5),
        ball(0.2, 1.0, -0.1, 0.45, 0.35, 0.45, c.crown, 7, 5),
        ball(0.5, 0.6, 0.6, 0.07, 0.07, 0.07, c.apple, 5, 3),
        ball(-0.6, 0.3, 0.45, 0.07, 0.07, 0.07, c.apple, 5, 3),
        ball(0.1, 0.25, 0.8, 0.07, 0.07, 0.07, c.apple, 5, 3),
      ],
    }],
  }),
  car: ({ floor }) => {
    const wheel = 0.16;
    const wheels = [[-0.4, 0.34], [0.4, 0.34], [-0.4, -0.34], [0.4, -0.34]] as const;
    return {
      body: [
        block(0, floor + 0.1, 0, 1.2, 0.26, 0.66, c.car),
        block(-0.08, floor + 0.36, 0, 0.62, 0.28, 0.6, c.car),
        block(0.235, floor + 0.4, 0, 0.01, 0.2, 0.52, c.carGlass),
        block(-0.08, floor + 0.4, 0.305, 0.5, 0.18, 0.01, c.carGlass),
        block(-0.08, floor + 0.4, -0.305, 0.5, 0.18, 0.01, c.carGlass),
        block(0.6, floor + 0.2, 0.2, 0.02, 0.08, 0.1, c.yellow),
        block(0.6, floor + 0.2, -0.2, 0.02, 0.08, 0.1, c.yellow),
      ],
      children: wheels.map(([dx, dz], i) => ({
        name: `CylinderWheel${i + 1}`,
        at: [dx, floor + wheel, dz] as [number, number, number],
        parts: [part(cylinder(10), compose(rotationX(Math.PI / 2), scaling(wheel * 2, 0.12, wheel * 2)), c.tyre)],
        nested: [{ name: `Hub${i + 1}`, parts: [part(cylinder(6), compose(translation(0, 0, dz > 0 ? 0.062 : -0.062), rotationX(Math.PI / 2), scaling(0.1, 0.01, 0.1)), c.metal)] }],
      })),
    };
  },
  sun: ({ floor }) => {
    const h = floor + 1.55;
    const rays: Part[] = [];
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      rays.push(part(cone(5), compose(rotationY(a), translation(0, 0, 0.4), rotationX(Math.PI / 2), scaling(0.12, 0.22, 0.12)), c.sunRay));
    }
    return {
      body: [
        post(0, floor, 0, 0.05, h - floor - 0.25, c.woodDark, 6),
        post(0, floor, 0, 0.2, 0.06, c.stoneDark, 8),
        ball(0, h, 0, 0.3, 0.3, 0.3, c.sun, 12, 7),
        ball(-0.1, h + 0.06, 0.27, 0.03, 0.04, 0.02, c.ink, 5, 3),
        ball(0.1, h + 0.06, 0.27, 0.03, 0.04, 0.02, c.ink, 5, 3),
        part(tube(8, 0.6), compose(translation(0, h - 0.07, 0.28), rotationX(Math.PI / 2), scaling(0.16, 0.02, 0.1)), c.orange),
      ],
      children: [{ name: 'SunRays', at: [0, h, 0], parts: rays }],
    };
  },
  dog: ({ floor }) => {
    const y = floor;
    const legs: Part[] = [];
    for (const sx of [-0.12, 0.12]) for (const sz of [-0.2, 0.2]) legs.push(post(sx, y, sz, 0.05, 0.25, c.fur, 6));
    return {
      body: [
        ...legs,
        ball(0, y + 0.34, 0, 0.2, 0.16, 0.32, c.fur, 9, 6),
        ball(0, y + 0.3, 0.08, 0.14, 0.1, 0.2, c.furLight, 7, 4),
        ball(0, y + 0.56, 0.3, 0.17, 0.16, 0.16, c.fur, 9, 6),
        ball(0, y + 0.51, 0.44, 0.09, 0.07, 0.08, c.furLight, 7, 4),
        ball(0, y + 0.54, 0.52, 0.035, 0.03, 0.03, c.ink, 5, 3),
        ball(-0.07, y + 0.61, 0.43, 0.025, 0.03, 0.02, c.ink, 5, 3),
        ball(0.07, y + 0.61, 0.43, 0.025, 0.03, 0.02, c.ink, 5, 3),
        part(sphere(6, 4), compose(translation(-0.16, y + 0.54, 0.28), rotationZ(0.4), scaling(0.07, 0.22, 0.12)), c.brown),
        part(sphere(6, 4), compose(translation(0.16, y + 0.54, 0.28), rotationZ(-0.4), scaling(0.07, 0.22, 0.12)), c.brown),
        post(0, y + 0.41, 0.22, 0.15, 0.04, c.red, 10),
        ball(0, y + 0.38, 0.36, 0.03, 0.03, 0.02, c.yellow, 5, 3),
      ],
      children: [{ name: 'DogTail', at: [0, y + 0.4, -0.3], parts: [part(cylinder(5, 0.5), compose(translation(0, 0.12, -0.05), rotationX(-0.4), scaling(0.06, 0.26, 0.06)), c.fur)] }],
    };
  },
  bird: ({ floor }) => {
    const perch = floor + 1.2;
    return {
      body: [
        post(0, floor, 0, 0.05, perch - floor - 0.05, c.woodDark, 6),
        block(0, perch - 0.05, 0, 0.26, 0.05, 0.26, c.woodLight),
        ball(0, perch + 0.13, 0, 0.1, 0.1, 0.13, c.bird, 8, 5),
        ball(0, perch + 0.11, 0.05, 0.07, 0.07, 0.08, c.birdBelly, 6, 4),
        ball(0, perch + 0.27, 0.05, 0.08, 0.08, 0.08, c.bird, 8, 5),
        part(cone(4), compose(translation(0, perch + 0.26, 0.15), rotationX(Math.PI / 2), scaling(0.04, 0.06, 0.03)), c.orange),
        ball(-0.05, perch + 0.29, 0.11, 0.015, 0.018, 0.01, c.ink, 4, 3),
        ball(0.05, perch + 0.29, 0.11, 0.015, 0.018, 0.01, c.ink, 4, 3),
        part(box(), compose(translation(0, perch + 0.12, -0.15), rotationX(-0.5), scaling(0.1, 0.02, 0.12)), c.bird),
      ],
      children: [
        { name: 'BirdWingLeft', at: [0.09, perch + 0.16, 0], parts: [part(sphere(5, 3), compose(translation(0.07, 0, -0.01), scaling(0.16, 0.03, 0.14)), c.bird)] },
        { name: 'BirdWingRight', at: [-0.09, perch + 0.16, 0], parts: [part(sphere(5, 3), compose(translation(-0.07, 0, -0.01), scaling(0.16, 0.03, 0.14)), c.bird)] },
      ],
    };
  },
  milk: () => ({
    body: [
      block(0, 0.88, 0, 0.12, 0.2, 0.12, c.milk),
      part(cylinder(4), compose(translation(0, 1.12, 0), rotationY(Math.PI / 4), rotationX(Math.PI / 2), rotationZ(0), scaling(0.12, 0.12, 0.08)), c.milk),
      block(0, 0.92, 0.061, 0.1, 0.08, 0.005, c.milkBlue),
    ],
  }),
  egg: () => ({
    body: [post(0, 0.88, 0, 0.05, 0.05, c.yellow, 8, 1.2), ball(0, 0.98, 0, 0.045, 0.06, 0.045, c.egg, 8, 5)],
  }),
  banana: () => ({
    body: [0, 1, 2].map((i) => part(cylinder(6, 0.7), compose(translation(0, 0.91 + i * 0.025, 0), rotationY(0.2 * i), rotationZ(Math.PI / 2 - 0.25), scaling(0.06, 0.28, 0.06)), c.banana))
      .concat([ball(0.15, 0.95, 0, 0.02, 0.02, 0.02, c.brown, 4, 3)]),
  }),
  cheese: () => ({
    body: [
      part(cylinder(3), compose(translation(0, 0.94, 0), scaling(0.3, 0.12, 0.24)), c.cheese),
      ball(0.03, 0.945, 0.07, 0.022, 0.022, 0.01, c.cheeseHole, 5, 3),
      ball(-0.05, 0.93, -0.03, 0.018, 0.018, 0.01, c.cheeseHole, 5, 3),
    ],
  }),
  book: () => ({
    body: [block(0, 0.74, 0, 0.36, 0.06, 0.26, c.book), block(0.01, 0.745, 0, 0.34, 0.05, 0.25, c.pages), block(0, 0.8, 0, 0.36, 0.005, 0.26, c.book), block(0.05, 0.805, 0.02, 0.12, 0.002, 0.1, c.yellow)],
  }),
  pencil: () => ({
    body: [
      part(cylinder(6), compose(translation(0, 0.755, 0), rotationZ(Math.PI / 2), scaling(0.03, 0.22, 0.03)), c.pencil),
      part(cone(6), compose(translation(0.135, 0.755, 0), rotationZ(-Math.PI / 2), scaling(0.03, 0.05, 0.03)), c.tan),
      part(cone(6), compose(translation(0.155, 0.755, 0), rotationZ(-Math.PI / 2), scaling(0.012, 0.015, 0.012)), c.tip),
      part(cylinder(6), compose(translation(-0.12, 0.755, 0), rotationZ(Math.PI / 2), scaling(0.03, 0.03, 0.03)), c.pink),
    ],
  }),
  soap: () => ({
    body: [block(0, 0.82, 0, 0.16, 0.02, 0.12, c.white), ball(0, 0.865, 0, 0.07, 0.03, 0.045, c.soap, 8, 4), ball(0.06, 0.92, 0.02, 0.02, 0.02, 0.02, c.white, 5, 3)],
  }),
  towel: ({ floor }) => ({
    body: [
      block(0.12, floor + 0.22, -0.14, 0.34, 0.42, 0.03, c.towel),
      block(0.12, floor + 0.26, -0.125, 0.34, 0.04, 0.005, c.white),
      block(0.12, floor + 0.56, -0.125, 0.34, 0.04, 0.005, c.white),
    ],
  }),
  toothbrush: () => ({
    body: [
      post(0, 0.82, 0, 0.04, 0.1, c.cup, 8),
      part(cylinder(5), compose(translation(0.01, 0.98, 0), rotationZ(-0.15), scaling(0.02, 0.26, 0.02)), c.brush),
      block(0.03, 1.08, 0.012, 0.018, 0.05, 0.02, c.bristle),
    ],
  }),
  clock: () => ({
    body: [
      part(cylinder(16), compose(translation(0, 1.6, 0.1), rotationX(Math.PI / 2), scaling(0.4, 0.05, 0.4)), c.clockRim),
      part(cylinder(16), compose(translation(0, 1.6, 0.127), rotationX(Math.PI / 2), scaling(0.34, 0.005, 0.34)), c.clock),
      bx(0, 1.64, 0.132, 0.02, 0.09, 0.005, c.ink),
      bx(0.04, 1.6, 0.134, 0.08, 0.02, 0.005, c.ink),
      ...[0, 1, 2, 3].map((q) => bx(Math.sin((q * Math.PI) / 2) * 0.14, 1.6 + Math.cos((q * Math.PI) / 2) * 0.14, 0.13, 0.02, 0.02, 0.005, c.ink)),
    ],
  }),
  umbrella: ({ floor }) => ({ // closed, leaning on the bench
    body: [
      part(cone(8), compose(translation(0, floor + 0.45, 0), rotationZ(0.12), rotationX(Math.PI), scaling(0.18, 0.62, 0.18)), c.umbrella),
      part(cylinder(5), compose(translation(0.035, floor + 0.1, 0), rotationZ(0.12), scaling(0.02, 0.2, 0.02)), c.metal),
      part(tube(8, 0.5), compose(translation(-0.02, floor + 0.83, 0), rotationX(Math.PI / 2), scaling(0.08, 0.025, 0.08)), c.handle),
      part(cylinder(5), compose(translation(-0.01, floor + 0.79, 0), rotationZ(0.12), scaling(0.025, 0.08, 0.025)), c.handle),
    ],
  }),
  teddy: () => {
    const y = 0.47;
    return {
      body: [
        ball(0, y + 0.14, 0, 0.13, 0.15, 0.11, c.teddy, 8, 5),
        ball(0, y + 0.12, 0.06, 0.08, 0.09, 0.06, c.teddyLight, 6, 4),
        ball(0, y + 0.36, 0, 0.12, 0.11, 0.1, c.teddy, 8, 5),
        ball(0, y + 0.33, 0.09, 0.05, 0.04, 0.04, c.teddyLight, 6, 3),
        ball(0, y + 0.35, 0.125, 0.015, 0.012, 0.01, c.ink, 4, 3),
        ball(-0.09, y + 0.46, 0, 0.045, 0.045, 0.03, c.teddy, 6, 3),
        ball(0.09, y + 0.46, 0, 0.045, 0.045, 0.03, c.teddy, 6, 3),
        ball(-0.045, y + 0.39, 0.085, 0.012, 0.015, 0.01, c.ink, 4, 3),
        ball(0.045, y + 0.39, 0.085, 0.012, 0.015, 0.01, c.ink, 4, 3),
        ball(-0.13, y + 0.17, 0.03, 0.045, 0.08, 0.045, c.teddy, 6, 3),
        ball(0.13, y + 0.17, 0.03, 0.045, 0.08, 0.045, c.teddy, 6, 3),
        ball(-0.07, y + 0.02, 0.07, 0.05, 0.04, 0.07, c.teddy, 6, 3),
        ball(0.07, y + 0.02, 0.07, 0.05, 0.04, 0.07, c.teddy, 6, 3),
        bx(0, y + 0.26, 0.085, 0.1, 0.03, 0.02, c.red),
      ],
    };
  },
  flower: ({ floor }) => {
    const head = floor + 0.75;
    const petals: Part[] = [];
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2;
      petals.push(part(sphere(6, 4), compose(translation(0, head, 0.02), rotationZ(a), translation(0, 0.11, 0), scaling(0.09, 0.14, 0.03)), c.flower));
    }
    return {
      body: [
        post(0, floor, 0, 0.02, head - floor, c.stem, 5),
        part(sphere(5, 3), compose(translation(0.08, floor + 0.3, 0), rotationZ(-0.8), scaling(0.16, 0.05, 0.08)), c.leaf),
        part(sphere(5, 3), compose(translation(-0.08, floor + 0.45, 0), rotationZ(0.8), scaling(0.14, 0.05, 0.07)), c.leaf),
        ...petals,
        ball(0, head, 0.04, 0.07, 0.07, 0.04, c.flowerCentre, 8, 4),
      ],
    };
  },
  fish: ({ floor }) => {
    const y = floor + 0.05;
    return {
      body: [
        ball(0, y, 0, 0.18, 0.1, 0.06, c.fish, 8, 5),
        part(cone(4), compose(translation(-0.2, y, 0), rotationZ(Math.PI / 2), scaling(0.14, 0.1, 0.04)), c.fish),
        ball(0.1, y + 0.03, 0.045, 0.018, 0.018, 0.01, c.ink, 4, 3),
        ball(0.1, y + 0.03, -0.045, 0.018, 0.018, 0.01, c.ink, 4, 3),
        part(tube(12, 0.7), compose(translation(0, floor + 0.024, 0), scaling(0.6, 0.005, 0.6)), c.white), // ripples
      ],
    };
  },
  bottle: ({ floor }) => ({ // a baby's bottle for the teddy
    body: [
      post(0, floor, 0, 0.06, 0.2, c.bottle, 10),
      post(0, floor + 0.02, 0, 0.061, 0.1, c.milk, 10),
      post(0, floor + 0.2, 0, 0.065, 0.03, c.milkBlue, 10),
      post(0, floor + 0.23, 0, 0.03, 0.06, c.teat, 8, 0.5),
    ],
  }),
};

function wordItems(w: WorldBuilder, layout: WorldLayout, words: ReadonlyArray<{ id: WordId; position: readonly [number, number] }>): void {
  const group = w.group('Words');
  for (const word of words) {
    const make = items[word.id];
    if (!make) throw new Error(`no drawing for the word ${word.id}`);
    const [x, z] = word.position;
    const floor = groundHeight(layout.walkSurfaces, x, z);
    const made = make({ floor, layout });
    const node = w.node(`Word_${word.id}`, [x, 0, z]);
    if (made.body.length) node.addChild(w.mesh(`${word.id}Body`, made.body, made.materialNames));
    for (const child of made.children ?? []) {
      const childNode = w.mesh(child.name, child.parts, child.materialNames);
      if (child.at) childNode.setTranslation(child.at);
      for (const nested of child.nested ?? []) {
        const inner = w.mesh(nested.name, nested.parts);
        if (nested.at) inner.setTranslation(nested.at);
        childNode.addChild(inner);
      }
      node.addChild(childNode);
    }
    group.addChild(node);
  }
}

// ---------------------------------------------------------------- scenery beyond the walking limits

function surroundings(w: WorldBuilder, layout: WorldLayout): void {
  const { bounds } = layout;
  const parts: Part[] = [];
  // A low fence along the garden's far edges.
  const fenceZ = bounds.maxZ + 0.3;
  for (let x = -6; x <= bounds.maxX + 0.3; x += 0.5) parts.push(block(x, 0, fenceZ, 0.08, 0.6, 0.05, c.white));
  parts.push(block((bounds.maxX - 6) / 2, 0.42, fenceZ, bounds.maxX + 6.6, 0.06, 0.04, c.white));
  const fenceX = bounds.maxX + 0.3;
  for (let z = -5.5; z <= fenceZ; z += 0.5) parts.push(block(fenceX, 0, z, 0.05, 0.6, 0.08, c.white));
  parts.push(block(fenceX, 0.42, (fenceZ - 5.5) / 2, 0.04, 0.06, fenceZ + 5.5, c.white));
  w.add('Garden', 'Fence', parts);
  // Round trees and bushes behind the fence and behind the house.
  const trees: Part[] = [];
  const spots: Array<[number, number, number]> = [
    [-3, 12.2, 1.1], [1.5, 12.8, 1.3], [6, 12.4, 1.0], [10.5, 12.9, 1.2], [14.2, 9.5, 1.1], [14.6, 4, 1.3], [14.1, -1.5, 1.0], [14.8, -5.5, 1.2],
    [-8.2, 2, 1.0], [-8.6, -3.5, 1.2], [-3.5, -7.6, 1.1], [2.5, -7.9, 1.3], [8.5, -7.2, 1.0],
  ];
  for (const [x, z, s] of spots) {
    trees.push(post(x, 0, z, 0.15 * s, 1.1 * s, c.trunk, 6, 0.7));
    trees.push(ball(x, 1.5 * s, z, 0.8 * s, 0.75 * s, 0.8 * s, (x + z) % 2 > 0 ? c.crown : c.leafDark, 8, 5));
  }
  w.add('Garden', 'FarTrees', trees);
}

// ---------------------------------------------------------------- the whole world

export interface WorldSource {
  layout: WorldLayout;
  words: ReadonlyArray<{ id: WordId; position: readonly [number, number] }>;
}

export function worldModel(source: WorldSource): { model: ModelDocument; triangles: number } {
  const { layout } = source;
  const w = new WorldBuilder();
  floors(w, layout.walkSurfaces);
  layout.obstacles.forEach((b, index) => {
    const builder = boxBuilders[index];
    if (!builder) throw new Error(`no drawing for obstacle box ${index}`);
    const { x, z } = centre(b);
    builder(w, b, groundHeight(layout.walkSurfaces, x, z), index);
  });
  const [w0, w1, w2, w3, , , , , , , , , , , , , , , post18, post19] = layout.obstacles;
  if (w0 && w1 && post18 && post19) lintel(w, post18, post19);
  if (w2 && w3) gapPillar(w, w2, w3);
  wordItems(w, layout, source.words);
  // Empty markers at the destinations, for anyone who opens the file in an editor.
  const marks = w.group('Destinations');
  for (const [id, [x, z]] of Object.entries(layout.destinations)) marks.addChild(w.node(`Destination_${id}`, [x, layout.destinationHeights[id as keyof typeof layout.destinationHeights] ?? 0, z]));
  surroundings(w, layout);
  return { model: w.model, triangles: w.triangles };
}
