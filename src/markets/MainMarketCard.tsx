import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type CSSProperties } from 'react';
import chartIcon from '../assets/icons/chart.png';
import closedIcon from '../assets/icons/c4.png';
import runningIcon from '../assets/icons/g4.png';
import type { AccountStatus, MainMarket } from '../api/records';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { ShakeAnimation, type ShakeHandle } from '../core/ui/ShakeAnimation';
import { vibrate } from '../platform/vibration';

import { ChartPage } from './screens';

interface Props {
  market: MainMarket;
  accountStatus: AccountStatus;
  /** What a tap on a playable market does (the list decides). */
  onPlay: () => void;
}

/** One main market: times, name, result and whether it runs; a tap plays, refuses or opens the chart. */
export function MainMarketCard({ market, accountStatus, onPlay }: Props) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const shake = useRef<ShakeHandle>(null);
  const limited = accountStatus === 'limited';
  const playable = market.play;

  const openChart = () => void navigator.push(<ChartPage title={market.name} url={market.chart_url} />);
  const tap = () => {
    if (limited) {
      openChart();
    } else if (playable) {
      onPlay();
    } else {
      shake.current?.shake();
      vibrate(500);
      showToast('Market Closed For Today', context);
    }
  };

  return (
    <ShakeAnimation ref={shake} offset={10} count={3} duration={500}>
      <div style={styles.card}>
        {!limited && (
          // The column around the chart icon belongs to the card's own tap.
          <div onClick={tap} style={styles.chartColumn}>
            <ButtonBase
              aria-label={`${market.name} chart`}
              onClick={(event) => {
                event.stopPropagation();
                openChart();
              }}
              sx={{ borderRadius: '50%' }}
            >
              <img src={chartIcon} alt="" width={50} height={50} />
            </ButtonBase>
          </div>
        )}
        <ButtonBase onClick={tap} sx={{ ...playAreaSx, flex: limited ? 1 : 4 }}>
          <span style={styles.details}>
            <span style={styles.times}>
              <span style={styles.time}>Open: {market.open_time}</span>
              <span aria-hidden style={styles.timeDivider} />
              <span style={styles.time}>Close: {market.close_time}</span>
            </span>
            <span style={styles.name}>{market.name}</span>
            <span style={styles.result}>{market.result}</span>
          </span>
          {!limited && (
            <span style={styles.state}>
              <img src={playable ? runningIcon : closedIcon} alt="" width={45} height={45} />
              <span style={{ ...styles.stateLabel, color: playable ? colours.green : colours.red }}>
                {playable ? 'RUNNING' : 'CLOSED'}
              </span>
            </span>
          )}
        </ButtonBase>
      </div>
    </ShakeAnimation>
  );
}

const styles = {
  card: {
    display: 'flex',
    alignItems: 'stretch',
    background: colours.black,
    border: `4px solid ${colours.orange}`,
    borderRadius: 20,
    overflow: 'hidden',
  },
  chartColumn: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 },
  times: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 },
  // Each time stays on one line; on a narrow phone the type gets a little smaller instead.
  time: {
    flex: '1 1 auto',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    color: colours.white,
    fontSize: 'clamp(10px, 3.4vw, 12px)',
    fontWeight: 700,
  },
  timeDivider: { width: 1, height: 12, background: colours.white },
  name: { marginTop: 5, color: colours.yellow, fontSize: 18, fontWeight: 700 },
  result: { color: colours.white, fontSize: 16, fontWeight: 700 },
  state: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  stateLabel: { marginTop: 10, fontSize: 12, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

const playAreaSx = { display: 'flex', alignItems: 'center', py: '12px', textAlign: 'center' } as const;
