// The three bid paths. A list is taken whole or not at all: one bad item, a closed market or a
// total over the balance refuses everything and changes nothing.
import { failure, success } from '../answers.ts';
import type { PlayerContext } from '../route.ts';
import { wholePoints } from '../route.ts';
import { galiMarkets, mainMarkets, starlineMarkets } from '../schedule.ts';
import type { BidFamily } from '../state.ts';
import { LIMITS } from '../seed.ts';
import type { Envelope } from '../types.ts';

type Item = Record<string, string>;

const MAIN_KEYS = [
  'game_id',
  'game_type',
  'session',
  'bid_points',
  'open_digit',
  'close_digit',
  'open_panna',
  'close_panna',
];
const STARLINE_KEYS = ['game_id', 'game_type', 'bid_points', 'digit', 'panna'];
const GALI_KEYS = ['game_id', 'game_type', 'bid_points', 'left_digit', 'right_digit'];

const DIGIT = /^\d$/;
const PANNA = /^\d{3}$/;

/** Which members a game type fills, and how each must look. */
type Shape = Record<string, RegExp>;

function mainShape(item: Item): Shape | undefined {
  const open = item.session === 'Open';
  switch (item.game_type) {
    case 'single_digit':
      return open ? { open_digit: DIGIT } : { close_digit: DIGIT };
    case 'jodi_digit':
      return { open_digit: DIGIT, close_digit: DIGIT };
    case 'single_panna':
    case 'double_panna':
    case 'triple_panna':
      return open ? { open_panna: PANNA } : { close_panna: PANNA };
    case 'half_sangam':
      return open ? { open_digit: DIGIT, close_panna: PANNA } : { open_panna: PANNA, close_digit: DIGIT };
    case 'full_sangam':
      return { open_panna: PANNA, close_panna: PANNA };
    default:
      return undefined;
  }
}

function starlineShape(item: Item): Shape | undefined {
  if (item.game_type === 'single_digit') return { digit: DIGIT };
  if (['single_panna', 'double_panna', 'triple_panna'].includes(item.game_type ?? '')) return { panna: PANNA };
  return undefined;
}

function galiShape(item: Item): Shape | undefined {
  switch (item.game_type) {
    case 'left_digit':
      return { left_digit: DIGIT };
    case 'right_digit':
      return { right_digit: DIGIT };
    case 'jodi_digit':
      return { left_digit: DIGIT, right_digit: DIGIT };
    default:
      return undefined;
  }
}

/** The "game_bids" text as a list of items with exactly the expected text members, or a refusal. */
function readBids(text: string, keys: readonly string[]): Item[] | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return `Invalid bid list (${error instanceof Error ? error.message : 'not JSON'})`;
  }
  const bids = typeof parsed === 'object' && parsed !== null ? (parsed as { bids?: unknown }).bids : undefined;
  if (!Array.isArray(bids)) return 'Invalid bid list';
  if (bids.length === 0) return 'Please add at least one bid';
  const items: Item[] = [];
  for (const raw of bids) {
    if (typeof raw !== 'object' || raw === null) return 'Invalid bid list';
    const item: Item = {};
    for (const key of keys) {
      const value = (raw as Record<string, unknown>)[key];
      if (typeof value !== 'string') return `Invalid bid: "${key}" is missing`;
      item[key] = value;
    }
    items.push(item);
  }
  return items;
}

interface Family {
  family: BidFamily;
  keys: readonly string[];
  shape: (item: Item) => Shape | undefined;
  /** The market's display name, or a refusal when it takes no such bid now. */
  market: (ctx: PlayerContext, item: Item) => { name: string } | string;
}

function place(ctx: PlayerContext, fam: Family): Envelope {
  const items = readBids(ctx.field('game_bids'), fam.keys);
  if (typeof items === 'string') return failure(items);
  const names: string[] = [];
  let total = 0;
  for (const item of items) {
    const shape = fam.shape(item);
    if (!shape) return failure(`Unknown game type "${item.game_type ?? ''}"`);
    for (const [key, pattern] of Object.entries(shape)) {
      if (!pattern.test(item[key] ?? '')) return failure(`Invalid bid number "${item[key] ?? ''}"`);
    }
    const points = wholePoints(item.bid_points ?? '');
    if (points === undefined || points < LIMITS.minBid) return failure(`Minimum bid is ${LIMITS.minBid} points`);
    if (points > LIMITS.maxBid) return failure(`Maximum bid is ${LIMITS.maxBid} points`);
    const market = fam.market(ctx, item);
    if (typeof market === 'string') return failure(market);
    names.push(market.name);
    total += points;
  }
  if (total > ctx.player.points) return failure('Insufficient balance');

  ctx.player.points -= total;
  items.forEach((item, i) => {
    ctx.state.bids.push({ family: fam.family, mobile: ctx.player.mobile, gameName: names[i] ?? '', at: ctx.now, item });
  });
  const where = new Set(names).size === 1 ? ` on ${names[0] ?? ''}` : '';
  ctx.state.movements.push({
    mobile: ctx.player.mobile,
    points: total,
    type: 'debit',
    detail: 'bid',
    status: 'SUCCESS',
    message: `Bid placed${where}`,
    at: ctx.now,
    withdraw: false,
  });
  return success('Bid placed successfully');
}

const OPEN_ONLY = new Set(['jodi_digit', 'half_sangam', 'full_sangam']);

export function placeMainBids(ctx: PlayerContext): Envelope {
  return place(ctx, {
    family: 'main',
    keys: MAIN_KEYS,
    shape: mainShape,
    market: (c, item) => {
      const m = mainMarkets(c.now).find((x) => x.id === item.game_id);
      if (!m) return 'Unknown market';
      if (!m.play) return `${m.name} is closed for today`;
      if (item.session !== 'Open' && item.session !== 'Close') return 'Invalid session';
      if ((item.session === 'Open' || OPEN_ONLY.has(item.game_type ?? '')) && !m.open) {
        return `Open session of ${m.name} is closed`;
      }
      return { name: m.name };
    },
  });
}

export function placeStarlineBids(ctx: PlayerContext): Envelope {
  return place(ctx, {
    family: 'starline',
    keys: STARLINE_KEYS,
    shape: starlineShape,
    market: (c, item) => {
      const m = starlineMarkets(c.now).find((x) => x.id === item.game_id);
      if (!m) return 'Unknown market';
      return m.play ? { name: `Starline ${m.name}` } : `Starline ${m.name} is closed`;
    },
  });
}

export function placeGaliBids(ctx: PlayerContext): Envelope {
  return place(ctx, {
    family: 'galidesawar',
    keys: GALI_KEYS,
    shape: galiShape,
    market: (c, item) => {
      const m = galiMarkets(c.now).find((x) => x.id === item.game_id);
      if (!m) return 'Unknown market';
      return m.play ? { name: m.name } : `${m.name} is closed`;
    },
  });
}
