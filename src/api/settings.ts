// Build-time settings of the service API.
import { isLoopbackUrl } from '../platform/loopback';

export class InsecureBaseUrlError extends Error {
  constructor(url: string) {
    super(`Refusing plain http API base URL ${url}: passwords and PINs travel in the body`);
    this.name = 'InsecureBaseUrlError';
  }
}

/**
 * The base URL ends with "/" and every path begins with one, so requests carry two slashes in a row.
 * A relative base (such as "/api/Api/") is taken from the page's origin.
 * In a production build only https, or http on loopback, is accepted.
 */
export function resolveApiBaseUrl(configured: string | undefined, origin: string, production: boolean): string {
  const url = new URL(configured && configured.length > 0 ? configured : '/api/Api/', origin);
  if (production && url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackUrl(url))) {
    throw new InsecureBaseUrlError(url.href);
  }
  return url.href;
}

export function apiBaseUrl(): string {
  return resolveApiBaseUrl(import.meta.env.VITE_API_BASE_URL, window.location.origin, import.meta.env.PROD);
}

/** Sent as "version" at sign-in and sign-up. */
export const appVersion: string = import.meta.env.VITE_APP_VERSION ?? '1.0.0';

/** The service sets no limit; a lost answer must not keep a loader forever. */
export const requestTimeoutMs = 30_000;

/** A slow phone uplink, in bits per second, below the slowest the app is used on (a margin). */
const slowUplinkBitsPerSecond = 500_000;

/**
 * The limit of one request: the time for an answer plus the whole seconds its body takes to go up
 * a slow uplink, so a screenshot upload is not cut off while it is still being sent.
 */
export function requestTimeLimitMs(bodyBytes: number): number {
  return requestTimeoutMs + Math.floor((bodyBytes * 8) / slowUplinkBitsPerSecond) * 1000;
}
