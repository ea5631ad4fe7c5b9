// Screenshots of pages in the real browser, for looking at them:
// npx tsx scripts/screenshots.ts "/en/?country=DE,/ar/tasks/" "1200x870,420x540"   (FULL=1 for whole pages)
import { launch } from '../tests/browser/browser';
import { createDesktop } from '../app/runtime/desktop';
import { previewPlatform } from '../app/runtime/platform/preview';
import { startStandInApi } from '../dev/stand-in-api/server';
import path from 'node:path';
const api = await startStandInApi(0);
const preview = previewPlatform({ port: 0, apiOrigin: api.origin, tileOrigin: api.origin, log: () => undefined });
await createDesktop(preview).startDesktop({ rendererDirectory: path.resolve('app/renderer'), visible: false });
const browser = await launch();
const shots = (process.argv[2] ?? '/de/?country=DE').split(',');
const sizes = (process.argv[3] ?? '1200x870').split(',');
for (const shot of shots) for (const size of sizes) {
  const [w, h] = size.split('x').map(Number);
  const context = await browser.newContext({ viewport: { width: w!, height: h! } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin() + shot);
  if (process.env.LARGE === '1') await page.evaluate(() => document.documentElement.classList.add('large-text'));
  await page.waitForTimeout(600);
  const name = `/tmp/shots/${shot.replace(/[^a-z0-9]+/gi, '_')}_${size}.png`;
  await page.screenshot({ path: name, fullPage: process.env.FULL === '1' });
  console.log(name, errors.join(' | '));
  await context.close();
}
await browser.close(); await preview.close(); await api.close();
