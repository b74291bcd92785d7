import { namedUpiApps } from './apps';
import type { UpiPayment } from './bridge';

type Parameters = readonly (readonly [string, string])[];

const query = (parameters: Parameters) =>
  parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/**
 * A "upi://pay" link with its parameters in the order given, each value percent-encoded so a
 * blank, a line break or an "&" in a note or a name stays inside its own parameter.
 */
export function upiPayLink(parameters: Parameters): string {
  return `upi://pay?${query(parameters)}`;
}

/** The same payment as an Android intent link that only the app with that package may take. */
function upiIntentLink(parameters: Parameters, androidPackage: string): string {
  return `intent://pay?${query(parameters)}#Intent;scheme=upi;package=${androidPackage};end`;
}

/**
 * The link that hands `payment` over: on Android (Chrome, WebViews) a named app gets an intent
 * link naming its package, so that app opens rather than the phone's chooser; anything else, or
 * any other app, gets the plain link.
 */
export function upiPaymentLink(payment: UpiPayment, android: boolean): string {
  const parameters: Parameters = [
    ['pa', payment.payeeAddress],
    ['pn', payment.payeeName],
    ['tr', payment.reference],
    ['tn', payment.note],
    ['am', String(payment.amount)],
    ['cu', 'INR'],
  ];
  const named = namedUpiApps.find((app) => app.id === payment.app.id);
  return android && named ? upiIntentLink(parameters, named.id) : upiPayLink(parameters);
}
