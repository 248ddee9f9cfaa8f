// The browser's web view as the layer's default: the frame's code is fetched the first time
// a web view is drawn, so a run that opens no web page never loads it. Until it has come the
// view keeps the frame's box, empty. When it cannot be fetched (the browser is offline, say)
// the view reports a load error, as the frame does for a page it cannot load, so the screen
// shows its failure with its way on; a view drawn again afterwards fetches again.
import React from 'react';
import { View } from 'react-native';
import type { WebViewImplementation, WebViewProps } from './types';
import { loadOnce, useLoaded } from '../lazy/loadOnce';

const frame = loadOnce<WebViewImplementation>(() =>
  import('./BrowserWebView').then((module) => module.BrowserWebView),
);

export function LazyBrowserWebView(props: WebViewProps): React.ReactElement {
  const latest = React.useRef(props);
  latest.current = props;
  const Frame = useLoaded(frame, true, () => {
    const current = latest.current;
    const url = current.source?.uri;
    current.onLoadStart?.({ nativeEvent: { url } });
    current.onError?.({ nativeEvent: { url, description: 'The page could not be loaded.' } });
    current.onLoadEnd?.({ nativeEvent: { url } });
  });

  if (Frame !== undefined) return <Frame {...props} />;
  return (
    <View
      testID={props.testID ?? 'webview'}
      style={[{ flex: 1, overflow: 'hidden' }, props.style]}
    />
  );
}
