// Makes every file the word game reads, from the game's content record itself: the file set is
// the set of paths the record names, the recordings speak the record's texts, and the world is
// built from its layout. Files are made into a content-addressed cache (keyed by a digest of
// everything that goes into them: texts, recipes, tool versions), so a second build only copies.
//   npx tsx scripts/game-assets/make.ts [gameFolder]     (default: app/renderer/game)
import { NodeIO } from '@gltf-transform/core';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gameContent } from '../../src/game/content/content';
import type { GameContent, LanguageCode } from '../../src/game/content/types';
import { encodePng, rasterise } from '../icons/png';
import { guideIconSize } from '../icons/make-icons';
import { root } from '../run';
import { chirp, encodeMany, prepareSpeech, song, speak } from './audio';
import { guideModel, kittenModel } from './characters';
import { songCount, songPlan } from './songs';
import { guideIcon, stickerCount, stickerPng } from './stickers';
import { pool, sha256, toolVersions } from './tools';
import { worldModel } from './world';

export const defaultGameFolder = path.join(root, 'app', 'renderer', 'game');
export const defaultCacheFolder = path.join(root, '.cache', 'game-assets');
/** The generated facts the content record imports: the model files' sizes and digests. */
export const assetFactsFile = path.join(root, 'src', 'game', 'content', 'assetFiles.json');
export const manifestName = 'media-manifest.json';
export const guideIconName = 'guide-icon.png';

export type ModelName = 'world' | 'kitten' | 'guide';

export interface PlannedFile {
  /** Path below the game folder, e.g. "audio/de/door.m4a". */
  path: string;
  kind: 'speech' | 'song' | 'chirp' | 'sticker' | 'model';
  /** Digest of everything the file is made from: the cache key. */
  key: string;
  make: (out: string) => Promise<void>;
  /** What is spoken, for speech. */
  text?: string;
  lang?: LanguageCode;
}

export interface AssetPlan {
  files: PlannedFile[];
  /** Digest of all inputs of all files. */
  sourceRevision: string;
  /** Per model, the digest of its source (recipe and inputs). */
  modelSources: Record<ModelName, string>;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const source = (...files: string[]) => sha256(files.map((file) => readFileSync(path.join(here, file))).join('\0'));
const gltfVersion = () => (JSON.parse(readFileSync(path.join(root, 'node_modules', '@gltf-transform', 'core', 'package.json'), 'utf8')) as { version: string }).version;

/** A record path below "/game/" as a safe relative path, or an error. */
export function gamePath(url: string): string {
  const match = /^\/game\/((?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.(?:m4a|png|glb))$/.exec(url);
  if (!match) throw new Error(`not a game file path: ${url}`);
  return match[1]!;
}

const writeGlb = (make: () => { doc: import('@gltf-transform/core').Document }) => async (out: string) => {
  writeFileSync(out, await new NodeIO().writeBinary(make().doc));
};

/** Every file the record names, with its recipe and cache key. */
export function planAssets(content: GameContent = gameContent): AssetPlan {
  const tools = toolVersions();
  const speechRecipe = sha256([source('audio.ts'), tools].join('\0'));
  const songRecipe = sha256([source('audio.ts', 'music.ts', 'songs.ts'), tools].join('\0'));
  const meshRecipe = sha256([source('mesh.ts'), gltfVersion()].join('\0'));
  const files = new Map<string, PlannedFile>();
  const add = (file: PlannedFile) => {
    const known = files.get(file.path);
    if (known && known.key !== file.key) throw new Error(`${file.path} is named for two different contents (${known.text ?? known.kind} / ${file.text ?? file.kind})`);
    files.set(file.path, file);
  };

  const speech = (url: string, lang: LanguageCode, text: string) => {
    const trimmed = text.trim();
    if (!trimmed) throw new Error(`no text to speak for ${url}`);
    add({ path: gamePath(url), kind: 'speech', key: sha256(['speech', speechRecipe, lang, trimmed].join('\0')), make: (out) => speak(lang, trimmed, out), text: trimmed, lang });
  };
  for (const word of content.words) {
    for (const lang of content.learningLanguages) speech(word.audio[lang], lang, word.labels[lang]);
    for (const lang of content.interfaceLanguages) {
      speech(word.nativeAudio[lang], lang, word.native[lang]);
      speech(word.meaningAudio[lang], lang, word.meanings[lang]);
    }
  }
  for (const lang of content.interfaceLanguages) {
    for (const [key, url] of Object.entries(content.audio.prompts[lang])) {
      const text = (content.copy[lang] as Record<string, string>)[key];
      if (text === undefined) throw new Error(`the prompt ${key} has no text in ${lang}`);
      speech(url, lang, text);
    }
  }
  add({ path: gamePath(content.audio.birdSong), kind: 'chirp', key: sha256(['chirp', speechRecipe].join('\0')), make: (out) => chirp(out) });
  for (const mission of content.missions) {
    for (const list of Object.values(mission.songs)) {
      for (const url of list) {
        const match = /\/song(Instrumental)?(\d\d)\.m4a$/.exec(url);
        const n = Number(match?.[2]);
        if (!match || n < 1 || n > songCount) throw new Error(`no song for ${url}`);
        const sung = !match[1];
        add({ path: gamePath(url), kind: 'song', key: sha256(['song', songRecipe, n, sung].join('\0')), make: (out) => song(songPlan(n), sung, out) });
      }
    }
  }
  const stickerRecipe = source('stickers.ts', 'characters.ts', '../icons/png.ts');
  for (const sticker of content.stickers) {
    const n = Number(sticker.id);
    if (!Number.isInteger(n) || n < 1 || n > stickerCount) throw new Error(`no drawing for sticker ${sticker.id}`);
    add({ path: gamePath(sticker.url), kind: 'sticker', key: sha256(['sticker', stickerRecipe, n].join('\0')), make: async (out) => writeFileSync(out, stickerPng(n)) });
  }

  const worldInput = JSON.stringify({ layout: content.layout, words: content.words.map((word) => [word.id, word.position]) });
  const modelSources: Record<ModelName, string> = {
    world: sha256(['world', meshRecipe, source('world.ts'), worldInput].join('\0')),
    kitten: sha256(['kitten', meshRecipe, source('characters.ts')].join('\0')),
    guide: sha256(['guide', meshRecipe, source('characters.ts')].join('\0')),
  };
  const words = content.words.map((word) => ({ id: word.id, position: word.position }));
  add({ path: gamePath(content.models.world.url), kind: 'model', key: modelSources.world, make: writeGlb(() => worldModel({ layout: content.layout, words }).model) });
  add({ path: gamePath(content.models.kitten.url), kind: 'model', key: modelSources.kitten, make: writeGlb(kittenModel) });
  add({ path: gamePath(content.models.guide.url), kind: 'model', key: modelSources.guide, make: writeGlb(guideModel) });

  const list = [...files.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  return { files: list, sourceRevision: sha256(list.map((file) => `${file.path}:${file.key}`).join('\n')), modelSources };
}

export interface MadeFile {
  path: string;
  kind: PlannedFile['kind'];
  stored: string;
  bytes: number;
  sha256: string;
}

export interface MadeAssets {
  files: MadeFile[];
  manifest: MediaManifest;
  made: number;
  reused: number;
  seconds: number;
  plan: AssetPlan;
}

export interface MediaManifest {
  schemaVersion: 1;
  sourceRevision: string;
  audioFiles: number;
  stickerFiles: number;
  files: Array<{ path: string; bytes: number; sha256: string }>;
}

const extension = (file: string) => path.extname(file);

/** Makes what the cache lacks (all cores at once), and describes every file. */
export async function makeAssets(options: { cacheFolder?: string; content?: GameContent; log?: (line: string) => void } = {}): Promise<MadeAssets> {
  const started = performance.now();
  const cacheFolder = options.cacheFolder ?? defaultCacheFolder;
  const log = options.log ?? (() => undefined);
  const plan = planAssets(options.content ?? gameContent);
  const store = path.join(cacheFolder, 'store');
  const work = path.join(cacheFolder, 'work');
  mkdirSync(store, { recursive: true });
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const storedPath = (file: PlannedFile) => path.join(store, file.key + extension(file.path));
  const missing = plan.files.filter((file) => !existsSync(storedPath(file)));
  if (missing.length) log(`making ${missing.length} of ${plan.files.length} files`);
  // Everything is made beside the store and moved in whole: an interrupted build leaves no half file.
  const temp = (index: number, file: PlannedFile) => path.join(work, `${index}${extension(file.path)}`);
  const keep = (index: number, file: PlannedFile) => renameSync(temp(index, file), storedPath(file));
  const speech = missing.flatMap((file, index) => (file.kind === 'speech' ? [{ file, index }] : []));
  const others = missing.flatMap((file, index) => (file.kind === 'speech' ? [] : [{ file, index }]));
  // Songs, models and pictures start at once beside the speech, which is spoken and measured
  // one by one and then encoded in batches.
  const makeOthers = pool(others.map(({ file, index }) => async () => {
    await file.make(temp(index, file));
    keep(index, file);
  }), 4);
  const makeSpeech = (async () => {
    const prepared = await pool(speech.map(({ file, index }) => async () => {
      const wav = path.join(work, `${index}.wav`);
      return { file, index, wav, gain: await prepareSpeech(file.lang!, file.text!, wav, work) };
    }));
    const batches: Array<typeof prepared> = [];
    for (let i = 0; i < prepared.length; i += 24) batches.push(prepared.slice(i, i + 24));
    await pool(batches.map((batch) => async () => {
      await encodeMany(batch.map((item) => ({ wav: item.wav, gain: item.gain, out: temp(item.index, item.file) })));
      for (const item of batch) keep(item.index, item.file);
    }));
  })();
  await Promise.all([makeOthers, makeSpeech]);
  rmSync(work, { recursive: true, force: true });

  // The store keeps exactly the current files.
  const wanted = new Set(plan.files.map((file) => path.basename(storedPath(file))));
  for (const name of readdirSync(store)) if (!wanted.has(name)) rmSync(path.join(store, name), { force: true });

  const files: MadeFile[] = plan.files.map((file) => {
    const stored = storedPath(file);
    const bytes = readFileSync(stored);
    return { path: file.path, kind: file.kind, stored, bytes: bytes.length, sha256: sha256(bytes) };
  });
  const icon = encodePng(guideIconSize, guideIconSize, rasterise(guideIconSize, guideIcon()));
  const listed = [...files.map(({ path: p, bytes, sha256: digest }) => ({ path: p, bytes, sha256: digest })), { path: guideIconName, bytes: icon.length, sha256: sha256(icon) }]
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const manifest: MediaManifest = {
    schemaVersion: 1,
    sourceRevision: plan.sourceRevision,
    audioFiles: files.filter((file) => file.path.startsWith('audio/')).length,
    stickerFiles: files.filter((file) => file.kind === 'sticker').length,
    files: listed,
  };
  return { files, manifest, made: missing.length, reused: plan.files.length - missing.length, seconds: (performance.now() - started) / 1000, plan };
}

/** The sizes and digests the content record carries for its three models. */
export function assetFacts(made: MadeAssets, content: GameContent = gameContent) {
  const fact = (name: ModelName) => {
    const file = made.files.find((f) => f.path === gamePath(content.models[name].url));
    if (!file) throw new Error(`the ${name} model was not made`);
    return { bytes: file.bytes, sha256: file.sha256, sourceSHA256: made.plan.modelSources[name] };
  };
  const models = { world: fact('world'), kitten: fact('kitten'), guide: fact('guide') };
  return { sourceCommit: sha256([models.world.sourceSHA256, models.kitten.sourceSHA256, models.guide.sourceSHA256].join('\n')), models };
}

/** Writes the record's generated facts when they changed; says whether they did. */
export function writeAssetFacts(made: MadeAssets, file = assetFactsFile): boolean {
  const text = JSON.stringify(assetFacts(made), null, 2) + '\n';
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  writeFileSync(file, text);
  return true;
}

/** Copies the made files and the manifest into the game folder, replacing what was there. */
export function installAssets(made: MadeAssets, gameFolder = defaultGameFolder): void {
  for (const folder of new Set(made.files.map((file) => file.path.split('/')[0]!))) rmSync(path.join(gameFolder, folder), { recursive: true, force: true });
  for (const file of made.files) {
    const target = path.join(gameFolder, file.path);
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(file.stored, target);
  }
  writeFileSync(path.join(gameFolder, manifestName), JSON.stringify(made.manifest, null, 2) + '\n');
}

/** Total bytes below a folder. */
export function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    total += entry.isDirectory() ? folderBytes(full) : statSync(full).size;
  }
  return total;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // --no-install: fill the cache and the record's facts only (the build does this before the
  // page is bundled, and installs once the bundler has emptied the served folder).
  const args = process.argv.slice(2);
  const made = await makeAssets({ log: (line) => console.log(`  ${line}`) });
  if (writeAssetFacts(made)) console.log(`  updated ${path.relative(root, assetFactsFile)}`);
  if (!args.includes('--no-install')) installAssets(made, path.resolve(args.find((arg) => !arg.startsWith('--')) ?? defaultGameFolder));
  console.log(`  ${made.files.length} files (${made.made} made, ${made.reused} from the cache) in ${made.seconds.toFixed(1)} s`);
}
