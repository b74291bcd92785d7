/** The random part: a whole number from 0 up to, not including, this. */
const randomBound = 999_999;

/**
 * A payment reference: the clock in milliseconds, then a random number of exactly six digits
 * (padded with "0"), with no separator.
 */
export function makeTransactionReference(): string {
  const random = Math.floor(Math.random() * randomBound);
  return `${Date.now()}${String(random).padStart(6, '0')}`;
}
