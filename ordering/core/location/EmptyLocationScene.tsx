// Learns the device's position before the ordering store list opens: it reads the
// location permission (through the host on Android), asks for it when undecided, and
// otherwise shows a page with "Allow" and a refusal link. It hands the position, or the
// news that none will come, to the ordering root. It follows the app's return to the
// foreground, so a member who grants the permission in the settings is located at once.
import React from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { ScaledText } from '../../../core/components/ScaledText';
import { LS } from '../../../core/strings';
import { PulseLoader } from '../../../core/components/PulseLoader';
import { AppStateLayer, type AppStateStatus } from '../../../platform/appState/AppStateLayer';
import type { EventSubscription } from '../../../platform/events/DeviceEvents';
import { Device } from '../../../platform/device/Device';
import { Permissions } from '../../../platform/permissions/Permissions';
import { positionLayer } from '../../../platform/location';
import { log } from '../../../platform/log';
import { NativeComm } from '../Core/NativeComm';
import { NativeOloConfig } from '../config/NativeOloConfig';
import { OloImages } from '../images/OloImages';

/**
 * Accepts whatever a rejection carries: an Error or an object with a message gives that message,
 * anything else its text form, so null becomes "null".
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String((e as any)?.message ?? e);
}

export class EmptyLocationScene extends BaseScene {
  /**
   * Undefined until the first answer. updateLocation and getUserLocation read this field instead
   * of taking an argument, so it must be set before either is called.
   */
  declare permissionStatus: string | undefined;
  /**
   * Set once the host has answered 0 on Android, and not reset afterwards. From then on the Allow
   * button leads to the settings alert instead of reading the permission again.
   */
  declare isAndroidTargetSdkBelowM: boolean;
  declare appStateSubscription: EventSubscription | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_LocationPermission');
    NativeComm.hideTabBar(false);
    // Both methods are handed on as bare functions, one as a button's onPress and one as the app
    // state listener, and would lose "this" without the binding.
    this.getUserLocation = this.getUserLocation.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.permissionStatus = undefined;
    this.isAndroidTargetSdkBelowM = false;
    this.appStateSubscription = null;
    // inProgress keeps the page blank until a decision is known, so a member who has already
    // granted the permission doesn't see the request page. appState is the starting point for
    // spotting a return to the foreground.
    this.state = { inProgress: true, doNotAllow: false, appState: AppStateLayer.currentState() };
  }

  override componentDidMount(): void {
    this.getPermissionStatus();
    this.appStateSubscription = AppStateLayer.addChangeListener(this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    // Without this the listener would go on calling a screen that is gone.
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    super.componentWillUnmount();
  }

  /** Reads the permission again, without asking, and locates the device when granted. */
  checkForLocationPermission(): void {
    // Stores the status first, because updateLocation returns at once unless the stored one is
    // "authorized". A denial therefore changes nothing on the page.
    const proceed = (status: unknown) => {
      this.permissionStatus = String(status);
      this.updateLocation();
    };
    if (Device.isAndroid) {
      NativeComm.isLocationPermissionEnable((answer) => {
        // The host's answer is 1 for granted and 0 for denied; with any other value the permission
        // layer decides.
        if (answer === 1) proceed('authorized');
        else if (answer === 0) proceed('denied');
        else Permissions.check('location').then(proceed, (e) => this.logFailure(e));
      });
      return;
    }
    Permissions.check('location').then(proceed, (e) => this.logFailure(e));
  }

  /**
   * Only logs: permissionStatus keeps its last value.
   */
  logFailure(e: unknown): void {
    log.warn(`location permission not read: ${errorText(e)}`);
  }

  handleAppStateChange(next: AppStateStatus): void {
    // The previous state must be read before setState replaces it. Going from background through
    // inactive to active reads the permission once, at the last step; leaving the foreground reads
    // nothing.
    const previous = (this.state as any).appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      this.checkForLocationPermission();
    }
    this.setState({ appState: next });
  }

  /** Asks for the permission; a decision by the member shows the page. */
  getPermissionStatus(): void {
    if (Device.isAndroid) {
      this.isAndroidPermissionEnable();
      return;
    }
    this.requestPermission();
  }

  /**
   * Asks the member. A grant goes on to locating the device; any other status ends the blank
   * phase, shows the page and tells the parent through shouldShowLocationPermission.
   */
  requestPermission(): void {
    Permissions.request('location').then(
      (status) => {
        this.permissionStatus = status;
        if (status === 'authorized') {
          this.getUserLocation();
          return;
        }
        this.setState({ inProgress: false });
        this.props.shouldShowLocationPermission?.();
      },
      (e) => {
        this.logFailure(e);
        this.failedLocationAccess();
      },
    );
  }

  /**
   * Takes the host's answer first, so the member is asked only when it is neither 1 nor 0.
   */
  isAndroidPermissionEnable(): void {
    NativeComm.isLocationPermissionEnable((answer) => {
      if (answer === 1) {
        this.permissionStatus = 'authorized';
        this.getUserLocation();
      } else if (answer === 0) {
        this.permissionStatus = 'denied';
        this.isAndroidTargetSdkBelowM = true;
        this.setState({ inProgress: false });
        this.props.shouldShowLocationPermission?.();
      } else {
        this.requestPermission();
      }
    });
  }

  /**
   * Offers the way to the settings and changes no state itself. If the member grants the
   * permission there, handleAppStateChange notices it on the return to the app.
   */
  showLocationAlert(): void {
    const message = String(LS.v('permissionAlertMessage') ?? '').sformat(
      NativeOloConfig.BUNDLE_DISPLAY_NAME,
    );
    this.showOKCancelAlert(
      LS.v('permissionAlertTitle'),
      message,
      LS.v('goto_setting'),
      LS.v('cancel'),
      () => {
        if (Device.isAndroid) {
          NativeComm.openSettings();
          return;
        }
        Permissions.openSettings().catch((e: unknown) =>
          log.warn(`settings not opened: ${errorText(e)}`),
        );
      },
    );
  }

  /** The Allow button, and an authorised decision. */
  getUserLocation(): void {
    // A denied status on Android leads either to the settings alert or to a new reading of the
    // permission, depending on isAndroidTargetSdkBelowM. That reading cannot loop back here as
    // denied, since it calls this method only after storing "authorized".
    const status = this.permissionStatus;
    if (Device.isAndroid && status === 'denied') {
      if (this.isAndroidTargetSdkBelowM) this.showLocationAlert();
      else this.getPermissionStatus();
      return;
    }
    if (status === 'denied' || status === 'restricted') {
      this.showLocationAlert();
      return;
    }
    // A status still undefined also gets here, and updateLocation then does nothing.
    this.updateLocation();
  }

  sendPositionData(position: any): void {
    this.props.locationDeterminedSuccessfully?.(position);
  }

  updateLocation(): void {
    if (this.permissionStatus !== 'authorized') return;
    // Kept in a constant so that stopObserving reaches the same layer that was asked for the
    // position.
    const layer = positionLayer();
    // Read as in the Geolocation standard, the options allow 20 seconds for a fix and accept a
    // cached position up to one second old.
    layer.getCurrentPosition(
      (position) => {
        this.sendPositionData(position);
        layer.stopObserving();
      },
      (e) => {
        log.warn(`position not found: ${errorText(e)}`);
        // Forced, so the root hears of the failure even if the stored status changed during the
        // wait.
        this.failedLocationAccess(true);
      },
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    );
  }

  /** Tells the root that no position will come. */
  failedLocationAccess(force = false): void {
    // Unforced, a failure is reported only after a grant or a refusal through the link. While the
    // permission is merely denied the root hears nothing, as the member can still press Allow.
    if (this.permissionStatus === 'authorized' || (this.state as any).doNotAllow || force) {
      this.props.locationDeterminationFailed?.();
      if (Device.isAndroid) NativeComm.isLocationProviderEnabled();
    }
  }

  pulseLoader(): React.ReactNode {
    const pulse = this.styleSheet().pulseStyles;
    // The picture fills the window's width and keeps its 375 by 399 proportions: a width of 750
    // gives a height of 798.
    const { width } = Dimensions.get('window');
    return (
      <View style={pulse.container}>
        <PulseLoader
          style={pulse.viewStyle}
          showPulse
          spinnerStyle={pulse.spinnerStyle}
          image={OloImages.locationPermission?.source}
          imageStyle={{ width, height: (width * 399) / 375, resizeMode: 'contain' }}
        />
      </View>
    );
  }

  renderMessages(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.textContainer}>
        <ScaledText style={styles.allowText}>{LS.v('allowMessage')}</ScaledText>
        <Button style={styles.btnAllow} onPress={this.getUserLocation}>
          {LS.v('allowButtonTitle')}
        </Button>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('doNotAllowButtonTitle')}
          onPress={() => {
            this.setState({ doNotAllow: true });
            // setState may take effect later, so the refusal is forced through instead of relying
            // on doNotAllow being set already.
            this.failedLocationAccess(true);
          }}
        >
          <Text style={styles.btnNoText}>{LS.v('doNotAllowButtonTitle')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    if ((this.state as any).inProgress) return <View style={styles.container} />;
    // TAB_HEADER may be text: "49" gives 49, while a missing or non-numeric value gives NaN and
    // falls back to 0 below.
    const tabHeight = parseInt(String(NativeOloConfig.TAB_HEADER), 10);
    return (
      <View style={styles.container}>
        {this.pulseLoader()}
        {this.renderMessages()}
        {this.renderTab(Number.isFinite(tabHeight) ? tabHeight : 0)}
      </View>
    );
  }

  override defaultStyles(): any {
    // globalStyles may return nothing, so the styles below read Colors and TextStyles with
    // fallbacks.
    const { Colors, TextStyles } = this.globalStyles() ?? ({} as any);
    // On windows up to 580 high the text block moves to the bottom of its area: 568 gives
    // flex-end, 667 gives flex-start.
    const { height } = Dimensions.get('window');
    return {
      container: { flex: 1, backgroundColor: 'white' },
      textContainer: {
        flex: 1,
        alignItems: 'center',
        justifyContent: height <= 580 ? 'flex-end' : 'flex-start',
        paddingHorizontal: 20,
      },
      allowText: { ...(TextStyles?.listHeading ?? {}), textAlign: 'center', marginTop: 8 },
      btnAllow: { marginTop: 20, minWidth: 160 },
      btnNoText: {
        ...(TextStyles?.listHeading ?? {}),
        textDecorationLine: 'underline',
        marginTop: 14,
        padding: 6,
      },
      pulseStyles: {
        container: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
        viewStyle: { alignItems: 'center', justifyContent: 'center' },
        spinnerStyle: {
          color: Colors?.BUTTON_SHADOW_COLOR,
          numPulses: 3,
          diameter: 400,
          speed: 1,
          duration: 700,
          top: 0,
        },
      },
    };
  }
}

export default EmptyLocationScene;
