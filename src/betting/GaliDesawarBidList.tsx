import type { GaliDesawarBidItem } from '../api/records';
import { bidListOf } from './BidList';
import { GaliDesawarBidRow } from './GaliDesawarBidRow';
import type { GaliDesawarGameType } from './galiDesawarBidForm';

/** The pending Gali Desawar bids. */
export const GaliDesawarBidList = bidListOf<GaliDesawarBidItem, GaliDesawarGameType>(GaliDesawarBidRow);
