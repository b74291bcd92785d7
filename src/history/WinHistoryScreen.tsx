import { HistoryScreenFrame } from './HistoryScreenFrame';
import { sourceFor, winHistorySources } from './historySources';
import { WinHistoryCard } from './WinHistoryCard';

/** The wins of one game family, chosen by the title, between two days. */
export function WinHistoryScreen({ title }: { title: string }) {
  return (
    <HistoryScreenFrame
      title={title}
      source={sourceFor(winHistorySources, title)}
      listLabel="Wins"
      cardHeight={112}
      renderCard={(item) => <WinHistoryCard item={item} />}
    />
  );
}
