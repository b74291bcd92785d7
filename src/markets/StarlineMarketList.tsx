/*
 * Lays out the Starline markets as list items, in the order received.
 */
import type { StarlineMarket } from '../api/records';
import { FamilyMarketColumn } from './FamilyDashboardFrame';
import { StarlineMarketCard } from './StarlineMarketCard';

/** The day's Starline time slots. */
export function StarlineMarketList({ markets }: { markets: readonly StarlineMarket[] }) {
  // The index in the key keeps it unique even if two markets carry the same id.
  return (
    <FamilyMarketColumn label="Starline markets" gap={0}>
      {markets.map((market, index) => (
        <li key={`${index}:${market.id}`} style={{ marginTop: 10 }}>
          <StarlineMarketCard market={market} />
        </li>
      ))}
    </FamilyMarketColumn>
  );
}
