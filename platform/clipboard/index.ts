// The clipboard. Callers use `Clipboard` at the time of each call, so the layer installed
// last (the phone's, the browser's, the tests' memory) reaches every caller.
import { log } from '../log';
import { deviceClipboard } from './deviceClipboard';

export interface ClipboardLayer {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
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
  layer ??= deviceClipboard();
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
