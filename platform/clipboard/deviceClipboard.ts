// The clipboard the app starts with in the browser build: the browser's.
import { BrowserClipboard } from './BrowserClipboard';
import type { ClipboardLayer } from './index';

export function deviceClipboard(): ClipboardLayer {
  return new BrowserClipboard();
}
