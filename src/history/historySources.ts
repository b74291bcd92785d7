import type { BidFamily } from '../api/records';
import { families, type HistoryFacts } from '../betting/families';
import { log } from '../core/log';
import type { ScreenContext } from '../core/screenContext';
import type { HistoryRange } from './historyDates';
import type { BidHistoryItem, WinHistoryItem } from './historyItems';

/** Where one history screen's entries come from, chosen by its title. */
export interface HistorySource<T> {
  load: (token: string, range: HistoryRange, context: ScreenContext) => Promise<readonly T[]>;
}

/** A family's history under its title: asks its path, logs the answer's entries, and tags each with the family. */
function titled<F extends BidFamily, E>(
  family: F,
  { title, fetch, logLine }: HistoryFacts<E>,
): [string, HistorySource<{ readonly family: F; readonly entry: E }>] {
  const load: HistorySource<{ readonly family: F; readonly entry: E }>['load'] = async (
    token,
    { from, to },
    context,
  ) => {
    const { data } = await fetch({ token, values: { from_date: from, to_date: to }, context });
    log(logLine, data);
    return data.map((entry) => ({ family, entry }));
  };
  return [title, { load }];
}

export const bidHistorySources: Readonly<Record<string, HistorySource<BidHistoryItem>>> = Object.fromEntries([
  titled('main', families.main.bidHistory),
  titled('starline', families.starline.bidHistory),
  titled('galidesawar', families.galidesawar.bidHistory),
]);

export const winHistorySources: Readonly<Record<string, HistorySource<WinHistoryItem>>> = Object.fromEntries([
  titled('main', families.main.winHistory),
  titled('starline', families.starline.winHistory),
  titled('galidesawar', families.galidesawar.winHistory),
]);

/** The source a title selects; any other title has none (nothing is asked, nothing shown). */
export function sourceFor<T>(
  sources: Readonly<Record<string, HistorySource<T>>>,
  title: string,
): HistorySource<T> | undefined {
  return Object.hasOwn(sources, title) ? sources[title] : undefined;
}
