// The web view on a phone: react-native-webview. Only web addresses load (the view is told
// so, and any other address is reported as a load error, as in the browser); a piece of HTML
// handed to the view is shown with scripts off, so markup cannot run code.
import React from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** Whether an address is a web address a web view may load (relative ones have no page here). */
export function isLoadableAddress(uri: string | undefined): boolean {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  return /^https?:\/\/[^\s]/i.test(uri.trim());
}

// Address prefixes whose pages the app follows from page to page (a hosted payment page that
// reports its outcome in its address). A phone's web view hands the app every address, so
// these only answer `isReadablePage`.
const readablePrefixes: string[] = [];

export function allowReadablePages(prefix: string): void {
  if (typeof prefix !== 'string' || !isLoadableAddress(prefix)) return;
  if (!readablePrefixes.includes(prefix)) readablePrefixes.push(prefix);
}

export function isReadablePage(uri: string | undefined): boolean {
  if (typeof uri !== 'string' || !isLoadableAddress(uri)) return false;
  return readablePrefixes.some((prefix) => uri.startsWith(prefix));
}

export function NativeWebView(props: WebViewProps): React.ReactElement {
  const { source, title, onError, onLoadStart, onLoad, onLoadEnd, onNavigationStateChange } = props;
  const uri = source?.uri;
  const blocked = uri !== undefined && !isLoadableAddress(uri);
  React.useEffect(() => {
    if (blocked)
      onError?.({ nativeEvent: { url: uri, description: 'This address cannot be opened' } });
  }, [blocked, uri, onError]);
  if (blocked || (!uri && source?.html === undefined)) return <></>;
  return (
    <LibraryWebView
      source={uri ? { uri } : { html: source?.html ?? '' }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled={!!uri}
      style={props.style}
      scrollEnabled={props.scrollEnabled}
      accessibilityLabel={title}
      testID={props.testID}
      onLoadStart={(event) => onLoadStart?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onLoad={(event) => onLoad?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onLoadEnd={(event) => onLoadEnd?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onError={(event) =>
        onError?.({
          nativeEvent: { url: event.nativeEvent.url, description: event.nativeEvent.description },
        })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
    />
  );
}
