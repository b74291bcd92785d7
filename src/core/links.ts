import { launcher } from '../platform/launcher';
import { log } from './log';

// A WhatsApp link the phone refuses or fails to open is only logged, as the one line "object":
// the player stays where they are.
async function launchWhatsApp(url: string): Promise<void> {
  const opened = await Promise.resolve()
    .then(() => launcher().open(url))
    .catch(() => false);
  if (!opened) log('object');
}

/** Opens a WhatsApp chat with the number, the message pre-filled (both percent-encoded, so line breaks, "&" and "#" survive). */
export function openWhatsAppChat(phone: string, message: string): Promise<void> {
  return launchWhatsApp(`whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`);
}

/** Opens WhatsApp to share the text with a contact the player picks; the text is percent-encoded. */
export function shareTextViaWhatsApp(text: string): Promise<void> {
  return launchWhatsApp(`whatsapp://send?&text=${encodeURIComponent(text)}`);
}

/** Opens the dialler on the number; fails with "Could not launch " and the link when nothing can. */
export async function launchPhoneDialer(number: string): Promise<void> {
  const uri = `tel:${encodeURI(number).replace(/[#?]/g, (ch) => encodeURIComponent(ch))}`;
  if (!(await launcher().canOpen(uri))) throw new Error(`Could not launch ${uri}`);
  await launcher().open(uri);
}

const webSchemes = new Set(['http:', 'https:']);

/** The link as a web address when it is http or https; undefined for any other scheme or a malformed link. */
export function loadableWebUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return webSchemes.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the link is well formed and of one of the schemes; a refusal is logged under `label`. */
function acceptedScheme(url: string, schemes: ReadonlySet<string>, label: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch (error) {
    log(label, error);
    return false;
  }
  if (!schemes.has(scheme)) log(label, scheme);
  return schemes.has(scheme);
}

/** Opens an outside link (a new browsing context) only when it is http or https and something can open it. */
export async function openWebLink(url: string): Promise<boolean> {
  if (!acceptedScheme(url, webSchemes, 'openWebLinkRefused ')) return false;
  if (!(await launcher().canOpen(url))) return false;
  return launcher().open(url);
}

/** A page claimed at a tap for a payment link the service has yet to send. */
export interface PaymentPage {
  /** Opens a web page or UPI link there; false (logged) for any other scheme or when nothing took it. */
  open(url: string): Promise<boolean>;
  release(): void;
}

const paymentSchemes = new Set(['http:', 'https:', 'upi:']);

/** Call it in the tap's own handler: the browser lets the page open only then. */
export function reservePaymentPage(): PaymentPage {
  let reserved = launcher().reserve?.();
  const release = () => {
    reserved?.release();
    reserved = undefined;
  };
  return {
    async open(url) {
      if (!acceptedScheme(url, paymentSchemes, 'openPaymentLinkRefused ') || !(await launcher().canOpen(url))) {
        release();
        return false;
      }
      const page = reserved;
      reserved = undefined;
      return page ? page.open(url) : launcher().open(url);
    },
    release,
  };
}

// Contact links the operator sends: mail, Telegram and web pages; anything else is refused.
const contactSchemes = new Set(['mailto:', 'tg:', 'http:', 'https:']);

/**
 * Opens a mail, Telegram or web link in the app that handles it. Fails with `failure` when the
 * link is malformed, of another scheme, or nothing on the phone can open it.
 */
export async function openContactLink(url: string, failure: string): Promise<void> {
  let link: URL;
  try {
    link = new URL(url);
  } catch (error) {
    log('openContactLinkRefused ', error);
    throw new Error(failure, { cause: error });
  }
  if (!contactSchemes.has(link.protocol)) {
    log('openContactLinkRefused ', link.protocol);
    throw new Error(failure);
  }
  if (!(await launcher().canOpen(link.href)) || !(await launcher().open(link.href))) throw new Error(failure);
}
