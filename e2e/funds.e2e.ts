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
  await menu.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(menu).toHaveCount(0);
}

async function openFunds(page: Page): Promise<void> {
  await signInAsDemoPlayer(page);
  await expect(page.getByRole('button', { name: 'Wallet, balance 5000' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'FUNDS' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
}

const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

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
  await page.getByRole('textbox', { name: 'Branch Address' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
  // Banking details are kept sealed: no account number (old or new) nor the IFSC is in the clear.
  const stored = await appStorageText(page);
  expect(stored).toContain('velmora.secure.bankAccountNo');
  for (const clear of ['50100123456789', '60200555444333', 'VELM0001234']) expect(stored).not.toContain(clear);

  await row(page, 'Withdraw Fund').click();
  await expect(page.getByRole('heading', { name: 'Withdraw Points' })).toBeVisible();
  await expect(page.getByLabel('Balance 5000', { exact: true })).toBeVisible();
  await expect(page.getByText('Withdraw Open Time: 09:00 AM')).toBeVisible();
  const methods = page.getByRole('combobox', { name: 'WITHDRAW FUNDS' });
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
  await mobile.fill('987650000');
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
  await mobile.fill(secondMobile);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Second Player')).toBeVisible();
  await page.getByRole('textbox', { name: 'Points' }).fill('700');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByLabel('Balance 4300', { exact: true })).toBeVisible();
  await expect(mobile).toHaveValue('');
  await expect(page.getByText('Second Player')).toHaveCount(0);
  const state = await demoState(request);
  expect(state.players.find((p) => p.mobile === secondMobile)?.points).toBe('1700');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Funds' })).toBeVisible();
  await backToDashboard(page);
  await expect(page.getByRole('button', { name: 'Wallet, balance 4300' })).toBeVisible();
});
