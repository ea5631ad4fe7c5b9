import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { MAP_SITE_ORIGIN } from '../../app/settings';
import { launch, watchedPage } from './browser';

const origin = inject('previewOrigin');
// The preview's development tile origin: the stand-in API draws the tiles.
const apiOrigin = inject('apiOrigin');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const tilePattern = /^\/\d+\/\d+\/\d+\.png$/;

/**
 * Keeps every request on the machine: the page's own files, and the tiles that the
 * preview's development tile origin (the stand-in) draws. Anything else is refused and noted.
 */
async function offline(context: BrowserContext): Promise<{ outside: string[]; tiles: string[] }> {
  const outside: string[] = [];
  const tiles: string[] = [];
  const own = new URL(origin).origin;
  const tileServer = new URL(apiOrigin).origin;
  await context.route(
    (url) => url.origin !== own,
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin === tileServer && tilePattern.test(url.pathname)) {
        tiles.push(url.href);
        await route.continue();
      } else {
        outside.push(url.href);
        await route.abort();
      }
    },
  );
  return { outside, tiles };
}

describe('the service map', () => {
  it('loads the map library only when the map opens, and draws radius, centre and markers', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 900, height: 800 } });
    const traffic = await offline(context);
    const scripts: string[] = [];
    const styles: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'script') scripts.push(pathname);
      if (request.resourceType() === 'stylesheet') styles.push(pathname);
    });
    await page.goto(`${origin}/test/map.html`);
    const toggle = page.getByRole('button', { name: 'Show map' });
    await toggle.waitFor();
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    const mapChunk = /\/leafletMap-[\w-]+\.js$/;
    expect(scripts.filter((script) => mapChunk.test(script))).toEqual([]);
    const stylesBefore = styles.length;

    await toggle.click();
    await page.locator('.leaflet-container .map-point').first().waitFor();
    expect(scripts.filter((script) => mapChunk.test(script))).toHaveLength(1);
    expect(styles.length).toBeGreaterThan(stylesBefore);
    expect(await page.getByRole('button', { name: 'Hide map' }).getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByRole('region', { name: 'Map' }).count()).toBe(1);
    // The zoom buttons carry their names in the interface language.
    expect(await page.getByRole('button', { name: 'Zoom in', exact: true }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Zoom out', exact: true }).count()).toBe(1);

    expect(await page.locator('path.map-radius').count()).toBe(1);
    expect(await page.locator('path.map-centre').count()).toBe(1);
    expect(await page.locator('path.map-point').count()).toBe(3);
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    expect(traffic.tiles.length).toBeGreaterThan(0);
    const attribution = page.locator('.leaflet-control-attribution');
    expect((await attribution.innerText()).trim()).toBe('© OpenStreetMap contributors');
    expect(await attribution.locator('a').getAttribute('href')).toBe(`${MAP_SITE_ORIGIN}/copyright`);

    // The radius circle fits the area: 5 km around the centre is on screen, and the map is as tall as asked.
    const box = await page.locator('.place-map').boundingBox();
    expect(box?.height).toBeGreaterThan(300);
    const circle = await page.locator('path.map-radius').boundingBox();
    expect(circle && box && circle.width <= box.width && circle.height <= box.height).toBe(true);

    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile:not(.leaflet-tile-loaded)').length === 0);
    const dir = path.join(process.cwd(), 'test-results');
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, 'services-map.png') });

    // The pop-up of the hostile title shows its markup as text.
    await page.locator('path.map-point').nth(1).click({ force: true });
    const popup = page.locator('.leaflet-popup-content');
    await popup.waitFor();
    expect(await popup.innerText()).toContain('<img src=x onerror="window.__injected=1">Praxis');
    expect(await popup.locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();

    await page.getByRole('button', { name: 'Hide map' }).click();
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    expect(traffic.outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('draws right to left pages too, with the title of each marker as text', { timeout: 60_000 }, async () => {
    const { context, page, problems } = await watchedPage(browser, { viewport: { width: 420, height: 700 } });
    const traffic = await offline(context);
    await page.goto(`${origin}/test/map.html?lang=ar`);
    await page.getByRole('button', { name: 'عرض الخريطة' }).click();
    await page.locator('.leaflet-control-zoom').waitFor();
    expect(await page.locator('.leaflet-control-zoom a').evaluateAll((links) => links.map((link) => [link.getAttribute('aria-label'), link.getAttribute('title')]))).toEqual([
      ['تكبير', 'تكبير'],
      ['تصغير', 'تصغير'],
    ]);
    await page.locator('path.map-point').nth(2).click({ force: true });
    const popup = page.locator('.leaflet-popup-content');
    await popup.waitFor();
    expect(await popup.innerText()).toBe('عيادة <b>د. سمير</b>');
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile:not(.leaflet-tile-loaded)').length === 0);
    await page.screenshot({ path: path.join(process.cwd(), 'test-results', 'services-map-ar.png') });
    expect(traffic.outside).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
