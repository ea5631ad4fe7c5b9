// Low-poly shapes with flat colours, and the glTF documents made of them. Every triangle
// keeps its own corners and face normal, so the models look faceted under any light.
import { Document, type Material, type Node } from '@gltf-transform/core';

export type Vec3 = [number, number, number];
export type Mat4 = number[]; // column-major, as glTF writes matrices

export const identity = (): Mat4 => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export function multiply(a: Mat4, b: Mat4): Mat4 {
  const out = new Array<number>(16).fill(0);
  for (let c = 0; c < 4; c++) {
    for (let r = 0; r < 4; r++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + r]! * b[c * 4 + k]!;
      out[c * 4 + r] = sum;
    }
  }
  return out;
}

export const translation = (x: number, y: number, z: number): Mat4 => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, z, 1];
export const scaling = (x: number, y: number, z: number): Mat4 => [x, 0, 0, 0, 0, y, 0, 0, 0, 0, z, 0, 0, 0, 0, 1];
export function rotationX(a: number): Mat4 {
  const c = Math.cos(a), s = Math.sin(a);
  return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
}
export function rotationY(a: number): Mat4 {
  const c = Math.cos(a), s = Math.sin(a);
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}
export function rotationZ(a: number): Mat4 {
  const c = Math.cos(a), s = Math.sin(a);
  return [c, s, 0, 0, -s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}
/** Matrices applied right to left: compose(T, R, S) scales first, then turns, then moves. */
export const compose = (...matrices: Mat4[]): Mat4 => matrices.reduce((acc, m) => multiply(acc, m), identity());

export function apply(m: Mat4, [x, y, z]: Vec3): Vec3 {
  return [m[0]! * x + m[4]! * y + m[8]! * z + m[12]!, m[1]! * x + m[5]! * y + m[9]! * z + m[13]!, m[2]! * x + m[6]! * y + m[10]! * z + m[14]!];
}

/** Quaternion [x, y, z, w] of rotations about x, then y, then z (each about the fixed axes). */
export function quaternionXYZ(ax: number, ay: number, az: number): [number, number, number, number] {
  const cx = Math.cos(ax / 2), sx = Math.sin(ax / 2);
  const cy = Math.cos(ay / 2), sy = Math.sin(ay / 2);
  const cz = Math.cos(az / 2), sz = Math.sin(az / 2);
  // q = qz · qy · qx
  return [
    sx * cy * cz - cx * sy * sz,
    cx * sy * cz + sx * cy * sz,
    cx * cy * sz - sx * sy * cz,
    cx * cy * cz + sx * sy * sz,
  ];
}

export type Colour = string; // "#RRGGBB"
export type Triangle = [Vec3, Vec3, Vec3];

/** Triangles of one shape in its own unit space (corners counter-clockwise seen from outside). */
export type Shape = Triangle[];

export function box(): Shape {
  const c: Vec3[] = [];
  for (const x of [-0.5, 0.5]) for (const y of [-0.5, 0.5]) for (const z of [-0.5, 0.5]) c.push([x, y, z]);
  const quad = (a: number, b: number, d: number, e: number): Triangle[] => [[c[a]!, c[b]!, c[d]!], [c[a]!, c[d]!, c[e]!]];
  // corner index = x*4 + y*2 + z
  return [
    ...quad(4, 6, 7, 5), // +x
    ...quad(0, 1, 3, 2), // -x
    ...quad(2, 3, 7, 6), // +y
    ...quad(0, 4, 5, 1), // -y
    ...quad(1, 5, 7, 3), // +z
    ...quad(0, 2, 6, 4), // -z
  ];
}

/** A prism along y from -0.5 to 0.5 with radius 0.5 at the bottom and `top` × 0.5 at the top. */
export function cylinder(segments = 8, top = 1, caps = true): Shape {
  const out: Shape = [];
  const ring = (r: number, y: number) => Array.from({ length: segments }, (_, i): Vec3 => {
    const a = (i / segments) * Math.PI * 2;
    return [Math.sin(a) * r, y, Math.cos(a) * r];
  });
  const low = ring(0.5, -0.5);
  const high = ring(0.5 * top, 0.5);
  for (let i = 0; i < segments; i++) {
    const j = (i + 1) % segments;
    if (top > 0) out.push([low[i]!, low[j]!, high[j]!], [low[i]!, high[j]!, high[i]!]);
    else out.push([low[i]!, low[j]!, [0, 0.5, 0]]);
    if (caps) {
      out.push([[0, -0.5, 0], low[j]!, low[i]!]);
      if (top > 0) out.push([[0, 0.5, 0], high[i]!, high[j]!]);
    }
  }
  return out;
}

export const cone = (segments = 8): Shape => cylinder(segments, 0);

/** A low-poly ball of radius 0.5. */
export function sphere(segments = 10, rings = 6): Shape {
  const out: Shape = [];
  const point = (ring: number, seg: number): Vec3 => {
    const phi = (ring / rings) * Math.PI;
    const theta = (seg / segments) * Math.PI * 2;
    return [Math.sin(phi) * Math.sin(theta) * 0.5, Math.cos(phi) * 0.5, Math.sin(phi) * Math.cos(theta) * 0.5];
  };
  for (let r = 0; r < rings; r++) {
    for (let s = 0; s < segments; s++) {
      const a = point(r, s), b = point(r + 1, s), c = point(r + 1, s + 1), d = point(r, s + 1);
      if (r > 0) out.push([a, b, d]);
      if (r < rings - 1) out.push([b, c, d]);
    }
  }
  return out;
}

/** A flat ring in the x–z plane (inner and outer radius as fractions of 0.5), facing +y, height 1. */
export function tube(segments: number, inner: number): Shape {
  const out: Shape = [];
  for (let i = 0; i < segments; i++) {
    const a0 = (i / segments) * Math.PI * 2, a1 = ((i + 1) / segments) * Math.PI * 2;
    const p = (a: number, r: number, y: number): Vec3 => [Math.sin(a) * r * 0.5, y, Math.cos(a) * r * 0.5];
    for (const [y, flip] of [[0.5, false], [-0.5, true]] as const) {
      const q: Triangle[] = [[p(a0, inner, y), p(a0, 1, y), p(a1, 1, y)], [p(a0, inner, y), p(a1, 1, y), p(a1, inner, y)]];
      for (const t of q) out.push(flip ? [t[0], t[2], t[1]] : t);
    }
    out.push([p(a0, 1, -0.5), p(a1, 1, -0.5), p(a1, 1, 0.5)], [p(a0, 1, -0.5), p(a1, 1, 0.5), p(a0, 1, 0.5)]);
    out.push([p(a0, inner, -0.5), p(a1, inner, 0.5), p(a1, inner, -0.5)], [p(a0, inner, -0.5), p(a0, inner, 0.5), p(a1, inner, 0.5)]);
  }
  return out;
}

/**
 * Shapes gathered per colour, each corner tagged with a joint for skinned models. Corners are
 * shared and no normals are written: a glTF mesh without normals is drawn flat-shaded, which
 * gives the faceted look at a fraction of the bytes.
 */
export class MeshBuilder {
  readonly parts = new Map<Colour, { positions: number[]; joints: number[]; indices: number[]; seen: Map<string, number> }>();

  add(shape: Shape, matrix: Mat4, colour: Colour, joint = 0): this {
    let part = this.parts.get(colour);
    if (!part) this.parts.set(colour, (part = { positions: [], joints: [], indices: [], seen: new Map() }));
    const mirrored = determinant3(matrix) < 0;
    for (const triangle of shape) {
      const corners = triangle.map((p) => apply(matrix, p)) as Triangle;
      if (mirrored) corners.reverse();
      const [a, b, c] = corners;
      const u: Vec3 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
      const v: Vec3 = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
      if (Math.hypot(u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]) < 1e-10) continue;
      for (const corner of corners) {
        const rounded = corner.map((value) => Math.round(value * 1e5) / 1e5 + 0) as Vec3;
        const key = `${rounded.join(',')}|${joint}`;
        let index = part.seen.get(key);
        if (index === undefined) {
          index = part.positions.length / 3;
          part.seen.set(key, index);
          part.positions.push(...rounded);
          part.joints.push(joint);
        }
        part.indices.push(index);
      }
    }
    return this;
  }

  get empty(): boolean {
    return this.parts.size === 0;
  }

  get triangles(): number {
    let count = 0;
    for (const part of this.parts.values()) count += part.indices.length / 3;
    return count;
  }
}

function determinant3(m: Mat4): number {
  return m[0]! * (m[5]! * m[10]! - m[9]! * m[6]!) - m[4]! * (m[1]! * m[10]! - m[9]! * m[2]!) + m[8]! * (m[1]! * m[6]! - m[5]! * m[2]!);
}

/** A glTF document with one shared buffer and one material per colour. */
export class ModelDocument {
  readonly doc = new Document();
  readonly buffer = this.doc.createBuffer();
  private readonly materials = new Map<string, Material>();

  constructor() {
    this.doc.getRoot().getAsset().generator = 'Kelvora game asset build';
  }

  /** Colours carry a name so that parts can be found by material ("mint", "coral"). */
  material(colour: Colour, name = colour): Material {
    const key = `${name}:${colour}`;
    let material = this.materials.get(key);
    if (!material) {
      const [r, g, b] = [1, 3, 5].map((i) => srgbToLinear(parseInt(colour.slice(i, i + 2), 16) / 255));
      material = this.doc.createMaterial(name).setBaseColorFactor([r!, g!, b!, 1]).setMetallicFactor(0).setRoughnessFactor(0.85);
      this.materials.set(key, material);
    }
    return material;
  }

  /** A mesh node made of the builder's shapes; `names` gives colours their material names. */
  meshNode(name: string, built: MeshBuilder, names: Record<string, string> = {}, skinned = false): Node {
    const mesh = this.doc.createMesh(name);
    for (const [colour, part] of [...built.parts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      const vertices = part.positions.length / 3;
      const primitive = this.doc.createPrimitive()
        .setAttribute('POSITION', this.accessor(new Float32Array(part.positions), 'VEC3'))
        .setIndices(this.accessor(vertices > 65535 ? new Uint32Array(part.indices) : new Uint16Array(part.indices), 'SCALAR'))
        .setMaterial(this.material(colour, names[colour] ?? colour));
      if (skinned) {
        const joints = new Uint16Array(part.joints.length * 4);
        const weights = new Float32Array(part.joints.length * 4);
        part.joints.forEach((joint, i) => {
          joints[i * 4] = joint;
          weights[i * 4] = 1;
        });
        primitive.setAttribute('JOINTS_0', this.accessor(joints, 'VEC4')).setAttribute('WEIGHTS_0', this.accessor(weights, 'VEC4'));
      }
      mesh.addPrimitive(primitive);
    }
    return this.doc.createNode(name).setMesh(mesh);
  }

  accessor(array: Float32Array | Uint16Array | Uint32Array, type: 'SCALAR' | 'VEC3' | 'VEC4' | 'MAT4') {
    return this.doc.createAccessor().setType(type).setArray(array).setBuffer(this.buffer);
  }
}

export function srgbToLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}
