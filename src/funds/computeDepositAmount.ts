import { wholeNumber } from './depositLimits';

/**
 * What a UPI or QR tab asks the player to pay: the typed amount under configuration "1", else the
 * typed amount less a random 0 to 5 points (so payments of one amount can be told apart). The
 * reduction never takes the amount below 1: nobody can pay 0 or less.
 */
export function computeDepositAmount(
  amount: string,
  configuration: string,
  random: () => number = Math.random,
): string {
  if (configuration === '1') return amount;
  const typed = wholeNumber(amount);
  if (typed === undefined) return amount;
  const reduction = Math.floor(random() * 6);
  return String(Math.max(typed - reduction, Math.min(typed, 1)));
}
