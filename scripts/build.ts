// `npm run build`: the host compiled in place, the page, its data files, icons and the game's assets.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { makeIcons } from './icons/make-icons';
import { root, step } from './run';

const gameAssets = path.join(root, 'scripts', 'game-assets', 'make.ts');

export function buildAll(): void {
  step('host: compile', 'tsc', ['-p', 'app/tsconfig.json']);
  // Before the bundle: the game's content record imports the model facts this step writes.
  step('game: assets', 'tsx', [gameAssets, '--no-install']);
  step('page: bundle', 'vite', ['build', '--logLevel', 'warn']);
  step('game: install assets', 'tsx', [gameAssets, path.join(root, 'app', 'renderer', 'game')]);
  const places = path.join(root, 'scripts', 'places-data', 'build.ts');
  if (existsSync(places)) step('data: postcodes', 'tsx', [places, path.join(root, 'app', 'renderer', 'data')]);
  process.stdout.write('\n▶ icons\n');
  for (const file of makeIcons(root)) process.stdout.write(`  ${path.relative(root, file)}\n`);
}

/** Whether a build is needed before the application can start. */
export function buildMissing(): boolean {
  return ['app/runtime/window.js', 'app/runtime/preview-main.js', 'app/renderer/index.html', 'app/assets/kelvora.png', 'app/renderer/game/media-manifest.json']
    .some((file) => !existsSync(path.join(root, file)));
}

if (import.meta.url === `file://${process.argv[1]}`) buildAll();
