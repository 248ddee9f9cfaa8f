// Asks for the location permission before the store list shows distances: a picture over
// pulsing rings, a title and message, a button that asks (or, once refused, opens the
// settings), and "Will do later".
import React from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { ScaledText } from '../../../core/components/ScaledText';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { AppStateLayer, type AppStateStatus } from '../../../platform/appState/AppStateLayer';
import type { EventSubscription } from '../../../platform/events/DeviceEvents';
import { Device } from '../../../platform/device/Device';
import { Permissions } from '../../../platform/permissions/Permissions';
import { PulseLoader } from '../../../core/components/PulseLoader';
import { logPermissionFailure, openAppSettings } from './appSettings';

/**
 * Counted from mounting, so the member can read the page before the system prompt comes up.
 */
const REQUEST_DELAY_MS = 3000;
/**
 * Used where the parent passes no callback, so each call needs no test of its own.
 */
const doNothing = () => {};

/**
 * Undefined or any other value is not away, so only a real return from one of these two states
 * leads to a new permission check.
 */
function isAway(state: unknown): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * Three paths lead to a grant: the check on mounting, the request made by the timer or the button,
 * and a new check when the app returns to the foreground, for instance from the settings. Each
 * ends in handOver, which tells the parent through its callbacks; this screen does not navigate by
 * itself. A refusal changes the button's text, and that text decides what the next press does.
 */
export class LocationPermissionScene extends BaseScene {
  declare permissionStatus: string | undefined;
  /**
   * Non-null only while the delayed request is still waiting; the callback clears it first, so
   * unmounting cancels nothing that has already run.
   */
  declare requestTimer: ReturnType<typeof setTimeout> | null;
  declare appStateSubscription: EventSubscription | null;
  declare unmounted: boolean;

  constructor(props: any, context?: any) {
    super(props, context);
    // Bound because it is passed to the Button as a bare function and reads `this.state`.
    this.showLocationAlert = this.showLocationAlert.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.permissionStatus = undefined;
    this.requestTimer = null;
    this.appStateSubscription = null;
    this.unmounted = false;
    this.state = {
      allowButtonText: LS.v('allowButtonTitle'),
      appState: AppStateLayer.currentState(),
      askPermission: false,
    };
  }

  /**
   * The check and the timer are independent: a check that finds 'denied' changes the button but
   * does not cancel the delayed request.
   */
  override componentDidMount(): void {
    this.checkForLocationPermission();
    this.requestTimer = setTimeout(() => {
      this.requestTimer = null;
      this.requestLocationPermission();
    }, REQUEST_DELAY_MS);
    this.appStateSubscription = AppStateLayer.addChangeListener(this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    // A screen that has closed asks nothing more of the member.
    this.unmounted = true;
    if (this.requestTimer !== null) clearTimeout(this.requestTimer);
    this.requestTimer = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    super.componentWillUnmount();
  }

  /**
   * A member who grants the permission in the settings comes back through here, and the new check
   * hands over without another press. The comparison needs the old state, so it comes before
   * setState.
   */
  handleAppStateChange(nextAppState: AppStateStatus): void {
    if (isAway(this.state.appState) && nextAppState === 'active') {
      this.checkForLocationPermission();
    }
    this.setState({ appState: nextAppState });
  }

  /** Granted: the list takes over, then gets the position when one is found. */
  handOver(): void {
    if (this.unmounted) return;
    // Called before the position is looked up, so the parent need not wait for it. If the lookup
    // fails, this same callback runs a second time, so it must bear being called twice.
    (this.props.onPermissionAllow ?? doNothing)();
    LocationHelper.getCurrentLocation().then(
      (position) => (this.props.locationAvailable ?? doNothing)(position),
      () => (this.props.onPermissionAllow ?? doNothing)(),
    );
  }

  /**
   * Only 'denied' changes the button here. An 'undetermined' status leaves it asking, since the
   * system prompt can still be shown.
   */
  checkForLocationPermission(): void {
    Permissions.check('location').then((status) => {
      if (this.unmounted) return;
      if (status === 'authorized') this.handOver();
      else if (status === 'denied') this.setState({ allowButtonText: LS.v('goToSettings') });
    }, logPermissionFailure('read'));
  }

  requestLocationPermission(): void {
    // `askPermission` is never reset, so the timer and the button share one request per mounted
    // screen. If the member presses the button after one second, the timer finds the flag set at
    // three and returns.
    if (this.state.askPermission || this.unmounted) return;
    this.setState({ askPermission: true });
    Permissions.request('location').then((status) => {
      if (this.unmounted) return;
      if (status === 'authorized') this.handOver();
      else if (status === 'denied' || status === 'restricted' || status === 'undetermined') {
        this.setState({ allowButtonText: LS.v('goToSettings') });
      }
    }, logPermissionFailure('asked'));
  }

  /**
   * The button's text doubles as its mode: while it still equals the allow title, a press requests
   * the permission; otherwise it opens the settings. Any new text put in `allowButtonText` would
   * therefore act as a settings button.
   */
  showLocationAlert(): void {
    if (this.state.allowButtonText === LS.v('allowButtonTitle')) {
      this.requestLocationPermission();
      return;
    }
    openAppSettings();
  }

  /**
   * `pulseStyles` carries more than styles: the image, the pulse switch and the spinner's settings
   * come from it too, so a style override can change the picture as well.
   */
  pulseLoader(): React.ReactNode {
    const pulse = this.styleSheet().pulseStyles;
    return (
      <View style={pulse.container}>
        <PulseLoader
          style={pulse.viewStyle}
          showPulse={pulse.showPulse}
          spinnerStyle={pulse.spinnerStyle}
          image={pulse.image}
          imageStyle={pulse.imageStyle}
        />
      </View>
    );
  }

  renderMessages(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.textContainer}>
        <ScaledText accessibilityRole="header" style={styles.locationPermissionText}>
          {LS.v('locationPermissionTitle')}
        </ScaledText>
        <ScaledText style={styles.allowText}>{LS.v('allowMessage')}</ScaledText>
        <Button style={styles.btnAllow} onPress={this.showLocationAlert}>
          {this.state.allowButtonText}
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('doNotAllowButtonTitle')}
          onPress={() => (this.props.doNotAllow ?? doNothing)()}
        >
          <Text style={styles.btnNoText}>{LS.v('doNotAllowButtonTitle')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.pulseLoader()}
        {this.renderMessages()}
      </View>
    );
  }

  /**
   * The picture is as wide as the window and its height scales from a width of 375. At a width of
   * 750 the factor is 2, giving a height of 798 on iOS and 750 elsewhere. Windows up to 580 high
   * push the texts to the bottom of their area, taller ones to the top.
   */
  override defaultStyles(): any {
    const { Colors, TextStyles, ViewStyles } = this.globalStyles();
    const { width, height } = Dimensions.get('window');
    const ios = Device.OS === 'ios';
    return {
      container: { ...ViewStyles.container, alignItems: 'center', justifyContent: 'center' },
      textContainer: {
        flex: 1,
        alignItems: 'center',
        justifyContent: height <= 580 ? 'flex-end' : 'flex-start',
        paddingHorizontal: 20,
      },
      locationPermissionText: { ...TextStyles.listTitleBig, textAlign: 'center' },
      allowText: { ...TextStyles.listHeading, textAlign: 'center', marginTop: 8 },
      btnAllow: { marginTop: 20, minWidth: 160 },
      btnNoText: {
        ...TextStyles.listHeading,
        textDecorationLine: 'underline',
        marginTop: 14,
        padding: 6,
      },
      pulseStyles: {
        // The rings grow wider than a phone: clipped here, they never scroll the page sideways.
        container: {
          flex: 2,
          marginBottom: ios ? 30 : 50,
          justifyContent: 'center',
          overflow: 'hidden',
        },
        viewStyle: ios
          ? {
              width: 375,
              height: 399,
              marginTop: 30,
              marginBottom: 10,
              alignItems: 'center',
              justifyContent: 'center',
            }
          : {
              width: 375,
              height: 375,
              marginTop: 70,
              marginBottom: 10,
              alignItems: 'center',
              justifyContent: 'center',
            },
        image: VantleImages().locationPermission?.source,
        imageStyle: {
          width,
          height: ios ? (width / 375) * 399 : (width / 375) * 375,
          resizeMode: 'center',
        },
        showPulse: true,
        spinnerStyle: {
          color: Colors.BUTTON_SHADOW_COLOR,
          numPulses: 3,
          top: 0,
          diameter: 400,
          speed: 1,
          duration: 700,
        },
      },
    };
  }
}

export default LocationPermissionScene;
