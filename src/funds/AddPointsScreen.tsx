import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function AddPointsScreen() {
  return <PlaceholderScreen title="Add Points" />;
}
