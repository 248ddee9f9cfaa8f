// The one spinner of every screen. It shows nothing, a loading overlay over the screen
// while a call runs (the pulse animation with a title and a subtitle, or the loading page
// in a small web view when the style table asks for it), or the offline view.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { OfflineView } from './OfflineView';
import { HTMLLoader } from './HTMLLoader';
import { messageSubTitleStyle, messageTitleStyle } from './DefaultMessageScene';
import { SpinnerAnimation } from '../../platform/animation';
import { WebView } from '../../platform/webview';
import { holdKeysUnder } from '../../platform/dom/holdKeys';

export class Spinner extends BaseComponent {
  /** The drawn loading overlay, while it shows. */
  declare overlay: unknown;
  /** Lets the covered screen's keys through again; set while the overlay holds them. */
  declare releaseKeys: (() => void) | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.overlay = null;
    this.releaseKeys = null;
    this.state = {
      isLoading: props.isLoading,
      title: props.title,
      subTitle: props.subTitle,
      showOffline: props.showOffline,
    };
  }

  show(isLoading: boolean, title?: string, subTitle?: string): void {
    this.setState({ isLoading, title, subTitle });
  }

  override componentDidUpdate(): void {
    this.holdCoveredKeys();
  }

  override componentDidMount(): void {
    this.holdCoveredKeys();
  }

  override componentWillUnmount(): void {
    this.releaseKeys?.();
    this.releaseKeys = null;
  }

  /** While the loading overlay shows, the screen under it takes no key. */
  holdCoveredKeys(): void {
    const covering = !!this.overlay && !!(this.props.isLoading || this.state.isLoading);
    if (covering && !this.releaseKeys) this.releaseKeys = holdKeysUnder(this.overlay);
    if (!covering && this.releaseKeys) {
      this.releaseKeys();
      this.releaseKeys = null;
    }
  }

  /** The offline view; with a message, the view of another failure, with the same ways on. */
  showOffline(show = true, message: string | null = null): void {
    this.setState({ showOffline: show, offlineMessage: show ? message : null });
  }

  renderText(text: unknown, style: any): React.ReactNode {
    if (text === undefined || text === null || text === '') return null;
    return <Text style={style}>{text as React.ReactNode}</Text>;
  }

  renderOffline(): React.ReactNode {
    return (
      <OfflineView
        onPress={this.props.offlineRetry}
        onBack={this.props.offlineBack}
        message={this.state.offlineMessage}
      />
    );
  }

  renderHTMLView(styles: any): React.ReactNode {
    const html = styles.html ?? {};
    return (
      <View
        style={html.container}
        ref={(view: unknown) => {
          this.overlay = view ?? null;
        }}
      >
        <View style={html.innerContainer}>
          <WebView title="Loading" {...html.webViewProps} />
        </View>
      </View>
    );
  }

  renderNativeView(styles: any): React.ReactNode {
    return (
      <View
        ref={(view: unknown) => {
          this.overlay = view ?? null;
        }}
        style={[styles.viewStyle, this.props.style]}
        accessibilityLiveRegion="polite"
        accessibilityLabel={
          [this.state.title, this.state.subTitle].filter(Boolean).join(' ') || 'Loading'
        }
      >
        <SpinnerAnimation isVisible {...styles.spinnerProps} />
        {this.renderText(this.state.title, styles.titleStyle)}
        {this.renderText(this.state.subTitle, styles.subTitleStyle)}
      </View>
    );
  }

  renderSpinner(): React.ReactNode {
    const styles = this.styleSheet();
    return styles.config?.showHTMLView === true
      ? this.renderHTMLView(styles)
      : this.renderNativeView(styles);
  }

  override render(): React.ReactNode {
    if (this.props.showOffline || this.state.showOffline) return this.renderOffline();
    if (this.props.isLoading || this.state.isLoading) return this.renderSpinner();
    return null;
  }

  override defaultStyles(): any {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      config: { showHTMLView: false },
      viewStyle: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
      },
      spinnerProps: { color: '#777777', type: 'Pulse', size: 100 },
      titleStyle: messageTitleStyle(TextStyles),
      subTitleStyle: messageSubTitleStyle(TextStyles),
      html: {
        container: {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          justifyContent: 'center',
          alignItems: 'center',
        },
        innerContainer: { width: 150, height: 150 },
        webViewProps: {
          style: { backgroundColor: 'transparent' },
          scrollEnabled: false,
          source: { html: HTMLLoader },
        },
      },
    };
  }
}

export default Spinner;
