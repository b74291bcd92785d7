import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function DailyCheckInScreen() {
  return <PlaceholderScreen title="Daily Check-In" />;
}
