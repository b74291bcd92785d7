import { useState } from 'react';
import { log } from '../core/log';
import { useScreenContext, type ScreenContext } from '../core/screenContext';
import { useScreenLoad } from '../core/useScreenLoad';

/** How long a pull-to-refresh of a Starline or Gali Desawar market screen waits before it loads again. */
export const familyRefreshWait = 5000;

interface Labels {
  /** Logged with the answer's data. */
  response: string;
  /** Logged with the error of a failed load. */
  failure: string;
}

export interface FamilyMarkets<D> {
  busy: boolean;
  /** The last data read; undefined until the first answer. */
  data: D | undefined;
  /** For the pull-to-refresh: the loader at once, the wait, then a load it does not wait for. */
  refresh: () => Promise<void>;
}

/**
 * A game family's markets, rates and chart: loaded when the screen opens and after each pull,
 * never on a timer. A failed load keeps what was shown and only removes the loader.
 */
export function useFamilyMarkets<D>(fetch: (context: ScreenContext) => Promise<{ data: D }>, labels: Labels) {
  const context = useScreenContext();
  const [state, setState] = useState<{ busy: boolean; data: D | undefined }>({ busy: true, data: undefined });

  const { reload } = useScreenLoad({
    load: async (ctx) => {
      const answer = await fetch(ctx);
      log(labels.response, answer.data);
      return answer.data;
    },
    apply: (data) => setState({ busy: false, data }),
    failureLabel: labels.failure,
    fail: () => setState((earlier) => ({ ...earlier, busy: false })),
  });

  const refresh = async () => {
    setState((earlier) => ({ ...earlier, busy: true }));
    await new Promise((resolve) => window.setTimeout(resolve, familyRefreshWait));
    // A screen left during the wait asks the service nothing more.
    if (context.isMounted()) void reload();
  };

  return { ...state, refresh } satisfies FamilyMarkets<D>;
}
