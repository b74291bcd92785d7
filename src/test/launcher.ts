import { setLauncher, type Launcher } from '../platform/launcher';

/** Puts a launcher behind the links that opens everything; returns what it was asked to open. */
export function fakeLauncher(canOpen = true): string[] {
  const opened: string[] = [];
  const launcher: Launcher = {
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  };
  setLauncher(launcher);
  return opened;
}

/**
 * A launcher that also claims pages at a tap: `log` reads "reserve", then "open <url>" (shown
 * in the claimed page) or "release".
 */
export function fakeReservingLauncher(): string[] {
  const log: string[] = [];
  setLauncher({
    canOpen: async () => true,
    open: async (url) => {
      log.push(`launch ${url}`);
      return true;
    },
    reserve: () => {
      log.push('reserve');
      return {
        open: async (url) => {
          log.push(`open ${url}`);
          return true;
        },
        release: () => log.push('release'),
      };
    },
  });
  return log;
}
