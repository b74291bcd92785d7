import type { ComponentType } from 'react';

/** What each family's row is given. */
export interface BidRowProps<I, G> {
  index: number;
  bid: I;
  gameType: G;
  editable: boolean;
  /** False while the list is being sent: the remove buttons show but do nothing. */
  removable?: boolean;
  onRemove: (index: number) => void;
}

export interface BidListProps<I, G> {
  bids: readonly I[];
  gameType: G;
  onRemove: (index: number) => void;
  editable: boolean;
  removable?: boolean;
}

/** A family's list: the pending bids in the order added, one of its rows each, as tall as its rows. */
export function bidListOf<I, G>(Row: ComponentType<BidRowProps<I, G>>) {
  return function BidList({ bids, gameType, onRemove, editable, removable = true }: BidListProps<I, G>) {
    return (
      <ul aria-label="Bids" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {bids.map((bid, index) => (
          // Rows keep no state of their own, so their place in the list is key enough.
          <Row
            key={index}
            index={index}
            bid={bid}
            gameType={gameType}
            editable={editable}
            removable={removable}
            onRemove={onRemove}
          />
        ))}
      </ul>
    );
  };
}
