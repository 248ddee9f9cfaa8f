// The brand's earning screens: the member's QR code on the earn screen at full brightness,
// the camera scanner and the typing screen at the phone's own brightness, and a successful
// receipt check-in that leads to the brand's congratulation screen. Loading this module
// installs, in this order, the review screen's and the referral screen's with its cell
// (./FeedbackPatches), then the replacements of the earn screen, the typing screen, the
// scanner and the loyalty camera page. Each replacement stands for the whole operation.
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { QRCode } from '../../../platform/qr';
import type { AxiosResponse } from 'axios';
import { Header } from '../../../core/components/Header';
import { LS } from '../../../core/strings';
import { Utility } from '../../../core/utils/Utility';
import {
  CameraPermission,
  EnterBarcodeManually,
  ScanReceiptScene,
  ScannerScene,
} from '../../../loyalty/account/checkin';
import { postCheckin } from '../../../loyalty/account/checkin/postCheckin';
import { Alerts } from '../../../platform/alerts';
import { BackHandler } from '../../../platform/backHandler';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { Permissions } from '../../../platform/permissions/Permissions';
import { BarcodeCamera, type ReadBarcode } from '../../../platform/scanner';
import { log } from '../../../platform/log';
import { Utils } from '../../Utils';
import { AppImages } from '../../res/AppImages';
import { GCImages } from '../../res/GCImages';
import { Colors, Fonts } from '../../theme';
import { installReplacements, replacementsOf } from '../installReplacements';
// The feedback and referral screens' group, installed as it loads.
import './FeedbackPatches';
import { OrDivider } from './OrDivider';
import { classifyFailure } from '../../../core/errors/classifyFailure';

export { CongratulationScene } from '../../rewards/CongratulationScene';
export { LearnMore } from '../../rewards/RewardsInfoScenes';

/** The time the permission page needs to close before the scanner opens over the stack. */
export const SCANNER_AFTER_PERMISSION_MS = 300;
/** The longest barcode the typing screen takes (a receipt's 12 or 13 characters). */
export const TYPED_BARCODE_MAX = 13;

/**
 * Recorded with each install below, and the start of the message when an install is refused.
 */
const GROUP = 'checkin';

/** What a member sees when the server's answer to a check-in holds no check-in. */
export const UNREADABLE_CHECKIN = 'Something went wrong. Please try again.';

/**
 * `typeof` answers "object" for null and for arrays too, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 4xx answer: the server read the check-in and refused it. */
function serverRefused(error: unknown): boolean {
  // Both conditions count: a 422 classified as `refused` gives true, while a 500, or a failure
  // with no status at all, gives false and is treated as one that may be tried again.
  const { kind, status } = classifyFailure(error);
  return kind === 'refused' && status !== undefined && status >= 400 && status < 500;
}

/**
 * A promise can be rejected with something that is not an `Error`, so other values are turned into
 * text for the log.
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Full brightness on the earn screen, the phone's own on the scanner and the typing screen. */
function fullBrightness(): void {
  HostModules.HostBridge.setFullBrightness();
}

/**
 * The bridge's method is called under exactly this spelling.
 */
function originalBrightness(): void {
  HostModules.HostBridge.setOrignalBrightness();
}

/**
 * The camera check of the earn screen and the typing screen: straight to the scanner when
 * the camera is allowed; otherwise the permission page, which calls back once it is.
 */
interface CameraCheckingScreen {
  /**
   * Names just what the check needs from a screen, so that one function can stand on the
   * prototypes of both the earn screen and the typing screen, each with its own
   * `navigateToScannerScene`.
   */
  navigateToScannerScene(): void;
  props: { navigation?: { navigate?: (...args: any[]) => void } };
}

/**
 * Depends on `this`, so it has to be called as a method of the screen, as both SCAN buttons do
 * through an arrow function.
 */
function checkCameraPermission(this: CameraCheckingScreen): void {
  // The failure handler is the second argument of `then`, so it hears only a failed check, not an
  // error thrown by the handler beside it. After a failed check neither the scanner nor the
  // permission page opens.
  Permissions.check('camera').then(
    (status) => {
      if (status === 'authorized') {
        this.navigateToScannerScene();
        return;
      }
      this.props.navigation?.navigate?.('CameraPermission', {
        onAuthorized: () => {
          // The arrow functions keep the screen that asked as `this`, so its own
          // `navigateToScannerScene` runs although the permission page makes the call.
          setTimeout(() => this.navigateToScannerScene(), SCANNER_AFTER_PERMISSION_MS);
        },
      });
    },
    (e: unknown) => log.warn(`camera permission check failed: ${reason(e)}`),
  );
}

/**
 * The check-in record of a successful post; none when the answer does not hold one (an
 * HTML page or an empty body), which counts as a failure.
 */
export function checkinRecord(response: AxiosResponse | undefined): Record<string, any> | null {
  const data = response?.data;
  // Compared with undefined and null rather than tested for truth, so a record with `checkin_id` 0
  // still counts. `{}` and an HTML string both give null.
  return isRecord(data) && data.checkin_id !== undefined && data.checkin_id !== null ? data : null;
}

const headerTitle = {
  ...Fonts.getBoldFont(18),
  color: Colors.APP_TEXT_COLOR_MAIN,
};

/**
 * `as const` keeps the literal types that the style properties ask for; as plain strings they
 * would not match.
 */
const blackButton = {
  backgroundColor: 'black',
  height: 44,
  borderRadius: 15,
  alignSelf: 'stretch' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const whiteTitle = { ...Fonts.getBoldFont(12), color: 'white', textAlign: 'center' as const };

/**
 * Inside these methods `this` is the screen, but `super` would be the prototype of this object
 * literal and not the screen's base class. A replacement therefore cannot reach the base class's
 * lifecycle steps through `super` and must do itself whatever is needed.
 */
export const ScanReceiptScenePatches = replacementsOf(ScanReceiptScene.prototype, {
  componentDidMount(): void {
    // Runs in the next frame, so the brightness is raised after the work of mounting is done.
    requestAnimationFrame(() => fullBrightness());
  },

  componentWillUnmount(): void {
    originalBrightness();
    // A listener is found by the function itself, so this must be the same bound `handleBack` that
    // was registered; a fresh arrow function here would remove nothing.
    BackHandler.removeEventListener('hardwareBackPress', this.handleBack);
  },

  render(): React.ReactNode {
    const styles = this.styleSheet();
    // Until the member's data is there the screen is an empty white page without a header, so the
    // renderers below run only with `userData` present.
    if (!this.props.userData) return <View style={styles.container} />;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView bounces={false} contentContainerStyle={styles.mainContainer}>
          {this.renderQRCodeView()}
          {this.renderOrView()}
          {this.renderScanBarcodeView()}
          {this.renderLearnMore()}
        </ScrollView>
      </View>
    );
  },

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        rightButton={this.backButton(styles)}
        style={styles.header.style}
      />
    );
  },

  backButton(): any {
    // Other platforms get no Cancel button in the header.
    if (Device.OS !== 'ios') return undefined;
    return {
      title: 'Cancel',
      onPress: () => {
        const { navigation } = this.props;
        // Cancel leaves the whole stack where the navigator can do that, and otherwise goes back
        // one screen. Without a navigation prop it does nothing.
        if (typeof navigation?.popToTop === 'function') navigation.popToTop();
        else navigation?.goBack?.();
      },
    };
  },

  renderQRCodeView(): React.ReactNode {
    const styles = this.styleSheet();
    const code = this.props.userData?.user_as_qrcode;
    // An empty string or a value that is not a string counts as no code, and a blank box of the
    // same 150 by 150 keeps the layout in place.
    const hasCode = typeof code === 'string' && code.length > 0;
    return (
      <View style={styles.qrCodeContainer}>
        <Text style={styles.message}>{LS.v('scanQRCodeMessage')}</Text>
        <View
          pointerEvents="none"
          style={styles.qrCodeBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel="QR Code Image"
          testID="member-qr-code"
        >
          {hasCode ? (
            <QRCode value={code} size={150} color="black" backgroundColor="white" />
          ) : (
            // Without a member code there is nothing to scan: the library would draw a
            // sample code of its own.
            <View style={{ width: 150, height: 150 }} />
          )}
        </View>
      </View>
    );
  },

  renderOrView(): React.ReactNode {
    return <OrDivider />;
  },

  renderScanBarcodeView(): React.ReactNode {
    const styles = this.styleSheet();
    // `String` keeps `toUpperCase` from throwing if the lookup gives something other than a
    // string. The upper-case text serves both as the visible title and as the source of the spoken
    // label.
    const scan = String(LS.v('scanReceiptLabel')).toUpperCase();
    const type = String(LS.v('enterBarcodeManuallyLabel')).toUpperCase();
    return (
      <View style={styles.scanContainer}>
        <Text style={styles.message}>{LS.v('scanMessage')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Utils.getAccessibilityContentForButton(scan)}
          style={[styles.button, { marginTop: 15 }]}
          onPress={() => this.checkCameraPermission()}
        >
          <Text style={styles.buttonTitle}>{scan}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Utils.getAccessibilityContentForButton(type)}
          style={[styles.button, { marginTop: 25 }]}
          onPress={() => this.props.navigation?.navigate?.('EnterBarcodeManually')}
        >
          <Text style={styles.buttonTitle}>{type}</Text>
        </TouchableOpacity>
      </View>
    );
  },

  renderLearnMore(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.learnMoreContainer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('learnMore')}
          onPress={() => this.props.navigation?.navigate?.('LearnMore')}
        >
          <Text style={styles.learnMore}>{LS.v('learnMore')}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
      </View>
    );
  },

  navigateToScannerScene(): void {
    // Goes without parameters, so the scanner's Cancel finds `comingFromEnterBarcodeManuallyScene`
    // unset and raises the brightness again for this screen, which lies beneath it.
    this.props.navigation?.navigate?.('ScannerScene');
  },

  checkCameraPermission,

  // A component merges its styles once, when it is made, so the texts looked up here stay as they
  // were at that moment for the life of the screen.
  customStyles(): any {
    const message = {
      ...Fonts.getBoldFont(16),
      color: Colors.APP_TEXT_COLOR_SECONDARY,
      textAlign: 'center',
    };
    return {
      container: { flex: 1, backgroundColor: 'white' },
      header: { title: LS.v('qrCodeScanningPosTitle'), style: { textStyle: headerTitle } },
      mainContainer: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 30 },
      qrCodeContainer: { alignItems: 'center', marginBottom: 20 },
      qrCodeBox: { backgroundColor: 'white', padding: 15, marginTop: 10 },
      message,
      scanContainer: { alignSelf: 'stretch' },
      button: blackButton,
      buttonTitle: whiteTitle,
      learnMoreContainer: { alignItems: 'center', marginTop: 15 },
      learnMore: { ...Fonts.getBoldFont(12), color: Colors.APP_TEXT_COLOR_MAIN },
      line: { height: 1, width: 70, marginTop: 2, backgroundColor: Colors.APP_TEXT_COLOR_MAIN },
    };
  },
});

export const EnterBarcodeManuallyPatches = replacementsOf(EnterBarcodeManually.prototype, {
  componentDidMount(): void {
    // Lowers the brightness at once, while the back listener waits for the next frame.
    originalBrightness();
    requestAnimationFrame(() => {
      // A second listener would overwrite the reference to the first, which could then no longer
      // be removed through `backPressHook`. The second flag covers a frame that arrives once the
      // hook has been ended.
      if (this.backPressHook !== undefined || this.backPressHookEnded === true) return;
      // Asked before the screen's own back handling and never consuming the press. The
      // earn screen is under this one only when the scanner did not open it.
      this.backPressHook = BackHandler.addEventListener('hardwareBackPress', () => {
        if (this.props.comingFromScannerScene !== true) fullBrightness();
        return false;
      });
    });
  },

  skipButton(styles: any): any {
    // `btnStyle` takes the screen's own header layout if there is one, and the optional steps
    // allow a call without styles.
    return {
      title: LS.v('cancel'),
      btnStyle: { layout: styles?.header?.rightButton },
      onPress: () => {
        // Mirrors the back listener above: the two ways of leaving must agree on the brightness,
        // so a change to one condition belongs in the other as well.
        if (this.props.comingFromScannerScene !== true) fullBrightness();
        this.props.navigation?.goBack?.();
      },
    };
  },

  renderEnterBarcodeManuallyView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.enterBarcodeContainer}
      >
        <Text style={styles.enterBarcodeLabelStyle}>{LS.v('enterReceiptBarcode')}</Text>
        <TextInput
          ref={(input) => {
            this.textInput = input;
          }}
          accessibilityLabel={LS.v('enterReceiptBarcode')}
          autoFocus
          keyboardType="numeric"
          maxLength={TYPED_BARCODE_MAX}
          placeholder="Enter Barcode"
          placeholderTextColor={Colors.APP_TEXT_COLOR_SUBTITLE}
          style={styles.barcodeValueStyle}
          value={this.state.barcode}
          onChangeText={(barcode: string) => this.setState({ barcode })}
        />
        <View style={styles.buttonContainer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="SCAN"
            style={styles.buttonStyle}
            onPress={() => this.checkCameraPermission()}
          >
            <Text style={styles.buttonTitle}>SCAN</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="DONE"
            style={styles.buttonStyle}
            onPress={() => this.onSubmit()}
          >
            <Text style={styles.buttonTitle}>DONE</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  },

  navigateToScannerScene(): void {
    // The field has `autoFocus`, so the keyboard is usually open here and is closed before the
    // screen changes.
    Keyboard.dismiss();
    const { navigation, comingFromScannerScene, startScanner } = this.props;
    // If the scanner opened this screen, it is still beneath it. Going back to it, after telling
    // it to start again, avoids stacking a second scanner on the first.
    if (comingFromScannerScene) {
      if (typeof startScanner === 'function') startScanner();
      navigation?.goBack?.();
      return;
    }
    // The flag tells the scanner that the typing screen lies under it, so its Cancel leaves the
    // phone's own brightness alone.
    navigation?.navigate?.('ScannerScene', { comingFromEnterBarcodeManuallyScene: true });
  },

  checkCameraPermission,

  performCheckinSuccessOperation(response: AxiosResponse): void {
    const record = checkinRecord(response);
    // Without a record the member stays on this screen, and the typed barcode stays in
    // `state.barcode` for another try.
    if (!record) {
      this.showOKAlert(LS.v('oops'), UNREADABLE_CHECKIN);
      return;
    }
    // Hands on the checked record, not the whole response, so the next screen can count on a
    // `checkin_id`.
    this.props.navigation?.navigate?.('CongratulationScene', { checkinData: record });
  },

  customStyles(): any {
    // A window 568 high gets the digits at size 30, one 569 high at size 34. The height is read
    // when the styles are built.
    const small = Dimensions.get('window').height <= 568;
    return {
      container: { flex: 1, backgroundColor: 'white' },
      header: { title: LS.v('enterBarcodeManual'), style: { textStyle: headerTitle } },
      enterBarcodeContainer: { padding: 20 },
      enterBarcodeLabelStyle: {
        ...Fonts.getBoldFont(16),
        color: Colors.APP_TEXT_COLOR_SECONDARY,
        textAlign: 'center',
        marginTop: 20,
      },
      barcodeValueStyle: {
        ...Fonts.getBoldFont(small ? 30 : 34),
        color: Colors.pinkred,
        textAlign: 'center',
        paddingVertical: 20,
      },
      buttonContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
      buttonStyle: {
        width: 130,
        height: 49,
        borderRadius: 15,
        backgroundColor: 'black',
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonTitle: whiteTitle,
    };
  },
});

export const ScannerScenePatches = replacementsOf(ScannerScene.prototype, {
  componentDidMount(): void {
    requestAnimationFrame(() => originalBrightness());
    // Kept where the class's closing step ends it.
    this._willFocus = this.props.navigation?.addListener?.('focus', () =>
      this.setState({ cameraOn: true }),
    );
  },

  // The order of the children matters: the bracket comes after the camera, which fills the area
  // absolutely, and so is drawn over the picture. Only the first barcode of each batch is passed
  // on.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <View style={styles.messageStrip}>
          <Text style={styles.scanScreenMessage}>{LS.v('scanScreenMessage')}</Text>
        </View>
        <View style={styles.cameraArea}>
          <BarcodeCamera
            ref={(camera: unknown) => {
              // React passes null to a ref when the camera goes away; it is stored as undefined,
              // so the field has a single empty value.
              this.camera = camera ?? undefined;
            }}
            type="back"
            flashMode="on"
            captureAudio={false}
            style={styles.preview}
            onBarcodesRead={(barcodes: ReadBarcode[]) => this.onBarCodeRead(barcodes[0])}
          />
          {this.renderScanBracket()}
        </View>
        {this.renderManualBarcode()}
        {this.renderSpinner()}
      </View>
    );
  },

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        rightButton={this.backButton()}
        style={styles.header.style}
      />
    );
  },

  backButton(): any {
    return {
      title: 'Cancel',
      onPress: () => {
        // Full brightness belongs to the earn screen. When the typing screen opened the scanner,
        // Cancel returns there, and the phone's own brightness must stay.
        if (this.props.comingFromEnterBarcodeManuallyScene !== true) fullBrightness();
        this.props.navigation?.goBack?.();
      },
    };
  },

  renderManualBarcode(): React.ReactNode {
    const styles = this.styleSheet();
    // On iOS a window 812 or more high gets 40 under the button, everything else 20.
    const tall = Device.OS === 'ios' && Dimensions.get('window').height >= 812;
    return (
      <View style={[styles.bottomBar, { paddingBottom: tall ? 40 : 20 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('enterBarcodeManually')}
          style={styles.manualButton}
          onPress={() => this.navigateToEnterBarCodeManually()}
        >
          <Text style={styles.manualButtonTitle}>{LS.v('enterBarcodeManually')}</Text>
        </TouchableOpacity>
      </View>
    );
  },

  // The bracket is 150 high and shifted up by 75, so its middle sits at 40% of the camera area: in
  // an area 500 high it runs from 125 to 275. Taps pass through it.
  renderScanBracket(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Image
        pointerEvents="none"
        source={GCImages.scanBracket?.source}
        style={styles.scanBracketStyle}
        resizeMode="contain"
      />
    );
  },

  // The camera can report the same barcode many times a second, and this gate lets one reading
  // through. It stays shut for a code already handled, while `cameraOn` is not true, and once a
  // check-in has succeeded.
  onBarCodeRead(read: ReadBarcode | undefined): void {
    // A missing reading becomes the empty string, which then takes the same path as an invalid
    // barcode.
    const text = read?.data ?? '';
    if (
      this.barcodeCodes.includes(text) ||
      this.state.onCongratulation === true ||
      this.state.cameraOn !== true
    ) {
      return;
    }
    this.setState({ cameraOn: false });
    // `setState` may not take effect before the next reading arrives, but the pushed code is there
    // at once, so the same receipt is not posted twice in between.
    this.barcodeCodes.push(text);
    if (typeof text === 'string' && text !== '' && Utility.isValidBarcode(text)) {
      this.addCheckinRequest(text);
      return;
    }
    Alerts.alert(
      LS.v('error'),
      LS.v('invalidBarcode'),
      [
        {
          text: LS.v('rescanButtonLabel'),
          onPress: () => {
            // The rejected code was noted above, so without emptying the list the gate would
            // ignore the same barcode on the next try.
            this.barcodeCodes = [];
            this.setState({ cameraOn: true });
          },
        },
        {
          text: LS.v('enterBarcodeManually'),
          onPress: () => this.navigateToEnterBarCodeManually(),
        },
      ],
      { cancelable: false },
    );
  },

  addCheckinRequest(barcode: string): void {
    const body = { bar_code: barcode, manual: false, latitude: null, longitude: null };
    // The failure alert's OK turns reading on again; until then it stays off. A receipt the
    // server refused stays handled for this visit; one whose post got no usable answer is
    // forgotten, so reading it again retries it.
    postCheckin(this, 'scene_Scanner', { ...body, gps_accuracy: 0 }, (error: unknown) => {
      // After a 422 the code stays in `barcodeCodes` and the gate skips it; after a lost
      // connection it is taken out, so holding the camera on the receipt posts it again.
      if (!serverRefused(error)) {
        this.barcodeCodes = this.barcodeCodes.filter((code: string) => code !== barcode);
      }
      this.setState({ cameraOn: false });
    });
  },

  // The result tells the caller whether an alert was opened. It is false when `handleError` yields
  // no text, and nothing is shown then.
  showErrorAlert(error: unknown, title: string = LS.v('oops')): boolean {
    const message = this.handleError(error);
    if (typeof message !== 'string' || message.length === 0) return false;
    // Not cancelable, so OK is the only way to close the alert, and closing it is what sets
    // `cameraOn` again.
    Alerts.alert(
      title,
      message,
      [{ text: LS.v('ok'), onPress: () => this.setState({ cameraOn: true }) }],
      { cancelable: false },
    );
    return true;
  },

  performCheckinSuccessOperation(response: AxiosResponse): void {
    const record = checkinRecord(response);
    if (!record) {
      // An answer without the check-in: a failure, so the member may read again.
      Alerts.alert(
        LS.v('oops'),
        UNREADABLE_CHECKIN,
        [{ text: LS.v('ok'), onPress: () => this.setState({ cameraOn: true }) }],
        { cancelable: false },
      );
      return;
    }
    // `cameraOn` alone would not hold the gate shut, because the focus listener sets it again when
    // the member comes back from the congratulation screen; this flag does.
    this.setState({ onCongratulation: true });
    this.props.navigation?.navigate?.('CongratulationScene', { checkinData: record });
  },

  customStyles(): any {
    // The bottom bar takes 15% of the height. At 812 that is about 122, enough for the button's 50
    // and the padding of 40; at 568 it is about 85, for 50 and 20.
    const { height } = Dimensions.get('window');
    return {
      container: { flex: 1, backgroundColor: 'black' },
      header: { title: LS.v('scanbarcode'), style: { textStyle: headerTitle } },
      messageStrip: { backgroundColor: Colors.pinkred, paddingVertical: 10, paddingHorizontal: 15 },
      scanScreenMessage: { ...Fonts.getAppRegularFont(15), color: 'white', textAlign: 'center' },
      cameraArea: { flex: 1 },
      preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      scanBracketStyle: {
        position: 'absolute',
        top: '40%',
        alignSelf: 'center',
        width: 250,
        height: 150,
        marginTop: -75,
      },
      bottomBar: {
        height: height * 0.15,
        backgroundColor: 'black',
        alignItems: 'center',
        justifyContent: 'flex-end',
      },
      manualButton: {
        width: '90%',
        height: 50,
        backgroundColor: 'black',
        borderColor: 'white',
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      },
      manualButtonTitle: { ...Fonts.getBoldFont(14), color: 'white', textAlign: 'center' },
    };
  },
});

export const CameraPermissionPatches = replacementsOf(CameraPermission.prototype, {
  customStyles(): any {
    const text = { ...Fonts.getBoldFont(16), color: 'white', textAlign: 'center' };
    return {
      container: { flex: 1, backgroundColor: Colors.pinkred, justifyContent: 'center' },
      background: { flex: 1, justifyContent: 'center', padding: 20 },
      cameraPermissionTextStyle: { ...text, marginTop: 20 },
      toScanBarcodeTextStyle: { ...text, marginTop: 10 },
      enterBarcodeManual: { ...Fonts.getBoldFont(14), color: 'white' },
      line: { height: 1, width: 160, backgroundColor: 'white' },
    };
  },

  // `renderCameraPermission` and `renderGoToSettingsBtn` are not replaced here, so they come from
  // the class and draw inside the brand's background. If the picture is missing, the pink-red of
  // the container shows.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <ImageBackground
          source={AppImages.permission?.permissionBg?.source}
          style={styles.background}
          resizeMode="cover"
        >
          {this.renderCameraPermission()}
          {this.renderGoToSettingsBtn()}
          {this.renderEnterBarcodeManual()}
        </ImageBackground>
      </View>
    );
  },

  renderEnterBarcodeManual(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={{ alignItems: 'center' }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('enterBarcodeManually')}
          onPress={() => this.props.navigation?.navigate?.('EnterBarcodeManually')}
        >
          <Text style={styles.enterBarcodeManual}>{LS.v('enterBarcodeManually')}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
      </View>
    );
  },
});

// `added` lists operations the class may lack. A name that is neither on the class nor in this
// list makes the install throw while the module loads, and nothing of that call is installed,
// though earlier calls stand.
installReplacements(
  GROUP,
  ScanReceiptScene.prototype,
  'ScanReceiptScene',
  ScanReceiptScenePatches,
  {
    added: ['componentDidMount', 'renderOrView'],
  },
);
installReplacements(
  GROUP,
  EnterBarcodeManually.prototype,
  'EnterBarcodeManually',
  EnterBarcodeManuallyPatches,
  { added: ['componentDidMount'] },
);
installReplacements(GROUP, ScannerScene.prototype, 'ScannerScene', ScannerScenePatches, {
  added: ['renderHeader', 'backButton', 'renderManualBarcode'],
});
// Has no `added` list, so every name in these replacements must already exist on the class or be
// inherited by it.
installReplacements(GROUP, CameraPermission.prototype, 'CameraPermission', CameraPermissionPatches);
