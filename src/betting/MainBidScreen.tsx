import InputBase from '@mui/material/InputBase';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { placeBids } from '../api/operations';
import { buildGameBids, type MainBidItem } from '../api/records';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useRouteArgs, useSystemBack } from '../core/navigation';
import { getStringPreference, saveStringPreference } from '../core/preferences';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { SubmitButton } from '../core/ui/SubmitButton';
import { screenColumn } from '../core/ui/screenStyles';
import { DigitEntryField } from './DigitEntryField';
import { MainBidAppBar } from './MainBidAppBar';
import { MainBidBottomBar } from './MainBidBottomBar';
import { MainBidConfirmSheet } from './MainBidConfirmSheet';
import { MainBidList } from './MainBidList';
import { SessionChip } from './SessionChip';
import {
  addBid,
  balanceValue,
  bidPoints,
  setUpFor,
  startingSession,
  type MainGameType,
  type Session,
} from './mainBidForm';

/** The longest points text a player can type. */
const pointsLength = 8;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value : '');

interface Props {
  gameType: MainGameType;
  /** The market's open session still takes bids. */
  open: boolean;
}

const label = (children: ReactNode, size = 18) => (
  <div style={{ color: colours.white, fontSize: size, fontWeight: 700, margin: '16px 0 6px' }}>{children}</div>
);

const boxed = { border: `2px solid ${colours.white}`, borderRadius: 10 } as const;

/** Composes a list of pending bids of one game type on one main market, checks each, and sends them together. */
export function MainBidScreen({ gameType, open }: Props) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const args = useRouteArgs();
  const marketId = text(args.mainGameId);
  const marketName = text(args.mainGameName);
  const innerGame = text(args.innerGame) || gameType;

  const [token, setToken] = useState('');
  const [startingBalance, setStartingBalance] = useState('');
  const [shownBalance, setShownBalance] = useState('');
  const [balanceRead, setBalanceRead] = useState(false);
  const [date] = useState(() => format(new Date(), 'EEE-dd-MMMM-yyyy', { locale: enUS }));
  const [session, setSession] = useState<Session>(() => startingSession(open));
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [points, setPoints] = useState('');
  const [bids, setBids] = useState<readonly MainBidItem[]>([]);
  const [total, setTotal] = useState(0);
  const [listShown, setListShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Read and set in the same tick as the tap, so two quick taps can never both send.
  const submitting = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const storedToken = await sessionToken();
      const starting = (await getStringPreference('points')) ?? '';
      const shown = (await getStringPreference('points')) ?? '';
      if (!live) return;
      setToken(storedToken);
      setStartingBalance(starting);
      setShownBalance(shown);
      setBalanceRead(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Before the balance is read there is nothing to hand back: the chooser keeps its own.
  const leave = () => navigator.pop(balanceRead ? shownBalance : undefined);
  useSystemBack(leave);

  const setUp = setUpFor(gameType, session);

  const chooseSession = (next: Session) => {
    setSession(next);
    // Half Sangam swaps digit and panna with the session: what was typed no longer fits.
    if (gameType === 'Half Sangam') {
      setFirst('');
      setSecond('');
    }
  };

  const add = () => {
    const outcome = addBid({ gameType, session, first, second, points, marketId, total, startingBalance });
    if (!outcome.added) {
      showToast(outcome.message, context);
      return;
    }
    setTotal(outcome.total);
    setShownBalance(String(balanceValue(shownBalance) - outcome.points));
    setBids([...bids, outcome.item]);
    setFirst('');
    setSecond('');
    setPoints('');
    setSession(startingSession(open));
    setListShown(true);
  };

  const remove = (index: number) => {
    const bid = bids[index];
    if (!bid) return;
    const removed = bidPoints(bid);
    setTotal(total - removed);
    setShownBalance(String(balanceValue(shownBalance) + removed));
    setBids(bids.filter((_, at) => at !== index));
  };

  const send = async (sent: readonly MainBidItem[], balanceAfter: string) => {
    try {
      const answer = await placeBids(token, buildGameBids(sent), context);
      setBusy(false);
      submitting.current = false;
      // A refusal places nothing: the bids stay for the player to correct and send again.
      if (answer.status !== 'success') return;
      void saveStringPreference('points', balanceAfter);
      setBids([]);
      setTotal(0);
      if (context.isMounted()) navigator.pop(balanceAfter);
    } catch (error) {
      // The bids may have been placed: the submitting flag stays so they are not sent twice.
      setBusy(false);
      log('BidPlacedApiError ', error);
    }
  };

  const submit = () => {
    setSheetOpen(false);
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    void send(bids, shownBalance);
  };

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <MainBidAppBar title={`${innerGame} (${marketName})`} balance={shownBalance} onBack={leave} />

      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        {label('Date', 16)}
        <div style={{ ...boxed, color: colours.white, fontSize: 18, fontWeight: 700, padding: '8px 12px' }}>{date}</div>

        {setUp.sessionRow && (
          <>
            {label('Choose Session', 16)}
            <div role="group" aria-label="Choose Session" style={{ display: 'flex', gap: 12 }}>
              <SessionChip
                title="OPEN"
                chosen={session === 'Open'}
                enabled={open}
                onClick={() => chooseSession('Open')}
              />
              <SessionChip title="CLOSE" chosen={session === 'Close'} enabled onClick={() => chooseSession('Close')} />
            </div>
          </>
        )}

        {label(setUp.first.label)}
        <DigitEntryField
          name={setUp.first.label}
          hint={setUp.first.hint}
          table={setUp.first.table}
          value={first}
          onChange={setFirst}
        />

        {setUp.second && (
          <>
            {label(setUp.second.label)}
            <DigitEntryField
              name={setUp.second.label}
              hint={setUp.second.hint}
              table={setUp.second.table}
              value={second}
              onChange={setSecond}
            />
          </>
        )}

        {label('Points')}
        <div style={boxed}>
          <InputBase
            fullWidth
            value={points}
            placeholder="Enter Amount"
            onChange={(event) => setPoints(event.target.value.slice(0, pointsLength))}
            inputProps={{
              'aria-label': 'Points',
              inputMode: 'numeric',
              pattern: '[0-9]*',
              enterKeyHint: 'done',
              autoComplete: 'off',
            }}
            sx={{
              px: 1,
              py: 0.5,
              color: colours.white,
              fontSize: 16,
              '& input::placeholder': { color: colours.dimWhite, opacity: 1 },
            }}
          />
        </div>

        <div style={{ margin: '0 -20px' }}>
          <SubmitButton label="ADD BID" radius={50} onClick={add} />
        </div>

        {listShown && (
          <div style={{ marginTop: 20 }}>
            <MainBidList bids={bids} gameType={gameType} onRemove={remove} editable />
          </div>
        )}
      </div>

      {bids.length > 0 && <MainBidBottomBar total={total} onSubmit={() => setSheetOpen(true)} />}

      <MainBidConfirmSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        startingBalance={startingBalance}
        marketName={marketName}
        bids={bids}
        gameType={gameType}
        total={total}
        onSubmit={submit}
      />

      {busy && <LoadingOverlay />}
    </div>
  );
}
