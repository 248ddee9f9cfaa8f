// The browser's web view as the layer's default: the frame's code is fetched the first time
// a web view is drawn, so a run that opens no web page never loads it. Until it has come the
// view keeps the frame's box, empty. When it cannot be fetched (the browser is offline, say)
// the view reports a load error, as the frame does for a page it cannot load, so the screen
// shows its failure with its way on; a view drawn again afterwards fetches again.
import React from 'react';
import { View } from 'react-native';
import type { WebViewImplementation, WebViewProps } from './types';

let frame: WebViewImplementation | null = null;
let pending: Promise<WebViewImplementation> | null = null;

function loadFrame(): Promise<WebViewImplementation> {
  pending ??= import('./BrowserWebView').then(
    (module) => {
      frame = module.BrowserWebView;
      return frame;
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function LazyBrowserWebView(props: WebViewProps): React.ReactElement {
  const [Frame, setFrame] = React.useState<WebViewImplementation | null>(() => frame);
  const latest = React.useRef(props);
  latest.current = props;

  React.useEffect(() => {
    if (Frame !== null) return undefined;
    let live = true;
    loadFrame().then(
      (loaded) => {
        if (live) setFrame(() => loaded);
      },
      () => {
        if (!live) return;
        const current = latest.current;
        const url = current.source?.uri;
        current.onLoadStart?.({ nativeEvent: { url } });
        current.onError?.({ nativeEvent: { url, description: 'The page could not be loaded.' } });
        current.onLoadEnd?.({ nativeEvent: { url } });
      },
    );
    return () => {
      live = false;
    };
  }, [Frame]);

  if (Frame !== null) return <Frame {...props} />;
  return (
    <View
      testID={props.testID ?? 'webview'}
      style={[{ flex: 1, overflow: 'hidden' }, props.style]}
    />
  );
}
