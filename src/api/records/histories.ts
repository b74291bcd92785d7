import type { z } from 'zod/mini';
import { checked, readWith, requiredList, requiredObject, requiredText } from './rules';

// Bid and win histories: "message", "code", a checked "status", then the entries.

function historyResponse<E extends z.core.$ZodType>(entry: E) {
  return requiredObject({
    message: requiredText,
    code: requiredText,
    status: checked(requiredText),
    data: requiredList(entry),
  });
}

const mainBidHistoryEntry = requiredObject({
  game_id: requiredText,
  game_type: requiredText,
  session: requiredText,
  open_digit: requiredText,
  close_digit: requiredText,
  open_panna: requiredText,
  close_panna: requiredText,
  bid_points: requiredText,
  bidded_at: requiredText,
  game_name: requiredText,
});
export type MainBidHistoryEntry = z.output<typeof mainBidHistoryEntry>;
const mainBidHistoryResponse = historyResponse(mainBidHistoryEntry);
export type MainBidHistoryResponse = z.output<typeof mainBidHistoryResponse>;
export function readMainBidHistoryResponse(json: unknown): MainBidHistoryResponse {
  return readWith(mainBidHistoryResponse, json);
}

const starlineBidHistoryEntry = requiredObject({
  game_id: requiredText,
  game_type: requiredText,
  digit: requiredText,
  panna: requiredText,
  bid_points: requiredText,
  bidded_at: requiredText,
  game_name: requiredText,
});
export type StarlineBidHistoryEntry = z.output<typeof starlineBidHistoryEntry>;
const starlineBidHistoryResponse = historyResponse(starlineBidHistoryEntry);
export type StarlineBidHistoryResponse = z.output<typeof starlineBidHistoryResponse>;
export function readStarlineBidHistoryResponse(json: unknown): StarlineBidHistoryResponse {
  return readWith(starlineBidHistoryResponse, json);
}

const galiDesawarBidHistoryEntry = requiredObject({
  game_id: requiredText,
  game_type: requiredText,
  left_digit: requiredText,
  right_digit: requiredText,
  bid_points: requiredText,
  bidded_at: requiredText,
  game_name: requiredText,
});
export type GaliDesawarBidHistoryEntry = z.output<typeof galiDesawarBidHistoryEntry>;
const galiDesawarBidHistoryResponse = historyResponse(galiDesawarBidHistoryEntry);
export type GaliDesawarBidHistoryResponse = z.output<typeof galiDesawarBidHistoryResponse>;
export function readGaliDesawarBidHistoryResponse(json: unknown): GaliDesawarBidHistoryResponse {
  return readWith(galiDesawarBidHistoryResponse, json);
}

const mainWinHistoryEntry = requiredObject({
  game_type: requiredText,
  session: requiredText,
  win_points: requiredText,
  bid_points: requiredText,
  won_at: requiredText,
  game_name: requiredText,
});
export type MainWinHistoryEntry = z.output<typeof mainWinHistoryEntry>;
const mainWinHistoryResponse = historyResponse(mainWinHistoryEntry);
export type MainWinHistoryResponse = z.output<typeof mainWinHistoryResponse>;
export function readMainWinHistoryResponse(json: unknown): MainWinHistoryResponse {
  return readWith(mainWinHistoryResponse, json);
}

// Also the answer of the Gali Desawar win history.
const starlineWinHistoryEntry = requiredObject({
  game_type: requiredText,
  win_points: requiredText,
  bid_points: requiredText,
  won_at: requiredText,
  game_name: requiredText,
});
export type StarlineWinHistoryEntry = z.output<typeof starlineWinHistoryEntry>;
const starlineWinHistoryResponse = historyResponse(starlineWinHistoryEntry);
export type StarlineWinHistoryResponse = z.output<typeof starlineWinHistoryResponse>;
export function readStarlineWinHistoryResponse(json: unknown): StarlineWinHistoryResponse {
  return readWith(starlineWinHistoryResponse, json);
}
