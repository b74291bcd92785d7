/*
 * Maps one Starline market onto the shared family card, showing its name above its result, and on
 * play pushes the game types route with the market's id and name as arguments.
 */
import type { StarlineMarket } from '../api/records';
import { useNavigator } from '../core/navigation';
import { FamilyMarketCard } from './FamilyMarketCard';

/** One Starline time slot; an open one opens its game types. */
export function StarlineMarketCard({ market }: { market: StarlineMarket }) {
  const navigator = useNavigator();
  return (
    <FamilyMarketCard
      name={market.name}
      details={[
        { text: market.name, size: 18 },
        { text: market.result, size: 16 },
      ]}
      play={market.play}
      onPlay={() => void navigator.push('/starlineGames', { mainGameId: market.id, mainGameName: market.name })}
    />
  );
}
