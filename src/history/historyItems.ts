import type {
  GaliDesawarBidHistoryEntry,
  MainBidHistoryEntry,
  MainWinHistoryEntry,
  StarlineBidHistoryEntry,
  StarlineWinHistoryEntry,
} from '../api/records';

/** One bid-history entry with the family it was read as. */
export type BidHistoryItem =
  | { readonly family: 'main'; readonly entry: MainBidHistoryEntry }
  | { readonly family: 'starline'; readonly entry: StarlineBidHistoryEntry }
  | { readonly family: 'galidesawar'; readonly entry: GaliDesawarBidHistoryEntry };

/** One win-history entry; Starline and Gali Desawar wins share one record. */
export type WinHistoryItem =
  | { readonly family: 'main'; readonly entry: MainWinHistoryEntry }
  | { readonly family: 'starline' | 'galidesawar'; readonly entry: StarlineWinHistoryEntry };
