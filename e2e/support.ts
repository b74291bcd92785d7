import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

type PolicyWindow = Window & { reportPolicyViolation?: (text: string) => void };

/**
 * Every road runs under the built page's Content-Security-Policy: any violation reported in any
 * page or frame of the test fails it.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const at = `${event.sourceFile}:${event.lineNumber}`;
          (window as PolicyWindow).reportPolicyViolation?.(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${at} in ${location.href}`,
          );
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** Sends one body to the demo service's control hook. */
export async function control(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const response = await request.post('/api/Api/__control', { data: body });
  if (!response.ok()) throw new Error(`control ${JSON.stringify(body)} failed: ${await response.text()}`);
}

export interface DemoRequest {
  path: string;
  token: string | null;
  fields: Record<string, string> | Array<[string, string]>;
}

/** What the demo service holds and was sent. */
export async function demoState(request: APIRequestContext): Promise<{
  requests: DemoRequest[];
  bids: Record<string, Array<Record<string, string>>>;
  players: Array<Record<string, unknown>>;
  deposits: Array<Record<string, unknown>>;
}> {
  const response = await request.get('/api/Api/__state');
  return response.json();
}

/** Collects the page's console lines, for assertions on what the app logs. */
export function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The app's own keys in web storage. */
export function appStorageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(globalThis.localStorage).filter((key) => key.startsWith('velmora.')));
}

/** Every key and value the app keeps in web storage, as one text. */
export function appStorageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...globalThis.localStorage }));
}

export const demoMobile = '9876543210';

/** Gate, the link to sign-in, the demo player's password and PIN; closes the greeting the dashboard shows once. */
export async function signInAsDemoPlayer(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).click({ timeout: 8000 });
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill(demoMobile);
  await page.getByRole('textbox', { name: 'Enter Password' }).fill('demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const keypad = page.getByRole('group', { name: 'PIN keypad' });
  for (const digit of '1234') await keypad.getByRole('button', { name: digit, exact: true }).click();
  const welcome = page.getByRole('dialog', { name: 'Welcome to Velmora' });
  await welcome.getByRole('button', { name: 'Close' }).click();
  await welcome.waitFor({ state: 'detached' });
}

type ToastWindow = Window & { shownToasts?: string[] };

/**
 * Runs the action and waits for a toast with the text, however briefly it shows: a newer toast
 * replaces it at once, so a toast may be gone before any frame.
 */
export async function toastDuring(page: Page, text: string, action: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const target = window as ToastWindow;
    if (target.shownToasts) {
      target.shownToasts.length = 0;
      return;
    }
    const shown: string[] = [];
    target.shownToasts = shown;
    // The observer runs after each commit, before any timer can hide the toast again.
    new MutationObserver(() => {
      const message = document.querySelector('[role="status"]')?.textContent;
      if (message) shown.push(message);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await action();
  await page.waitForFunction((expected) => ((window as ToastWindow).shownToasts ?? []).includes(expected), text, {
    timeout: 15_000,
  });
}
