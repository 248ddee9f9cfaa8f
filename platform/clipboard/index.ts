// The clipboard. Callers use `Clipboard` at the time of each call, so the layer installed
// last (the phone's, the browser's, the tests' memory) reaches every caller.
import { log } from '../log';

export interface ClipboardLayer {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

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

/** The tests' clipboard: what was copied, in order. */
export class MemoryClipboard implements ClipboardLayer {
  declare readonly copies: string[];

  constructor() {
    this.copies = [];
  }

  setString(text: string): Promise<void> {
    this.copies.push(text);
    return Promise.resolve();
  }

  getString(): Promise<string> {
    return Promise.resolve(this.copies[this.copies.length - 1] ?? '');
  }
}

let layer: ClipboardLayer | null = null;

export function installClipboard(next: ClipboardLayer): void {
  layer = next;
}

function current(): ClipboardLayer {
  layer ??= new BrowserClipboard();
  return layer;
}

export const Clipboard = {
  /** Copies a text; a refusal is logged, never raised. */
  setString(text: string): void {
    const value = typeof text === 'string' ? text : String(text ?? '');
    current()
      .setString(value)
      .catch((e) => log.warn(`copy failed: ${e instanceof Error ? e.message : String(e)}`));
  },
  getString(): Promise<string> {
    return current().getString();
  },
};
