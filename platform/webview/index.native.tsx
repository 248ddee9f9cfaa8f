// The phone's side of the web-view layer (see webViewLayer.tsx): react-native-webview, with
// the browser's frame left out of the bundle.
import { NativeWebView } from './NativeWebView';
import { setDefaultWebView } from './webViewLayer';

setDefaultWebView(() => NativeWebView);

export * from './types';
export * from './webViewLayer';
export {
  NativeWebView,
  allowReadablePages,
  isLoadableAddress,
  isReadablePage,
} from './NativeWebView';
export { WebViewRecorder, createTestWebView } from './TestWebView';
export type { RecordedWebView } from './TestWebView';
