import { log } from './log';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Keeps the app upright where the platform allows it (installed web apps, WebViews); the layout stays portrait-shaped anyway. */
export function lockPortrait(): void {
  const orientation = (screen as { orientation?: LockableOrientation }).orientation;
  if (!orientation?.lock) return;
  orientation.lock('portrait').catch((error: unknown) => log('orientationLock ', error));
}
