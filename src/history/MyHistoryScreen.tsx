import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function MyHistoryScreen() {
  return <PlaceholderScreen title="My History" />;
}
