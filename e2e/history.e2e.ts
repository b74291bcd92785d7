import { expect, test, type Page } from '@playwright/test';
import { control, demoMobile, demoState, signInAsDemoPlayer } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

const menuEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name, exact: true });

/** One close-session single digit on "Velmora Day", placed and back on the dashboard. */
async function placeDigitBid(page: Page, digit: string, points: string): Promise<void> {
  // "Velmora Day" is in its close session in every run of the demo day.
  await page.getByText('Velmora Day', { exact: true }).click();
  await page.getByRole('button', { name: 'Single Digit' }).click();
  const field = page.getByRole('combobox', { name: 'Digit' });
  await field.fill(digit);
  await page.getByRole('option', { name: digit, exact: true }).click();
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Confirm bids' }).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Bid placed successfully');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'VELMORA' })).toBeVisible();
}

test("a placed bid shows in today's main bid history", async ({ page }) => {
  await signInAsDemoPlayer(page);
  await expect(page.getByText('Velmora Day', { exact: true })).toBeVisible({ timeout: 10_000 });
  await placeDigitBid(page, '4', '100');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await menuEntry(page, 'My History').click();
  await expect(page.getByRole('heading', { name: 'My History' })).toBeVisible();
  await page.getByRole('button', { name: /^Main Bid History/ }).click();
  await expect(page.getByRole('heading', { name: 'Main Bid History' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

  // Newest first: the bid just placed heads today's list.
  const card = page.getByRole('list', { name: 'Bids' }).getByRole('listitem').first();
  await expect(card).toContainText('#3');
  await expect(card).toContainText('Points: 100');
  await expect(card).toContainText('Velmora Day (Single Digit)');
  await expect(card).toContainText('Digit : 4');
  await expect(card).toContainText('Session : Close');
});

test('the wallet shows the balance and the statement, newest first', async ({ page, request }) => {
  await signInAsDemoPlayer(page);
  const points = String((await demoState(request)).players.find((p) => p.mobile === demoMobile)?.points);
  await page.getByRole('button', { name: `Wallet, balance ${points}` }).click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Available Balance' })).toContainText(points);
  await expect(page.getByRole('button', { name: 'WITHDRAW' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD POINTS' })).toBeVisible();

  const rows = page.getByRole('list', { name: 'Recent Transactions' }).getByRole('listitem');
  await expect(rows.first()).toContainText('Withdraw to Google Pay');
  await expect(rows.first()).toContainText('- 200');
  await expect(rows.first().getByText('PENDING')).toHaveCSS('color', 'rgb(255, 193, 7)');
  await expect(rows.filter({ hasText: 'Won on Sunrise Day' })).toContainText('+ 475');

  // The withdraw shortcut and back again: the wallet keeps the balance it is handed.
  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(page.getByRole('heading', { name: 'Withdraw Points' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Available Balance' })).toContainText(points);

  // Back hands the balance to the dashboard.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: `Wallet, balance ${points}` })).toBeVisible();
});

test('a history of thousands of bids keeps a few cards in the page and scrolls to the last', async ({ page }) => {
  const entries = Array.from({ length: 3000 }, (_, index) => ({
    game_id: String(index + 1),
    game_type: index % 2 === 0 ? 'single_digit' : 'half_sangam',
    session: 'Open',
    open_digit: '1',
    close_digit: '2',
    open_panna: '123',
    close_panna: '456',
    bid_points: '10',
    bidded_at: '2026-12-05 10:15:00',
    game_name: 'Velmora Day',
  }));
  await page.route('**/api/Api//bid_history', (route) =>
    route.fulfill({ json: { code: '200', message: 'Bid history', status: 'success', data: entries } }),
  );
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await menuEntry(page, 'My History').click();
  await page.getByRole('button', { name: /^Main Bid History/ }).click();

  const list = page.getByRole('list', { name: 'Bids' });
  await expect(list.getByRole('listitem').first()).toContainText('#1');
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
  // Far down and back: the cards in view are always there.
  await list.evaluate((element) => element.parentElement?.scrollTo({ top: 1e9 }));
  await expect(list.getByRole('listitem').last()).toContainText('#3000');
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
  await list.evaluate((element) => element.parentElement?.scrollTo({ top: 0 }));
  await expect(list.getByRole('listitem').first()).toContainText('#1');
});
