import type { MainBidItem } from '../api/records';
import { BidConfirmSheet, noRemove, type BidConfirmSheetProps } from './BidConfirmSheet';
import { MainBidList } from './MainBidList';
import type { MainGameType } from './mainBidForm';

type Props = Omit<BidConfirmSheetProps, 'count'> & { bids: readonly MainBidItem[]; gameType: MainGameType };

/** The confirmation of pending main-market bids. */
export function MainBidConfirmSheet({ bids, gameType, ...sheet }: Props) {
  return (
    <BidConfirmSheet {...sheet} count={bids.length}>
      <MainBidList bids={bids} gameType={gameType} onRemove={noRemove} editable={false} />
    </BidConfirmSheet>
  );
}
