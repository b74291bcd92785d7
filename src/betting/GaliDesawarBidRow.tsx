import type { GaliDesawarBidItem } from '../api/records';
import { oneTextBidRowOf } from './BidRowFrame';
import { galiDesawarRowLabel, type GaliDesawarGameType } from './galiDesawarBidForm';

/** One pending Gali Desawar bid: one text for its number. */
export const GaliDesawarBidRow = oneTextBidRowOf<GaliDesawarBidItem, GaliDesawarGameType>(galiDesawarRowLabel);
