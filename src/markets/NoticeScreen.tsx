import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function NoticeScreen() {
  return <PlaceholderScreen title="Notices" />;
}
