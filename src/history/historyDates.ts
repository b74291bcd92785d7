import { format, parse } from 'date-fns';

/** The form the date boxes show and the service's dates begin with. */
const dayPattern = 'yyyy-MM-dd';

export const dayText = (date: Date): string => format(date, dayPattern);

export const todayText = (): string => dayText(new Date());

/** A box's date text as a local date. */
export const parseDayText = (text: string): Date => parse(text, dayPattern, new Date());

export interface HistoryRange {
  from: string;
  to: string;
}

/** From the start of the from-day to the end of the to-day, as chosen, even when the from-day is later. */
export function historyRange(fromDay: string, toDay: string): HistoryRange {
  return { from: `${fromDay} 00:00:00`, to: `${toDay} 23:59:59` };
}
