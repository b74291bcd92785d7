// Local-time helpers: the client and the demo run on the same machine, so local time is shared.

const HOUR_MS = 3_600_000;

export function startOfHour(now: Date): Date {
  const d = new Date(now);
  d.setMinutes(0, 0, 0);
  return d;
}

export function addHours(base: Date, hours: number): Date {
  return new Date(base.getTime() + hours * HOUR_MS);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "10:00 AM" style, as the market cards show it. */
export function clockText(d: Date): string {
  const h = d.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${pad(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "yyyy-MM-dd". */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss", the form of every time stamp in the answers. */
export function stampText(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Reads "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" as local time. A bare date means the start of the
 * day, or its end when `endOfDay` is set. Undefined when the text is not such a date.
 */
export function parseStamp(text: string, endOfDay: boolean): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m;
  const day = new Date(Number(y), Number(mo) - 1, Number(d));
  if (day.getMonth() !== Number(mo) - 1) return undefined;
  if (h === undefined) {
    if (endOfDay) day.setHours(23, 59, 59, 999);
    return day;
  }
  day.setHours(Number(h), Number(mi), Number(s), endOfDay ? 999 : 0);
  return day;
}
