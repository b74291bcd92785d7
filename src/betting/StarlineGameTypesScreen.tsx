import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function StarlineGameTypesScreen() {
  return <PlaceholderScreen title="Starline Games" />;
}
