import { fetchGaliDesawarGames } from '../api/operations/home';
import type { GaliDesawarMarket } from '../api/records';
import { families } from '../betting/families';
import { useNavigator, useSystemBack } from '../core/navigation';
import { useBalance } from '../core/balance';
import { sessionToken } from '../core/session';
import { FamilyDashboardFrame } from './FamilyDashboardFrame';
import { FamilyHistoryButtons } from './FamilyHistoryButtons';
import { FamilyRatesBox } from './FamilyRatesBox';
import { GaliDesawarMarketList } from './GaliDesawarMarketList';
import { useFamilyMarkets } from './useFamilyMarkets';

const { gameTypes, route, bidHistory, winHistory } = families.galidesawar;

/** The Gali Desawar family: rates, chart, histories and the day's markets; carries the balance to and fro. */
export function GaliDesawarDashboardScreen() {
  const navigator = useNavigator();
  // Undefined until read: before that there is nothing to hand back, and the home keeps its own.
  const balance = useBalance();
  const { busy, data, refresh } = useFamilyMarkets(
    async (context) => fetchGaliDesawarGames({ token: await sessionToken(), context }),
    { response: 'GalidesawarData Api Response ', failure: 'GalidesawarData ApiError: ' },
  );

  // The system back hands the balance to the home dashboard; the arrow hands nothing.
  useSystemBack(() => navigator.pop(balance));

  const play = async (market: GaliDesawarMarket) => {
    await navigator.push<string>(route, { mainGameId: market.id, mainGameName: market.name });
  };

  return (
    <FamilyDashboardFrame
      title="Galidesawar Games"
      onBack={() => navigator.pop()}
      onRefresh={refresh}
      busy={busy}
      head={
        <>
          <FamilyRatesBox
            heading="Galidesawar Rates"
            names={gameTypes}
            rates={data?.gali_disawar_rates ?? []}
            rowRadius={6}
            chartTitle="Galidesawar Chart"
            chartUrl={data?.gali_disawar_chart}
          />
          <FamilyHistoryButtons bidHistoryTitle={bidHistory.title} winHistoryTitle={winHistory.title} />
        </>
      }
    >
      <GaliDesawarMarketList markets={data?.gali_disawar_game ?? []} onMarket={(market) => void play(market)} />
    </FamilyDashboardFrame>
  );
}
