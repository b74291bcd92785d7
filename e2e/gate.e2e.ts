/*
 * Checks what the start screen does for different answers to the app details request: go on to
 * sign-up, show maintenance, load a notice page, or stay on the logo after an error. The wanted
 * answer is set at the service before the page opens, because the request is made during start-up.
 */
import { captureConsole, control, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

test('first start: the gate shows the logo, then the sign-up screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velmora');
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeHidden({ timeout: 6000 });
  await expect(page.getByText(/sign ?up/i).first()).toBeVisible();
});

test('server down: the maintenance text, and nothing else to do', async ({ page, request }) => {
  await control(request, { appStatus: 'server_down' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sorry, the app is under maintenance.' })).toBeVisible({
    timeout: 6000,
  });
  // Absence is checked after the heading has appeared; on a page still starting up, a count of
  // zero would prove nothing.
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('development: the notice page titled "Velmora" loads the app link', async ({ page, request }) => {
  await control(request, { appStatus: 'development' });
  // Listening starts before the page opens, otherwise the answer could pass unseen. The link is
  // then taken from that answer, not written into the test.
  const details = page.waitForResponse((response) => response.url().endsWith('/api/Api//app_details'));
  await page.goto('/');
  const appLink: string = (await (await details).json()).data.app_link;
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible({ timeout: 6000 });
  const frame = page.getByTitle('Velmora');
  await expect(frame).toHaveAttribute('src', appLink);
  // The loader goes once the page inside has loaded.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
});

test('no answer from the service: the logo stays and the log says why', async ({ page, request }) => {
  await control(request, { scenario: { path: '/app_details', answer: 'http500' } });
  const lines = captureConsole(page);
  await page.goto('/');
  await expect.poll(() => lines.filter((line) => line.startsWith('splash ApiError: ')).length).toBe(1);
  // Nothing happens that could be awaited here, so a fixed pause gives the logo time to vanish
  // wrongly before it is checked again.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
});
