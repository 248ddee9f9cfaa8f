// The earn screen: the member's own QR code for the register, and the two ways of earning
// from a paper receipt, scanning its barcode or typing it. It sends nothing itself.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { QRCode } from '../../../platform/qr';
import { connect } from 'react-redux';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import type { CheckinStoreProps } from './postCheckin';
import { Header } from '../../../core/components/Header';
import { Button } from '../../../core/components/Button';
import { LS } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import type { LoyaltyStateShape } from '../../../core/store';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { decideCameraPermission, requestCameraPermission } from './cameraAccess';

/**
 * `userCode` is optional because the store may not hold one yet; the scene then keeps the space of
 * the code empty.
 */
export interface ScanReceiptSceneProps extends CheckinStoreProps, SceneProps {
  /** The member's code, drawn as the QR code. */
  userCode?: string;
  /** Set when the typing screen opened this one. */
  comingFromEnterBarcodeManuallyScene?: boolean;
}

/**
 * Keeps no state of its own: the code arrives as a prop, and the buttons either navigate or start
 * the permission check.
 */
export class ScanReceiptScene extends BaseScene<ScanReceiptSceneProps> {
  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <Header
        title={styles.header.title}
        leftButton={this.backButton(styles)}
        style={styles.header.style}
      />
    );
  }

  /**
   * Other platforms get undefined, so the header receives no left button there.
   */
  backButton(styles: any): any {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: LS.v('back'),
      btnStyle: { layout: styles.header?.leftButton },
      // The presence of the navigation prop decides, not whether it can go back: with one, the
      // host is not called even if `goBack` is missing. Without one, the host is asked to handle
      // the step and gets `selfInstance` to work with.
      onPress: () => {
        const { navigation, selfInstance } = this.props;
        if (navigation) navigation.goBack?.();
        else HostModules.HostBridge.handleBack(selfInstance);
      },
    };
  }

  /**
   * The scan button starts here rather than at the scanner, so the permission decision comes
   * before any navigation.
   */
  checkCameraPermission(): void {
    decideCameraPermission(this);
  }

  /**
   * The scanner opens only from the callback, so nothing moves until the helper calls it.
   */
  requestPermission(): void {
    requestCameraPermission(() => this.navigateToScannerScene());
  }

  /**
   * Passes no parameters, unlike the typing screen, which marks itself as the origin.
   */
  navigateToScannerScene(): void {
    this.props.navigation?.navigate?.('ScannerScene');
  }

  /**
   * The wrapper is one accessible image with the message as its label, so a screen reader
   * announces the code as a whole. The blank view takes the same `size` as the code, so the layout
   * does not jump when the code arrives: 150 plus 10 padding on each side makes 170 either way.
   */
  renderQRCodeView(): React.ReactNode {
    const styles = this.styleSheet();
    const { qrCode } = styles;
    const { userCode } = this.props;
    // The store value is untyped, so the check covers a missing code, an empty one and one that is
    // not a text.
    const hasCode = typeof userCode === 'string' && userCode.length > 0;
    return (
      <View style={{ alignItems: 'center' }}>
        <Text style={styles.scanQRCodeMessage}>{styles.scanQRCodeMessage.message}</Text>
        <View
          pointerEvents="none"
          style={qrCode.viewStyle}
          accessible
          accessibilityRole="image"
          accessibilityLabel={LS.v('scanQRCodeMessage')}
        >
          {hasCode ? (
            <QRCode
              value={userCode}
              size={qrCode.size}
              backgroundColor={qrCode.bgColor}
              color={qrCode.fgColor}
            />
          ) : (
            // Without a member code there is nothing to scan; the library would draw a
            // sample code of its own instead.
            <View style={{ width: qrCode.size, height: qrCode.size }} />
          )}
        </View>
      </View>
    );
  }

  /**
   * `dividerImage` holds a source and an `imageStyle` side by side, so the two are passed to the
   * image separately.
   */
  renderSeparator(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={[{ alignItems: 'center' }, styles.separator]}>
        <Image source={styles.dividerImage.image} style={styles.dividerImage.imageStyle} />
      </View>
    );
  }

  /**
   * Only scanning goes through the camera check; typing needs no camera and navigates at once.
   */
  renderScanBarcodeView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View>
        <Text style={styles.scanBarcodeMessage}>{styles.scanBarcodeMessage.message}</Text>
        <Button style={styles.btnScanBarcode} onPress={() => this.checkCameraPermission()}>
          {LS.v('scanReceiptLabel')}
        </Button>
        <Button
          style={styles.btnManualBarcode}
          onPress={() => this.props.navigation?.navigate?.('EnterBarcodeManually')}
        >
          {LS.v('enterBarcodeManuallyLabel')}
        </Button>
      </View>
    );
  }

  /**
   * The line under the label is a view with its own fixed width, to be adjusted along with the
   * text if that changes.
   */
  renderLearnMore(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={{ alignItems: 'center' }}>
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
  }

  /**
   * The link appears only when `show` is exactly true. A style table that drops the entry, or
   * gives another truthy value such as the text "true", hides it.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView>
          <View style={styles.mainContainer}>
            {this.renderQRCodeView()}
            {this.renderSeparator()}
            {this.renderScanBarcodeView()}
            {styles.learnMore?.show === true ? this.renderLearnMore() : null}
          </View>
        </ScrollView>
      </View>
    );
  }

  /**
   * This table carries content as well as looks: the two `message` texts, the `show` switch, and
   * the size and colours of the code are read by the render methods. Changing one of those entries
   * can change what the screen says or offers.
   */
  override defaultStyles(): any {
    const { ViewStyles, TextStyles, Colors } = this.globalStyles();
    const divider = VantleImages().orDivider;
    return {
      container: ViewStyles.container,
      mainContainer: { flexDirection: 'column', alignItems: 'center', paddingVertical: 20 },
      header: { title: LS.v('qrCodeScanningPosTitle') },
      separator: { marginVertical: 20 },
      scanBarcodeMessage: {
        ...TextStyles.screenTitle,
        color: Colors.DEFAULT_TEXT_COLOR,
        textAlign: 'center',
        marginBottom: 15,
        message: LS.v('scanMessage'),
      },
      scanQRCodeMessage: {
        ...TextStyles.screenTitle,
        color: Colors.DEFAULT_TEXT_COLOR,
        textAlign: 'center',
        marginBottom: 15,
        message: LS.v('scanQRCodeMessage'),
      },
      btnScanBarcode: { width: 250, marginBottom: 15 },
      btnManualBarcode: { width: 250, marginBottom: 15 },
      dividerImage: {
        image: divider?.source,
        imageStyle: { width: 150, height: 15, resizeMode: 'contain' },
      },
      qrCode: { viewStyle: { padding: 10 }, size: 150, bgColor: 'black', fgColor: 'white' },
      learnMore: {
        ...TextStyles.buttonTitle,
        color: Colors.DEFAULT_TEXT_COLOR,
        marginTop: 10,
        show: true,
      },
      line: { height: 1, width: 80, backgroundColor: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

/**
 * Supplies `userCode` from the store; the remaining props, navigation among them, pass through
 * from the parent. While there is no `user_data` the value is undefined and the scene draws the
 * blank square, then renders again once the code is there.
 */
export const ScanReceiptSceneWithStore = connect((state: LoyaltyStateShape) => ({
  userCode: (state.user_data as any)?.user_as_qrcode,
}))(ScanReceiptScene);

/**
 * The default export is the plain class without the store, so whoever uses it has to pass
 * `userCode` itself.
 */
export default ScanReceiptScene;
