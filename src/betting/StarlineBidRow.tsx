import type { StarlineBidItem } from '../api/records';
import { oneTextBidRowOf } from './BidRowFrame';
import { starlineRowLabel, type StarlineGameType } from './starlineBidForm';

/** One pending Starline bid: one text for its number. */
export const StarlineBidRow = oneTextBidRowOf<StarlineBidItem, StarlineGameType>(starlineRowLabel);
