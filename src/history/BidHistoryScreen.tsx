import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function BidHistoryScreen({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
