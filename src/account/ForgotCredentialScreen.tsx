import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function ForgotCredentialScreen() {
  return <PlaceholderScreen title="Forgot" />;
}
