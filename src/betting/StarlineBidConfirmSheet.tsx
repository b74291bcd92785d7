import type { StarlineBidItem } from '../api/records';
import { bidConfirmSheetOf } from './BidConfirmSheet';
import { StarlineBidList } from './StarlineBidList';
import type { StarlineGameType } from './starlineBidForm';

/** The confirmation of pending Starline bids. */
export const StarlineBidConfirmSheet = bidConfirmSheetOf<StarlineBidItem, StarlineGameType>(StarlineBidList);
