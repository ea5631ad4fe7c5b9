// @vitest-environment node
import { Box3, Scene, type Object3D } from 'three';
import { beforeAll, describe, expect, it } from 'vitest';
import { gameContent as content } from '../content/content';
import type { GameProgress } from '../rules';
import { newProgress } from '../rules';
import { arrowPoints, createWorld, type GameWorld, type LoadedWorld } from './world';
import { shippedModel } from './test/models';

let model: LoadedWorld;
beforeAll(async () => {
  model = await shippedModel('world');
});

/** A fresh world on a fresh scene: the model's nodes move under item roots, so each test clones it. */
function world(): { world: GameWorld; scene: Scene } {
  const scene = new Scene();
  return { world: createWorld({ scene: model.scene.clone(true) }, content, scene), scene };
}

function missionAt(id: string, step: number, extra: Partial<GameProgress> = {}): GameProgress {
  const missionIndex = content.missions.findIndex((mission) => mission.id === id);
  return { ...newProgress(), missionIndex, stepIndex: step, ...extra };
}

const boxOf = (node: Object3D) => {
  node.updateWorldMatrix(true, true);
  return new Box3().setFromObject(node);
};

describe('creating the world', () => {
  it('lifts every word out into an item root tagged with its id, at its home position', () => {
    const { world: w, scene } = world();
    expect(w.items.size).toBe(40);
    for (const word of content.words) {
      const item = w.items.get(word.id)!;
      expect(item.root.parent).toBe(scene);
      expect(item.root.userData.word).toBe(word.id);
      expect([item.root.position.x, item.root.position.z]).toEqual([word.position[0], word.position[1]]);
      expect(item.root.getObjectByName(`Word_${word.id}`)).toBeDefined();
      // The node kept its place in the world when it moved under the root.
      expect(Number.isFinite(item.baseMin)).toBe(true);
    }
    expect(w.items.get('door')!.hitNode.name).toBe('DoorHinge');
    for (const [id, marker] of w.destinationMarkers) {
      expect(marker.userData.destination).toBe(id);
      expect(marker.visible).toBe(false);
      expect(marker.position.y).toBeCloseTo((content.layout.destinationHeights[id] ?? 0) + 0.025, 6);
    }
    expect(w.arrows).toHaveLength(40);
    expect(new Set(w.arrows.map((arrow) => arrow.geometry)).size).toBe(1);
    expect(w.drops).toHaveLength(14);
  });

  it('fails with the word when its node is missing', () => {
    const scene = model.scene.clone(true);
    scene.getObjectByName('Word_cup')!.name = 'Something_else';
    expect(() => createWorld({ scene }, content, new Scene())).toThrow('Missing world object: cup');
  });
});

describe('following progress', () => {
  it('hides the carried item and shows a placed one resting on its floor, markers while carrying', () => {
    const { world: w } = world();
    const cup = w.items.get('cup')!;
    w.setProgress(missionAt('breakfast', 1, { carried: 'cup' }), null);
    expect(cup.root.visible).toBe(false);
    expect([...w.destinationMarkers.values()].every((marker) => marker.visible)).toBe(true);
    w.setProgress(missionAt('breakfast', 2, { placements: { cup: 'breakfastTable' } }), null);
    expect(cup.root.visible).toBe(true);
    expect(boxOf(cup.root).min.y).toBeCloseTo(content.layout.destinationHeights.breakfastTable!, 5);
    expect([...w.destinationMarkers.values()].some((marker) => marker.visible)).toBe(false);
  });

  it('lays jacket and shirt down on the bench and rests shoe, sock and umbrella on their own floor height', () => {
    const { world: w } = world();
    w.setProgress(
      missionAt('rainy-walk', 4, { placements: { jacket: 'packingBench', shirt: 'packingBench', shoe: 'packingBench', sock: 'packingBench', umbrella: 'packingBench' } }),
      null,
    );
    for (const word of ['jacket', 'shirt'] as const) {
      expect(w.items.get(word)!.root.rotation.z).toBeCloseTo(Math.PI / 2, 6);
      expect(boxOf(w.items.get(word)!.root).min.y).toBeCloseTo(content.layout.destinationHeights.packingBench!, 5);
    }
    for (const word of ['shoe', 'sock', 'umbrella'] as const) expect(boxOf(w.items.get(word)!.root).min.y).toBeCloseTo(0.04, 5);
  });

  it('shows ring and arrows on story steps, on recall steps only after help, never once completed', () => {
    const { world: w } = world();
    const spawn = content.layout.spawns.room!;
    const shown = () => [w.ring.visible, w.arrows.filter((arrow) => arrow.visible).length];
    w.setProgress(missionAt('wake-up', 0), spawn);
    w.update(0.016, 1, spawn);
    const [ring, arrows] = shown();
    expect(ring).toBe(true);
    expect(arrows).toBeGreaterThan(0);
    w.setProgress(missionAt('wake-up', 2), spawn);
    w.setHint(false);
    w.update(0.016, 2, spawn);
    expect(shown()).toEqual([false, 0]);
    w.setHint(true);
    w.update(0.016, 2.01, spawn);
    expect(shown()[0]).toBe(true);
    w.setProgress(missionAt('wake-up', 2, { completedStep: true, used: ['door'] }), spawn);
    w.update(0.016, 3, spawn);
    expect(shown()).toEqual([false, 0]);
  });

  it('stands the ring of a moved item at the height the item rests at now', () => {
    const { world: w } = world();
    const placed = missionAt('breakfast', 4, { placements: { cup: 'breakfastTable', plate: 'breakfastTable' }, hinted: true });
    w.setProgress(placed, null);
    w.setHint(true);
    w.update(0.016, 1, content.layout.spawns.breakfast!);
    expect(w.ring.visible).toBe(true);
    expect(w.ring.position.y).toBeCloseTo(content.layout.destinationHeights.breakfastTable! + 0.025, 5);
  });

  it('rebuilds the arrows only after the kitten moved and time passed, or when forced', () => {
    const { world: w } = world();
    const start = content.layout.spawns.room!;
    w.setProgress(missionAt('wake-up', 0), start);
    w.update(0.016, 1, start);
    const before = w.arrows[0]!.position.clone();
    w.update(0.016, 2, [start[0] + 0.2, start[1]]);
    expect(w.arrows[0]!.position.equals(before)).toBe(true);
    w.setHint(false);
    w.update(0.016, 2.1, [start[0] + 0.2, start[1]]);
    expect(w.arrows[0]!.position.equals(before)).toBe(false);
  });

  it('switches the lamp light while the lamp is used and off again after the wrap', () => {
    const { world: w } = world();
    w.setProgress(missionAt('cozy-room', 2, { used: ['bed', 'lamp'] }), null);
    w.update(0.016, 1, [0, 0]);
    expect(w.lampLight.intensity).toBe(3);
    w.setProgress({ ...newProgress(), cycle: 1 }, null);
    w.update(0.016, 2, [0, 0]);
    expect(w.lampLight.intensity).toBe(0);
  });
});

describe('arrow points', () => {
  it.each([
    ['a straight route of 1 m', [[0, 0], [0, 1]], [0.25, 0.73]],
    ['across a corner, the spacing running on', [[0, 0], [0, 0.5], [1, 0.5]], [0.25, 0.73, 1.21]],
  ] as const)('%s', (_, route, distances) => {
    const points = arrowPoints(route as never);
    expect(points).toHaveLength(distances.length);
    expect(points[0]!.point[1]).toBeCloseTo(0.25, 6);
    const along = (point: readonly [number, number]) => (point[0] === 0 ? point[1] : 0.5 + point[0]);
    points.forEach((at, n) => expect(along(at.point)).toBeCloseTo(distances[n]!, 6));
  });

  it('stops at 40 arrows on a long route and heads each along its segment', () => {
    expect(arrowPoints([[0, 0], [0, 18.971]])).toHaveLength(40);
    expect(arrowPoints([[0, 0], [0, 30]])).toHaveLength(40);
    expect(arrowPoints([[0, 0], [0, 18.9]])).toHaveLength(39);
    const [first] = arrowPoints([[0, 0], [1, 0]]);
    expect(first!.heading).toBeCloseTo(Math.PI / 2, 6);
  });
});
