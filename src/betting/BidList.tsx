import type { ReactNode } from 'react';

interface Props<I> {
  bids: readonly I[];
  row: (bid: I, index: number) => ReactNode;
}

/** The pending bids in the order added, as tall as its rows. */
export function BidList<I>({ bids, row }: Props<I>) {
  return (
    <ul aria-label="Bids" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {bids.map(row)}
    </ul>
  );
}
