import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function PaymentMethodsScreen() {
  return <PlaceholderScreen title="Payment Methods" />;
}
