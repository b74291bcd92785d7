import {
  fetchBidHistory,
  fetchGaliDesawarBidHistory,
  fetchGaliDesawarWinHistory,
  fetchStarlineBidHistory,
  fetchStarlineWinHistory,
  fetchWinHistory,
} from '../api/operations/histories';
import { log } from '../core/log';
import type { ScreenContext } from '../core/screenContext';
import type { HistoryRange } from './historyDates';
import type { BidHistoryItem, WinHistoryItem } from './historyItems';

/** Where one history screen's entries come from, chosen by its title. */
export interface HistorySource<T> {
  load: (token: string, range: HistoryRange, context: ScreenContext) => Promise<readonly T[]>;
}

type HistoryFetch<E> = (call: {
  token: string;
  values: { from_date: string; to_date: string };
  context: ScreenContext;
}) => Promise<{ data: readonly E[] }>;

/** Asks one history path, logs the answer's entries under `label`, and tags each with its family. */
function source<E, T>(fetch: HistoryFetch<E>, label: string, tag: (entry: E) => T): HistorySource<T> {
  return {
    load: async (token, { from, to }, context) => {
      const { data } = await fetch({ token, values: { from_date: from, to_date: to }, context });
      log(label, data);
      return data.map(tag);
    },
  };
}

const bidLine = 'bidHistory Response ';

export const bidHistorySources: Readonly<Record<string, HistorySource<BidHistoryItem>>> = {
  'Main Bid History': source(fetchBidHistory, bidLine, (entry) => ({ family: 'main', entry }) as const),
  'StarLine Bid History': source(fetchStarlineBidHistory, bidLine, (entry) => ({ family: 'starline', entry }) as const),
  'Galidesawar Bid History': source(
    fetchGaliDesawarBidHistory,
    bidLine,
    (entry) => ({ family: 'galidesawar', entry }) as const,
  ),
};

export const winHistorySources: Readonly<Record<string, HistorySource<WinHistoryItem>>> = {
  'Main Win History': source(
    fetchWinHistory,
    'mainWinHistory Response ',
    (entry) => ({ family: 'main', entry }) as const,
  ),
  'StarLine Win History': source(
    fetchStarlineWinHistory,
    'starlineWinHistory Response ',
    (entry) => ({ family: 'starline', entry }) as const,
  ),
  'Galidesawar Win History': source(
    fetchGaliDesawarWinHistory,
    'galidesawarWinHistory Response ',
    (entry) => ({ family: 'galidesawar', entry }) as const,
  ),
};

/** The source a title selects; any other title has none (nothing is asked, nothing shown). */
export function sourceFor<T>(
  sources: Readonly<Record<string, HistorySource<T>>>,
  title: string,
): HistorySource<T> | undefined {
  return Object.hasOwn(sources, title) ? sources[title] : undefined;
}
