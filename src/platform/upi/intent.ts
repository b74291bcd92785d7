import { launcher } from '../launcher';
import { anyUpiApp } from './apps';
import type { UpiBridge } from './bridge';
import { upiPayLink } from './payLink';

/**
 * A phone browser or WebView without a native bridge: the standard "upi://pay" link goes to
 * whatever UPI app the phone picks. A web page never learns the outcome, so it answers "submitted".
 */
export const intentBridge: UpiBridge = {
  async installedApps() {
    return [anyUpiApp];
  },
  async startTransaction(payment) {
    const link = upiPayLink([
      ['pa', payment.payeeAddress],
      ['pn', payment.payeeName],
      ['tr', payment.reference],
      ['tn', payment.note],
      ['am', String(payment.amount)],
      ['cu', 'INR'],
    ]);
    if (!(await launcher().open(link))) throw new Error('No UPI app took the payment');
    return { status: 'submitted' };
  },
};
