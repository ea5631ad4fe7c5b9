// The first bytes of picture files of a given pixel size, as their encoders write
// them: enough for a header reader, nothing a decoder could show.

const u16be = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
const u16le = (n: number) => [n & 0xff, (n >>> 8) & 0xff];
const u32be = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const u32le = (n: number) => u32be(n).reverse();
const u24le = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

export const imageHeaders = {
  png: (width: number, height: number) =>
    new Uint8Array([0x89, ...text('PNG\r\n\u001a\n'), ...u32be(13), ...text('IHDR'), ...u32be(width), ...u32be(height), 8, 6, 0, 0, 0, 0, 0, 0, 0]),
  gif: (width: number, height: number) => new Uint8Array([...text('GIF89a'), ...u16le(width), ...u16le(height), 0xf7, 0, 0]),
  bmp: (width: number, height: number) =>
    new Uint8Array([...text('BM'), ...u32le(54), 0, 0, 0, 0, ...u32le(54), ...u32le(40), ...u32le(width), ...u32le(height >>> 0), ...u16le(1), ...u16le(24), ...u32le(0)]),
  bmpCore: (width: number, height: number) => new Uint8Array([...text('BM'), ...u32le(26), 0, 0, 0, 0, ...u32le(26), ...u32le(12), ...u16le(width), ...u16le(height), ...u16le(1), ...u16le(24)]),
  webpLossy: (width: number, height: number) =>
    new Uint8Array([...text('RIFF'), ...u32le(30), ...text('WEBP'), ...text('VP8 '), ...u32le(10), 0x10, 0x02, 0x00, 0x9d, 0x01, 0x2a, ...u16le(width), ...u16le(height)]),
  webpLossless: (width: number, height: number) => {
    const bits = ((width - 1) & 0x3fff) | (((height - 1) & 0x3fff) << 14);
    return new Uint8Array([...text('RIFF'), ...u32le(30), ...text('WEBP'), ...text('VP8L'), ...u32le(5), 0x2f, ...u32le(bits >>> 0), 0]);
  },
  webpExtended: (width: number, height: number) =>
    new Uint8Array([...text('RIFF'), ...u32le(30), ...text('WEBP'), ...text('VP8X'), ...u32le(10), 0x10, 0, 0, 0, ...u24le(width - 1), ...u24le(height - 1)]),
  /** A JPEG with `metadata` bytes of application data before its frame header. */
  jpeg: (width: number, height: number, metadata = 14) =>
    new Uint8Array([
      0xff, 0xd8,
      0xff, 0xe1, ...u16be(metadata + 2), ...new Array<number>(metadata).fill(0),
      0xff, 0xff, 0xc2, ...u16be(17), 8, ...u16be(height), ...u16be(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1,
      0xff, 0xda, 0, 12,
    ]),
};
