import { fetchAppDetails } from '../api/operations';
import type { AppDetailsResponse } from '../api/records';
import { detachedContext } from '../core/screenContext';
import { sessionToken } from '../core/session';

/** How the first start's app-details request ended; `at` is when its answer arrived. */
export type FirstGateOutcome =
  { readonly answer: AppDetailsResponse; readonly at: number } | { readonly error: unknown };

let pending: Promise<FirstGateOutcome> | undefined;

/**
 * Asks for the app details the moment the page starts, while the rest of the app's code
 * still downloads; the gate takes the answer when it mounts. This request neither toasts
 * nor ends the session, so it needs no screen.
 */
export function sendFirstGateRequest(): void {
  pending = sessionToken()
    .then((token) => fetchAppDetails(detachedContext, token))
    .then(
      (answer) => ({ answer, at: performance.now() }),
      (error: unknown) => ({ error }),
    );
}

/** The request sent at start, for the first gate only: later gates ask afresh. */
export function takeFirstGateRequest(): Promise<FirstGateOutcome> | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
