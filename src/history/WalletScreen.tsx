import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useCallback, useState, type CSSProperties, type ReactElement } from 'react';
import { fetchWalletStatement } from '../api/operations/funds';
import { readAccountStatus, type StatementEntry } from '../api/records';
import addPointsIcon from '../assets/icons/add_funds.png';
import withdrawIcon from '../assets/icons/withdraw.png';
import { useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { useNavigator, useSystemBack } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';
import { useScreenLoad } from '../core/useScreenLoad';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { PullToRefresh } from '../core/ui/PullToRefresh';
import { screenColumn } from '../core/ui/screenStyles';
import { AddPointsScreen, WithdrawScreen } from '../funds/screens';
import { waitBeforeRefresh } from '../core/refreshWait';
import { WalletTransactionList } from './WalletTransactionList';

interface State {
  /** Until the first statement answer there is no balance to hand back. */
  answered: boolean;
  statement: readonly StatementEntry[];
  loading: boolean;
}

/** The available balance, shortcuts to withdraw and add points, and the recent credits and debits. */
export function WalletScreen({ status }: { status: string }) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const [state, setState] = useState<State>({ answered: false, statement: [], loading: true });
  const balance = useBalance();

  const { reload } = useScreenLoad({
    load: async (screenContext) => fetchWalletStatement({ token: await sessionToken(), context: screenContext }),
    apply: (answer) => setState({ loading: false, statement: answer.data.statement, answered: true }),
    failureLabel: 'walletStatement ApiError: ',
    fail: () => setState((earlier) => ({ ...earlier, loading: false })),
  });

  const refresh = useCallback(async () => {
    setState((earlier) => ({ ...earlier, loading: true }));
    await waitBeforeRefresh();
    if (context.isMounted()) void reload();
  }, [context, reload]);

  const leave = () => navigator.pop(state.answered ? balance : undefined);
  useSystemBack(leave);

  /** Opens a money screen; the balance shown follows whatever it changes. */
  const open = async (screen: ReactElement) => {
    await navigator.push<string>(screen);
  };

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="Wallet" onBack={leave} />
      <div style={body}>
        <section aria-label="Available Balance" style={balanceStyle}>
          <div>Available Balance</div>
          <div>{balance || '0'}</div>
        </section>
        {readAccountStatus(status) !== 'checkIn' && (
          <div style={{ display: 'flex', gap: 16, padding: '16px 16px 0' }}>
            <Shortcut image={withdrawIcon} label="Withdraw" onClick={() => void open(<WithdrawScreen />)} />
            <Shortcut image={addPointsIcon} label="Add Points" onClick={() => void open(<AddPointsScreen />)} />
          </div>
        )}
        <h2 style={{ margin: 0, padding: '16px 16px 10px', color: colours.white, fontSize: 18, fontWeight: 700 }}>
          Recent Transactions
        </h2>
        <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <WalletTransactionList entries={state.statement} />
        </PullToRefresh>
        {state.loading && <LoadingOverlay />}
      </div>
    </div>
  );
}

function Shortcut({ image, label, onClick }: { image: string; label: string; onClick: () => void }) {
  return (
    <Paper elevation={6} sx={{ flex: 1, minWidth: 0, borderRadius: '12px', background: colours.white }}>
      <ButtonBase onClick={onClick} style={shortcut}>
        <img src={image} alt="" width={60} height={60} />
        <span>{label.toUpperCase()}</span>
      </ButtonBase>
    </Paper>
  );
}

const body: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };

const balanceStyle: CSSProperties = {
  textAlign: 'center',
  color: colours.white,
  fontSize: 20,
  fontWeight: 700,
  padding: '16px 0 0',
};

const shortcut: CSSProperties = {
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '14px 8px',
  borderRadius: 12,
  color: colours.black,
  fontSize: 18,
  fontWeight: 700,
};
