import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export function GameRatesScreen() {
  return <PlaceholderScreen title="Game Rates" />;
}
