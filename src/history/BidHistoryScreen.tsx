import { BidHistoryRowCard } from './BidHistoryRowCard';
import { HistoryScreenFrame } from './HistoryScreenFrame';
import { bidHistorySources, sourceFor } from './historySources';

/** The bids of one game family, chosen by the title, between two days. */
export function BidHistoryScreen({ title }: { title: string }) {
  return (
    <HistoryScreenFrame
      title={title}
      source={sourceFor(bidHistorySources, title)}
      listLabel="Bids"
      cardHeight={128}
      renderCard={(item) => <BidHistoryRowCard item={item} />}
    />
  );
}
