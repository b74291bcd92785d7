import type { AccountStatus, MainMarket } from '../api/records';
import { MainMarketCard } from './MainMarketCard';

interface Props {
  markets: readonly MainMarket[];
  accountStatus: AccountStatus;
  onMarket: (market: MainMarket) => void;
}

/** The day's main markets, in the order received, scrolling on their own. */
export function MainMarketList({ markets, accountStatus, onMarket }: Props) {
  const limited = accountStatus === 'limited';
  return (
    <ul
      aria-label="Markets"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: '0 10px 10px', listStyle: 'none' }}
    >
      {markets.map((market, index) => (
        <li key={`${index}:${market.id}`} style={{ marginTop: 10 }}>
          <MainMarketCard
            market={market}
            accountStatus={accountStatus}
            // A limited account never reaches the game types.
            onPlay={limited ? () => undefined : () => onMarket(market)}
          />
        </li>
      ))}
    </ul>
  );
}
