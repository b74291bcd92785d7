import { balanceValue, bidPoints } from './bidRules';

/**
 * A bid screen's state, for every game family: what the fields hold (`F`, the family's own),
 * the pending bids (`I`) and the flags. The total and the shown balance are derived from the
 * bids and the app's balance, never kept beside them.
 */
export interface BidListState<I, F> {
  readonly token: string;
  readonly form: F;
  readonly bids: readonly I[];
  /** Once a bid was added the list stays, emptied or not. */
  readonly listShown: boolean;
  readonly sheetOpen: boolean;
  readonly busy: boolean;
}

export type BidListAction<I, F> =
  | { readonly type: 'stored'; readonly token: string }
  | { readonly type: 'edit'; readonly form: Partial<F> }
  | { readonly type: 'added'; readonly item: I; readonly form: F }
  | { readonly type: 'removed'; readonly index: number }
  | { readonly type: 'sheet'; readonly open: boolean }
  | { readonly type: 'sending' }
  | { readonly type: 'settled'; readonly placed: boolean };

export function initialBidList<I, F>(form: F): BidListState<I, F> {
  return {
    token: '',
    form,
    bids: [],
    listShown: false,
    sheetOpen: false,
    busy: false,
  };
}

export function bidListReducer<I, F>(state: BidListState<I, F>, action: BidListAction<I, F>): BidListState<I, F> {
  switch (action.type) {
    case 'stored':
      return { ...state, token: action.token };
    case 'edit':
      return { ...state, form: { ...state.form, ...action.form } };
    case 'added':
      return { ...state, bids: [...state.bids, action.item], form: action.form, listShown: true };
    case 'removed':
      return { ...state, bids: state.bids.filter((_, at) => at !== action.index) };
    case 'sheet':
      return { ...state, sheetOpen: action.open };
    case 'sending':
      return { ...state, sheetOpen: false, busy: true };
    case 'settled':
      return action.placed ? { ...state, busy: false, bids: [] } : { ...state, busy: false };
  }
}

/** Points of all pending bids. */
export const bidTotal = (bids: readonly { readonly bid_points: string }[]): number =>
  bids.reduce((sum, bid) => sum + bidPoints(bid), 0);

/** The balance that will remain: the balance as it stands until a bid is pending. */
export function shownBalance(startingBalance: string, bids: readonly { readonly bid_points: string }[]): string {
  if (bids.length === 0) return startingBalance;
  return String(balanceValue(startingBalance) - bidTotal(bids));
}
