/*
 * Builds the menu of history screens. The rows are made once, when the module loads, from the
 * families table, and each carries the name of the stored switch that governs it. On render the
 * screen reads those switches, keeps the rows whose switch is on, and a tap pushes the row's
 * screen onto the navigator.
 */
import type { ReactElement } from 'react';
import hammerIcon from '../assets/icons/hammer_court.svg';
import winIcon from '../assets/icons/win_icon.svg';
import { familyOrder, families } from '../betting/families';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { useStoredTexts } from '../core/useStoredTexts';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { MenuRowTile } from '../core/ui/MenuRowTile';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { BidHistoryScreen, WinHistoryScreen } from './screens';

/**
 * Apart from 'always', these are the preference keys themselves, so a row's value can be used
 * directly to look up its stored text.
 */
type Shown = 'always' | 'starlineOn' | 'galidesawarOn';

interface Row {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * A function, so the history screen's element is created on the tap and not for every row up
   * front.
   */
  opens: () => ReactElement;
  shown: Shown;
}

// Each family's bid history, then its win history, in the families' order.
const rows: readonly Row[] = familyOrder.flatMap((family) => {
  // A family with no historySwitch falls back to 'always' and cannot be hidden.
  const { bidHistory, winHistory, historySwitch } = families[family];
  const shown = historySwitch ?? 'always';
  return [
    {
      title: bidHistory.menuTitle,
      subtitle: bidHistory.menuSubtitle,
      icon: hammerIcon,
      // The screen gets title, not menuTitle: the history looks up its source by this exact text,
      // and the two spellings can differ.
      opens: () => <BidHistoryScreen title={bidHistory.title} />,
      shown,
    },
    {
      title: winHistory.menuTitle,
      subtitle: winHistory.menuSubtitle,
      icon: winIcon,
      opens: () => <WinHistoryScreen title={winHistory.title} />,
      shown,
    },
  ];
});

/**
 * Kept outside the component, so every render passes the same array to useStoredTexts.
 */
const switches = ['starlineOn', 'galidesawarOn'] as const;

/** The hub of the bid and win histories; the Starline and Gali Desawar rows follow their switches. */
export function MyHistoryScreen() {
  const navigator = useNavigator();
  const back = useBackAction();
  const stored = useStoredTexts(switches, 'MyHistory preferences error: ');
  // Until the preferences have been read stored has no values, so only the 'always' rows show. The
  // match is exact: 'on' or a missing value hides the row.
  const visible = (shown: Shown) => shown === 'always' || stored?.[shown] === 'On';
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="My History" onBack={back} />
      <section
        aria-label="Histories"
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}
      >
        {rows
          .filter((row) => visible(row.shown))
          .map((row) => (
            <MenuRowTile
              key={row.title}
              title={row.title}
              subtitle={row.subtitle}
              leading={<img src={row.icon} alt="" width={45} height={45} />}
              onClick={() => void navigator.push(row.opens())}
            />
          ))}
      </section>
    </div>
  );
}
