import { act, configure, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useRouteArgs, type RouteTable } from '../core/navigation';
import { preferencesSettled } from '../core/preferences';
import { apiUrl } from './api';

// These screens toast only after a service answer; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 4000 });

/** A stand-in for a named route: shows its name and the arguments it was opened with. */
export function routeStub(name: string) {
  function RouteStub() {
    return <p data-testid="route">{`${name} ${JSON.stringify(useRouteArgs())}`}</p>;
  }
  return RouteStub;
}

/** Stand-ins for every named route the sign-in screens open. */
export const signInRoutes: RouteTable = Object.fromEntries(
  ['/login', '/signUp', '/forgot', '/createNewPass', '/otp', '/securityPin'].map((name) => [name, routeStub(name)]),
);

/** The route stub on top, as "name {args}". */
export const shownRoute = async () => (await screen.findByTestId('route')).textContent;

// Toasts as they appear. A toast's 2-s wait removes whatever toast is current, so on a slow run the
// wait of one shown by the previous test can take this test's toast away before it is read.
let shownToasts: string[] = [];
let toastWatcher: MutationObserver | undefined;

beforeEach(() => {
  shownToasts = [];
  toastWatcher = new MutationObserver(() => {
    const text = document.querySelector('[role="status"]')?.textContent ?? '';
    if (text !== '' && text !== shownToasts[shownToasts.length - 1]) shownToasts.push(text);
  });
  toastWatcher.observe(document.body, { childList: true, subtree: true, characterData: true });
});

afterEach(() => toastWatcher?.disconnect());

/** Every toast shown in this test, in order (one shown twice in a row counts once). */
export const toastsShown = (): readonly string[] => [...shownToasts];

/** The last toast shown in this test; "" when none was. */
export const toastText = () => shownToasts[shownToasts.length - 1] ?? '';

/** Lets the reads a screen chained while opening (the operator contact: two in a row) land. */
export const settleReads = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) await preferencesSettled();
  });

/** An answer held back until `release`, to see the screen while the service is still answering. */
export function heldAnswer(path: `/${string}`, body: Record<string, unknown>) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  const handler = http.post(apiUrl(path), async () => {
    await held;
    return HttpResponse.json(body);
  });
  return { handler, release: () => release() };
}

/** The busy layer of the screen on top. */
export const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });
