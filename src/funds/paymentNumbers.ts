import { updateGooglePayNumber, updatePaytmNumber, updatePhonePeNumber } from '../api/operations/funds';
import type { ApiStatusResponse } from '../api/records';
import type { ScreenContext } from '../core/screenContext';
import type { StoredTextKey } from '../core/useStoredTexts';

/** The UPI apps whose number the player keeps for withdrawals. */
export type PaymentApp = 'Google Pay' | 'PhonePe' | 'PayTm';

interface PaymentNumberRow {
  key: StoredTextKey;
  /** Sends the number under the app's own field. */
  save: (call: { token: string; number: string; context: ScreenContext }) => Promise<ApiStatusResponse>;
}

export const paymentNumbers: Readonly<Record<PaymentApp, PaymentNumberRow>> = {
  'Google Pay': {
    key: 'gpayMobileNo',
    save: ({ number, ...call }) => updateGooglePayNumber({ ...call, values: { gpay: number } }),
  },
  PhonePe: {
    key: 'phonepeMobileNo',
    save: ({ number, ...call }) => updatePhonePeNumber({ ...call, values: { phonepe: number } }),
  },
  PayTm: {
    key: 'paytmMobileNo',
    save: ({ number, ...call }) => updatePaytmNumber({ ...call, values: { paytm: number } }),
  },
};
