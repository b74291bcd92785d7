import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen title="SignInScreen" />;
}
