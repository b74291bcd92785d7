/**
 * Draws the app's artwork from the SVG sources next to this file and writes it under
 * src/assets. Run with `npx tsx scripts/assets/make-assets.ts`; needs Chromium.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../chromium.ts';
import { gateLogos, rasterArt } from './art-icons.ts';
import { glyphs } from './art-glyphs.ts';
import { tiles } from './art-tiles.ts';
import { WIN_DELAY, WIN_FRAMES, WIN_SIZE, winningFrame } from './art-winning.ts';
import { encodeGif } from './gif.ts';
import { encodePng } from './png.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');

// Runs in the page: draws the SVG on a canvas and hands back its straight RGBA bytes.
const RASTERIZE = `async ({ svg, width, height }) => {
  const img = new Image();
  img.src = 'data:image/svg+xml;base64,' + svg;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0, width, height);
  const data = ctx.getImageData(0, 0, width, height).data;
  let s = '';
  for (let i = 0; i < data.length; i += 0x8000) s += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
  return btoa(s);
}`;

async function rasterize(page: Page, svg: string, width: number, height: number): Promise<Uint8Array> {
  const encoded = await page.evaluate(
    `(${RASTERIZE})(${JSON.stringify({ svg: Buffer.from(svg).toString('base64'), width, height })})`,
  );
  if (typeof encoded !== 'string') throw new Error('rasterizer returned no pixels');
  const bytes = new Uint8Array(Buffer.from(encoded, 'base64'));
  if (bytes.length !== width * height * 4)
    throw new Error(`expected ${width}x${height} pixels, got ${bytes.length} bytes`);
  return bytes;
}

// Runs in the page: draws the SVG on a canvas and hands back its WebP bytes as Base64.
const ENCODE_WEBP = `async ({ svg, size, quality }) => {
  const img = new Image();
  img.src = 'data:image/svg+xml;base64,' + svg;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  canvas.getContext('2d').drawImage(img, 0, 0, size, size);
  const url = canvas.toDataURL('image/webp', quality);
  return url.startsWith('data:image/webp;base64,') ? url.slice(23) : null;
}`;

/** The gate's logo must arrive with the page: at most this many bytes. */
const GATE_LOGO_BUDGET = 12_000;

async function encodeWebp(page: Page, svg: string, size: number, quality: number): Promise<Buffer> {
  const encoded = await page.evaluate(
    `(${ENCODE_WEBP})(${JSON.stringify({ svg: Buffer.from(svg).toString('base64'), size, quality })})`,
  );
  if (typeof encoded !== 'string') throw new Error('this Chromium cannot encode WebP');
  const bytes = Buffer.from(encoded, 'base64');
  if (bytes.length > GATE_LOGO_BUDGET) throw new Error(`${size} px logo is ${bytes.length} bytes`);
  return bytes;
}

/** Byte budgets that keep the bundle light: the logo, the 300 px tiles, the rest. */
function budget(width: number): number {
  if (width >= 512) return 60_000;
  if (width >= 300) return 30_000;
  return 16_000;
}

function write(file: string, data: Buffer | string): void {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`${file.padEnd(32)} ${String(statSync(target).size).padStart(7)} bytes`);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    for (const art of [...rasterArt, ...tiles.map((t) => ({ ...t, width: 300, height: 300 }))]) {
      const pixels = await rasterize(page, art.svg, art.width, art.height);
      write(art.file, encodePng(pixels, art.width, art.height, budget(art.width)));
    }
    for (const logo of gateLogos) write(logo.file, await encodeWebp(page, logo.svg, logo.size, logo.quality));
    const frames = [];
    for (let i = 0; i < WIN_FRAMES; i++)
      frames.push({ rgba: await rasterize(page, winningFrame(i), WIN_SIZE, WIN_SIZE) });
    write('dice/winning.gif', encodeGif(frames, WIN_SIZE, WIN_SIZE, WIN_DELAY));
  } finally {
    await browser.close();
  }
  for (const glyph of glyphs) write(glyph.file, `${glyph.svg.replace(/\n\s*/g, '')}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
