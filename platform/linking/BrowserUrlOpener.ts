// Opening addresses in the browser: web pages open in a new tab; mail and telephone
// addresses go to the browser's handler for them. Anything else cannot be opened.
import type { UrlOpener } from './types';

const WEB = /^https?:/i;
const HANDED_OVER = /^(mailto|tel):/i;

export interface BrowserUrlOpenerOptions {
  /**
   * Takes the mail and telephone addresses instead of the browser. A test build records
   * them: the browser's handler for `tel:` leaves headless Chromium unable to go on.
   */
  handOver?: (url: string) => void;
}

export class BrowserUrlOpener implements UrlOpener {
  declare options: BrowserUrlOpenerOptions;

  constructor(options: BrowserUrlOpenerOptions = {}) {
    this.options = options;
  }

  async canOpenURL(url: string): Promise<boolean> {
    return typeof url === 'string' && (WEB.test(url) || HANDED_OVER.test(url));
  }

  async openURL(url: string): Promise<void> {
    if (!(await this.canOpenURL(url))) throw new Error('Unable to open URL');
    if (WEB.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (this.options.handOver) {
      this.options.handOver(url);
      return;
    }
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  }
}
