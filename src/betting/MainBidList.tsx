import type { MainBidItem } from '../api/records';
import { MainBidRow } from './MainBidRow';
import type { MainGameType } from './mainBidForm';

interface Props {
  bids: readonly MainBidItem[];
  gameType: MainGameType;
  onRemove: (index: number) => void;
  editable: boolean;
}

/** The pending bids in the order added, as tall as its rows. */
export function MainBidList({ bids, gameType, onRemove, editable }: Props) {
  return (
    <ul aria-label="Bids" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {bids.map((bid, index) => (
        // Rows keep no state of their own, so their place in the list is key enough.
        <MainBidRow key={index} index={index} bid={bid} gameType={gameType} editable={editable} onRemove={onRemove} />
      ))}
    </ul>
  );
}
