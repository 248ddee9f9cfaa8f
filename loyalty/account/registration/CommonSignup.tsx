// The registration landing screen: connect with Facebook, go on as a guest, or choose to
// sign up or log in. Where each outcome leads is read from `RoutesMeta`.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Button } from '../../../core/components/Button';
import { ScaledText } from '../../../core/components/ScaledText';
import { LS } from '../../../core/strings';
import { AppConfig } from '../../../core/config/AppConfig';
import { FBManager } from '../../../core/facebook/FBManager';
import { VantleAlerts } from '../../../core/errors/VantleAlerts';
import { DeviceHelper } from '../../../core/utils/DeviceHelper';
import { facebookSdk } from '../../../platform/facebook';
import { FacebookButton } from './FacebookButton';
import { RoutesMeta, type RouteRecord } from './FormsMeta';

/**
 * One shared function serves as the default for callbacks, so they can be called without a test.
 */
function doNothing(): void {}

/**
 * Lets the screen be drawn without a navigator: the buttons then do nothing instead of failing.
 */
const NO_NAVIGATION = {
  navigate: doNothing,
  goBack: doNothing,
};

/** One button of the landing screen's bottom bar, taking its share of the row. */
function barButton(styles: any, title: string, onPress: () => void): React.ReactNode {
  // Each button sits in a `flex: 1` box, so the two of them share the width equally on either side
  // of the separator.
  return (
    <View style={styles.buttonStyle}>
      <Button style={{ borderWidth: 0, shadowOpacity: 0 }} onPress={onPress}>
        {title}
      </Button>
    </View>
  );
}

/** The theme's screen container, which every registration screen fills. */
export function screenContainer(theme: any): any {
  // A theme without a container style, or no theme at all, still yields a box that fills the
  // screen.
  return theme?.ViewStyles?.container ?? { flex: 1 };
}

/**
 * Facebook, sign-up and log-in end in `handleRoute`, which acts on a record from `RoutesMeta`, so
 * a changed destination belongs in that table and not here. The guest button is the exception: it
 * calls `onGuestPress` directly.
 */
export class CommonSignup extends BaseScene {
  static defaultProps = {
    navigation: NO_NAVIGATION,
    onFBLoginData: doNothing,
    FacebookSignUpRewardMessage: 'Earn bonus points when you login with facebook',
  };

  /**
   * `declare` creates no field; the constructor assigns the function.
   */
  declare onGuestPress: () => void;

  constructor(props: any, context?: any) {
    super(props, context);
    // The choice between the caller's handler and going back is made once, at construction. The
    // fallback itself reads `navigation` only when pressed, so it uses the current one.
    this.onGuestPress =
      typeof props.onGuestPress === 'function'
        ? props.onGuestPress
        : () => this.props.navigation?.goBack?.();
    // The method is passed to the button as a bare function and needs its `this` fixed.
    this.facebookButtonTapped = this.facebookButtonTapped.bind(this);
  }

  /**
   * A missing record does nothing, and so does an unknown `type`. Callers can therefore pass an
   * optional lookup in `RoutesMeta` straight in.
   */
  handleRoute(route: RouteRecord | null | undefined): void {
    if (!route) return;
    const navigation = this.props.navigation;
    switch (route.type) {
      case 'navigate':
        navigation?.navigate?.(route.id);
        break;
      case 'goBack':
        navigation?.goBack?.();
        break;
      case 'function':
        // For this type `id` is not a screen but the name of an action, resolved by
        // `handleFunction`.
        this.handleFunction(route.id);
        break;
      default:
        break;
    }
  }

  handleFunction(name: string | undefined): void {
    // Names are matched explicitly instead of being looked up on the instance, so a route record
    // cannot call an arbitrary method. A new action needs its own line here.
    if (name === 'verifyDetail') this.verifyDetail();
  }

  /**
   * Empty here, so a route naming it has no effect unless a subclass overrides it.
   */
  verifyDetail(): void {}

  renderAppLogo(): React.ReactNode {
    return (
      <View style={{ alignItems: 'center' }}>
        <Text accessibilityRole="header" style={{ fontSize: 40, fontStyle: 'italic' }}>
          Rewards
        </Text>
        <Text style={{ letterSpacing: 20 }}> BRAND</Text>
      </View>
    );
  }

  facebookButtonTapped(): void {
    this.showSpinner(true);
    // Values from the context are spread last and win: a `FB_GRAPH_PATH` given there replaces the
    // one in `AppConfig`, while keys it lacks keep their `AppConfig` value.
    const config = { ...AppConfig, ...(this.context?.config ?? {}) };
    const manager = new FBManager(
      config.FB_READ_PERMISSIONS,
      config.FB_GRAPH_PATH,
      false,
      false,
      null,
      null,
    );
    manager.connect().then(
      (answer) => {
        // The caller receives the login data before the route is followed, so the next screen
        // opens after the data has been handed over.
        this.props.onFBLoginData?.(answer);
        facebookSdk().logEvent('fb_mobile_complete_registration', {
          registration: 'email/facebook',
        });
        this.showSpinner(false);
        this.handleRoute(RoutesMeta.CommonSignUp?.Facebook?.Success);
      },
      (error) => {
        // No route is followed on a failure; the member stays here and can try again or choose
        // another way in.
        this.showSpinner(false);
        VantleAlerts.showErrorAlert(error);
      },
    );
  }

  renderFBButton(): React.ReactNode {
    return (
      <FacebookButton
        width="80%"
        title={LS.v('connectWithFB')}
        onPress={this.facebookButtonTapped}
      />
    );
  }

  renderLoginSignUp(): React.ReactNode {
    // Only the `button` part of the sheet is passed on, which is why `barButton` finds
    // `buttonStyle` at its top level. The routes are looked up on each press, not when the bar is
    // drawn.
    const styles = this.styleSheet().button;
    return (
      <View style={styles.container}>
        {barButton(styles, LS.v('signup'), () =>
          this.handleRoute(RoutesMeta.CommonSignUp?.SignUp?.Success),
        )}
        <View style={styles.sep} />
        {barButton(styles, LS.v('login'), () =>
          this.handleRoute(RoutesMeta.CommonSignUp?.Login?.Success),
        )}
      </View>
    );
  }

  renderFBMessage(): React.ReactNode {
    return (
      <ScaledText style={this.styleSheet().fbMessage}>
        {this.props.FacebookSignUpRewardMessage}
      </ScaledText>
    );
  }

  renderGuestButton(): React.ReactNode {
    const styles = this.styleSheet().guest;
    // One text serves as both the visible title and the accessibility label, so the two cannot
    // drift apart.
    const label = LS.v('moveInAsGuest');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.container}
        onPress={() => this.onGuestPress()}
      >
        <Text style={styles.textStyle}>{label}</Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderAppLogo()}
        {this.renderFBButton()}
        {this.renderFBMessage()}
        {this.renderGuestButton()}
        {this.renderLoginSignUp()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const theme = this.globalStyles();
    // The bottom space is added to the bar's height and again as its padding, so the buttons keep
    // the same room: with a space of 34 the bar is 83 high, and 49 of that stays above the
    // padding.
    const bottom = DeviceHelper.getBottomSpace();
    // The theme's container is spread first, so the two alignment settings after it win over the
    // theme's own.
    return {
      container: {
        ...screenContainer(theme),
        justifyContent: 'space-around',
        alignItems: 'center',
      },
      button: {
        container: {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          width: '100%',
          height: 49 + bottom,
          paddingBottom: bottom,
          borderTopWidth: 0.5,
          borderColor: 'rgba(0, 0, 0, 0.2)',
          backgroundColor: 'white',
          shadowColor: 'black',
          shadowOffset: { width: 0, height: -1 },
          shadowOpacity: 0.1,
          shadowRadius: 3,
        },
        sep: { width: 1, height: 15, backgroundColor: 'grey' },
        buttonStyle: { flex: 1 },
      },
      fbMessage: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', width: '70%' },
      guest: {
        container: { padding: 10 },
        // A grey that stays readable on white (4.5:1).
        textStyle: { textDecorationLine: 'underline', color: '#6e6e6e' },
      },
    };
  }
}

export default CommonSignup;
