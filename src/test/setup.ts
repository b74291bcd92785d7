import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { preferencesSettled } from '../core/preferences';
import { resetSession, setHomeScreen } from '../core/session';
import { HomeScreen } from '../markets/screens';
import { resetToasts } from '../core/toast';
import { resetBalance } from '../core/balance';
import { browserLauncher, setLauncher } from '../platform/launcher';
import { setAppVisibility } from '../platform/lifecycle';
import { listenStrictly, server, takeUnanswered } from './server';

// A lazy screen's first import can take a while on a loaded machine.
configure({ asyncUtilTimeout: 4000 });

// Node-environment test files (the demo service's) share this setup.
const inBrowser = typeof window !== 'undefined';

// jsdom lacks these browser services; give them quiet stand-ins.
if (inBrowser && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
if (inBrowser && !document.elementFromPoint) {
  document.elementFromPoint = () => null;
}

// As the app does: a session starts on the dashboard.
setHomeScreen((token, from) => createElement(HomeScreen, { token, from }));

beforeAll(listenStrictly);
// The app's debug log stays out of the test output; tests read it through debugLines().
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  cleanup();
  // Every request a test causes is answered by the test; one left unanswered fails it.
  expect(takeUnanswered(), 'requests no handler answered').toEqual([]);
  // A save already issued must land before the storage is wiped, not in the next test.
  await preferencesSettled();
  resetToasts();
  resetBalance();
  resetSession();
  setLauncher(browserLauncher);
  setAppVisibility(undefined);
  vi.restoreAllMocks();
  server.resetHandlers();
  if (inBrowser) {
    localStorage.clear();
    sessionStorage.clear();
  }
});
afterAll(() => server.close());
