// The clipboard in the browser.
import { log } from '../log';
import type { ClipboardLayer } from './index';

/** The browser's clipboard, with the older copy command where the newer one is refused. */
export class BrowserClipboard implements ClipboardLayer {
  declare private last: string;

  constructor() {
    this.last = '';
  }

  async setString(text: string): Promise<void> {
    this.last = text;
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // not allowed here: fall back to the copy command
    }
    if (typeof document === 'undefined') return;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;opacity:0;left:-1000px;';
    document.body.appendChild(area);
    area.select();
    try {
      document.execCommand('copy');
    } catch (e) {
      log.warn(`copy refused: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      area.remove();
    }
  }

  async getString(): Promise<string> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return this.last;
    }
  }
}
