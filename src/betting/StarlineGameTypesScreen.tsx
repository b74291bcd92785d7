import singleDigit from '../assets/icons/a1.png';
import singlePanna from '../assets/icons/a3.png';
import doublePanna from '../assets/icons/a4.png';
import triplePanna from '../assets/icons/a5.png';
import { colours } from '../core/colours';
import { routeText, useNavigator, useRouteArgs } from '../core/navigation';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { GameTypeRows, type GameTypeChoice } from './GameTypeRows';
import { StarlineBidScreen } from './screens';
import type { StarlineGameType } from './starlineBidForm';

const rows: readonly (readonly GameTypeChoice<StarlineGameType>[])[] = [
  [
    { title: 'Single Digit', image: singleDigit },
    { title: 'Single Panna', image: singlePanna },
  ],
  [
    { title: 'Double Panna', image: doublePanna },
    { title: 'Triple Panna', image: triplePanna },
  ],
];

/** The four game types of one Starline market. */
export function StarlineGameTypesScreen() {
  const navigator = useNavigator();
  const back = useBackAction();
  const args = useRouteArgs();
  const marketId = routeText(args, 'mainGameId');
  const marketName = routeText(args, 'mainGameName');

  const choose = (gameType: StarlineGameType) =>
    void navigator.push(<StarlineBidScreen gameType={gameType} />, {
      mainGameId: marketId,
      mainGameName: marketName,
      innerGame: gameType,
    });

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={marketName} onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 20px' }}>
        <GameTypeRows rows={rows} onChoose={choose} />
      </div>
    </div>
  );
}
