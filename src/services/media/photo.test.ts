// The photo encoder's quality steps and clean-up, with the platform's decoder
// and encoder replaced (the real ones run in the browser tests).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

const photo = () => new File(['jpeg'], 'p.jpg', { type: 'image/jpeg' });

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
