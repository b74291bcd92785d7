import type { APIRequestContext, Page } from '@playwright/test';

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
