import { expectOwnReturn } from './lifecycle';

/** A browsing context claimed at a tap for a link that is not known yet. */
export interface ReservedPage {
  /** Shows the link there (or hands it to its app and lets the page go); false when nothing took it. */
  open(url: string): Promise<boolean>;
  /** Lets the page go unused. */
  release(): void;
}

/** Opens links in other apps (dialler, WhatsApp, mail, the browser), as the phone's URL launcher does. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when nothing took it. */
  open(url: string): Promise<boolean>;
  /**
   * Claims a new page while the player's tap still allows one, for a link that comes later: a
   * browser lets a page open only shortly after a tap. A launcher without it opens the link when it comes.
   */
  reserve?(): ReservedPage;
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

function isWebScheme(scheme: string): boolean {
  return scheme === 'http:' || scheme === 'https:';
}

export const browserLauncher: Launcher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && handedOver.has(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !handedOver.has(scheme)) return false;
    if (isWebScheme(scheme)) {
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
  reserve() {
    // Blank until the link comes; cut loose from the app at once, like any page opened here.
    const page = window.open('', '_blank');
    if (page !== null) page.opener = null;
    const release = () => {
      if (page === null || page.closed) return;
      // Closing the page in front brings the app back: that return is not the player's.
      expectOwnReturn();
      page.close();
    };
    return {
      async open(url) {
        const scheme = schemeOf(url);
        if (page === null || page.closed || scheme === undefined || !isWebScheme(scheme)) {
          // An app link goes to its app from the app's own page; the blank one is not needed.
          release();
          return browserLauncher.open(url);
        }
        page.location.replace(url);
        return true;
      },
      release,
    };
  },
};

let current: Launcher = browserLauncher;
export const launcher = (): Launcher => current;
/** For tests and hosts with their own bridge. */
export function setLauncher(next: Launcher): void {
  current = next;
}
