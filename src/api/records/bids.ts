/** One pending bid of a main market; fields the game type leaves unused hold "". */
export interface MainBidItem {
  readonly game_id: string;
  readonly game_type: string;
  readonly session: string;
  readonly bid_points: string;
  readonly open_digit: string;
  readonly close_digit: string;
  readonly open_panna: string;
  readonly close_panna: string;
}

/** One pending Starline bid. */
export interface StarlineBidItem {
  readonly game_id: string;
  readonly game_type: string;
  readonly bid_points: string;
  readonly digit: string;
  readonly panna: string;
}

/** One pending Gali Desawar bid. */
export interface GaliDesawarBidItem {
  readonly game_id: string;
  readonly game_type: string;
  readonly bid_points: string;
  readonly left_digit: string;
  readonly right_digit: string;
}

// The writers copy member by member: the service reads these objects in this exact shape,
// and a screen's item may carry more than the wire needs.
export function writeMainBidItem(item: MainBidItem): MainBidItem {
  return {
    game_id: item.game_id,
    game_type: item.game_type,
    session: item.session,
    bid_points: item.bid_points,
    open_digit: item.open_digit,
    close_digit: item.close_digit,
    open_panna: item.open_panna,
    close_panna: item.close_panna,
  };
}

export function writeStarlineBidItem(item: StarlineBidItem): StarlineBidItem {
  return {
    game_id: item.game_id,
    game_type: item.game_type,
    bid_points: item.bid_points,
    digit: item.digit,
    panna: item.panna,
  };
}

export function writeGaliDesawarBidItem(item: GaliDesawarBidItem): GaliDesawarBidItem {
  return {
    game_id: item.game_id,
    game_type: item.game_type,
    bid_points: item.bid_points,
    left_digit: item.left_digit,
    right_digit: item.right_digit,
  };
}

/** The three game families, each with its own item and writer. */
export interface BidItemsByFamily {
  main: MainBidItem;
  starline: StarlineBidItem;
  galidesawar: GaliDesawarBidItem;
}
export type BidFamily = keyof BidItemsByFamily;

const writers: { [F in BidFamily]: (item: BidItemsByFamily[F]) => BidItemsByFamily[F] } = {
  main: writeMainBidItem,
  starline: writeStarlineBidItem,
  galidesawar: writeGaliDesawarBidItem,
};

/**
 * The "game_bids" form value: {"bids":[...]} with the items in list order, no white space.
 * The family is named by the caller, never guessed from the members an item happens to carry.
 */
export function buildGameBids<F extends BidFamily>(family: F, items: readonly BidItemsByFamily[F][]): string {
  const write = writers[family];
  return `{"bids":${JSON.stringify(items.map((item) => write(item)))}}`;
}
