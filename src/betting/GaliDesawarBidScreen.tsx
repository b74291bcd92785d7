import { useState, type ReactNode } from 'react';
import { placeGaliDesawarBids } from '../api/operations/bids';
import { buildGameBids, type GaliDesawarBidItem } from '../api/records';
import { colours } from '../core/colours';
import { routeText, useNavigator, useRouteArgs, useSystemBack } from '../core/navigation';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BidAppBar } from './BidAppBar';
import { bidDateText } from './bidDate';
import { BidScreenFrame } from './BidScreenFrame';
import { DigitEntryField } from './DigitEntryField';
import { GaliDesawarBidConfirmSheet } from './GaliDesawarBidConfirmSheet';
import { GaliDesawarBidList } from './GaliDesawarBidList';
import { PointsField } from './PointsField';
import { useBidList } from './useBidList';
import { addGaliDesawarBid, galiDesawarField, type GaliDesawarGameType } from './galiDesawarBidForm';

interface Fields {
  number: string;
  points: string;
}

const cleared: Fields = { number: '', points: '' };
const writeGali = (bids: readonly GaliDesawarBidItem[]) => buildGameBids('galidesawar', bids);

const accentBox = { border: `1px solid ${colours.orange}`, borderRadius: 10 } as const;
const sx = {
  dateBox: { ...accentBox, padding: 10, color: colours.white, fontSize: 18, fontWeight: 700 },
  fieldBox: { ...accentBox, padding: '0 2px' },
} as const;

const label = (children: ReactNode, size: number) => (
  <div style={{ color: colours.white, fontSize: size, fontWeight: 700, margin: '10px 0 3px' }}>{children}</div>
);

/** Composes, checks and sends a list of bids of one game type on one Gali Desawar market. */
export function GaliDesawarBidScreen({ gameType }: { gameType: GaliDesawarGameType }) {
  const navigator = useNavigator();
  const args = useRouteArgs();
  const marketId = routeText(args, 'mainGameId');
  const marketName = routeText(args, 'mainGameName');
  const innerGame = routeText(args, 'innerGame') || gameType;
  const [date] = useState(() => bidDateText());
  const field = galiDesawarField(gameType);

  const bidList = useBidList<GaliDesawarBidItem, Fields>(cleared, {
    write: writeGali,
    place: placeGaliDesawarBids,
    onPlaced: (balanceAfter) => navigator.pop(balanceAfter),
  });
  const { state, edit } = bidList;
  const balance = bidList.balanceRead ? bidList.shownBalance : '0';

  // The system back hands the balance on (the pending bids were never sent); the arrow hands nothing.
  useSystemBack(() => navigator.pop(bidList.balanceRead ? bidList.startingBalance : undefined));

  const add = () =>
    bidList.add(
      (total, startingBalance) => addGaliDesawarBid({ gameType, ...state.form, marketId, total, startingBalance }),
      cleared,
    );

  return (
    <BidScreenFrame
      engine={bidList}
      appBar={<BidAppBar title={`${innerGame} (${marketName})`} balance={balance} onBack={() => navigator.pop()} />}
      onAdd={add}
      list={<GaliDesawarBidList {...bidList.list} gameType={gameType} />}
      sheet={<GaliDesawarBidConfirmSheet {...bidList.sheet} marketName={marketName} gameType={gameType} />}
    >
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
