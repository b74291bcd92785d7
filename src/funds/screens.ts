import { lazyScreen as screen } from '../core/navigation/lazyScreen';

// The deposit and money screens, each loaded on first use.
export const AddPointsScreen = screen(() => import('./AddPointsScreen').then((m) => m.AddPointsScreen));
export const FundsScreen = screen(() => import('./FundsScreen').then((m) => m.FundsScreen));
export const PaymentMethodsScreen = screen(() => import('./PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen));
export const PaymentNumberScreen = screen(() => import('./PaymentNumberScreen').then((m) => m.PaymentNumberScreen));
export const BankDetailsScreen = screen(() => import('./BankDetailsScreen').then((m) => m.BankDetailsScreen));
export const WithdrawScreen = screen(() => import('./WithdrawScreen').then((m) => m.WithdrawScreen));
export const TransferPointsScreen = screen(() => import('./TransferPointsScreen').then((m) => m.TransferPointsScreen));
