// The sign-up screen: the form engine over the sign-up pages (or a list the caller gives),
// then the user manager's sign-up; the answer goes to `onSuccessfullySignup`.
import React from 'react';
import { View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { RegHeader } from './RegHeader';
import { Form } from './Form';
import { FormsMeta, RoutesMeta } from './FormsMeta';
import { CommonSignup, screenContainer } from './CommonSignup';
import { showCallFailure } from './failures';
import { LS } from '../../../core/strings';
import { mayHaveGoneThrough } from '../../../core/errors/readableFailure';
import { lostAnswerText } from '../redemption/lostRedemption';
import { SendGuard } from '../../../core/utils/SendGuard';

function doNothing(): void {}

export class SignUp extends BaseScene {
  static defaultProps = { onSuccessfullySignup: doNothing };

  constructor(props: any, context?: any) {
    super(props, context);
    this.sendGAEvent('scene_SignUp');
    this.onSignUp = this.onSignUp.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
  }

  /** Follows the invite-check route by the landing screen's rule. */
  onSignUp(): void {
    CommonSignup.prototype.handleRoute.call(this, RoutesMeta.SignUp?.InviteCheck?.Success);
  }

  onSubmit(values: Record<string, unknown>): void {
    void SendGuard.run(this, 'signUp', () => {
      this.showSpinner();
      return SHARED_USER_MANAGER.signUpUser(values).then(
        (answer) => this.signupResponse(true, answer),
        (error) =>
          mayHaveGoneThrough(error)
            ? this.recoverSignUp(values)
            : this.signupResponse(false, error),
      );
    });
  }

  /**
   * After a sign-up whose answer was lost the account may exist: signing in with the same
   * e-mail and password finds it, and counts as the sign-up's success. When that fails too,
   * the member is told the last request may have gone through.
   */
  recoverSignUp(values: Record<string, unknown>): Promise<void> {
    return SHARED_USER_MANAGER.loginUser({ email: values.email, password: values.password }).then(
      (answer) => this.signupResponse(true, answer),
      () => {
        this.showSpinner(false);
        this.showOKAlert(LS.v('oops'), lostAnswerText());
      },
    );
  }

  signupResponse(success: boolean, answer: unknown): void {
    this.showSpinner(false);
    if (success) {
      this.props.navigation?.goBack?.();
      this.props.onSuccessfullySignup?.(true, answer);
      return;
    }
    showCallFailure(this, answer);
  }

  renderHeader(): React.ReactNode {
    return <RegHeader title="Sign Up" goBack={() => this.props.navigation?.goBack?.()} />;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        <Form form={FormsMeta.signUp} {...this.props} onSubmit={this.onSubmit} />
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    return { container: screenContainer(this.globalStyles()) };
  }
}

export default SignUp;
