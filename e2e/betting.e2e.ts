import type { Page } from '@playwright/test';
import { control, demoMobile, demoState, expect, signInAsDemoPlayer, test, toastDuring } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

async function addDigitBid(page: Page, digit: string, points: string): Promise<void> {
  const field = page.getByRole('combobox', { name: 'Digit' });
  await field.fill(digit);
  // The suggestion list offers the digit; a tap copies it and closes the list.
  await page.getByRole('option', { name: digit, exact: true }).click();
  await expect(field).toHaveValue(digit);
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD BID' }).click();
}

test('two single-digit bids on a running market are placed and the dashboard shows the lowered balance', async ({
  page,
  request,
}) => {
  const before = await demoState(request);
  const startingPoints = Number(before.players.find((p) => p.mobile === demoMobile)?.points);
  const mainBidsBefore = before.bids.main?.length ?? 0;

  await signInAsDemoPlayer(page);
  // "Velmora Day" is in its close session in every run of the demo day.
  const market = page.getByText('Velmora Day', { exact: true });
  await expect(market).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: `Wallet, balance ${startingPoints}` })).toBeVisible();
  await market.click();

  await expect(page.getByRole('heading', { name: 'Velmora Day' })).toBeVisible();
  await page.getByRole('button', { name: 'Single Digit' }).click();
  await expect(page.getByRole('heading', { name: 'Single Digit (Velmora Day)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CLOSE' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel(`Balance ${startingPoints}`, { exact: true })).toBeVisible();

  await addDigitBid(page, '4', '100');
  await addDigitBid(page, '7', '50');
  await expect(page.getByRole('list', { name: 'Bids' }).getByRole('listitem')).toHaveText([
    'Digit 4Close100 Points',
    'Digit 7Close50 Points',
  ]);
  await expect(page.getByLabel(`Balance ${startingPoints - 150}`, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirm bids' });
  await expect(sheet.getByText('Wallet After Deduction')).toBeVisible();
  await expect(sheet.getByText(String(startingPoints - 150), { exact: true })).toBeVisible();
  await toastDuring(page, 'Bid placed successfully', () => sheet.getByRole('button', { name: 'Submit' }).click());

  // Placed: back on the game types, then back on the dashboard with the lowered balance.
  await expect(page.getByRole('heading', { name: 'Velmora Day' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Velmora Day', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: `Wallet, balance ${startingPoints - 150}` })).toBeVisible();

  const after = await demoState(request);
  expect(after.players.find((p) => p.mobile === demoMobile)?.points).toBe(String(startingPoints - 150));
  const placed = (after.bids.main ?? [])
    .slice(mainBidsBefore)
    .map(({ mobile, game_id, game_type, session, bid_points, open_digit, close_digit, open_panna, close_panna }) => ({
      mobile,
      game_id,
      game_type,
      session,
      bid_points,
      open_digit,
      close_digit,
      open_panna,
      close_panna,
    }));
  const bid = (digit: string, points: string) => ({
    mobile: demoMobile,
    game_id: '3',
    game_type: 'single_digit',
    session: 'Close',
    bid_points: points,
    open_digit: '',
    close_digit: digit,
    open_panna: '',
    close_panna: '',
  });
  expect(placed).toEqual([bid('4', '100'), bid('7', '50')]);
});
