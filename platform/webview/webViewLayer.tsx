// The web view that screens draw. Which implementation draws it (the phone's web view, the
// browser's iframe, the tests' recorder) is installed at start; it is looked up at each
// render. Each entry (index.tsx for the browser, index.native.tsx for the phone) names only
// its own default, so the other platform's view stays out of its build. `WebViewDefaults`
// holds the properties every web view gets unless its screen gives its own (a function
// component has no `defaultProps` in React 19): the app sets them once while it loads.
import React from 'react';
import { layerSlot } from '../layers/slot';
import type { WebViewImplementation, WebViewProps } from './types';

const slot = layerSlot<WebViewImplementation>('web view');

export const setDefaultWebView = slot.setDefault;

export function installWebView(next: WebViewImplementation): void {
  slot.install(next);
}

export const WebViewDefaults: Partial<WebViewProps> = {};

export function WebView(props: WebViewProps): React.ReactElement {
  const Implementation = slot.current();
  return <Implementation {...WebViewDefaults} {...props} />;
}
