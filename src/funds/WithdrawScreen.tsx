import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function WithdrawScreen() {
  return <PlaceholderScreen title="Withdraw" />;
}
