/*
 * Drives the sign-in, password and profile screens with the Enter key and checks where the focus
 * goes, what is sent and what is saved. Console lines are collected from the start of each test
 * and searched at the end for the browser's complaint about a field outside a form, so the screens
 * visited in between are covered by one check.
 */
import type { Page } from '@playwright/test';
import { captureConsole, control, demoMobile, demoState, expect, signInAsDemoPlayer, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

const notInForm = /not contained in a form/;

const closeWelcome = async (page: Page) => {
  const welcome = page.getByRole('dialog', { name: 'Welcome to Velmora' });
  await welcome.getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog has left the page, so that it cannot catch the clicks that follow.
  await welcome.waitFor({ state: 'detached' });
};

test('the sign-in road by the keyboard alone: Next, then Go, one "/login"', async ({ page, request }) => {
  // Collecting has to begin before the page opens, or complaints logged during the first load
  // would be missed.
  const lines = captureConsole(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).click({ timeout: 8000 });
  const mobile = page.getByRole('textbox', { name: 'Enter Mobile Number' });
  const password = page.getByRole('textbox', { name: 'Enter Password' });
  await mobile.click();
  // Text put in at once (a paste, a keyboard's clipboard chip) is refused when it holds more than
  // digits in groups; stripping its letters could make another number.
  await page.keyboard.insertText(`ab${demoMobile}`);
  await expect(mobile).toHaveValue('');
  // The same number split after five digits by a space is accepted, and the field then holds the
  // digits alone.
  await page.keyboard.insertText(`${demoMobile.slice(0, 5)} ${demoMobile.slice(5)}`);
  await expect(mobile).toHaveValue(demoMobile);
  await page.keyboard.press('Enter');
  await expect(password).toBeFocused();
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');

  const keypad = page.getByRole('group', { name: 'PIN keypad' });
  await expect(keypad).toBeVisible();
  for (const digit of '1234') await keypad.getByRole('button', { name: digit, exact: true }).click();
  await closeWelcome(page);
  await expect(page.getByRole('heading', { name: 'VELMORA' })).toBeVisible();

  const { requests } = await demoState(request);
  // Counts the sign-in calls at the service: if Enter were handled by both the field and the form,
  // two would be recorded.
  expect(requests.filter((entry) => entry.path === '/login')).toHaveLength(1);
  expect(lines.filter((line) => notInForm.test(line))).toEqual([]);
});

test('signed in, the password and profile screens are forms: Enter sends, no field stands outside a form', async ({
  page,
  request,
}) => {
  const lines = captureConsole(page);
  await signInAsDemoPlayer(page);
  const menuEntry = (name: string) =>
    page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name, exact: true });

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await menuEntry('Change Password').click();
  // Three characters are one short of the minimum. The confirm field stays empty, so this also
  // shows that the length is reported ahead of the mismatch.
  await page.getByRole('textbox', { name: 'Enter Password' }).fill('abc');
  await page.getByRole('textbox', { name: 'Enter Confirm Password' }).press('Enter');
  await expect(page.getByRole('status')).toHaveText('Enter Minimum 4 character password');
  await page.getByRole('button', { name: 'Back' }).click();

  // The menu is still open after going back, so it is not opened a second time.
  await expect(menuEntry('Profile')).toBeVisible();
  await menuEntry('Profile').click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Keyed Name');
  // Enter on the name only moves to the email; Enter on the email, the last step, saves the
  // profile.
  await page.getByRole('textbox', { name: 'Name' }).press('Enter');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeFocused();
  await page.getByRole('textbox', { name: 'Email' }).press('Enter');
  await expect(page.getByRole('button', { name: 'Edit profile' })).toBeVisible();
  expect((await demoState(request)).players.find((p) => p.mobile === demoMobile)).toMatchObject({
    name: 'Keyed Name',
  });
  expect(lines.filter((line) => notInForm.test(line))).toEqual([]);
});
