import type { Page } from '@playwright/test';
import { appStorageKeys, control, demoMobile, demoState, expect, signInAsDemoPlayer, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

const menuEntry = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name, exact: true });

test('the dashboard: markets and balance, a closed market refused, the menu, profile, logout', async ({
  page,
  request,
}) => {
  await signInAsDemoPlayer(page);
  const points = String((await demoState(request)).players.find((p) => p.mobile === demoMobile)?.points);
  await expect(page.getByRole('button', { name: `Wallet, balance ${points}` })).toBeVisible();
  const markets = page.getByRole('list', { name: 'Markets' });
  await expect(markets.getByText('Velmora Day', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Banners' })).toBeVisible();

  // "Sunrise Day" has closed for the day in every run of the demo day.
  await markets.getByRole('button', { name: /^Open:.*Sunrise Day/ }).click();
  await expect(page.getByRole('status')).toHaveText('Market Closed For Today');
  await expect(page.getByRole('heading', { name: 'VELMORA' })).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' }).getByText(demoMobile)).toBeVisible();
  await menuEntry(page, 'Game Rates').click();
  await expect(page.getByRole('heading', { name: 'Game Rates' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Game rates' }).getByRole('listitem').first()).toContainText(
    'Single Digit',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menuEntry(page, 'Profile')).toBeVisible();

  await menuEntry(page, 'Profile').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  const edit = page.getByRole('button', { name: 'Edit profile' });
  const editBox = await edit.boundingBox();
  expect(editBox).not.toBeNull();
  expect(Math.round(editBox!.width), 'the round edit button is as wide as it is high').toBe(
    Math.round(editBox!.height),
  );
  await edit.click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Demo Renamed');
  await page.getByRole('textbox', { name: 'Email' }).fill('renamed@velmora.test');
  await page.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
  await expect(page.getByRole('status')).toHaveText('Profile updated successfully');
  await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
  expect((await demoState(request)).players.find((p) => p.mobile === demoMobile)).toMatchObject({
    name: 'Demo Renamed',
    email: 'renamed@velmora.test',
  });
  await page.getByRole('button', { name: 'Back' }).click();

  const sessionKeys = await appStorageKeys(page);
  expect(sessionKeys).toEqual(expect.arrayContaining(['velmora.secure.token', 'velmora.points', 'velmora.userNumber']));
  await menuEntry(page, 'Logout').click();
  const confirm = page.getByRole('dialog', { name: 'Logout' });
  await expect(confirm.getByText('Are you sure you want to logout?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Logout' }).click();

  // Signed out: the gate routes on to sign-up; of what the session stored, only what the gate
  // and the sign-up screen read again afresh is back.
  await expect(page.getByRole('textbox', { name: 'Enter Your Name' })).toBeVisible({ timeout: 8000 });
  expect(sessionKeys.length).toBeGreaterThan(10);
  const left = await appStorageKeys(page);
  expect(left.filter((key) => sessionKeys.includes(key)).sort()).toEqual([
    'velmora.adminMessage',
    'velmora.whatsAppNumber',
  ]);
  expect(left).not.toContain('velmora.secure.token');
});
