// The phone's side of the web-view layer: as index.tsx, with react-native-webview by default
// and the browser's frame left out of the bundle.
import React from 'react';
import { NativeWebView } from './NativeWebView';
import type { WebViewImplementation, WebViewProps } from './types';

export * from './types';
export {
  NativeWebView,
  allowReadablePages,
  isLoadableAddress,
  isReadablePage,
} from './NativeWebView';
export { WebViewRecorder, createTestWebView } from './TestWebView';
export type { RecordedWebView } from './TestWebView';

let implementation: WebViewImplementation = NativeWebView;

export function installWebView(next: WebViewImplementation): void {
  implementation = next;
}

export const WebViewDefaults: Partial<WebViewProps> = {};

export function WebView(props: WebViewProps): React.ReactElement {
  const Implementation = implementation;
  return <Implementation {...WebViewDefaults} {...props} />;
}
