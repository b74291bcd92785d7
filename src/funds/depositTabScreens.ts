import { lazyScreen as screen } from '../core/navigation/lazyScreen';

// The chooser's tabs, each loaded when its tab is first shown. Declared here, not in screens.ts,
// so only the chooser's own code carries them.
export const UpiAppDepositScreen = screen(() => import('./UpiAppDepositScreen').then((m) => m.UpiAppDepositScreen));
export const QrDepositScreen = screen(() => import('./QrDepositScreen').then((m) => m.QrDepositScreen));
export const BankTransferDepositScreen = screen(() =>
  import('./BankTransferDepositScreen').then((m) => m.BankTransferDepositScreen),
);
export const GatewayDepositScreen = screen(() => import('./GatewayDepositScreen').then((m) => m.GatewayDepositScreen));
