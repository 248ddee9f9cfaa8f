// The web view: a web page or a piece of HTML shown inside a screen. On a phone it is the
// platform's web view; in the browser an iframe; in the tests a recorder driven by hand.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
}

export interface WebViewErrorEvent {
  nativeEvent: { url?: string; description: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url?: string };
}

export interface WebViewNavigationState {
  url?: string;
  loading: boolean;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** A name for screen readers. */
  title?: string;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Each change of the page's address or loading, as `{ url, loading }`. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
  /** iOS: draw with the modern WebKit engine. */
  useWebKit?: boolean;
  [prop: string]: unknown;
}

export type WebViewImplementation = ComponentType<WebViewProps>;
