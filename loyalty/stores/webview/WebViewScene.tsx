// One web page inside the app, under the app's header: a loading overlay while the page
// loads and the offline view when it fails. Reload throws the web view away for one update
// and builds a new one on the requested address, so it always returns to that address,
// wherever the member had got to by following links.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Background } from '../../../core/components/Background';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { HostModules } from '../../../platform/host';
import { Device } from '../../../platform/device/Device';
import { WebView } from '../../../platform/webview';

// A web address: optional scheme (http, https or ftp) with the two slashes, optional user
// information, a public numeric host or a host name with a top-level label of letters, an
// optional port and an optional rest.
const WEB_ADDRESS = new RegExp(
  '^(?:(?:https?|ftp):)?\\/\\/' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)*' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

export class WebViewScene extends BaseScene {
  static defaultProps = {
    title: '',
    hideHeader: false,
    hideBackButton: false,
    hideReloadBtn: false,
  };

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { uri: props.requestedUrl, showWebView: true };
  }

  backButton(styles: any): any {
    if (Device.OS !== 'ios' || this.props.hideBackButton) return undefined;
    return {
      title: styles.header.backTitle,
      btnStyle: { layout: styles.header.leftButton },
      onPress: () => {
        if (this.props.onBackPress) {
          this.props.onBackPress();
        } else if (this.props.navigation) {
          this.props.navigation.goBack();
        } else {
          HostModules.WebViewHostBridge.goBack();
        }
      },
    };
  }

  reloadButton(styles: any): any {
    if (this.props.hideReloadBtn) return undefined;
    return {
      title: styles.header.reloadTitle,
      btnStyle: { layout: styles.header.rightButton },
      onPress: () => this.setState({ showWebView: false }),
    };
  }

  override componentDidUpdate(_previousProps: any, previousState: any): void {
    if (previousState && previousState.showWebView !== this.state.showWebView) {
      this.setState({ showWebView: true });
    }
  }

  onLoadStart(): void {
    this.showSpinner(true, LS.v('loadingWebView'));
  }

  onLoadEnd(): void {
    this.showSpinner(false);
  }

  isValidURL(text: string): boolean {
    return typeof text === 'string' && WEB_ADDRESS.test(text);
  }

  override onOfflineRetry(): void {
    this.setState({ showWebView: false });
    this.showOffline(false);
  }

  renderHeader(styles: any): React.ReactNode {
    if (this.props.hideHeader) return null;
    return (
      <Header
        title={this.props.title}
        leftButton={this.backButton(styles)}
        rightButton={this.reloadButton(styles)}
        style={styles.header.style}
      />
    );
  }

  renderBackground(styles: any): React.ReactNode {
    return <Background style={styles.background.style} image={styles.background.image} />;
  }

  renderContainer(styles: any): React.ReactNode {
    if (!this.state.showWebView) return null;
    return (
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <WebView
          source={{ uri: this.state.uri }}
          style={styles.webView.style}
          title={this.props.title || 'Web page'}
          onError={() => this.showOffline()}
          onLoadStart={() => this.onLoadStart()}
          onLoadEnd={() => this.onLoadEnd()}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderBackground(styles)}
        {this.renderHeader(styles)}
        <View style={{ flex: 1, overflow: 'hidden' }}>
          {this.renderContainer(styles)}
          {this.renderSpinner()}
        </View>
      </View>
    );
  }

  override defaultStyles(): any {
    const { ViewStyles } = this.globalStyles();
    return {
      container: { ...ViewStyles.container },
      background: {
        style: { image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } },
        image: undefined,
      },
      webView: { style: {} },
      header: {
        backTitle: LS.v('back'),
        reloadTitle: LS.v('reload'),
        leftButton: {},
        rightButton: {},
        style: {},
      },
    };
  }
}

export default WebViewScene;
