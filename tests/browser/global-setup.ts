// Starts the stand-in API and the loopback preview over the built page once
// for all browser tests, exactly as `npm start` runs them.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { TestProject } from 'vitest/node';
import { startStandInApi } from '../../dev/stand-in-api/server';
import { createDesktop } from '../../app/runtime/desktop';
import { previewPlatform } from '../../app/runtime/platform/preview';

declare module 'vitest' {
  export interface ProvidedContext {
    previewOrigin: string;
    apiOrigin: string;
  }
}

export default async function setup(project: TestProject) {
  const renderer = path.resolve(__dirname, '..', '..', 'app', 'renderer');
  if (!existsSync(path.join(renderer, 'index.html'))) {
    throw new Error('The page is not built: run `npm run build` (npm test does it first).');
  }
  // A copy of the built page plus one test-only module of page code.
  const served = path.join(mkdtempSync(path.join(tmpdir(), 'kelvora-browser-')), 'renderer');
  cpSync(renderer, served, { recursive: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: path.join(served, 'test'),
      emptyOutDir: false,
      lib: { entry: path.resolve(__dirname, 'fixtures', 'client.ts'), formats: ['es'], fileName: () => 'client.js' },
    },
  });
  // A test page built like the application itself, so its lazy chunks load as they do there.
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.resolve(__dirname, 'fixtures'),
    base: '/test/',
    plugins: [react()],
    build: {
      outDir: path.join(served, 'test'),
      emptyOutDir: false,
      target: 'es2022',
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: { map: path.resolve(__dirname, 'fixtures', 'map.html'), search: path.resolve(__dirname, 'fixtures', 'search.html') },
      },
    },
  });
  // The letter reader as its own entry (a library build would inline the PDF
  // reader's worker as a data address, which no worker can be started from).
  await build({
    configFile: false,
    logLevel: 'warn',
    base: '/test/',
    publicDir: false,
    build: {
      outDir: path.join(served, 'test'),
      emptyOutDir: false,
      target: 'es2022',
      modulePreload: false,
      rollupOptions: {
        input: { media: path.resolve(__dirname, 'fixtures', 'media.ts') },
        preserveEntrySignatures: 'exports-only',
        output: { entryFileNames: '[name].js' },
      },
    },
  });
  const api = await startStandInApi(0);
  const preview = previewPlatform({ port: 0, apiOrigin: api.origin, tileOrigin: api.origin, log: () => undefined });
  await createDesktop(preview).startDesktop({ rendererDirectory: served, visible: false });
  project.provide('previewOrigin', preview.origin());
  project.provide('apiOrigin', api.origin);
  return async () => {
    await preview.close();
    await api.close();
    rmSync(path.dirname(served), { recursive: true, force: true });
  };
}
