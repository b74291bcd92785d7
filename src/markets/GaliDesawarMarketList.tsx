import type { GaliDesawarMarket } from '../api/records';
import { FamilyMarketColumn } from './FamilyDashboardFrame';
import { GaliDesawarMarketCard } from './GaliDesawarMarketCard';

interface Props {
  markets: readonly GaliDesawarMarket[];
  onMarket: (market: GaliDesawarMarket) => void;
}

/** The day's Gali Desawar markets, 10 px apart. */
export function GaliDesawarMarketList({ markets, onMarket }: Props) {
  return (
    <FamilyMarketColumn label="Gali Desawar markets" gap={10}>
      {markets.map((market, index) => (
        <li key={`${index}:${market.id}`}>
          <GaliDesawarMarketCard market={market} onPlay={() => onMarket(market)} />
        </li>
      ))}
    </FamilyMarketColumn>
  );
}
