import { useCallback, useMemo, useRef, useState } from 'react';

/** What a guarded action can ask of its guard. */
export interface GuardedSend {
  /** From here until the action ends the screen shows the send in flight. */
  showBusy: () => void;
  /** The guard stays held after the action ends, until `release`: nothing may be sent again yet. */
  keep: () => void;
}

export interface BusyGuard {
  /** A send is shown in flight: what the loader or a disabled button follows. */
  readonly busy: boolean;
  /**
   * Runs `action` unless an earlier one still holds the guard: a second tap, or Enter while the
   * first still runs, does nothing. The hold is read and set in the same task as the tap, before any
   * rebuild, so two taps in one task send once.
   */
  run: (action: (send: GuardedSend) => Promise<void>) => Promise<void>;
  /** Whether a send holds the guard, read at the tap rather than from the last render. */
  held: () => boolean;
  /** Takes the guard for a send that ends elsewhere; false when it is already held. */
  take: () => boolean;
  /** Ends a hold that outlived its action. */
  release: () => void;
}

/** The one guard of an action that sends. */
export function useBusyGuard(): BusyGuard {
  const holding = useRef(false);
  const [busy, setBusy] = useState(false);

  const take = useCallback(() => {
    if (holding.current) return false;
    holding.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    holding.current = false;
  }, []);
  const held = useCallback(() => holding.current, []);

  const run = useCallback(
    async (action: (send: GuardedSend) => Promise<void>) => {
      if (!take()) return;
      let kept = false;
      let shown = false;
      const send: GuardedSend = {
        showBusy: () => {
          shown = true;
          setBusy(true);
        },
        keep: () => {
          kept = true;
        },
      };
      try {
        await action(send);
      } finally {
        if (shown) setBusy(false);
        if (!kept) release();
      }
    },
    [take, release],
  );

  return useMemo(() => ({ busy, run, held, take, release }), [busy, run, held, take, release]);
}
