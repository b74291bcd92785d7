import type { GaliDesawarMarket } from '../api/records';
import { FamilyMarketCard } from './FamilyMarketCard';

/** One Gali Desawar market: its name, result and time. */
export function GaliDesawarMarketCard({ market, onPlay }: { market: GaliDesawarMarket; onPlay: () => void }) {
  return (
    <FamilyMarketCard
      name={market.name}
      details={[
        { text: market.result, size: 16 },
        { text: market.time, size: 16 },
      ]}
      play={market.play}
      onPlay={onPlay}
    />
  );
}
