// The word game's 3D view on one canvas: renderer, scene, input, model loading and
// the frame loop. It never changes progress: it turns input into action requests and
// reports them to the page, which hands the new record back through `setProgress`.
import {
  Box3,
  Color,
  DirectionalLight,
  Fog,
  Group,
  HemisphereLight,
  Mesh,
  PCFShadowMap,
  PerspectiveCamera,
  Plane,
  Quaternion,
  Raycaster,
  Scene,
  SRGBColorSpace,
  ACESFilmicToneMapping,
  Texture,
  Vector2,
  Vector3,
  WebGLRenderer,
  type Material,
  type Object3D,
} from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import type { GameContent, GroundPoint, StepAction, WordId } from '../content/types';
import {
  approachPath,
  currentStep,
  findPath,
  handAction,
  isFree,
  itemPosition,
  JUMP_SPEED,
  nearestFreePoint,
  newMotion,
  planarDistance,
  resolveTap,
  stepMotion,
  stepTarget,
  stepToken,
  surfaceHeight,
  type GameProgress,
  type MotionState,
  type TapHit,
} from '../rules';
import { createCharacter, type CharacterRig, type LoadedModel } from './rig';
import { createWorld, type GameWorld } from './world';
import { frameShift, freeArea, onCanvas, type ScreenRect, type ViewSize } from './framing';

/**
 * `onNear` is called again at each near check, about five times a second and not just on a change,
 * and also with false as soon as a request finds nothing to do or no way there. `onAction` reports
 * a request that is within reach; its position is a fresh array.
 */
export interface EngineCallbacks {
  onAction?: (action: StepAction, position: GroundPoint, token: string) => void;
  onNear?: (near: boolean) => void;
  onReady?: () => void;
  onError?: (error: Error) => void;
}

/**
 * A request that waits while the kitten walks. The token is taken when the request is made, not on
 * arrival, so the page can tell which step it was meant for.
 */
interface PendingAction {
  action: StepAction;
  token: string;
}

/**
 * Distance on the ground, in world units. The immediate action, the planned approach, the arrival
 * test and the near report share it; if the approach stopped further out than the arrival test
 * allows, the action would never fire.
 */
const REACH = 1.5;
/** The camera trails the kitten from this offset (before zoom), looking at a point this high above its floor. */
export const CAMERA_OFFSET: readonly [number, number, number] = [2.2, 3.5, 4];
export const CAMERA_LOOK_HEIGHT = 0.7;
export const CAMERA_FOV = 49;
/** The part of the kitten that keeps clear of the page's panels: from its feet to this height. */
export const KITTEN_SHOWN_HEIGHT = 0.8;

/**
 * Where a point of the world shows on the canvas, in CSS pixels of its box; null when the
 * camera cannot show it: behind the camera the projection mirrors it onto the screen.
 */
export function screenPoint(point: Vector3, camera: PerspectiveCamera, box: { width: number; height: number }): [number, number] | null {
  // Moving or turning the camera changes only its local values. This call refreshes the world
  // matrix and its inverse, which the next two steps read.
  camera.updateMatrixWorld();
  // A camera looks along its negative z axis, so with near at 0.1 a point at z = -5 passes while
  // -0.05 or 2 gives null. A point off to the side still gets coordinates, which then lie outside
  // the box.
  if (point.clone().applyMatrix4(camera.matrixWorldInverse).z >= -camera.near) return null;
  const projected = point.clone().project(camera);
  // Projected coordinates run from -1 to 1 with y up, and canvas pixels run with y down. In an 800
  // by 600 box, (0.5, 0.5) becomes x = 1.5 * 800 / 2 = 600 and y = 0.5 * 600 / 2 = 150.
  return [((projected.x + 1) * box.width) / 2, ((1 - projected.y) * box.height) / 2];
}
/**
 * In CSS pixels: a press released 12 or more away from where it began counts as a drag and does
 * nothing.
 */
const TAP_SLOP = 12;
const NEAR_CHECK_SECONDS = 0.2;
/**
 * In seconds. A slower frame advances the game by this much only, so a stall slows the kitten down
 * instead of making it leap.
 */
const LONGEST_STEP = 0.08;
/**
 * Names are in lower case because `keyDown` lowers `event.key` first; with Shift or Caps Lock on,
 * W still walks.
 */
const movementKeys = new Set(['arrowup', 'arrowdown', 'arrowleft', 'arrowright', 'w', 'a', 's', 'd']);
const editableTargets = new Set(['INPUT', 'SELECT', 'TEXTAREA', 'BUTTON', 'A']);
// Arrow keys do nothing on a button or link, so they still walk while one has the focus
// (after a panel hands the focus back to the button that opened it).
const pressableTargets = new Set(['BUTTON', 'A']);
const arrowKeys = new Set(['arrowup', 'arrowdown', 'arrowleft', 'arrowright']);

/**
 * Carries the name that an aborted `fetch` rejects with, so a caller can recognise both kinds of
 * abort by one test.
 */
function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Frees the geometries, materials and textures below an object, each once. */
export function disposeObject(object: Object3D | null | undefined): void {
  if (!object) return;
  const geometries = new Set<{ dispose(): void }>();
  const materials = new Set<Material>();
  const textures = new Set<Texture>();
  // Meshes may share geometries and materials, hence the sets: everything is gathered first and
  // then freed once.
  object.traverse((node) => {
    const mesh = node as Mesh;
    if (mesh.geometry) geometries.add(mesh.geometry);
    if (mesh.material) for (const material of Array.isArray(mesh.material) ? mesh.material : [mesh.material]) materials.add(material);
  });
  for (const material of materials) {
    // Textures are found among the direct properties of a material, such as its `map`.
    for (const value of Object.values(material)) if (value instanceof Texture) textures.add(value);
  }
  for (const texture of textures) texture.dispose();
  for (const material of materials) material.dispose();
  for (const geometry of geometries) geometry.dispose();
}

/** The marks that a tap reads on the way from a hit object up to the scene; none for a hidden one. */
export function tapHitOf(object: Object3D, point: Vector3, worldRoot: Object3D | undefined): TapHit | undefined {
  let word: string | null = null;
  let destination: string | null = null;
  let worldSurface = false;
  for (let node: Object3D | null = object; node; node = node.parent) {
    // The raycaster also reports invisible objects, and a hidden parent hides its children without
    // changing their own flag, so each ancestor is checked.
    if (!node.visible) return undefined;
    if (node === worldRoot) worldSurface = true;
    // The mark nearest to the hit object wins; one further up does not replace it. Word and
    // destination are looked up independently, so a hit can carry both.
    if (word === null && typeof node.userData.word === 'string') word = node.userData.word;
    if (destination === null && typeof node.userData.destination === 'string') destination = node.userData.destination;
    // The copy in the kitten's paws is no tap target of its own.
    if (node.userData.heldCopy) return undefined;
  }
  return { word, destination, worldSurface, point: [point.x, point.z] };
}

export async function parseModel(buffer: ArrayBuffer, url: string): Promise<LoadedModel> {
  const loader = new GLTFLoader();
  // Relative references inside the model resolve against the folder of its url: a url ending in
  // models/cat.glb gives a base ending in models/. The fallback serves where there is no page
  // location.
  const base = new URL('.', new URL(url, globalThis.location?.href ?? 'http://localhost/')).href;
  const gltf = await loader.parseAsync(buffer, base);
  return { scene: gltf.scene, animations: gltf.animations };
}

/**
 * Life cycle: the constructor sets up renderer and listeners, `load` fetches the models and starts
 * the frame loop, `setActive(true)` lets input through, and `dispose` is final. `motion` is
 * replaced by a new object on each change, never altered in place. Requests, whether tapped or
 * keyed, go through `requestAction` and wait in `pending` until `step` sees the kitten arrive.
 */
export class GameEngine {
  active = false;
  disposed = false;
  keys = new Set<string>();
  /**
   * Right and down are positive, so `step` subtracts the second value to get forward.
   */
  stick: [number, number] = [0, 0];
  /**
   * At most one request waits. A new record, a movement key, a push of the stick, a tap on the
   * ground or cleared input drops it.
   */
  pending: PendingAction | null = null;
  zoom = 1;
  readonly offset = new Vector3(...CAMERA_OFFSET);
  /**
   * The point the camera looks at. It eases after the kitten, and a respawn sets it outright.
   */
  readonly target = new Vector3(-4.8, CAMERA_LOOK_HEIGHT, -1.55);
  motion: MotionState;
  progress: GameProgress | null = null;
  world: GameWorld | null = null;
  kitten: CharacterRig | null = null;
  guide: CharacterRig | null = null;
  feedback = false;
  dancing = false;
  /**
   * The word that `heldObject` was last updated for; comparing it with the record avoids
   * rebuilding the copy.
   */
  heldWord: WordId | null = null;
  heldObject: Group | null = null;
  guidePlaced = false;
  /**
   * In seconds, on the clock of `performance.now()`, which animation frame timestamps share.
   */
  lastTime: number;
  lastNearCheck = 0;
  pointerStart: [number, number] | null = null;
  /**
   * One signal ends both the downloads and the event listeners.
   */
  readonly abort = new AbortController();
  readonly scene = new Scene();
  readonly camera: PerspectiveCamera;
  readonly renderer: WebGLRenderer;
  private readonly raycaster = new Raycaster();
  /**
   * The level plane y = 0.1, since the constant is the negated height. A tap that hits no action
   * target walks to where its ray meets this plane.
   */
  private readonly tapPlane = new Plane(new Vector3(0, 1, 0), -0.1);
  private readonly observer: ResizeObserver | null = null;
  private frame = 0;
  private frameFailureLogged = false;
  private callbacks: EngineCallbacks;
  private readonly kittenTurn = new Quaternion();
  private readonly up = new Vector3(0, 1, 0);
  /** The canvas box in CSS pixels, as the last resize measured it. */
  private view: ViewSize = { width: 1, height: 1 };
  /** The page's panels and controls over the canvas, and the largest box they leave free. */
  private reported: readonly ScreenRect[] = [];
  private covered: ScreenRect[] = [];
  private free: ScreenRect = { left: 0, top: 0, right: 1, bottom: 1 };
  /** The picture's shift on the canvas, easing towards the framing of kitten and target. */
  readonly shift = new Vector2(0, 0);
  /** The current target's point in the world, as the near check last found it. */
  private targetAnchor: Vector3 | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly content: GameContent,
    callbacks: EngineCallbacks = {},
  ) {
    this.callbacks = callbacks;
    // Asking for the context here gives a clear error when it is missing. The renderer receives
    // this same context, so the attributes that count are the ones given here.
    const context = canvas.getContext('webgl2', { antialias: true, alpha: false, powerPreference: 'high-performance' });
    if (!context) throw new Error('WebGL 2 is not available');
    const background = new Color(0xbfe6f5);
    this.scene.background = background;
    // Fog is complete at 55, before the camera's far plane at 70, so distant objects have faded
    // into the background colour before they are cut off.
    this.scene.fog = new Fog(background, 25, 55);
    this.camera = new PerspectiveCamera(CAMERA_FOV, 1, 0.1, 70);
    this.camera.position.copy(this.target).add(this.offset);
    this.camera.lookAt(this.target);
    this.renderer = new WebGLRenderer({ canvas, context, antialias: true, alpha: false, powerPreference: 'high-performance' });
    // A screen with a ratio of 3 is drawn at 1.5, a quarter of the pixels; a ratio of 1 stays as
    // it is.
    this.renderer.setPixelRatio(Math.min(1.5, globalThis.devicePixelRatio || 1));
    this.renderer.outputColorSpace = SRGBColorSpace;
    this.renderer.toneMapping = ACESFilmicToneMapping;
    this.renderer.toneMappingExposure = 1.2;
    this.renderer.shadowMap.enabled = true;
    // This three's PCF filter samples softly; its older soft type only warns and falls back to it.
    this.renderer.shadowMap.type = PCFShadowMap;
    addLights(this.scene);

    // The layout may lack a room spawn; the fallback has the same x and z as the initial camera
    // target.
    const spawn = content.layout.spawns.room ?? [-4.8, -1.55];
    this.motion = newMotion(spawn);
    canvas.dataset.startedAt = String(performance.now());
    this.lastTime = performance.now() / 1000;

    this.listen(canvas, 'pointerdown', (event) => {
      this.pointerStart = [event.clientX, event.clientY];
    });
    this.listen(canvas, 'pointerup', (event) => {
      const start = this.pointerStart;
      this.pointerStart = null;
      if (start && Math.hypot(event.clientX - start[0], event.clientY - start[1]) < TAP_SLOP) this.tap(event.clientX, event.clientY);
    });
    this.listen(
      canvas,
      'wheel',
      (event) => {
        event.preventDefault();
        // Scrolling down by 100 adds 0.1 and moves the camera away; the factor stays between 0.8
        // and 1.5.
        this.zoom = Math.min(1.5, Math.max(0.8, this.zoom + 0.001 * event.deltaY));
      },
      { passive: false },
    );
    this.listen(canvas, 'webglcontextlost', (event) => {
      // A lost context can be restored by the browser only if the default is prevented.
      event.preventDefault();
      this.callbacks.onError?.(new Error('WebGL context lost'));
    });
    this.listen(window, 'keydown', (event) => this.keyDown(event));
    // Runs even while the engine is inactive, so a key let go in the meantime does not stay held.
    this.listen(window, 'keyup', (event) => this.keys.delete(event.key.toLowerCase()));
    // Once the window loses focus it gets no keyup, and a key held at that moment would keep the
    // kitten walking.
    this.listen(window, 'blur', () => this.clearInput());
    this.listen(document, 'visibilitychange', () => {
      if (document.hidden) this.clearInput();
      this.lastTime = performance.now() / 1000;
    });
    if (typeof ResizeObserver === 'function') {
      this.observer = new ResizeObserver(() => this.resize());
      this.observer.observe(canvas);
    }
    this.resize();
  }

  private listen<K extends keyof HTMLElementEventMap>(
    source: HTMLElement | Window | Document,
    type: K | string,
    handler: (event: HTMLElementEventMap[K & keyof HTMLElementEventMap] & KeyboardEvent & PointerEvent & WheelEvent) => void,
    options: AddEventListenerOptions = {},
  ) {
    // The signal comes after the spread options, so `dispose` removes each listener added here
    // with a single abort.
    source.addEventListener(type, handler as EventListener, { ...options, signal: this.abort.signal });
  }

  async load(progress: GameProgress): Promise<void> {
    const models = this.content.models;
    const entries = [models.world, models.kitten, models.guide];
    // Waits for all three downloads even if one fails. `Promise.all` would reject early, and
    // models arriving later would never be freed.
    const results = await Promise.allSettled(entries.map((entry) => this.download(entry.url)));
    const loaded = results.map((result) => (result.status === 'fulfilled' ? result.value : undefined));
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      for (const model of loaded) disposeObject(model?.scene);
      throw failed.reason;
    }
    // Reached when `dispose` ran while a model was being parsed; `load` then resolves quietly. A
    // dispose during the fetch rejects instead and takes the branch above.
    if (this.disposed) {
      for (const model of loaded) disposeObject(model?.scene);
      return;
    }
    const [world, kitten, guide] = loaded as [LoadedModel, LoadedModel, LoadedModel];
    try {
      this.world = createWorld(world, this.content, this.scene);
      this.kitten = createCharacter(kitten, 'kitten');
      this.guide = createCharacter(guide, 'guide');
    } catch (error) {
      disposeObject(world.scene);
      disposeObject(kitten.scene);
      disposeObject(guide.scene);
      throw error;
    }
    this.scene.add(this.kitten.root, this.guide.root);
    // Needs world and kitten in place, because it passes the record to the world and builds the
    // held copy. It comes before the first drawing, so that already shows the right state.
    this.setProgress(progress, true);
    this.renderer.render(this.scene, this.camera);
    this.callbacks.onReady?.();
    // Restarts the clock after the slow first drawing, so the first frame does not count the
    // loading time.
    this.lastTime = performance.now() / 1000;
    this.canvas.dataset.loadedAt = String(performance.now());
    this.frame = requestAnimationFrame((time) => this.tick(time));
  }

  private async download(url: string): Promise<LoadedModel> {
    const signal = this.abort.signal;
    const response = await fetch(url, { signal });
    // `fetch` resolves for a 404 as well, so the status has to be tested.
    if (!response.ok) throw new Error(`Model HTTP ${response.status}`);
    const body = await response.arrayBuffer();
    if (signal.aborted) throw abortError();
    return parseModel(body, url);
  }

  /**
   * Takes over a new record. A waiting request is dropped, because it was made for the old one.
   * With `respawn` the kitten also moves to the scene of the current step's word.
   */
  setProgress(progress: GameProgress, respawn = false): void {
    this.progress = progress;
    this.world?.setProgress(progress, this.motion.position);
    this.pending = null;
    // Follows the world's update because the point may be measured on an item that the new record
    // has moved.
    this.targetAnchor = this.currentTargetPoint();
    if (respawn) {
      const step = currentStep(progress, this.content);
      const scene = step ? this.content.words.find((word) => word.id === step.action.word)?.scene : undefined;
      const spawns = this.content.layout.spawns;
      // Without a current step, or with a scene that has no spawn of its own, the room's spawn is
      // used, then the fixed point.
      const spawn = (scene && spawns[scene]) || spawns.room || ([-4.8, -1.55] as GroundPoint);
      this.motion = newMotion(spawn);
      // The camera target jumps too; otherwise the view would glide across the world to the new
      // place.
      this.target.set(spawn[0], CAMERA_LOOK_HEIGHT, spawn[1]);
    }
    // An obstacle that has just come into force (the door shut at the wrap, the car put
    // down) must not hold the kitten: it steps out at once, before any request plans from there.
    const free = nearestFreePoint(this.motion.position, this.content.layout.bounds, this.obstacles());
    // The test compares the arrays themselves, not their coordinates: any other array replaces the
    // position and drops the planned path.
    if (free && free !== this.motion.position) this.motion = { ...this.motion, position: [free[0], free[1]], path: [] };
    this.world?.setHint(progress.hinted);
    this.updateHeldObject();
  }

  /**
   * While inactive, frames still run and draw, but movement, taps, jumps and requests are ignored.
   */
  setActive(active: boolean): void {
    this.active = active;
    if (!active) this.clearInput();
  }

  setFeedback(on: boolean): void {
    this.feedback = on;
  }

  setDancing(on: boolean): void {
    this.dancing = on;
  }

  /**
   * Lasts until the next `setProgress`, which sets the hint from the record.
   */
  setHint(on: boolean): void {
    this.world?.setHint(on);
  }

  /** The boxes of the page's panels and controls, in CSS pixels of the canvas box; the camera frames the view they leave free. */
  setCovered(rects: readonly ScreenRect[]): void {
    // The boxes are kept as reported, because `resize` has to fit them to the new canvas size
    // again.
    this.reported = [...rects];
    this.covered = onCanvas(this.view, this.reported);
    this.free = freeArea(this.view, this.covered);
  }

  setStick(x: number, y: number): void {
    this.stick = [Number.isFinite(x) ? x : 0, Number.isFinite(y) ? y : 0];
    // A tiny wobble keeps a waiting request: a push of 0.05 leaves it, one of 0.07 drops it.
    if (Math.hypot(this.stick[0], this.stick[1]) > 0.06) this.pending = null;
  }

  jump(): void {
    // Only a kitten exactly on its floor can jump, so there is no second jump in the air.
    if (!this.active || this.motion.jumpHeight !== 0) return;
    this.motion = { ...this.motion, verticalVelocity: JUMP_SPEED };
  }

  private kittenPoint(): GroundPoint {
    return this.motion.position;
  }

  private actionPoint(action: StepAction): GroundPoint | undefined {
    if (!this.progress) return undefined;
    // A destination takes precedence over the word: placing an item leads to the place, not to the
    // item. The test with `!= null` treats undefined like null.
    if (action.destination != null) return this.content.layout.destinations[action.destination];
    return itemPosition(action.word, this.progress, this.content);
  }

  /**
   * Ends in one of three ways: within reach it reports the action at once, with a path it sets the
   * kitten walking and leaves the request to `step`, and without one it drops the request and
   * reports not near.
   */
  requestAction(action: StepAction): void {
    const progress = this.progress;
    if (!this.active || !progress || progress.completedStep) return;
    const point = this.actionPoint(action);
    if (!point) return;
    const token = stepToken(progress, this.content);
    this.pending = { action, token };
    const here = this.kittenPoint();
    if (planarDistance(here, point) <= REACH) {
      // Cleared before the callback, because the page may answer by calling `setProgress` or
      // making a new request, which a later clearing would wipe out.
      this.pending = null;
      this.callbacks.onAction?.(action, [here[0], here[1]], token);
      return;
    }
    const path = approachPath(here, point, this.content.layout.bounds, this.obstacles(), REACH);
    if (path.length === 0) {
      this.pending = null;
      this.callbacks.onNear?.(false);
      return;
    }
    this.motion = { ...this.motion, path };
  }

  interactNearest(): void {
    const progress = this.progress;
    if (!this.active || !progress || !currentStep(progress, this.content)) return;
    const action = handAction(this.kittenPoint(), progress, this.content);
    if (action) this.requestAction(action);
    else this.callbacks.onNear?.(false);
  }

  private obstacles() {
    // Before the world exists the layout's list is used, as a copy.
    return this.world ? this.world.obstacles() : [...this.content.layout.obstacles];
  }

  private keyDown(event: KeyboardEvent): void {
    if (!this.active) return;
    const target = event.target as HTMLElement | null;
    const key = event.key.toLowerCase();
    // A "w" typed in a text field does not walk, and a space on a button still presses it, but an
    // arrow key on a button does walk.
    if (target && editableTargets.has(target.tagName) && !(pressableTargets.has(target.tagName) && arrowKeys.has(key))) return;
    if (movementKeys.has(key)) {
      this.pending = null;
      // Steering by hand replaces a route planned by a tap.
      this.motion = { ...this.motion, path: [] };
    }
    if (movementKeys.has(key) || key === ' ' || key === 'e') {
      // Otherwise arrows and space would also scroll the page.
      event.preventDefault();
      this.keys.add(key);
      // Holding the key down sends repeats, which neither jump nor act again.
      if (!event.repeat && key === ' ') this.jump();
      if (!event.repeat && key === 'e') this.interactNearest();
    }
  }

  /** The objects under a screen point, nearest first; hidden ones and the held copy pass through. */
  hitsAt(clientX: number, clientY: number): { hits: TapHit[]; ground: Vector3 | null } {
    const box = this.canvas.getBoundingClientRect();
    // Maps the canvas to -1 to 1 with y up: with left 100 and width 800, x = 500 gives 400 / 800 *
    // 2 - 1 = 0. A box without size divides by 1 instead of 0.
    const ndc = new Vector2(((clientX - box.left) / (box.width || 1)) * 2 - 1, -((clientY - box.top) / (box.height || 1)) * 2 + 1);
    // The ray is built from the projection, which includes the shift set by `frameView`, so taps
    // match the picture as drawn.
    this.raycaster.setFromCamera(ndc, this.camera);
    const hits: TapHit[] = [];
    for (const intersection of this.raycaster.intersectObjects(this.scene.children, true)) {
      const hit = tapHitOf(intersection.object, intersection.point, this.world?.root);
      if (hit) hits.push(hit);
    }
    // Null when the ray runs level with the plane or away from it, as for a tap on the sky.
    return { hits, ground: this.raycaster.ray.intersectPlane(this.tapPlane, new Vector3()) };
  }

  tap(clientX: number, clientY: number): void {
    if (!this.active || !this.world || !this.progress) return;
    const { hits, ground } = this.hitsAt(clientX, clientY);
    // An action target wins over walking; the ground point matters only when no hit resolves to an
    // action.
    const action = resolveTap(hits, this.progress, this.content);
    if (action) {
      this.requestAction(action);
      return;
    }
    if (ground) {
      this.pending = null;
      const path = findPath(this.kittenPoint(), [ground.x, ground.z], this.content.layout.bounds, this.obstacles());
      this.motion = { ...this.motion, path };
    }
  }

  clearInput(): void {
    this.keys.clear();
    this.stick = [0, 0];
    this.pending = null;
    this.motion = { ...this.motion, path: [] };
  }

  updateHeldObject(): void {
    const carried = this.progress?.carried ?? null;
    if (carried === this.heldWord) return;
    if (this.heldObject) {
      // The copy is only detached. Its geometries and materials are shared with the item in the
      // world, and disposing them would affect that item too.
      this.heldObject.removeFromParent();
      this.heldObject = null;
    }
    this.heldWord = carried;
    const item = carried ? this.world?.items.get(carried) : undefined;
    if (!carried || !this.kitten || !item) return;
    const copy = item.root.clone(true);
    copy.visible = true;
    copy.position.set(0, 0, 0);
    copy.rotation.set(0, 0, 0);
    copy.updateMatrixWorld(true);
    const box = new Box3().setFromObject(copy);
    const size = box.getSize(new Vector3());
    const centre = box.getCenter(new Vector3());
    // Puts the middle of the copy at the holder's origin: a centre at height 0.3 moves the copy
    // down by 0.3. Scaling the holder then keeps it centred.
    copy.position.sub(centre);
    const holder = new Group();
    holder.name = 'HeldCopy';
    // The copy keeps the item's mark for looks only; taps skip everything under this holder.
    holder.userData.heldCopy = true;
    // The longest side becomes at most 0.44: a side of 2 gives 0.22, and anything of 0.88 or less
    // is halved. The 0.01 prevents a division by zero for an item without size.
    holder.scale.setScalar(Math.min(0.5, 0.44 / Math.max(size.x, size.y, size.z, 0.01)));
    holder.position.set(0, 0.37, 0.24);
    holder.add(copy);
    this.kitten.root.add(holder);
    this.heldObject = holder;
  }

  tick(timestamp: number): void {
    // A step that disposes the engine still requests one more frame below; this test ends the loop
    // there.
    if (this.disposed) return;
    const t = timestamp / 1000;
    // A gap of 0.016 s passes unchanged and one of 0.5 s becomes 0.08. The lower bound matters
    // because `lastTime` may be set from the clock after the frame's own timestamp.
    const dt = Math.min(LONGEST_STEP, Math.max(0, t - this.lastTime));
    this.lastTime = t;
    if (!document.hidden) {
      try {
        this.step(t, dt);
      } catch (error) {
        // One bad frame must not end the loop; the page sees nothing of it, and a fault
        // that recurs every frame is logged only the first time.
        if (!this.frameFailureLogged) console.error(error);
        this.frameFailureLogged = true;
      }
    }
    this.frame = requestAnimationFrame((time) => this.tick(time));
  }

  /** One frame of the game: input, motion, characters, camera, world, arrival, near check, drawing. */
  step(t: number, dt: number): void {
    const keys = this.keys;
    // Gives 1 or 0 however many of the names are held, so D together with the right arrow is no
    // faster, and opposite keys cancel out.
    const held = (...names: string[]) => (names.some((name) => keys.has(name)) ? 1 : 0);
    const ix = held('d', 'arrowright') - held('a', 'arrowleft') + this.stick[0];
    const iy = held('w', 'arrowup') - held('s', 'arrowdown') - this.stick[1];
    const o = this.offset;
    const length = Math.hypot(o.z, o.x);
    // Right and forward on the ground as the camera sees them. For an offset of x 2.2 and z 4 the
    // length is about 4.565, so right is (0.876, -0.482) and forward is (-0.482, -0.876).
    const r: GroundPoint = [o.z / length, -o.x / length];
    const f: GroundPoint = [-o.x / length, -o.z / length];
    // An inactive engine passes no movement but still steps the motion.
    const move: GroundPoint = this.active ? [r[0] * ix + f[0] * iy, r[1] * ix + f[1] * iy] : [0, 0];
    const layout = this.content.layout;
    const obstacles = this.obstacles();
    const p0 = this.motion.position;
    this.motion = stepMotion(this.motion, dt, move, layout.bounds, obstacles);
    const here = this.motion.position;
    // Measured from the distance actually covered, so a kitten held by an obstacle does not count
    // as walking.
    const speed = dt > 0 ? planarDistance(p0, here) / dt : 0;
    const floor = surfaceHeight(here, layout.walkSurfaces);
    const progress = this.progress;
    const step = progress ? currentStep(progress, this.content) : undefined;
    if (this.kitten) {
      const root = this.kitten.root;
      root.position.set(here[0], floor + this.motion.jumpHeight, here[1]);
      const seated = !!progress && progress.used.includes('bird') && progress.completedStep && step?.action.kind === 'sit';
      if (seated) {
        const chair = layout.destinations.listeningChair;
        // Only the drawn figure goes to the chair; `motion.position` stays where it was. With the
        // fallback height the root stands at 0.74 - 0.076 = 0.664.
        root.position.set(chair[0], (layout.destinationHeights.listeningChair ?? 0.74) - 0.076, chair[1]);
      }
      // Dancing faces the camera: atan2(2.2, 4) is about 0.5 radians.
      const yaw = this.dancing ? Math.atan2(o.x, o.z) : this.motion.heading;
      this.kittenTurn.setFromAxisAngle(this.up, yaw);
      // Turns by a share of the remaining angle: 0.224 for a frame of 0.016 s, and the full angle
      // from about 0.071 s on.
      root.quaternion.slerp(this.kittenTurn, Math.min(1, 14 * dt));
      const carried = !!progress?.carried;
      this.kitten.update(dt, {
        speed,
        jumpHeight: this.motion.jumpHeight,
        carried,
        feedback: this.feedback,
        dancing: this.dancing,
        seated,
        using: this.feedback && !carried,
      });
    }
    if (this.guide) {
      let side: GroundPoint = [r[0] * 0.75, r[1] * 0.75];
      // The guide floats to the right of the kitten and changes to the left when that spot is not
      // free.
      if (!isFree([here[0] + side[0], here[1] + side[1]], layout.bounds, obstacles, 0.18)) side = [-side[0], -side[1]];
      const goal = new Vector3(here[0] + side[0], floor + 0.7 + 0.035 * Math.sin(1.8 * t), here[1] + side[1]);
      const root = this.guide.root;
      // The first frame puts the guide in place directly, so it does not fly in from the origin.
      if (!this.guidePlaced) {
        root.position.copy(goal);
        this.guidePlaced = true;
      } else root.position.lerp(goal, Math.min(1, 6 * dt));
      root.rotation.set(0, Math.atan2(this.camera.position.x - root.position.x, this.camera.position.z - root.position.z), 0);
      this.guide.update(dt, { speed: 0.4 * speed, feedback: this.feedback, dancing: this.dancing });
    }
    // Follows the floor and not the jump height, so the view stays steady during a jump.
    this.target.lerp(new Vector3(here[0], floor + CAMERA_LOOK_HEIGHT, here[1]), Math.min(1, 4.5 * dt));
    // Zoom scales the length of the offset only; the right and forward directions above stay
    // valid.
    this.camera.position.copy(this.target).addScaledVector(o, this.zoom);
    this.camera.lookAt(this.target);
    this.frameView(here, floor, dt);
    this.world?.update(dt, t, here);

    const pending = this.pending;
    if (this.active && pending) {
      const point = this.actionPoint(pending.action);
      // The point is looked up afresh each frame, and a kitten in mid-jump has to land before the
      // action is reported.
      if (point && planarDistance(here, point) <= REACH && this.motion.jumpHeight === 0) {
        this.pending = null;
        this.motion = { ...this.motion, path: [] };
        this.callbacks.onAction?.(pending.action, [here[0], here[1]], pending.token);
      }
    }
    if (t - this.lastNearCheck > NEAR_CHECK_SECONDS) this.nearCheck(t);
    this.renderer.render(this.scene, this.camera);
  }

  /**
   * Shifts the picture (the camera keeps its place and direction) so that the kitten stands
   * in the view that the page's panels leave free, and the target shows there too or lies
   * beyond the canvas edge, never under a panel.
   */
  private frameView(here: GroundPoint, floor: number, dt: number): void {
    const camera = this.camera;
    // The measurements below need the unshifted picture; with the last frame's shift still in it,
    // each correction would build on the one before.
    camera.clearViewOffset();
    camera.updateMatrixWorld();
    const feet = screenPoint(new Vector3(here[0], floor, here[1]), camera, this.view);
    const head = screenPoint(new Vector3(here[0], floor + KITTEN_SHOWN_HEIGHT, here[1]), camera, this.view);
    // If feet or head cannot be shown, the last shift stays.
    if (feet && head) {
      // Half the shown height serves as half the width, with at least 8 pixels: feet at 400 and
      // head at 300 give a box 100 wide.
      const half = Math.max(8, (feet[1] - head[1]) / 2);
      const kitten = { left: feet[0] - half, right: feet[0] + half, top: head[1], bottom: feet[1] };
      const target = this.targetAnchor ? screenPoint(this.targetAnchor, camera, this.view) : null;
      const [x, y] = frameShift(this.view, this.covered, kitten, target, this.free);
      this.shift.lerp(new Vector2(x, y), Math.min(1, 4.5 * dt));
    }
    const { width, height } = this.view;
    // The offset moves the window over the picture, so its sign is reversed: a shift of 40 starts
    // the window at -40 and the picture appears 40 pixels further right.
    camera.setViewOffset(width, height, -this.shift.x, -this.shift.y, width, height);
  }

  /** The current step's target as a point in the world: where its screen point is measured. */
  private currentTargetPoint(): Vector3 | null {
    const progress = this.progress;
    const step = progress ? currentStep(progress, this.content) : undefined;
    const target = progress ? stepTarget(step, progress, this.content) : undefined;
    return step && target ? this.targetPoint(step.action, target) : null;
  }

  private nearCheck(t: number): void {
    const progress = this.progress;
    const step = progress ? currentStep(progress, this.content) : undefined;
    const target = progress ? stepTarget(step, progress, this.content) : undefined;
    const here = this.kittenPoint();
    this.callbacks.onNear?.(!!target && planarDistance(here, target) <= REACH);
    this.lastNearCheck = t;
    // Mirrors the state into data attributes of the canvas, where it can be read from outside the
    // engine.
    const data = this.canvas.dataset;
    data.playerPosition = JSON.stringify(here);
    data.animation = this.kitten?.currentClip ?? 'idle';
    data.step = step?.id ?? 'completed';
    data.carry = progress?.carried ?? '';
    if (!target || !step) {
      this.targetAnchor = null;
      return;
    }
    this.targetAnchor = this.targetPoint(step.action, target);
    // Runs after `frameView`, so the point includes the current shift; it is relative to the
    // canvas box, not to the window.
    const screen = screenPoint(this.targetAnchor, this.camera, this.canvas.getBoundingClientRect());
    if (screen) data.targetScreen = JSON.stringify(screen);
    else delete data.targetScreen;
    data.targetPosition = JSON.stringify(target);
  }

  private targetPoint(action: StepAction, target: GroundPoint): Vector3 {
    // A destination is marked 0.1 above its height, an item at the centre of its hit node, and an
    // item the world does not have at 0.5 above the ground point.
    if (action.destination != null) return new Vector3(target[0], (this.content.layout.destinationHeights[action.destination] ?? 0) + 0.1, target[1]);
    const item = this.world?.items.get(action.word);
    if (item) {
      // Parents are refreshed too, because this can run after an item has moved and before the
      // next drawing updates the matrices.
      item.hitNode.updateWorldMatrix(true, true);
      return new Box3().setFromObject(item.hitNode).getCenter(new Vector3());
    }
    return new Vector3(target[0], 0.5, target[1]);
  }

  resize(): void {
    if (this.disposed) return;
    const box = this.canvas.getBoundingClientRect();
    // At least 1, so a collapsed canvas does not give a division by zero in the aspect ratio.
    const width = Math.max(1, Math.round(box.width));
    const height = Math.max(1, Math.round(box.height));
    this.camera.aspect = width / height;
    this.camera.updateProjectionMatrix();
    // False leaves the CSS size to the page; only the drawing buffer changes, not the box that is
    // measured here.
    this.renderer.setSize(width, height, false);
    this.view = { width, height };
    this.setCovered(this.reported);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before anything is released, so a pending `load`, a late frame or a second call sees it
    // and stops.
    this.disposed = true;
    this.abort.abort();
    cancelAnimationFrame(this.frame);
    this.observer?.disconnect();
    this.kitten?.dispose();
    this.guide?.dispose();
    this.world?.dispose();
    disposeObject(this.scene);
    this.scene.clear();
    // An event or promise that still comes in finds no callback to call.
    this.callbacks = {};
    this.renderer.dispose();
    // The context loss listener went with the abort above, so this deliberate loss is not reported
    // to the page as an error.
    this.renderer.forceContextLoss();
  }
}

function addLights(scene: Scene): void {
  scene.add(new HemisphereLight(0xeaf6ff, 0x8a7560, 2.5));
  const key = new DirectionalLight(0xfff1dc, 3.1);
  key.position.set(4, 12, 8);
  key.target.position.set(0, 0, 0);
  key.castShadow = true;
  key.shadow.mapSize.set(1024, 1024);
  const camera = key.shadow.camera;
  // The shadow covers a box of 28 by 28 units with 1024 texels per side, about 0.027 units each. A
  // wider box makes shadows coarser, and objects outside it cast none.
  camera.left = -14;
  camera.right = 14;
  camera.top = 14;
  camera.bottom = -14;
  camera.near = 0.1;
  camera.far = 40;
  // Both offsets keep lit surfaces from shadowing themselves in stripes; larger values would
  // detach shadows from their objects.
  key.shadow.normalBias = 0.035;
  key.shadow.bias = -0.0002;
  // The target is added as well, because the light's direction uses its world matrix, which is
  // updated with the scene.
  scene.add(key, key.target);
  // A weaker light from the other side that brightens the shaded faces; it casts no shadow and so
  // needs no second shadow pass.
  const fill = new DirectionalLight(0xdbe8ff, 1);
  fill.position.set(-5, 8, 3);
  scene.add(fill);
}
