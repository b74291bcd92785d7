import type { MainBidItem } from '../api/records';
import {
  addChecked,
  numberField as field,
  numberProblem,
  refuse,
  type AddOutcome,
  type NumberFieldSetUp,
} from './bidRules';
import { NumberTables } from './NumberTables';
import type { MainGameType } from './families';

export type { MainGameType, NumberFieldSetUp };
export { balanceValue, bidPoints, minimumBidPoints, wholeNumber } from './bidRules';

export type Session = 'Open' | 'Close';

export interface MainBidSetUp {
  readonly sessionRow: boolean;
  readonly first: NumberFieldSetUp;
  /** Only the sangams take a second number. */
  readonly second: NumberFieldSetUp | undefined;
}

/** Labels, hints and tables of the number fields; Half Sangam swaps digit and panna with the session. */
export function setUpFor(gameType: MainGameType, session: Session): MainBidSetUp {
  const t = NumberTables;
  switch (gameType) {
    case 'Single Digit':
      return { sessionRow: true, first: field('Digit', 'Enter Single Digit', t.digitTable), second: undefined };
    case 'Jodi Digit':
      return { sessionRow: false, first: field('Digit', 'Enter Jodi Digit', t.jodiTable), second: undefined };
    case 'Single Panna':
      return { sessionRow: true, first: field('Panna', 'Enter Single Panna', t.singlePannaTable), second: undefined };
    case 'Double Panna':
      return { sessionRow: true, first: field('Panna', 'Enter Double Panna', t.doublePannaTable), second: undefined };
    case 'Triple Panna':
      return { sessionRow: true, first: field('Panna', 'Enter Triple Panna', t.triplePannaTable), second: undefined };
    case 'Half Sangam':
      return session === 'Open'
        ? {
            sessionRow: true,
            first: field('Open Digit', 'Enter Open Digit', t.digitTable),
            second: field('Close Panna', 'Enter Close Panna', t.allPannaTable),
          }
        : {
            sessionRow: true,
            first: field('Open Panna', 'Enter Open Panna', t.allPannaTable),
            second: field('Close Digit', 'Enter Close Digit', t.digitTable),
          };
    case 'Full Sangam':
      return {
        sessionRow: false,
        first: field('Open Panna', 'Enter Open Panna', t.allPannaTable),
        second: field('Close Panna', 'Enter Close Panna', t.allPannaTable),
      };
  }
}

/** A market whose open session is over takes close-session bids only. */
export const startingSession = (open: boolean): Session => (open ? 'Open' : 'Close');

export interface BidEntry {
  readonly gameType: MainGameType;
  readonly session: Session;
  readonly first: string;
  readonly second: string;
  readonly points: string;
  readonly marketId: string;
  /** Points of the bids already pending. */
  readonly total: number;
  /** The balance read when the screen opened. */
  readonly startingBalance: string;
}

/** What a main bid screen's fields hold. */
export type MainFields = Pick<BidEntry, 'session' | 'first' | 'second' | 'points'>;

export type MainAddOutcome = AddOutcome<MainBidItem>;

const game = (gameType: MainGameType) => gameType.toLowerCase().replace(' ', '_');

function itemFor(entry: BidEntry): MainBidItem {
  const open = entry.session === 'Open';
  const base = {
    game_id: entry.marketId,
    game_type: game(entry.gameType),
    session: entry.session,
    bid_points: entry.points,
    open_digit: '',
    close_digit: '',
    open_panna: '',
    close_panna: '',
  };
  switch (entry.gameType) {
    case 'Single Digit':
      return open ? { ...base, open_digit: entry.first } : { ...base, close_digit: entry.first };
    case 'Jodi Digit':
      return { ...base, session: 'Open', open_digit: entry.first.charAt(0), close_digit: entry.first.charAt(1) };
    case 'Single Panna':
    case 'Double Panna':
    case 'Triple Panna':
      return open ? { ...base, open_panna: entry.first } : { ...base, close_panna: entry.first };
    case 'Half Sangam':
      return open
        ? { ...base, open_digit: entry.first, close_panna: entry.second }
        : { ...base, open_panna: entry.first, close_digit: entry.second };
    case 'Full Sangam':
      return { ...base, session: 'Open', open_panna: entry.first, close_panna: entry.second };
  }
}

/** ADD BID: the checks in their order (the first failing one names the toast), then the balance test and the item. */
export function addBid(entry: BidEntry): MainAddOutcome {
  const setUp = setUpFor(entry.gameType, entry.session);
  const problem =
    numberProblem(setUp.first, entry.first) ?? (setUp.second && numberProblem(setUp.second, entry.second));
  if (problem) return refuse(problem);
  return addChecked(entry.points, entry.total, entry.startingBalance, () => itemFor(entry));
}

/** The two texts a listed bid shows; the second is absent for a jodi. */
export function rowTexts(item: MainBidItem, gameType: MainGameType): { first: string; second: string | undefined } {
  const open = item.session === 'Open';
  switch (gameType) {
    case 'Single Digit':
      return { first: `Digit ${open ? item.open_digit : item.close_digit}`, second: item.session };
    case 'Jodi Digit':
      return { first: `Digit ${item.open_digit}${item.close_digit}`, second: undefined };
    case 'Single Panna':
    case 'Double Panna':
    case 'Triple Panna':
      return { first: `Panna ${open ? item.open_panna : item.close_panna}`, second: item.session };
    case 'Half Sangam':
      return open
        ? { first: `Digit ${item.open_digit}`, second: `Panna ${item.close_panna}` }
        : { first: `Panna ${item.open_panna}`, second: `Digit ${item.close_digit}` };
    case 'Full Sangam':
      return { first: `Open Panna ${item.open_panna}`, second: `Close Panna ${item.close_panna}` };
  }
}
