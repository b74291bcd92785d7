import { deflateSync } from 'node:zlib';
import { quantize } from './quantize.ts';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters one row with the given PNG filter type (0..4). */
function filterRow(type: number, row: Uint8Array, prev: Uint8Array, bpp: number): Uint8Array {
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i++) {
    const x = row[i] ?? 0;
    const a = i >= bpp ? (row[i - bpp] ?? 0) : 0;
    const b = prev[i] ?? 0;
    const c = i >= bpp ? (prev[i - bpp] ?? 0) : 0;
    let p = 0;
    if (type === 1) p = a;
    else if (type === 2) p = b;
    else if (type === 3) p = (a + b) >> 1;
    else if (type === 4) p = paeth(a, b, c);
    out[i] = (x - p) & 0xff;
  }
  return out;
}

function idat(rows: Uint8Array[], bpp: number, adaptive: boolean): Buffer {
  const stride = rows[0]?.length ?? 0;
  const raw = new Uint8Array((stride + 1) * rows.length);
  let prev: Uint8Array = new Uint8Array(stride);
  rows.forEach((row, y) => {
    let best: Uint8Array = row;
    let bestType = 0;
    if (adaptive) {
      let bestScore = Infinity;
      for (let type = 0; type <= 4; type++) {
        const candidate = filterRow(type, row, prev, bpp);
        let score = 0;
        for (const v of candidate) score += v < 128 ? v : 256 - v;
        if (score < bestScore) {
          bestScore = score;
          best = candidate;
          bestType = type;
        }
      }
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
    prev = row;
  });
  return chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 }));
}

function file(width: number, height: number, colourType: number, body: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...body,
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Truecolour PNG; drops the alpha channel when every pixel is opaque. */
function encodeTruecolour(rgba: Uint8Array, width: number, height: number): Buffer {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(width * bpp);
    for (let x = 0; x < width; x++) {
      const src = (y * width + x) * 4;
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgba[src + k] ?? 0;
    }
    rows.push(row);
  }
  // Each row takes the filter with the smallest absolute sum, the usual heuristic.
  return file(width, height, opaque ? 2 : 6, [idat(rows, bpp, true)]);
}

/** Palette PNG of at most 256 colours, with per-entry alpha. */
function encodeIndexed(rgba: Uint8Array, width: number, height: number): Buffer {
  const { palette, indices } = quantize(rgba);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) rows.push(indices.slice(y * width, (y + 1) * width));
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alpha = palette.map(([, , , a]) => a);
  const lastTranslucent = alpha.findLastIndex((a) => a !== 255);
  const body = [chunk('PLTE', plte)];
  if (lastTranslucent >= 0) body.push(chunk('tRNS', Buffer.from(alpha.slice(0, lastTranslucent + 1))));
  body.push(idat(rows, 1, false));
  return file(width, height, 3, body);
}

/**
 * Encodes straight (not premultiplied) RGBA pixels as a PNG. Lossless when it fits in
 * `maxBytes`; otherwise the colours are reduced to a 256-entry palette, which is
 * invisible on flat artwork and cuts gradients down to size.
 */
export function encodePng(rgba: Uint8Array, width: number, height: number, maxBytes = Infinity): Buffer {
  const full = encodeTruecolour(rgba, width, height);
  if (full.length <= maxBytes) return full;
  const indexed = encodeIndexed(rgba, width, height);
  return indexed.length < full.length ? indexed : full;
}
