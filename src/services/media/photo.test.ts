// The photo encoder's quality steps and clean-up, with the platform's decoder
// and encoder replaced (the real ones run in the browser tests).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageHeaders } from '../testing/imageHeaders';
import { imageToBase64 } from './photo';

const calls = { qualities: [] as number[], fills: [] as string[], closed: 0, revoked: [] as string[] };
let encoded: (quality: number) => string;
let decoder: () => Promise<{ width: number; height: number; close: () => void }>;

beforeEach(() => {
  calls.qualities = [];
  calls.fills = [];
  calls.closed = 0;
  calls.revoked = [];
  decoder = async () => ({ width: 4000, height: 3000, close: () => void (calls.closed += 1) });
  vi.stubGlobal('createImageBitmap', () => decoder());
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const context = {
      fillStyle: '',
      fillRect: () => calls.fills.push(context.fillStyle),
      drawImage: () => undefined,
    };
    return context as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((_type?: string, quality?: unknown) => {
    calls.qualities.push(quality as number);
    return encoded(quality as number);
  });
  URL.createObjectURL = () => 'blob:photo';
  URL.revokeObjectURL = (url: string) => void calls.revoked.push(url);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const photo = () => new File([imageHeaders.jpeg(4000, 3000)], 'p.jpg', { type: 'image/jpeg' });

describe('imageToBase64 qualities', () => {
  it.each([
    ['the first quality that fits', (q: number) => `data:image/jpeg;base64,${'A'.repeat(q > 0.7 ? 440_001 : 440_000)}`, [0.83, 0.68], 440_000],
    ['the last quality', (q: number) => `data:image/jpeg;base64,${'A'.repeat(q > 0.6 ? 500_000 : 1000)}`, [0.83, 0.68, 0.52], 1000],
  ])('returns %s, without the address prefix, on white', async (_, encoder, tried, length) => {
    encoded = encoder;
    const base64 = await imageToBase64(photo());
    expect(base64).toHaveLength(length);
    expect(base64.startsWith('A')).toBe(true);
    expect(calls.qualities).toEqual(tried);
    expect(calls.fills).toEqual(['#fff']);
    expect(calls.closed).toBe(1);
  });

  it.each([
    ['every quality is too long', () => `data:image/jpeg;base64,${'A'.repeat(440_001)}`],
    ['the encoder yields nothing', () => 'data:,'],
  ])('fails with image_too_large when %s, never below 0.52, and releases the bitmap', async (_, encoder) => {
    encoded = encoder;
    await expect(imageToBase64(photo())).rejects.toThrow(/^image_too_large$/);
    expect(calls.qualities).toEqual([0.83, 0.68, 0.52]);
    expect(calls.closed).toBe(1);
  });

  it('falls back to an image element when the bitmap decoder fails, and revokes its address', async () => {
    decoder = () => Promise.reject(new Error('not decodable'));
    // jsdom has no image decoding at all.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: () => Promise.reject(new Error('broken picture')) });
    encoded = () => 'data:image/jpeg;base64,AAAA';
    await expect(imageToBase64(photo())).rejects.toThrow('broken picture');
    expect(calls.revoked).toEqual(['blob:photo']);
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });
});

describe('imageToBase64 measures before it decodes', () => {
  let decoded = 0;
  beforeEach(() => {
    decoded = 0;
    encoded = () => 'data:image/jpeg;base64,AAAA';
    vi.stubGlobal('createImageBitmap', () => {
      decoded += 1;
      return decoder();
    });
  });

  it.each([
    ['a PNG of 20,000 × 20,000 pixels', new File([imageHeaders.png(20_000, 20_000)], 'big.png', { type: 'image/png' })],
    ['a WebP of 16,000 × 16,000 pixels', new File([imageHeaders.webpLossless(16_000, 16_000)], 'big.webp', { type: 'image/webp' })],
    ['a JPEG one pixel row past the limit', new File([imageHeaders.jpeg(10_000, 5001)], 'big.jpg', { type: 'image/jpeg' })],
    ['a GIF without pixels', new File([imageHeaders.gif(0, 10)], 'empty.gif', { type: 'image/gif' })],
    ['a text renamed to .jpg', new File(['Einkaufsliste: Milch, Brot'], 'list.jpg', { type: 'image/jpeg' })],
    ['an SVG', new File(['<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'], 'logo.svg', { type: 'image/svg+xml' })],
  ])('refuses %s with invalid_file without decoding it', async (_, file) => {
    await expect(imageToBase64(file)).rejects.toThrow(/^invalid_file$/);
    expect(decoded).toBe(0);
  });

  it.each([
    ['a 50-megapixel JPEG', imageHeaders.jpeg(10_000, 5000), 'image/jpeg'],
    ['a small PNG', imageHeaders.png(600, 400), 'image/png'],
    ['a BMP', imageHeaders.bmp(1200, -900), 'image/bmp'],
    ['a GIF', imageHeaders.gif(320, 200), 'image/gif'],
    ['a WebP', imageHeaders.webpLossy(1600, 1200), 'image/webp'],
  ])('decodes %s within the limit', async (_, bytes, type) => {
    await expect(imageToBase64(new File([bytes], 'photo', { type }))).resolves.toBe('AAAA');
    expect(decoded).toBe(1);
  });
});

