import type { GaliDesawarBidItem } from '../api/records';
import { bidConfirmSheetOf } from './BidConfirmSheet';
import { GaliDesawarBidList } from './GaliDesawarBidList';
import type { GaliDesawarGameType } from './galiDesawarBidForm';

/** The confirmation of pending Gali Desawar bids. */
export const GaliDesawarBidConfirmSheet = bidConfirmSheetOf<GaliDesawarBidItem, GaliDesawarGameType>(
  GaliDesawarBidList,
);
