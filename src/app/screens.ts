import { lazy } from 'react';

// Every screen but the gate loads on first use, so the first paint carries only the gate.
export const MaintenanceScreen = lazy(() => import('./MaintenanceScreen').then((m) => ({ default: m.MaintenanceScreen })));
export const ChartPage = lazy(() => import('../markets/ChartPage').then((m) => ({ default: m.ChartPage })));
export const SignInScreen = lazy(() => import('../account/SignInScreen').then((m) => ({ default: m.SignInScreen })));
export const SignUpScreen = lazy(() => import('../account/SignUpScreen').then((m) => ({ default: m.SignUpScreen })));
export const SecurityPinScreen = lazy(() => import('../account/SecurityPinScreen').then((m) => ({ default: m.SecurityPinScreen })));
