import { Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorStore } from './NavigatorStore';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { EntryIdContext, NavigatorContext } from './context';
import { leaveApp, listenToSystemBack } from './systemBack';
import type { RouteArgs, RouteTable, ScreenTarget } from './types';

interface Props {
  routes: RouteTable;
  home: ScreenTarget;
  homeArgs?: RouteArgs;
  /** Shown while a lazily loaded screen arrives. */
  fallback?: ReactNode;
  /** For tests: take the store that was made outside. */
  store?: NavigatorStore;
  children?: ReactNode;
}

/** The screen stack. Screens below the top stay mounted, hidden from view and from assistive technology. */
export function NavigatorProvider({ routes, home, homeArgs, fallback = null, store: given, children }: Props) {
  const [store] = useState(() => {
    const made = given ?? new NavigatorStore(routes, leaveApp);
    if (made.depth() === 0) made.reset(home, homeArgs);
    return made;
  });
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  useEffect(() => listenToSystemBack(() => store.systemBack()), [store]);
  const topId = entries[entries.length - 1]?.id;

  return (
    <NavigatorContext.Provider value={store}>
      {entries.map((entry) => {
        const isTop = entry.id === topId;
        return (
          <div
            key={entry.id}
            className="screen"
            data-route={entry.name}
            hidden={!isTop}
            inert={!isTop}
            aria-hidden={isTop ? undefined : true}
          >
            <EntryIdContext.Provider value={entry.id}>
              <ScreenErrorBoundary>
                <Suspense fallback={fallback}>{entry.element}</Suspense>
              </ScreenErrorBoundary>
            </EntryIdContext.Provider>
          </div>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
