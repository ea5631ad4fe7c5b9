// Map tiles for development without the internet: a plain light ground with a
// faint grid, drawn here as a PNG, at the path the public tile server uses
// ("/{z}/{x}/{y}.png"). Neighbouring tiles differ by a shade, so panning shows.
import { deflateSync } from 'node:zlib';

export const tilePath = /^\/(\d+)\/(\d+)\/(\d+)\.png$/;
const size = 256;
const maxZoom = 19;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function drawTile(ground: readonly [number, number, number]): Buffer {
  const grid = ground.map((v) => v - 14);
  const edge = ground.map((v) => v - 24);
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const colour = x === 0 || y === 0 ? edge : x % 64 === 0 || y % 64 === 0 ? grid : ground;
      rows.set(colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tiles = [drawTile([242, 241, 234]), drawTile([236, 238, 229])] as const;

/** The tile at a path of the tile server's form, or nothing for any other path or a tile outside the world. */
export function tileAt(path: string): Buffer | undefined {
  const match = tilePath.exec(path);
  if (!match) return undefined;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (z > maxZoom || x >= 2 ** z || y >= 2 ** z) return undefined;
  return tiles[(x + y) % 2];
}
