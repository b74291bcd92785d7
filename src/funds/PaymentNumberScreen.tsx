import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function PaymentNumberScreen(_props: { label: 'Google Pay' | 'PhonePe' | 'PayTm' }) {
  return <PlaceholderScreen title="Payment Number" />;
}
