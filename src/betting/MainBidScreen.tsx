import { useState, type ReactNode } from 'react';
import { placeBids } from '../api/operations/bids';
import { buildGameBids, type MainBidItem } from '../api/records';
import { colours } from '../core/colours';
import { routeText, useNavigator, useRouteArgs, useSystemBack } from '../core/navigation';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BidAppBar } from './BidAppBar';
import { bidDateText } from './bidDate';
import { BidScreenFrame } from './BidScreenFrame';
import { DigitEntryField, whiteFieldBox } from './DigitEntryField';
import { MainBidConfirmSheet } from './MainBidConfirmSheet';
import { MainBidList } from './MainBidList';
import { PointsField } from './PointsField';
import { SessionChip } from './SessionChip';
import { useBidList } from './useBidList';
import { addBid, setUpFor, startingSession, type MainGameType, type Session } from './mainBidForm';

interface Props {
  gameType: MainGameType;
  /** The market's open session still takes bids. */
  open: boolean;
}

interface MainFields {
  session: Session;
  first: string;
  second: string;
  points: string;
}

const label = (children: ReactNode, size = 18) => (
  <div style={{ color: colours.white, fontSize: size, fontWeight: 700, margin: '16px 0 6px' }}>{children}</div>
);

const dateBox = { ...whiteFieldBox, color: colours.white, fontSize: 18, fontWeight: 700, padding: '8px 12px' };

const writeMain = (bids: readonly MainBidItem[]) => buildGameBids('main', bids);

/** Composes a list of pending bids of one game type on one main market, checks each, and sends them together. */
export function MainBidScreen({ gameType, open }: Props) {
  const navigator = useNavigator();
  const args = useRouteArgs();
  const marketId = routeText(args, 'mainGameId');
  const marketName = routeText(args, 'mainGameName');
  const innerGame = routeText(args, 'innerGame') || gameType;
  const [date] = useState(() => bidDateText());

  const cleared: MainFields = { session: startingSession(open), first: '', second: '', points: '' };
  const bidList = useBidList<MainBidItem, MainFields>(cleared, {
    write: writeMain,
    place: placeBids,
    onPlaced: (balanceAfter) => navigator.pop(balanceAfter),
  });
  const { state, edit } = bidList;
  const { session, first, second, points } = state.form;

  // Leaving without placing hands back the balance as it stands: the pending bids were never sent.
  const leave = () => navigator.pop(bidList.balanceRead ? bidList.startingBalance : undefined);
  useSystemBack(leave);

  const setUp = setUpFor(gameType, session);

  // Half Sangam swaps digit and panna with the session: what was typed no longer fits.
  const chooseSession = (next: Session) =>
    edit(gameType === 'Half Sangam' ? { session: next, first: '', second: '' } : { session: next });

  const add = () =>
    bidList.add(
      (total, startingBalance) => addBid({ gameType, ...state.form, marketId, total, startingBalance }),
      cleared,
    );

  return (
    <BidScreenFrame
      engine={bidList}
      appBar={<BidAppBar title={`${innerGame} (${marketName})`} balance={bidList.shownBalance} wallet onBack={leave} />}
      onAdd={add}
      list={<MainBidList {...bidList.list} gameType={gameType} />}
      sheet={<MainBidConfirmSheet {...bidList.sheet} marketName={marketName} gameType={gameType} />}
    >
      {label('Date', 16)}
      <div style={dateBox}>{date}</div>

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
        onChange={(text) => edit({ first: text })}
      />

      {setUp.second && (
        <>
          {label(setUp.second.label)}
          <DigitEntryField
            name={setUp.second.label}
            hint={setUp.second.hint}
            table={setUp.second.table}
            value={second}
            onChange={(text) => edit({ second: text })}
          />
        </>
      )}

      {label('Points')}
      <PointsField value={points} onChange={(text) => edit({ points: text })} />

      <SubmitButton label="ADD BID" radius={50} />
    </BidScreenFrame>
  );
}
