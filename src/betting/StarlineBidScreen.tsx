import { colours } from '../core/colours';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BidAppBar } from './BidAppBar';
import { BidScreenFrame } from './BidScreenFrame';
import type { OneNumberFields } from './bidRules';
import { DigitEntryField } from './DigitEntryField';
import { starlinePieces } from './familyPieces';
import { PointsField } from './PointsField';
import { useBidScreen, type BidScreenArgs } from './useBidScreen';
import { starlineSetUp } from './starlineBidForm';

const cleared: OneNumberFields = { number: '', points: '' };

const sx = {
  balanceBox: {
    margin: '16px 60px 0',
    padding: 20,
    border: `2px solid ${colours.orange}`,
    borderRadius: 20,
    color: colours.white,
    textAlign: 'center',
  },
  balanceFigure: { display: 'flex', justifyContent: 'center', gap: 3, fontSize: 20, fontWeight: 700 },
  rule: { height: 1, background: colours.white, margin: '6px 0' },
  dateBox: {
    marginTop: 10,
    padding: 10,
    border: `1px solid ${colours.white}`,
    borderRadius: 10,
    color: colours.white,
    fontSize: 18,
    fontWeight: 700,
    textAlign: 'center',
  },
  fieldBox: { marginTop: 10, border: `1px solid ${colours.white}`, borderRadius: 10, padding: '0 2px' },
} as const;

/** Composes, checks and sends a list of bids of one game type on one Starline market. */
export function StarlineBidScreen(args: BidScreenArgs<'starline'>) {
  const { field } = starlineSetUp(args.gameType);
  const { engine: bidList, date, title, leave, frame } = useBidScreen(starlinePieces, args, cleared);
  const { state, edit } = bidList;
  // Until the balance is read the box shows 0, not an empty space.
  const balance = bidList.balanceRead ? bidList.shownBalance : '0';

  return (
    <BidScreenFrame {...frame} appBar={<BidAppBar title={title} onBack={leave} />} barColour={colours.red}>
      <div style={sx.balanceBox} aria-label={`Balance ${balance}`}>
        <div style={sx.balanceFigure}>
          <span>₹</span>
          <span>{balance}</span>
        </div>
        <div style={sx.rule} />
        <div style={{ fontSize: 20 }}>Balance</div>
      </div>
      <div style={sx.dateBox}>{date}</div>
      <DigitEntryField
        name={field.label}
        hint={field.hint}
        table={field.table}
        value={state.form.number}
        onChange={(number) => edit({ number })}
        box={sx.fieldBox}
      />
      <PointsField value={state.form.points} onChange={(points) => edit({ points })} box={sx.fieldBox} />
      <SubmitButton label="ADD BID" radius={50} background={colours.yellow} border={`1px solid ${colours.orange}`} />
    </BidScreenFrame>
  );
}
