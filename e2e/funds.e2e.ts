/*
 * Walks the funds hub and the screens behind it: withdrawing, changing bank details and
 * transferring points. Every test enters through openFunds, which signs in and insists on a
 * balance of 5000, and the later figures are worked out from that amount. Two tests replace or
 * hold back the withdraw statement to look at loading and long lists. The other two let requests
 * reach the demo service, read its state afterwards, and then follow the new balance back to the
 * dashboard.
 */
import type { Page } from '@playwright/test';
import { appStorageText, control, demoMobile, demoState, expect, signInAsDemoPlayer, test } from './support';

const secondMobile = '9876500001';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

/** Back from the hub to the dashboard, whose menu is still open as the player left it. */
async function backToDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  const menu = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(menu).toBeVisible();
  // Choosing Home is what closes the menu here; its removal is awaited next so that the dashboard
  // is uncovered before a test goes on.
  await menu.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(menu).toHaveCount(0);
}

async function openFunds(page: Page): Promise<void> {
  await signInAsDemoPlayer(page);
  // Makes the starting amount explicit: the 4500 and 4300 expected further down hold only if the
  // player begins with 5000.
  await expect(page.getByRole('button', { name: 'Wallet, balance 5000' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'FUNDS' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
}

/**
 * Matches a button by how its name starts, because the name may carry more text after the title.
 * The title goes into the pattern unescaped, so it must hold no characters with a special meaning
 * there.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test('while Withdraw loads, its loading layer covers the body and the back arrow still works', async ({
  page,
  request,
}) => {
  await openFunds(page);
  // Set after the hub is open and before the row is tapped, so the statement request is the one
  // left without an answer and the loading layer stays up.
  await control(request, { scenario: { path: '/withdraw_statement', answer: 'hang' } });
  await row(page, 'Withdraw Fund').click();
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  const bar = await page.getByRole('banner').boundingBox();
  const layer = await loading.boundingBox();
  // The layer must begin where the banner ends: a banner at 0 with a height of 56 needs a layer at
  // 56. Zero decimal places allow a difference of less than half a pixel. If the layer has no box,
  // its undefined top fails the check.
  expect(layer?.y).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 0);
  // A click waits until its target can receive it, so a layer lying over the arrow would make this
  // step time out.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
});

test('a withdraw statement of 10,000 requests keeps few rows in the page and scrolls to the last', async ({ page }) => {
  await openFunds(page);
  // The requests are numbered from 1, so index 0 becomes "Request 1" and index 9999 becomes
  // "Request 10000". Both ends of the list can then be recognised by their text.
  const statement = Array.from({ length: 10_000 }, (_, at) => ({
    points: String(at + 1),
    trans_type: 'debit',
    trans_det: 'bank',
    trans_status: 'PENDING',
    created_at: '31-12-2026 10:00 AM',
    trans_msg: `Request ${at + 1}`,
  }));
  // The answer is supplied inside the browser, and the route must stand before the row is tapped
  // because that tap triggers the request.
  await page.route('**/withdraw_statement', (route) =>
    route.fulfill({
      json: {
        code: '200',
        message: 'Withdraw statement',
        status: 'success',
        data: { available_points: '5000', withdraw_open_time: '', withdraw_close_time: '', statement },
      },
    }),
  );
  await row(page, 'Withdraw Fund').click();
  const rows = page.getByRole('list', { name: 'Withdraw statements' }).getByRole('listitem');
  await expect(rows.first()).toContainText('Request 1');
  // count() reads the page once without retrying, so it comes after the wait for the first row.
  // Fewer than 40 list items for 10,000 requests shows that only a window of them is rendered.
  expect(await rows.count()).toBeLessThan(40);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // Rows measured on the way change the list's height, so scroll to the end until it holds still.
  const scroller = page.getByRole('heading', { name: 'WITHDRAW STATEMENTS' }).locator('xpath=../..');
  let height = 0;
  // Stops when two passes in a row report the same height. For instance, 600000, 600400 and 600400
  // end the loop on the third pass. The limit of 20 keeps a list that never settles from looping
  // forever; the checks below then decide.
  for (let tries = 0; tries < 20; tries += 1) {
    const next = await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (next === height) break;
    height = next;
    // Waits for two animation frames: the second callback runs only after the first frame has been
    // handled, which gives the newly shown rows time to be laid out and measured.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await expect(page.getByText('Request 10000', { exact: true })).toBeInViewport();
  // The full ratio means the last row is wholly visible and not cut off at the bottom edge.
  await expect(rows.last()).toBeInViewport({ ratio: 1 });
  expect(await rows.count()).toBeLessThan(40);
});

test('new bank details, then a withdrawal at the minimum shows in the statement as pending', async ({
  page,
  request,
}) => {
  await openFunds(page);
  await row(page, 'Add Bank Details').click();
  await expect(page.getByRole('heading', { name: 'Bank Details' })).toBeVisible();
  // The stored account is filled in; the player replaces it with another.
  await expect(page.getByRole('textbox', { name: 'Account Number', exact: true })).toHaveValue('50100123456789');
  await page.getByRole('textbox', { name: 'Account Number', exact: true }).fill('60200555444333');
  await page.getByRole('textbox', { name: 'Confirm Account Number' }).fill('60200555444333');
  await page.getByRole('textbox', { name: 'Bank Name' }).fill('Second Bank');
  // Enter in this field submits the form, and the return to the hub shows that the details were
  // accepted.
  await page.getByRole('textbox', { name: 'Branch Address' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
  // Banking details are kept sealed: no account number (old or new) nor the IFSC is in the clear.
  const stored = await appStorageText(page);
  // Proves that something was stored under this name; without it, the search for clear text would
  // also pass on empty storage.
  expect(stored).toContain('velmora.secure.bankAccountNo');
  for (const clear of ['50100123456789', '60200555444333', 'VELM0001234']) expect(stored).not.toContain(clear);

  await row(page, 'Withdraw Fund').click();
  await expect(page.getByRole('heading', { name: 'Withdraw Points' })).toBeVisible();
  await expect(page.getByLabel('Balance 5000', { exact: true })).toBeVisible();
  await expect(page.getByText('Withdraw Open Time: 09:00 AM')).toBeVisible();
  const methods = page.getByRole('combobox', { name: 'WITHDRAW FUNDS' });
  // The choice is labelled with the new account number, so selecting it also shows that the saved
  // details reached this screen.
  await methods.selectOption('Bank (60200555444333)');
  await page.getByRole('textbox', { name: 'Points' }).fill('500');
  await page.getByRole('button', { name: 'SUBMIT REQUEST' }).click();

  const statement = page.getByRole('list', { name: 'Withdraw statements' }).getByRole('listitem');
  await expect(statement.first()).toContainText('Withdraw to bank account');
  await expect(statement.first()).toContainText('500');
  await expect(statement.first()).toContainText('PENDING');
  await expect(page.getByLabel('Balance 4500', { exact: true })).toBeVisible();

  const state = await demoState(request);
  const player = state.players.find((p) => p.mobile === demoMobile);
  expect(player).toMatchObject({ bank_account_no: '60200555444333', bank_name: 'Second Bank', points: '4500' });
  // Exactly one withdrawal may have been sent, and it names the method, not the account number
  // shown in the list.
  expect(state.requests.filter((r) => r.path === '/withdraw').map((r) => r.fields)).toEqual([
    { points: '500', method: 'bank_name' },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await backToDashboard(page);
  await expect(page.getByRole('button', { name: 'Wallet, balance 4500' })).toBeVisible();
});

test('points go to a verified player, and the hub hands the lowered balance to the dashboard', async ({
  page,
  request,
}) => {
  await openFunds(page);
  await row(page, 'Transfer Fund').click();
  await expect(page.getByRole('heading', { name: 'Transfer Points' })).toBeVisible();
  const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
  // Nine digits are one too few, so Verify must stay disabled; the ten-digit number after it can
  // be verified.
  await mobile.fill('987650000');
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
  await mobile.fill(secondMobile);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Second Player')).toBeVisible();
  await page.getByRole('textbox', { name: 'Points' }).fill('700');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByLabel('Balance 4300', { exact: true })).toBeVisible();
  // A finished transfer clears the number and the verified name, so the next one cannot go out on
  // the old check.
  await expect(mobile).toHaveValue('');
  await expect(page.getByText('Second Player')).toHaveCount(0);
  const state = await demoState(request);
  // The receiver ends at 1700, which is 1000 before the transfer plus the 700 sent, while the
  // sender drops from 5000 to 4300.
  expect(state.players.find((p) => p.mobile === secondMobile)?.points).toBe('1700');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
  await backToDashboard(page);
  await expect(page.getByRole('button', { name: 'Wallet, balance 4300' })).toBeVisible();
});
