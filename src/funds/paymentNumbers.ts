import { updateGooglePayNumber, updatePaytmNumber, updatePhonePeNumber } from '../api/operations';
import type { StoredTextKey } from '../core/useStoredTexts';

/** The UPI apps whose number the player keeps for withdrawals. */
export type PaymentApp = 'Google Pay' | 'PhonePe' | 'PayTm';

interface PaymentNumberRow {
  key: StoredTextKey;
  save: typeof updateGooglePayNumber;
}

export const paymentNumbers: Readonly<Record<PaymentApp, PaymentNumberRow>> = {
  'Google Pay': { key: 'gpayMobileNo', save: updateGooglePayNumber },
  PhonePe: { key: 'phonepeMobileNo', save: updatePhonePeNumber },
  PayTm: { key: 'paytmMobileNo', save: updatePaytmNumber },
};
