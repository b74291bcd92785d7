import type { GaliDesawarBidItem } from '../api/records';
import { BidRowFrame } from './BidRowFrame';
import { galiDesawarRowLabel, type GaliDesawarGameType } from './galiDesawarBidForm';

interface Props {
  index: number;
  bid: GaliDesawarBidItem;
  gameType: GaliDesawarGameType;
  editable: boolean;
  onRemove: (index: number) => void;
}

/** One pending Gali Desawar bid: one text for its number, no session. */
export function GaliDesawarBidRow({ index, bid, gameType, editable, onRemove }: Props) {
  return (
    <BidRowFrame
      index={index}
      texts={[galiDesawarRowLabel(bid, gameType)]}
      points={bid.bid_points}
      editable={editable}
      onRemove={onRemove}
    />
  );
}
