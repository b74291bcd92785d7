const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether the address names this machine itself. */
export function isLoopbackUrl(url: URL): boolean {
  return loopbackHosts.has(url.hostname);
}
