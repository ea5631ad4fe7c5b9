// The world model in the scene: word items lifted out so the game can move, hide and
// animate them, the hint ring and arrows, destination markers, the lamp and the water.
import {
  Box3,
  ConeGeometry,
  CylinderGeometry,
  DoubleSide,
  Euler,
  Group,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PointLight,
  RingGeometry,
  SphereGeometry,
  Vector3,
  type Material,
  type Object3D,
  type Scene,
} from 'three';
import type { DestinationId, GameContent, GroundPoint, StepKind, WordId } from '../content/types';
import {
  activeObstacles,
  approachPath,
  currentStep,
  itemPosition,
  markerDestinations,
  planarDistance,
  rollPose,
  stepTarget,
  surfaceHeight,
  type GameProgress,
} from '../rules';

export interface WorldItem {
  root: Group;
  hitNode: Object3D;
  baseMin: number;
  localBox: Box3;
  posePosition: Vector3;
  poseRotation: Euler;
  /** The floor the item rests on now: its own lowest point at home, the placement's floor when put down. */
  restHeight: number;
}

export interface GameWorld {
  root: Object3D;
  items: Map<WordId, WorldItem>;
  obstacles(): ReturnType<typeof activeObstacles>;
  destinationMarkers: Map<DestinationId, Mesh>;
  ring: Mesh;
  arrows: Mesh[];
  drops: Mesh[];
  lampLight: PointLight;
  setProgress(progress: GameProgress, kitten?: GroundPoint | null): void;
  setHint(on: boolean): void;
  update(dt: number, t: number, kitten: GroundPoint): void;
  updateHintPath(kitten: GroundPoint, t: number, force?: boolean): void;
  placeItem(item: WorldItem, point: GroundPoint, floor: number, rotation?: Euler | null): void;
  dispose(): void;
}

export interface LoadedWorld {
  scene: Object3D;
}

interface Rest {
  position: Vector3;
  rotation: Euler;
  scale: Vector3;
}

const ARROW_COUNT = 40;
const DROP_COUNT = 14;
const ARROW_FIRST = 0.25;
const ARROW_SPACING = 0.48;
const REBUILD_SECONDS = 0.6;
const REBUILD_DISTANCE = 0.35;
const REACH = 1.5;
const noHop = new Set<WordId>(['bed', 'door', 'window', 'tree', 'lamp']);
const tilting = new Set<WordId>(['cup', 'bottle', 'milk']);

function materialsOf(mesh: Mesh): Material[] {
  return Array.isArray(mesh.material) ? mesh.material : [mesh.material];
}

function hasMaterial(mesh: Mesh, name: string): boolean {
  return materialsOf(mesh).some((material) => material?.name === name);
}

function firstMesh(node: Object3D | undefined, test: (mesh: Mesh) => boolean): Mesh | undefined {
  let found: Mesh | undefined;
  node?.traverse((child) => {
    if (!found && (child as Mesh).isMesh && test(child as Mesh)) found = child as Mesh;
  });
  return found;
}

/** Points along a route: the first `first` from its start, then every `spacing`, running on across corners. */
export function arrowPoints(route: readonly GroundPoint[], limit = ARROW_COUNT): { point: GroundPoint; heading: number }[] {
  const result: { point: GroundPoint; heading: number }[] = [];
  let next = ARROW_FIRST;
  let walked = 0;
  for (let n = 1; n < route.length && result.length < limit; n++) {
    const [ax, az] = route[n - 1]!;
    const [bx, bz] = route[n]!;
    const length = Math.hypot(bx - ax, bz - az);
    if (length <= 0) continue;
    const heading = Math.atan2(bx - ax, bz - az);
    while (next <= walked + length && result.length < limit) {
      const f = (next - walked) / length;
      result.push({ point: [ax + (bx - ax) * f, az + (bz - az) * f], heading });
      next += ARROW_SPACING;
    }
    walked += length;
  }
  return result;
}

export function createWorld(model: LoadedWorld, content: GameContent, scene: Scene): GameWorld {
  const worldRoot = model.scene;
  scene.add(worldRoot);
  worldRoot.updateMatrixWorld(true);
  const named = new Map<string, Object3D>();
  const rest = new Map<Object3D, Rest>();
  worldRoot.traverse((node) => {
    if (node.name) named.set(node.name, node);
    if ((node as Mesh).isMesh) {
      node.castShadow = true;
      node.receiveShadow = true;
    }
    rest.set(node, { position: node.position.clone(), rotation: node.rotation.clone(), scale: node.scale.clone() });
  });
  const layout = content.layout;

  const items = new Map<WordId, WorldItem>();
  for (const word of content.words) {
    const node = named.get(`Word_${word.id}`);
    if (!node) throw new Error(`Missing world object: ${word.id}`);
    const root = new Group();
    root.name = `Item_${word.id}`;
    root.position.set(word.position[0], 0, word.position[1]);
    root.userData.word = word.id;
    scene.add(root);
    root.updateMatrixWorld(true);
    root.attach(node);
    root.updateMatrixWorld(true);
    const box = new Box3().setFromObject(root);
    const localBox = box.clone().translate(root.position.clone().negate());
    const baseMin = Number.isFinite(box.min.y) ? box.min.y : 0;
    const hinge = word.id === 'door' ? named.get('DoorHinge') : undefined;
    items.set(word.id, {
      root,
      hitNode: hinge ?? root,
      baseMin,
      localBox,
      posePosition: root.position.clone(),
      poseRotation: new Euler(),
      restHeight: baseMin,
    });
  }
  // Nodes moved under item roots keep their rest transforms relative to the new parent.
  for (const item of items.values()) {
    item.root.traverse((node) => {
      rest.set(node, { position: node.position.clone(), rotation: node.rotation.clone(), scale: node.scale.clone() });
    });
  }

  const blanket = named.get('BedBlanket') ?? firstMesh(items.get('bed')?.root, (mesh) => hasMaterial(mesh, 'mint'));
  const wheels: Object3D[] = [];
  items.get('car')?.root.traverse((node) => {
    if ((node as Mesh).isMesh && node.name.startsWith('Cylinder')) wheels.push(node);
  });
  const breadPieces = [...named.entries()]
    .filter(([name]) => name.startsWith('BreadPiece'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, node]) => node);
  const applePieces: Object3D[] = [];
  items.get('apple')?.root.traverse((node) => {
    if ((node as Mesh).isMesh && hasMaterial(node as Mesh, 'coral')) applePieces.push(node);
  });

  const ring = new Mesh(
    new RingGeometry(0.48, 0.62, 48),
    new MeshBasicMaterial({ color: 0xffcd41, side: DoubleSide, transparent: true, opacity: 0.85, depthWrite: false }),
  );
  ring.name = 'TargetRing';
  ring.rotation.x = -Math.PI / 2;
  ring.visible = false;
  scene.add(ring);

  const arrowGeometry = new ConeGeometry(0.1, 0.24, 3);
  const arrowMaterial = new MeshStandardMaterial({ color: 0x15a478 });
  const arrows: Mesh[] = [];
  for (let n = 0; n < ARROW_COUNT; n++) {
    const arrow = new Mesh(arrowGeometry, arrowMaterial);
    arrow.name = `PathArrow${n}`;
    arrow.rotation.x = Math.PI / 2;
    arrow.visible = false;
    scene.add(arrow);
    arrows.push(arrow);
  }

  const markerGeometry = new CylinderGeometry(0.6, 0.6, 0.04, 40);
  const destinationMarkers = new Map<DestinationId, Mesh>();
  for (const [id, point] of Object.entries(layout.destinations) as [DestinationId, GroundPoint][]) {
    const marker = new Mesh(markerGeometry, new MeshBasicMaterial({ color: 0xf9cf55, transparent: true, opacity: 0.2, depthWrite: false }));
    marker.name = `Marker_${id}`;
    marker.position.set(point[0], (layout.destinationHeights[id] ?? 0) + 0.025, point[1]);
    marker.userData.destination = id;
    marker.visible = false;
    scene.add(marker);
    destinationMarkers.set(id, marker);
  }

  const lampLight = new PointLight(0xffc879, 0, 4);
  lampLight.position.set(-5.3, 1.5, -0.65);
  scene.add(lampLight);

  const dropGeometry = new SphereGeometry(0.035, 6, 4);
  const dropMaterial = new MeshStandardMaterial({ color: 0x43b9f1 });
  const drops: Mesh[] = [];
  for (let n = 0; n < DROP_COUNT; n++) {
    const drop = new Mesh(dropGeometry, dropMaterial);
    drop.visible = false;
    scene.add(drop);
    drops.push(drop);
  }

  let progress: GameProgress | undefined;
  let hint = false;
  let feedback: { word: WordId; kind: StepKind; time: number } | undefined;
  let roll: { word: WordId; origin: GroundPoint; target: GroundPoint; floor: number; time: number } | undefined;
  let lastPlacements: GameProgress['placements'] = {};
  let doorAngle = 0;
  let curtainOpen = 0;
  let lastRebuild: { at: GroundPoint; time: number } | undefined;
  let forceRebuild = false;
  const now = () => performance.now() / 1000;
  const scratchBox = new Box3();
  const scratchRotation = new Euler();

  function restore(node: Object3D | undefined): Rest | undefined {
    const r = node && rest.get(node);
    if (!node || !r) return undefined;
    node.position.copy(r.position);
    node.rotation.copy(r.rotation);
    node.scale.copy(r.scale);
    return r;
  }

  function placeItem(item: WorldItem, point: GroundPoint, floor: number, rotation?: Euler | null) {
    item.root.rotation.copy(rotation ?? scratchRotation.set(0, 0, 0));
    item.root.position.set(0, 0, 0);
    item.root.updateMatrixWorld(true);
    // The box of the turned item with its root at the origin: centre it on the point, rest it on the floor.
    scratchBox.setFromObject(item.root);
    const cx = (scratchBox.min.x + scratchBox.max.x) / 2;
    const cz = (scratchBox.min.z + scratchBox.max.z) / 2;
    const bottom = Number.isFinite(scratchBox.min.y) ? scratchBox.min.y : 0;
    item.root.position.set(point[0] - cx, floor - bottom, point[1] - cz);
    item.posePosition.copy(item.root.position);
    item.poseRotation.copy(item.root.rotation);
    item.restHeight = floor;
  }

  function floorFor(word: WordId, destination: DestinationId): number {
    return layout.placementFloorHeights[word] ?? layout.destinationHeights[destination] ?? 0;
  }

  function setProgress(next: GameProgress, kitten?: GroundPoint | null) {
    const previous = progress;
    progress = next;
    const step = currentStep(next, content);
    for (const word of content.words) {
      const item = items.get(word.id)!;
      item.root.visible = next.carried !== word.id;
      const point = itemPosition(word.id, next, content) ?? word.position;
      const destination = next.placements[word.id];
      if (destination) {
        let rotation: Euler | undefined = lastPlacements[word.id] === destination ? item.poseRotation.clone() : undefined;
        if (word.id === 'jacket' || word.id === 'shirt') rotation = new Euler(0, 0, Math.PI / 2);
        if (word.id === 'towel') rotation = new Euler(-Math.PI / 2, 0, 0);
        placeItem(item, point, floorFor(word.id, destination), rotation);
      } else {
        item.root.rotation.set(0, 0, 0);
        item.root.position.set(point[0], 0, point[1]);
        item.posePosition.copy(item.root.position);
        item.poseRotation.set(0, 0, 0);
        item.restHeight = item.baseMin;
      }
    }
    if (previous && !previous.completedStep && next.completedStep && step) {
      const time = now();
      feedback = { word: step.action.word, kind: step.action.kind, time };
      if (step.action.kind === 'roll') {
        const home = content.words.find((w) => w.id === step.action.word)?.position ?? [0, 0];
        roll = {
          word: step.action.word,
          origin: kitten ?? home,
          target: itemPosition(step.action.word, next, content) ?? home,
          floor: step.action.destination ? (layout.destinationHeights[step.action.destination] ?? 0) : 0,
          time,
        };
      }
    }
    if (previous && previous.cycle !== next.cycle) {
      feedback = undefined;
      roll = undefined;
    }
    lastPlacements = { ...next.placements };
    const shown = new Set(markerDestinations(next, content));
    for (const [id, marker] of destinationMarkers) marker.visible = shown.has(id);
  }

  function hideHint() {
    ring.visible = false;
    for (const arrow of arrows) arrow.visible = false;
  }

  function updateHintPath(kitten: GroundPoint, t: number, force = false) {
    if (!progress) return hideHint();
    const step = currentStep(progress, content);
    const target = stepTarget(step, progress, content);
    if (!step || !target || progress.completedStep || !(hint || !step.isRecall)) return hideHint();
    const action = step.action;
    // A moved item's ring stands where the item rests now, not at its home height.
    const base = action.destination != null ? (layout.destinationHeights[action.destination] ?? 0) : (items.get(action.word)?.restHeight ?? 0);
    ring.position.set(target[0], Math.max(base, surfaceHeight(target, layout.walkSurfaces)) + 0.025, target[1]);
    ring.scale.setScalar(1 + Math.sin(3 * t) * 0.07);
    ring.visible = true;
    if (!force && !forceRebuild && lastRebuild) {
      if (t - lastRebuild.time < REBUILD_SECONDS || planarDistance(kitten, lastRebuild.at) < REBUILD_DISTANCE) return;
    }
    forceRebuild = false;
    const route: GroundPoint[] = [kitten, ...approachPath(kitten, target, layout.bounds, activeObstacles(progress, content), REACH)];
    const points = arrowPoints(route);
    arrows.forEach((arrow, n) => {
      const at = points[n];
      if (!at) {
        arrow.visible = false;
        return;
      }
      arrow.position.set(at.point[0], surfaceHeight(at.point, layout.walkSurfaces) + 0.07, at.point[1]);
      arrow.rotation.set(Math.PI / 2, 0, -at.heading);
      arrow.visible = true;
    });
    lastRebuild = { at: [kitten[0], kitten[1]], time: t };
  }

  const idleMotion: [string, 'x' | 'y' | 'z', number, number][] = [
    ['DogTail', 'z', 6, 0.3],
    ['TreeCrown', 'z', 1.2, 0.025],
    ['SunRays', 'y', 0.3, 0.15],
    ['BirdWingLeft', 'z', 7, 0.18],
    ['BirdWingRight', 'z', 7, -0.18],
  ];
  const tree = layout.destinations.gardenTree;

  function update(dt: number, t: number, kitten: GroundPoint) {
    if (!progress) return;
    const used = new Set(progress.used);
    const s = feedback ? t - feedback.time : Infinity;
    const ease = Math.min(1, 7 * dt);
    for (const item of items.values()) {
      item.root.position.copy(item.posePosition);
      item.root.rotation.copy(item.poseRotation);
    }
    doorAngle += ((used.has('door') ? -1.45 : 0) - doorAngle) * ease;
    const hinge = named.get('DoorHinge');
    if (restore(hinge)) hinge!.rotateY(doorAngle);
    curtainOpen += ((used.has('window') ? 1 : 0) - curtainOpen) * ease;
    for (const [name, sign] of [['CurtainLeft', 1], ['CurtainRight', -1]] as const) {
      const node = named.get(name);
      if (!restore(node)) continue;
      node!.scale.x *= 1 + (1 - curtainOpen) * 0.6;
      node!.position.x += sign * (1 - curtainOpen) * 0.6;
    }
    if (restore(blanket) && used.has('bed')) {
      blanket!.scale.y *= 0.78;
      blanket!.position.y -= 0.025;
      blanket!.position.z -= 0.12;
    }
    lampLight.intensity = used.has('lamp') ? 3 : 0;
    for (const [name, axis, frequency, amplitude] of idleMotion) {
      const node = named.get(name);
      if (restore(node)) node!.rotation[axis] += Math.sin(t * frequency) * amplitude;
    }
    if (roll) {
      const item = items.get(roll.word);
      const elapsed = t - roll.time;
      const pose = rollPose(roll.origin, roll.target, elapsed, roll.word);
      if (item) {
        const rotation = pose.axis === 'y' ? new Euler(0, pose.angle, 0) : new Euler(0, 0, pose.angle);
        placeItem(item, pose.position, roll.floor, rotation);
        if (roll.word === 'car') {
          for (const wheel of wheels) if (restore(wheel)) wheel.rotation.z += elapsed * 9;
        }
      }
      if (pose.done) roll = undefined;
    }
    if (feedback && feedback.kind === 'use' && s < 3 && !noHop.has(feedback.word)) {
      const item = items.get(feedback.word);
      const k = Math.max(0, 1 - s / 3);
      const h = Math.sin(Math.min(s / 0.8, 1) * Math.PI);
      if (item) {
        item.root.position.y += feedback.word === 'ball' ? Math.abs(Math.sin(6.2 * s)) * 0.45 * k : h * 0.07;
        if (tilting.has(feedback.word)) item.root.rotateX(Math.sin(Math.min(s / 1.5, 1) * Math.PI) * 0.35);
        if (feedback.word === 'spoon') item.root.position.x += Math.sin(6 * s) * 0.09 * k;
        if (feedback.word === 'ball') item.root.rotateZ(4.5 * s);
      }
    }
    breadPieces.forEach((piece, n) => (piece.visible = !(n === 0 && used.has('bread'))));
    applePieces.forEach((piece, n) => (piece.visible = !(n === 0 && used.has('apple'))));
    const pouring = feedback?.kind === 'water' && s < 2.2;
    drops.forEach((drop, n) => {
      drop.visible = pouring;
      if (!pouring) return;
      const f = (1.1 * s + n / DROP_COUNT) % 1;
      drop.position.set(tree[0] - 0.5 + Math.sin(n) * 0.1, 1.1 - f * 0.9, tree[1] + Math.cos(n) * 0.18);
    });
    if (pouring) items.get('water')?.root.rotateZ(Math.sin(Math.min(s / 2.2, 1) * Math.PI) * 0.8);
    updateHintPath(kitten, t);
  }

  return {
    root: worldRoot,
    items,
    obstacles: () => activeObstacles(progress, content),
    destinationMarkers,
    ring,
    arrows,
    drops,
    lampLight,
    setProgress,
    setHint(on) {
      hint = on;
      forceRebuild = true;
    },
    update,
    updateHintPath,
    placeItem,
    dispose() {
      arrowGeometry.dispose();
      arrowMaterial.dispose();
      dropGeometry.dispose();
      dropMaterial.dispose();
    },
  };
}
