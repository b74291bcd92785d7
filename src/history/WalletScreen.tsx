import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

// Stands in until the screen is built.
export function WalletScreen(_props: { status: string }) {
  return <PlaceholderScreen title="Wallet" />;
}
