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

let known: Known | undefined;
/** Bumped by every figure kept, so a read of the store that started earlier cannot undo it. */
let kept = 0;
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** The balance of the current session; undefined until it has been read or given. */
export function currentBalance(): string | undefined {
  return known !== undefined && isCurrentSession(known.session) ? known.value : undefined;
}

/** A figure the service gave, or that its answer implies, to a request sent in `session`. */
export function keepBalance(value: string, session: SessionId): void {
  if (!isCurrentSession(session)) return;
  known = { session, value };
  kept += 1;
  notify();
  void saveStringPreference('points', value);
}

/**
 * Points the service credited (negative: took) for a request sent in `session`, applied to the
 * figure as it stands. False, changing nothing, when that figure is not a whole number.
 */
export function moveBalance(points: number, session: SessionId): boolean {
  if (!isCurrentSession(session)) return true;
  const before = currentBalance();
  if (before === undefined || !/^-?\d+$/.test(before)) return false;
  keepBalance(String(Number(before) + points), session);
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
