// Why the app wants the camera: it asks for it when it opens and offers the system
// settings or typing the barcode instead.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { openAppSettings, requestCameraPermission } from './cameraAccess';

export class CameraPermission extends BaseScene {
  constructor(props: any, context?: any) {
    super(props, context);
    // Button receives this method as a bare function, so without the binding `this` would be lost
    // when a press calls it.
    this.goToSettings = this.goToSettings.bind(this);
    this.requestPermission = this.requestPermission.bind(this);
  }

  /**
   * The request is made once per mount; coming back from the system settings to a screen that is
   * still mounted does not repeat it from here.
   */
  override componentDidMount(): void {
    this.requestPermission();
  }

  /**
   * Navigation happens only inside the callback. As long as the helper does not call it, the
   * member stays here with the settings button and the typing link.
   */
  requestPermission(): void {
    requestCameraPermission(() => (this.props as any).navigation.navigate('ScannerScene'));
  }

  goToSettings(): void {
    openAppSettings();
  }

  renderGoToSettingsBtn(): React.ReactNode {
    return (
      <Button style={this.styleSheet().btnStyle} onPress={this.goToSettings}>
        {LS.v('goToSettings')}
      </Button>
    );
  }

  /**
   * The underline is a separate view of fixed width from the `line` style, not a text decoration,
   * so it does not grow with a longer translation.
   */
  renderEnterBarcodeManual(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={{ alignItems: 'center' }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LS.v('enterBarcodeManual')}
          onPress={() => (this.props as any).navigation.navigate('EnterBarcodeManually')}
        >
          <Text style={styles.enterBarcodeManual}>{LS.v('enterBarcodeManual')}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
      </View>
    );
  }

  /**
   * `cameraImage` is not a style in itself: it pairs the picture's source with its `imageStyle`,
   * and both keys are read here. A replacement entry has to keep that shape.
   */
  renderCameraPermission(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.cameraPermission}>
        <Image source={styles.cameraImage.image} style={styles.cameraImage.imageStyle} />
        <Text style={styles.cameraPermissionTextStyle}>{LS.v('cameraPermission')}</Text>
        <Text style={styles.toScanBarcodeTextStyle}>{LS.v('toScanBarcode')}</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderCameraPermission()}
        {this.renderGoToSettingsBtn()}
        {this.renderEnterBarcodeManual()}
      </View>
    );
  }

  /**
   * Both captions spread the shared `text` first and then set their own top margin, so the margin
   * given here wins over one from `screenTitle`. If the image table has no `cameraPermission`
   * entry, the source is undefined and the rest of the table is still built.
   */
  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    const text = {
      ...TextStyles.screenTitle,
      color: Colors.DEFAULT_TEXT_COLOR,
      textAlign: 'center',
    };
    return {
      container: { ...ViewStyles.container, justifyContent: 'center', padding: 20 },
      cameraPermission: { alignItems: 'center', marginBottom: 20 },
      cameraImage: {
        image: VantleImages().cameraPermission?.source,
        imageStyle: { width: 162, height: 284, resizeMode: 'contain' },
      },
      cameraPermissionTextStyle: { ...text, marginTop: 20 },
      toScanBarcodeTextStyle: { ...text, marginTop: 10 },
      btnStyle: { alignSelf: 'center', width: 250, marginBottom: 20 },
      enterBarcodeManual: { ...TextStyles.buttonTitle, color: Colors.DEFAULT_TEXT_COLOR },
      line: { height: 1, width: 140, backgroundColor: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export default CameraPermission;
