import { updateGooglePayNumber, updatePaytmNumber, updatePhonePeNumber } from '../api/operations';
import type { TextPreferenceKey } from '../core/preferences';

/** The UPI apps whose number the player keeps for withdrawals. */
export type PaymentApp = 'Google Pay' | 'PhonePe' | 'PayTm';

interface PaymentNumberRow {
  key: TextPreferenceKey;
  save: typeof updateGooglePayNumber;
}

export const paymentNumbers: Readonly<Record<PaymentApp, PaymentNumberRow>> = {
  'Google Pay': { key: 'gpayMobileNo', save: updateGooglePayNumber },
  PhonePe: { key: 'phonepeMobileNo', save: updatePhonePeNumber },
  PayTm: { key: 'paytmMobileNo', save: updatePaytmNumber },
};
