// What the demo service's tests share: one call as the app makes it, and a signed-in session.
import { handle } from './handle.ts';
import type { DemoService } from './state.ts';

export type Answer = { code: string; message: string; status: string; data?: unknown };

/** Posts the form fields to one path, as the app does, and reads the JSON answer. */
export function callService(
  service: DemoService,
  path: string,
  fields: Record<string, string>,
  token?: string,
): Answer {
  const reply = handle(service, {
    method: 'POST',
    url: `/api/Api/${path}`,
    token,
    host: '127.0.0.1:5199',
    remoteAddress: '127.0.0.1',
    body: new URLSearchParams(fields).toString(),
  });
  if (reply.kind !== 'reply') throw new Error(`${path} gave no reply`);
  return JSON.parse(reply.body) as Answer;
}

/** Signs a seeded player in with the demo password and PIN; the session's token. */
export function signedInToken(service: DemoService, mobile: string): string {
  const login = callService(service, '/login', { mobile, password: 'demo1234', version: '1.0.0' });
  const pin = callService(service, '/login_pin', { pin: '1234' }, (login.data as { token: string }).token);
  return (pin.data as { token: string }).token;
}
