import type { AvailablePaymentMethods } from '../api/records';

/** A whole decimal number written with digits only (no sign, no blank), or undefined. */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export type AmountCheck = { kind: 'ok' } | { kind: 'message'; message: string } | { kind: 'unreadable' };

/** The Continue checks in order; both limits let their own value pass. */
export function checkDepositAmount(amount: string, minimum: string, maximum: string): AmountCheck {
  if (amount === '') return { kind: 'message', message: 'Please Enter Points!' };
  const points = wholeNumber(amount);
  const lowest = wholeNumber(minimum);
  if (points === undefined || lowest === undefined) return { kind: 'unreadable' };
  if (points < lowest) return { kind: 'message', message: `You can deposit minimum ${minimum} points.` };
  const highest = wholeNumber(maximum);
  if (highest === undefined) return { kind: 'unreadable' };
  if (highest < points) return { kind: 'message', message: `You can deposit maximum ${maximum} points.` };
  return { kind: 'ok' };
}

/** One entry per tab the chooser shows: UPI, bank, QR, then one per payment page. */
export function enabledMethods(methods: AvailablePaymentMethods): readonly boolean[] {
  return [methods.upi, methods.bank_account, methods.qr_code, ...methods.payment_gateway.map(() => true)];
}

export function countEnabledMethods(enabled: readonly boolean[]): number {
  return enabled.filter(Boolean).length;
}

/** The chooser's first tab, as a position in the order UPI, QR, bank, first payment page. */
export function initialTabIndex(defaultMethod: string): number {
  if (defaultMethod === 'payment_gateway') return 3;
  if (defaultMethod === 'qr_code') return 1;
  if (defaultMethod === 'bank_account') return 2;
  return 0;
}
