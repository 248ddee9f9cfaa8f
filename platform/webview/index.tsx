// The browser's side of the web-view layer (see webViewLayer.tsx): an iframe, whose code
// comes the first time a web view is drawn (LazyBrowserWebView.tsx). The frame itself and its
// test hook are imported from ./BrowserWebView: a name of it exported here would bring its
// code back into every script that draws a web view.
import { LazyBrowserWebView } from './LazyBrowserWebView';
import { setDefaultWebView } from './webViewLayer';

setDefaultWebView(() => LazyBrowserWebView);

export * from './types';
export * from './webViewLayer';
export { allowReadablePages, isLoadableAddress, isReadablePage } from './addresses';
export type { LoadProbe } from './BrowserWebView';
export { WebViewRecorder, createTestWebView } from './TestWebView';
export type { RecordedWebView } from './TestWebView';
