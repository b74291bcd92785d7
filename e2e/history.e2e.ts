/*
 * Checks that bids and wallet movements show up on the history screens. The data comes in three
 * ways: a bid placed through the screens, a list of thousands supplied in the browser, and bids
 * posted straight to the demo service with a token obtained there. In the last two cases the data
 * is prepared before the browser signs in, so the screens find it when they open. The wallet test
 * instead compares its screens with the points the service reports.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { control, demoMobile, demoState, expect, signInAsDemoPlayer, test, toastDuring } from './support';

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
  // An exact match keeps the digit from also matching longer option names that contain it.
  await page.getByRole('option', { name: digit, exact: true }).click();
  await page.getByRole('textbox', { name: 'Points' }).fill(points);
  await page.getByRole('button', { name: 'ADD BID' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await toastDuring(page, 'Bid placed successfully', () =>
    page.getByRole('dialog', { name: 'Confirm bids' }).getByRole('button', { name: 'Submit' }).click(),
  );
  // Unlike the game types screen, the dashboard is where the menu lives, so the helper goes back
  // one step and waits for the heading before the caller continues.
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
  // The screen loads once by itself, and that load must be over before Submit asks again;
  // otherwise the wait after Submit could not tell the two apart.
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
  // Taken from the service instead of being fixed, and kept as text because it is used both in
  // button names and in the balance region.
  const points = String((await demoState(request)).players.find((p) => p.mobile === demoMobile)?.points);
  await page.getByRole('button', { name: `Wallet, balance ${points}` }).click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Available Balance' })).toContainText(points);
  await expect(page.getByRole('button', { name: 'WITHDRAW' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD POINTS' })).toBeVisible();

  const rows = page.getByRole('list', { name: 'Recent Transactions' }).getByRole('listitem');
  await expect(rows.first()).toContainText('Withdraw to Google Pay');
  await expect(rows.first()).toContainText('- 200');
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way whatever the stylesheet uses.
  await expect(rows.first().getByText('PENDING')).toHaveCSS('color', 'rgb(255, 193, 7)');
  // This row is found by its text because its place in the list is not part of the check; the plus
  // sign marks points coming in, as the minus above marks points going out.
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
  // Ids run from 1 to 3000 and the types alternate: index 0 is a single digit, index 1 a half
  // sangam. The list therefore mixes two kinds of card while it is scrolled.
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
  // Registered before the history is opened, so the list request is answered here and the demo
  // service is not asked for it.
  await page.route('**/api/Api//bid_history', (route) =>
    route.fulfill({ json: { code: '200', message: 'Bid history', status: 'success', data: entries } }),
  );
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await menuEntry(page, 'My History').click();
  await page.getByRole('button', { name: /^Main Bid History/ }).click();

  const list = page.getByRole('list', { name: 'Bids' });
  await expect(list.getByRole('listitem').first()).toContainText('#1');
  // Of 3000 bids, fewer than 40 cards may be in the page. The count is taken at the top and again
  // at the end, since a list that kept adding cards while scrolling would pass the first check
  // alone.
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
  // Far down and back: the cards in view are always there.
  await list.evaluate((element) => element.parentElement?.scrollTo({ top: 1e9 }));
  // The requested offset of 1e9 lies far past the end and the browser limits it to the last
  // possible position, which is why card 3000 should now be the last one rendered.
  await expect(list.getByRole('listitem').last()).toContainText('#3000');
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
  // Going back to the top shows that cards dropped on the way down are rendered again.
  await list.evaluate((element) => element.parentElement?.scrollTo({ top: 0 }));
  await expect(list.getByRole('listitem').first()).toContainText('#1');
});

/** Posts one operation to the demo service as the app does; the answer's "data". */
async function serviceCall(
  request: APIRequestContext,
  path: string,
  form: Record<string, string>,
  token?: string,
): Promise<unknown> {
  // Paths are passed with their leading slash, so "/login" becomes "/api/Api//login", with the
  // same double slash as the addresses the browser tests wait for. The token travels as a header
  // and is left out when there is none yet.
  const response = await request.post(`/api/Api/${path}`, { form, headers: token ? { token } : {} });
  const body = (await response.json()) as { status: string; message: string; data?: unknown };
  // Success is judged by the status in the body, not by the HTTP code. Throwing here names the
  // failing path at once, instead of letting the test fail later on a screen without the bid.
  if (body.status !== 'success') throw new Error(`${path}: ${body.message}`);
  return body.data;
}

/** A market of the family's list that still takes bids. */
async function openMarket(request: APIRequestContext, token: string, path: string, member: string) {
  const data = (await serviceCall(request, path, { string: '' }, token)) as Record<string, unknown>;
  // The cast is not checked at run time: member must be the name under which this path returns its
  // list, or the search below fails on undefined.
  const markets = data[member] as Array<{ id: string; name: string; play: boolean }>;
  const market = markets.find((m) => m.play);
  // Without an open market no bid can be posted, so the test stops here with the path in the
  // message.
  if (!market) throw new Error(`no open market on ${path}`);
  return market;
}

test('Starline → Bid History and My History → Gali Desawar Bid History show the bids placed', async ({
  page,
  request,
}) => {
  const login = (await serviceCall(request, '/login', {
    mobile: demoMobile,
    password: 'demo1234',
    version: '1.0.0',
  })) as { token: string };
  // Signing in takes two calls: the first token only serves to send the PIN, and the token
  // returned for the PIN is the one used for markets and bids.
  const { token } = (await serviceCall(request, '/login_pin', { pin: '1234' }, login.token)) as { token: string };
  const starline = await openMarket(request, token, '/starline_game', 'starline_game');
  const starlineBid = { game_id: starline.id, game_type: 'single_panna', bid_points: '60', digit: '', panna: '128' };
  // The bids travel as one form field holding JSON text, with the single bid wrapped in a "bids"
  // array.
  await serviceCall(request, '/starline_place_bid', { game_bids: JSON.stringify({ bids: [starlineBid] }) }, token);
  const gali = await openMarket(request, token, '/gali_disawar_game', 'gali_disawar_game');
  // The jodi is posted as two digits, left 4 and right 7; the card checked at the end must join
  // them again as "47".
  const galiBid = { game_id: gali.id, game_type: 'jodi_digit', bid_points: '30', left_digit: '4', right_digit: '7' };
  await serviceCall(request, '/gali_disawar_place_bid', { game_bids: JSON.stringify({ bids: [galiBid] }) }, token);

  await signInAsDemoPlayer(page);
  // Starline's own screen opens its bid history.
  await page.getByRole('button', { name: 'STARLINE GAMES' }).click();
  await expect(page.getByRole('heading', { name: 'StarLine Games' })).toBeVisible();
  await page.getByRole('button', { name: 'Bid History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'StarLine Bid History' })).toBeVisible();
  const starlineCard = page.getByRole('list', { name: 'Bids' }).getByRole('listitem').first();
  // The market's name comes from the service's answer, because the test bids on whichever market
  // is open instead of a fixed one.
  await expect(starlineCard).toContainText(`Starline ${starline.name} (Single Panna)`);
  await expect(starlineCard).toContainText('Panna : 128');
  await expect(starlineCard).toContainText('Points: 60');
  await page.getByRole('button', { name: 'Back' }).click();
  // Two steps back are needed: the first leaves the bid history for the Starline screen, the
  // second leads to the dashboard with its menu button.
  await page.getByRole('button', { name: 'Back' }).click();

  // My History opens the same for Gali Desawar.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await menuEntry(page, 'My History').click();
  await page.getByRole('button', { name: /^Gali Desawar Bid History/ }).click();
  await expect(page.getByRole('heading', { name: 'Galidesawar Bid History' })).toBeVisible();
  const galiCard = page.getByRole('list', { name: 'Bids' }).getByRole('listitem').first();
  await expect(galiCard).toContainText(`${gali.name} (Jodi Digit)`);
  await expect(galiCard).toContainText('Digit : 47');
  await expect(galiCard).toContainText('Points: 30');
});
