import { control, expect, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

test('the page states its policy before anything else, and what the policy refuses is reported', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toMatch(/; frame-ancestors 'none'$/);
  const first = page.locator('head > :first-child');
  await expect(first).toHaveAttribute('http-equiv', 'Content-Security-Policy');
  await expect(first).toHaveAttribute('content', /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval';/);
  await expect(page.getByText(/sign ?up/i).first()).toBeVisible();

  // An injected inline script never runs, and the listener every road carries hears of it.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran";';
    document.body.append(script);
    return document.body.dataset.injected ?? 'refused';
  });
  expect(ran).toBe('refused');
  // Once by the page's own policy, once by the preview server's header.
  const refused = expect.stringMatching(/^script-src-elem refused inline /);
  await expect.poll(() => policyViolations).toEqual([refused, refused]);
  // Expected here: clear it so the fixture's own check passes.
  policyViolations.length = 0;
});
