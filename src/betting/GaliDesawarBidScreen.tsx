import type { ReactNode } from 'react';
import { colours } from '../core/colours';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BidAppBar } from './BidAppBar';
import { BidScreenFrame } from './BidScreenFrame';
import type { OneNumberFields } from './bidRules';
import { DigitEntryField } from './DigitEntryField';
import { galiDesawarPieces } from './familyPieces';
import { PointsField } from './PointsField';
import { useBidScreen, type BidScreenArgs } from './useBidScreen';
import { galiDesawarField } from './galiDesawarBidForm';

const cleared: OneNumberFields = { number: '', points: '' };

const accentBox = { border: `1px solid ${colours.orange}`, borderRadius: 10 } as const;
const sx = {
  dateBox: { ...accentBox, padding: 10, color: colours.white, fontSize: 18, fontWeight: 700 },
  fieldBox: { ...accentBox, padding: '0 2px' },
} as const;

const label = (children: ReactNode, size: number) => (
  <div style={{ color: colours.white, fontSize: size, fontWeight: 700, margin: '10px 0 3px' }}>{children}</div>
);

/** Composes, checks and sends a list of bids of one game type on one Gali Desawar market. */
export function GaliDesawarBidScreen(args: BidScreenArgs<'galidesawar'>) {
  const field = galiDesawarField(args.gameType);
  const { engine: bidList, date, title, leave, frame } = useBidScreen(galiDesawarPieces, args, cleared);
  const { state, edit } = bidList;
  const balance = bidList.balanceRead ? bidList.shownBalance : '0';

  return (
    <BidScreenFrame {...frame} appBar={<BidAppBar title={title} balance={balance} onBack={leave} />}>
      {label('Choose Date', 16)}
      <div style={sx.dateBox}>{date}</div>
      {label('Enter Digit', 16)}
      <DigitEntryField
        name="Enter Digit"
        hint={field.hint}
        table={field.table}
        value={state.form.number}
        onChange={(number) => edit({ number })}
        box={sx.fieldBox}
      />
      {label('Points', 18)}
      <PointsField value={state.form.points} onChange={(points) => edit({ points })} box={sx.fieldBox} />
      <SubmitButton label="ADD BID" />
    </BidScreenFrame>
  );
}
