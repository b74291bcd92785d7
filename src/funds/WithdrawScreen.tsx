/*
 * Takes a number of points and one stored payment detail, sends them as a withdraw request and
 * lists the earlier requests below. Two loads, one of the stored details and one of the statement,
 * feed a single reducer that holds the limits, the methods, the rows and the loading flag. A sent
 * request, a pull and a saved payment detail all lead to a statement reload, and the loading layer
 * follows the reducer's state throughout. Closing the screen hands the balance to the opener once
 * a statement has been answered.
 */
import ButtonBase from '@mui/material/ButtonBase';
import NativeSelect from '@mui/material/NativeSelect';
import { useId, useReducer, useState, type CSSProperties } from 'react';
import { fetchWithdrawStatement, withdrawPoints } from '../api/operations/funds';
import { useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useSystemBack } from '../core/navigation';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { PullToRefresh } from '../core/ui/PullToRefresh';
import { barOverBody } from '../core/ui/screenStyles';
import { BoxedInput } from './BoxedInput';
import { PaymentNumberScreen } from './screens';
import { useBusyGuard } from '../core/useBusyGuard';
import { WithdrawMethodTiles } from './WithdrawMethodTiles';
import { checkWithdraw, withdrawMethodValue } from './withdrawForm';
import { WithdrawRequestList } from './WithdrawRequestList';
import { initialWithdrawState, withdrawReducer } from './withdrawState';
import { waitBeforeRefresh } from '../core/refreshWait';
import { ActionForm } from '../core/ui/ActionForm';

/**
 * The most digits the points entry keeps, so the largest value that can be typed is 99999999.
 */
const pointsLength = 8;

/**
 * A stored detail has to be named here and also mapped in the details dispatch below; leaving out
 * either one keeps it from the reducer.
 */
const detailKeys = [
  'miniWithdraw',
  'maxWithdraw',
  'gpayMobileNo',
  'phonepeMobileNo',
  'paytmMobileNo',
  'bankAccountNo',
] as const;

const heading: CSSProperties = { margin: '20px 0 8px', color: colours.black, fontSize: 16, fontWeight: 700 };
const timesBox: CSSProperties = {
  padding: '10px 16px',
  background: colours.yellow,
  color: colours.black,
  fontSize: 14,
  fontWeight: 700,
};
const whiteBox: CSSProperties = { background: colours.white, border: `1px solid ${colours.black}`, borderRadius: 10 };

/** Asks for a payout to one stored payment detail, within the limits, and shows the withdraw statement. */
export function WithdrawScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const guard = useBusyGuard();
  const methodHeading = useId();
  const [state, dispatch] = useReducer(withdrawReducer, initialWithdrawState);
  // The entry lives outside the reducer, so statement reloads leave it alone and the player can
  // send another request with the same points.
  const [points, setPoints] = useState('');
  const balance = useBalance();

  // Loaded apart from the statement, so neither waits for the other and the method list can fill
  // before or after the balance appears.
  const details = useScreenLoad({
    load: () => readStoredTexts(detailKeys),
    apply: (stored) =>
      dispatch({
        type: 'details',
        minimum: stored.miniWithdraw,
        maximum: stored.maxWithdraw,
        details: {
          phonepe: stored.phonepeMobileNo,
          gpay: stored.gpayMobileNo,
          paytm: stored.paytmMobileNo,
          bankAccount: stored.bankAccountNo,
        },
      }),
    failureLabel: 'withdrawDetails preferences error: ',
  });
  const statement = useScreenLoad({
    // The token is read inside the load, so a reload asks for it again instead of reusing an
    // earlier one.
    load: async (screen) => fetchWithdrawStatement({ token: await sessionToken(), context: screen }),
    apply: (answer) => {
      log('response ', answer.data);
      dispatch({ type: 'statement', data: answer.data });
    },
    failureLabel: 'withdrawStatementError ',
    // Without this a failed statement would leave the loading layer over the screen.
    fail: () => dispatch({ type: 'failed' }),
  });

  // Serves both the bar's back button and the system back, so the two hand back the same result.
  // undefined tells the opener that there is no fresh balance to take over.
  const leave = () => navigator.pop(state.answered ? balance : undefined);
  useSystemBack(leave);

  // Coming back with an edited detail: the list and the statement are read again.
  const reloadDetails = () => {
    void details.reload();
    void statement.reload();
  };
  // Any result other than undefined counts as a change to the bank details. The number editor
  // below is stricter and has to return exactly true.
  const openBank = async () => {
    if ((await navigator.push('/bank')) !== undefined) reloadDetails();
  };
  const openNumber = async (app: 'Google Pay' | 'PhonePe' | 'PayTm') => {
    if ((await navigator.push(<PaymentNumberScreen label={app} />)) === true) reloadDetails();
  };

  // The layer goes up before the wait, so a pull shows an effect at once. The player may leave
  // during the wait, hence the mounted check before the reload. The promise given to PullToRefresh
  // ends when the reload starts, and the layer covers the rest.
  const refresh = async () => {
    dispatch({ type: 'loading' });
    await waitBeforeRefresh();
    if (context.isMounted()) void statement.reload();
  };

  // The withdrawal window is only announced: a request goes out at any hour and the service decides.
  const submit = () =>
    guard.run(async () => {
      // The check works on the limits and the method in the reducer at the time of submitting. Its
      // outcome is a toast, a send or a silent stop, and only a send gets past the two lines after
      // it.
      const check = checkWithdraw(points, state.minimum, state.maximum, state.chosen);
      if (check.kind === 'toast') showToast(check.text, context);
      if (check.kind !== 'send') return;
      // Raised only after the check has passed, so a refused entry never flashes the layer.
      dispatch({ type: 'loading' });
      try {
        // Reading the token belongs inside the try as well: if it fails, the layer still has to
        // come down and the error has to be logged.
        await withdrawPoints({
          token: await sessionToken(),
          values: { points, method: withdrawMethodValue(state.chosen) },
          context,
        });
      } catch (error) {
        // Takes the layer down here because no statement reload follows on this path to do it.
        dispatch({ type: 'failed' });
        log('withdraw Api Error ', error);
        return;
      }
      // Not awaited, so the guarded action ends once the request is accepted. The layer stays up
      // from the earlier dispatch until the reload's answer or failure reaches the reducer.
      void statement.reload();
    });

  return (
    <div style={{ ...barOverBody, background: colours.white }}>
      <BalanceAppBar title="Withdraw Points" balance={balance} onBack={leave} />
      <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 24 }}>
          <div style={timesBox}>
            <div>Withdraw Open Time: {state.openTime}</div>
            <div>Withdraw Close Time: {state.closeTime}</div>
          </div>
          <div style={{ padding: '0 16px' }}>
            <h2 style={heading}>PAYMENT METHOD</h2>
            <WithdrawMethodTiles onBank={() => void openBank()} onNumber={(app) => void openNumber(app)} />

            <h2 id={methodHeading} style={heading}>
              WITHDRAW FUNDS
            </h2>
            <div style={{ ...whiteBox, padding: '4px 12px' }}>
              <NativeSelect
                fullWidth
                disableUnderline
                value={state.chosen}
                onChange={(event) => dispatch({ type: 'choose', method: event.target.value })}
                inputProps={{ 'aria-labelledby': methodHeading }}
              >
                {state.methods.map((method) => (
                  <option key={method} value={method}>
                    {method}
                  </option>
                ))}
              </NativeSelect>
            </div>

            <ActionForm
              onSubmit={() => void submit()}
              style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 12 }}
            >
              <div style={{ flex: 1 }}>
                <BoxedInput
                  label="Points"
                  shownLabel={false}
                  hint="Enter Points"
                  value={points}
                  onChange={setPoints}
                  numeric
                  cap={pointsLength}
                  last
                  boxStyle={{ border: 'none', background: 'transparent', padding: '0 4px' }}
                />
              </div>
              <ButtonBase
                type="submit"
                sx={{
                  height: 45,
                  px: 2,
                  borderRadius: '10px',
                  background: colours.yellow,
                  color: colours.navy,
                  fontSize: 16,
                  fontWeight: 700,
                }}
              >
                SUBMIT REQUEST
              </ButtonBase>
            </ActionForm>

            <h2 style={heading}>WITHDRAW STATEMENTS</h2>
            <WithdrawRequestList entries={state.statement} />
          </div>
        </div>
      </PullToRefresh>
      {state.loading && <LoadingOverlay overBody />}
    </div>
  );
}
