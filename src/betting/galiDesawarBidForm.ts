import type { GaliDesawarBidItem } from '../api/records';
import { addOneNumber, numberField, type AddOutcome, type NumberFieldSetUp, type OneNumberEntry } from './bidRules';
import type { GaliDesawarGameType } from './families';
import { NumberTables } from './NumberTables';

export type { GaliDesawarGameType };

/** The number field: a digit, or for a jodi two; its toasts say "Digit" either way. */
export const galiDesawarField = (gameType: GaliDesawarGameType): NumberFieldSetUp =>
  numberField(
    'Digit',
    `Enter ${gameType}`,
    gameType === 'Jodi Digit' ? NumberTables.jodiTable : NumberTables.digitTable,
  );

export type GaliDesawarEntry = OneNumberEntry<GaliDesawarGameType>;

function digits(gameType: GaliDesawarGameType, number: string): { left_digit: string; right_digit: string } {
  switch (gameType) {
    case 'Left Digit':
      return { left_digit: number, right_digit: '' };
    case 'Right Digit':
      return { left_digit: '', right_digit: number };
    case 'Jodi Digit':
      return { left_digit: number.charAt(0), right_digit: number.charAt(1) };
  }
}

const sentName: Readonly<Record<GaliDesawarGameType, string>> = {
  'Left Digit': 'left_digit',
  'Right Digit': 'right_digit',
  'Jodi Digit': 'jodi_digit',
};

/** ADD BID on a Gali Desawar market: a left or right digit, or a jodi split into both. */
export function addGaliDesawarBid(entry: GaliDesawarEntry): AddOutcome<GaliDesawarBidItem> {
  return addOneNumber(galiDesawarField(entry.gameType), entry, () => ({
    game_id: entry.marketId,
    game_type: sentName[entry.gameType],
    bid_points: entry.points,
    ...digits(entry.gameType, entry.number),
  }));
}

/** The one text a listed Gali Desawar bid shows. */
export function galiDesawarRowLabel(item: GaliDesawarBidItem, gameType: GaliDesawarGameType): string {
  switch (gameType) {
    case 'Left Digit':
      return `Digit ${item.left_digit}`;
    case 'Right Digit':
      return `Digit ${item.right_digit}`;
    case 'Jodi Digit':
      return `Digit ${item.left_digit}${item.right_digit}`;
  }
}
