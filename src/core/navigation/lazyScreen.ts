import { createElement, lazy, useState, type ComponentType } from 'react';
import { log } from '../log';

/** A lazily loaded screen; `preload` fetches its code ahead of its first showing. */
export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  preload(): void;
}

/**
 * A screen module loaded on first use, so the first paint carries only what it shows.
 * React keeps a failed load for good; a failed one is dropped here, so showing the
 * screen again (after "Try again") fetches the module afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const fresh = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (error) {
        current = fresh();
        throw error;
      }
    }) as ComponentType<P>;
  let current = fresh();
  function LazyScreen(props: P) {
    // Code that is already here draws at once: no fallback, and none of React's pause before
    // revealing what follows one. Each showing keeps the kind it started with.
    const [screen] = useState(() => loaded ?? current);
    return createElement(screen, props);
  }
  // A failed fetch is tried again when the screen is shown.
  LazyScreen.preload = () => {
    fetchScreen().catch((error: unknown) => log('screenPreloadError ', error));
  };
  return LazyScreen;
}
