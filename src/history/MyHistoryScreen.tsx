import type { ReactElement } from 'react';
import hammerIcon from '../assets/icons/hammer_court.svg';
import winIcon from '../assets/icons/win_icon.svg';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { useStoredTexts } from '../core/useStoredTexts';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { MenuRowTile } from '../core/ui/MenuRowTile';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { BidHistoryScreen, WinHistoryScreen } from './screens';

type Shown = 'always' | 'starlineOn' | 'galidesawarOn';

interface Row {
  title: string;
  subtitle: string;
  icon: string;
  opens: () => ReactElement;
  shown: Shown;
}

const rows: readonly Row[] = [
  {
    title: 'Main Bid History',
    subtitle: 'You can view your market bid History',
    icon: hammerIcon,
    opens: () => <BidHistoryScreen title="Main Bid History" />,
    shown: 'always',
  },
  {
    title: 'Main Win History',
    subtitle: 'You can view your market win history',
    icon: winIcon,
    opens: () => <WinHistoryScreen title="Main Win History" />,
    shown: 'always',
  },
  {
    title: 'Starline Bid History',
    subtitle: 'You can view your starline bid history',
    icon: hammerIcon,
    opens: () => <BidHistoryScreen title="StarLine Bid History" />,
    shown: 'starlineOn',
  },
  {
    title: 'Starline Win History',
    subtitle: 'You can view starline win history',
    icon: winIcon,
    opens: () => <WinHistoryScreen title="StarLine Win History" />,
    shown: 'starlineOn',
  },
  {
    title: 'Gali Desawar Bid History',
    subtitle: 'You can view your gali desawar bid history',
    icon: hammerIcon,
    opens: () => <BidHistoryScreen title="Galidesawar Bid History" />,
    shown: 'galidesawarOn',
  },
  {
    title: 'Gali desawar Win History',
    subtitle: 'You can view gali desawar win history',
    icon: winIcon,
    opens: () => <WinHistoryScreen title="Galidesawar Win History" />,
    shown: 'galidesawarOn',
  },
];

const switches = ['starlineOn', 'galidesawarOn'] as const;

/** The hub of the bid and win histories; the Starline and Gali Desawar rows follow their switches. */
export function MyHistoryScreen() {
  const navigator = useNavigator();
  const back = useBackAction();
  const stored = useStoredTexts(switches, 'MyHistory preferences error: ');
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
