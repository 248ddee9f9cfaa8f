// The member's account history screen: a header with Back on iOS, the list, a spinner for
// the first load and pull to refresh afterwards.
import React from 'react';
import { View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { classifyFailure, isNoAnswer } from '../../../core/errors/classifyFailure';
import { LS } from '../../../core/strings';
import { accountHeaderStyle } from '../headerStyle';
import { VantleGet } from '../../../core/api/VantleHttpClient';
import { USER } from '../../../core/api/EndPoints';
import { HostModules } from '../../../platform/host';
import { Device } from '../../../platform/device/Device';
import { AccountHistoryList } from './AccountHistoryList';

/**
 * How long the pull indicator stays after a successful load; a failed load ends it at once.
 */
const REFRESH_END_DELAY_MS = 1000;

/**
 * Stands for "no navigation given". goBack compares against this very object, so it must stay a
 * single shared constant: an equal copy would be taken for a real navigation and Back would do
 * nothing.
 */
const noNavigation = { goBack: () => undefined };

export class AccountHistoryScene extends BaseScene<SceneProps> {
  static defaultProps = { navigation: noNavigation };
  declare refreshTimer: ReturnType<typeof setTimeout> | null;
  declare unmounted: boolean;

  constructor(props: SceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_AccountHistory');
    // isLoading means that no load has succeeded yet. It stays true after a failure, and render
    // shows neither header nor list until it is cleared.
    this.state = { accountHistoryData: undefined, isRefreshing: false, isLoading: true };
    this.refreshTimer = null;
    this.unmounted = false;
    this.accountHistoryRequest = this.accountHistoryRequest.bind(this);
  }

  override componentDidMount(): void {
    this.showSpinner(true, LS.v('fetchingHistory'));
    this.accountHistoryRequest();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A request cannot be called back from here, so its handlers check this flag and leave the
    // state alone once the screen is gone.
    this.unmounted = true;
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }

  /**
   * Hides the failure first, then starts over as on mount. isLoading is still true after a failed
   * first load, so the spinner takes the screen again.
   */
  override onOfflineRetry(): void {
    this.showOffline(false);
    this.showSpinner(true, LS.v('fetchingHistory'));
    this.accountHistoryRequest();
  }

  accountHistoryRequest(): void {
    VantleGet(USER.ACCOUNT_HISTORY).then(
      (response) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        // An answer that is not a list reads as no entries.
        const list = Array.isArray(response?.data) ? response.data : [];
        // Drops null and primitive entries, then copies each remaining one with a random id that
        // replaces any id it came with. The list builds row keys from these ids, so they need to
        // differ within a load, and a reload gives every row a new key.
        const entries = list
          .filter((entry: unknown) => entry && typeof entry === 'object')
          .map((entry: any) => ({ ...entry, id: Math.random() }));
        // The entries and isLoading change together, so the list first mounts with an array, even
        // if it is an empty one.
        this.setState({ accountHistoryData: entries, isLoading: false });
        // Only the newest answer's timer may run. If answers arrive 400 ms apart, the indicator
        // ends 1000 ms after the second, not 600 ms after it.
        if (this.refreshTimer) clearTimeout(this.refreshTimer);
        this.refreshTimer = setTimeout(() => {
          if (!this.unmounted) this.setState({ isRefreshing: false });
        }, REFRESH_END_DELAY_MS);
      },
      (error) => {
        if (this.unmounted) return;
        this.showSpinner(false);
        this.setState({ isRefreshing: false });
        // Before a first list there is nothing on screen but the failure, with Retry and Back.
        const failure = classifyFailure(error);
        // isNoAnswer splits the first-load failures: an answered one is shown through showOffline
        // with its own message, while one without an answer goes to showErrorAlert. Once a list
        // has loaded, failures of both kinds take the alert path and the list stays on screen.
        if (this.state.isLoading && !isNoAnswer(failure)) {
          this.showOffline(true, failure.message);
          return;
        }
        this.showErrorAlert(error);
      },
    );
  }

  postApiResponseAction(): void {
    this.showSpinner(false);
  }

  /**
   * No spinner is started here, as the list's refresh control already shows progress.
   */
  onPullToRefresh(): void {
    this.setState({ isRefreshing: true });
    this.accountHistoryRequest();
  }

  /**
   * Tries three ways in order: the onBackPress prop, a real navigation object, then the host app.
   * The default navigation has a goBack too, but it does nothing, so it is ruled out by identity
   * to let the host take over.
   */
  goBack(): void {
    if (typeof this.props.onBackPress === 'function') this.props.onBackPress();
    else if (this.props.navigation && this.props.navigation !== noNavigation) {
      this.props.navigation.goBack?.();
    } else HostModules.HostBridge.handleBack();
  }

  /** Until a first load succeeds there is no header: the failure view has the way back. */
  override offlineBack(): (() => void) | undefined {
    return () => this.goBack();
  }

  backButton(styles: any): any {
    // With undefined the header gets no left button on other platforms.
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: styles.header.leftButton,
      onPress: () => this.goBack(),
    };
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        leftButton={this.backButton(styles)}
        style={styles.header.style}
        backgroundImage={styles.header.backgroundImage}
      />
    );
  }

  renderList(): React.ReactNode {
    return (
      <AccountHistoryList
        accHistoryData={this.state.accountHistoryData}
        isRefreshing={this.state.isRefreshing}
        onRefresh={() => this.onPullToRefresh()}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // The spinner is drawn in both branches, because a request may also run while the list is
    // showing.
    if (this.state.isLoading) return <View style={styles.container}>{this.renderSpinner()}</View>;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderList()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { ViewStyles } = this.globalStyles();
    return {
      container: { ...ViewStyles.container },
      header: accountHeaderStyle(LS.v('accountHistoryTitle'), {
        style: { navBtnTextStyle: { fontSize: 14 } },
      }),
    };
  }
}

export default AccountHistoryScene;
