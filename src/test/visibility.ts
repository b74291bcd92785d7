import { setAppVisibility } from '../platform/lifecycle';

/** Puts a page visibility behind the app that the test turns: `leave()` and `back()`. */
export function fakeVisibility() {
  const listeners = new Set<(visible: boolean) => void>();
  let visible = true;
  const turn = (next: boolean) => {
    visible = next;
    listeners.forEach((listener) => listener(next));
  };
  setAppVisibility({
    visible: () => visible,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return { leave: () => turn(false), back: () => turn(true), watchers: () => listeners.size };
}
