import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function BankDetailsScreen() {
  return <PlaceholderScreen title="Bank Details" />;
}
