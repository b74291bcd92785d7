import type { MainBidItem } from '../api/records';
import { BidList } from './BidList';
import { MainBidRow } from './MainBidRow';
import type { MainGameType } from './mainBidForm';

interface Props {
  bids: readonly MainBidItem[];
  gameType: MainGameType;
  onRemove: (index: number) => void;
  editable: boolean;
}

/** The pending main-market bids. */
export function MainBidList({ bids, gameType, onRemove, editable }: Props) {
  return (
    <BidList
      bids={bids}
      // Rows keep no state of their own, so their place in the list is key enough.
      row={(bid, index) => (
        <MainBidRow key={index} index={index} bid={bid} gameType={gameType} editable={editable} onRemove={onRemove} />
      )}
    />
  );
}
