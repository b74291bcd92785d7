/** Opens links in other apps (dialler, WhatsApp, mail, the browser), as the phone's URL launcher does. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when nothing took it. */
  open(url: string): Promise<boolean>;
}

// Schemes a phone browser or WebView host hands to another app.
const handedOver = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:', 'tg:', 'upi:', 'intent:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const browserLauncher: Launcher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && handedOver.has(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !handedOver.has(scheme)) return false;
    if (scheme === 'http:' || scheme === 'https:') {
      // With "noopener" the browser hands back no window even when the page opened, so an opened
      // page could not be told from a blocked one; it is cut loose from the app here instead.
      const page = window.open(url, '_blank');
      if (page === null) return false;
      page.opener = null;
      return true;
    }
    // Other schemes go to whatever app the platform has for them; the page stays.
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  },
};

let current: Launcher = browserLauncher;
export const launcher = (): Launcher => current;
/** For tests and hosts with their own bridge. */
export function setLauncher(next: Launcher): void {
  current = next;
}
