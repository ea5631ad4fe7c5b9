// Reads what an audio file in MP4 says of itself (brand, codec, channels, length) straight from
// its boxes: fast enough to check all recordings, where ffprobe checks a sample.

export interface Mp4Audio {
  brand: string;
  /** Sample entry of the one audio track ("mp4a" for AAC). */
  entry: string;
  /** MPEG-4 object type of the decoder ("0x40" = MPEG-4 audio). */
  objectType: string;
  channels: number;
  sampleRate: number;
  seconds: number;
  tracks: number;
}

interface Box {
  type: string;
  start: number;
  end: number;
  body: number;
}

function boxes(data: Buffer, from: number, to: number): Box[] {
  const found: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    let body = at + 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      body = at + 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < 8 || at + size > to) throw new Error(`broken ${type} box at ${at}`);
    found.push({ type, start: at, end: at + size, body });
    at += size;
  }
  return found;
}

const child = (data: Buffer, parent: Box, type: string) => boxes(data, parent.body, parent.end).find((box) => box.type === type);

export function readMp4Audio(data: Buffer): Mp4Audio {
  const top = boxes(data, 0, data.length);
  const ftyp = top.find((box) => box.type === 'ftyp');
  const moov = top.find((box) => box.type === 'moov');
  if (!ftyp || !moov) throw new Error('not an MP4 file');
  const tracks = boxes(data, moov.body, moov.end).filter((box) => box.type === 'trak');
  const audio = tracks.find((trak) => {
    const hdlr = child(data, child(data, trak, 'mdia')!, 'hdlr');
    return hdlr !== undefined && data.toString('latin1', hdlr.body + 8, hdlr.body + 12) === 'soun';
  });
  if (!audio) throw new Error('no audio track');
  const mdia = child(data, audio, 'mdia')!;
  const mdhd = child(data, mdia, 'mdhd')!;
  const version = data[mdhd.body]!;
  const timescale = version === 1 ? data.readUInt32BE(mdhd.body + 20) : data.readUInt32BE(mdhd.body + 12);
  const duration = version === 1 ? Number(data.readBigUInt64BE(mdhd.body + 24)) : data.readUInt32BE(mdhd.body + 16);
  const stbl = child(data, child(data, mdia, 'minf')!, 'stbl')!;
  const stsd = child(data, stbl, 'stsd')!;
  const [entry] = boxes(data, stsd.body + 8, stsd.end);
  if (!entry) throw new Error('no sample entry');
  // The sample entry's own channel count is 2 by convention; the decoder configuration says the truth.
  let channels = data.readUInt16BE(entry.body + 16);
  const sampleRate = data.readUInt32BE(entry.body + 24) >>> 16;
  let objectType = '';
  const esds = boxes(data, entry.body + 28, entry.end).find((box) => box.type === 'esds');
  if (esds) {
    // ES descriptor (tag 3), then its decoder configuration (tag 4), whose first byte names the codec.
    let at = esds.body + 4;
    const descriptor = () => {
      const tag = data[at++]!;
      let length = 0;
      for (let i = 0; i < 4; i++) {
        const byte = data[at++]!;
        length = (length << 7) | (byte & 0x7f);
        if (!(byte & 0x80)) break;
      }
      return { tag, length };
    };
    if (descriptor().tag === 3) {
      const flags = data[at + 2]!;
      at += 3 + (flags & 0x80 ? 2 : 0) + (flags & 0x40 ? 1 + data[at + 3]! : 0) + (flags & 0x20 ? 2 : 0);
      if (descriptor().tag === 4) {
        objectType = `0x${data[at]!.toString(16)}`;
        at += 13;
        // The decoder's own configuration: object type (5 bits), rate index (4 bits, or 24 bits
        // after index 15), then the channel configuration (4 bits), the number that counts.
        if (descriptor().tag === 5) {
          const bits = data.readUInt32BE(at);
          const rateIndex = (bits >>> 23) & 0xf;
          channels = rateIndex === 15 ? (Number((BigInt(data.readUInt32BE(at)) << 32n | BigInt(data.readUInt32BE(at + 4))) >> 27n) & 0xf) : (bits >>> 19) & 0xf;
        }
      }
    }
  }
  return { brand: data.toString('latin1', ftyp.body, ftyp.body + 4), entry: entry.type, objectType, channels, sampleRate, seconds: duration / timescale, tracks: tracks.length };
}
