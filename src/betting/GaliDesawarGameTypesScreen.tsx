import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function GaliDesawarGameTypesScreen() {
  return <PlaceholderScreen title="Gali Desawar Games" />;
}
