import Button from '@mui/material/Button';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useReducer, type CSSProperties } from 'react';
import { transferPoints, verifyTransferReceiver } from '../api/operations/funds';
import { askBalance, moveBalance, useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useSystemBack } from '../core/navigation';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { barOverBody } from '../core/ui/screenStyles';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BoxedInput } from './BoxedInput';
import { initialTransferState, transferReducer } from './transferState';
import { useBusyGuard } from '../core/useBusyGuard';
import { wholeNumber } from './withdrawForm';
import { ActionForm } from '../core/ui/ActionForm';

const mobileLength = 10;
const pointsLength = 8;
const fieldLabel: CSSProperties = { color: colours.black, fontSize: 18, fontWeight: 400 };

/** Moves points to another player, named by a mobile number the service has verified first. */
export function TransferPointsScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const guard = useBusyGuard();
  const [state, dispatch] = useReducer(transferReducer, initialTransferState);
  const verified = state.receiver !== undefined;
  const balance = useBalance();

  const leave = () => navigator.pop(balance ?? '0');
  useSystemBack(leave);

  const verify = () =>
    guard.run(async () => {
      if (state.mobile.length < mobileLength) return;
      const number = state.mobile;
      dispatch({ type: 'loading' });
      try {
        const answer = await verifyTransferReceiver({
          token: await sessionToken(),
          values: { user_number: number },
          context,
        });
        log('transferVerify Api Response ', answer);
        dispatch({ type: 'verified', name: answer.data.name, number });
      } catch (error) {
        dispatch({ type: 'done' });
        log('transferVerify ApiError: ', error);
      }
    });

  const send = () =>
    guard.run(async () => {
      if (!verified) return;
      const { points, verifiedNumber } = state;
      dispatch({ type: 'loading' });
      try {
        const token = await sessionToken();
        // Taken as the request goes out: a balance asked for after it already holds the transfer.
        const ask = askBalance();
        const answer = await transferPoints({
          token,
          values: { points, user_number: verifiedNumber },
          context,
        });
        log('transfer Api Response ', answer);
        // A refused transfer moved nothing: the balance, the receiver and the points stay as they were.
        if (answer.status !== 'success') {
          dispatch({ type: 'done' });
          return;
        }
        dispatch({ type: 'transferred' });
        const moved = wholeNumber(points);
        if (moved === undefined || !moveBalance(-moved, ask)) {
          log('transfer ApiError: ', new Error(`Cannot take "${points}" from "${balance ?? ''}"`));
        }
      } catch (error) {
        dispatch({ type: 'done' });
        log('transfer ApiError: ', error);
      }
    });

  return (
    <div style={{ ...barOverBody, background: colours.white }}>
      <BalanceAppBar title="Transfer Points" balance={balance} onBack={leave} />
      <ActionForm
        onSubmit={() => void (verified ? send() : verify())}
        style={{ flex: 1, overflowY: 'auto', padding: 30 }}
      >
        <BoxedInput
          label="Mobile Number"
          labelStyle={fieldLabel}
          hint="Enter Mobile Number"
          value={state.mobile}
          onChange={(mobile) => dispatch({ type: 'mobile', mobile })}
          numeric
          cap={mobileLength}
          last={!verified}
          autoComplete="off"
        />
        {verified && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
            <CheckCircleIcon sx={{ fontSize: 18, color: colours.green }} aria-hidden />
            <span style={{ color: colours.green, fontSize: 18, fontWeight: 700 }}>{state.receiver}</span>
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
          <Button variant="contained" disabled={state.mobile.length < mobileLength} onClick={() => void verify()}>
            Verify
          </Button>
        </div>
        {verified && (
          <div style={{ marginTop: 10 }}>
            <BoxedInput
              label="Points"
              labelStyle={fieldLabel}
              hint="Enter Points"
              value={state.points}
              onChange={(points) => dispatch({ type: 'points', points })}
              numeric
              cap={pointsLength}
              last
            />
            <SubmitButton label="Submit" onClick={() => void send()} />
          </div>
        )}
      </ActionForm>
      {state.loading && <LoadingOverlay overBody />}
    </div>
  );
}
