import { launcher } from '../platform/launcher';
import { log } from './log';

/** Opens a WhatsApp chat with the number, the message pre-filled (both percent-encoded, so line breaks, "&" and "#" survive). */
export async function openWhatsAppChat(phone: string, message: string): Promise<void> {
  const url = `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
  try {
    await launcher().open(url);
  } catch (error) {
    log('object', error);
  }
}

/** Opens the dialler on the number; fails with "Could not launch " and the link when nothing can. */
export async function launchPhoneDialer(number: string): Promise<void> {
  const uri = `tel:${encodeURI(number).replace(/[#?]/g, (ch) => encodeURIComponent(ch))}`;
  if (!(await launcher().canOpen(uri))) throw new Error(`Could not launch ${uri}`);
  await launcher().open(uri);
}

/** Opens an outside link (a new browsing context) only when it is http or https. */
export async function openWebLink(url: string): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch (error) {
    log('openWebLinkRefused ', error);
    return false;
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    log('openWebLinkRefused ', scheme);
    return false;
  }
  return launcher().open(url);
}
