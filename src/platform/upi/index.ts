import type { UpiBridge } from './bridge';
import { intentBridge } from './intent';

export type { UpiApp, UpiBridge, UpiPayment, UpiResponse, UpiStatus } from './bridge';

// "simulated" stands in for the phone's UPI app (development and the end-to-end build); a
// production build carries it only when the setting asks for it.
const choice = import.meta.env.VITE_UPI_BRIDGE ?? (import.meta.env.DEV ? 'simulated' : 'intent');

let override: UpiBridge | undefined;

/** The bridge this build uses. */
export async function upiBridge(): Promise<UpiBridge> {
  if (override) return override;
  if (choice === 'simulated') return (await import('./simulated')).simulatedBridge;
  return intentBridge;
}

/** For tests and hosts with a native bridge. */
export function setUpiBridge(next: UpiBridge | undefined): void {
  override = next;
}
