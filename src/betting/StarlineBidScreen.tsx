import { useState } from 'react';
import { placeStarlineBids } from '../api/operations/bids';
import { buildGameBids, type StarlineBidItem } from '../api/records';
import { colours } from '../core/colours';
import { routeText, useNavigator, useRouteArgs, useSystemBack } from '../core/navigation';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BidAppBar } from './BidAppBar';
import { bidDateText } from './bidDate';
import { BidScreenFrame } from './BidScreenFrame';
import { DigitEntryField } from './DigitEntryField';
import { PointsField } from './PointsField';
import { StarlineBidConfirmSheet } from './StarlineBidConfirmSheet';
import { StarlineBidList } from './StarlineBidList';
import { useBidList } from './useBidList';
import { addStarlineBid, starlineSetUp, type StarlineGameType } from './starlineBidForm';

interface Fields {
  number: string;
  points: string;
}

const cleared: Fields = { number: '', points: '' };
const writeStarline = (bids: readonly StarlineBidItem[]) => buildGameBids('starline', bids);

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
export function StarlineBidScreen({ gameType }: { gameType: StarlineGameType }) {
  const navigator = useNavigator();
  const args = useRouteArgs();
  const marketId = routeText(args, 'mainGameId');
  const marketName = routeText(args, 'mainGameName');
  const innerGame = routeText(args, 'innerGame') || gameType;
  const [date] = useState(() => bidDateText());
  const { field } = starlineSetUp(gameType);

  // A Starline bid screen hands nothing back, placed or not.
  const leave = () => navigator.pop();
  useSystemBack(leave);
  const bidList = useBidList<StarlineBidItem, Fields>(cleared, {
    write: writeStarline,
    place: placeStarlineBids,
    onPlaced: leave,
  });
  const { state, edit } = bidList;
  // Until the balance is read the box shows 0, not an empty space.
  const balance = bidList.balanceRead ? bidList.shownBalance : '0';

  const add = () =>
    bidList.add(
      (total, startingBalance) => addStarlineBid({ gameType, ...state.form, marketId, total, startingBalance }),
      cleared,
    );

  return (
    <BidScreenFrame
      engine={bidList}
      appBar={<BidAppBar title={`${innerGame} (${marketName})`} onBack={leave} />}
      onAdd={add}
      list={<StarlineBidList {...bidList.list} gameType={gameType} />}
      barColour={colours.red}
      sheet={<StarlineBidConfirmSheet {...bidList.sheet} marketName={marketName} gameType={gameType} />}
    >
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
