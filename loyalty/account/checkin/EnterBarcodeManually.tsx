// Typing a receipt's barcode instead of scanning it. The field keeps only the digits 0 to 9,
// at most 32 of them, so a typed barcode passes the receipt rule exactly when it has 12, 13,
// 20 or 32 digits. What follows a successful check-in is left to `onSuccessfullyCheckin`.
import React from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { Utility } from '../../../core/utils/Utility';
import { decideCameraPermission, requestCameraPermission } from './cameraAccess';
import { NO_NAVIGATION } from './navigation';
import { postCheckin, type CheckinStoreProps } from './postCheckin';

/**
 * Shared default for the two callbacks, so a screen opened without them can still call them.
 */
const doNothing = (): void => {};

export interface EnterBarcodeManuallyProps extends CheckinStoreProps, SceneProps {
  /** Set when the scanner opened this screen: going to the scanner goes back to it. */
  comingFromScannerScene?: boolean;
  /** Starts the scanner again, when the scanner opened this screen. */
  startScanner?: () => void;
  /**
   * Called without arguments; the server's response is not passed on.
   */
  onSuccessfullyCheckin?: () => void;
}

export class EnterBarcodeManually extends BaseScene<EnterBarcodeManuallyProps> {
  /**
   * Defaults replace only a prop that is undefined. A navigation passed as null stays null, which
   * is why the calls on it below are optional.
   */
  static defaultProps = {
    navigation: NO_NAVIGATION,
    comingFromScannerScene: false,
    startScanner: doNothing,
    onSuccessfullyCheckin: doNothing,
  };

  /**
   * `declare` gives these fields a type without creating them. A plain field declaration could
   * reset them to undefined after super() returns, losing a value set during the base constructor.
   */
  declare textInput: any;
  declare backPressHook: { remove(): void } | undefined;
  declare backPressHookEnded: boolean;

  constructor(props: EnterBarcodeManuallyProps, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_EnterBarcodeManual');
    this.state = { barcode: '' };
    this.textInput = undefined;
    this.backPressHook = undefined;
    this.backPressHookEnded = false;
  }

  // A back-key hook that the screen's mount step may register (`backPressHook`) ends with
  // the screen, and one that would come after the screen has closed is never registered.
  override componentWillUnmount(): void {
    // The flag goes up before the hook is removed, so code that registers one later can see that
    // the screen has closed. Clearing the reference afterwards keeps a removed hook from being
    // removed twice.
    this.backPressHookEnded = true;
    this.backPressHook?.remove();
    this.backPressHook = undefined;
    super.componentWillUnmount();
  }

  /**
   * Hands over the whole screen, as ScanReceiptScene does. Both classes offer `requestPermission`
   * under the same name, so look at the helper before renaming it.
   */
  checkCameraPermission(): void {
    decideCameraPermission(this);
  }

  requestPermission(): void {
    requestCameraPermission(() => this.navigateToScannerScene());
  }

  /**
   * Two ways to the scanner. If the scanner opened this screen, it is restarted first and then
   * uncovered by going back, which avoids opening a second one; otherwise it is opened anew, with
   * a parameter telling it where the member came from.
   */
  navigateToScannerScene(): void {
    const { navigation, comingFromScannerScene, startScanner } = this.props;
    if (comingFromScannerScene) {
      startScanner?.();
      navigation?.goBack?.();
      return;
    }
    navigation?.navigate?.('ScannerScene', { comingFromEnterBarcodeManuallyScene: true });
  }

  /**
   * The checks run from the simplest to the strictest, each with its own message: an empty field
   * asks for a barcode, 11 digits are reported as invalid, and 13 digits go on to the request.
   */
  onSubmit(): void {
    Keyboard.dismiss();
    const { barcode } = this.state as any;
    if (!barcode) {
      this.showOKAlert(LS.v('error'), LS.v('pleaseEnterBarcode'));
      return;
    }
    if (!Utility.isValidBarcode(barcode)) {
      this.showOKAlert(LS.v('error'), LS.v('invalidManualBarcode'));
      return;
    }
    this.addCheckinRequest();
  }

  /**
   * The barcode is sent as text: as a number it would lose leading zeros, and 20 or 32 digits are
   * more than a JavaScript number holds exactly. This screen reads no position, so both
   * coordinates are null.
   */
  addCheckinRequest(): void {
    postCheckin(this, 'scene_EnterBarcodeManual', {
      bar_code: (this.state as any).barcode,
      manual: true,
      latitude: null,
      longitude: null,
    });
  }

  /**
   * Ignores the response and only tells the opener. With the default callback nothing further
   * happens here.
   */
  performCheckinSuccessOperation(_response?: unknown): void {
    this.props.onSuccessfullyCheckin?.();
  }

  /**
   * The layout comes from the style table, where `rightButton` is null unless a replacement style
   * sets it.
   */
  skipButton(styles: any): any {
    return {
      title: LS.v('cancel'),
      btnStyle: { layout: styles.header?.rightButton },
      onPress: () => this.props.navigation?.goBack?.(),
    };
  }

  /**
   * 32 is the longest length the barcode rule accepts; a smaller limit would make such receipts
   * impossible to type.
   */
  getBarcodeMaxLength(): number {
    return 32;
  }

  renderHeader(styles: any): React.ReactNode {
    return <Header title={styles.header.title} rightButton={this.skipButton(styles)} />;
  }

  /**
   * The field is controlled: it shows the state, which holds the stripped text. Entering "12-3a4"
   * therefore stores and displays "1234".
   */
  renderTextInput(styles: any): React.ReactNode {
    return (
      <TextInput
        ref={(input) => {
          // React calls this with null when the field goes away, and because the function is new
          // on each render, also between renders. Check `textInput` before using it.
          this.textInput = input;
        }}
        accessibilityLabel={LS.v('enterReceiptBarcode')}
        autoFocus
        keyboardType="numeric"
        maxLength={this.getBarcodeMaxLength()}
        placeholder={LS.v('enterBarcodeManual')}
        placeholderTextColor={styles.barcodeValuePlaceholderColor}
        style={styles.barcodeValueStyle}
        value={(this.state as any).barcode}
        onChangeText={(text: string) => this.setState({ barcode: text.replace(/[^0-9]/g, '') })}
      />
    );
  }

  renderButtonContainer(styles: any): React.ReactNode {
    return (
      <View style={styles.buttonContainer}>
        <Button style={styles.buttonStyle} onPress={() => this.checkCameraPermission()}>
          {LS.v('scan')}
        </Button>
        <Button style={styles.buttonStyle} onPress={() => this.onSubmit()}>
          {LS.v('done')}
        </Button>
      </View>
    );
  }

  renderEnterBarcodeManuallyView(styles: any): React.ReactNode {
    return (
      <View style={styles.enterBarcodeContainer}>
        <Text style={styles.enterBarcodeLabelStyle}>{LS.v('enterReceiptBarcode')}</Text>
        {this.renderTextInput(styles)}
        {this.renderButtonContainer(styles)}
      </View>
    );
  }

  /**
   * The style table is read once and handed down, so the parts of one render work from the same
   * object.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderEnterBarcodeManuallyView(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Some entries are values rather than styles: `header.title` is the heading text, and the
   * placeholder colour is a bare string because TextInput takes it as a prop. The zero basis with
   * equal growth gives both buttons the same width whatever their labels.
   */
  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    return {
      container: ViewStyles.container,
      header: { title: LS.v('enterBarcodeManual'), rightButton: null },
      enterBarcodeContainer: { padding: 20 },
      enterBarcodeLabelStyle: { ...TextStyles.screenTitle, marginBottom: 10 },
      barcodeValueStyle: {
        fontSize: Utility.fontSize(18),
        color: Colors.DEFAULT_TEXT_COLOR,
        borderBottomWidth: 1,
        borderBottomColor: Colors.LIGHT_SEPARATOR_COLOR,
        paddingVertical: 8,
        marginBottom: 30,
      },
      barcodeValuePlaceholderColor: '#cccccc',
      buttonStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 5 },
      buttonContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    };
  }
}

export default EnterBarcodeManually;
