// The page that explains why the app wants the device position before the phone asks. A
// member who allows it in the system settings while the page shows finds it closed, and the
// position asked for, on coming back to the app.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Button } from '../../core/components/Button';
import { LS } from '../../core/strings';
import { Alerts } from '../../platform/alerts';
import { AppStateLayer, type AppStateStatus } from '../../platform/appState/AppStateLayer';
import type { EventSubscription } from '../../platform/events/DeviceEvents';
import { log } from '../../platform/log';
import { Permissions } from '../../platform/permissions/Permissions';
import { openAppSettings } from '../../loyalty/stores/locator/appSettings';
import { AppImages } from '../res/AppImages';
import { commonPageStyles, statusInset, windowHeight } from './pageStyles';

function failure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Two paths reach `allowed`: the answer to the OKAY button, and a status check when the app
 * returns from the background. Both ignore answers that arrive after unmounting.
 */
export class LocationPermission extends BaseScene {
  declare unmounted: boolean;
  /**
   * The last state seen, kept so that the next change can be recognised as a return from the
   * background.
   */
  declare appState: AppStateStatus;
  /**
   * Held from mounting to unmounting, and null outside that time.
   */
  declare appStateSubscription: EventSubscription | null;

  static defaultProps = { okTitle: 'OKAY', cancelTitle: 'Will do later' };

  constructor(props: any, context?: any) {
    super(props, context);
    // Bound once because the listener and the buttons receive these methods without their object.
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.onRequestLocationPermission = this.onRequestLocationPermission.bind(this);
    this.onCancel = this.onCancel.bind(this);
    // Starts from the real current state, so the first change event is compared with something
    // true.
    this.appState = AppStateLayer.currentState();
    this.appStateSubscription = null;
    this.unmounted = false;
  }

  override componentDidMount(): void {
    this.appStateSubscription = AppStateLayer.addChangeListener(this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // The listener would otherwise keep this page reachable and go on checking the permission
    // after it has closed.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    super.componentWillUnmount();
  }

  /** Granted: the caller gets the position, and the page closes. */
  allowed(): void {
    // The position is asked for before closing, while the page is still in place. Both callbacks
    // are optional.
    this.props.getCurrentLocation?.();
    this.onCancel();
  }

  /**
   * Only a direct step from background to active triggers the check. Going active, inactive,
   * active does nothing, so a brief interruption is not taken for a return from the settings.
   */
  handleAppStateChange(nextAppState: AppStateStatus): void {
    if (this.appState === 'background' && nextAppState === 'active') {
      // Reads the status rather than requesting it. If it is still not 'authorized', the page
      // simply stays, with no alert.
      Permissions.check('location').then(
        (status) => {
          if (!this.unmounted && status === 'authorized') this.allowed();
        },
        (e: unknown) => log.warn(`location permission not read: ${failure(e)}`),
      );
    }
    // Must come after the comparison: set earlier, the previous state would equal the new one and
    // no return would be noticed. It does not wait for the check to finish.
    this.appState = nextAppState;
  }

  /**
   * Sends a grant to `allowed` and any other status to the alert. A throw or a rejection is only
   * logged and leaves the page open for another try.
   */
  onRequestLocationPermission(): void {
    let asked: Promise<string>;
    try {
      asked = Permissions.request('location');
    } catch (e) {
      log.warn(`location permission not asked: ${failure(e)}`);
      return;
    }
    asked.then(
      (status) => {
        // The page may have closed while the system's question was open; acting then would
        // navigate a second time.
        if (this.unmounted) return;
        if (status === 'authorized') {
          this.allowed();
          return;
        }
        // The empty title leaves just the message. Settings does not close the page: it has to
        // stay mounted for `handleAppStateChange` to notice a permission granted there.
        Alerts.alert('', LS.v('permissionAlert'), [
          { text: 'Cancel', style: 'cancel', onPress: () => this.onCancel() },
          { text: 'Settings', onPress: () => openAppSettings() },
        ]);
      },
      (e: unknown) => log.warn(`location permission not asked: ${failure(e)}`),
    );
  }

  /**
   * Used by the link, the alert's Cancel and `allowed` alike, so closePermission does not tell the
   * caller whether access was granted. It runs only when there is no goBack.
   */
  onCancel(): void {
    const { navigation, closePermission } = this.props;
    if (navigation?.goBack) navigation.goBack();
    else closePermission?.();
  }

  renderTitle(styles: any): React.ReactNode {
    return (
      <Text accessibilityRole="header" style={styles.title}>
        Location Permission
      </Text>
    );
  }

  renderSubtitle(styles: any): React.ReactNode {
    return (
      <Text style={styles.subtitle}>Let&apos;s find the closest stores to your location!</Text>
    );
  }

  renderFooterBtn(styles: any): React.ReactNode {
    return (
      <View style={styles.footer}>
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={this.onRequestLocationPermission}
        >
          {this.props.okTitle}
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={this.props.cancelTitle}
          onPress={this.onCancel}
        >
          <Text style={styles.link}>{this.props.cancelTitle}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const picture = AppImages.permission.locationPermission;
    return (
      <View style={styles.container}>
        <Image source={picture.source as any} style={styles.image} resizeMode="cover" />
        {this.renderTitle(styles)}
        {this.renderSubtitle(styles)}
        {this.renderFooterBtn(styles)}
      </View>
    );
  }

  /**
   * The picture takes half of a window up to 600 high and 0.6 of a taller one: 568 gives 284, 800
   * gives 480. The footer has its own limit, below 568, so a window of exactly 568 has the
   * half-height picture but the wide footer margin of 40.
   */
  override defaultStyles(): any {
    const height = windowHeight();
    const common = commonPageStyles('white');
    return {
      ...common,
      image: {
        width: '100%',
        height: height * (height <= 600 ? 0.5 : 0.6),
        marginTop: statusInset() + 15,
      },
      title: { ...common.title, marginTop: 30 },
      subtitle: { ...common.subtitle, marginTop: 10, marginHorizontal: 20 },
      footer: { ...common.footer, marginTop: height < 568 ? 10 : 40 },
    };
  }
}

export default LocationPermission;
