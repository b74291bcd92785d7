import { useState } from 'react';
import type { BidFamily } from '../api/records';
import { useNavigator, useSystemBack } from '../core/navigation';
import { bidDateText } from './bidDate';
import type { FieldsOf, GameTypeOf } from './families';
import type { FamilyPieces } from './familyPieces';
import { useBidList } from './useBidList';

/** What a chooser opens a bid screen with. */
export interface BidScreenArgs<F extends BidFamily> {
  readonly gameType: GameTypeOf<F>;
  readonly marketId: string;
  readonly marketName: string;
}

/**
 * What every bid screen shares: today's date, the bid list wired to the family's send, ADD BID
 * through the family's check, the hand-backs of each close, and the family's list and sheet.
 */
export function useBidScreen<F extends BidFamily>(
  { facts, List, ConfirmSheet }: FamilyPieces<F>,
  { gameType, marketId, marketName }: BidScreenArgs<F>,
  cleared: FieldsOf<F>,
) {
  const navigator = useNavigator();
  const [date] = useState(() => bidDateText());
  const { handsBack } = facts;
  const engine = useBidList(cleared, {
    write: facts.write,
    place: facts.place,
    onPlaced: (balanceAfter) => navigator.pop(handsBack.placed ? balanceAfter : undefined),
  });

  // Leaving without placing hands back the balance as it stands: the pending bids were never sent.
  const leaveWith = (handBack: boolean) =>
    navigator.pop(handBack && engine.balanceRead ? engine.startingBalance : undefined);
  useSystemBack(() => leaveWith(handsBack.systemBack));

  const add = () =>
    engine.add(
      (total, startingBalance) => facts.addBid({ ...engine.state.form, gameType, marketId, total, startingBalance }),
      cleared,
    );

  return {
    engine,
    date,
    title: `${gameType} (${marketName})`,
    /** The app bar's arrow. */
    leave: () => leaveWith(handsBack.arrow),
    /** What the frame is given: the engine, ADD BID, the editable list and the sheet. */
    frame: {
      engine,
      onAdd: add,
      list: <List {...engine.list} gameType={gameType} />,
      sheet: <ConfirmSheet {...engine.sheet} marketName={marketName} gameType={gameType} />,
    },
  };
}
