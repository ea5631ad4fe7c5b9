// The game's assets: the time to make all of them from nothing (every core busy) against the
// time a build takes when the cache holds them, and the weight of the served game folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { folderBytes, guideIconName, installAssets, makeAssets } from '../game-assets/make';
import { fmt } from './measure';

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function benchAssets(): Promise<void> {
  const cacheFolder = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-assets-'));
  const gameFolder = path.join(cacheFolder, 'game');
  try {
    const fresh = await makeAssets({ cacheFolder });
    const cached = await makeAssets({ cacheFolder });
    installAssets(cached, gameFolder);
    const kinds = new Map<string, number>();
    for (const file of cached.files) kinds.set(file.kind, (kinds.get(file.kind) ?? 0) + file.bytes);
    console.log(`\nGame assets (${cached.files.length} files, ${availableParallelism()} cores)`);
    console.log(`  from nothing ${fresh.seconds.toFixed(1)} s | from the cache ${cached.seconds.toFixed(2)} s | ratio ${fmt(fresh.seconds / cached.seconds)}×`);
    // The guide's icon is drawn by the icon step; the manifest knows its size.
    const icon = cached.manifest.files.find((file) => file.path === guideIconName)?.bytes ?? 0;
    console.log(`  /game/ in all ${mb(folderBytes(gameFolder) + icon)}: ${[...kinds].map(([kind, bytes]) => `${kind} ${mb(bytes)}`).join(', ')}`);
  } finally {
    rmSync(cacheFolder, { recursive: true, force: true });
  }
}
