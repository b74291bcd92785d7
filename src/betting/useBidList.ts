import { useReducer } from 'react';
import type { placeBids } from '../api/operations/bids';
import { askBalance, keepBalance, useBalance } from '../core/balance';
import { log } from '../core/log';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useBusyGuard } from '../core/useBusyGuard';
import { useScreenLoad } from '../core/useScreenLoad';
import type { AddOutcome } from './bidRules';
import { bidListReducer, bidTotal, initialBidList, shownBalance, type BidListState } from './bidListReducer';

type Item = { readonly bid_points: string };

export interface BidSend<I> {
  /** The family's "game_bids" text of the pending bids. */
  write: (bids: readonly I[]) => string;
  /** The family's placing operation. */
  place: typeof placeBids;
  /** After a placing the service accepted, with the balance that remains (already being stored). */
  onPlaced: (balanceAfter: string) => void;
}

export interface BidList<I, F> {
  readonly state: BidListState<I, F>;
  readonly total: number;
  /** The app's balance is known (it may still be read from the store when the screen opens). */
  readonly balanceRead: boolean;
  /** The app's balance, before the pending bids: what leaving without placing hands back. */
  readonly startingBalance: string;
  readonly shownBalance: string;
  edit: (form: Partial<F>) => void;
  /**
   * ADD BID: the family's check, given what the pending bids hold and the starting balance; a
   * checked bid is appended and the fields put as given, a refused one only toasted. Nothing is
   * added while a send runs: its success clears the list.
   */
  add: (check: (total: number, startingBalance: string) => AddOutcome<I>, fieldsAfter: F) => void;
  /** What the family's editable list is given, but for its game type. */
  readonly list: { bids: readonly I[]; onRemove: (index: number) => void; editable: true; removable: boolean };
  /** What the family's confirmation sheet is given, but for its market name and game type. */
  readonly sheet: {
    open: boolean;
    onClose: () => void;
    startingBalance: string;
    bids: readonly I[];
    total: number;
    onSubmit: () => void;
  };
  openSheet: () => void;
}

/** The bid-list engine of every game family: the app's balance, pending bids, sheet and send. */
export function useBidList<I extends Item, F>(fields: F, send: BidSend<I>): BidList<I, F> {
  const context = useScreenContext();
  const [state, dispatch] = useReducer(bidListReducer<I, F>, fields, initialBidList<I, F>);
  const balance = useBalance();
  const startingBalance = balance ?? '';
  // Held from the tap until the service answers, so two quick taps can never both send.
  const guard = useBusyGuard();

  useScreenLoad({
    load: async () => ({ token: await sessionToken() }),
    apply: (stored) => dispatch({ type: 'stored', ...stored }),
    failureLabel: 'BidScreen preferences error: ',
  });

  const run = async (token: string, bids: readonly I[], balanceAfter: string) => {
    const ask = askBalance();
    try {
      const answer = await send.place({ token, values: { game_bids: send.write(bids) }, context });
      guard.release();
      // A refusal places nothing: the bids stay for the player to correct and send again.
      const placed = answer.status === 'success';
      if (placed) keepBalance(balanceAfter, ask);
      dispatch({ type: 'settled', placed });
      if (placed && context.isMounted()) send.onPlaced(balanceAfter);
    } catch (error) {
      // The bids may have been placed: the guard stays held so they are not sent twice.
      dispatch({ type: 'settled', placed: false });
      log('BidPlacedApiError ', error);
    }
  };

  const shown = shownBalance(startingBalance, state.bids);
  const total = bidTotal(state.bids);
  // A list being sent keeps its bids, as it takes no new ones.
  const remove = (index: number) => {
    if (!state.busy) dispatch({ type: 'removed', index });
  };
  const closeSheet = () => dispatch({ type: 'sheet', open: false });
  // The sheet's Submit: closes it and sends the list, unless an attempt is still unsettled.
  const submit = () => {
    closeSheet();
    if (!guard.take()) return;
    dispatch({ type: 'sending' });
    void run(state.token, state.bids, shown);
  };
  return {
    state,
    total,
    balanceRead: balance !== undefined,
    startingBalance,
    shownBalance: shown,
    edit: (form) => dispatch({ type: 'edit', form }),
    add: (check, fieldsAfter) => {
      if (state.busy) return;
      const outcome = check(total, startingBalance);
      if (outcome.added) dispatch({ type: 'added', item: outcome.item, form: fieldsAfter });
      else showToast(outcome.message, context);
    },
    openSheet: () => dispatch({ type: 'sheet', open: true }),
    list: { bids: state.bids, onRemove: remove, editable: true, removable: !state.busy },
    sheet: {
      open: state.sheetOpen,
      onClose: closeSheet,
      startingBalance,
      bids: state.bids,
      total,
      onSubmit: submit,
    },
  };
}
