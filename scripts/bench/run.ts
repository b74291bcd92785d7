// `npm run bench`: the start of the built app on a throttled phone, median of five runs.
import { chromium, type Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { findChromium } from '../chromium.ts';
import { buildIntoTemp } from './build.ts';
import { kilobytes, measureFirstLoad } from './firstLoad.ts';
import { appearsAt, cpuSlowdown, slow4g, throttle } from './phone.ts';
import { serveBuild } from './serve.ts';

const runs = 5;
const keypad = '[role="group"][aria-label="PIN keypad"]';
const firstMarket = 'ul[aria-label="Markets"] li';

interface RunTimes {
  readonly firstPaint: number;
  readonly coldStartToKeypad: number;
  readonly fourthKeyToMarkets: number;
}

async function oneRun(browser: Browser, url: string): Promise<RunTimes> {
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // Sign in at full speed, so the measured start is a signed-in player's.
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN' }).click({ timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('9876543210');
    await page.getByRole('textbox', { name: 'Enter Password' }).fill('demo1234');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await pressDigits(page, '1234');
    await page.locator(firstMarket).first().waitFor();

    await throttle(context, page);
    await page.goto('/');
    const coldStartToKeypad = await appearsAt(page, keypad);
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    // A player reads the screen, then types; the fourth digit sends the PIN.
    await page.waitForTimeout(1000);
    await pressDigits(page, '123');
    await page.evaluate(() => {
      document.addEventListener(
        'click',
        () => ((window as { benchClickAt?: number }).benchClickAt = performance.now()),
        {
          capture: true,
          once: true,
        },
      );
    });
    await pressDigits(page, '4');
    const marketsAt = await appearsAt(page, firstMarket);
    const clickedAt = await page.evaluate(() => (window as { benchClickAt?: number }).benchClickAt ?? Number.NaN);
    return { firstPaint, coldStartToKeypad, fourthKeyToMarkets: marketsAt - clickedAt };
  } finally {
    await context.close();
  }
}

async function pressDigits(page: import('@playwright/test').Page, digits: string): Promise<void> {
  const pad = page.getByRole('group', { name: 'PIN keypad' });
  for (const digit of digits) {
    await pad.getByRole('button', { name: digit, exact: true }).click();
    if (digits.length > 1) await page.waitForTimeout(250);
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const distDir = await buildIntoTemp('velmora-bench');
const { url, server } = await serveBuild(distDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const load = measureFirstLoad(distDir);
  console.log(
    `Throttled: ${cpuSlowdown}x CPU; ${slow4g.downloadThroughput / 125000} Mbit/s down, ` +
      `${slow4g.uploadThroughput / 125} kbit/s up, ${slow4g.latency} ms latency; ${runs} runs, medians`,
  );
  const results: RunTimes[] = [];
  for (let run = 1; run <= runs; run++) {
    const times = await oneRun(browser, url);
    results.push(times);
    console.log(
      `  run ${run}: logo ${seconds(times.firstPaint)}, keypad ${seconds(times.coldStartToKeypad)}, ` +
        `markets ${seconds(times.fourthKeyToMarkets)}`,
    );
  }
  console.log(`First-load JS+CSS (gzip):         ${kilobytes(load.gzipBytes)} kB`);
  console.log(`First contentful paint (logo):    ${seconds(median(results.map((r) => r.firstPaint)))}`);
  console.log(`Signed-in cold start to keypad:   ${seconds(median(results.map((r) => r.coldStartToKeypad)))}`);
  console.log(`Fourth PIN key to the markets:    ${seconds(median(results.map((r) => r.fourthKeyToMarkets)))}`);
} finally {
  await browser.close();
  server.close();
  rmSync(distDir, { recursive: true, force: true });
}
