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
  /**
   * Set for work the app starts on its own (a screen's loads): its toasts show only while the
   * screen is there and never hide the toast of a player's action. Without it the work is the
   * player's own step, whose outcome is toasted even after its screen was left.
   */
  readonly load?: true;
}

/** A context that belongs to no screen (work that outlives its screen): it shows nothing. */
export const detachedContext: ScreenContext = { isMounted: () => false, navigator: undefined, load: true };

/** The same screen, for a load the app starts on its own. */
export const loadContext = (context: ScreenContext): ScreenContext => ({ ...context, load: true });

export function screenContextFor(store: NavigatorStore, entryId: number): ScreenContext {
  return { isMounted: () => store.isAlive(entryId), navigator: store };
}

export function useScreenContext(): ScreenContext {
  const store = useNavigatorStore();
  const id = useEntryId();
  return useMemo(() => screenContextFor(store, id), [store, id]);
}
