import type { ReactElement } from 'react';
import { clearPreferences, preferencesSettled, saveBoolPreference } from './preferences';
import type { ScreenContext } from './screenContext';

let gateScreen: (() => ReactElement) | undefined;

/** The app tells the core which screen a session end returns to (core never imports screens). */
export function setSessionEndScreen(build: () => ReactElement): void {
  gateScreen = build;
}

/** Signs the player out and leaves exactly one route: the entry gate, signed out. */
export async function endSessionAndReturnToGate(context: ScreenContext): Promise<void> {
  await preferencesSettled();
  void saveBoolPreference('login', false);
  void clearPreferences();
  if (!context.isMounted() || !context.navigator || !gateScreen) return;
  context.navigator.replaceAll(gateScreen());
}
