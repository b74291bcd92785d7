import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function NewCredentialScreen() {
  return <PlaceholderScreen title="Create New" />;
}
