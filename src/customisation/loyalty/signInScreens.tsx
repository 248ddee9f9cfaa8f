// The brand's log-in and sign-up screens: the brand's header with a Cancel button on iOS,
// the host's toolbar switched off while either is shown on iOS, and one way of telling a
// failed call: the spinner goes first, then the offline view (no answer), the core's
// generic text (a markup page) or the server's message.
import React from 'react';
import { View } from 'react-native';
import { Login } from '../../../loyalty/account/registration/Login';
import { SignUp } from '../../../loyalty/account/registration/SignUp';
import { Form } from '../../../loyalty/account/registration/Form';
import { FormsMeta } from '../../../loyalty/account/registration/FormsMeta';
import { showCallFailure } from '../../../loyalty/account/registration/failures';
import { Header } from '../../../core/components/Header';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { BackHandler } from '../../../platform/backHandler';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { LS } from '../../../core/strings';
import { BrandStrings } from '../../strings/BrandStrings';
import { Colors } from '../../theme/Colors';
import { installReplacements, replacementsOf } from '../installReplacements';

type Screen = (Login | SignUp) & Record<string, any>;

function setToolbar(enabled: boolean): void {
  if (Device.OS !== 'ios') return;
  HostModules.HostBridge?.setToolbarEnable?.(enabled);
}

/** The first text of a list, when the list has one. */
export function firstText(value: unknown): string | undefined {
  return Array.isArray(value) && value.length > 0 && typeof value[0] === 'string'
    ? value[0]
    : undefined;
}

function brandText(key: string, fallback: string): string {
  const value = (BrandStrings as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : fallback;
}

/** What every brand sign-in screen does when mounted, closed, and given its header button. */
const ScreenLifecycle = {
  componentDidMount(this: Screen): void {
    setToolbar(false);
  },

  componentWillUnmount(this: Screen): void {
    setToolbar(true);
    BackHandler.removeEventListener('hardwareBackPress', this.handleBack);
  },

  /** iOS: "Cancel", one route back; Android has the hardware back instead. */
  backButton(this: Screen): Record<string, any> | undefined {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: text('cancel', 'Cancel'),
      onPress: () => this.props.navigation?.goBack?.(),
    };
  },

  customStyles(this: Screen): any {
    return { container: { flex: 1, backgroundColor: Colors.appBaseBackgroundColor } };
  },
};

function text(key: string, fallback: string): string {
  const value = LS.v(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A finished sign-in or sign-up: closes the screen and hands over, or says what failed. */
function answered(
  screen: Screen,
  success: boolean,
  answer: unknown,
  handOver: ((success: boolean, answer: unknown) => void) | undefined,
): void {
  screen.showSpinner(false);
  if (success) {
    screen.props.navigation?.goBack?.();
    handOver?.(true, answer);
    return;
  }
  showCallFailure(screen, answer);
}

export const LoginPatches = replacementsOf(Login.prototype, {
  ...ScreenLifecycle,

  renderHeader(this: Screen): React.ReactNode {
    return <Header title={brandText('LoginHeader', 'LOGIN')} rightButton={this.backButton()} />;
  },

  loginResponse(this: Screen, success: boolean, answer: unknown): void {
    answered(this, success, answer, this.props.onSuccessfullyLogin);
  },

  forgotPassword(this: Screen, body: { email: string }): void {
    this.showSpinner();
    SHARED_USER_MANAGER.forgotPassword(body).then(
      (answer) => {
        this.showSpinner(false);
        const message = firstText((answer as any)?.data) ?? text('forgot_password_success', '');
        this.showOKAlert(text('success', 'Success'), message);
      },
      (error) => {
        this.showSpinner(false);
        const message = firstText((error as any)?.response?.data);
        if (message !== undefined) {
          this.showOKAlert(text('error', 'Error'), message);
          return;
        }
        // No answer: the offline view; a markup page or another body: the generic text.
        this.showErrorAlert(error, text('error', 'Error'));
      },
    );
  },
});

export const SignUpPatches = replacementsOf(SignUp.prototype, {
  ...ScreenLifecycle,

  render(this: Screen): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        <Form
          {...this.props}
          form={this.props.signUpMeta ?? FormsMeta.signUp}
          onSubmit={this.onSubmit}
        />
        {this.renderSpinner()}
      </View>
    );
  },

  renderHeader(this: Screen): React.ReactNode {
    return <Header title={brandText('SignUpHeader', 'SIGN UP')} rightButton={this.backButton()} />;
  },

  signupResponse(this: Screen, success: boolean, answer: unknown): void {
    answered(this, success, answer, this.props.onSuccessfullySignup);
  },
});

installReplacements('registration', Login.prototype, 'Login', LoginPatches, {
  added: ['componentDidMount', 'backButton'],
});
installReplacements('registration', SignUp.prototype, 'SignUp', SignUpPatches, {
  added: ['componentDidMount', 'backButton'],
});
