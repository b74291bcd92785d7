/*
 * Places one bid in each of two game families through the browser, then checks it on screen and in
 * the demo service's own state. The player's points are read before the bid, so the expected
 * balance is computed from that reading instead of being fixed. A bid is first added to a list and
 * then confirmed in a dialog; after that the stored points and bid fields are compared. Both tests
 * count on the reset, since a leftover bid could break the exact comparisons.
 */
import type { Page } from '@playwright/test';
import { control, demoMobile, demoState, expect, signInAsDemoPlayer, test, toastDuring } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

/** Types a number, taps it in the suggestion list, then the points, then ADD BID. */
async function addBid(page: Page, field: string, number: string, points: string): Promise<void> {
  const input = page.getByRole('combobox', { name: field });
  await input.fill(number);
  await page.getByRole('option', { name: number, exact: true }).click();
  // The tapped number has to settle in the field before the points are typed, or ADD BID could be
  // pressed on a half-made choice.
  await expect(input).toHaveValue(number);
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD BID' }).click();
}

/**
 * Two buttons named Submit take part: the one on the page opens the dialog, the one inside it
 * sends the bids. The second is looked up within the dialog because a page-wide lookup could match
 * both. Its click is passed as a function, so toastDuring decides when it runs.
 */
async function confirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await toastDuring(page, 'Bid placed successfully', () =>
    page.getByRole('dialog', { name: 'Confirm bids' }).getByRole('button', { name: 'Submit' }).click(),
  );
}

async function startingPoints(request: Parameters<typeof demoState>[0]): Promise<number> {
  const state = await demoState(request);
  // A missing player gives undefined, which Number turns into NaN, so the later balance checks
  // fail.
  return Number(state.players.find((p) => p.mobile === demoMobile)?.points);
}

test('a Starline single panna is placed on a running time slot', async ({ page, request }) => {
  const points = await startingPoints(request);
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'STARLINE GAMES' }).click();
  await expect(page.getByRole('heading', { name: 'StarLine Games' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Starline Rates' }).getByRole('listitem').first()).toContainText(
    'Single Digit',
  );
  const running = page.getByRole('button', { name: /Market Open$/ }).first();
  // Read before the click, while the list is still on screen; the headings further on are matched
  // against this name.
  const slot = (await running.locator('span').first().textContent()) ?? '';
  await running.click();

  await expect(page.getByRole('heading', { name: slot })).toBeVisible();
  await page.getByRole('button', { name: 'Single Panna' }).click();
  await expect(page.getByRole('heading', { name: `Single Panna (${slot})` })).toBeVisible();
  await addBid(page, 'Panna', '123', '10');
  // The item's text runs together: "Panna 123" and "10 Points" read as "Panna 12310 Points". The
  // array of one also demands exactly one bid in the list.
  await expect(page.getByRole('list', { name: 'Bids' }).getByRole('listitem')).toHaveText(['Panna 12310 Points']);
  // The shown balance drops when the bid is added, before it is confirmed: 5000 points would
  // already read 4990.
  await expect(page.getByLabel(`Balance ${points - 10}`, { exact: true })).toBeVisible();
  await confirm(page);
  // Placed: back on the game types.
  await expect(page.getByRole('heading', { name: slot })).toBeVisible();

  const after = await demoState(request);
  expect(after.players.find((p) => p.mobile === demoMobile)?.points).toBe(String(points - 10));
  const placed = (after.bids.starline ?? []).filter((bid) => bid.bid_points === '10' && bid.panna === '123');
  expect(placed.map(({ game_type, digit, panna, mobile }) => ({ game_type, digit, panna, mobile }))).toEqual([
    { game_type: 'single_panna', digit: '', panna: '123', mobile: demoMobile },
  ]);
});

test('a Gali Desawar jodi 47 is placed as left 4 and right 7, and the balance reaches the dashboard', async ({
  page,
  request,
}) => {
  const points = await startingPoints(request);
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'GALI DISAWAR GAMES' }).click();
  await expect(page.getByRole('heading', { name: 'Galidesawar Games' })).toBeVisible();
  await page.getByRole('button', { name: /^Desawar Royal/ }).click();

  await expect(page.getByRole('heading', { name: 'Desawar Royal' })).toBeVisible();
  await page.getByRole('button', { name: 'Jodi Digit' }).click();
  await expect(page.getByRole('heading', { name: 'Jodi Digit (Desawar Royal)' })).toBeVisible();
  // By keyboard: Enter on the digit moves to the points, Enter on the points adds the bid.
  await page.getByRole('combobox', { name: 'Enter Digit' }).fill('47');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Points' })).toBeFocused();
  await page.keyboard.type('10');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'Bids' }).getByRole('listitem')).toHaveText(['Digit 4710 Points']);
  await confirm(page);

  await expect(page.getByRole('heading', { name: 'Desawar Royal' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Galidesawar Games' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: `Wallet, balance ${points - 10}` })).toBeVisible();

  const after = await demoState(request);
  expect(after.players.find((p) => p.mobile === demoMobile)?.points).toBe(String(points - 10));
  // Picks the bids by game, so a second bid on this game would fail the comparison below as surely
  // as a missing one.
  const placed = (after.bids.galidesawar ?? []).filter((bid) => bid.game_id === '202');
  expect(
    placed.map(({ game_type, left_digit, right_digit, bid_points }) => ({
      game_type,
      left_digit,
      right_digit,
      bid_points,
    })),
  ).toEqual([{ game_type: 'jodi_digit', left_digit: '4', right_digit: '7', bid_points: '10' }]);
});
