import { log } from '../core/log';
import { loadContext, type ScreenContext } from '../core/screenContext';
import { currentSession, isCurrentSession, sessionToken } from '../core/session';
import { showToast } from '../core/toast';
import { HttpTimeoutError } from '../platform/http';
import { fetchUserStatus } from './operations/home';

export const unknownOutcomeMessage = 'No answer from the service. Check your wallet before you try again.';

/** A request that moves money got no answer in time: it may or may not have been carried out. */
export class UnknownOutcomeError extends Error {
  constructor(cause: HttpTimeoutError) {
    super(cause.message, { cause });
    this.name = 'UnknownOutcomeError';
  }
}

/** Asks the service for the balance again; its answer becomes the app's balance. */
async function checkBalance(context: ScreenContext): Promise<void> {
  try {
    await fetchUserStatus({ token: await sessionToken(), context: loadContext(context) });
  } catch (error) {
    log('balance check ApiError: ', error);
  }
}

/**
 * An operation that moves money. Without an answer in time the player is told to look at the
 * wallet before trying again (a second try could pay twice) and the balance is read again.
 */
/* @__NO_SIDE_EFFECTS__ */
export function movesMoney<C extends { readonly context: ScreenContext }, R>(
  operation: (call: C) => Promise<R>,
): (call: C) => Promise<R> {
  return async (call) => {
    const session = currentSession();
    try {
      return await operation(call);
    } catch (error) {
      if (!(error instanceof HttpTimeoutError)) throw error;
      // A player signed out meanwhile has no wallet here to look at.
      if (isCurrentSession(session)) {
        showToast(unknownOutcomeMessage, call.context);
        void checkBalance(call.context);
      }
      throw new UnknownOutcomeError(error);
    }
  };
}
