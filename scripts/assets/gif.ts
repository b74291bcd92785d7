/** One frame: straight RGBA pixels of the full canvas. */
export interface GifFrame {
  rgba: Uint8Array;
}

interface Palette {
  colours: number[][];
  /** Palette index per 4-bit-per-channel colour bucket. */
  lookup: Map<number, number>;
}

const TRANSPARENT = 0;

function bucketOf(r: number, g: number, b: number): number {
  return ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
}

/**
 * A popularity palette over all frames: the 255 most used 12-bit colour buckets (each
 * the mean of its pixels), index 0 kept for transparency. Pixels under half alpha are
 * transparent; GIF has no partial alpha.
 */
function buildPalette(frames: GifFrame[]): Palette {
  const sums = new Map<number, [number, number, number, number]>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if ((rgba[i + 3] ?? 0) < 128) continue;
      const r = rgba[i] ?? 0;
      const g = rgba[i + 1] ?? 0;
      const b = rgba[i + 2] ?? 0;
      const key = bucketOf(r, g, b);
      const s = sums.get(key) ?? [0, 0, 0, 0];
      s[0] += r;
      s[1] += g;
      s[2] += b;
      s[3] += 1;
      sums.set(key, s);
    }
  }
  const ranked = [...sums.entries()].sort((x, y) => y[1][3] - x[1][3]).slice(0, 255);
  const colours: number[][] = [[0, 0, 0]];
  for (const [, [r, g, b, n]] of ranked) colours.push([Math.round(r / n), Math.round(g / n), Math.round(b / n)]);
  const lookup = new Map<number, number>();
  for (const key of sums.keys()) {
    const r = ((key >> 8) & 15) * 16 + 8;
    const g = ((key >> 4) & 15) * 16 + 8;
    const b = (key & 15) * 16 + 8;
    let best = 1;
    let bestDist = Infinity;
    for (let i = 1; i < colours.length; i++) {
      const c = colours[i] ?? [0, 0, 0];
      const d = ((c[0] ?? 0) - r) ** 2 + ((c[1] ?? 0) - g) ** 2 + ((c[2] ?? 0) - b) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    }
    lookup.set(key, best);
  }
  while (colours.length < 256) colours.push([0, 0, 0]);
  return { colours, lookup };
}

/** GIF's variable-width LZW over 8-bit indices, packed into 255-byte sub-blocks. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    const key = (prefix << 8) | k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      // The decoder widens one code late, so widen once the new code needs the extra bit.
      if (next === 1 << codeSize && codeSize < 12) codeSize++;
      next++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

/** Encodes a looping, transparent-background GIF89a; every frame replaces the last. */
export function encodeGif(frames: GifFrame[], width: number, height: number, delayCentis: number): Buffer {
  const { colours, lookup } = buildPalette(frames);
  const parts: Buffer[] = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'latin1');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  screen[10] = 0xf7; // global table of 256 colours
  screen[11] = TRANSPARENT;
  parts.push(screen, Buffer.from(colours.flatMap((c) => [c[0] ?? 0, c[1] ?? 0, c[2] ?? 0])));
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const { rgba } of frames) {
    const gce = Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, delayCentis & 0xff, delayCentis >> 8, TRANSPARENT, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const i = p * 4;
      if ((rgba[i + 3] ?? 0) < 128) continue;
      indices[p] = lookup.get(bucketOf(rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0)) ?? 1;
    }
    parts.push(gce, descriptor, Buffer.from([8]), lzw(indices, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
