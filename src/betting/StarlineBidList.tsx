import type { StarlineBidItem } from '../api/records';
import { bidListOf } from './BidList';
import { StarlineBidRow } from './StarlineBidRow';
import type { StarlineGameType } from './starlineBidForm';

/** The pending Starline bids. */
export const StarlineBidList = bidListOf<StarlineBidItem, StarlineGameType>(StarlineBidRow);
