import { appStorageKeys, control, demoState, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

test('a stored sign-in whose token has expired: preferences cleared, one more gate request without a token', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).click({ timeout: 6000 });
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'Enter Password' }).fill('demo1234');
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const token: string = (await (await login).json()).data.token;
  await expect(page.getByText(/security pin/i).first()).toBeVisible();
  expect(await appStorageKeys(page)).toEqual(expect.arrayContaining(['velmora.login', 'velmora.secure.token']));
  const { requests: before } = await demoState(request);

  await control(request, { scenario: { path: '/app_details', answer: '505', times: 1 } });
  await page.reload();
  // Signed out after the expired answer: the gate routes to sign-up.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible({ timeout: 8000 });

  const { requests } = await demoState(request);
  const gateTokens = requests
    .slice(before.length)
    .filter((entry) => entry.path === '/app_details')
    .map((entry) => entry.token);
  expect(gateTokens.map((value) => value ?? '')).toEqual([token, '']);
  expect(await appStorageKeys(page)).not.toContain('velmora.secure.token');
  expect(await page.evaluate(() => globalThis.localStorage.getItem('velmora.login'))).not.toBe('b:true');
});
