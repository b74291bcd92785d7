import type { ReactElement } from 'react';
import type { Navigator } from './navigation/types';
import {
  clearPreferences,
  getBoolPreference,
  getStringPreference,
  preferencesSettled,
  saveBoolPreference,
  saveStringPreference,
} from './preferences';
import type { ScreenContext } from './screenContext';

/** Where the home dashboard was reached from: the sign-in road, sign-up, or elsewhere. */
export type HomeOrigin = 'login' | 'signup' | '';

let gateScreen: (() => ReactElement) | undefined;
let homeScreen: ((token: string, from: HomeOrigin) => ReactElement) | undefined;

/** The app tells the core which screen a session end returns to (core never imports screens). */
export function setSessionEndScreen(build: () => ReactElement): void {
  gateScreen = build;
}

/** The app tells the core which screen a session starts on. */
export function setHomeScreen(build: (token: string, from: HomeOrigin) => ReactElement): void {
  homeScreen = build;
}

/** The token of the session, "" when none is stored. The one way a screen reads it. */
export async function sessionToken(): Promise<string> {
  return (await getStringPreference('token')) ?? '';
}

/** The "login" flag: whether the phone was left signed in; false when it was never set. */
export function isSignedIn(): Promise<boolean> {
  return getBoolPreference('login');
}

/** Keeps a token the service handed out in place of the current one (the player stays as signed in as before). */
export function keepSessionToken(token: string): Promise<boolean> {
  return saveStringPreference('token', token);
}

/** Which session a request was sent in; a new one begins whenever a session starts or ends. */
export type SessionId = number;
let session: SessionId = 1;
// False from a session's end until the next one starts: a request sent in between (its token read
// before the end) belongs to no session.
let active = true;

/** Taken when a request is sent, so a write that follows its answer can tell whether it still belongs. */
export const currentSession = (): SessionId => session;

/** False once the session that sent a request was signed out or ended by the service. */
export const isCurrentSession = (id: SessionId): boolean => active && id === session;

/** For tests: whatever an earlier test ended, the next one starts inside a session. */
export function resetSession(): void {
  session += 1;
  active = true;
}

/** A signed-in session: the token is kept and "login" set; neither save is waited for. */
export function startSession(token: string): void {
  session += 1;
  active = true;
  void saveBoolPreference('login', true);
  void keepSessionToken(token);
}

/** Leaves the home dashboard as the only screen, so back never returns to the sign-in road. */
export function openHome(navigator: Navigator, token: string, from: HomeOrigin): void {
  if (!homeScreen) throw new Error('No home screen registered: call setHomeScreen first');
  navigator.replaceAll(homeScreen(token, from));
}

/** "login" set to false and every preference cleared; neither is waited for. */
function forgetSession(): void {
  void saveBoolPreference('login', false);
  void clearPreferences();
}

/** Ends the session where the player stands (the gate, told by the service): no screen changes. */
export function endSession(): void {
  // At once, so an answer still on its way stores nothing of the old session.
  session += 1;
  active = false;
  forgetSession();
}

/** Signs the player out and leaves exactly one route: the entry gate, signed out. */
export async function endSessionAndReturnToGate(context: ScreenContext): Promise<void> {
  // At once, so an answer still on its way stores nothing of the old session.
  session += 1;
  active = false;
  await preferencesSettled();
  forgetSession();
  if (!context.isMounted() || !context.navigator || !gateScreen) return;
  context.navigator.replaceAll(gateScreen());
}
