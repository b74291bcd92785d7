import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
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
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = fresh();
        throw error;
      }
    });
  let current = fresh();
  function LazyScreen(props: P) {
    return createElement(current as ComponentType<P>, props);
  }
  // The browser keeps the fetched module, so the later showing finds it at once; a failed
  // fetch is tried again then.
  LazyScreen.preload = () => {
    load().catch((error: unknown) => log('screenPreloadError ', error));
  };
  return LazyScreen;
}
