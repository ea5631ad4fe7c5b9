// Pictures of the made models, drawn by three in Chromium (software WebGL), for looking at them:
//   npx tsx scripts/game-assets/viewer.ts [gameFolder] [outFolder]
// Defaults: app/renderer/game and .cache/game-assets/views. Serves only on 127.0.0.1.
import { mkdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { launch } from '../../tests/browser/browser';
import { root } from '../run';

const page = String.raw`<!doctype html><html><head><meta charset="utf-8">
<style>html,body{margin:0;background:#cfe8f5}canvas{display:block}</style>
<script type="importmap">{"imports":{"three":"/three/build/three.module.js","three/addons/":"/three/examples/jsm/"}}</script>
</head><body><script type="module">
import * as THREE from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
renderer.setSize(innerWidth, innerHeight);
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = THREE.PCFShadowMap;
renderer.toneMapping = THREE.ACESFilmicToneMapping;
document.body.append(renderer.domElement);
const loader = new GLTFLoader();
const load = (url) => new Promise((ok, fail) => loader.load(url, ok, undefined, fail));
window.show = async (what, view) => {
  const scene = new THREE.Scene();
  scene.background = new THREE.Color('#cfe8f5');
  scene.add(new THREE.HemisphereLight('#ffffff', '#8fbf6a', 1.6));
  const sun = new THREE.DirectionalLight('#fff4dd', 2.4);
  sun.position.set(6, 12, 8);
  sun.castShadow = true;
  sun.shadow.mapSize.set(2048, 2048);
  Object.assign(sun.shadow.camera, { left: -14, right: 14, top: 14, bottom: -14, far: 50 });
  sun.target.position.set(3, 0, 2);
  scene.add(sun, sun.target);
  const gltf = await load('/game/models/' + what + '.glb');
  const model = gltf.scene;
  model.traverse((o) => { if (o.isMesh) { o.castShadow = true; o.receiveShadow = true; } });
  const camera = new THREE.PerspectiveCamera(view.fov ?? 45, innerWidth / innerHeight, 0.05, 200);
  camera.position.set(...view.eye);
  camera.lookAt(...view.at);
  if (view.frame !== undefined && gltf.animations.length) {
    const mixer = new THREE.AnimationMixer(model);
    const clip = gltf.animations[0];
    const action = mixer.clipAction(clip);
    action.play();
    mixer.setTime((view.frame + 0.001) / 30);
  }
  if (view.ground) {
    const ground = new THREE.Mesh(new THREE.CircleGeometry(3, 32), new THREE.MeshStandardMaterial({ color: '#9bd27a' }));
    ground.rotation.x = -Math.PI / 2;
    ground.receiveShadow = true;
    scene.add(ground);
  }
  scene.add(model);
  renderer.render(scene, camera);
  const names = [];
  model.traverse((o) => names.push(o.name));
  return { nodes: names.length, animations: gltf.animations.map((a) => a.name + ' ' + a.duration.toFixed(3)) };
};
window.ready = true;
</script></body></html>`;

const types: Record<string, string> = { '.js': 'text/javascript', '.glb': 'model/gltf-binary', '.html': 'text/html' };

export async function renderViews(gameFolder: string, outFolder: string): Promise<string[]> {
  mkdirSync(outFolder, { recursive: true });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file: string | undefined;
    if (url.pathname === '/') file = undefined;
    else if (url.pathname.startsWith('/three/')) file = path.join(root, 'node_modules', url.pathname.slice(1));
    else if (url.pathname.startsWith('/game/')) file = path.join(gameFolder, url.pathname.slice('/game/'.length));
    try {
      const body = file ? readFileSync(file) : Buffer.from(page);
      res.writeHead(200, { 'content-type': file ? (types[path.extname(file)] ?? 'application/octet-stream') : 'text/html' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launch();
  const views: Array<[string, string, { eye: number[]; at: number[]; frame?: number; ground?: boolean; fov?: number }, [number, number]]> = [
    ['world-overview', 'world', { eye: [3, 17, 19], at: [3, 0, 1.5] }, [1200, 800]],
    ['world-house', 'world', { eye: [-1, 5.5, 5.5], at: [-2.5, 0.5, -2.5] }, [1000, 700]],
    ['world-kitchen', 'world', { eye: [4.5, 4, 2.5], at: [4, 0.8, -3] }, [1000, 700]],
    ['world-garden', 'world', { eye: [4, 5, 13], at: [8, 0.5, 4.5] }, [1000, 700]],
    ['world-dressing', 'world', { eye: [0.5, 3.2, 9], at: [-3, 0.6, 4.5] }, [1000, 700]],
    ['kitten-idle', 'kitten', { eye: [1.3, 1.1, 2.4], at: [0, 0.55, 0], frame: 10, ground: true }, [600, 600]],
    ['kitten-walk', 'kitten', { eye: [2.6, 1.0, 0.8], at: [0, 0.55, 0], frame: 67, ground: true }, [600, 600]],
    ['kitten-celebrate', 'kitten', { eye: [1.0, 1.1, 2.5], at: [0, 0.6, 0], frame: 220, ground: true }, [600, 600]],
    ['kitten-sit', 'kitten', { eye: [2.2, 1.0, 1.6], at: [0, 0.4, 0], frame: 280, ground: true }, [600, 600]],
    ['kitten-run', 'kitten', { eye: [2.6, 1.0, 0.8], at: [0, 0.55, 0], frame: 96, ground: true }, [600, 600]],
    ['kitten-jump', 'kitten', { eye: [1.6, 1.0, 2.2], at: [0, 0.55, 0], frame: 130, ground: true }, [600, 600]],
    ['kitten-carry', 'kitten', { eye: [1.6, 1.0, 2.2], at: [0, 0.55, 0], frame: 160, ground: true }, [600, 600]],
    ['kitten-use', 'kitten', { eye: [2.2, 1.0, 1.4], at: [0, 0.55, 0], frame: 350, ground: true }, [600, 600]],
    ['kitten-dance', 'kitten', { eye: [1.3, 1.1, 2.4], at: [0, 0.55, 0], frame: 400, ground: true }, [600, 600]],
    ['kitten-back', 'kitten', { eye: [-1.2, 1.2, -2.2], at: [0, 0.55, 0], frame: 0, ground: true }, [600, 600]],
    ['guide-idle', 'guide', { eye: [0.7, 0.7, 1.6], at: [0, 0.4, 0], frame: 5, ground: true }, [600, 600]],
    ['guide-celebrate', 'guide', { eye: [1.2, 0.8, 1.3], at: [0, 0.4, 0], frame: 215, ground: true }, [600, 600]],
  ];
  const written: string[] = [];
  try {
    for (const [name, model, view, [width, height]] of views) {
      const context = await browser.newContext({ viewport: { width, height } });
      const tab = await context.newPage();
      const problems: string[] = [];
      tab.on('pageerror', (error) => problems.push(error.message));
      await tab.goto(origin + '/');
      await tab.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
      const info = await tab.evaluate(async ([m, v]) => (window as unknown as { show: (a: unknown, b: unknown) => Promise<unknown> }).show(m, v), [model, view] as const);
      const file = path.join(outFolder, `${name}.png`);
      await tab.screenshot({ path: file });
      written.push(file);
      console.log(file, JSON.stringify(info), problems.join(' | '));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await renderViews(path.resolve(process.argv[2] ?? path.join(root, 'app', 'renderer', 'game')), path.resolve(process.argv[3] ?? path.join(root, '.cache', 'game-assets', 'views')));
}
