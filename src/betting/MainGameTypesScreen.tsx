import { useState, type CSSProperties } from 'react';
import { useBalance } from '../core/balance';
import singleDigit from '../assets/icons/a1.png';
import jodiDigit from '../assets/icons/a2.png';
import singlePanna from '../assets/icons/a3.png';
import doublePanna from '../assets/icons/a4.png';
import triplePanna from '../assets/icons/a5.png';
import halfSangam from '../assets/icons/a6.png';
import fullSangam from '../assets/icons/a7.png';
import { colours } from '../core/colours';
import { routeText, useNavigator, useRouteArgs, useSystemBack } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { GameTypeTile } from '../core/ui/GameTypeTile';
import { screenColumn } from '../core/ui/screenStyles';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import type { MainGameType } from './mainBidForm';
import { MainBidScreen } from './screens';

interface Tile {
  title: MainGameType;
  image: string;
  /** Bids on it need the market's open session. */
  needsOpen: boolean;
  /** Not offered to VIP players. */
  sangam: boolean;
}

const rows: readonly (readonly Tile[])[] = [
  [
    { title: 'Single Digit', image: singleDigit, needsOpen: false, sangam: false },
    { title: 'Jodi Digit', image: jodiDigit, needsOpen: true, sangam: false },
  ],
  [
    { title: 'Single Panna', image: singlePanna, needsOpen: false, sangam: false },
    { title: 'Double Panna', image: doublePanna, needsOpen: false, sangam: false },
  ],
  [
    { title: 'Triple Panna', image: triplePanna, needsOpen: false, sangam: false },
    { title: 'Half Sangam', image: halfSangam, needsOpen: true, sangam: true },
  ],
  [{ title: 'Full Sangam', image: fullSangam, needsOpen: true, sangam: true }],
];

/** The game types of one main market; closes with the app's balance. */
export function MainGameTypesScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const args = useRouteArgs();
  const marketId = routeText(args, 'mainGameId');
  const marketName = routeText(args, 'mainGameName');
  const open = args.open === true;

  const balance = useBalance();
  const [vip, setVip] = useState(false);
  // Until the VIP flag is read the tiles wait, so a VIP player never sees the sangams flash by.
  const [ready, setReady] = useState(false);

  useScreenLoad({
    load: async () => (await readStoredTexts(['vipStatus'])).vipStatus,
    apply: (vipStatus) => {
      setVip(vipStatus);
      setReady(true);
    },
    failureLabel: 'mainGameTypesReadError ',
  });

  // Before the balance is read there is nothing to hand back: the opener keeps its own.
  const leave = () => navigator.pop(ready ? balance : undefined);
  useSystemBack(leave);

  const choose = async (tile: Tile) => {
    if (tile.needsOpen && !open) {
      showToast('Market Closed', context);
      return;
    }
    await navigator.push<string>(<MainBidScreen gameType={tile.title} open={open} />, {
      mainGameId: marketId,
      mainGameName: marketName,
      innerGame: tile.title,
    });
  };

  const shownRows = rows.map((row) => row.filter((tile) => !(vip && tile.sangam))).filter((row) => row.length > 0);

  return (
    <div style={styles.screen}>
      <BalanceAppBar title={marketName} onBack={leave} />
      <div style={styles.grid}>
        {ready &&
          shownRows.map((row) => (
            <div key={row[0]?.title} style={styles.row}>
              {row.map((tile) => (
                <div key={tile.title} style={styles.cell}>
                  <GameTypeTile image={tile.image} title={tile.title} onClick={() => void choose(tile)} />
                </div>
              ))}
              {row.length === 1 && <div style={styles.emptyCell} />}
            </div>
          ))}
      </div>
    </div>
  );
}

const styles = {
  screen: { ...screenColumn, background: colours.black },
  grid: { flex: 1, overflowY: 'auto', padding: '0 16px 20px' },
  row: { display: 'flex', marginTop: 20 },
  cell: { flex: 1, display: 'flex', justifyContent: 'center' },
  emptyCell: { flex: 1 },
} satisfies Record<string, CSSProperties>;
