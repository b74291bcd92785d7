import type { GaliDesawarBidItem } from '../api/records';
import { BidList } from './BidList';
import { GaliDesawarBidRow } from './GaliDesawarBidRow';
import type { GaliDesawarGameType } from './galiDesawarBidForm';

interface Props {
  bids: readonly GaliDesawarBidItem[];
  gameType: GaliDesawarGameType;
  onRemove: (index: number) => void;
  editable: boolean;
}

/** The pending Gali Desawar bids. */
export function GaliDesawarBidList({ bids, gameType, onRemove, editable }: Props) {
  return (
    <BidList
      bids={bids}
      row={(bid, index) => (
        <GaliDesawarBidRow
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
