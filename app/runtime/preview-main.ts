// `npm run preview`: the application served on loopback, as a desktop window would get it.
import path from 'node:path';
import { createDesktop } from './desktop';
import { chromiumAppWindow, previewPlatform } from './platform/preview';

async function main() {
  const port = Number(process.env.KELVORA_PORT ?? '5180');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`KELVORA_PORT is no port: ${process.env.KELVORA_PORT}`);
  const wantWindow = process.env.KELVORA_OPEN_WINDOW === '1';
  const openWindow = wantWindow ? chromiumAppWindow(path.resolve(__dirname, '..', '..', '.cache', 'preview-profile')) : undefined;
  const platform = previewPlatform({
    port,
    apiOrigin: process.env.KELVORA_API_ORIGIN,
    tileOrigin: process.env.KELVORA_TILE_ORIGIN,
    ...(openWindow ? { openWindow } : {}),
  });
  const { startDesktop } = createDesktop(platform);
  await startDesktop({
    visible: openWindow !== undefined,
    ...(process.env.KELVORA_RENDERER ? { rendererDirectory: path.resolve(process.env.KELVORA_RENDERER) } : {}),
  });
  const stop = () => {
    platform.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
