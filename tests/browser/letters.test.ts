// The letter reader in the real browser: PDF text layers, scanned pages and
// photos read on the device from the application's own files.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, watchedPage } from './browser';
import { inPage, letterFixtures, readLetter, serveFixtures } from './letterFixtures';
import { letterAmount, letterDeadline, ligatureLetter, pageLines } from '../../scripts/fixtures/letters';

const origin = inject('previewOrigin');
let browser: Browser;
let context: BrowserContext;
let page: Page;
let outside: string[];
const requested: string[] = [];

beforeAll(async () => {
  browser = await launch();
  const files = await letterFixtures(browser);
  const watched = await watchedPage(browser);
  ({ context, page } = watched);
  outside = await serveFixtures(context, origin, files);
  context.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto(`${origin}/robots.txt`);
});
afterAll(async () => {
  await browser?.close();
});

const ocrRequests = () => requested.filter((p) => p.startsWith('/ocr/'));

describe('letterPages', () => {
  it('reads the text layer of every page, keeps line ends and never starts the OCR engine', async () => {
    requested.length = 0;
    const twelve = await readLetter(page, 'twelve.pdf', 'application/pdf');
    expect(twelve).toEqual({ pages: Array.from({ length: 12 }, (_, i) => pageLines(i + 1).filter(Boolean).join('\n')) });
    const letter = await readLetter(page, 'letter.pdf', 'application/pdf');
    expect('pages' in letter && letter.pages.length).toBe(2);
    expect('pages' in letter && letter.pages[1]).toContain(`bis zum ${letterDeadline}\nauf das unten genannte Konto`);
    expect('pages' in letter && letter.pages[0]).toMatch(/^Stadt Musterstadt – Bürgeramt\nMusterstraße 1/);
    expect(ocrRequests()).toEqual([]);
    // The reader's worker comes from the application's assets.
    expect(requested.some((p) => /^\/test\/assets\/pdf\.worker.*\.mjs$/.test(p))).toBe(true);
  });

  it('joins the pieces of a word split around a ligature glyph, and keeps one blank across a gap', async () => {
    expect(await readLetter(page, 'ligatures.pdf', 'application/pdf')).toEqual({ pages: [ligatureLetter.text.join('\n')] });
  });

  it.each([
    ['thirteen.pdf', 'application/pdf', 'thirteen.pdf', 'too_many_pages'],
    ['over-max.pdf', 'application/pdf', 'over-max.pdf', 'invalid_file'],
  ])('refuses %s with %s before reading any page', async (name, type, fileName, code) => {
    requested.length = 0;
    expect(await readLetter(page, name, type, fileName)).toEqual({ error: code });
    expect(ocrRequests()).toEqual([]);
  });

  it('reads a file of exactly 20 MiB, and a PDF by its name alone in capitals', async () => {
    expect(await readLetter(page, 'max.pdf', '', 'BRIEF.PDF')).toEqual({ pages: [pageLines(1).filter(Boolean).join('\n')] });
  });

  it('refuses a damaged PDF with the reader\'s own failure', async () => {
    const outcome = await inPage<{ pages: string[] }>(page, `return { pages: await media.letterPages(new File(['%PDF-1.4 nonsense'], 'x.pdf')) };`);
    expect(outcome).toHaveProperty('error');
    expect((outcome as { error: string }).error).not.toBe('invalid_file');
  });

  it('keeps an empty entry for a blank page between text pages', async () => {
    expect(await readLetter(page, 'blank-page.pdf', 'application/pdf')).toEqual({
      pages: [pageLines(1).filter(Boolean).join('\n'), '', pageLines(3).filter(Boolean).join('\n')],
    });
  });

  it.each([
    ['the letter as a picture', 'letter.png', 'image/png'],
    ['a photo of the letter', 'letter.jpg', 'image/jpeg'],
    ['a scanned PDF', 'scanned.pdf', 'application/pdf'],
  ])('recognises the deadline and the amount in %s', async (_, name, type) => {
    requested.length = 0;
    const outcome = await readLetter(page, name, type);
    expect(outcome).toHaveProperty('pages');
    const pages = (outcome as { pages: string[] }).pages;
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain(letterDeadline);
    expect(pages[0]).toContain(letterAmount);
    expect(pages[0]).toMatch(/Bürgeramt/);
    // Worker, one core build and the model, all from the application.
    expect(ocrRequests()).toContain('/ocr/worker.min.js');
    expect(ocrRequests()).toContain('/ocr/deu.traineddata.gz');
    expect(ocrRequests().filter((p) => p.startsWith('/ocr/core/tesseract-core-') && p.endsWith('-lstm.wasm.js'))).toHaveLength(1);
  }, 60_000);
});

describe('imageToBase64', () => {
  const encode = (source: string) =>
    inPage<{ width: number; height: number; corner: number[]; length: number }>(
      page,
      `const file = ${source};
      const base64 = await media.imageToBase64(file);
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return { width: bitmap.width, height: bitmap.height, corner: Array.from(context.getImageData(2, 2, 1, 1).data), length: base64.length };`,
    );
  const canvasFile = (width: number, height: number, draw: string) =>
    `await (async () => { const c = new OffscreenCanvas(${width}, ${height}); const g = c.getContext('2d'); ${draw}; return new File([await c.convertToBlob({ type: 'image/png' })], 'x.png', { type: 'image/png' }); })()`;

  it('gives a transparent PNG a white background', async () => {
    const outcome = await encode(`await fixture('transparent.png', 'image/png')`);
    expect(outcome).toMatchObject({ width: 320, height: 200 });
    const [r, g, b] = (outcome as { corner: number[] }).corner;
    expect(Math.min(r!, g!, b!)).toBeGreaterThan(245);
  });

  it.each([
    [4000, 3000, 880, 660],
    [600, 400, 600, 400],
    [1, 5000, 1, 880],
  ])('encodes %i × %i as %i × %i', async (width, height, outWidth, outHeight) => {
    const outcome = await encode(canvasFile(width, height, `g.fillStyle = '#2a6'; g.fillRect(0, 0, ${width}, ${height})`));
    expect(outcome).toMatchObject({ width: outWidth, height: outHeight });
    expect((outcome as { length: number }).length).toBeLessThanOrEqual(440_000);
  });

  it.each([
    ['a PDF', `await fixture('letter.pdf', 'application/pdf')`, 'invalid_file'],
    ['no file', 'null', 'invalid_file'],
    ['a picture one byte over 20 MiB', `new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'x.png', { type: 'image/png' })`, 'invalid_file'],
  ])('refuses %s', async (_, source, code) => {
    expect(await encode(source)).toEqual({ error: code });
  });

  it('reads a picture of exactly 20 MiB (trailing bytes after the image)', async () => {
    const outcome = await encode(
      `await (async () => { const png = await (await fetch('/test/fixtures/transparent.png')).arrayBuffer(); const bytes = new Uint8Array(20 * 1024 * 1024); bytes.set(new Uint8Array(png)); return new File([bytes], 'x.png', { type: 'image/png' }); })()`,
    );
    expect(outcome).toMatchObject({ width: 320, height: 200 });
  });
});

describe('offline', () => {
  it('asked no address outside the application', () => {
    expect(outside).toEqual([]);
  });
});
