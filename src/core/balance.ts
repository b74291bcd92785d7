import { useEffect, useSyncExternalStore } from 'react';
import { log } from './log';
import { getStringPreference, saveStringPreference } from './preferences';
import { currentSession, isCurrentSession, type SessionId } from './session';

// The player's balance, once for the whole app: every screen shows and checks this figure, and
// every answer that carries a balance replaces it. It is kept under "points" for the next start.

interface Known {
  readonly session: SessionId;
  /** "" when nothing was stored. */
  readonly value: string;
}

/** Taken when a request that may carry or move the balance is sent: its session and its place in line. */
export interface BalanceAsk {
  readonly session: SessionId;
  readonly sent: number;
}

let asked = 0;
/** Call it as the request goes out, before anything is awaited. */
export function askBalance(): BalanceAsk {
  asked += 1;
  return { session: currentSession(), sent: asked };
}

let known: Known | undefined;
// The figure of a request answered late, after one sent later was kept, is older than what is shown.
let newestSent = 0;
/** Bumped by every figure kept, so a read of the store that started earlier cannot undo it. */
let kept = 0;
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** The balance of the current session; undefined until it has been read or given. */
export function currentBalance(): string | undefined {
  return known !== undefined && isCurrentSession(known.session) ? known.value : undefined;
}

/** A figure the service gave, or that its answer implies, to the request of `ask`. */
export function keepBalance(value: string, ask: BalanceAsk): void {
  if (!isCurrentSession(ask.session) || ask.sent < newestSent) return;
  newestSent = ask.sent;
  known = { session: ask.session, value };
  kept += 1;
  notify();
  void saveStringPreference('points', value);
}

/**
 * Points the service credited (negative: took) for the request of `ask`, applied to the figure as
 * it stands, unless a figure asked for after it has been kept since (which already holds the
 * move). False, changing nothing, when the figure is not a whole number.
 */
export function moveBalance(points: number, ask: BalanceAsk): boolean {
  if (!isCurrentSession(ask.session) || ask.sent < newestSent) return true;
  const before = currentBalance();
  if (before === undefined || !/^-?\d+$/.test(before)) return false;
  keepBalance(String(Number(before) + points), ask);
  return true;
}

/** Reads the stored figure again; one kept while the read ran is newer and stays. */
export function readStoredBalance(): Promise<void> {
  reading ??= (async () => {
    const session = currentSession();
    const before = kept;
    try {
      const stored = (await getStringPreference('points')) ?? '';
      if (kept !== before || !isCurrentSession(session)) return;
      known = { session, value: stored };
      notify();
    } catch (error) {
      log('balance preferences error: ', error);
    } finally {
      reading = undefined;
    }
  })();
  return reading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The balance a screen shows and checks; read from the store the first time it is needed. */
export function useBalance(): string | undefined {
  const balance = useSyncExternalStore(subscribe, currentBalance, currentBalance);
  useEffect(() => {
    if (currentBalance() === undefined) void readStoredBalance();
  }, []);
  return balance;
}

/** For tests: forgets the figure, so each test starts from what it stores. */
export function resetBalance(): void {
  known = undefined;
  kept += 1;
  reading = undefined;
}
