// Bid and win histories of the three families, filtered by "from_date"/"to_date", newest first.
import type { Envelope, JsonObject } from '../types.ts';
import { parseStamp, stampText } from '../clock.ts';
import type { PlayerContext } from '../route.ts';
import type { BidFamily, BidRecord, WinRecord } from '../state.ts';

const BID_MEMBERS: Record<BidFamily, readonly string[]> = {
  main: ['game_id', 'game_type', 'session', 'open_digit', 'close_digit', 'open_panna', 'close_panna', 'bid_points'],
  starline: ['game_id', 'game_type', 'digit', 'panna', 'bid_points'],
  galidesawar: ['game_id', 'game_type', 'left_digit', 'right_digit', 'bid_points'],
};

/** The range asked for, or an answer refusing it. Histories always carry a list, even when refused. */
function range(ctx: PlayerContext): { from: Date; to: Date } | Envelope {
  const from = parseStamp(ctx.field('from_date'), false);
  const to = parseStamp(ctx.field('to_date'), true);
  if (!from || !to) return { code: '400', message: 'Please select a valid date', status: 'failed', data: [] };
  return { from, to };
}

function within<T extends { at: Date; mobile: string; family: BidFamily }>(
  rows: readonly T[],
  ctx: PlayerContext,
  family: BidFamily,
  from: Date,
  to: Date,
): T[] {
  return rows
    .filter((r) => r.family === family && r.mobile === ctx.player.mobile && r.at >= from && r.at <= to)
    .sort((a, b) => b.at.getTime() - a.at.getTime());
}

function bidEntry(record: BidRecord, family: BidFamily): JsonObject {
  const entry: JsonObject = {};
  for (const key of BID_MEMBERS[family]) entry[key] = record.item[key] ?? '';
  entry.bidded_at = stampText(record.at);
  entry.game_name = record.gameName;
  return entry;
}

function winEntry(record: WinRecord, family: BidFamily): JsonObject {
  return {
    game_type: record.gameType,
    ...(family === 'main' ? { session: record.session } : {}),
    win_points: String(record.winPoints),
    bid_points: String(record.bidPoints),
    won_at: stampText(record.at),
    game_name: record.gameName,
  };
}

export function bidHistory(family: BidFamily): (ctx: PlayerContext) => Envelope {
  return (ctx) => {
    const r = range(ctx);
    if ('code' in r) return r;
    const rows = within(ctx.state.bids, ctx, family, r.from, r.to).map((b) => bidEntry(b, family));
    return { code: '200', message: rows.length ? 'Bid history' : 'No bids found', status: 'success', data: rows };
  };
}

export function winHistory(family: BidFamily): (ctx: PlayerContext) => Envelope {
  return (ctx) => {
    const r = range(ctx);
    if ('code' in r) return r;
    const rows = within(ctx.state.wins, ctx, family, r.from, r.to).map((w) => winEntry(w, family));
    return { code: '200', message: rows.length ? 'Win history' : 'No wins found', status: 'success', data: rows };
  };
}
