import { useBalance } from '../core/balance';
import jodiDigit from '../assets/icons/a2.png';
import leftDigit from '../assets/icons/a8.png';
import rightDigit from '../assets/icons/a9.png';
import { colours } from '../core/colours';
import { routeText, useNavigator, useRouteArgs, useSystemBack } from '../core/navigation';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { GameTypeRows, type GameTypeChoice } from './GameTypeRows';
import type { GaliDesawarGameType } from './galiDesawarBidForm';
import { GaliDesawarBidScreen } from './screens';

const rows: readonly (readonly GameTypeChoice<GaliDesawarGameType>[])[] = [
  [
    { title: 'Left Digit', image: leftDigit },
    { title: 'Right Digit', image: rightDigit },
  ],
  [{ title: 'Jodi Digit', image: jodiDigit }],
];

/** The three game types of one Gali Desawar market; closes with the app's balance. */
export function GaliDesawarGameTypesScreen() {
  const navigator = useNavigator();
  const args = useRouteArgs();
  const marketId = routeText(args, 'mainGameId');
  const marketName = routeText(args, 'mainGameName');
  // Undefined until read: before that there is nothing to hand back, and the opener keeps its own.
  const balance = useBalance();

  const leave = () => navigator.pop(balance);
  useSystemBack(leave);

  const choose = async (gameType: GaliDesawarGameType) => {
    await navigator.push<string>(<GaliDesawarBidScreen gameType={gameType} />, {
      mainGameId: marketId,
      mainGameName: marketName,
      innerGame: gameType,
    });
  };

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={marketName} onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 20px' }}>
        <GameTypeRows rows={rows} onChoose={(gameType) => void choose(gameType)} />
      </div>
    </div>
  );
}
