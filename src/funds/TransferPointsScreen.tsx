import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function TransferPointsScreen() {
  return <PlaceholderScreen title="Transfer Points" />;
}
