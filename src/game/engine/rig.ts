// A loaded character model made playable: scaled to its height, standing on the
// ground, with its clips cut out of the one long take and a state-driven cross-fade.
import { AnimationClip, AnimationMixer, AnimationUtils, Box3, Group, Mesh, type AnimationAction, type Object3D } from 'three';

export type CharacterName = 'kitten' | 'guide';

export interface LoadedModel {
  scene: Object3D;
  animations: AnimationClip[];
}

export interface RigState {
  speed?: number;
  jumpHeight?: number;
  carried?: boolean;
  feedback?: boolean;
  dancing?: boolean;
  seated?: boolean;
  using?: boolean;
}

export type RigClip = 'idle' | 'walk' | 'run' | 'jump' | 'carry' | 'celebrate' | 'sit' | 'use' | 'dance';

export interface CharacterRig {
  root: Group;
  visual: Object3D;
  mixer: AnimationMixer;
  currentClip: RigClip;
  /** The actions that could be built, by clip. */
  actions: Partial<Record<RigClip, AnimationAction>>;
  update(dt: number, state: RigState): void;
  dispose(): void;
}

const FPS = 30;
const CROSS_FADE = 0.16;

/** Frame ranges of the take at 30 frames per second, first included, last not. */
export const clipFrames: readonly (readonly [RigClip, number, number])[] = [
  ['idle', 0, 60],
  ['walk', 60, 90],
  ['run', 90, 114],
  ['jump', 114, 144],
  ['carry', 144, 204],
  ['celebrate', 204, 264],
  ['sit', 265, 325],
  ['use', 325, 385],
  ['dance', 385, 505],
];

const kittenOnly = new Set<RigClip>(['sit', 'use', 'dance']);

export const rigHeights: Readonly<Record<CharacterName, number>> = { kitten: 1.15, guide: 0.65 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The clip that fits a character's state this frame. */
export function chooseClip(name: CharacterName, state: RigState): RigClip {
  const speed = state.speed ?? 0;
  if ((state.jumpHeight ?? 0) > 0.015) return 'jump';
  if (state.carried) return 'carry';
  if (speed > 1.65) return 'run';
  if (speed > 0.12) return 'walk';
  if (name === 'kitten') {
    if (state.dancing) return 'dance';
    if (state.seated) return 'sit';
    if (state.using) return 'use';
  }
  if (state.feedback || state.dancing) return 'celebrate';
  return 'idle';
}

function playbackSpeed(clip: RigClip, speed: number): number {
  if (clip === 'run') return clamp(speed / 2.4, 0.75, 1.5);
  if (clip === 'walk') return clamp(speed / 1.1, 0.65, 1.6);
  return 1;
}

/** A sub-clip of the take, or none when its range holds no keyframes. */
function cutClip(take: AnimationClip, name: string, first: number, last: number): AnimationClip | undefined {
  const end = Math.min(last, Math.floor(take.duration * FPS));
  if (end <= first) return undefined;
  try {
    return AnimationUtils.subclip(take, name, first, end, FPS);
  } catch {
    return undefined;
  }
}

export function createCharacter(model: LoadedModel, name: CharacterName): CharacterRig {
  const visual = model.scene;
  visual.updateMatrixWorld(true);
  const box = new Box3().setFromObject(visual);
  const measured = box.max.y - box.min.y;
  if (!Number.isFinite(measured) || measured < 0.05) throw new Error(`Invalid ${name} model`);
  const factor = rigHeights[name] / measured;
  visual.scale.multiplyScalar(factor);
  visual.position.y -= box.min.y * factor;
  const root = new Group();
  root.name = `${name}Rig`;
  root.add(visual);
  visual.traverse((node) => {
    if ((node as Mesh).isMesh) {
      node.castShadow = true;
      node.receiveShadow = true;
    }
  });

  const mixer = new AnimationMixer(visual);
  const clips = model.animations ?? [];
  if (clips.length === 0) throw new Error(`Missing ${name} animations`);
  let take = clips[0]!;
  for (const clip of clips) if (clip.duration > take.duration) take = clip;

  const actions: Partial<Record<RigClip, AnimationAction>> = {};
  for (const [clipName, first, last] of clipFrames) {
    if (name === 'guide' && kittenOnly.has(clipName)) continue;
    const own = clips.find((clip) => clip.name.toLowerCase() === clipName);
    const clip = own ?? cutClip(take, `${name}.${clipName}`, first, last);
    if (clip && clip.duration > 0) actions[clipName] = mixer.clipAction(clip);
  }

  let playing: AnimationAction | undefined;
  const rig: CharacterRig = {
    root,
    visual,
    mixer,
    currentClip: 'idle',
    actions,
    update(dt, state) {
      const clip = chooseClip(name, state);
      rig.currentClip = clip;
      // A state without an action of its own (or a rig without any) falls back to idle, or to nothing.
      const action = actions[clip] ?? actions.idle;
      if (action && action !== playing) {
        action.reset();
        action.setEffectiveTimeScale(1);
        action.setEffectiveWeight(1);
        action.play();
        if (playing) playing.crossFadeTo(action, CROSS_FADE, false);
        playing = action;
      }
      if (playing) playing.setEffectiveTimeScale(playbackSpeed(clip, state.speed ?? 0));
      mixer.update(Number.isFinite(dt) && dt > 0 ? dt : 0);
    },
    dispose() {
      mixer.stopAllAction();
      for (const action of Object.values(actions)) mixer.uncacheAction(action.getClip(), visual);
      mixer.uncacheRoot(visual);
      playing = undefined;
    },
  };
  return rig;
}
