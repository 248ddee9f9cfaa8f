// The brand's in-app web page: a thin progress strip in place of the loading overlay while
// the first page loads, and a survey mode whose "Close" tells the rewards home to refresh
// the balance and returns to the tabs.
import React from 'react';
import { View } from 'react-native';
import { WebViewScene } from '../../../loyalty/stores/webview/WebViewScene';
import { DeviceEvents } from '../../../platform/events/DeviceEvents';
import { installReplacements, replacementsOf } from '../installReplacements';
import { BrowserProgressBar } from './BrowserProgressBar';
// The base screen's replacements, which these build on (the shell has installed them by the
// time a web page comes; a module loaded on its own gets them here).
import './baseScene';

export const UPDATE_ACCOUNT_NOTIFICATION = 'update_account_notification';

export const WebViewScenePatches = replacementsOf(WebViewScene.prototype, {
  isSurvey(this: WebViewScene): boolean {
    const props = this.props as any;
    if (!props.navigation) return false;
    return props.route?.params?.title === 'Survey';
  },

  reloadButton(this: WebViewScene, styles: any): any {
    const self = this as any;
    if (self.isSurvey()) {
      return {
        title: 'Close',
        btnStyle: { layout: styles.header.leftButton },
        onPress: () => {
          DeviceEvents.emit(UPDATE_ACCOUNT_NOTIFICATION, null);
          const navigation = self.props.navigation;
          if (typeof navigation?.popToTop === 'function') navigation.popToTop();
          else navigation?.goBack?.();
        },
      };
    }
    if (self.props.hideReloadBtn) return undefined;
    return {
      title: styles.header.reloadTitle,
      btnStyle: { layout: styles.header.rightButton },
      onPress: () => this.setState({ showWebView: false }),
    };
  },

  showSpinner(this: WebViewScene, show = true): void {
    (this as any).progressBar?.showLoader(show);
  },

  componentWillMount(this: WebViewScene): void {
    this.setState({ show: true });
  },

  onLoadEnd(this: WebViewScene): void {
    this.setState({ show: false });
  },

  render(this: WebViewScene): React.ReactNode {
    const self = this as any;
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderBackground(styles)}
        {this.renderHeader(styles)}
        <BrowserProgressBar
          show={!!(this.state as any).show}
          ref={(bar: BrowserProgressBar | null) => {
            self.progressBar = bar;
          }}
        />
        <View style={{ flex: 1, overflow: 'hidden' }}>
          {this.renderContainer(styles)}
          {this.renderSpinner()}
        </View>
      </View>
    );
  },
});

installReplacements('base screens', WebViewScene.prototype, 'WebViewScene', WebViewScenePatches, {
  added: ['isSurvey'],
});
