import type { StarlineBidItem } from '../api/records';
import { BidConfirmSheet, noRemove, type BidConfirmSheetProps } from './BidConfirmSheet';
import { StarlineBidList } from './StarlineBidList';
import type { StarlineGameType } from './starlineBidForm';

type Props = Omit<BidConfirmSheetProps, 'count'> & { bids: readonly StarlineBidItem[]; gameType: StarlineGameType };

/** The confirmation of pending Starline bids. */
export function StarlineBidConfirmSheet({ bids, gameType, ...sheet }: Props) {
  return (
    <BidConfirmSheet {...sheet} count={bids.length}>
      <StarlineBidList bids={bids} gameType={gameType} onRemove={noRemove} editable={false} />
    </BidConfirmSheet>
  );
}
