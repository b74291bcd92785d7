/** The drop-down's first entry, and the chosen method until the player picks one. */
export const noMethod = 'Select Payment Method';

export interface PayoutDetails {
  phonepe: string;
  gpay: string;
  paytm: string;
  bankAccount: string;
}

/** The methods offered: only the details the player has stored, in a fixed order. */
export function withdrawMethods(details: PayoutDetails): string[] {
  const methods = [noMethod];
  if (details.phonepe !== '') methods.push(`PhonePe (${details.phonepe})`);
  if (details.gpay !== '') methods.push(`Google Pay (${details.gpay})`);
  if (details.paytm !== '') methods.push(`PayTm (${details.paytm})`);
  if (details.bankAccount !== '') methods.push(`Bank (${details.bankAccount})`);
  return methods;
}

const methodValues: ReadonlyArray<readonly [string, string]> = [
  ['PhonePe', 'phonepe_mobile_no'],
  ['Google Pay', 'gpay_mobile_no'],
  ['PayTm', 'paytm_mobile_no'],
  ['Bank', 'bank_name'],
];

/** What the service is sent as "method" for a label of the list; "" for a label that names none. */
export function withdrawMethodValue(label: string): string {
  return methodValues.find(([name]) => label.includes(name))?.[1] ?? '';
}

/** A whole number as the service writes one (an optional sign, then digits). */
export function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

export type WithdrawCheck = { kind: 'send' } | { kind: 'toast'; text: string } | { kind: 'nothing' };

/** The checks of a withdraw request, in order; the limits themselves pass. */
export function checkWithdraw(points: string, minimum: string, maximum: string, method: string): WithdrawCheck {
  if (points === '') return { kind: 'toast', text: 'Enter Points' };
  const asked = wholeNumber(points);
  const least = wholeNumber(minimum);
  const most = wholeNumber(maximum);
  // Without readable limits there is nothing to check the points against, so nothing is sent.
  if (asked === undefined || least === undefined || most === undefined) return { kind: 'nothing' };
  if (asked < least) return { kind: 'toast', text: `You can withdraw minimum ${minimum} points.` };
  if (asked > most) return { kind: 'toast', text: `You can withdraw maximum ${maximum} points.` };
  if (method === noMethod) return { kind: 'toast', text: noMethod };
  return { kind: 'send' };
}
