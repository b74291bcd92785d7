import { placeBids, placeGaliDesawarBids, placeStarlineBids } from '../api/operations/bids';
import {
  fetchBidHistory,
  fetchGaliDesawarBidHistory,
  fetchGaliDesawarWinHistory,
  fetchStarlineBidHistory,
  fetchStarlineWinHistory,
  fetchWinHistory,
} from '../api/operations/histories';
import {
  buildGameBids,
  type BidFamily,
  type BidItemsByFamily,
  type GaliDesawarBidHistoryEntry,
  type MainBidHistoryEntry,
  type MainWinHistoryEntry,
  type StarlineBidHistoryEntry,
  type StarlineWinHistoryEntry,
} from '../api/records';
import type { ScreenContext } from '../core/screenContext';
import type { AddOutcome, OneNumberFields } from './bidRules';
import { addGaliDesawarBid, galiDesawarRowLabel } from './galiDesawarBidForm';
import { addBid, rowTexts, type MainFields } from './mainBidForm';
import { addStarlineBid, starlineRowLabel } from './starlineBidForm';
import type { BidSend } from './useBidList';

/** The game types of a main market, as the chooser and the rates list name them. */
export const mainGameTypes = [
  'Single Digit',
  'Jodi Digit',
  'Single Panna',
  'Double Panna',
  'Triple Panna',
  'Half Sangam',
  'Full Sangam',
] as const;
export type MainGameType = (typeof mainGameTypes)[number];

const starlineGameTypes = ['Single Digit', 'Single Panna', 'Double Panna', 'Triple Panna'] as const;
export type StarlineGameType = (typeof starlineGameTypes)[number];

const galiDesawarGameTypes = ['Left Digit', 'Right Digit', 'Jodi Digit'] as const;
export type GaliDesawarGameType = (typeof galiDesawarGameTypes)[number];

/** What differs from one family to the next, by type. */
interface FamilyTypes {
  main: {
    gameType: MainGameType;
    fields: MainFields;
    route: '/mainGames';
    bidEntry: MainBidHistoryEntry;
    winEntry: MainWinHistoryEntry;
  };
  starline: {
    gameType: StarlineGameType;
    fields: OneNumberFields;
    route: '/starlineGames';
    bidEntry: StarlineBidHistoryEntry;
    winEntry: StarlineWinHistoryEntry;
  };
  galidesawar: {
    gameType: GaliDesawarGameType;
    fields: OneNumberFields;
    route: '/galidesawarGames';
    bidEntry: GaliDesawarBidHistoryEntry;
    winEntry: StarlineWinHistoryEntry;
  };
}
export type ItemOf<F extends BidFamily> = BidItemsByFamily[F];
export type GameTypeOf<F extends BidFamily> = FamilyTypes[F]['gameType'];
export type FieldsOf<F extends BidFamily> = FamilyTypes[F]['fields'];

/** What ADD BID checks besides the fields: the game type, the market, the pending total and the balance. */
export interface BidContext<G extends string> {
  readonly gameType: G;
  readonly marketId: string;
  /** Points of the bids already pending. */
  readonly total: number;
  /** The balance read when the screen opened. */
  readonly startingBalance: string;
}

export type HistoryFetch<E> = (call: {
  token: string;
  values: { from_date: string; to_date: string };
  context: ScreenContext;
}) => Promise<{ data: readonly E[] }>;

/** One history of a family: the screen's title, the My History row that opens it, and where it comes from. */
export interface HistoryFacts<E> {
  readonly title: string;
  readonly menuTitle: string;
  readonly menuSubtitle: string;
  readonly fetch: HistoryFetch<E>;
  /** The log line of the entries an answer brought. */
  readonly logLine: string;
}

/** Whether a close of the bid screen hands the chooser the balance (else nothing). */
interface HandsBack {
  /** After a placing the service accepted: the balance that remains. */
  readonly placed: boolean;
  /** The system back, the pending bids never sent: the balance as it stands. */
  readonly systemBack: boolean;
  /** The app bar's arrow, likewise. */
  readonly arrow: boolean;
}

export interface FamilyFacts<F extends BidFamily> {
  readonly family: F;
  readonly gameTypes: readonly GameTypeOf<F>[];
  /** The named route of the family's game-type chooser. */
  readonly route: FamilyTypes[F]['route'];
  /** The switch that shows the family's histories in My History; none: always shown. */
  readonly historySwitch?: 'starlineOn' | 'galidesawarOn';
  readonly place: BidSend<ItemOf<F>>['place'];
  /** The "game_bids" text, each item written by the family's own writer. */
  readonly write: BidSend<ItemOf<F>>['write'];
  readonly addBid: (entry: FieldsOf<F> & BidContext<GameTypeOf<F>>) => AddOutcome<ItemOf<F>>;
  /** The texts a pending bid's row names it by. */
  readonly rowTexts: (bid: ItemOf<F>, gameType: GameTypeOf<F>) => readonly string[];
  /** The trace each drawing of a row leaves, for the families that log one. */
  readonly rowTrace?: (bid: ItemOf<F>) => string;
  readonly handsBack: HandsBack;
  readonly bidHistory: HistoryFacts<FamilyTypes[F]['bidEntry']>;
  readonly winHistory: HistoryFacts<FamilyTypes[F]['winEntry']>;
}

const writerOf =
  <F extends BidFamily>(family: F) =>
  (bids: readonly ItemOf<F>[]) =>
    buildGameBids(family, bids);

const bidLine = 'bidHistory Response ';

/** The three game families. */
export const families: { readonly [F in BidFamily]: FamilyFacts<F> } = {
  main: {
    family: 'main',
    gameTypes: mainGameTypes,
    route: '/mainGames',
    place: placeBids,
    write: writerOf('main'),
    addBid,
    rowTexts: (bid, gameType) => {
      const { first, second } = rowTexts(bid, gameType);
      return second === undefined ? [first] : [first, second];
    },
    rowTrace: (bid) => `${bid.open_panna} ${bid.open_digit} ${bid.close_digit} ${bid.close_panna} ${bid.session}`,
    handsBack: { placed: true, systemBack: true, arrow: true },
    bidHistory: {
      title: 'Main Bid History',
      menuTitle: 'Main Bid History',
      menuSubtitle: 'You can view your market bid History',
      fetch: fetchBidHistory,
      logLine: bidLine,
    },
    winHistory: {
      title: 'Main Win History',
      menuTitle: 'Main Win History',
      menuSubtitle: 'You can view your market win history',
      fetch: fetchWinHistory,
      logLine: 'mainWinHistory Response ',
    },
  },
  starline: {
    family: 'starline',
    gameTypes: starlineGameTypes,
    route: '/starlineGames',
    historySwitch: 'starlineOn',
    place: placeStarlineBids,
    write: writerOf('starline'),
    addBid: addStarlineBid,
    rowTexts: (bid, gameType) => [starlineRowLabel(bid, gameType)],
    handsBack: { placed: false, systemBack: false, arrow: false },
    bidHistory: {
      title: 'StarLine Bid History',
      menuTitle: 'Starline Bid History',
      menuSubtitle: 'You can view your starline bid history',
      fetch: fetchStarlineBidHistory,
      logLine: bidLine,
    },
    winHistory: {
      title: 'StarLine Win History',
      menuTitle: 'Starline Win History',
      menuSubtitle: 'You can view starline win history',
      fetch: fetchStarlineWinHistory,
      logLine: 'starlineWinHistory Response ',
    },
  },
  galidesawar: {
    family: 'galidesawar',
    gameTypes: galiDesawarGameTypes,
    route: '/galidesawarGames',
    historySwitch: 'galidesawarOn',
    place: placeGaliDesawarBids,
    write: writerOf('galidesawar'),
    addBid: addGaliDesawarBid,
    rowTexts: (bid, gameType) => [galiDesawarRowLabel(bid, gameType)],
    handsBack: { placed: true, systemBack: true, arrow: false },
    bidHistory: {
      title: 'Galidesawar Bid History',
      menuTitle: 'Gali Desawar Bid History',
      menuSubtitle: 'You can view your gali desawar bid history',
      fetch: fetchGaliDesawarBidHistory,
      logLine: bidLine,
    },
    winHistory: {
      title: 'Galidesawar Win History',
      menuTitle: 'Gali desawar Win History',
      menuSubtitle: 'You can view gali desawar win history',
      fetch: fetchGaliDesawarWinHistory,
      logLine: 'galidesawarWinHistory Response ',
    },
  },
};

/** The families in the order the menus list them. */
export const familyOrder: readonly BidFamily[] = ['main', 'starline', 'galidesawar'];
