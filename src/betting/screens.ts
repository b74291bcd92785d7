import { lazyScreen as screen } from '../core/navigation/lazyScreen';

// The game-type choosers and bid screens, each loaded on first use.
export const MainGameTypesScreen = screen(() => import('./MainGameTypesScreen').then((m) => m.MainGameTypesScreen));
export const MainBidScreen = screen(() => import('./MainBidScreen').then((m) => m.MainBidScreen));
export const StarlineGameTypesScreen = screen(() =>
  import('./StarlineGameTypesScreen').then((m) => m.StarlineGameTypesScreen),
);
export const GaliDesawarGameTypesScreen = screen(() =>
  import('./GaliDesawarGameTypesScreen').then((m) => m.GaliDesawarGameTypesScreen),
);
export const StarlineBidScreen = screen(() => import('./StarlineBidScreen').then((m) => m.StarlineBidScreen));
export const GaliDesawarBidScreen = screen(() => import('./GaliDesawarBidScreen').then((m) => m.GaliDesawarBidScreen));
