import type { MainBidItem } from '../api/records';
import { bidConfirmSheetOf } from './BidConfirmSheet';
import { MainBidList } from './MainBidList';
import type { MainGameType } from './mainBidForm';

/** The confirmation of pending main-market bids. */
export const MainBidConfirmSheet = bidConfirmSheetOf<MainBidItem, MainGameType>(MainBidList);
