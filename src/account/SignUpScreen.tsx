import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function SignUpScreen() {
  return <PlaceholderScreen title="SignUpScreen" />;
}
