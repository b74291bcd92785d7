import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function GaliDesawarDashboardScreen() {
  return <PlaceholderScreen title="Gali Desawar" />;
}
