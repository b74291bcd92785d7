import { useSyncExternalStore } from 'react';
import { colours } from './colours';
import type { ScreenContext } from './screenContext';

interface ToastState {
  readonly id: number;
  readonly message: string;
  /** Shown for a load the app started: any later toast may replace it. */
  readonly load: boolean;
}

// One toast for the whole app.
let current: ToastState | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const timers = new Set<number>();
const notify = () => listeners.forEach((listener) => listener());

/** Removes whatever toast is shown now. */
export function hideToast(): void {
  if (current === null) return;
  current = null;
  notify();
}

export const toastDuration = 2000;

/**
 * Shows the message for 2 s, replacing any toast still shown. A load's message shows only over its
 * own screen and never hides what a player's action said; an action's outcome shows even when the
 * player has left its screen.
 */
export function showToast(message: string, context: ScreenContext): void {
  const load = context.load === true;
  if (load && (!context.isMounted() || current?.load === false)) return;
  hideToast();
  const shown: ToastState = { id: nextId++, message, load };
  current = shown;
  notify();
  // Each toast's own wait removes it: a newer toast, an action's outcome above all, keeps its two seconds.
  const timer = window.setTimeout(() => {
    timers.delete(timer);
    if (current === shown) hideToast();
  }, toastDuration);
  timers.add(timer);
}

/** For tests: drops the toast and every pending wait, so none outlives its test. */
export function resetToasts(): void {
  timers.forEach((timer) => window.clearTimeout(timer));
  timers.clear();
  hideToast();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => current;

/** Where toasts appear: placed once in the app frame, above every screen. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'calc(50px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {toast && (
        <div
          key={toast.id}
          style={{
            margin: '0 20px',
            padding: '10px 16px',
            background: colours.toastBackground,
            borderRadius: 20,
            color: colours.white,
            fontSize: 15,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {toast.message}
        </div>
      )}
    </div>
  );
}
