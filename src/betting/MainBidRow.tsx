import { useEffect } from 'react';
import type { MainBidItem } from '../api/records';
import { log } from '../core/log';
import type { BidRowProps } from './BidList';
import { BidRowFrame } from './BidRowFrame';
import { rowTexts, type MainGameType } from './mainBidForm';

/** One pending main-market bid: its number(s) and its session or second number. */
export function MainBidRow({
  index,
  bid,
  gameType,
  editable,
  removable,
  onRemove,
}: BidRowProps<MainBidItem, MainGameType>) {
  const { first, second } = rowTexts(bid, gameType);

  // Each drawing of a row leaves a trace of what it shows.
  useEffect(() => {
    log('Bids ', `${bid.open_panna} ${bid.open_digit} ${bid.close_digit} ${bid.close_panna} ${bid.session}`);
  });

  return (
    <BidRowFrame
      index={index}
      texts={second === undefined ? [first] : [first, second]}
      points={bid.bid_points}
      editable={editable}
      removable={removable}
      onRemove={onRemove}
    />
  );
}
