import { useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { EntryIdContext, useEntryId, useNavigatorStore } from './context';
import type { AnyTarget, Navigator, RouteArgs } from './types';

/**
 * The navigator as a screen uses it. A screen that is already covered opens nothing more, so a
 * quick second tap on whatever opened the screen above does not open it twice.
 */
export function useNavigator(): Navigator {
  const store = useNavigatorStore();
  const id = useContext(EntryIdContext);
  return useMemo(() => {
    if (id === null) return store;
    const covered = () => !store.isTop(id);
    const guarded: Navigator = {
      push: <T>(target: AnyTarget, args?: RouteArgs) =>
        covered() ? Promise.resolve(undefined) : store.pushTarget<T>(target, args),
      pop: (result) => store.pop(result),
      replace: <T>(target: AnyTarget, args?: RouteArgs) =>
        covered() ? Promise.resolve(undefined) : store.replaceTarget<T>(target, args),
      replaceAll: (target: AnyTarget, args?: RouteArgs) => store.replaceAllTarget(target, args),
      systemBack: () => store.systemBack(),
      depth: () => store.depth(),
    };
    return guarded;
  }, [store, id]);
}

/** The arguments of the route that shows this screen ({} when opened without any). */
export function useRouteArgs(): RouteArgs {
  const store = useNavigatorStore();
  return store.argsOf(useEntryId());
}

/** True while this screen is the one shown; screens below it stay mounted but hidden. */
export function useIsTopScreen(): boolean {
  const store = useNavigatorStore();
  const id = useEntryId();
  const isTop = () => store.isTop(id);
  return useSyncExternalStore(store.subscribe, isTop, isTop);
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
