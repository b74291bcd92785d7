import { control, demoState, expect, signInAsDemoPlayer, test as base } from './support';

// Chromium blocks a page opened without a recent tap, as on a phone; Playwright turns that off.
const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] });
    },
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

test('the payment page opens even when its link comes after the tap stops allowing a page', async ({
  page,
  request,
}) => {
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'ADD FUND' }).click();
  await page.getByRole('textbox', { name: 'Enter Points' }).fill('700');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('tab', { name: 'Pay Online' }).click();

  // Longer than the five seconds a tap lets a page open.
  let answered = 0;
  await page.route('**/payment_request', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 6000));
    await route.continue();
    answered += 1;
  });
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await page.getByRole('tabpanel', { name: 'Pay Online' }).getByRole('button', { name: 'SUBMIT' }).click();
  const payPage = await popup;
  await expect(payPage.getByText('Payment of ₹ 700 accepted.')).toBeVisible({ timeout: 15_000 });
  expect(answered).toBe(1);
  const asked = (await demoState(request)).requests.filter((sent) => sent.path === '/payment_request');
  expect(asked).toHaveLength(1);
  await payPage.close();
});
