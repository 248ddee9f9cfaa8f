// The log-in screen: the form engine over the log-in pages, then the user manager's
// sign-in; the answer goes to the mounting screen's `onSuccessfullyLogin`.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { RegHeader } from './RegHeader';
import { Form } from './Form';
import { FormsMeta } from './FormsMeta';
import { showCallFailure } from './failures';
import { SendGuard } from '../../../core/utils/SendGuard';
import { screenContainer } from './CommonSignup';

/**
 * Default for `onSuccessfullyLogin`, so a screen mounted without that property still has a
 * function to call.
 */
function doNothing(): void {}

export class Login extends BaseScene {
  static defaultProps = { onSuccessfullyLogin: doNothing };

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_Login');
    this.onSubmit = this.onSubmit.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
  }

  /**
   * Both outcomes end in `loginResponse` inside the one `then`, so the promise given to the guard
   * settles after the spinner is down. The guard is keyed by this screen and 'signIn'.
   */
  onSubmit(values: Record<string, unknown>): void {
    void SendGuard.run(this, 'signIn', () => {
      this.showSpinner();
      return SHARED_USER_MANAGER.loginUser(values).then(
        (answer) => this.loginResponse(true, answer),
        (error) => this.loginResponse(false, error),
      );
    });
  }

  /**
   * On success the screen leaves before the handler runs, so a handler that navigates starts from
   * the screen below. On failure the member stays on the page.
   */
  loginResponse(success: boolean, answer: unknown): void {
    this.showSpinner(false);
    if (success) {
      this.props.navigation?.goBack?.();
      this.props.onSuccessfullyLogin?.(true, answer);
      return;
    }
    showCallFailure(this, answer);
  }

  forgotPassword(body: { email: string }): void {
    // Returns before the spinner is raised, because a refused call has no answer of its own to
    // lower it again.
    if (!SendGuard.begin(this, 'forgotPassword')) return;
    this.showSpinner();
    // `finally` stands ahead of `then`, so the key is released on success and failure alike,
    // before either handler runs.
    SHARED_USER_MANAGER.forgotPassword(body)
      .finally(() => SendGuard.end(this, 'forgotPassword'))
      .then(
        (answer) => {
          this.showSpinner(false);
          const data = (answer as any)?.data;
          // A list such as ['Check your inbox.'] shows its first sentence; an empty list, an
          // object or a non-string first item falls back to the localized text.
          const message =
            Array.isArray(data) && data.length > 0 && typeof data[0] === 'string'
              ? data[0]
              : LS.v('forgot_password_success');
          this.showOKAlert(LS.v('success'), message);
        },
        (error) => {
          this.showSpinner(false);
          const body = (error as any)?.response?.data;
          if (Array.isArray(body) && body.length > 0 && typeof body[0] === 'string') {
            this.showOKAlert(LS.v('error'), body[0]);
            return;
          }
          this.showErrorAlert(error);
        },
      );
  }

  renderHeader(): React.ReactNode {
    return <RegHeader title="Login" goBack={() => this.props.navigation?.goBack?.()} />;
  }

  /**
   * The page list is read from the table at each drawing, so a list assigned to `FormsMeta.login`
   * later is used from the next one.
   */
  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        <Form
          form={FormsMeta.login}
          onSubmit={this.onSubmit}
          forgotPassword={this.forgotPassword}
        />
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: screenContainer(this.globalStyles()) };
  }
}

export default Login;
