import { createElement } from 'react';
import { lazyScreen, type Navigator } from '../core/navigation';

// Loaded on first use: the dashboard is large and the sign-in road paints first.
const HomeScreen = lazyScreen(() => import('../markets/HomeScreen').then((module) => module.HomeScreen));

/** Leaves the home dashboard as the only screen, so back never returns to the sign-in road. */
export function openHomeScreen(navigator: Navigator, token: string, from: 'login' | 'signup'): void {
  navigator.replaceAll(createElement(HomeScreen, { token, from }));
}
