import type { UpiBridge } from './bridge';
import { builtUpiBridge } from './choice';
import { intentBridge } from './intent';

export type { UpiApp, UpiBridge, UpiPayment, UpiResponse, UpiStatus } from './bridge';
export { NoUpiAppError } from './bridge';

let override: UpiBridge | undefined;

// A simulated build (loopback only) lets an end-to-end test run the phone's own bridge, with the
// hand-over stubbed; any other build never reads this.
const testAsksForIntent = () => (globalThis as { velmoraTestUpiBridge?: unknown }).velmoraTestUpiBridge === 'intent';

/** The bridge this build uses. */
export async function upiBridge(): Promise<UpiBridge> {
  if (override) return override;
  if (builtUpiBridge === 'simulated' && !testAsksForIntent()) return (await import('./simulated')).simulatedBridge;
  return intentBridge;
}

/** For tests and hosts with a native bridge. */
export function setUpiBridge(next: UpiBridge | undefined): void {
  override = next;
}
