import { isInTable, type NumberTable } from './NumberTables';

// The checks every bid screen shares: the number against its table, then the points and the balance.

export interface NumberFieldSetUp {
  readonly label: string;
  readonly hint: string;
  readonly table: NumberTable;
}

export const numberField = (label: string, hint: string, table: NumberTable): NumberFieldSetUp => ({
  label,
  hint,
  table,
});

/** The points text as a whole number; undefined for an empty or pasted text that is not one. */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The balance text as a whole number; an unreadable balance counts as 0, so it pays for nothing. */
export function balanceValue(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** The least a bid may be; the service's own bid limits are not consulted here. */
export const minimumBidPoints = 10;

/** The toast for a number field that is empty or holds no entry of its table. */
export function numberProblem(setUp: NumberFieldSetUp, text: string): string | undefined {
  if (text === '') return `Please Enter ${setUp.label}`;
  if (!isInTable(setUp.table, text)) return `Please Enter Right ${setUp.label}`;
  return undefined;
}

export type AddOutcome<I> =
  | { readonly added: false; readonly message: string }
  | { readonly added: true; readonly item: I; readonly points: number; readonly total: number };

export const refuse = <I>(message: string): AddOutcome<I> => ({ added: false, message });

/**
 * After the numbers passed: the points text, the minimum and the balance test. `total` is what
 * the pending bids already hold; a new total equal to the starting balance is accepted.
 */
export function addChecked<I>(points: string, total: number, startingBalance: string, item: () => I): AddOutcome<I> {
  const value = wholeNumber(points);
  if (value === undefined) return refuse('Please Enter Points');
  if (value < minimumBidPoints) return refuse(`Please Enter Minimum ${minimumBidPoints} Points`);
  const next = total + value;
  if (next > balanceValue(startingBalance)) return refuse('Insufficient Points');
  return { added: true, item: item(), points: value, total: next };
}

/** The points a pending bid holds. */
export const bidPoints = (item: { readonly bid_points: string }): number => wholeNumber(item.bid_points) ?? 0;

/** What a one-number bid screen (Starline, Gali Desawar) checks and builds its item from. */
export interface OneNumberEntry<G extends string> {
  readonly gameType: G;
  readonly number: string;
  readonly points: string;
  readonly marketId: string;
  /** Points of the bids already pending. */
  readonly total: number;
  /** The balance read when the screen opened. */
  readonly startingBalance: string;
}

/** What a one-number bid screen's fields hold. */
export type OneNumberFields = Pick<OneNumberEntry<string>, 'number' | 'points'>;

/** ADD BID of a one-number screen: the number against its table, then the points and the balance. */
export function addOneNumber<G extends string, I>(
  field: NumberFieldSetUp,
  entry: OneNumberEntry<G>,
  item: () => I,
): AddOutcome<I> {
  const problem = numberProblem(field, entry.number);
  if (problem) return refuse(problem);
  return addChecked(entry.points, entry.total, entry.startingBalance, item);
}
