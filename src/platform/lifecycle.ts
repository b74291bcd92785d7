/** Whether the app is on screen, and word of each change. */
export interface AppVisibility {
  visible(): boolean;
  /** Calls `listener` on each change; returns the way to stop. */
  onChange(listener: (visible: boolean) => void): () => void;
}

const documentVisibility: AppVisibility = {
  visible: () => document.visibilityState === 'visible',
  onChange(listener) {
    const changed = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

let current: AppVisibility = documentVisibility;
// Set while the app is about to come back because it closed a page of its own, not because the
// player returned; cleared once every listener has heard that return.
let ownReturn = false;

/** For tests and hosts that know better than the page. */
export function setAppVisibility(next: AppVisibility | undefined): void {
  current = next ?? documentVisibility;
  ownReturn = false;
}

/** Call it before closing a page of the app's own that may stand in front of the app. */
export function expectOwnReturn(): void {
  if (current.visible() || ownReturn) return;
  ownReturn = true;
  const end = () => {
    ownReturn = false;
    stop();
  };
  // Over once every listener has heard the return, or once the app is left again.
  const stop = current.onChange((visible) => {
    if (visible) window.setTimeout(end, 0);
    else end();
  });
}

/** Calls `listener` each time the player brings the app back to the foreground; returns the way to stop. */
export function onAppResumed(listener: () => void): () => void {
  return current.onChange((visible) => {
    if (visible && !ownReturn) listener();
  });
}

/**
 * How a hand-over to another app ended: the app was left and shown again ("returned"), never left
 * within the time given ("stayed"), or was given up by the caller ("cancelled").
 */
export type HandOverEnd = 'returned' | 'stayed' | 'cancelled';

export interface HandOverWatch {
  readonly end: Promise<HandOverEnd>;
  cancel(): void;
}

/** Watches for the app to be left within `leaveWithinMs` and then shown again. */
export function watchHandOver(leaveWithinMs: number): HandOverWatch {
  let settle: (end: HandOverEnd) => void = () => undefined;
  const end = new Promise<HandOverEnd>((resolve) => {
    settle = resolve;
  });
  let left = false;
  const stop = current.onChange((visible) => {
    if (!visible) left = true;
    else if (left) finish('returned');
  });
  const timer = window.setTimeout(() => {
    if (!left) finish('stayed');
  }, leaveWithinMs);
  function finish(how: HandOverEnd) {
    window.clearTimeout(timer);
    stop();
    settle(how);
  }
  return { end, cancel: () => finish('cancelled') };
}
