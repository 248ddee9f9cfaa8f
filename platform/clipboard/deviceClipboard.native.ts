// The clipboard the app starts with on a phone: the clipboard library's.
import { NativeClipboard } from './NativeClipboard';
import type { ClipboardLayer } from './index';

export function deviceClipboard(): ClipboardLayer {
  return new NativeClipboard();
}
