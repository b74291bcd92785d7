import type { Page } from '@playwright/test';
import { captureConsole, control, demoState, expect, test } from './support';

// A page of the same origin to open first, so that leaving the app lands somewhere visible.
const before = '/demo-pages/notice';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

/** Opens the app after another page; a fresh start routes to the sign-up screen. */
async function startFresh(page: Page) {
  await page.goto(before);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Enter Your Name' })).toBeVisible({ timeout: 8000 });
}

const keypad = (page: Page) => page.getByRole('group', { name: 'PIN keypad' });
const home = (page: Page) => page.getByRole('heading', { name: 'VELMORA' });

/** The dashboard greets after every sign-in and sign-up; the greeting is closed so that back reaches the screens. */
async function arriveHome(page: Page) {
  await expect(home(page)).toBeVisible();
  const welcome = page.getByRole('dialog', { name: 'Welcome to Velmora' });
  await welcome.getByRole('button', { name: 'Close' }).click();
  await welcome.waitFor({ state: 'detached' });
}

const ticked = (page: Page) => page.getByRole('checkbox', { checked: true });

async function pressPin(page: Page, digits: string) {
  for (const digit of digits) await keypad(page).getByRole('button', { name: digit, exact: true }).click();
}

async function signUp(page: Page, form: { name: string; mobile: string; password: string; pin: string }) {
  await page.getByRole('textbox', { name: 'Enter Your Name' }).fill(form.name);
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill(form.mobile);
  await page.getByRole('textbox', { name: 'Enter Password' }).fill(form.password);
  await page.getByRole('textbox', { name: 'Enter Security Pin' }).fill(form.pin);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially('1234');
}

/** From the sign-up screen to the PIN screen with the demo player's password. */
async function signIn(page: Page) {
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'Enter Password' }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(keypad(page)).toBeVisible();
}

/** The system back from a screen that is alone on the stack leaves the app for the page before. */
async function expectBackLeavesApp(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${before}$`));
}

/** The console lines of the page, and every token the service has answered with so far. */
function watchLog(page: Page) {
  const lines = captureConsole(page);
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/api/Api/')) return;
    const token = await response
      .json()
      .then((body: { data?: { token?: unknown } }) => body.data?.token)
      .catch(() => undefined);
    if (typeof token === 'string' && token !== '') tokens.add(token);
  });
  return {
    lines,
    /** Neither what the player typed nor any token the service gave stands in the log. */
    async expectNoSecrets(typed: string[]) {
      // Let the dashboard's first answers be logged too.
      await page.waitForTimeout(1500);
      expect(tokens.size).toBeGreaterThan(0);
      const log = lines.join('\n');
      for (const secret of [...typed, ...tokens]) expect(log).not.toContain(secret);
    },
  };
}

test('fresh start: sign-up, the code, the dashboard; back leaves the app', async ({ page, request }) => {
  await startFresh(page);
  await signUp(page, { name: 'Road One', mobile: '9000000001', password: 'road-one', pin: '4826' });
  await arriveHome(page);

  const { players, requests } = await demoState(request);
  expect(players.find((player) => player.mobile === '9000000001')).toMatchObject({ name: 'Road One', state: 'active' });
  expect(requests.map((entry) => entry.path)).toEqual(expect.arrayContaining(['/signup', '/verify_user']));

  await expectBackLeavesApp(page);
});

test('a stored sign-in: the gate opens the PIN screen; a wrong PIN empties the boxes, the right one opens the dashboard', async ({
  page,
  request,
}) => {
  const log = watchLog(page);
  await startFresh(page);
  await signIn(page);
  await pressPin(page, '1234');
  await arriveHome(page);

  // Signed in and stored: a new start goes from the gate straight to the PIN.
  await page.reload();
  await expect(keypad(page)).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('textbox', { name: 'Enter Mobile Number' })).toHaveCount(0);
  await pressPin(page, '999');
  await expect(ticked(page)).toHaveCount(3);
  await pressPin(page, '9');
  await expect(page.getByRole('status')).toHaveText('Invalid PIN');
  await expect(ticked(page)).toHaveCount(0);
  await pressPin(page, '1234');
  await arriveHome(page);

  const { requests } = await demoState(request);
  const pins = requests.filter((entry) => entry.path === '/login_pin');
  expect(pins).toHaveLength(3);
  // The PIN screen after the new start sends the token stored by the first sign-in.
  expect(new Set(pins.map((entry) => entry.token)).size).toBe(1);
  // The demo PIN "1234" also stands in the demo's bank details, so the distinct secrets are checked.
  await log.expectNoSecrets(['demo1234', '9999']);

  await expectBackLeavesApp(page);
});

test('forgot PIN: the code, a new PIN, then only the PIN screen; the new PIN opens the dashboard', async ({
  page,
  request,
}) => {
  const log = watchLog(page);
  await startFresh(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Forgot Pin?' }).click();
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('9876543210');
  await page.getByRole('button', { name: 'GET OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await expect(page.getByText('Resend OTP in 30 seconds')).toBeVisible();
  await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially('1234');
  await expect(page.getByRole('heading', { name: 'CREATE NEW PIN' })).toBeVisible();
  const newPin = page.getByRole('textbox', { name: 'Enter Pin', exact: true });
  // Five digits at once do not fit and are refused; typed, the fifth is cut off.
  await newPin.fill('48620');
  await expect(newPin).toHaveValue('');
  await newPin.pressSequentially('48620');
  await expect(newPin).toHaveValue('4862');
  await page.getByRole('textbox', { name: 'Enter Confirm Pin' }).fill('4862');
  await page.getByRole('button', { name: 'Change Pin' }).click();
  await expect(keypad(page)).toBeVisible();
  await expect(ticked(page)).toHaveCount(0);

  // The PIN screen is alone: back leaves the app, never to the recovery screens.
  await expectBackLeavesApp(page);
  await page.goForward();
  await expect(keypad(page)).toBeVisible({ timeout: 8000 });

  await pressPin(page, '1234');
  await expect(page.getByRole('status')).toHaveText('Invalid PIN');
  await pressPin(page, '4862');
  await arriveHome(page);

  const { requests } = await demoState(request);
  const road = requests.filter((entry) =>
    ['/forgot_pin', '/verify_otp', '/create_pin', '/login_pin'].includes(entry.path),
  );
  expect(road.map((entry) => entry.path)).toEqual([
    '/forgot_pin',
    '/verify_otp',
    '/create_pin',
    '/login_pin',
    '/login_pin',
  ]);
  const recoveryToken = road.find((entry) => entry.path === '/create_pin')?.token;
  expect(recoveryToken).toBeTruthy();
  // The token of the code check carries the new PIN's sign-in.
  expect(road.filter((entry) => entry.path === '/login_pin').map((entry) => entry.token)).toEqual([
    recoveryToken,
    recoveryToken,
  ]);
  // The demo's code "1234" also stands in its bank details, so the distinct secrets are checked.
  await log.expectNoSecrets(['demo1234', '4862', recoveryToken ?? '']);

  await expectBackLeavesApp(page);
});

test('the debug log of a whole road never shows the typed password, PIN, code or any token', async ({ page }) => {
  const log = watchLog(page);
  const secrets = { password: 'Sesame-Qx7', pin: '4826', wrongPin: '7391', otp: '1234' };

  await startFresh(page);
  await signUp(page, { name: 'Log Road', mobile: '9000000002', password: secrets.password, pin: secrets.pin });
  await arriveHome(page);
  await page.reload();
  await expect(keypad(page)).toBeVisible({ timeout: 8000 });
  await pressPin(page, secrets.wrongPin);
  await expect(page.getByRole('status')).toHaveText('Invalid PIN');
  await pressPin(page, secrets.pin);
  await arriveHome(page);

  await log.expectNoSecrets(Object.values(secrets));
  // The answers are logged, with their secrets masked.
  expect(log.lines.some((line) => line.startsWith('signupApiResponse '))).toBe(true);
  expect(
    log.lines.some((line) => line.startsWith('otpVerifySignUpApiResponse ') && line.includes('"token":"****"')),
  ).toBe(true);
});
