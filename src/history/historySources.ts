import {
  fetchBidHistory,
  fetchGaliDesawarBidHistory,
  fetchGaliDesawarWinHistory,
  fetchStarlineBidHistory,
  fetchStarlineWinHistory,
  fetchWinHistory,
} from '../api/operations';
import { log } from '../core/log';
import type { ScreenContext } from '../core/screenContext';
import type { HistoryRange } from './historyDates';
import type { BidHistoryItem, WinHistoryItem } from './historyItems';

/** Where one history screen's entries come from, chosen by its title. */
export interface HistorySource<T> {
  load: (token: string, range: HistoryRange, context: ScreenContext) => Promise<readonly T[]>;
}

/** Logs the answer's entries under the history's label and hands them on. */
const logged =
  (label: string) =>
  <E>(answer: { data: readonly E[] }): readonly E[] => {
    log(label, answer.data);
    return answer.data;
  };

const bidLine = logged('bidHistory Response ');

export const bidHistorySources: Readonly<Record<string, HistorySource<BidHistoryItem>>> = {
  'Main Bid History': {
    load: (token, { from, to }, context) =>
      fetchBidHistory(token, from, to, context)
        .then(bidLine)
        .then((entries) => entries.map((entry) => ({ family: 'main', entry }) as const)),
  },
  'StarLine Bid History': {
    load: (token, { from, to }, context) =>
      fetchStarlineBidHistory(token, from, to, context)
        .then(bidLine)
        .then((entries) => entries.map((entry) => ({ family: 'starline', entry }) as const)),
  },
  'Galidesawar Bid History': {
    load: (token, { from, to }, context) =>
      fetchGaliDesawarBidHistory(token, from, to, context)
        .then(bidLine)
        .then((entries) => entries.map((entry) => ({ family: 'galidesawar', entry }) as const)),
  },
};

export const winHistorySources: Readonly<Record<string, HistorySource<WinHistoryItem>>> = {
  'Main Win History': {
    load: (token, { from, to }, context) =>
      fetchWinHistory(token, from, to, context)
        .then(logged('mainWinHistory Response '))
        .then((entries) => entries.map((entry) => ({ family: 'main', entry }) as const)),
  },
  'StarLine Win History': {
    load: (token, { from, to }, context) =>
      fetchStarlineWinHistory(token, from, to, context)
        .then(logged('starlineWinHistory Response '))
        .then((entries) => entries.map((entry) => ({ family: 'starline', entry }) as const)),
  },
  'Galidesawar Win History': {
    load: (token, { from, to }, context) =>
      fetchGaliDesawarWinHistory(token, from, to, context)
        .then(logged('galidesawarWinHistory Response '))
        .then((entries) => entries.map((entry) => ({ family: 'galidesawar', entry }) as const)),
  },
};

/** The source a title selects; any other title has none (nothing is asked, nothing shown). */
export function sourceFor<T>(
  sources: Readonly<Record<string, HistorySource<T>>>,
  title: string,
): HistorySource<T> | undefined {
  return Object.hasOwn(sources, title) ? sources[title] : undefined;
}
