import { parseLargeAmountUpiJson, parseSmallAmountUpiJson, type SmallAmountUpiDetails } from '../api/records';
import { wholeNumber } from './depositLimits';

export interface UpiPayee {
  upiId: string;
  name: string;
  type: string;
  note: string;
}

/**
 * The payee of a UPI-app deposit: the large-amount one when the typed amount is above the limit,
 * else the small-amount one. Undefined when the limit or the typed amount is not a whole number.
 */
export function chooseUpiPayee(
  stored: { upiLimit: string; smallAmountUpi: string; largeAmountUpi: string },
  typedAmount: string,
  depositAmount: string,
): UpiPayee | undefined {
  const limit = wholeNumber(stored.upiLimit);
  const typed = wholeNumber(typedAmount);
  if (limit === undefined || typed === undefined) return undefined;
  const payee: SmallAmountUpiDetails =
    limit < typed ? parseLargeAmountUpiJson(stored.largeAmountUpi) : parseSmallAmountUpiJson(stored.smallAmountUpi);
  return {
    upiId: payee.upi_id,
    name: payee.upi_name,
    type: payee.type,
    note: `Amount: ${depositAmount}\n${payee.remark}`,
  };
}
