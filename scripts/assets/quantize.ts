/** A reduced palette and, per pixel, its index in it. */
export interface Indexed {
  palette: [number, number, number, number][];
  indices: Uint8Array;
}

interface Box {
  colours: number[]; // packed RGBA keys
}

const channel = (key: number, c: number): number => (key >>> (24 - c * 8)) & 0xff;

/**
 * Median-cut quantisation of straight RGBA pixels to at most `size` colours, weighted by
 * how often each colour occurs; no dithering, which suits flat vector art.
 */
export function quantize(rgba: Uint8Array, size = 256): Indexed {
  const counts = new Map<number, number>();
  const keys = new Uint32Array(rgba.length / 4);
  for (let p = 0; p < keys.length; p++) {
    const i = p * 4;
    const a = rgba[i + 3] ?? 0;
    // Fully clear pixels are one colour whatever their RGB says.
    const key =
      a === 0 ? 0 : (((rgba[i] ?? 0) << 24) | ((rgba[i + 1] ?? 0) << 16) | ((rgba[i + 2] ?? 0) << 8) | a) >>> 0;
    keys[p] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const boxes: Box[] = [{ colours: [...counts.keys()] }];
  const range = (box: Box): [number, number] => {
    let best = -1;
    let bestChannel = 0;
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (const k of box.colours) {
        const v = channel(k, c);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > best) {
        best = hi - lo;
        bestChannel = c;
      }
    }
    return [best, bestChannel];
  };
  while (boxes.length < size) {
    let target = -1;
    let targetChannel = 0;
    let targetScore = 0;
    boxes.forEach((box, i) => {
      if (box.colours.length < 2) return;
      const [spread, c] = range(box);
      let weight = 0;
      for (const k of box.colours) weight += counts.get(k) ?? 0;
      const score = spread * Math.sqrt(weight);
      if (score > targetScore) {
        targetScore = score;
        target = i;
        targetChannel = c;
      }
    });
    const box = boxes[target];
    if (!box) break;
    box.colours.sort((x, y) => channel(x, targetChannel) - channel(y, targetChannel));
    let total = 0;
    for (const k of box.colours) total += counts.get(k) ?? 0;
    let run = 0;
    let cut = 1;
    for (let i = 0; i < box.colours.length - 1; i++) {
      run += counts.get(box.colours[i] ?? 0) ?? 0;
      cut = i + 1;
      if (run * 2 >= total) break;
    }
    boxes.splice(target, 1, { colours: box.colours.slice(0, cut) }, { colours: box.colours.slice(cut) });
  }
  const palette: [number, number, number, number][] = boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const k of box.colours) {
      const w = counts.get(k) ?? 0;
      for (let c = 0; c < 4; c++) sum[c] = (sum[c] ?? 0) + channel(k, c) * w;
      n += w;
    }
    return [0, 1, 2, 3].map((c) => Math.round((sum[c] ?? 0) / Math.max(1, n))) as [number, number, number, number];
  });
  const nearest = new Map<number, number>();
  for (const key of counts.keys()) {
    let best = 0;
    let bestDist = Infinity;
    palette.forEach((entry, i) => {
      let d = 0;
      for (let c = 0; c < 4; c++) d += ((entry[c] ?? 0) - channel(key, c)) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    });
    nearest.set(key, best);
  }
  const indices = new Uint8Array(keys.length);
  keys.forEach((k, p) => {
    indices[p] = nearest.get(k) ?? 0;
  });
  return { palette, indices };
}
