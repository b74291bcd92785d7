import googlePayIcon from '../../assets/icons/c8.png';
import paytmIcon from '../../assets/icons/f8.png';
import phonePeIcon from '../../assets/icons/g1.png';
import upiIcon from '../../assets/icons/upi.svg';
import type { UpiApp } from './bridge';

// Each named app's id is its Android package name, which an intent link names to open that app.
export const googlePay: UpiApp = {
  id: 'com.google.android.apps.nbu.paisa.user',
  name: 'Google Pay',
  icon: googlePayIcon,
};
export const phonePe: UpiApp = { id: 'com.phonepe.app', name: 'PhonePe', icon: phonePeIcon };
export const paytm: UpiApp = { id: 'net.one97.paytm', name: 'PayTm', icon: paytmIcon };
/** The apps the deposit offers by name. */
export const namedUpiApps: readonly UpiApp[] = [googlePay, phonePe, paytm];
/** Whatever app the phone offers for a "upi://" link. */
export const anyUpiApp: UpiApp = { id: 'upi', name: 'UPI app', icon: upiIcon };
