import type { StarlineBidItem } from '../api/records';
import { addOneNumber, numberField, type AddOutcome, type NumberFieldSetUp, type OneNumberEntry } from './bidRules';
import type { StarlineGameType } from './families';
import { NumberTables } from './NumberTables';

export type { StarlineGameType };

interface StarlineSetUp {
  readonly field: NumberFieldSetUp;
  /** The service's name of the game type. */
  readonly sent: string;
}

const t = NumberTables;
const setUps: Readonly<Record<StarlineGameType, StarlineSetUp>> = {
  'Single Digit': { field: numberField('Digit', 'Enter Single Digit', t.digitTable), sent: 'single_digit' },
  'Single Panna': { field: numberField('Panna', 'Enter Single Panna', t.singlePannaTable), sent: 'single_panna' },
  'Double Panna': { field: numberField('Panna', 'Enter Double Panna', t.doublePannaTable), sent: 'double_panna' },
  'Triple Panna': { field: numberField('Panna', 'Enter Triple Panna', t.triplePannaTable), sent: 'triple_panna' },
};

export const starlineSetUp = (gameType: StarlineGameType): StarlineSetUp => setUps[gameType];

export type StarlineEntry = OneNumberEntry<StarlineGameType>;

/** ADD BID on a Starline market: a digit or a panna, no session. */
export function addStarlineBid(entry: StarlineEntry): AddOutcome<StarlineBidItem> {
  const { field, sent } = setUps[entry.gameType];
  const digit = entry.gameType === 'Single Digit';
  return addOneNumber(field, entry, () => ({
    game_id: entry.marketId,
    game_type: sent,
    bid_points: entry.points,
    digit: digit ? entry.number : '',
    panna: digit ? '' : entry.number,
  }));
}

/** The one text a listed Starline bid shows. */
export const starlineRowLabel = (item: StarlineBidItem, gameType: StarlineGameType): string =>
  gameType === 'Single Digit' ? `Digit ${item.digit}` : `Panna ${item.panna}`;
