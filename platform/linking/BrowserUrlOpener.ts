// Opening addresses in the browser: web pages open in a new tab; mail and telephone
// addresses go to the browser's handler for them. Anything else cannot be opened.
import type { UrlOpener } from './types';

const WEB = /^https?:/i;
const HANDED_OVER = /^(mailto|tel):/i;

export class BrowserUrlOpener implements UrlOpener {
  async canOpenURL(url: string): Promise<boolean> {
    return typeof url === 'string' && (WEB.test(url) || HANDED_OVER.test(url));
  }

  async openURL(url: string): Promise<void> {
    if (!(await this.canOpenURL(url))) throw new Error('Unable to open URL');
    if (WEB.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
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
