import type { Page } from '@playwright/test';
import { control, demoMobile, demoState, expect, signInAsDemoPlayer, test } from './support';

type HandOverWindow = Window & { velmoraTestUpiBridge?: string; handedOver?: string[] };

test.beforeEach(async ({ page, request }) => {
  await control(request, { reset: true });
  // The phone's own bridge in place of the build's simulated one; the app links it hands to the
  // phone are kept instead of followed, as no UPI app is installed here.
  await page.addInitScript(() => {
    const target = window as HandOverWindow;
    target.velmoraTestUpiBridge = 'intent';
    target.handedOver = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(intent|upi):/.test(this.href)) target.handedOver?.push(this.href);
      else click.call(this);
    };
  });
});

/** The page goes to the background, as when the UPI app comes up, or back to the foreground. */
async function turnPage(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Signs in, asks for 500 points and pays with Google Pay; back from it, answers the question. */
async function payInGooglePay(page: Page, answer: 'Yes, I paid' | 'No'): Promise<URL> {
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'ADD FUND' }).click();
  await page.getByRole('textbox', { name: 'Enter Points' }).fill('500');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('tab', { name: 'UPI' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Google Pay' }).click();

  const handedOver = await page.waitForFunction(() => (window as HandOverWindow).handedOver?.[0]);
  const link = String(await handedOver.jsonValue());
  await turnPage(page, 'hidden');
  await turnPage(page, 'visible');

  const question = page.getByRole('dialog', { name: 'Did the payment go through?' });
  await question.getByRole('button', { name: answer }).click();
  await expect(question).toHaveCount(0);
  const [target, fragment] = link.split('#');
  expect(fragment).toBe('Intent;scheme=upi;package=com.google.android.apps.nbu.paisa.user;end');
  return new URL((target ?? '').replace(/^intent:/, 'upi:'));
}

test('an intent hand-over the player says was paid is reported once, with its reference', async ({ page, request }) => {
  const link = await payInGooglePay(page, 'Yes, I paid');
  expect(link.searchParams.get('pa')).toBe('velmora.demo@upi');
  expect(link.searchParams.get('am')).toBe('500');

  const done = page.getByRole('dialog', { name: 'Deposit successful' });
  await expect(done.getByText('Points added successfully', { exact: true })).toBeVisible();
  const state = await demoState(request);
  expect(state.requests.filter((sent) => sent.path === '/payment_receive')).toHaveLength(1);
  expect(state.deposits).toEqual([
    expect.objectContaining({
      mobile: demoMobile,
      amount: '500',
      method_name: 'upi',
      method_details: 'small_amount_upi',
      transaction_id: link.searchParams.get('tr'),
      screenshot: { bytes: 0, kind: 'none' },
    }),
  ]);
});

test('an intent hand-over the player says was not paid is not reported', async ({ page, request }) => {
  await payInGooglePay(page, 'No');
  await expect(page.getByRole('button', { name: 'Google Pay' })).toBeEnabled();
  const state = await demoState(request);
  expect(state.requests.filter((sent) => sent.path === '/payment_receive')).toHaveLength(0);
  expect(state.deposits).toEqual([]);
});
