// The web view in the browser: an iframe. A page address loads as the frame's source; a
// piece of HTML is written into the frame with scripts switched off, so markup handed to
// the view cannot run code. Load start, load and load end are reported as on a phone; a
// page cannot be loaded while the browser is offline, which is reported as a load error.
// Only web addresses load: any other scheme (javascript:, data:, file:) would run or read
// things in the app's own page, so it is reported as a load error instead; an address on
// the app's own origin (a relative one, say) loads in a sandboxed frame of its own origin.
// A frame does not tell its page when the address could not be reached, so the address is
// also probed with a plain request (which reads nothing of the answer): a request that gets
// no answer at all is reported as a load error, as a phone's web view does.
import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';
import { isLoadableAddress, isOwnOrigin, isReadablePage } from './addresses';

// Scripts and forms may run in the page, but never as the app's origin.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

export type LoadProbe = (url: string) => Promise<void>;

const fetchProbe: LoadProbe = async (url) => {
  if (typeof fetch !== 'function') return;
  await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
};

let probe: LoadProbe = fetchProbe;

/** Replaces the reachability probe (unit tests, which have no network). */
export function installLoadProbe(next: LoadProbe | null): void {
  probe = next ?? fetchProbe;
}

export class BrowserWebView extends React.Component<WebViewProps> {
  declare loadNumber: number;
  declare unmounted: boolean;
  declare frame: HTMLIFrameElement | null;

  constructor(props: WebViewProps) {
    super(props);
    this.loadNumber = 0;
    this.unmounted = false;
    this.frame = null;
  }

  override componentDidMount(): void {
    this.startLoad();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (
      previous.source?.uri !== this.props.source?.uri ||
      previous.source?.html !== this.props.source?.html
    ) {
      this.startLoad();
    }
  }

  startLoad(): void {
    // As on a phone, the load's events come after the view is drawn, never during it.
    const load = ++this.loadNumber;
    const current = () => !this.unmounted && load === this.loadNumber;
    void Promise.resolve().then(() => {
      if (current()) this.reportLoad(current);
    });
  }

  reportLoad(current: () => boolean): void {
    const url = this.props.source?.uri;
    this.props.onLoadStart?.({ nativeEvent: { url } });
    if (this.props.source?.html !== undefined) return;
    if (isLoadableAddress(url)) this.props.onNavigationStateChange?.({ url, loading: true });
    let description: string | null = null;
    if (!isLoadableAddress(url)) description = 'The address cannot be opened.';
    else if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      description = 'The Internet connection appears to be offline.';
    }
    if (description !== null) {
      this.props.onError?.({ nativeEvent: { url, description } });
      this.props.onLoadEnd?.({ nativeEvent: { url } });
      return;
    }
    probe(url as string).catch(() => {
      // Only the load still showing reports, and only while the view is up.
      if (!current()) return;
      this.props.onError?.({ nativeEvent: { url, description: 'The page could not be loaded.' } });
      this.props.onLoadEnd?.({ nativeEvent: { url } });
    });
  }

  /** The frame's own address when it can be read (a readable page), else the given one. */
  currentAddress(): string | undefined {
    const given = this.props.source?.uri;
    if (!isReadablePage(given)) return given;
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : given;
    } catch {
      return given;
    }
  }

  handleLoad(): void {
    const url = this.currentAddress();
    if (this.props.source?.html === undefined) {
      this.props.onNavigationStateChange?.({ url, loading: false });
    }
    this.props.onLoad?.({ nativeEvent: { url } });
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  }

  override render(): React.ReactNode {
    const { source, style, scrollEnabled, title, testID } = this.props;
    const frameStyle: React.CSSProperties = {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      backgroundColor: 'transparent',
      overflow: scrollEnabled === false ? 'hidden' : undefined,
    };
    const common = {
      title: title ?? 'web page',
      style: frameStyle,
      scrolling: scrollEnabled === false ? 'no' : undefined,
      onLoad: () => this.handleLoad(),
      ref: (frame: HTMLIFrameElement | null) => {
        this.frame = frame;
      },
    };
    const frame =
      source?.html !== undefined
        ? React.createElement('iframe', { ...common, srcDoc: source.html, sandbox: '' })
        : isLoadableAddress(source?.uri)
          ? React.createElement('iframe', {
              ...common,
              src: source?.uri,
              referrerPolicy: 'no-referrer',
              ...(isOwnOrigin(source?.uri) && !isReadablePage(source?.uri)
                ? { sandbox: OWN_ORIGIN_SANDBOX }
                : {}),
            })
          : null;
    return (
      <View testID={testID ?? 'webview'} style={[{ flex: 1, overflow: 'hidden' }, style]}>
        {frame}
      </View>
    );
  }
}
