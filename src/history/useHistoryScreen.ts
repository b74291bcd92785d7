import { useCallback, useState } from 'react';
import { useScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';
import { useScreenLoad } from '../core/useScreenLoad';
import { historyRange, todayText } from './historyDates';
import type { HistorySource } from './historySources';
import { waitBeforeRefresh } from './refreshWait';

export interface HistoryState<T> {
  fromDay: string;
  toDay: string;
  items: readonly T[];
  busy: boolean;
}

/**
 * A history screen's days, entries and busy flag: loaded for today on opening, and again for the
 * chosen days on "Submit" and on a pull. A failed load keeps the entries shown before.
 */
export function useHistoryScreen<T>(source: HistorySource<T> | undefined) {
  const context = useScreenContext();
  const [state, setState] = useState<HistoryState<T>>(() => {
    const today = todayText();
    return { fromDay: today, toDay: today, items: [], busy: true };
  });

  const { reload } = useScreenLoad({
    load: async (screenContext) => {
      const token = await sessionToken();
      if (!source) return [];
      return source.load(token, historyRange(state.fromDay, state.toDay), screenContext);
    },
    apply: (items: readonly T[]) => setState((earlier) => ({ ...earlier, items, busy: false })),
    failureLabel: 'bidHistory Api Error ',
    fail: () => setState((earlier) => ({ ...earlier, busy: false })),
  });

  const submit = () => {
    setState((earlier) => ({ ...earlier, busy: true }));
    void reload();
  };

  const refresh = useCallback(async () => {
    setState((earlier) => ({ ...earlier, busy: true }));
    await waitBeforeRefresh();
    // A screen left during the wait asks nothing more.
    if (context.isMounted()) void reload();
  }, [context, reload]);

  const setFromDay = (fromDay: string) => setState((earlier) => ({ ...earlier, fromDay }));
  const setToDay = (toDay: string) => setState((earlier) => ({ ...earlier, toDay }));

  return { state, submit, refresh, setFromDay, setToDay };
}
