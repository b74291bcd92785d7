import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function OtpVerificationScreen() {
  return <PlaceholderScreen title="OTP Verification" />;
}
