import type { Page } from '@playwright/test';
import { control, demoMobile, demoState, expect, signInAsDemoPlayer, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

const dashboardBalance = (page: Page, points: number) =>
  page.getByRole('button', { name: `Wallet, balance ${points}`, exact: true });
const barBalance = (page: Page, points: number) => page.getByLabel(`Balance ${points}`, { exact: true });

async function serviceBalance(request: Parameters<typeof demoState>[0]): Promise<number> {
  const state = await demoState(request);
  return Number(state.players.find((player) => player.mobile === demoMobile)?.points);
}

async function openFundsRow(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'FUNDS' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

/** From the funds hub back to the dashboard, closing the menu it was opened from. */
async function hubToDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  const menu = page.getByRole('navigation', { name: 'Navigation menu' });
  await menu.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(menu).toHaveCount(0);
}

test('after a withdrawal every screen shows the service balance, and after a transfer the dashboard equals the wallet', async ({
  page,
  request,
}) => {
  await signInAsDemoPlayer(page);
  await expect(dashboardBalance(page, 5000)).toBeVisible();

  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Withdraw Points' })).toBeVisible();
  await page.getByRole('combobox', { name: 'WITHDRAW FUNDS' }).selectOption('Bank (50100123456789)');
  await page.getByRole('textbox', { name: 'Points' }).fill('500');
  await page.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
  await expect(barBalance(page, 4500)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardBalance(page, 4500)).toBeVisible();

  // Screens opened afterwards show the same figure, not the one stored before the withdrawal.
  await openFundsRow(page, 'Add Fund');
  await expect(page.getByRole('heading', { name: 'Add Points' })).toBeVisible();
  await expect(barBalance(page, 4500)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Transfer Fund/ }).click();
  await expect(page.getByRole('heading', { name: 'Transfer Points' })).toBeVisible();
  await expect(barBalance(page, 4500)).toBeVisible();

  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876500001');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Second Player')).toBeVisible();
  await page.getByRole('textbox', { name: 'Points' }).fill('700');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(barBalance(page, 3800)).toBeVisible();
  expect(await serviceBalance(request)).toBe(3800);

  await page.getByRole('button', { name: 'Back' }).click();
  await hubToDashboard(page);
  await expect(dashboardBalance(page, 3800)).toBeVisible();
  await dashboardBalance(page, 3800).click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Available Balance' })).toContainText('3800');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('region', { name: 'Available Balance' })).toContainText('3800');
});

test('bids added and left unsent leave the dashboard on the service balance', async ({ page, request }) => {
  await signInAsDemoPlayer(page);
  const market = page.getByText('Velmora Day', { exact: true });
  await expect(market).toBeVisible({ timeout: 10_000 });
  await expect(dashboardBalance(page, 5000)).toBeVisible();
  await market.click();
  await page.getByRole('button', { name: 'Single Digit' }).click();
  await expect(page.getByRole('heading', { name: 'Single Digit (Velmora Day)' })).toBeVisible();

  const field = page.getByRole('combobox', { name: 'Digit' });
  await field.fill('4');
  await page.getByRole('option', { name: '4', exact: true }).click();
  await page.getByRole('textbox', { name: 'Points' }).fill('100');
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await expect(barBalance(page, 4900)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Velmora Day' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardBalance(page, 5000)).toBeVisible();
  expect(await serviceBalance(request)).toBe(5000);
});
