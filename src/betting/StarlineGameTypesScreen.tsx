import { colours } from '../core/colours';
import { useNavigator, useRouteParams } from '../core/navigation';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { families, type StarlineGameType } from './families';
import { GameTypeRows } from './GameTypeRows';
import { StarlineBidScreen } from './screens';

const family = families.starline;

/** The four game types of one Starline market. */
export function StarlineGameTypesScreen() {
  const navigator = useNavigator();
  const back = useBackAction();
  const { mainGameId: marketId, mainGameName: marketName } = useRouteParams(family.route);

  const choose = (gameType: StarlineGameType) =>
    void navigator.push(<StarlineBidScreen gameType={gameType} marketId={marketId} marketName={marketName} />);

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={marketName} onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 20px' }}>
        <GameTypeRows gameTypes={family.gameTypes} onChoose={choose} />
      </div>
    </div>
  );
}
