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
