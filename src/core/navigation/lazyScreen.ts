import { lazy, type ComponentType } from 'react';

/** A screen module loaded on first use, so the first paint carries only what it shows. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}
