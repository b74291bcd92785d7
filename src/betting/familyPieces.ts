import type { BidFamily } from '../api/records';
import { bidConfirmSheetOf } from './BidConfirmSheet';
import { bidListOf } from './BidList';
import { bidRowOf } from './BidRowFrame';
import { families, type FamilyFacts, type GameTypeOf, type ItemOf } from './families';

/** A family's facts with the row, list and confirmation sheet made from them. */
function piecesOf<F extends BidFamily>(facts: FamilyFacts<F>) {
  const Row = bidRowOf<ItemOf<F>, GameTypeOf<F>>(facts);
  const List = bidListOf(Row);
  const ConfirmSheet = bidConfirmSheetOf(List);
  return { facts, Row, List, ConfirmSheet };
}
export type FamilyPieces<F extends BidFamily> = ReturnType<typeof piecesOf<F>>;

export const mainPieces = piecesOf(families.main);
export const starlinePieces = piecesOf(families.starline);
export const galiDesawarPieces = piecesOf(families.galidesawar);

/** One pending main-market bid: its number(s) and its session or second number. */
export const MainBidRow = mainPieces.Row;
/** The pending main-market bids. */
export const MainBidList = mainPieces.List;
/** The confirmation of pending main-market bids. */
export const MainBidConfirmSheet = mainPieces.ConfirmSheet;
export const StarlineBidRow = starlinePieces.Row;
export const StarlineBidList = starlinePieces.List;
export const StarlineBidConfirmSheet = starlinePieces.ConfirmSheet;
export const GaliDesawarBidRow = galiDesawarPieces.Row;
export const GaliDesawarBidList = galiDesawarPieces.List;
export const GaliDesawarBidConfirmSheet = galiDesawarPieces.ConfirmSheet;
