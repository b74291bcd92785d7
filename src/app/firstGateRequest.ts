import { fetchAppDetails } from '../api/operations/gate';
import type { AppDetailsResponse } from '../api/records';
import { detachedContext, type ScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';

/** An app-details answer and the moment it arrived. */
export interface GateAnswer {
  readonly answer: AppDetailsResponse;
  readonly at: number;
}

/** How the first start's app-details request ended. */
export type FirstGateOutcome = GateAnswer | { readonly error: unknown };

/** The gate's question with the stored token; nothing is sent when no longer `wanted` once the token is read. */
export async function askForAppDetails(context: ScreenContext, wanted: () => boolean): Promise<GateAnswer | undefined> {
  const token = await sessionToken();
  if (!wanted()) return undefined;
  const answer = await fetchAppDetails({ token, context });
  return { answer, at: performance.now() };
}

let pending: Promise<FirstGateOutcome> | undefined;

/**
 * Asks for the app details the moment the page starts, while the rest of the app's code
 * still downloads; the gate takes the answer when it mounts. This request neither toasts
 * nor ends the session, so it needs no screen.
 */
export function sendFirstGateRequest(): void {
  pending = askForAppDetails(detachedContext, () => true).then(
    (asked) => asked ?? { error: new Error('The first gate request was not sent') },
    (error: unknown) => ({ error }),
  );
}

/** The request sent at start, for the first gate only: later gates ask afresh. */
export function takeFirstGateRequest(): Promise<FirstGateOutcome> | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
