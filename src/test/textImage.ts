// Small PNG "screenshots" of text for the recogniser tests, drawn with a 5 × 7 pixel font and stored
// uncompressed, so no canvas or zlib is needed.

const font: Readonly<Record<string, readonly string[]>> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  '0': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Remainders for every byte value under the reflected CRC-32 polynomial that PNG uses. The XOR
 * yields a signed 32-bit number, so `>>> 0` stores each entry as unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0–255, so the `?? 0` fallback only satisfies the type checker.
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // Inverting the result is part of the CRC; empty input gives 0. Without `>>> 0` a set top bit
  // would make it negative.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Big-endian, the byte order PNG fields and the zlib checksum use: 258 becomes [0, 0, 1, 2].
 */
const u32 = (value: number) => [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];

/**
 * The length counts only the data, while the CRC covers the type and the data. An empty IEND is
 * therefore still 12 bytes.
 */
function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array([...[...type].map((ch) => ch.charCodeAt(0)), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** A zlib stream of stored (uncompressed) blocks. */
function stored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block's length field has 16 bits, hence at most 65535 bytes a block. The `at === 0`
  // test lets empty input still emit one block, which the stream needs as its final one.
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, at + 65535);
    // 70000 bytes make two blocks: 65535 with flag 0, then 4465 with flag 1.
    const last = at + 65535 >= raw.length ? 1 : 0;
    // Length and its complement go low byte first, unlike `u32`: 300 is written as 44, 1, 211,
    // 254.
    out.push(last, block.length & 255, block.length >>> 8, ~block.length & 255, (~block.length >>> 8) & 255, ...block);
    if (raw.length === 0) break;
  }
  // The Adler-32 checksum that ends a zlib stream, taken over the raw bytes and not the block
  // headers. A single byte 1 gives a = 2 and b = 2.
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  out.push(...u32(((b << 16) | a) >>> 0));
  return new Uint8Array(out);
}

/** Softens the blocky edges a little, as a phone's anti-aliased text has. */
function soften(pixels: Uint8Array, width: number, height: number, radius: number): Uint8Array {
  if (radius === 0) return pixels;
  // Averages go to a new array, so later pixels still read unblurred neighbours.
  const out = new Uint8Array(pixels.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let count = 0;
      for (let dy = -radius; dy <= radius; dy++) {
        for (let dx = -radius; dx <= radius; dx++) {
          const yy = y + dy;
          const xx = x + dx;
          // Neighbours outside the image are left out of both sum and count, so the border isn't
          // darkened. With radius 2, a corner averages 9 pixels instead of 25.
          if (yy < 0 || xx < 0 || yy >= height || xx >= width) continue;
          sum += pixels[yy * width + xx] ?? 255;
          count++;
        }
      }
      out[y * width + x] = Math.round(sum / count);
    }
  }
  return out;
}

/** A grey-scale PNG of the lines, black on white, each font pixel drawn as `scale` × `scale`. */
export function textPng(lines: readonly string[], scale = 5, blur = 2): Uint8Array {
  // A character cell is 6 × 11 font pixels, the 5 × 7 glyph plus spacing. `['AB']` at scale 5 has
  // a margin of 40 and measures 140 × 135. `lines` needs at least one entry, since `Math.max()` of
  // nothing is -Infinity.
  const margin = 8 * scale;
  const columns = Math.max(...lines.map((line) => line.length)) * 6;
  const width = columns * scale + 2 * margin;
  const height = lines.length * 11 * scale + 2 * margin;
  const pixels = new Uint8Array(width * height).fill(255);
  lines.forEach((line, row) => {
    [...line.toUpperCase()].forEach((ch, at) => {
      // Lower case is drawn as capitals, and a character without a glyph throws instead of leaving
      // a gap. O and 0 have identical bitmaps, so the image can't tell them apart.
      const glyph = font[ch];
      if (!glyph) throw new Error(`No glyph for "${ch}"`);
      glyph.forEach((bits, y) => {
        [...bits].forEach((bit, x) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < scale; dy++) {
            const top = margin + (row * 11 + y) * scale + dy;
            const left = margin + (at * 6 + x) * scale;
            pixels.fill(0, top * width + left, top * width + left + scale);
          }
        });
      });
    });
  });
  const soft = soften(pixels, width, height, blur);
  // Each row starts with a filter byte; the array's initial zero means "no filter", so pixels are
  // copied in one place further on.
  const raw = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) raw.set(soft.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  // Bit depth 8 and colour type 0 mean one grey byte per pixel, matching `raw`; the remaining
  // zeros select deflate, standard filtering and no interlacing.
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 0, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', stored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}
