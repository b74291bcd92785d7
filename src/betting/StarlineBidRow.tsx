import type { StarlineBidItem } from '../api/records';
import { BidRowFrame } from './BidRowFrame';
import { starlineRowLabel, type StarlineGameType } from './starlineBidForm';

interface Props {
  index: number;
  bid: StarlineBidItem;
  gameType: StarlineGameType;
  editable: boolean;
  onRemove: (index: number) => void;
}

/** One pending Starline bid: one text for its number, no session. */
export function StarlineBidRow({ index, bid, gameType, editable, onRemove }: Props) {
  return (
    <BidRowFrame
      index={index}
      texts={[starlineRowLabel(bid, gameType)]}
      points={bid.bid_points}
      editable={editable}
      onRemove={onRemove}
    />
  );
}
