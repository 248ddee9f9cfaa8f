// The web view that screens draw. Which implementation draws it (the phone's web view, the
// browser's iframe, the tests' recorder) is installed at start; it is looked up at each
// render.
import React from 'react';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewImplementation, WebViewProps } from './types';

export * from './types';
export { BrowserWebView, installLoadProbe, isLoadableAddress } from './BrowserWebView';
export type { LoadProbe } from './BrowserWebView';
export { WebViewRecorder, createTestWebView } from './TestWebView';
export type { RecordedWebView } from './TestWebView';

let implementation: WebViewImplementation = BrowserWebView;

export function installWebView(next: WebViewImplementation): void {
  implementation = next;
}

export function WebView(props: WebViewProps): React.ReactElement {
  const Implementation = implementation;
  return <Implementation {...props} />;
}
