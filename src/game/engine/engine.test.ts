// The engine on the shipped models without a GPU: a stand-in renderer draws nothing,
// everything else (loading, scene graph, rays, motion, callbacks) is the real thing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameContent as content } from '../content/content';
import { ACESFilmicToneMapping, Box3, PCFShadowMap, PerspectiveCamera, Vector3 } from 'three';
import { isFree, newMotion, newProgress, stepToken, type GameProgress } from '../rules';
import { shippedBytes, type ModelName } from './test/models';
import { clearPoint } from './framing';

vi.mock('three', async (original) => {
  const three = await original<typeof import('three')>();
  class FakeRenderer {
    shadowMap = { enabled: false, type: 0 };
    outputColorSpace = '';
    toneMapping = 0;
    toneMappingExposure = 1;
    renders = 0;
    setPixelRatio() {}
    setSize() {}
    render() {
      this.renders++;
    }
    dispose() {}
    forceContextLoss() {}
  }
  return { ...three, WebGLRenderer: FakeRenderer };
});

const { GameEngine, screenPoint, tapHitOf, CAMERA_FOV, CAMERA_OFFSET } = await import('./engine');

let frames: FrameRequestCallback[];
let missing: ModelName | undefined;

function canvas(): HTMLCanvasElement {
  const element = document.createElement('canvas');
  element.getContext = (() => ({})) as never;
  element.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 300, right: 400, bottom: 300, x: 0, y: 0, toJSON() {} });
  document.body.append(element);
  return element;
}

function missionAt(id: string, step: number, extra: Partial<GameProgress> = {}): GameProgress {
  return { ...newProgress(), missionIndex: content.missions.findIndex((mission) => mission.id === id), stepIndex: step, ...extra };
}

beforeEach(() => {
  frames = [];
  missing = undefined;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('fetch', async (url: string) => {
    const name = url.split('/').pop()!.replace('.glb', '') as ModelName;
    if (name === missing) return new Response('', { status: 404 });
    return new Response(await shippedBytes(name));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

async function loaded(progress: GameProgress = newProgress()) {
  const callbacks = { onAction: vi.fn(), onNear: vi.fn(), onReady: vi.fn(), onError: vi.fn() };
  const engine = new GameEngine(canvas(), content, callbacks);
  await engine.load(progress);
  return { engine, callbacks };
}

describe('the reported screen point of a target', () => {
  // The engine's camera looking at the kitten standing at the origin.
  const camera = new PerspectiveCamera(CAMERA_FOV, 400 / 300, 0.1, 70);
  camera.position.set(...CAMERA_OFFSET).add(new Vector3(0, 0.7, 0));
  camera.lookAt(0, 0.7, 0);
  const box = { width: 400, height: 300 };
  it.each([
    ['the look-at point', new Vector3(0, 0.7, 0), [200, 150]],
    ['a point beside the kitten, on its side of the screen', new Vector3(-2, 0.7, 0), 'left'],
    ['a point behind the camera', new Vector3(4.4, 7, 8), null],
    ['a point level with the camera lens', camera.position.clone(), null],
  ] as const)('%s', (_name, point, expected) => {
    const screen = screenPoint(point, camera, box);
    if (expected === null) expect(screen).toBeNull();
    else if (expected === 'left') expect(screen![0]).toBeLessThan(200);
    else {
      expect(screen![0]).toBeCloseTo(expected[0], 6);
      expect(screen![1]).toBeCloseTo(expected[1], 6);
    }
  });
});

describe('the engine', () => {
  it('fails to start without a WebGL 2 context', () => {
    const element = document.createElement('canvas');
    element.getContext = (() => null) as never;
    expect(() => new GameEngine(element, content, {})).toThrow();
  });

  it('loads the three models, reports ready once and publishes its state on the canvas', async () => {
    const { engine, callbacks } = await loaded();
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    expect(engine.canvas.dataset.loadedAt).toBeDefined();
    // Soft shadows with the filter this three still has (its older soft type only warns), filmic tone mapping.
    expect(engine.renderer.shadowMap).toMatchObject({ enabled: true, type: PCFShadowMap });
    expect(engine.renderer.toneMapping).toBe(ACESFilmicToneMapping);
    engine.setActive(true);
    frames.shift()!(1000);
    frames.shift()!(1300);
    const data = engine.canvas.dataset;
    expect(data.step).toBe('wake-up.story.0');
    expect(JSON.parse(data.playerPosition!)).toEqual([...content.layout.spawns.room!]);
    const [x, y] = JSON.parse(data.targetScreen!);
    expect(x).toBeGreaterThan(0);
    expect(y).toBeGreaterThan(0);
    engine.dispose();
  });

  it('shifts its picture so that a target under a panel of the page shows beside the kitten', async () => {
    // The window, seen from the spawn by the bed.
    const { engine } = await loaded(missionAt('wake-up', 1));
    engine.setActive(true);
    let time = 1000;
    const run = (count: number) => {
      for (let n = 0; n < count; n++) frames.shift()!((time += 50));
    };
    run(6);
    const data = engine.canvas.dataset;
    const [x, y] = JSON.parse(data.targetScreen!) as [number, number];
    expect(clearPoint([x, y], { width: 400, height: 300 }, [])).toBe(true);
    const panel = { left: x - 70, top: y - 60, right: x + 70, bottom: y + 60 };
    engine.setCovered([panel]);
    run(80);
    const shown = JSON.parse(data.targetScreen!) as [number, number];
    expect(clearPoint(shown, { width: 400, height: 300 }, [panel])).toBe(true);
    // The camera itself stays where it was: only its picture moved.
    expect(engine.camera.position.distanceTo(engine.target)).toBeCloseTo(Math.hypot(...CAMERA_OFFSET), 6);
    // Nothing over the canvas any more: the picture goes back to the camera's own.
    engine.setCovered([]);
    run(80);
    const back = JSON.parse(data.targetScreen!) as [number, number];
    expect(back[0]).toBeCloseTo(x, 0);
    expect(back[1]).toBeCloseTo(y, 0);
    engine.dispose();
  });

  it('rejects with the status of a missing model and frees the others', async () => {
    missing = 'kitten';
    const engine = new GameEngine(canvas(), content, {});
    await expect(engine.load(newProgress())).rejects.toThrow('Model HTTP 404');
    expect(engine.world).toBeNull();
  });

  it('walks to a tapped target and reports the action on arrival with the token of the request', async () => {
    const { engine, callbacks } = await loaded();
    engine.setActive(true);
    frames.shift()!(1000);
    frames.shift()!(1300);
    const [x, y] = JSON.parse(engine.canvas.dataset.targetScreen!);
    engine.tap(x, y);
    expect(engine.pending?.action).toEqual({ kind: 'use', word: 'door' });
    let time = 1300;
    for (let n = 0; n < 600 && callbacks.onAction.mock.calls.length === 0; n++) frames.shift()!((time += 50));
    expect(callbacks.onAction).toHaveBeenCalledTimes(1);
    const [action, , token] = callbacks.onAction.mock.calls[0]!;
    expect(action).toEqual({ kind: 'use', word: 'door' });
    expect(token).toBe(stepToken(newProgress(), content));
    expect(engine.pending).toBeNull();
    engine.dispose();
  });

  it('acts with the hand button on the step’s object within reach, though another thing stands nearer', async () => {
    const { engine, callbacks } = await loaded();
    engine.setActive(true);
    // Where the glowing path to the door ends, the teddy stands nearer than the door.
    engine.motion = newMotion([-0.95, -3.6]);
    engine.interactNearest();
    expect(callbacks.onAction).toHaveBeenCalledTimes(1);
    expect(callbacks.onAction.mock.calls[0]![0]).toEqual({ kind: 'use', word: 'door' });
    // Out of reach of everything it says so and asks for nothing.
    engine.motion = newMotion([1, 9.8]);
    engine.interactNearest();
    expect(callbacks.onAction).toHaveBeenCalledTimes(1);
    expect(callbacks.onNear).toHaveBeenLastCalledWith(false);
    engine.dispose();
  });

  it('never makes the held copy a tap target of its own', async () => {
    const { engine } = await loaded(missionAt('breakfast', 1, { carried: 'cup' }));
    const held = engine.heldObject!;
    expect(held.parent).toBe(engine.kitten!.root);
    let marked = 0;
    held.traverse((node) => {
      if (node.userData.word === 'cup') marked++;
      expect(tapHitOf(node, held.position, engine.world!.root)).toBeUndefined();
    });
    expect(marked).toBe(1);
    const cup = engine.world!.items.get('cup')!;
    expect(cup.root.visible).toBe(false);
    engine.dispose();
  });

  it.each([
    ['a large item', 'car'],
    ['a small item', 'key'],
  ] as const)('shows the carried copy of %s at most half its size and at most 0.44 on its largest side', async (_, word) => {
    const { engine } = await loaded(missionAt('sunny-drive', 2, { carried: word }));
    const item = engine.world!.items.get(word)!;
    const size = new Box3().setFromObject(item.root).getSize(new Vector3());
    const largest = Math.max(size.x, size.y, size.z);
    const scale = engine.heldObject!.scale.x;
    expect(scale).toBeCloseTo(Math.min(0.5, 0.44 / largest), 6);
    expect(largest * scale).toBeLessThanOrEqual(0.44 + 1e-9);
    if (word === 'car') expect(scale).toBeLessThan(0.5);
    else expect(scale).toBe(0.5);
    engine.dispose();
  });

  it('steps the kitten out of an obstacle that comes into force with a new progress', async () => {
    // The car put down at the sunny spot brings its own box; a kitten standing there is let out.
    const { engine, callbacks } = await loaded(missionAt('sunny-drive', 2, { carried: 'car' }));
    const spot = content.layout.destinations.sunnySpot;
    engine.motion = { ...engine.motion, position: [spot[0], spot[1]] };
    engine.setProgress(missionAt('sunny-drive', 3, { placements: { car: 'sunnySpot' } }));
    const obstacles = engine.world!.obstacles();
    expect(isFree(spot, content.layout.bounds, obstacles, 0.28)).toBe(false);
    expect(isFree(engine.motion.position, content.layout.bounds, obstacles, 0.28)).toBe(true);
    expect(Math.hypot(engine.motion.position[0] - spot[0], engine.motion.position[1] - spot[1])).toBeLessThan(1.5);
    // A request from there plans a path instead of failing.
    engine.setActive(true);
    engine.requestAction({ kind: 'use', word: 'sun' });
    expect(callbacks.onNear).not.toHaveBeenCalledWith(false);
    engine.dispose();
  });

  it('keeps running frames when a rig cannot update', async () => {
    const { engine } = await loaded();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    engine.kitten!.update = () => {
      throw new Error('no clip');
    };
    frames.shift()!(1000);
    expect(frames).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
    // A failure that repeats every frame is logged once, not sixty times a second.
    for (let time = 1016; time < 1200; time += 16) frames.shift()!(time);
    expect(frames).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
    engine.dispose();
    frames.shift()!(1100);
    expect(frames).toHaveLength(0);
  });

  it('dispose once: no callbacks afterwards, listeners gone, a load in flight yields nothing', async () => {
    const callbacks = { onReady: vi.fn(), onError: vi.fn() };
    const engine = new GameEngine(canvas(), content, callbacks);
    const loading = engine.load(newProgress());
    engine.dispose();
    engine.dispose();
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    engine.canvas.dispatchEvent(new Event('webglcontextlost', { cancelable: true }));
    expect(callbacks.onReady).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each([
    [11.9, true],
    [12, false],
  ])('a release %s px from its press is a tap: %s', async (dy, tapped) => {
    const dx = 0;
    const { engine } = await loaded();
    const tap = vi.spyOn(engine, 'tap');
    engine.canvas.dispatchEvent(new MouseEvent('pointerdown', { clientX: 100 + dx, clientY: 100 }) as PointerEvent);
    engine.canvas.dispatchEvent(new MouseEvent('pointerup', { clientX: 100, clientY: 100 + dy }) as PointerEvent);
    expect(tap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    engine.dispose();
  });

  it('keeps the zoom within 0.8 and 1.5 and ignores keys typed into a button or field, but not arrows on a button, or repeated', async () => {
    const { engine } = await loaded();
    engine.setActive(true);
    engine.canvas.dispatchEvent(new WheelEvent('wheel', { deltaY: 5000, cancelable: true }));
    expect(engine.zoom).toBe(1.5);
    engine.canvas.dispatchEvent(new WheelEvent('wheel', { deltaY: -5000, cancelable: true }));
    expect(engine.zoom).toBe(0.8);
    const button = document.createElement('button');
    document.body.append(button);
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'w', bubbles: true }));
    button.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(engine.keys.size).toBe(0);
    const field = document.createElement('select');
    document.body.append(field);
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(engine.keys.size).toBe(0);
    // A button that has the focus back from a closed panel still lets the arrows walk.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect([...engine.keys]).toEqual(['arrowleft']);
    window.dispatchEvent(new Event('blur'));
    const jump = vi.spyOn(engine, 'jump');
    window.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true }));
    expect(jump).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
    expect(engine.keys.has('arrowup')).toBe(true);
    window.dispatchEvent(new Event('blur'));
    expect(engine.keys.size).toBe(0);
    engine.dispose();
  });
});
