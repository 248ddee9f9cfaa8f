// The clipboard on a phone: @react-native-clipboard/clipboard.
import LibraryClipboard from '@react-native-clipboard/clipboard';
import type { ClipboardLayer } from './index';

export class NativeClipboard implements ClipboardLayer {
  setString(text: string): Promise<void> {
    LibraryClipboard.setString(text);
    // The library's copy call hands back nothing to await, so a resolved promise is returned to
    // fit the layer's interface.
    return Promise.resolve();
  }

  getString(): Promise<string> {
    return LibraryClipboard.getString();
  }
}
