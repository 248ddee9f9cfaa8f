// The browser's side of the web-view layer (see webViewLayer.tsx): an iframe.
import { BrowserWebView } from './BrowserWebView';
import { setDefaultWebView } from './webViewLayer';

setDefaultWebView(() => BrowserWebView);

export * from './types';
export * from './webViewLayer';
export {
  BrowserWebView,
  allowReadablePages,
  installLoadProbe,
  isLoadableAddress,
  isReadablePage,
} from './BrowserWebView';
export type { LoadProbe } from './BrowserWebView';
export { WebViewRecorder, createTestWebView } from './TestWebView';
export type { RecordedWebView } from './TestWebView';
