// @vitest-environment node
import { AnimationClip, Box3, BoxGeometry, Group, Mesh, NumberKeyframeTrack } from 'three';
import { describe, expect, it } from 'vitest';
import { chooseClip, createCharacter, type LoadedModel, type RigClip } from './rig';
import { shippedModel } from './test/models';

/** A box-shaped model with one take of `seconds` that moves its mesh every frame. */
function boxModel(height: number, lowest: number, seconds: number, extra: AnimationClip[] = []): LoadedModel {
  const scene = new Group();
  const mesh = new Mesh(new BoxGeometry(0.5, height, 0.5));
  mesh.name = 'Body';
  mesh.position.y = lowest + height / 2;
  scene.add(mesh);
  const frames = Math.round(seconds * 30);
  const times = Array.from({ length: frames + 1 }, (_, n) => n / 30);
  const take = new AnimationClip('Take', seconds, [new NumberKeyframeTrack('Body.position[x]', times, times.map((t) => Math.sin(t)))]);
  return { scene, animations: [take, ...extra] };
}

const heightOf = (rig: { root: Group }) => {
  rig.root.updateMatrixWorld(true);
  const box = new Box3().setFromObject(rig.root);
  return { height: box.max.y - box.min.y, bottom: box.min.y };
};

describe('character rigs from the shipped models', () => {
  it.each([
    ['kitten', 1.15, ['idle', 'walk', 'run', 'jump', 'carry', 'celebrate', 'sit', 'use', 'dance']],
    ['guide', 0.65, ['idle', 'walk', 'run', 'jump', 'carry', 'celebrate']],
  ] as const)('the %s stands %s high on the ground with its clips cut from the take', async (name, height, clips) => {
    const rig = createCharacter(await shippedModel(name), name);
    const measured = heightOf(rig);
    expect(measured.height).toBeCloseTo(height, 3);
    expect(measured.bottom).toBeCloseTo(0, 3);
    expect(Object.keys(rig.actions).sort()).toEqual([...clips].sort());
    expect(rig.actions.walk!.getClip().name).toBe(`${name}.walk`);
    // Frames 60 up to 90, the last not included: keys at 60 … 89.
    expect(rig.actions.walk!.getClip().duration).toBeCloseTo(29 / 30, 3);
    let shadows = 0;
    rig.visual.traverse((node) => {
      if (!(node as Mesh).isMesh) return;
      expect(node.castShadow && node.receiveShadow).toBe(true);
      shadows++;
    });
    expect(shadows).toBeGreaterThan(0);
    rig.dispose();
  });
});

describe('building a rig', () => {
  it('scales a 2.3 high kitten by one half and sets a floating model on the ground', () => {
    const rig = createCharacter(boxModel(2.3, 0.4, 17), 'kitten');
    expect(rig.visual.scale.x).toBeCloseTo(0.5, 6);
    const measured = heightOf(rig);
    expect(measured.height).toBeCloseTo(1.15, 6);
    expect(measured.bottom).toBeCloseTo(0, 6);
  });

  it.each([
    ['a flat model', boxModel(0.01, 0, 17), 'Invalid kitten model'],
    ['an empty model', { scene: new Group(), animations: [] }, 'Invalid kitten model'],
    ['a model without clips', { ...boxModel(1, 0, 1), animations: [] }, 'Missing kitten animations'],
  ])('refuses %s', (_, model, message) => {
    expect(() => createCharacter(model, 'kitten')).toThrow(message);
  });

  it('uses a clip of its own named Walk in any letter case instead of cutting one', () => {
    const own = new AnimationClip('WALK', 2, [new NumberKeyframeTrack('Body.position[z]', [0, 2], [0, 1])]);
    const rig = createCharacter(boxModel(1, 0, 17, [own]), 'kitten');
    expect(rig.actions.walk!.getClip()).toBe(own);
    expect(rig.actions.run!.getClip().name).toBe('kitten.run');
  });

  it('a 10 s take has no use and dance clips; use then plays idle while the state is named', () => {
    const rig = createCharacter(boxModel(1, 0, 10), 'kitten');
    expect(rig.actions.use).toBeUndefined();
    expect(rig.actions.dance).toBeUndefined();
    expect(rig.actions.sit).toBeDefined();
    rig.update(0.016, { using: true });
    expect(rig.currentClip).toBe('use');
    expect(rig.actions.idle!.isRunning()).toBe(true);
  });

  it('a take too short for even the idle clip leaves the rig standing, and updates never throw', () => {
    const rig = createCharacter(boxModel(1, 0, 0), 'guide');
    expect(rig.actions).toEqual({});
    for (const state of [{}, { speed: 2 }, { feedback: true }]) expect(() => rig.update(0.016, state)).not.toThrow();
    expect(rig.currentClip).toBe('celebrate');
  });
});

describe('choosing the clip', () => {
  it.each<[string, 'kitten' | 'guide', Parameters<typeof chooseClip>[1], RigClip]>([
    ['carrying in a jump', 'kitten', { carried: true, jumpHeight: 0.02 }, 'jump'],
    ['a jump barely off the ground', 'kitten', { jumpHeight: 0.015 }, 'idle'],
    ['carrying while running', 'kitten', { carried: true, speed: 2.8 }, 'carry'],
    ['full speed', 'kitten', { speed: 2.8 }, 'run'],
    ['exactly 1.65', 'kitten', { speed: 1.65 }, 'walk'],
    ['exactly 0.12', 'kitten', { speed: 0.12 }, 'idle'],
    ['the guide beside a running kitten', 'guide', { speed: 0.4 * 2.8 }, 'walk'],
    ['dancing kitten', 'kitten', { dancing: true, seated: true }, 'dance'],
    ['dancing guide', 'guide', { dancing: true }, 'celebrate'],
    ['seated kitten', 'kitten', { seated: true, using: true }, 'sit'],
    ['seated guide', 'guide', { seated: true }, 'idle'],
    ['using kitten', 'kitten', { using: true, feedback: true }, 'use'],
    ['feedback', 'guide', { feedback: true }, 'celebrate'],
  ])('%s', (_, name, state, clip) => {
    expect(chooseClip(name, state)).toBe(clip);
  });

  it('cross-fades from walk to run over 0.16 s and never restarts a clip that plays', () => {
    const rig = createCharacter(boxModel(1, 0, 17), 'kitten');
    rig.update(0.016, { speed: 1 });
    const walk = rig.actions.walk!;
    rig.update(0.5, { speed: 1 });
    const time = walk.time;
    rig.update(0.016, { speed: 1 });
    expect(walk.time).toBeGreaterThan(time);
    expect(walk.getEffectiveTimeScale()).toBeCloseTo(1 / 1.1, 6);
    rig.update(0.08, { speed: 2.8 });
    const run = rig.actions.run!;
    expect(run.isRunning()).toBe(true);
    expect(run.getEffectiveTimeScale()).toBeCloseTo(2.8 / 2.4, 6);
    expect(walk.getEffectiveWeight()).toBeGreaterThan(0);
    rig.update(0.1, { speed: 2.8 });
    expect(walk.getEffectiveWeight()).toBe(0);
    expect(rig.currentClip).toBe('run');
  });
});
