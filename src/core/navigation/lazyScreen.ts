import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen module loaded on first use, so the first paint carries only what it shows.
 * React keeps a failed load for good; a failed one is dropped here, so showing the
 * screen again (after "Try again") fetches the module afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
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
  return function LazyScreen(props: P) {
    return createElement(current as ComponentType<P>, props);
  };
}
