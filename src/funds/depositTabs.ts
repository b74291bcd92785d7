import type { PaymentGatewayOption } from '../api/records';

export type DepositTab =
  | { kind: 'upi'; label: string }
  | { kind: 'qr'; label: string }
  | { kind: 'bank'; label: string }
  | { kind: 'gateway'; label: string; option: PaymentGatewayOption };

interface Offered {
  upiFlag: boolean;
  qrFlag: boolean;
  bankFlag: boolean;
  gatewayOptions: readonly PaymentGatewayOption[];
}

/** The tabs in their fixed order, each only when offered; the bar and the contents both come from this list. */
export function depositTabs({ upiFlag, qrFlag, bankFlag, gatewayOptions }: Offered): readonly DepositTab[] {
  const tabs: DepositTab[] = [];
  if (upiFlag) tabs.push({ kind: 'upi', label: 'UPI' });
  if (qrFlag) tabs.push({ kind: 'qr', label: 'QR' });
  if (bankFlag) tabs.push({ kind: 'bank', label: 'Bank' });
  gatewayOptions.forEach((option, at) => {
    const label = gatewayOptions.length > 1 ? `Pay Online ${at + 1}` : 'Pay Online';
    tabs.push({ kind: 'gateway', label, option });
  });
  return tabs;
}

/** The initial position when it names a shown tab, else the first tab. */
export function firstTab(initial: number, tabCount: number): number {
  return Number.isInteger(initial) && initial >= 0 && initial < tabCount ? initial : 0;
}
