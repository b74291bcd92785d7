import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function FundsScreen() {
  return <PlaceholderScreen title="Funds" />;
}
