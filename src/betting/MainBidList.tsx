import type { MainBidItem } from '../api/records';
import { bidListOf } from './BidList';
import { MainBidRow } from './MainBidRow';
import type { MainGameType } from './mainBidForm';

/** The pending main-market bids. */
export const MainBidList = bidListOf<MainBidItem, MainGameType>(MainBidRow);
