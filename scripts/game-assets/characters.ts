// The kitten and the guide: low-poly skinned characters, every part bound rigidly to one bone,
// each with one long take from which the game cuts its clips by frame range.
import { type Node } from '@gltf-transform/core';
import {
  box, compose, cone, cylinder, MeshBuilder, ModelDocument, quaternionXYZ, rotationX, rotationY, rotationZ, scaling, sphere, translation,
  type Vec3,
} from './mesh';

export const fps = 30;

/** Clip frames counted from 0, end excluded: the table the game's rigs cut by. */
export const clipFrames = {
  idle: [0, 60],
  walk: [60, 90],
  run: [90, 114],
  jump: [114, 144],
  carry: [144, 204],
  celebrate: [204, 264],
  sit: [265, 325],
  use: [325, 385],
  dance: [385, 505],
} as const;
export type ClipName = keyof typeof clipFrames;

export const kittenClips: readonly ClipName[] = ['idle', 'walk', 'run', 'jump', 'carry', 'celebrate', 'sit', 'use', 'dance'];
export const guideClips: readonly ClipName[] = ['idle', 'walk', 'run', 'jump', 'carry', 'celebrate'];

/**
 * Key times sit a thousandth of a frame after each frame, so that a frame's key falls on the
 * right side of every clip boundary after the single-precision rounding of glTF times.
 */
export const keyTime = (frame: number) => (frame + 0.001) / fps;

interface Bone {
  name: string;
  parent?: string;
  /** Rest position in model space. */
  at: Vec3;
}

/** A pose: turns (x, y, z in radians) per bone, and a shift of the root bone. */
interface Pose {
  turn: Record<string, Vec3>;
  shift: Vec3;
}

type Posing = (clip: ClipName | null, phase: number, local: number) => Pose;

const tau = Math.PI * 2;
const wave = (phase: number, cycles = 1, offset = 0) => Math.sin(tau * (phase * cycles + offset));
const smooth = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

/** Which clip a frame belongs to, with its phase (0 at the first frame, 1 at the last). */
function clipAt(frame: number, clips: readonly ClipName[]): { clip: ClipName | null; phase: number; local: number } {
  for (const clip of clips) {
    const [start, end] = clipFrames[clip];
    if (frame >= start && frame < end) return { clip, phase: (frame - start) / (end - 1 - start), local: frame - start };
  }
  return { clip: null, phase: 0, local: 0 };
}

function buildCharacter(
  bones: Bone[],
  parts: (builder: MeshBuilder, joint: (name: string) => number) => void,
  names: { mesh: string; skeleton: string; animation: string },
  clips: readonly ClipName[],
  pose: Posing,
): ModelDocument {
  const model = new ModelDocument();
  const { doc } = model;
  const byName = new Map(bones.map((bone) => [bone.name, bone] as const));
  const nodes = new Map<string, Node>();
  for (const bone of bones) {
    const parent = bone.parent ? byName.get(bone.parent)!.at : ([0, 0, 0] as Vec3);
    nodes.set(bone.name, doc.createNode(bone.name).setTranslation([bone.at[0] - parent[0], bone.at[1] - parent[1], bone.at[2] - parent[2]]));
  }
  for (const bone of bones) if (bone.parent) nodes.get(bone.parent)!.addChild(nodes.get(bone.name)!);
  const rootBone = bones.find((bone) => !bone.parent)!;
  const skeleton = doc.createNode(names.skeleton).addChild(nodes.get(rootBone.name)!);

  const builder = new MeshBuilder();
  const index = (name: string) => {
    const i = bones.findIndex((bone) => bone.name === name);
    if (i < 0) throw new Error(`no bone ${name}`);
    return i;
  };
  parts(builder, index);

  const inverseBinds = new Float32Array(bones.length * 16);
  bones.forEach((bone, i) => inverseBinds.set(translation(-bone.at[0], -bone.at[1], -bone.at[2]), i * 16));
  const skin = doc.createSkin(`${names.mesh}Skin`)
    .setSkeleton(nodes.get(rootBone.name)!)
    .setInverseBindMatrices(model.accessor(inverseBinds, 'MAT4'));
  for (const bone of bones) skin.addJoint(nodes.get(bone.name)!);
  const mesh = model.meshNode(names.mesh, builder, {}, true).setSkin(skin);

  const scene = doc.createScene(names.mesh);
  scene.addChild(doc.createNode(`${names.mesh}Model`).addChild(skeleton).addChild(mesh));

  // One take: a key every frame, so that every cut clip holds exactly its frames.
  const last = Math.max(...clips.map((clip) => clipFrames[clip][1]));
  const frames = Array.from({ length: last + 1 }, (_, f) => f);
  const times = model.accessor(new Float32Array(frames.map(keyTime)), 'SCALAR');
  const animation = doc.createAnimation(names.animation);
  const poses = frames.map((frame) => {
    const { clip, phase, local } = clipAt(frame, clips);
    return pose(clip, phase, local);
  });
  for (const bone of bones) {
    const rotations = new Float32Array(frames.length * 4);
    poses.forEach((p, i) => {
      const [x, y, z] = p.turn[bone.name] ?? [0, 0, 0];
      rotations.set(quaternionXYZ(x, y, z), i * 4);
    });
    const sampler = doc.createAnimationSampler().setInput(times).setOutput(model.accessor(rotations, 'VEC4')).setInterpolation('LINEAR');
    animation.addSampler(sampler).addChannel(doc.createAnimationChannel().setTargetNode(nodes.get(bone.name)!).setTargetPath('rotation').setSampler(sampler));
  }
  const rest = nodes.get(rootBone.name)!.getTranslation();
  const shifts = new Float32Array(frames.length * 3);
  poses.forEach((p, i) => shifts.set([rest[0] + p.shift[0], rest[1] + p.shift[1], rest[2] + p.shift[2]], i * 3));
  const sampler = doc.createAnimationSampler().setInput(times).setOutput(model.accessor(shifts, 'VEC3')).setInterpolation('LINEAR');
  animation.addSampler(sampler).addChannel(doc.createAnimationChannel().setTargetNode(nodes.get(rootBone.name)!).setTargetPath('translation').setSampler(sampler));
  return model;
}

// ---------------------------------------------------------------- the kitten

export const kittenLook = {
  fur: '#EC9F4E',
  stripe: '#C06F2C',
  cream: '#FBE3C2',
  pink: '#F4A7A9',
  eye: '#2A2E36',
  glint: '#FFFFFF',
  scarf: '#15A478',
} as const;

const kittenBones: Bone[] = [
  { name: 'Hips', at: [0, 0.3, 0] },
  { name: 'Spine', parent: 'Hips', at: [0, 0.42, 0] },
  { name: 'Head', parent: 'Spine', at: [0, 0.62, 0] },
  { name: 'EarL', parent: 'Head', at: [0.15, 0.98, 0] },
  { name: 'EarR', parent: 'Head', at: [-0.15, 0.98, 0] },
  { name: 'ArmL', parent: 'Spine', at: [0.19, 0.56, 0] },
  { name: 'ArmR', parent: 'Spine', at: [-0.19, 0.56, 0] },
  { name: 'LegL', parent: 'Hips', at: [0.1, 0.28, 0] },
  { name: 'LegR', parent: 'Hips', at: [-0.1, 0.28, 0] },
  { name: 'Tail1', parent: 'Hips', at: [0, 0.3, -0.15] },
  { name: 'Tail2', parent: 'Tail1', at: [0, 0.42, -0.3] },
  { name: 'Tail3', parent: 'Tail2', at: [0, 0.58, -0.36] },
];

function kittenParts(b: MeshBuilder, j: (name: string) => number): void {
  const k = kittenLook;
  // Legs and feet.
  for (const [side, bone] of [[1, 'LegL'], [-1, 'LegR']] as const) {
    b.add(cylinder(7), compose(translation(0.1 * side, 0.16, 0), scaling(0.13, 0.26, 0.13)), k.fur, j(bone));
    b.add(sphere(8, 5), compose(translation(0.1 * side, 0.045, 0.04), scaling(0.16, 0.09, 0.2)), k.cream, j(bone));
  }
  // Body with a cream belly and a green scarf.
  b.add(sphere(10, 6), compose(translation(0, 0.43, 0), scaling(0.38, 0.42, 0.33)), k.fur, j('Spine'));
  b.add(sphere(8, 5), compose(translation(0, 0.42, 0.1), scaling(0.24, 0.28, 0.16)), k.cream, j('Spine'));
  b.add(cylinder(10, 0.95), compose(translation(0, 0.61, 0.005), scaling(0.36, 0.06, 0.32)), k.scarf, j('Spine'));
  b.add(box(), compose(translation(0.07, 0.53, 0.15), rotationZ(0.35), rotationX(0.25), scaling(0.06, 0.14, 0.03)), k.scarf, j('Spine'));
  // Arms and paws.
  for (const [side, bone] of [[1, 'ArmL'], [-1, 'ArmR']] as const) {
    b.add(cylinder(6), compose(translation(0.24 * side, 0.47, 0.01), rotationZ(0.35 * side), scaling(0.09, 0.22, 0.09)), k.fur, j(bone));
    b.add(sphere(6, 4), compose(translation(0.28 * side, 0.36, 0.02), scaling(0.1, 0.09, 0.1)), k.cream, j(bone));
  }
  // Head: round, with muzzle, nose, eyes, cheeks and three stripes.
  b.add(sphere(12, 7), compose(translation(0, 0.79, 0.02), scaling(0.52, 0.44, 0.44)), k.fur, j('Head'));
  b.add(sphere(8, 5), compose(translation(0, 0.72, 0.2), scaling(0.22, 0.13, 0.12)), k.cream, j('Head'));
  b.add(sphere(6, 4), compose(translation(0, 0.765, 0.262), scaling(0.06, 0.04, 0.035)), k.pink, j('Head'));
  for (const side of [1, -1]) {
    b.add(sphere(8, 5), compose(translation(0.1 * side, 0.83, 0.205), scaling(0.085, 0.1, 0.06)), k.eye, j('Head'));
    b.add(sphere(5, 3), compose(translation(0.112 * side, 0.855, 0.232), scaling(0.03, 0.03, 0.02)), k.glint, j('Head'));
    b.add(sphere(6, 4), compose(translation(0.17 * side, 0.73, 0.17), scaling(0.07, 0.04, 0.03)), k.pink, j('Head'));
  }
  for (const x of [-0.06, 0, 0.06]) {
    b.add(box(), compose(translation(x, 0.99, 0.1), rotationX(-0.5), scaling(0.025, 0.02, 0.11)), k.stripe, j('Head'));
  }
  // Ears, each with a pink inside.
  for (const [side, bone] of [[1, 'EarL'], [-1, 'EarR']] as const) {
    b.add(cone(5), compose(translation(0.16 * side, 1.04, 0), rotationZ(-0.3 * side), scaling(0.17, 0.2, 0.11)), k.fur, j(bone));
    b.add(cone(5), compose(translation(0.158 * side, 1.02, 0.035), rotationZ(-0.3 * side), scaling(0.09, 0.13, 0.04)), k.pink, j(bone));
  }
  // Tail in three pieces with a dark tip.
  b.add(cylinder(6, 0.85), compose(translation(0, 0.36, -0.225), rotationX(-0.9), scaling(0.08, 0.2, 0.08)), k.fur, j('Tail1'));
  b.add(cylinder(6, 0.85), compose(translation(0, 0.5, -0.33), rotationX(-0.35), scaling(0.07, 0.18, 0.07)), k.fur, j('Tail2'));
  b.add(sphere(6, 4), compose(translation(0, 0.63, -0.37), scaling(0.08, 0.12, 0.08)), k.stripe, j('Tail3'));
}

const kittenPose: Posing = (clip, p) => {
  const turn: Record<string, Vec3> = {};
  const shift: Vec3 = [0, 0, 0];
  const set = (bone: string, x = 0, y = 0, z = 0) => (turn[bone] = [x, y, z]);
  const tail = (sway: number, lift = 0) => {
    set('Tail1', lift, sway, 0);
    set('Tail2', lift * 0.5, sway * 1.2, 0);
    set('Tail3', 0, sway * 1.4, 0);
  };
  switch (clip) {
    case 'idle': // breathing, a look around, a swishing tail, a twitch of an ear
      set('Spine', wave(p, 2) * 0.03);
      set('Head', 0, wave(p) * 0.25, wave(p, 2, 0.25) * 0.06);
      set('EarL', 0, 0, Math.max(0, wave(p, 3)) * 0.25);
      set('ArmL', 0, 0, 0.05 + wave(p, 2) * 0.04);
      set('ArmR', 0, 0, -0.05 - wave(p, 2) * 0.04);
      tail(wave(p) * 0.5);
      shift[1] = wave(p, 2) * 0.006;
      break;
    case 'walk':
    case 'run': {
      const big = clip === 'run' ? 1.6 : 1;
      const cycles = clip === 'run' ? 2 : 1;
      const s = wave(p, cycles);
      set('LegL', s * 0.55 * big);
      set('LegR', -s * 0.55 * big);
      set('ArmL', -s * 0.5 * big, 0, 0.1);
      set('ArmR', s * 0.5 * big, 0, -0.1);
      set('Spine', clip === 'run' ? 0.18 : 0.05, s * 0.08);
      set('Head', clip === 'run' ? -0.12 : 0, -s * 0.05);
      tail(s * 0.3, clip === 'run' ? -0.4 : 0);
      shift[1] = Math.abs(wave(p, cycles)) * 0.035 * big;
      break;
    }
    case 'jump': { // crouch, stretch up with the arms high, land softly
      const crouch = p < 0.25 ? smooth(p / 0.25) : p < 0.4 ? 1 - smooth((p - 0.25) / 0.15) : p > 0.8 ? smooth((p - 0.8) / 0.1) * (1 - smooth((p - 0.9) / 0.1)) : 0;
      const stretch = p >= 0.3 && p <= 0.85 ? Math.sin(((p - 0.3) / 0.55) * Math.PI) : 0;
      set('LegL', -0.6 * crouch + 0.35 * stretch);
      set('LegR', -0.6 * crouch + 0.35 * stretch);
      set('ArmL', -2.2 * stretch, 0, 0.3 * stretch);
      set('ArmR', -2.2 * stretch, 0, -0.3 * stretch);
      set('Spine', 0.25 * crouch - 0.1 * stretch);
      set('Head', -0.15 * stretch);
      tail(0, -0.6 * stretch);
      shift[1] = -0.07 * crouch;
      break;
    }
    case 'carry': { // both arms forward, holding; little steps
      const s = wave(p, 2);
      set('ArmL', -1.25 + s * 0.05, 0, -0.25);
      set('ArmR', -1.25 - s * 0.05, 0, 0.25);
      set('LegL', s * 0.4);
      set('LegR', -s * 0.4);
      set('Spine', -0.05);
      set('Head', -0.08, s * 0.04);
      tail(s * 0.25);
      shift[1] = Math.abs(s) * 0.025;
      break;
    }
    case 'celebrate': { // two hops with waving arms
      const hop = Math.abs(wave(p, 2));
      set('ArmL', 0, 0, 2.4 + wave(p, 4) * 0.35);
      set('ArmR', 0, 0, -2.4 - wave(p, 4) * 0.35);
      set('LegL', -0.3 * hop);
      set('LegR', -0.3 * hop);
      set('Head', -0.1, 0, wave(p, 2) * 0.12);
      set('EarL', 0, 0, hop * 0.2);
      set('EarR', 0, 0, -hop * 0.2);
      tail(wave(p, 4) * 0.6, -0.3);
      shift[1] = hop * 0.12;
      break;
    }
    case 'sit': // legs forward, paws on the knees, listening
      set('LegL', -1.45);
      set('LegR', -1.45);
      set('ArmL', -0.6, 0, 0.05);
      set('ArmR', -0.6, 0, -0.05);
      set('Spine', -0.08 + wave(p) * 0.02);
      set('Head', -0.05, wave(p) * 0.2, wave(p, 1, 0.25) * 0.1);
      tail(wave(p) * 0.2, 0.9);
      shift[1] = -0.17;
      shift[2] = -0.04;
      break;
    case 'use': { // reach forward with one paw and tap twice
      const reach = Math.sin(Math.min(p / 0.85, 1) * Math.PI);
      set('ArmR', -1.55 * reach + wave(p, 3) * 0.15 * reach, 0, 0.15 * reach);
      set('ArmL', -0.3 * reach, 0, 0.05);
      set('Spine', 0.12 * reach);
      set('Head', 0.15 * reach, 0, 0);
      tail(wave(p, 2) * 0.3);
      break;
    }
    case 'dance': { // sway, arms up in turn, one full turn
      set('Hips', 0, tau * smooth(p), wave(p, 4) * 0.15);
      set('ArmL', 0, 0, 1.6 + wave(p, 4) * 0.9);
      set('ArmR', 0, 0, -1.6 + wave(p, 4) * 0.9);
      set('LegL', wave(p, 8) * 0.25);
      set('LegR', -wave(p, 8) * 0.25);
      set('Head', 0, 0, -wave(p, 4) * 0.15);
      tail(wave(p, 8) * 0.6);
      shift[1] = Math.abs(wave(p, 8)) * 0.05;
      break;
    }
    default:
      break;
  }
  return { turn, shift };
};

export function kittenModel(): ModelDocument {
  return buildCharacter(kittenBones, kittenParts, { mesh: 'Kitten', skeleton: 'KittenRig', animation: 'Armature' }, kittenClips, kittenPose);
}

// ---------------------------------------------------------------- the guide

/** The guide's colours: the same palette draws its icon. */
export const guideLook = {
  body: '#1F8A94',
  belly: '#BFE9E2',
  face: '#F8F7F1',
  eye: '#2A2E36',
  glint: '#FFFFFF',
  beak: '#E8A33D',
  wing: '#176C75',
  star: '#FFCD41',
  cheek: '#F4A7A9',
} as const;

const guideBones: Bone[] = [
  { name: 'Core', at: [0, 0.3, 0] },
  { name: 'Head', parent: 'Core', at: [0, 0.38, 0] },
  { name: 'WingL', parent: 'Core', at: [0.24, 0.32, 0] },
  { name: 'WingR', parent: 'Core', at: [-0.24, 0.32, 0] },
  { name: 'Antenna', parent: 'Head', at: [0, 0.58, 0] },
];

function guideParts(b: MeshBuilder, j: (name: string) => number): void {
  const g = guideLook;
  // A round body that is also the head, a pale belly and a face plate.
  b.add(sphere(12, 8), compose(translation(0, 0.33, 0), scaling(0.5, 0.52, 0.46)), g.body, j('Core'));
  b.add(sphere(8, 5), compose(translation(0, 0.22, 0.11), scaling(0.3, 0.26, 0.24)), g.belly, j('Core'));
  b.add(sphere(10, 6), compose(translation(0, 0.4, 0.15), scaling(0.36, 0.24, 0.18)), g.face, j('Head'));
  for (const side of [1, -1]) {
    b.add(sphere(8, 5), compose(translation(0.075 * side, 0.41, 0.235), scaling(0.075, 0.095, 0.05)), g.eye, j('Head'));
    b.add(sphere(5, 3), compose(translation(0.085 * side, 0.43, 0.258), scaling(0.025, 0.025, 0.015)), g.glint, j('Head'));
    b.add(sphere(5, 3), compose(translation(0.14 * side, 0.35, 0.22), scaling(0.05, 0.03, 0.02)), g.cheek, j('Head'));
  }
  b.add(cone(4), compose(translation(0, 0.35, 0.26), rotationX(Math.PI / 2), scaling(0.05, 0.06, 0.04)), g.beak, j('Head'));
  // Wings: flat leaves at the sides.
  for (const [side, bone] of [[1, 'WingL'], [-1, 'WingR']] as const) {
    b.add(sphere(6, 4), compose(translation(0.3 * side, 0.28, -0.01), rotationZ(0.5 * side), scaling(0.08, 0.22, 0.16)), g.wing, j(bone));
  }
  // A little antenna with a star on top: the guide's sign.
  b.add(cylinder(5), compose(translation(0, 0.63, 0), scaling(0.02, 0.1, 0.02)), g.wing, j('Antenna'));
  b.add(sphere(6, 4), compose(translation(0, 0.71, 0), rotationY(0.3), scaling(0.085, 0.085, 0.05)), g.star, j('Antenna'));
}

const guidePose: Posing = (clip, p) => {
  const turn: Record<string, Vec3> = {};
  const shift: Vec3 = [0, 0, 0];
  const set = (bone: string, x = 0, y = 0, z = 0) => (turn[bone] = [x, y, z]);
  const flap = (cycles: number, size: number, base = 0) => {
    set('WingL', 0, 0, base + wave(p, cycles) * size);
    set('WingR', 0, 0, -base - wave(p, cycles) * size);
  };
  switch (clip) {
    case 'idle':
      flap(4, 0.35);
      set('Head', 0, wave(p) * 0.2, wave(p, 2) * 0.05);
      set('Antenna', 0, 0, wave(p, 2, 0.3) * 0.15);
      shift[1] = wave(p, 2) * 0.025;
      break;
    case 'walk':
    case 'run':
      flap(clip === 'run' ? 6 : 4, clip === 'run' ? 0.6 : 0.45, 0.1);
      set('Core', clip === 'run' ? 0.35 : 0.18);
      set('Antenna', -0.3, 0, wave(p, 2) * 0.1);
      shift[1] = wave(p, 2) * 0.02;
      break;
    case 'jump': {
      const up = Math.sin(p * Math.PI);
      flap(3, 0.5, 0.4 * up);
      set('Core', -0.15 * up);
      shift[1] = up * 0.08;
      break;
    }
    case 'carry':
      flap(4, 0.25, -0.6);
      set('Head', -0.1, wave(p) * 0.1);
      shift[1] = wave(p, 2) * 0.02;
      break;
    case 'celebrate':
      flap(6, 0.5, 0.9);
      set('Core', 0, tau * smooth(p));
      set('Antenna', 0, 0, wave(p, 4) * 0.3);
      shift[1] = Math.abs(wave(p, 2)) * 0.08;
      break;
    default:
      break;
  }
  return { turn, shift };
};

export function guideModel(): ModelDocument {
  return buildCharacter(guideBones, guideParts, { mesh: 'Guide', skeleton: 'GuideRig', animation: 'KelvoraGuideSkeleton' }, guideClips, guidePose);
}
