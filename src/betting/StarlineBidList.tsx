import type { StarlineBidItem } from '../api/records';
import { BidList } from './BidList';
import { StarlineBidRow } from './StarlineBidRow';
import type { StarlineGameType } from './starlineBidForm';

interface Props {
  bids: readonly StarlineBidItem[];
  gameType: StarlineGameType;
  onRemove: (index: number) => void;
  editable: boolean;
}

/** The pending Starline bids. */
export function StarlineBidList({ bids, gameType, onRemove, editable }: Props) {
  return (
    <BidList
      bids={bids}
      row={(bid, index) => (
        <StarlineBidRow
          key={index}
          index={index}
          bid={bid}
          gameType={gameType}
          editable={editable}
          onRemove={onRemove}
        />
      )}
    />
  );
}
