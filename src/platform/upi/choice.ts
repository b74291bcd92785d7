import { isLoopbackUrl } from '../loopback';

export type UpiBridgeChoice = 'intent' | 'simulated';

/** The bridge this build carries: "simulated" stands in for the phone's UPI app. */
export const builtUpiBridge: UpiBridgeChoice =
  (import.meta.env.VITE_UPI_BRIDGE ?? (import.meta.env.DEV ? 'simulated' : 'intent')) === 'simulated'
    ? 'simulated'
    : 'intent';

export class SimulatedUpiBridgeError extends Error {
  constructor(serviceUrl: string) {
    super(
      `Refusing to start: this build's stand-in UPI app reports payments nobody made, so it runs only against a service on loopback, not ${serviceUrl}. Build with VITE_UPI_BRIDGE=intent.`,
    );
    this.name = 'SimulatedUpiBridgeError';
  }
}

/**
 * Throws unless the bridge may face the service at `serviceUrl` (read only when it matters): the
 * simulated one only where the service is this machine, so it never meets real players.
 */
export function assertUpiBridgeAllowed(choice: UpiBridgeChoice, serviceUrl: () => string): void {
  if (choice !== 'simulated') return;
  const url = serviceUrl();
  if (!isLoopbackUrl(new URL(url))) throw new SimulatedUpiBridgeError(url);
}
