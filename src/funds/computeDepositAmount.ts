import { wholeNumber } from './depositLimits';

/**
 * What a UPI or QR tab asks the player to pay: the typed amount under configuration "1", else the
 * typed amount less a random 0 to 5 points (so payments of one amount can be told apart).
 */
export function computeDepositAmount(
  amount: string,
  configuration: string,
  random: () => number = Math.random,
): string {
  if (configuration === '1') return amount;
  const reduction = Math.floor(random() * 6);
  const typed = wholeNumber(amount);
  return typed === undefined ? amount : String(typed - reduction);
}
