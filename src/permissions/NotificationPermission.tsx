// The page that explains why the app sends notifications before the phone asks. Either
// button leads on (`onAuthorized`), so the sign-in gate continues whichever the member
// chooses. The push-token receiver it hands the host stays for the rest of the run.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Button } from '../../core/components/Button';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { Device } from '../../platform/device/Device';
import { HostModules } from '../../platform/host';
import { log } from '../../platform/log';
import { Permissions, type PermissionKind } from '../../platform/permissions/Permissions';
import { AppImages } from '../res/AppImages';
import { BrandTheme } from '../theme';
import { commonPageStyles, windowHeight } from './pageStyles';

function failure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The profile fields that carry a push token on each system. */
export function pushTokenBody(token: string): Record<string, string | boolean> {
  // Just the running system's pair is sent. On Android the token 'abc' gives gcm_token 'abc' with
  // its readability flag; every other system gets the apn_token pair.
  return Device.isAndroid
    ? { gcm_token: token, gcm_token_readability: true }
    : { apn_token: token, apple_token_readability: true };
}

/**
 * The permission answer and the push token travel separately: the answer only moves the member on,
 * while the token comes from the host through `updateUserToken`, possibly after the page has
 * closed.
 */
export class NotificationPermission extends BaseScene {
  declare unmounted: boolean;
  /**
   * An instance field assigned in the constructor, not a prototype method, so a subclass method
   * with this name would be hidden by it.
   */
  declare onCancel: () => void;

  static defaultProps = {
    okTitle: 'OKAY',
    cancelTitle: 'Will do later',
    permissionType: 'notification',
    title: 'Notifications',
    subtitle: 'We will send offers, coupons and the latest news to your account.',
  };

  constructor(props: any, context?: any) {
    super(props, context);
    this.unmounted = false;
    this.onRequestPermission = this.onRequestPermission.bind(this);
    // The host calls the receiver on its own, so it is bound before being handed over.
    this.updateUserToken = this.updateUserToken.bind(this);
    // With a navigation the page goes back first and then tells the caller; the other way round,
    // goBack could close a screen that onAuthorized had just opened. Without one, only
    // closePermissonModal runs and onAuthorized is not called.
    this.onCancel = () => {
      const { navigation, onAuthorized, closePermissonModal } = this.props;
      if (navigation?.goBack) {
        navigation.goBack();
        onAuthorized?.();
      } else {
        closePermissonModal?.();
      }
    };
    // A host without this module or method is passed over silently, and one that throws is logged,
    // so the page can still be built. Registration happens on construction, and unmounting does
    // not undo it.
    try {
      HostModules.VantleNativeComm?.onPNTokenReceived?.(this.updateUserToken);
    } catch (e) {
      log.warn(`push token receiver not registered: ${failure(e)}`);
    }
  }

  override componentWillUnmount(): void {
    // This stops a late permission answer only; `updateUserToken` does not look at it and keeps
    // storing tokens.
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * The value comes from the host, so its type is checked at run time. Text that is not empty goes
   * to the member's profile; an empty token is dropped without a warning.
   */
  updateUserToken(token: unknown): void {
    if (typeof token !== 'string') {
      log.warn('push token ignored: not a text');
      return;
    }
    if (token.length === 0) return;
    // Covers a throw while the request is being built or started; the promise's own catch handles
    // a later rejection.
    try {
      // Not awaited and not reported: a guest has no member token, so nothing is sent.
      SHARED_USER_MANAGER.updateProfile(pushTokenBody(token)).catch(() => {});
    } catch (e) {
      log.warn(`push token not sent: ${failure(e)}`);
    }
  }

  /**
   * The status is not looked at: granted or refused, the page moves on through onCancel. A request
   * that throws or rejects does not, so the member stays here and can try again or choose the
   * link.
   */
  onRequestPermission(): void {
    const kind = (this.props.permissionType ?? 'notification') as PermissionKind;
    let asked: Promise<string>;
    try {
      asked = Permissions.request(kind);
    } catch (e) {
      log.warn(`notification permission not asked: ${failure(e)}`);
      return;
    }
    asked.then(
      () => {
        // If the member pressed the link before the answer came, the page has already gone back; a
        // second call would go back again and repeat onAuthorized.
        if (!this.unmounted) this.onCancel();
      },
      (e: unknown) => log.warn(`notification permission not asked: ${failure(e)}`),
    );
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
          onPress={() => this.onCancel()}
        >
          <Text style={styles.link}>{this.props.cancelTitle}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    const { permissionBg, notificationImage } = AppImages.permission;
    return (
      <View style={styles.container}>
        <Image source={permissionBg.source as any} style={styles.background} resizeMode="stretch" />
        <Image source={notificationImage.source as any} style={styles.image} resizeMode="contain" />
        {this.renderTitle(styles)}
        {this.renderSubtitle(styles)}
        {this.renderFooterBtn(styles)}
      </View>
    );
  }

  /**
   * Two limits that differ only at 568 give three layouts. At 567 the image is 220 high with top
   * margin 20 and title margin 50; at 568 the image margin becomes 90; at 569 the image is 284
   * high and the title margin 90.
   */
  override defaultStyles(): any {
    const { Colors } = BrandTheme;
    const height = windowHeight();
    const low = height <= 568;
    const common = commonPageStyles(Colors.APP_TEXT_COLOR_MAIN);
    return {
      ...common,
      image: { width: 162, height: low ? 220 : 284, marginTop: height < 568 ? 20 : 90 },
      title: { ...common.title, marginTop: low ? 50 : 90 },
      subtitle: { ...common.subtitle, marginTop: 5, marginHorizontal: 25 },
      footer: { ...common.footer, marginTop: 20 },
    };
  }
}

export default NotificationPermission;
