/*
 * Loads the Starline data with the given token and lays it out in the shared family frame, with
 * rates and history buttons in the head and the markets below. useFamilyMarkets supplies the data,
 * the busy flag and the refresh that the frame triggers.
 */
import { fetchStarlineGames } from '../api/operations/home';
import { families } from '../betting/families';
import { useNavigator, useSystemBack } from '../core/navigation';
import { FamilyDashboardFrame } from './FamilyDashboardFrame';
import { FamilyHistoryButtons } from './FamilyHistoryButtons';
import { FamilyRatesBox } from './FamilyRatesBox';
import { StarlineMarketList } from './StarlineMarketList';
import { useFamilyMarkets } from './useFamilyMarkets';

const { gameTypes, bidHistory, winHistory } = families.starline;

/** The Starline family: rates, chart, histories and the day's time slots. */
export function StarlineDashboardScreen({ token }: { token: string }) {
  const navigator = useNavigator();
  const { busy, data, refresh } = useFamilyMarkets((context) => fetchStarlineGames({ token, context }), {
    response: 'StarLineData Api Response ',
    failure: 'StarLineData ApiError: ',
  });
  // The home dashboard keeps its own balance: nothing is handed back.
  const leave = () => navigator.pop();
  // The system back and the frame's back button share one handler, so both leave in the same way.
  useSystemBack(leave);

  // Until the first answer data is undefined, so the rates and the list fall back to empty arrays.
  // A failed refresh keeps the earlier data on screen.
  return (
    <FamilyDashboardFrame
      title="StarLine Games"
      onBack={leave}
      onRefresh={refresh}
      busy={busy}
      head={
        <>
          <FamilyRatesBox
            heading="Starline Rates"
            names={gameTypes}
            rates={data?.starline_rates ?? []}
            rowRadius={4}
            chartTitle="Starline Chart"
            chartUrl={data?.starline_chart}
          />
          <FamilyHistoryButtons bidHistoryTitle={bidHistory.title} winHistoryTitle={winHistory.title} />
        </>
      }
    >
      <StarlineMarketList markets={data?.starline_game ?? []} />
    </FamilyDashboardFrame>
  );
}
