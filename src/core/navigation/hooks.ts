import { useEffect, useRef } from 'react';
import { useEntryId, useNavigatorStore } from './context';
import type { Navigator, RouteArgs } from './types';

export function useNavigator(): Navigator {
  return useNavigatorStore();
}

/** The arguments of the route that shows this screen ({} when opened without any). */
export function useRouteArgs(): RouteArgs {
  const store = useNavigatorStore();
  return store.argsOf(useEntryId());
}

/**
 * Takes over the system back for this screen while it is mounted. The handler pops the screen
 * itself (with the result it wants) or does nothing to refuse.
 */
export function useSystemBack(handler: () => void): void {
  const store = useNavigatorStore();
  const id = useEntryId();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    store.setBackHandler(id, () => latest.current());
    return () => store.setBackHandler(id, undefined);
  }, [store, id]);
}

/** While `open`, the system back calls `close` before anything else. For dialogs and sheets. */
export function useBackLayer(open: boolean, close: () => void): void {
  const store = useNavigatorStore();
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return store.addLayer(() => latest.current());
  }, [store, open]);
}
