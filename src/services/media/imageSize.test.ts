// Pixel sizes read from picture headers: every format the page takes, the sizes
// that must be refused before any decoder sees them, and files that are no pictures.
import { describe, expect, it } from 'vitest';
import { imageHeaders } from '../testing/imageHeaders';
import { headerBytes, imageFileSize, readImageSize } from './imageSize';

describe('readImageSize', () => {
  it.each([
    ['png', imageHeaders.png(4000, 3000), 4000, 3000],
    ['png', imageHeaders.png(20_000, 20_000), 20_000, 20_000],
    ['gif', imageHeaders.gif(640, 480), 640, 480],
    ['gif', imageHeaders.gif(65_535, 65_535), 65_535, 65_535],
    ['bmp', imageHeaders.bmp(800, 600), 800, 600],
    ['bmp', imageHeaders.bmp(800, -600), 800, 600],
    ['bmp', imageHeaders.bmpCore(300, 200), 300, 200],
    ['webp', imageHeaders.webpLossy(1024, 768), 1024, 768],
    ['webp', imageHeaders.webpLossless(16_000, 16_000), 16_000, 16_000],
    ['webp', imageHeaders.webpExtended(16_777_216, 2), 16_777_216, 2],
    ['jpeg', imageHeaders.jpeg(4000, 3000), 4000, 3000],
    ['jpeg', imageHeaders.jpeg(65_535, 65_535, 60_000), 65_535, 65_535],
  ])('reads a %s header of %#', (format, bytes, width, height) => {
    expect(readImageSize(bytes)).toEqual({ format, width, height });
  });

  it.each([
    ['a text', new TextEncoder().encode('Das ist kein Bild, nur ein umbenannter Text.')],
    ['an SVG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="20000" height="20000"/>')],
    ['a PDF', new TextEncoder().encode('%PDF-1.7\n%âãÏÓ\n1 0 obj')],
    ['a PNG signature without its image header', imageHeaders.png(10, 10).slice(0, 12)],
    ['a RIFF file that is no WebP', new Uint8Array([...new TextEncoder().encode('RIFF'), 0, 0, 0, 0, ...new TextEncoder().encode('WAVEfmt '), ...new Uint8Array(20)])],
    ['a JPEG whose data begins before any frame header', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 12, 1, 2, 3])],
    ['nothing', new Uint8Array(0)],
  ])('gives none for %s', (_, bytes) => {
    expect(readImageSize(bytes)).toBeNull();
  });

  it('tells a JPEG cut before its frame header from no picture', () => {
    expect(readImageSize(imageHeaders.jpeg(10, 10, 1000).slice(0, 500))).toBeUndefined();
  });
});

describe('imageFileSize', () => {
  it('reads the start of the file, and the whole of a JPEG whose metadata runs past it', async () => {
    const behind = imageHeaders.jpeg(6000, 4000, 60_000);
    // Several metadata segments push the frame header past the first read.
    const segments = Array.from({ length: 6 }, () => behind.slice(2, 2 + 4 + 60_000));
    const file = new Blob([behind.slice(0, 2), ...segments, behind.slice(2 + 4 + 60_000)]);
    expect(file.size).toBeGreaterThan(headerBytes);
    await expect(imageFileSize(file)).resolves.toEqual({ format: 'jpeg', width: 6000, height: 4000 });
    await expect(imageFileSize(new Blob([imageHeaders.png(3, 2), new Uint8Array(headerBytes * 2)]))).resolves.toEqual({ format: 'png', width: 3, height: 2 });
  });

  it('gives none for a file that is no picture, however long', async () => {
    await expect(imageFileSize(new Blob(['x'.repeat(headerBytes + 10)]))).resolves.toBeNull();
    await expect(imageFileSize(new Blob([imageHeaders.jpeg(10, 10, 1000).slice(0, 500)]))).resolves.toBeNull();
  });
});
