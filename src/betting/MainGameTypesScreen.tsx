import { useState } from 'react';
import { useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { useNavigator, useRouteParams, useSystemBack } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { families, type MainGameType } from './families';
import { GameTypeRows } from './GameTypeRows';
import { MainBidScreen } from './screens';

/** Bids on these need the market's open session. */
const needOpen: readonly MainGameType[] = ['Jodi Digit', 'Half Sangam', 'Full Sangam'];
/** Not offered to VIP players. */
const sangams: readonly MainGameType[] = ['Half Sangam', 'Full Sangam'];

/** The game types of one main market; closes with the app's balance. */
export function MainGameTypesScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const { mainGameId: marketId, mainGameName: marketName, open } = useRouteParams(families.main.route);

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

  const choose = async (gameType: MainGameType) => {
    if (needOpen.includes(gameType) && !open) {
      showToast('Market Closed', context);
      return;
    }
    await navigator.push<string>(
      <MainBidScreen gameType={gameType} marketId={marketId} marketName={marketName} open={open} />,
    );
  };

  const shown = families.main.gameTypes.filter((gameType) => !(vip && sangams.includes(gameType)));

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={marketName} onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 20px' }}>
        {ready && <GameTypeRows gameTypes={shown} onChoose={(gameType) => void choose(gameType)} />}
      </div>
    </div>
  );
}
