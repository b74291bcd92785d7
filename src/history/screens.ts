import { lazyScreen as screen } from '../core/navigation/lazyScreen';

// The wallet and history screens, each loaded on first use.
export const WalletScreen = screen(() => import('./WalletScreen').then((m) => m.WalletScreen));
export const MyHistoryScreen = screen(() => import('./MyHistoryScreen').then((m) => m.MyHistoryScreen));
export const BidHistoryScreen = screen(() => import('./BidHistoryScreen').then((m) => m.BidHistoryScreen));
export const WinHistoryScreen = screen(() => import('./WinHistoryScreen').then((m) => m.WinHistoryScreen));
