import CurrencyRupeeRoundedIcon from '@mui/icons-material/CurrencyRupeeRounded';
import { useState, type CSSProperties } from 'react';
import { fetchGameRateList } from '../api/operations/home';
import { mainGameTypes } from '../betting/families';
import type { GameRate } from '../api/records';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { sessionToken } from '../core/session';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenBody, screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { useScreenLoad } from '../core/useScreenLoad';

/** Row titles by position: the service's own names are not shown. */
export const gameRateTitles = mainGameTypes;

interface State {
  busy: boolean;
  rates: readonly GameRate[];
}

/** What each main-market game type costs and pays. */
export function GameRatesScreen() {
  const back = useBackAction();
  const [state, setState] = useState<State>({ busy: true, rates: [] });

  useScreenLoad({
    load: async (context) => {
      const answer = await fetchGameRateList({ token: await sessionToken(), context });
      log('mainGameRates Api Response ', answer);
      return answer.data;
    },
    apply: (rates) => setState({ busy: false, rates }),
    failureLabel: 'mainGameRates ApiError: ',
    fail: () => setState((earlier) => ({ ...earlier, busy: false })),
  });

  return (
    <div style={styles.screen}>
      <BalanceAppBar title="Game Rates" onBack={back} />
      <div style={styles.body}>
        <ul aria-label="Game rates" style={styles.list}>
          {state.rates.map((rate, index) => (
            <RateRow key={`${index}-${rate.id}`} title={gameRateTitles[index] ?? rate.name} rate={rate} />
          ))}
        </ul>
        {state.busy && <LoadingOverlay />}
      </div>
    </div>
  );
}

// A row stays on one line; on a narrow phone the type gets a little smaller instead.
const rowText: CSSProperties = {
  color: colours.black,
  fontSize: 'clamp(13px, 4.5vw, 16px)',
  fontWeight: 700,
  whiteSpace: 'nowrap',
};

const styles = {
  screen: { ...screenColumn, background: colours.black },
  body: screenBody,
  list: {
    listStyle: 'none',
    margin: 0,
    height: '100%',
    overflowY: 'auto',
    padding: '10px 10px 20px',
    boxSizing: 'border-box',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    margin: '0 0 10px',
    padding: '4px 8px',
    background: colours.yellow,
    border: `2px solid ${colours.orange}`,
    borderRadius: 50,
  },
  icon: { flex: 1, display: 'flex', justifyContent: 'center' },
  title: { ...rowText, flex: 2, textAlign: 'center' },
  amounts: { ...rowText, flex: '1 0 auto' },
} satisfies Record<string, CSSProperties>;

function RateRow({ title, rate }: { title: string; rate: GameRate }) {
  return (
    <li style={styles.row}>
      <span style={styles.icon}>
        <CurrencyRupeeRoundedIcon sx={{ color: colours.black }} aria-hidden />
      </span>
      <span style={styles.title}>{title}</span>
      <span style={styles.amounts}>{`${rate.cost_amount} - ${rate.earning_amount}`}</span>
    </li>
  );
}
