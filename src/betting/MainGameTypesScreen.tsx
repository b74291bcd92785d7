import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function MainGameTypesScreen() {
  return <PlaceholderScreen title="Main Games" />;
}
