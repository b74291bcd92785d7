import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { log } from './log';
import { loadContext, useScreenContext, type ScreenContext } from './screenContext';

export interface ScreenLoad<T> {
  /** Reads what is stored and calls the service; runs when the screen opens and on each reload. */
  load: (context: ScreenContext) => Promise<T>;
  /** Takes the result; never runs once the screen has left the stack. */
  apply: (result: T) => void;
  /** Logged with the error when the load fails. */
  failureLabel: string;
  /** After the log line, while the screen is still there (to clear a busy flag, say). */
  fail?: (error: unknown) => void;
}

/**
 * "Read what is stored → call → apply while the screen is still there → log the failure label",
 * once when the screen opens (also under a development double mount) and again on `reload`.
 * The latest callbacks are used, so they need no memoising.
 */
export function useScreenLoad<T>(screenLoad: ScreenLoad<T>): { reload: () => Promise<void> } {
  const screen = useScreenContext();
  // What the app loads on its own never toasts over a player's action, nor after its screen is gone.
  const context = useMemo(() => loadContext(screen), [screen]);
  const latest = useRef(screenLoad);
  useLayoutEffect(() => {
    latest.current = screenLoad;
  });

  const reload = useCallback(async () => {
    const { load, failureLabel } = latest.current;
    try {
      const result = await load(context);
      if (context.isMounted()) latest.current.apply(result);
    } catch (error) {
      log(failureLabel, error);
      if (context.isMounted()) latest.current.fail?.(error);
    }
  }, [context]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
  }, [reload]);

  return { reload };
}
