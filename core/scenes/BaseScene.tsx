// The base of every screen: the screen's spinner and offline view with a retry hook, the
// turning of a failed call into the offline view or a message, a spacer for the tab bar,
// and the hardware back key for the pages of the ordering wizard's legacy navigator.
import React from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../components/BaseComponent';
import { Spinner } from '../components/Spinner';
import { classifyFailure, isNoAnswer } from '../errors/classifyFailure';
import { LS } from '../strings';
import { BackHandler } from '../../platform/backHandler';
import { log } from '../../platform/log';

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Whether a navigator has a route below its current one: the legacy stack's answer, the
 * platform navigator's `canGoBack`, or else the count of its routes.
 */
function canPop(navigator: any): boolean {
  if (typeof navigator?.canPop === 'function') return !!navigator.canPop();
  if (typeof navigator?.canGoBack === 'function') return !!navigator.canGoBack();
  const routes = navigator?.getCurrentRoutes?.();
  return Array.isArray(routes) && routes.length > 1;
}

/** Moves a navigator one route back: the legacy `pop`, else the platform's `goBack`. */
function stepBack(navigator: any): boolean {
  if (typeof navigator?.pop === 'function') {
    navigator.pop();
    return true;
  }
  if (typeof navigator?.goBack === 'function') {
    navigator.goBack();
    return true;
  }
  return false;
}

/**
 * What any screen may be given by what shows it: the platform navigator's navigation and
 * route, or the host's back handler and the screen object the host knows it by.
 */
export interface SceneProps {
  navigation?: {
    goBack?: () => void;
    navigate?: (...args: any[]) => void;
    [member: string]: any;
  };
  route?: { name?: string; params?: Record<string, any> };
  onBackPress?: () => void;
  selfInstance?: unknown;
}

export class BaseScene<P = any, S = any> extends BaseComponent<P, S> {
  declare Spinner: Spinner | undefined;

  constructor(props: P, context?: any) {
    super(props, context);
    this.showSpinner = this.showSpinner.bind(this);
    this.handleBack = this.handleBack.bind(this);
    this.registerEvents();
  }

  /** Room for the tab bar at the bottom of a screen. */
  renderTab(height = 49): React.ReactNode {
    // Neither grown nor squeezed, so it keeps its height in the browser too.
    return <View style={{ height, flexGrow: 0, flexShrink: 0, backgroundColor: 'transparent' }} />;
  }

  override componentWillUnmount(): void {
    BackHandler.removeEventListener('hardwareBackPress', this.handleBack);
  }

  registerEvents(): void {
    BackHandler.addEventListener('hardwareBackPress', this.handleBack);
  }

  /** True when the press was dealt with here, false to let it pass on. */
  handleBack(): boolean {
    const { navigator, mainNavigator } = this.props as any;
    if (!navigator) return this.stackBack();
    try {
      const routes = navigator.getCurrentRoutes();
      const count = Array.isArray(routes) ? routes.length : 0;
      if (navigator.jumpBack === true) {
        navigator.jumpBy(-1);
        return true;
      }
      if (navigator.popBack) return false;
      if (mainNavigator && canPop(mainNavigator) && count === 1 && stepBack(mainNavigator)) {
        return true;
      }
      if (count === 1) return false;
      return canPop(navigator) && stepBack(navigator);
    } catch (e) {
      log.warn(`back press not handled: ${errorMessage(e)}`);
      return false;
    }
  }

  /**
   * The back press on a screen of a navigation stack (no legacy navigator): the screen on
   * top goes back when its stack can, since on Android such screens draw no back button.
   */
  stackBack(): boolean {
    const navigation = (this.props as any).navigation;
    if (typeof navigation?.goBack !== 'function' || typeof navigation.canGoBack !== 'function') {
      return false;
    }
    if (typeof navigation.isFocused === 'function' && !navigation.isFocused()) return false;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }

  onOfflineRetry(): void {
    log.debug('This is BaseScene, override onOfflineRetry method in customScene...');
    this.showOffline(false);
  }

  /**
   * The message text of a failed call: the offline view (with Retry) for a call that got no
   * answer, else the failure's text for the member. Nothing failed, nothing to say.
   */
  handleError(error: unknown): string | undefined {
    if (error === undefined || error === null) return undefined;
    const failure = classifyFailure(error);
    if (isNoAnswer(failure)) {
      this.showOffline();
      return undefined;
    }
    return failure.message;
  }

  showErrorAlert(error: unknown, title: string = LS.v('oops')): boolean {
    const message = this.handleError(error);
    if (typeof message === 'string' && message.length > 0) {
      this.showOKAlert(title, message);
      return true;
    }
    return false;
  }

  showSpinner(
    show = true,
    title: string = LS.v('loadingTitle'),
    subTitle: string = LS.v('loaderSubTitle'),
  ): void {
    this.Spinner?.show(show, title, subTitle);
  }

  showOffline(show = true, message: string | null = null): void {
    this.Spinner?.showOffline(show, message);
  }

  /** A way back that the offline view offers; none unless the screen gives one. */
  offlineBack(): (() => void) | undefined {
    return undefined;
  }

  renderSpinner(showAppBackgroundColor = true, title?: string, subTitle?: string): React.ReactNode {
    return (
      <Spinner
        ref={(spinner: Spinner | null) => {
          this.Spinner = spinner ?? undefined;
        }}
        title={title}
        subTitle={subTitle}
        offlineRetry={this.onOfflineRetry.bind(this)}
        offlineBack={this.offlineBack()}
        showAppBackgroundColor={showAppBackgroundColor}
      />
    );
  }

  defaultStyle(): any {
    return this.globalStyles().ViewStyles;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet()?.container}>
        <Text>I am the BaseScene component, Super Class of all Scenes.</Text>
        {this.renderSpinner()}
      </View>
    );
  }
}

export default BaseScene;
