import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a second tap, or Enter while the first still runs, does nothing.
 * The flag is read and set in the same tick as the tap, before any rebuild.
 */
export function useBusyGuard(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
