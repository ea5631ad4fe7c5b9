// Checks the made game files against the content record: the exact file set, the models' nodes
// and clips, every recording's format, channels and length, the manifest, and that the recipes
// give the same bytes again.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import * as THREE from 'three';
import { GLTFLoader, type GLTF } from 'three/addons/loaders/GLTFLoader.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { gameContent } from '../../src/game/content/content';
import { wordIds } from '../../src/game/content/types';
import { encodePng, rasterise } from '../icons/png';
import { guideIconSize } from '../icons/make-icons';
import { chirpLufs, integratedLoudness, levels, loudness } from './audio';
import { readMp4Audio } from './mp4';
import { clipFrames, guideClips, kittenClips, type ClipName } from './characters';
import { gamePath, guideIconName, installAssets, makeAssets, manifestName, type MadeAssets, type MediaManifest } from './make';
import { guideIcon } from './stickers';
import { pool, sha256 } from './tools';

// Every check here reads or decodes many files: on a busy machine that takes more than the default.
vi.setConfig({ testTimeout: 120_000, hookTimeout: 600_000 });

const run = promisify(execFile);
// Modest: the suite runs its other test files beside this one.
const jobs = 4;
const content = gameContent;
let made: MadeAssets;
let folder: string;

beforeAll(async () => {
  made = await makeAssets();
  folder = mkdtempSync(path.join(tmpdir(), 'kelvora-game-'));
  installAssets(made, folder);
}, 600_000);

afterAll(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

function filesBelow(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/** Every path the record names, gathered here on its own so that the build's reading is checked too. */
function namedPaths(): Set<string> {
  const urls: string[] = [content.audio.birdSong];
  for (const word of content.words) urls.push(...Object.values(word.audio), ...Object.values(word.nativeAudio), ...Object.values(word.meaningAudio));
  for (const prompts of Object.values(content.audio.prompts)) urls.push(...Object.values(prompts));
  for (const mission of content.missions) for (const songs of Object.values(mission.songs)) urls.push(...songs);
  urls.push(...content.stickers.map((sticker) => sticker.url));
  urls.push(content.models.world.url, content.models.kitten.url, content.models.guide.url);
  return new Set(urls.map((url) => url.replace(/^\/game\//, '')));
}

const loadModel = async (name: 'world' | 'kitten' | 'guide'): Promise<GLTF> => {
  const bytes = readFileSync(path.join(folder, gamePath(content.models[name].url)));
  return new GLTFLoader().parseAsync(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), '');
};

describe('the game file set', () => {
  it('holds exactly the files the content record names', () => {
    const named = namedPaths();
    const present = filesBelow(folder).filter((file) => file !== manifestName);
    expect(new Set(present)).toEqual(named);
    expect(present.filter((file) => file.startsWith('audio/'))).toHaveLength(1185);
    expect(present.filter((file) => file.startsWith('stickers/') && file.endsWith('.png'))).toHaveLength(20);
    expect(present.filter((file) => file.startsWith('models/'))).toHaveLength(3);
  });

  it('lists every file in the manifest with its true size and digest', () => {
    const manifest = JSON.parse(readFileSync(path.join(folder, manifestName), 'utf8')) as MediaManifest;
    expect(manifest).toMatchObject({ schemaVersion: 1, audioFiles: 1185, stickerFiles: 20 });
    expect(manifest.sourceRevision).toMatch(/^[0-9a-f]{64}$/);
    const listed = manifest.files.map((entry) => entry.path);
    expect(new Set(listed)).toEqual(new Set([...namedPaths(), guideIconName]));
    expect(listed).toEqual([...listed].sort());
    for (const entry of manifest.files) {
      // The guide's icon is drawn by the icon step beside these files; its bytes are those of its drawing.
      const bytes = entry.path === guideIconName
        ? encodePng(guideIconSize, guideIconSize, rasterise(guideIconSize, guideIcon()))
        : readFileSync(path.join(folder, entry.path));
      expect({ path: entry.path, bytes: bytes.length, sha256: sha256(bytes) }).toEqual(entry);
    }
  });

  it('gives the content record the true sizes and digests of its models', () => {
    for (const name of ['world', 'kitten', 'guide'] as const) {
      const bytes = readFileSync(path.join(folder, gamePath(content.models[name].url)));
      expect({ name, bytes: content.models[name].bytes, sha256: content.models[name].sha256 }).toEqual({ name, bytes: bytes.length, sha256: sha256(bytes) });
      expect(content.models[name].sourceSHA256).toBe(made.plan.modelSources[name]);
    }
    expect(content.provenance.sourceCommit).toMatch(/^[0-9a-f]{64}$/);
  });

  it('matches the served game folder when one is built', () => {
    const served = path.resolve('app/renderer/game');
    if (!existsSync(path.join(served, manifestName))) return;
    expect(readFileSync(path.join(served, manifestName), 'utf8')).toBe(readFileSync(path.join(folder, manifestName), 'utf8'));
  });
});

describe('the world model', () => {
  let world: GLTF;
  beforeAll(async () => {
    world = await loadModel('world');
    world.scene.updateMatrixWorld(true);
  });

  it('holds every word at its home position', () => {
    expect(content.words.map((word) => word.id)).toEqual([...wordIds]);
    for (const word of content.words) {
      const node = world.scene.getObjectByName(`Word_${word.id}`);
      expect(node, word.id).toBeDefined();
      const at = node!.getWorldPosition(new THREE.Vector3());
      expect([word.id, at.x, at.z]).toEqual([word.id, expect.closeTo(word.position[0], 5), expect.closeTo(word.position[1], 5)]);
      expect(new THREE.Box3().setFromObject(node!).isEmpty(), `${word.id} is drawn`).toBe(false);
    }
  });

  it('holds the moving parts inside their words', () => {
    const inside = (word: string, name: string) => {
      const node = world.scene.getObjectByName(name);
      expect(node, name).toBeDefined();
      let up = node!.parent;
      while (up && up.name !== `Word_${word}`) up = up.parent;
      expect(up?.name, `${name} in ${word}`).toBe(`Word_${word}`);
    };
    for (const [word, name] of [['door', 'DoorHinge'], ['window', 'CurtainLeft'], ['window', 'CurtainRight'], ['bed', 'BedBlanket'], ['dog', 'DogTail'], ['tree', 'TreeCrown'], ['sun', 'SunRays'], ['bird', 'BirdWingLeft'], ['bird', 'BirdWingRight']] as const) {
      inside(word, name);
    }
    const meshesOf = (word: string) => {
      const found: THREE.Mesh[] = [];
      world.scene.getObjectByName(`Word_${word}`)!.traverse((object) => {
        if ((object as THREE.Mesh).isMesh) found.push(object as THREE.Mesh);
      });
      return found;
    };
    const materialName = (mesh: THREE.Mesh) => (mesh.material as THREE.Material).name;
    expect(meshesOf('car').filter((mesh) => mesh.name.startsWith('Cylinder'))).toHaveLength(4);
    expect(meshesOf('apple').filter((mesh) => materialName(mesh) === 'coral').length).toBeGreaterThanOrEqual(2);
    expect(meshesOf('bed').some((mesh) => materialName(mesh) === 'mint')).toBe(true);
    const bread: string[] = [];
    world.scene.getObjectByName('Word_bread')!.traverse((object) => {
      if (object.name.startsWith('BreadPiece')) bread.push(object.name);
    });
    expect(bread.length).toBeGreaterThanOrEqual(2);
  });

  it('draws every raised floor with its top at the layout height', () => {
    for (const surface of content.layout.walkSurfaces) {
      const floor = world.scene.getObjectByName(`Floor_${surface.id}`);
      expect(floor, surface.id).toBeDefined();
      const top = new THREE.Box3().setFromObject(floor!).max.y;
      expect(top, surface.id).toBeGreaterThanOrEqual(surface.height - 1e-4);
      expect(top, surface.id).toBeLessThan(surface.height + 0.012);
    }
  });
});

describe.each([
  ['kitten', 'Armature', kittenClips, 505],
  ['guide', 'KelvoraGuideSkeleton', guideClips, 264],
] as const)('the %s model', (name, animation, clips, lastFrame) => {
  let model: GLTF;
  beforeAll(async () => {
    model = await loadModel(name);
  });

  it('is one skinned character with one take', () => {
    const skinned: THREE.SkinnedMesh[] = [];
    model.scene.traverse((object) => {
      if ((object as THREE.SkinnedMesh).isSkinnedMesh) skinned.push(object as THREE.SkinnedMesh);
    });
    // One mesh, drawn as one skinned part per colour, all on the same skeleton.
    expect(skinned.length).toBeGreaterThan(0);
    const bones = skinned[0]!.skeleton.bones;
    expect(bones.length).toBeGreaterThanOrEqual(5);
    for (const part of skinned) expect(part.skeleton.bones).toEqual(bones);
    expect(model.animations.map((clip) => clip.name)).toEqual([animation]);
    // The rigs scale by the measured height; a height below 0.05 fails them.
    const box = new THREE.Box3().setFromObject(model.scene);
    expect(box.max.y - box.min.y).toBeGreaterThan(0.05);
    expect(content.models[name].animationName).toBe(animation);
  });

  it('gives every clip the rigs cut exactly its frames', () => {
    const take = model.animations[0]!;
    const end = Math.floor(take.duration * 30);
    expect(end).toBe(lastFrame);
    for (const clip of Object.keys(clipFrames) as ClipName[]) {
      const [first, last] = clipFrames[clip];
      const cut = THREE.AnimationUtils.subclip(take, `${name}.${clip}`, first, Math.min(last, end), 30);
      if (!clips.includes(clip)) {
        expect(cut.tracks, `${name} has no ${clip}`).toHaveLength(0);
        continue;
      }
      expect(cut.tracks.length, clip).toBeGreaterThan(0);
      for (const track of cut.tracks) expect([clip, track.times.length]).toEqual([clip, last - first]);
      expect(cut.duration, clip).toBeCloseTo((last - first - 1) / 30, 4);
      // The record counts the same frames from 1, the last included.
      expect(content.models[name].clips[clip]).toEqual([first + 1, last]);
    }
  });
});

describe('the recordings', () => {
  const recordings = () => [...namedPaths()].filter((file) => file.endsWith('.m4a')).sort();
  const songs = () => new Set(content.missions.flatMap((mission) => Object.values(mission.songs).flat()).map((url) => url.replace(/^\/game\//, '')));

  it('are mono AAC in MP4, each shorter than its watchdog', () => {
    const songFiles = songs();
    for (const file of recordings()) {
      const audio = readMp4Audio(readFileSync(path.join(folder, file)));
      expect({ file, brand: audio.brand, entry: audio.entry, objectType: audio.objectType, channels: audio.channels, tracks: audio.tracks })
        .toEqual({ file, brand: 'M4A ', entry: 'mp4a', objectType: '0x40', channels: 1, tracks: 1 });
      // Watchdogs: 15 s a recording, 60 s a song, with a second to spare for a slow start.
      expect(audio.seconds, file).toBeGreaterThan(0.3);
      expect(audio.seconds, file).toBeLessThan(songFiles.has(file) ? 59 : 14);
      if (songFiles.has(file)) expect(audio.seconds, file).toBeGreaterThan(15);
    }
  });

  it('are read truly: a stereo or non-AAC file is told apart', async () => {
    const work = mkdtempSync(path.join(tmpdir(), 'kelvora-mp4-'));
    try {
      const stereo = path.join(work, 'stereo.m4a');
      const mp3 = path.join(work, 'other.m4a');
      await run('ffmpeg', ['-v', 'error', '-nostdin', '-f', 'lavfi', '-i', 'sine=f=440:d=0.5', '-ac', '2', '-c:a', 'aac', stereo]);
      await run('ffmpeg', ['-v', 'error', '-nostdin', '-f', 'lavfi', '-i', 'sine=f=440:d=0.5', '-ac', '1', '-c:a', 'mp3', '-f', 'mp4', mp3]);
      expect(readMp4Audio(readFileSync(stereo))).toMatchObject({ entry: 'mp4a', channels: 2 });
      expect(readMp4Audio(readFileSync(mp3)).objectType).not.toBe('0x40');
      expect(() => readMp4Audio(Buffer.from('not a file at all'))).toThrow();
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });

  it('say the same of themselves to ffprobe', async () => {
    // A sample: the first and last file of every folder and all the common ones.
    const all = recordings();
    const sample = [...new Set(readdirSync(path.join(folder, 'audio')).flatMap((name) => {
      const files = all.filter((file) => file.startsWith(`audio/${name}/`));
      return name === 'common' ? files : [files[0]!, files[files.length - 1]!];
    }))];
    const found = await pool(sample.map((file) => async () => {
      const { stdout } = await run('ffprobe', ['-v', 'error', '-show_entries', 'format=format_name,duration:stream=codec_type,codec_name,channels', '-of', 'json', path.join(folder, file)]);
      return { file, info: JSON.parse(stdout) as { format: { format_name: string; duration: string }; streams: Array<{ codec_type: string; codec_name: string; channels: number }> } };
    }), jobs);
    for (const { file, info } of found) {
      expect({ file, format: info.format.format_name, streams: info.streams }).toEqual({
        file,
        format: 'mov,mp4,m4a,3gp,3g2,mj2',
        streams: [{ codec_type: 'audio', codec_name: 'aac', channels: 1 }],
      });
      const own = readMp4Audio(readFileSync(path.join(folder, file))).seconds;
      expect(Math.abs(Number(info.format.duration) - own), file).toBeLessThan(0.1);
    }
  }, 120_000);

  it('share one loudness', async () => {
    // Three recordings of each language folder and every common one, decoded and measured.
    const folders = readdirSync(path.join(folder, 'audio'));
    const sample = folders.flatMap((name) => {
      const files = readdirSync(path.join(folder, 'audio', name)).sort();
      return (name === 'common' ? files : [files[0]!, files[Math.floor(files.length / 2)]!, files[files.length - 1]!]).map((file) => `audio/${name}/${file}`);
    });
    const work = mkdtempSync(path.join(tmpdir(), 'kelvora-levels-'));
    try {
      const measured = await pool(sample.map((file, index) => async () => {
        const wav = path.join(work, `${index}.wav`);
        await run('ffmpeg', ['-v', 'error', '-nostdin', '-y', '-i', path.join(folder, file), wav]);
        return { file, ...(await levels(wav)) };
      }), jobs);
      // The level is set on the RMS; a very peaky word stops at the peak ceiling a little below it.
      for (const item of measured) {
        expect(item.rmsDb, item.file).toBeGreaterThan(loudness.rmsDb - 4);
        expect(item.rmsDb, item.file).toBeLessThan(loudness.rmsDb + 1.5);
        expect(item.peakDb, item.file).toBeLessThan(loudness.peakDb + 1);
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }, 120_000);

  it('give the bird’s chirp the loudness of the voices around it', async () => {
    // Ears weigh high whistles more than speech: the level is judged by integrated loudness.
    const spoken = content.interfaceLanguages.flatMap((lang) => [content.audio.prompts[lang].wellDone, content.words[0]!.meaningAudio[lang]]);
    const voices = await pool(spoken.map((url) => () => integratedLoudness(path.join(folder, gamePath(url)))), jobs);
    const chirp = await integratedLoudness(path.join(folder, gamePath(content.audio.birdSong)));
    expect(chirp).toBeCloseTo(chirpLufs, 0);
    expect(chirp).toBeGreaterThanOrEqual(Math.min(...voices) - 0.5);
    expect(chirp).toBeLessThanOrEqual(Math.max(...voices) + 0.5);
  });
});

describe('the recipes', () => {
  it('give the same bytes again', async () => {
    // A sample made afresh: a prompt and a word of every language, the chirp, a sticker and the models.
    const byPath = new Map(made.plan.files.map((file) => [file.path, file]));
    const pick = [
      ...content.interfaceLanguages.map((lang) => gamePath(content.audio.prompts[lang].wellDone)),
      ...content.learningLanguages.map((lang) => gamePath(content.words[0]!.audio[lang])),
      gamePath(content.audio.birdSong),
      gamePath(content.stickers[6]!.url),
      ...(['world', 'kitten', 'guide'] as const).map((name) => gamePath(content.models[name].url)),
    ];
    const work = mkdtempSync(path.join(tmpdir(), 'kelvora-again-'));
    try {
      await pool(pick.map((file, index) => async () => {
        const out = path.join(work, `${index}${path.extname(file)}`);
        await byPath.get(file)!.make(out);
        expect(sha256(readFileSync(out)), file).toBe(sha256(readFileSync(path.join(folder, file))));
      }), jobs);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }, 120_000);

  it('refuse a record path outside the game folder', () => {
    for (const bad of ['/game/../app.js', '/game/audio/de/x.m4a?y', 'game/audio/x.m4a', '/game/audio//x.m4a', '/game/audio/de/x.wav', '/other/x.png']) {
      expect(() => gamePath(bad), bad).toThrow(/not a game file path/);
    }
    expect(gamePath('/game/audio/es/learning_door.m4a')).toBe('audio/es/learning_door.m4a');
  });
});
