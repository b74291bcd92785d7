import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen title="Contact Us" />;
}
