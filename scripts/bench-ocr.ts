// How long the app's recogniser takes to read a 1080 × 2400 phone screenshot in Chromium: the first
// read (worker, engine and English data loading included) and a later one (median of 5); and, where
// Debian's `tesseract` command is installed, the same image through it. Prints the figures.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from './chromium.ts';

const runs = 5;
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Draws a payment-receipt screenshot on a canvas in the page and hands back its PNG as Base64. */
const drawScreenshot = () => {
  const canvas = document.createElement('canvas');
  canvas.width = 1080;
  canvas.height = 2400;
  const c = canvas.getContext('2d');
  if (!c) throw new Error('No 2D canvas');
  c.fillStyle = '#ffffff';
  c.fillRect(0, 0, 1080, 2400);
  c.fillStyle = '#1a73e8';
  c.fillRect(0, 0, 1080, 120);
  c.fillStyle = '#ffffff';
  c.font = '40px sans-serif';
  c.fillText('12:45', 40, 80);
  c.fillStyle = '#0b8043';
  c.beginPath();
  c.arc(540, 420, 110, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#202124';
  c.font = 'bold 64px sans-serif';
  c.textAlign = 'center';
  c.fillText('Payment successful', 540, 660);
  c.font = 'bold 110px sans-serif';
  c.fillText('₹500', 540, 820);
  c.textAlign = 'left';
  const rows: [string, string][] = [
    ['Paid to', 'Velmora Demo'],
    ['UPI ID', 'velmora.demo@upi'],
    ['From', 'Asha Kumar'],
    ['Date', '31 Dec 2026, 12:44 pm'],
    ['UPI Ref No:', '412345678901'],
    ['Transaction ID:', 'T2512311244123456'],
    ['Status', 'Completed'],
  ];
  rows.forEach(([label, value], at) => {
    const y = 1040 + at * 150;
    c.fillStyle = '#5f6368';
    c.font = '44px sans-serif';
    c.fillText(label, 80, y);
    c.fillStyle = '#202124';
    c.font = 'bold 48px sans-serif';
    c.fillText(value, 80, y + 60);
  });
  c.fillStyle = '#e8eaed';
  c.fillRect(80, 2160, 920, 120);
  c.fillStyle = '#1a73e8';
  c.font = 'bold 48px sans-serif';
  c.textAlign = 'center';
  c.fillText('Share receipt', 540, 2235);
  return canvas.toDataURL('image/png').split(',')[1] ?? '';
};

async function browserFigures(): Promise<{ first: number; later: number; text: string; png: Buffer }> {
  const server = await createServer({ logLevel: 'error', server: { port: 0, host: '127.0.0.1' } });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The dev server has no address');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--headless', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(address);
    const png = Buffer.from(await page.evaluate(drawScreenshot), 'base64');
    const figures = await page.evaluate(
      async ({ base64, count }) => {
        const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
        const image = new Blob([bytes], { type: 'image/png' });
        const started = performance.now();
        const modulePath = '/src/platform/textRecognition/tesseract.ts';
        const { createTesseractRecogniser, ownOriginPaths } = await import(/* @vite-ignore */ modulePath);
        const recogniser = await createTesseractRecogniser(ownOriginPaths());
        const text: string = await recogniser.recognise(image);
        const first = performance.now() - started;
        const later: number[] = [];
        for (let run = 0; run < count; run++) {
          const at = performance.now();
          await recogniser.recognise(image);
          later.push(performance.now() - at);
        }
        await recogniser.close();
        return { first, later, text };
      },
      { base64: png.toString('base64'), count: runs },
    );
    return { first: figures.first, later: median(figures.later), text: figures.text, png };
  } finally {
    await browser.close();
    await server.close();
  }
}

function nativeFigure(png: Buffer): number | undefined {
  if (spawnSync('tesseract', ['--version']).status !== 0) return undefined;
  const dir = mkdtempSync(join(tmpdir(), 'bench-ocr-'));
  try {
    const file = join(dir, 'screenshot.png');
    writeFileSync(file, png);
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const at = performance.now();
      execFileSync('tesseract', [file, 'stdout', '-l', 'eng', '--oem', '1', '--psm', '3'], { stdio: 'pipe' });
      times.push(performance.now() - at);
    }
    return median(times);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const browser = await browserFigures();
const native = nativeFigure(browser.png);
console.log('Reading a 1080 × 2400 payment screenshot');
console.log(`  app recogniser, first read (worker and data loading included): ${seconds(browser.first)}`);
console.log(`  app recogniser, later read (median of ${runs}):                  ${seconds(browser.later)}`);
if (native === undefined) {
  console.log('  native tesseract: not installed (apt-get install tesseract-ocr to compare)');
} else {
  const ratio = browser.later / native;
  console.log(`  native tesseract command (median of ${runs}):                    ${seconds(native)}`);
  console.log(`  later read / native: ${ratio.toFixed(2)}× (goal: at most 1.5×)`);
}
const found = /upi ref no:?\s*([a-z0-9]+)/i.exec(browser.text)?.[1] ?? '(none)';
console.log(`  id read after "UPI Ref No": ${found}`);
