/*
 * Wraps the market screens in lazy loaders, so other modules can import and push them without
 * pulling in their code up front.
 */
import { lazyScreen as screen } from '../core/navigation/lazyScreen';

// The market screens, each loaded on first use.
export const HomeScreen = screen(() => import('./HomeScreen').then((m) => m.HomeScreen));
/**
 * The screen modules use named exports, so the loader picks the component out of the module;
 * renaming an export means changing it here as well.
 */
export const ChartPage = screen(() => import('./ChartPage').then((m) => m.ChartPage));
export const GameRatesScreen = screen(() => import('./GameRatesScreen').then((m) => m.GameRatesScreen));
export const HowToPlayScreen = screen(() => import('./HowToPlayScreen').then((m) => m.HowToPlayScreen));
export const NoticeScreen = screen(() => import('./NoticeScreen').then((m) => m.NoticeScreen));
export const StarlineDashboardScreen = screen(() =>
  import('./StarlineDashboardScreen').then((m) => m.StarlineDashboardScreen),
);
export const GaliDesawarDashboardScreen = screen(() =>
  import('./GaliDesawarDashboardScreen').then((m) => m.GaliDesawarDashboardScreen),
);
