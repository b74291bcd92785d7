import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useReducer } from 'react';
import winningGif from '../assets/dice/winning.gif';
import { addFunds } from '../api/operations/funds';
import { UnknownOutcomeError } from '../api/unknownOutcome';
import { askBalance, moveBalance, useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useSystemBack } from '../core/navigation';
import { saveStringPreference } from '../core/preferences';
import { useScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';
import { showToast } from '../core/toast';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBusyGuard } from '../core/useBusyGuard';
import { useStoredTexts } from '../core/useStoredTexts';
import { makeTransactionReference } from '../funds/makeTransactionReference';

const checkInKeys = ['todayDate', '0'] as const;
const day = 86_400_000;

/** "H:MM:SS": hours unpadded, minutes and seconds two digits. */
function formatRemaining(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The stored next-due time, or undefined when there is none or it cannot be read. */
function dueTime(text: string): number | undefined {
  if (text === '') return undefined;
  const due = Date.parse(text);
  if (Number.isNaN(due)) {
    log('checkInDueUnreadable ', text);
    return undefined;
  }
  return due;
}

interface State {
  /** The clock as of the last tick. */
  readonly now: number;
  /** Set by a check-in in this visit; else the stored due time and date count. */
  readonly checkedIn?: { readonly due: number; readonly date: string };
  /** Points credited in this visit, as text: the screen's result. */
  readonly earned: string;
  /** The last reward credited in this visit; 0 until one is. */
  readonly reward: number;
  readonly busy: boolean;
}

type Action =
  | { type: 'tick'; now: number }
  | { type: 'checkingIn'; now: number; date: string }
  | { type: 'credited'; reward: number }
  | { type: 'done' };

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'tick':
      return { ...state, now: action.now };
    case 'checkingIn':
      return { ...state, busy: true, now: action.now, checkedIn: { due: action.now + day, date: action.date } };
    case 'credited':
      return { ...state, reward: action.reward, earned: String(Number(state.earned) + action.reward) };
    case 'done':
      return { ...state, busy: false };
  }
}

/** Once a day, a random reward of 100 to 1000 points; closes with the points earned as its result. */
export function DailyCheckInScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const stored = useStoredTexts(checkInKeys, 'checkInReadError ');
  const balance = useBalance();
  const guard = useBusyGuard();
  const [state, dispatch] = useReducer(reduce, undefined, (): State => ({
    now: Date.now(),
    earned: '0',
    reward: 0,
    busy: false,
  }));

  const due = state.checkedIn?.due ?? (stored ? dueTime(stored['0']) : undefined);
  const remaining = due === undefined ? 0 : Math.max(0, Math.ceil((due - state.now) / 1000));
  const pending = remaining > 0;
  const lastDate = state.checkedIn?.date ?? stored?.todayDate ?? '';

  useEffect(() => {
    if (!pending) return undefined;
    const timer = window.setInterval(() => dispatch({ type: 'tick', now: Date.now() }), 1000);
    return () => window.clearInterval(timer);
  }, [pending]);

  const close = () => navigator.pop(state.earned);
  useSystemBack(close);

  const checkIn = async () => {
    if (stored === undefined || pending) return;
    const reward = Math.floor(Math.random() * 901) + 100;
    const now = new Date();
    const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    dispatch({ type: 'checkingIn', now: now.getTime(), date });
    // Stored before the request: a failed credit still uses up the day.
    void saveStringPreference('0', new Date(now.getTime() + day).toISOString());
    void saveStringPreference('todayDate', date);
    try {
      const token = await sessionToken();
      // Taken as the request goes out: a balance asked for after it already holds the reward.
      const ask = askBalance();
      const answer = await addFunds({
        token,
        values: { points: String(reward), trans_id: makeTransactionReference() },
        context,
      });
      if (answer.code === '100') {
        dispatch({ type: 'credited', reward });
        if (!moveBalance(reward, ask)) log('checkIn balance unreadable ', balance);
      }
    } catch (error) {
      log('checkInApiError ', error);
      // Without an answer the player has already been told to look at the wallet.
      if (!(error instanceof UnknownOutcomeError)) showToast('Network Error', context);
    }
    dispatch({ type: 'done' });
  };

  return (
    <div style={{ ...screenColumn, background: colours.white }}>
      <BalanceAppBar title="Daily Check-In" balance={balance} onBack={close} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '24px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 20,
          textAlign: 'center',
        }}
      >
        <h2 style={{ margin: 0, color: colours.black, fontSize: 22, fontWeight: 700 }}>
          {`Last Check-In: ${pending ? lastDate : 'Not Checked In Yet'}`}
        </h2>
        {pending ? (
          <p role="timer" style={{ margin: 0, color: colours.red, fontSize: 18, whiteSpace: 'pre-line' }}>
            {`Come back tomorrow! Remaining time:\n${formatRemaining(remaining)}`}
          </p>
        ) : (
          <p style={{ margin: 0, color: colours.green, fontSize: 18 }}>You can check-in today!</p>
        )}
        {state.reward > 0 && (
          <>
            <img src={winningGif} alt="" width={250} height={250} />
            <p style={{ margin: 0, color: colours.blue, fontSize: 18, whiteSpace: 'pre-line' }}>
              {`You earned ${state.reward} \npoints in your last check-in!`}
            </p>
          </>
        )}
        <ButtonBase
          onClick={() => void guard.run(checkIn)}
          disabled={stored === undefined || pending}
          aria-label="Check In"
          aria-busy={state.busy}
          sx={{
            minWidth: 160,
            height: 48,
            px: 4,
            borderRadius: '24px',
            background: pending ? colours.cardOrange : colours.red,
            // A used-up check-in reads as unavailable, still in its orange.
            opacity: pending ? 0.5 : 1,
            color: colours.white,
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {state.busy ? <CircularProgress size={24} sx={{ color: colours.white }} /> : 'Check In'}
        </ButtonBase>
      </div>
    </div>
  );
}
