import type { GaliDesawarBidItem } from '../api/records';
import { BidConfirmSheet, noRemove, type BidConfirmSheetProps } from './BidConfirmSheet';
import { GaliDesawarBidList } from './GaliDesawarBidList';
import type { GaliDesawarGameType } from './galiDesawarBidForm';

type Props = Omit<BidConfirmSheetProps, 'count'> & {
  bids: readonly GaliDesawarBidItem[];
  gameType: GaliDesawarGameType;
};

/** The confirmation of pending Gali Desawar bids. */
export function GaliDesawarBidConfirmSheet({ bids, gameType, ...sheet }: Props) {
  return (
    <BidConfirmSheet {...sheet} count={bids.length}>
      <GaliDesawarBidList bids={bids} gameType={gameType} onRemove={noRemove} editable={false} />
    </BidConfirmSheet>
  );
}
