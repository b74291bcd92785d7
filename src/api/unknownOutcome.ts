import { log } from '../core/log';
import { loadContext, type ScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';
import { showToast } from '../core/toast';
import { HttpTimeoutError } from '../platform/http';
import { runOperation } from './frame';
import { operations } from './table';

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
    await runOperation(operations.fetchUserStatus, { token: await sessionToken(), context: loadContext(context) });
  } catch (error) {
    log('balance check ApiError: ', error);
  }
}

/**
 * Runs a request that moves money. Without an answer in time the player is told to look at the
 * wallet before trying again (a second try could pay twice) and the balance is read again.
 */
export async function moneyRequest<R>(context: ScreenContext, request: () => Promise<R>): Promise<R> {
  try {
    return await request();
  } catch (error) {
    if (!(error instanceof HttpTimeoutError)) throw error;
    showToast(unknownOutcomeMessage, context);
    void checkBalance(context);
    throw new UnknownOutcomeError(error);
  }
}
