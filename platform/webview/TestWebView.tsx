// The web view of the tests. It draws a plain box and records every mounted view; a test
// drives its loads by hand through the recorder.
import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export interface RecordedWebView {
  readonly props: WebViewProps;
  mounted: boolean;
  startLoad(url?: string): void;
  finishLoad(url?: string): void;
  failLoad(description?: string, url?: string): void;
  /** Reports a navigation state, as a page that moved to `url` does. */
  navigate(url: string, loading?: boolean): void;
}

export class WebViewRecorder {
  declare readonly views: RecordedWebView[];

  constructor() {
    this.views = [];
  }

  mounted(): RecordedWebView[] {
    return this.views.filter((v) => v.mounted);
  }

  last(): RecordedWebView | undefined {
    return this.views[this.views.length - 1];
  }

  clear(): void {
    this.views.length = 0;
  }
}

/** Makes a web view implementation that records into `recorder`. */
export function createTestWebView(recorder: WebViewRecorder): React.ComponentType<WebViewProps> {
  return class TestWebView extends React.Component<WebViewProps> {
    declare private record: RecordedWebView;

    constructor(props: WebViewProps) {
      super(props);
      const current = () => this.props;
      this.record = {
        get props() {
          return current();
        },
        mounted: false,
        startLoad(url) {
          current().onLoadStart?.({ nativeEvent: { url: url ?? current().source?.uri } });
        },
        finishLoad(url) {
          const nativeEvent = { url: url ?? current().source?.uri };
          current().onLoad?.({ nativeEvent });
          current().onLoadEnd?.({ nativeEvent });
        },
        navigate(url, loading = false) {
          current().onNavigationStateChange?.({ url, loading });
        },
        failLoad(description = 'The Internet connection appears to be offline.', url) {
          const at = url ?? current().source?.uri;
          current().onError?.({ nativeEvent: { url: at, description } });
          current().onLoadEnd?.({ nativeEvent: { url: at } });
        },
      };
    }

    override componentDidMount(): void {
      this.record.mounted = true;
      recorder.views.push(this.record);
    }

    override componentWillUnmount(): void {
      this.record.mounted = false;
    }

    override render(): React.ReactNode {
      return <View testID={this.props.testID ?? 'webview'} style={this.props.style} />;
    }
  };
}
