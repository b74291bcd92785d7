import type { ReactNode } from 'react';
import { colours } from '../core/colours';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BidAppBar } from './BidAppBar';
import { BidScreenFrame } from './BidScreenFrame';
import { DigitEntryField, whiteFieldBox } from './DigitEntryField';
import { mainPieces } from './familyPieces';
import { PointsField } from './PointsField';
import { SessionChip } from './SessionChip';
import { useBidScreen, type BidScreenArgs } from './useBidScreen';
import { setUpFor, startingSession, type MainFields, type Session } from './mainBidForm';

interface Props extends BidScreenArgs<'main'> {
  /** The market's open session still takes bids. */
  open: boolean;
}

const label = (children: ReactNode, size = 18) => (
  <div style={{ color: colours.white, fontSize: size, fontWeight: 700, margin: '16px 0 6px' }}>{children}</div>
);

const dateBox = { ...whiteFieldBox, color: colours.white, fontSize: 18, fontWeight: 700, padding: '8px 12px' };

/** Composes a list of pending bids of one game type on one main market, checks each, and sends them together. */
export function MainBidScreen({ open, ...args }: Props) {
  const { gameType } = args;
  const cleared: MainFields = { session: startingSession(open), first: '', second: '', points: '' };
  const { engine: bidList, date, title, leave, frame } = useBidScreen(mainPieces, args, cleared);
  const { state, edit } = bidList;
  const { session, first, second, points } = state.form;

  const setUp = setUpFor(gameType, session);

  // Half Sangam swaps digit and panna with the session: what was typed no longer fits.
  const chooseSession = (next: Session) =>
    edit(gameType === 'Half Sangam' ? { session: next, first: '', second: '' } : { session: next });

  return (
    <BidScreenFrame
      {...frame}
      appBar={<BidAppBar title={title} balance={bidList.shownBalance} wallet onBack={leave} />}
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
