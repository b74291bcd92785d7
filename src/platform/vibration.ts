/** Buzzes the phone for the given time where the platform can (not every browser or WebView can). */
export function vibrate(durationMs: number): void {
  if (typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(durationMs);
}
