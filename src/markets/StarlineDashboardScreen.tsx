import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function StarlineDashboardScreen(_props: { token: string }) {
  return <PlaceholderScreen title="Starline" />;
}
