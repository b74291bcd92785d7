/**
 * Routes the platform's back (browser back button, Android back key in a WebView) to the app.
 * The page keeps one guard entry above its own history entry: a back pops the guard, the app
 * handles it and the guard comes back. Leaving the app goes back past the page's own entry.
 */
const guardState = { velmoraGuard: true } as const;
let leaving = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'velmoraGuard' in state;
}

/** Leaves the app as the platform does on a back from its first screen. */
export function leaveApp(): void {
  leaving = true;
  window.history.back();
  // Nothing to go back to (a fresh tab): stay usable.
  window.setTimeout(() => {
    if (!leaving) return;
    leaving = false;
    if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  }, 500);
}

export function listenToSystemBack(onBack: () => void): () => void {
  if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  const onPopState = (event: PopStateEvent) => {
    if (leaving || isGuard(event.state)) return;
    onBack();
    if (!leaving) window.history.pushState(guardState, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
