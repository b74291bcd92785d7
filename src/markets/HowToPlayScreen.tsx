import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function HowToPlayScreen() {
  return <PlaceholderScreen title="How to Play" />;
}
