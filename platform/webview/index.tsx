// The web view that screens draw. Which implementation draws it (the phone's web view, the
// browser's iframe, the tests' recorder) is installed at start; it is looked up at each
// render. `WebViewDefaults` holds the properties every web view gets unless its screen
// gives its own (a function component has no `defaultProps` in React 19): the app sets them
// once while it loads.
import React from 'react';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewImplementation, WebViewProps } from './types';

export * from './types';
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

let implementation: WebViewImplementation = BrowserWebView;

export function installWebView(next: WebViewImplementation): void {
  implementation = next;
}

export const WebViewDefaults: Partial<WebViewProps> = {};

export function WebView(props: WebViewProps): React.ReactElement {
  const Implementation = implementation;
  return <Implementation {...WebViewDefaults} {...props} />;
}
