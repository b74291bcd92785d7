import type { Page } from '@playwright/test';
import { captureConsole, control, demoState, expect, signInAsDemoPlayer, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

const menuEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name, exact: true });

test('the notice strip scrolls, a card opens its chart inside the app, cut off from the app', async ({ page }) => {
  await signInAsDemoPlayer(page);
  // The demo notice is wider than a phone: one scroll runs after the 2 s pause, only one.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.getAnimations().filter((a) => {
              const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
              return a.playState === 'running' && target?.closest('[dir="ltr"]') != null;
            }).length,
        ),
      { timeout: 6000 },
    )
    .toBe(1);

  const markets = page.getByRole('list', { name: 'Markets' });
  await markets.getByRole('button', { name: 'Velmora Day chart' }).click();
  await expect(page.getByRole('heading', { name: 'Velmora Day' })).toBeVisible();
  const chart = page.frameLocator('iframe[title="Velmora Day"]');
  await expect(chart.getByRole('heading', { name: 'Velmora Day' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // A page from the app's own origin runs as an opaque origin: the app's storage is out of its reach.
  const reach = await page
    .frames()
    .find((frame) => frame.url().includes('/demo-pages/chart'))
    ?.evaluate(() => {
      try {
        return Object.keys(window.parent.localStorage).length;
      } catch (error) {
        return String(error).split(':')[0];
      }
    });
  expect(reach).toBe('SecurityError');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'VELMORA' })).toBeVisible();
});

test('the bell, how to play and rate app: notices read, links opened outside the app', async ({
  page,
  context,
  request,
}) => {
  const lines = captureConsole(page);
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ body: 'video', contentType: 'text/plain' }),
  );
  await signInAsDemoPlayer(page);

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('region', { name: 'App Notice' })).toContainText('This is the Velmora demo service.');
  await expect
    .poll(async () => (await demoState(request)).requests.filter((r) => r.path === '/read_notification').length)
    .toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await menuEntry(page, 'How to Play').click();
  await expect(page.getByText(/^Choose a market that is open/)).toBeVisible();
  const video = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'How To Play', exact: true }).click();
  expect((await video).url()).toBe('https://www.youtube.com/watch?v=Vm1aDemo7Qx');
  await page.getByRole('button', { name: 'Back' }).click();

  const store = page.waitForEvent('popup');
  await menuEntry(page, 'Rate App').click();
  expect(new URL((await store).url()).pathname).toBe('/demo-pages/notice');
  expect(lines.filter((line) => /Could not launch|NotOpened|Refused/.test(line))).toEqual([]);
});
