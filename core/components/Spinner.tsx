// The one spinner of every screen. It shows nothing, a loading overlay over the screen
// while a call runs (the pulse animation with a title and a subtitle, or the loading page
// in a small web view when the style table asks for it), or the offline view. The spinner
// and the offline view stay in the first script (they draw while chunks load and when the
// network is gone); the loading page comes with its web view, fetched the first time that
// variant is drawn, since only a brand that asks for it ever draws it.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from './BaseComponent';
import { OfflineView } from './OfflineView';
import { messageSubTitleStyle, messageTitleStyle } from './DefaultMessageScene';
// The animation's own module, not the layer's index: the index would bring every animation
// of the layer into each script that draws a spinner.
import { SpinnerAnimation } from '../../platform/animation/SpinnerAnimation';
import { WebView } from '../../platform/webview';
import type { WebViewProps } from '../../platform/webview/types';
import { coverSiblings } from '../../platform/dom/cover';
import { loadOnce, useLoaded } from '../../platform/lazy/loadOnce';

// Offline, say, the box stays empty, as the web view's own does, and the next spinner asks
// again.
const loadingPage = loadOnce(() => import('./HTMLLoader').then((module) => module.HTMLLoader));

/**
 * The web view of the spinner's HTML variant: the brand's own source when its style table
 * names one, else the loading page; the box stays empty the moment the page is fetched.
 */
function LoadingPageView(props: WebViewProps): React.ReactElement {
  const page = useLoaded(loadingPage, props.source === undefined);
  const source = props.source ?? (page === undefined ? undefined : { html: page });
  if (source === undefined) return <View style={[{ flex: 1 }, props.style]} />;
  return <WebView title="Loading" {...props} source={source} />;
}

export class Spinner extends BaseComponent {
  /** Draws nothing; finds the screen's views beside the spinner while it shows. */
  declare marker: any;
  /** Gives the covered screen back; set while the spinner covers it. */
  declare uncover: (() => void) | undefined;

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = {
      isLoading: props.isLoading,
      title: props.title,
      subTitle: props.subTitle,
      showOffline: props.showOffline,
    };
  }

  override componentDidMount(): void {
    this.coverScreen();
  }

  override componentDidUpdate(): void {
    this.coverScreen();
  }

  override componentWillUnmount(): void {
    this.uncover?.();
    this.uncover = undefined;
  }

  // While the loading overlay or the offline view shows, the screen under it takes no
  // focus and no key: its views beside the spinner are covered until the spinner shows
  // nothing again.
  coverScreen(): void {
    this.uncover?.();
    this.uncover = undefined;
    if (this.marker && this.showing()) {
      this.uncover = coverSiblings(this.marker, [this.marker.nextElementSibling]);
    }
  }

  showing(): boolean {
    return !!(
      this.props.showOffline ||
      this.state.showOffline ||
      this.props.isLoading ||
      this.state.isLoading
    );
  }

  show(isLoading: boolean, title?: string, subTitle?: string): void {
    this.setState({ isLoading, title, subTitle });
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
      <View style={html.container}>
        <View style={html.innerContainer}>
          <LoadingPageView {...html.webViewProps} />
        </View>
      </View>
    );
  }

  renderNativeView(styles: any): React.ReactNode {
    return (
      <View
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
    let shown: React.ReactNode = null;
    if (this.props.showOffline || this.state.showOffline) shown = this.renderOffline();
    else if (this.props.isLoading || this.state.isLoading) shown = this.renderSpinner();
    if (shown === null) return null;
    // The marker finds the screen's views beside the spinner; it draws nothing.
    return (
      <>
        <View
          ref={(marker: any) => {
            this.marker = marker;
          }}
          style={{ display: 'none' }}
        />
        {shown}
      </>
    );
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
        },
      },
    };
  }
}

export default Spinner;
