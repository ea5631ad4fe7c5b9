// The pixel size of a picture, read from its file's header before anything decodes
// it: a small file can hold a picture whose decoded pixels fill gigabytes.

export type ImageFormat = 'png' | 'jpeg' | 'webp' | 'gif' | 'bmp';

export interface ImageSize {
  format: ImageFormat;
  width: number;
  height: number;
}

/** How much of a file is read first; a JPEG whose frame header lies further on is read whole. */
export const headerBytes = 256 * 1024;

const ascii = (bytes: Uint8Array, at: number, text: string) => {
  for (let i = 0; i < text.length; i += 1) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
};

function png(view: DataView, bytes: Uint8Array): ImageSize | null {
  // The signature, then the first chunk, which must be the image header.
  if (bytes.length < 24 || !ascii(bytes, 1, 'PNG\r\n\u001a\n') || bytes[0] !== 0x89 || !ascii(bytes, 12, 'IHDR')) return null;
  return { format: 'png', width: view.getUint32(16), height: view.getUint32(20) };
}

function gif(view: DataView, bytes: Uint8Array): ImageSize | null {
  if (bytes.length < 10 || !(ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a'))) return null;
  return { format: 'gif', width: view.getUint16(6, true), height: view.getUint16(8, true) };
}

function bmp(view: DataView, bytes: Uint8Array): ImageSize | null {
  if (bytes.length < 26 || !ascii(bytes, 0, 'BM')) return null;
  const header = view.getUint32(14, true);
  if (header === 12) return { format: 'bmp', width: view.getUint16(18, true), height: view.getUint16(20, true) };
  if (header < 40) return null;
  // A negative height stores the rows top-down.
  return { format: 'bmp', width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) };
}

function webp(view: DataView, bytes: Uint8Array): ImageSize | null {
  if (bytes.length < 25 || !ascii(bytes, 0, 'RIFF') || !ascii(bytes, 8, 'WEBP')) return null;
  if (ascii(bytes, 12, 'VP8X')) {
    if (bytes.length < 30) return null;
    const width = 1 + (view.getUint16(24, true) | (bytes[26]! << 16));
    const height = 1 + (view.getUint16(27, true) | (bytes[29]! << 16));
    return { format: 'webp', width, height };
  }
  if (ascii(bytes, 12, 'VP8L')) {
    if (bytes[20] !== 0x2f) return null;
    const bits = view.getUint32(21, true);
    return { format: 'webp', width: 1 + (bits & 0x3fff), height: 1 + ((bits >>> 14) & 0x3fff) };
  }
  if (ascii(bytes, 12, 'VP8 ')) {
    if (bytes.length < 30 || bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return null;
    return { format: 'webp', width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  return null;
}

// Start-of-frame markers: every coding but the huffman table, arithmetic conditioning and JPEG extensions.
const frameMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** The JPEG's frame size; `undefined` when the bytes end before the frame header. */
function jpeg(view: DataView, bytes: Uint8Array): ImageSize | null | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      // Fill bytes before a marker.
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    if (at + 4 > bytes.length) return undefined;
    const length = view.getUint16(at + 2);
    if (length < 2) return null;
    if (frameMarkers.has(marker)) {
      if (at + 9 > bytes.length) return undefined;
      return { format: 'jpeg', height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

/** The format and pixel size that the bytes at the start of a file announce, or null for none of the five formats. */
export function readImageSize(bytes: Uint8Array): ImageSize | null | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return png(view, bytes) ?? gif(view, bytes) ?? bmp(view, bytes) ?? webp(view, bytes) ?? jpeg(view, bytes);
}

async function bytesOf(file: Blob, end?: number): Promise<Uint8Array> {
  return new Uint8Array(await (end === undefined ? file : file.slice(0, end)).arrayBuffer());
}

/** The size a picture file announces, or null when it is none of PNG, JPEG, WebP, GIF and BMP. */
export async function imageFileSize(file: Blob): Promise<ImageSize | null> {
  const size = readImageSize(await bytesOf(file, headerBytes));
  if (size !== undefined) return size;
  // A JPEG with large metadata before its frame header.
  return file.size > headerBytes ? (readImageSize(await bytesOf(file)) ?? null) : null;
}
