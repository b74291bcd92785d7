import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function SecurityPinScreen() {
  return <PlaceholderScreen title="SecurityPinScreen" />;
}
