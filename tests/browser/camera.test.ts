// The camera on the letter page with Chromium's fake camera showing the
// letter: one photo, read on the device, with the camera off before encoding.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, openPage } from './browser';
import { letterFixtures } from './letterFixtures';
import { letterAmount, letterDeadline } from '../../scripts/fixtures/letters';

const origin = inject('previewOrigin');
let browser: Browser;

beforeAll(async () => {
  const plain = await launch();
  const files = await letterFixtures(plain).finally(() => plain.close());
  browser = await launch(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${files.letterY4m}`]);
}, 60_000);
afterAll(async () => {
  await browser?.close();
});

/** Keeps every stream the page is granted (optionally granted late), to look at its tracks afterwards. */
async function recordStreams(context: BrowserContext, delayMs = 0) {
  await context.addInitScript((delay) => {
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    const streams: MediaStream[] = [];
    (window as unknown as { grantedStreams: MediaStream[] }).grantedStreams = streams;
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      return stream;
    };
  }, delayMs);
}

const tracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { grantedStreams: MediaStream[] }).grantedStreams.map((s) => s.getTracks().map((t) => `${t.kind}:${t.readyState}`)),
  );

async function letterPage(grant: boolean, delayMs = 0) {
  const watched = await openPage(browser, origin, '/en/doc/?country=DE', {}, '.letter-form');
  await watched.page.close();
  if (grant) await watched.context.grantPermissions(['camera'], { origin });
  await recordStreams(watched.context, delayMs);
  const page = await watched.context.newPage();
  const ocr: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/ocr/worker.min.js')) ocr.push(request.url());
  });
  await page.goto(`${origin}/en/doc/?country=DE`);
  await page.locator('.letter-form').waitFor();
  return { context: watched.context, page, ocr };
}

describe('camera capture', () => {
  it('photographs the letter, stops the camera and reads the one photo into the field', async () => {
    const { context, page, ocr } = await letterPage(true);
    await page.getByRole('button', { name: 'Take a photo' }).click();
    const dialog = page.locator('dialog[open]');
    await dialog.waitFor();
    expect(await dialog.locator('h2').textContent()).toBe('Camera preview');
    const capture = dialog.getByRole('button', { name: 'Take a photo' });
    await dialog.locator('video[aria-label="Camera preview"]:not([hidden])').waitFor();
    expect(await capture.isEnabled()).toBe(true);
    expect(await tracks(page)).toEqual([['video:live']]);
    await capture.click();
    await dialog.waitFor({ state: 'detached' });
    expect(await tracks(page)).toEqual([['video:ended']]);
    await page.waitForFunction(() => (document.querySelector('textarea')?.value ?? '') !== '', undefined, { timeout: 45_000 });
    const text = await page.locator('textarea').inputValue();
    expect(text).toContain(letterDeadline);
    expect(text).toContain(letterAmount);
    expect(ocr).toHaveLength(1);
    await context.close();
  }, 60_000);

  it('shows the unavailable state without permission, and cancel closes it', async () => {
    const { context, page } = await letterPage(false);
    await page.getByRole('button', { name: 'Take a photo' }).click();
    const dialog = page.locator('dialog[open]');
    await dialog.getByRole('status').filter({ hasText: 'The camera is unavailable. You can open an existing photo.' }).waitFor();
    expect(await dialog.getByRole('button', { name: 'Take a photo' }).isDisabled()).toBe(true);
    expect(await dialog.locator('video').isHidden()).toBe(true);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.locator('textarea').inputValue()).toBe('');
    await context.close();
  });

  it('stops a stream that arrives after cancel', async () => {
    const { context, page } = await letterPage(true, 400);
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await page.locator('dialog[open]').getByRole('button', { name: 'Cancel' }).click();
    await page.locator('dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window as unknown as { grantedStreams: MediaStream[] }).grantedStreams.length === 1);
    await page.waitForFunction(() =>
      (window as unknown as { grantedStreams: MediaStream[] }).grantedStreams[0]!.getTracks().every((t) => t.readyState === 'ended'),
    );
    expect(await tracks(page)).toEqual([['video:ended']]);
    expect(await page.locator('.letter-form [role=status]').textContent()).toBe('');
    await context.close();
  });
});
