// What the deposit paths were told, and which methods the payment configuration offers: kept per
// seeded state, so a reset starts both afresh.
import type { ServiceState } from '../state.ts';
import type { JsonObject } from '../types.ts';

export type DepositOffer = 'all' | 'none';

const offers = new WeakMap<ServiceState, DepositOffer>();
const reports = new WeakMap<ServiceState, JsonObject[]>();

export function depositOffer(state: ServiceState): DepositOffer {
  return offers.get(state) ?? 'all';
}

export function setDepositOffer(state: ServiceState, offer: DepositOffer): void {
  offers.set(state, offer);
}

/** A screenshot is kept as its size and kind, not its bytes. */
function screenshotSummary(base64: string): JsonObject {
  const bytes = Buffer.from(base64, 'base64');
  const png = bytes.subarray(0, 4).toString('hex') === '89504e47';
  const jpeg = bytes.subarray(0, 2).toString('hex') === 'ffd8';
  return { bytes: bytes.length, kind: png ? 'png' : jpeg ? 'jpeg' : base64 === '' ? 'none' : 'other' };
}

/** Records one "/payment_receive" or "/add_fund" with its answer. */
export function recordDeposit(
  state: ServiceState,
  path: string,
  mobile: string,
  fields: Record<string, string>,
  status: string,
  message: string,
): void {
  const { screenshot, ...rest } = fields;
  const entry: JsonObject = { path, mobile, ...rest, status_answered: status, message_answered: message };
  if (screenshot !== undefined) entry.screenshot = screenshotSummary(screenshot);
  const list = reports.get(state) ?? [];
  list.push(entry);
  reports.set(state, list);
}

export function depositReports(state: ServiceState): JsonObject[] {
  return reports.get(state) ?? [];
}
