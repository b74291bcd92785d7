import { useMemo } from 'react';
import { useEntryId, useNavigatorStore } from './navigation/context';
import type { NavigatorStore } from './navigation/NavigatorStore';
import type { Navigator } from './navigation/types';

/**
 * What an API operation is given by the screen that calls it: where to toast and which
 * navigator a session end resets. A context whose screen is gone shows nothing.
 */
export interface ScreenContext {
  /** True while the screen is on the stack. */
  isMounted(): boolean;
  readonly navigator: Navigator | undefined;
}

/** A context that belongs to no screen (work that outlives its screen). */
export const detachedContext: ScreenContext = { isMounted: () => false, navigator: undefined };

export function screenContextFor(store: NavigatorStore, entryId: number): ScreenContext {
  return { isMounted: () => store.isAlive(entryId), navigator: store };
}

export function useScreenContext(): ScreenContext {
  const store = useNavigatorStore();
  const id = useEntryId();
  return useMemo(() => screenContextFor(store, id), [store, id]);
}
