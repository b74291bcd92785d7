// The day's markets, laid out around the current hour so that every run (day or night) sees the
// same mix: some markets closed, one running in its close session, the rest still before opening.
import { addHours, clockText, dayText, startOfHour } from './clock.ts';

interface MainMarketPlan {
  id: string;
  name: string;
  /** Hours from the start of the current hour. */
  opensAt: number;
  closesAt: number;
}

export const MAIN_MARKET_PLAN: readonly MainMarketPlan[] = [
  { id: '1', name: 'Sunrise Day', opensAt: -6, closesAt: -5 },
  { id: '2', name: 'Morning Star', opensAt: -4, closesAt: -2 },
  { id: '3', name: 'Velmora Day', opensAt: -1, closesAt: 1 },
  { id: '4', name: 'Golden Noon', opensAt: 1, closesAt: 2 },
  { id: '5', name: 'Silver Evening', opensAt: 2, closesAt: 4 },
  { id: '6', name: 'Royal Night', opensAt: 3, closesAt: 5 },
  { id: '7', name: 'Velmora Night', opensAt: 5, closesAt: 7 },
  { id: '8', name: 'Midnight Moon', opensAt: 7, closesAt: 9 },
];

/** Starline runs one draw an hour: three past draws, the current hour's (already drawn), eight ahead. */
const STARLINE_SLOTS = Array.from({ length: 12 }, (_, i) => ({ id: String(101 + i), offset: i - 3 }));

const GALI_PLAN = [
  { id: '201', name: 'Gali Sunrise', offset: -2 },
  { id: '202', name: 'Desawar Royal', offset: 2 },
  { id: '203', name: 'Gali Velmora', offset: 4 },
  { id: '204', name: 'Desawar Night', offset: 6 },
];

// Valid single pannas (digits ascending, 0 counting as ten).
const PANNAS = '127 128 129 120 130 140 123 124 125 126 348 679 358 467 589 290 370 456 238 149'.split(' ');

function seedOf(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 1_000_003;
  return h;
}

function pannaFor(key: string): string {
  return PANNAS[seedOf(key) % PANNAS.length] ?? '128';
}

function digitOf(panna: string): string {
  return String([...panna].reduce((sum, ch) => sum + Number(ch), 0) % 10);
}

/** Result of a main market on a day: open panna, jodi, close panna, as far as declared. */
export function mainResult(id: string, day: string, openDeclared: boolean, closeDeclared: boolean): string {
  if (!openDeclared) return '***-**-***';
  const open = pannaFor(`${id}:${day}:open`);
  if (!closeDeclared) return `${open}-${digitOf(open)}*-***`;
  const close = pannaFor(`${id}:${day}:close`);
  return `${open}-${digitOf(open)}${digitOf(close)}-${close}`;
}

export function starlineResult(id: string, day: string, declared: boolean): string {
  if (!declared) return '***-*';
  const panna = pannaFor(`${id}:${day}`);
  return `${panna}-${digitOf(panna)}`;
}

export function galiResult(id: string, day: string, declared: boolean): string {
  return declared ? String(seedOf(`${id}:${day}`) % 100).padStart(2, '0') : '**';
}

export interface MainMarket {
  id: string;
  name: string;
  openTime: Date;
  closeTime: Date;
  /** Bids accepted at all (before close). */
  play: boolean;
  /** Open-session bids still accepted (before open). */
  open: boolean;
  result: string;
}

export function mainMarkets(now: Date): MainMarket[] {
  const base = startOfHour(now);
  const day = dayText(now);
  return MAIN_MARKET_PLAN.map((plan) => {
    const openTime = addHours(base, plan.opensAt);
    const closeTime = addHours(base, plan.closesAt);
    const open = now < openTime;
    const play = now < closeTime;
    return {
      id: plan.id,
      name: plan.name,
      openTime,
      closeTime,
      play,
      open,
      result: mainResult(plan.id, day, !open, !play),
    };
  });
}

export interface TimedMarket {
  id: string;
  name: string;
  time: Date;
  play: boolean;
  result: string;
}

export function starlineMarkets(now: Date): TimedMarket[] {
  const base = startOfHour(now);
  const day = dayText(now);
  return STARLINE_SLOTS.map((slot) => {
    const time = addHours(base, slot.offset);
    const play = now < time;
    return { id: slot.id, name: clockText(time), time, play, result: starlineResult(slot.id, day, !play) };
  });
}

export function galiMarkets(now: Date): TimedMarket[] {
  const base = startOfHour(now);
  const day = dayText(now);
  return GALI_PLAN.map((plan) => {
    const time = addHours(base, plan.offset);
    const play = now < time;
    return { id: plan.id, name: plan.name, time, play, result: galiResult(plan.id, day, !play) };
  });
}
