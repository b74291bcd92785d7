import { launcher } from '../launcher';
import { watchHandOver, type HandOverWatch } from '../lifecycle';
import { anyUpiApp } from './apps';
import { NoUpiAppError, type UpiBridge } from './bridge';
import { upiPaymentLink } from './payLink';

/** How long the page may stay in front after the link before no app is taken to have opened. */
export const handOverWindowMs = 4000;

const onAndroid = () => /Android/i.test(navigator.userAgent);

let pending: HandOverWatch | undefined;

/**
 * A phone browser or WebView without a native bridge: a link hands the payment to a UPI app. A web
 * page never learns the outcome, so once the player is back it answers "submitted"; a later
 * payment takes the place of one still handed over, which then ends as "failure".
 */
export const intentBridge: UpiBridge = {
  async installedApps() {
    return [anyUpiApp];
  },
  async startTransaction(payment) {
    pending?.cancel();
    // Watched from before the link, so an app that opens at once is not missed.
    const watch = watchHandOver(handOverWindowMs);
    pending = watch;
    const opened = await launcher()
      .open(upiPaymentLink(payment, onAndroid()))
      .catch((error: unknown) => {
        watch.cancel();
        throw error;
      });
    if (!opened) {
      watch.cancel();
      throw new NoUpiAppError();
    }
    const end = await watch.end;
    if (pending === watch) pending = undefined;
    if (end === 'stayed') throw new NoUpiAppError();
    return { status: end === 'returned' ? 'submitted' : 'failure' };
  },
};
