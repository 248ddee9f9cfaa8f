// The page that explains why the app needs the camera before the phone asks: "OKAY" asks,
// "Will do later" closes. A refusal is explained with a way to the settings.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Button } from '../../core/components/Button';
import { LS } from '../../core/strings';
import { Alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import { Permissions, type PermissionKind } from '../../platform/permissions/Permissions';
import { openAppSettings } from '../../loyalty/stores/locator/appSettings';
import { AppImages } from '../res/AppImages';
import { BrandTheme } from '../theme';
import { commonPageStyles, windowHeight } from './pageStyles';

/**
 * Turns whatever was thrown or rejected into log text: an Error gives its message and other values
 * go through String, so a rejection with undefined is logged as "undefined".
 */
function failure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class CameraPermission extends BaseScene {
  /**
   * Read when the permission answer arrives, which can be after the page has gone. With `declare`
   * the class emits no field of its own, so the constructor's assignment is what sets it.
   */
  declare unmounted: boolean;

  /**
   * React applies these only to props that are undefined. A caller passing null gets null, which
   * is why the request still falls back to 'camera' itself.
   */
  static defaultProps = {
    okTitle: 'OKAY',
    cancelTitle: 'Will do later',
    permissionType: 'camera',
    title: 'Camera Permission',
    subtitle:
      "We use your phone's camera to scan barcodes and to capture photos so you can earn degrees and change your profile image!",
  };

  constructor(props: any, context?: any) {
    super(props, context);
    this.unmounted = false;
    this.onRequestPermission = this.onRequestPermission.bind(this);
    this.onCancel = this.onCancel.bind(this);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * Asks for the permission and waits for the status. Only 'authorized' leads on; any other status
   * shows the alert, whose Cancel closes the page while Settings leaves it open. A request that
   * throws or rejects is logged, and the page stays so the member can press again.
   */
  onRequestPermission(): void {
    const kind = (this.props.permissionType ?? 'camera') as PermissionKind;
    let asked: Promise<string>;
    // Catches a request that throws before it returns a promise; a rejected promise goes to the
    // second handler of `then` below.
    try {
      asked = Permissions.request(kind);
    } catch (e) {
      log.warn(`camera permission not asked: ${failure(e)}`);
      return;
    }
    asked.then(
      (status) => {
        // Without this check a late answer would call goBack after the page has gone, and could
        // take the member off another screen.
        if (this.unmounted) return;
        if (status === 'authorized') {
          // The caller hears of the grant before the page closes. With no navigation, onCancel
          // then calls the onCancel prop as well, so that prop also runs after a grant.
          this.props.onAuthorized?.();
          this.onCancel();
          return;
        }
        Alerts.alert(LS.v('permissionAlertTitle'), LS.v('cameraPermissionAlert'), [
          { text: 'Cancel', onPress: () => this.onCancel() },
          { text: 'Settings', onPress: () => openAppSettings() },
        ]);
      },
      (e: unknown) => log.warn(`camera permission not asked: ${failure(e)}`),
    );
  }

  /**
   * The navigation's goBack takes precedence: when it exists, the onCancel prop is not called.
   */
  onCancel(): void {
    const { navigation, onCancel } = this.props;
    if (navigation?.goBack) navigation.goBack();
    else onCancel?.();
  }

  renderTitle(styles: any): React.ReactNode {
    return (
      <Text accessibilityRole="header" style={styles.title}>
        {this.props.title}
      </Text>
    );
  }

  renderSubtitle(styles: any): React.ReactNode {
    return <Text style={styles.subtitle}>{this.props.subtitle}</Text>;
  }

  renderFooterBtn(styles: any): React.ReactNode {
    return (
      <View style={styles.footer}>
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={this.onRequestPermission}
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
    const { permissionBg, cameraImage } = AppImages.permission;
    return (
      <View style={styles.container}>
        <Image source={permissionBg.source as any} style={styles.background} resizeMode="stretch" />
        <Image source={cameraImage.source as any} style={styles.image} resizeMode="contain" />
        {this.renderTitle(styles)}
        {this.renderSubtitle(styles)}
        {this.renderFooterBtn(styles)}
      </View>
    );
  }

  /**
   * The shared page styles come first and the entries below replace them by name; title, subtitle
   * and footer spread their shared version again so that only the margins differ.
   */
  override defaultStyles(): any {
    const { Colors } = BrandTheme;
    // A window of exactly 600 counts as low: image 220 high and title margin 45, so the title
    // starts 90 + 220 + 45 = 355 below the image's top margin edge. At 601 the same sum is 90 +
    // 284 + 80 = 454.
    const low = windowHeight() <= 600;
    const common = commonPageStyles(Colors.APP_TEXT_COLOR_MAIN);
    return {
      ...common,
      image: { width: 162, height: low ? 220 : 284, marginTop: 90 },
      title: { ...common.title, marginTop: low ? 45 : 80 },
      subtitle: { ...common.subtitle, marginTop: 5, marginHorizontal: 20 },
      footer: { ...common.footer, marginTop: 20 },
    };
  }
}

export default CameraPermission;
