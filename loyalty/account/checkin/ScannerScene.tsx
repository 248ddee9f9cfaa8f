// Reads a receipt's barcode with the back camera and posts it as a check-in. Each barcode
// text counts once until the list of read barcodes is emptied, so a camera that reports the
// same receipt many times posts it once. What follows a successful check-in is left to the
// `onSuccessfullyCheckin` property.
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import type { AxiosResponse } from 'axios';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { LazyLoad } from '../../../core/components/LazyLoad';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { Utility } from '../../../core/utils/Utility';
import { Alerts } from '../../../platform/alerts';
import { BarcodeCamera, type ReadBarcode } from '../../../platform/scanner';
import { NO_NAVIGATION, endSubscription } from './navigation';
import { postCheckin } from './postCheckin';
import { classifyFailure } from '../../../core/errors/classifyFailure';

/**
 * Default for `onSuccessfullyCheckin`, so `performCheckinSuccessOperation` can call the property
 * without testing for it.
 */
const doNothing = (): void => {};

/** A 4xx answer: the server read the request and refused it; the same post would be refused again. */
function hasClientRefusal(error: unknown): boolean {
  const { kind, status } = classifyFailure(error);
  // Both conditions must hold: a "refused" failure with status 422 gives true, while one with
  // status 502, or with no status at all, gives false and leaves the receipt open to another try.
  return kind === 'refused' && status !== undefined && status >= 400 && status < 500;
}

export class ScannerScene extends BaseScene {
  static defaultProps = {
    navigation: NO_NAVIGATION,
    comingFromEnterBarcodeManuallyScene: false,
    onSuccessfullyCheckin: doNothing,
  };

  /**
   * Texts already handled. They live on the instance and not in state because a push is visible to
   * the very next read, while React may apply `setState` later.
   */
  declare barcodeCodes: string[];
  declare camera: unknown;
  declare _willFocus: unknown;

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_Scanner');
    this.state = { cameraOn: true };
    this.barcodeCodes = [];
    this.camera = undefined;
    this._willFocus = undefined;
    // Bound because it leaves this object as a bare function, in the route parameters under
    // `startScanner`; unbound it would lose `this`.
    this.startCameraAgain = this.startCameraAgain.bind(this);
    this.navigateToEnterBarCodeManually = this.navigateToEnterBarCodeManually.bind(this);
  }

  override componentDidMount(): void {
    // Opening the manual entry turns the camera off, so regaining focus has to turn it back on.
    this._willFocus = (this.props as any).navigation.addListener('focus', () =>
      this.setState({ cameraOn: true }),
    );
  }

  override componentWillUnmount(): void {
    // Without this a later focus event would still call `setState` on the unmounted scene.
    // `endSubscription` takes either a remover function or an object with `remove`.
    endSubscription(this._willFocus);
    this._willFocus = undefined;
    super.componentWillUnmount();
  }

  onBarCodeRead(barcode: ReadBarcode | undefined): void {
    const data = barcode?.data;
    // The two tests cover different gaps: `cameraOn` stops reads once the state has been applied,
    // and the list stops repeats of the same text that arrive before that.
    if (!this.state.cameraOn || this.barcodeCodes.includes(data as string)) return;
    this.setState({ cameraOn: false });
    // Recorded before validation, so an invalid text also raises its alert just once. A missing
    // text is recorded as undefined and goes on to the same alert.
    this.barcodeCodes.push(data as string);
    if (data && Utility.isValidBarcode(data)) {
      this.addCheckinRequest(data);
      return;
    }
    // The camera is off at this point, so the alert is made non-cancelable and each button leads
    // on: one back to scanning, the other to the manual entry.
    Alerts.alert(
      LS.v('error'),
      LS.v('invalidBarcode'),
      [
        {
          text: LS.v('rescanButtonLabel'),
          onPress: () => {
            // Needed along with turning the camera on; with the text still listed, the camera
            // would come back but ignore the same barcode.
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
  }

  startCameraAgain(): void {
    // Waits for the next animation frame, so the state change does not happen inside the caller's
    // own call.
    requestAnimationFrame(() => this.setState({ cameraOn: true }));
  }

  navigateToEnterBarCodeManually(): void {
    this.setState({ cameraOn: false });
    const { navigation, comingFromEnterBarcodeManuallyScene } = this.props as any;
    // When the manual entry opened this scanner it is already underneath, so going back reaches
    // it; navigating there would stack another screen on top.
    if (comingFromEnterBarcodeManuallyScene) {
      navigation.goBack();
      return;
    }
    navigation.navigate('EnterBarcodeManually', {
      comingFromScannerScene: true,
      startScanner: this.startCameraAgain,
    });
  }

  /**
   * `postCheckin` takes this scene as its operations object: it shows the spinner, sends the
   * events, and on success calls `performCheckinSuccessOperation`. The callback given here runs on
   * failure only.
   */
  addCheckinRequest(barcode: string): void {
    const body = {
      bar_code: barcode,
      manual: false,
      latitude: null,
      longitude: null,
      gps_accuracy: 0,
    };
    // A receipt the server refused stays in `barcodeCodes`: the camera comes back but
    // ignores it. One whose post got no usable answer is forgotten, so scanning the same
    // receipt again retries it.
    postCheckin(this, 'scene_Scanner', body, (error) => {
      if (!hasClientRefusal(error)) {
        this.barcodeCodes = this.barcodeCodes.filter((code) => code !== barcode);
      }
      // Runs after either kind of failure. On success nothing here turns the camera on again, so
      // it stays off until focus returns or `startCameraAgain` is called.
      this.setState({ cameraOn: true });
    });
  }

  /**
   * Called by `postCheckin` with the whole response, which is passed on unchanged.
   */
  performCheckinSuccessOperation(response: AxiosResponse): void {
    (this.props as any).onSuccessfullyCheckin(response);
  }

  renderCamera(styles: any): React.ReactNode {
    // Returning null unmounts the camera instead of hiding it, so `cameraOn` decides whether it
    // exists at all. When it does, `onBarCodeRead` gets just the first barcode of each report.
    if (!this.state.cameraOn) return null;
    return (
      <LazyLoad key="camera" timeInMilliseconds={400} style={styles.preview}>
        <BarcodeCamera
          ref={(camera: unknown) => {
            // React passes null to the ref on unmount; it is stored as undefined, the value the
            // constructor starts with.
            this.camera = camera ?? undefined;
          }}
          type="back"
          flashMode="on"
          captureAudio={false}
          style={styles.preview}
          onBarcodesRead={(barcodes) => this.onBarCodeRead(barcodes[0])}
        />
      </LazyLoad>
    );
  }

  /**
   * `pointerEvents` is "none", so the strip does not swallow touches meant for what lies beneath
   * it.
   */
  renderScanMessage(styles: any): React.ReactNode {
    return (
      <View key="message" pointerEvents="none" style={[styles.overlay, styles.topOverlay]}>
        <Text style={styles.scanScreenMessage}>{LS.v('scanScreenMessage')}</Text>
      </View>
    );
  }

  renderEnterBarcode(styles: any): React.ReactNode {
    return (
      <View key="enter" style={[styles.overlay, styles.bottomOverlay]}>
        <Button
          style={styles.enterBarcodeManualButton}
          onPress={this.navigateToEnterBarCodeManually}
        >
          {LS.v('enterBarcodeManually')}
        </Button>
      </View>
    );
  }

  renderCancelButton(styles: any): React.ReactNode {
    return (
      <TouchableOpacity
        key="cancel"
        accessibilityRole="button"
        accessibilityLabel={LS.v('cancel')}
        style={styles.cancelContainer}
        onPress={() => (this.props as any).navigation.goBack()}
      >
        <Text style={styles.cancelTextStyle}>{LS.v('cancel')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The order matters: later siblings draw over earlier ones, so the camera comes first. Each
   * element has its own key because they are returned as an array.
   */
  renderContainer(styles: any): React.ReactNode[] {
    return [
      this.renderCamera(styles),
      this.renderScanMessage(styles),
      this.renderEnterBarcode(styles),
      this.renderCancelButton(styles),
      this.renderScanBracket(styles),
    ];
  }

  renderScanBracket(styles: any): React.ReactNode {
    const bracket = VantleImages().scanBracket;
    return (
      <Image
        key="bracket"
        pointerEvents="none"
        source={bracket?.source}
        style={[bracket?.style, styles.scanBracketStyle]}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderContainer(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    // Read each time the styles are built, for the bracket's offset: a window 800 high puts its
    // top at 320. The bottom strip's padding of 70 leaves room for the cancel button, which sits
    // 20 from the edge.
    const { height } = Dimensions.get('window');
    return {
      container: { flex: 1, backgroundColor: 'black' },
      preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      overlay: {
        position: 'absolute',
        left: 0,
        right: 0,
        padding: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
      },
      topOverlay: { top: 0, paddingTop: 50 },
      bottomOverlay: { bottom: 0, paddingBottom: 70 },
      enterBarcodeManualButton: { width: 250 },
      scanScreenMessage: { color: 'white', fontSize: 16, textAlign: 'center' },
      cancelContainer: { position: 'absolute', bottom: 20, alignSelf: 'center', padding: 10 },
      cancelTextStyle: { color: 'white', fontSize: 16 },
      scanBracketStyle: { position: 'absolute', top: height * 0.4, alignSelf: 'center' },
    };
  }
}

export default ScannerScene;
