// `npm start`: builds what is missing and opens the application — in the real
// desktop runtime where it is installed, else the loopback preview with the
// local stand-in API, in Chromium's app mode when a browser and a display exist.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildAll, buildMissing } from './build';
import { background, findChromium, root } from './run';

function desktopRuntime(): string | undefined {
  if (process.env.KELVORA_PREVIEW === '1') return undefined;
  try {
    const folder = path.join(root, 'node_modules', 'electron');
    const relative = readFileSync(path.join(folder, 'path.txt'), 'utf8').trim();
    const binary = path.join(folder, 'dist', relative);
    return existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

if (buildMissing()) buildAll();

const runtime = desktopRuntime();
if (runtime) {
  const child = spawn(runtime, [path.join(root, 'app')], { stdio: 'inherit' });
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  const standInPort = process.env.KELVORA_STANDIN_PORT ?? '5190';
  const api = background('tsx', [path.join(root, 'dev', 'stand-in-api', 'main.ts')], { KELVORA_STANDIN_PORT: standInPort });
  const wantWindow = process.env.KELVORA_NO_WINDOW !== '1' && !process.argv.includes('--no-window') && findChromium() !== undefined;
  const preview = background('node', [path.join(root, 'app', 'runtime', 'preview-main.js')], {
    KELVORA_API_ORIGIN: process.env.KELVORA_API_ORIGIN ?? `http://127.0.0.1:${standInPort}`,
    // The stand-in also draws plain map tiles, so the map shows without the internet.
    KELVORA_TILE_ORIGIN: process.env.KELVORA_TILE_ORIGIN ?? `http://127.0.0.1:${standInPort}`,
    KELVORA_OPEN_WINDOW: wantWindow ? '1' : '0',
    ...(findChromium() ? { KELVORA_CHROMIUM: findChromium() } : {}),
  });
  const stop = () => {
    api.kill();
    preview.kill();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  preview.on('exit', (code) => {
    api.kill();
    process.exit(code ?? 0);
  });
}
