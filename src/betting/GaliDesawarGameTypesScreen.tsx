import { useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { useNavigator, useRouteParams, useSystemBack } from '../core/navigation';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { families, type GaliDesawarGameType } from './families';
import { GameTypeRows } from './GameTypeRows';
import { GaliDesawarBidScreen } from './screens';

const family = families.galidesawar;

/** The three game types of one Gali Desawar market; closes with the app's balance. */
export function GaliDesawarGameTypesScreen() {
  const navigator = useNavigator();
  const { mainGameId: marketId, mainGameName: marketName } = useRouteParams(family.route);
  // Undefined until read: before that there is nothing to hand back, and the opener keeps its own.
  const balance = useBalance();

  const leave = () => navigator.pop(balance);
  useSystemBack(leave);

  const choose = async (gameType: GaliDesawarGameType) => {
    await navigator.push<string>(
      <GaliDesawarBidScreen gameType={gameType} marketId={marketId} marketName={marketName} />,
    );
  };

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={marketName} onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 20px' }}>
        <GameTypeRows gameTypes={family.gameTypes} onChoose={(gameType) => void choose(gameType)} />
      </div>
    </div>
  );
}
