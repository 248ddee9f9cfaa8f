// The passcode screen: creates the member's gift-card passcode on the server, or asks for
// it before a share or a transfer and hands it back. It never keeps the passcode.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { BackHandler } from '../../platform/backHandler';
import { GCBaseScene } from '../base/GCBaseScene';
import { FormInput } from '../base/FormInput';
import { MainContainer } from '../base/MainContainer';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import type { GiftCardSceneProps } from './sceneProps';

/** How long after the screen closed the new passcode's continuation runs. */
export const CREATE_CONTINUATION_MS = 500;

/**
 * Nothing is read from the store, so the first argument is empty; the screen needs only the two
 * creators.
 */
const PASSCODE_STORE = giftCardMapping({}, ['setPasscodeAtServer', 'forgotPasscode']);

/**
 * The passcode screen, given the passcode manager's route parameters as properties: the
 * passcode's length, whether it creates one, and the continuations.
 */
export interface PasscodeSceneProps
  extends GiftCardSceneProps, StorePropsOf<typeof PASSCODE_STORE> {
  /**
   * Required in practice: without it onDonePress accepts no passcode, because the length becomes
   * NaN and equals nothing.
   */
  passcodeLength?: number;
  /**
   * True sends the passcode to the server; otherwise it is handed to onPasscodeSubmit.
   */
  create?: boolean;
  /**
   * Used only when asking; it receives the passcode as typed.
   */
  onPasscodeSubmit?: (passcode: string) => void;
  /**
   * Used only when creating; it receives the server's response, after the screen was told to
   * close.
   */
  onPasscodeCeate?: (response?: unknown) => void;
  /** The form's flow, handed on to the passcode field. */
  flow?: string;
}

/**
 * Two modes share one form. Creating goes from onDonePress through createPasscode to the server
 * and closes on success; asking hands the text to the caller and closes with no request. Cancel
 * and the hardware back key both call onBackPress and then goBack.
 */
export class PasscodeSceneRoot extends GCBaseScene<PasscodeSceneProps> {
  /**
   * The empty functions let a caller leave out continuations it does not need.
   */
  static defaultProps = {
    onPasscodeSubmit: () => {},
    onBackPress: () => {},
    flow: 'normal',
  };

  constructor(props: PasscodeSceneProps, context?: any) {
    super(props, context);
    this.onDonePress = this.onDonePress.bind(this);
    // The bound function is stored once because adding and removing the back key listener must use
    // the same reference; binding at each call would leave the listener registered.
    this.backPress = this.backPress.bind(this);
    this.onError = this.onError.bind(this);
    this.onPasscodeCeateSuccess = this.onPasscodeCeateSuccess.bind(this);
    this.onForgotPasscodeSuccess = this.onForgotPasscodeSuccess.bind(this);
    this.createPasscode = this.createPasscode.bind(this);
    this.forgotPasscode = this.forgotPasscode.bind(this);
    this.renderCTA = this.renderCTA.bind(this);
  }

  override componentDidMount(): void {
    BackHandler.addEventListener('hardwareBackPress', this.backPress);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    BackHandler.removeEventListener('hardwareBackPress', this.backPress);
    // However the screen closed, the manager may open it again.
    PasscodeManagerShared.isPresented = false;
  }

  goBack(): void {
    this.props.navigation?.goBack?.();
  }

  onDonePress(text?: string): void {
    const length = Number(this.props.passcodeLength);
    // The length must match exactly. With passcodeLength 4, '1234' goes on, while '123', '' and
    // undefined fall through to the alert and the screen stays open.
    if (typeof text === 'string' && text !== '' && text.length === length) {
      if (this.props.create) {
        this.createPasscode(text);
      } else {
        // The caller gets the passcode before the screen is told to close.
        this.props.onPasscodeSubmit?.(text);
        this.goBack();
      }
      return;
    }
    this.showOKAlert(LS.v('oops'), LS.v('passcodeInvalidLength'));
  }

  cancelButton(_styles?: any): any {
    return {
      title: LS.v('cancel'),
      onPress: () => {
        this.props.onBackPress?.();
        this.goBack();
      },
    };
  }

  /** The hardware back key: the request is dropped and the screen closes. */
  backPress(): boolean {
    this.props.onBackPress?.();
    this.goBack();
    // True tells the platform that the key was handled, so its default back action does not run as
    // well.
    return true;
  }

  onError(): void {
    this.showSpinner(false);
  }

  /**
   * A failed save never comes here: onError only clears the spinner, so the form stays open for
   * another try.
   */
  onPasscodeCeateSuccess(response: any): void {
    this.showSpinner(false);
    this.goBack();
    // The timer is not cancelled on unmount, which is intended: the screen is normally gone when
    // it fires, and the continuation must still run.
    setTimeout(() => this.props.onPasscodeCeate?.(response), CREATE_CONTINUATION_MS);
  }

  /**
   * An array of strings is joined with spaces, so ['Sent.', 'Check your mail.'] becomes 'Sent.
   * Check your mail.'; any other body gives the standard message. The screen stays open so the
   * member can go on to type a passcode.
   */
  onForgotPasscodeSuccess(response: any): void {
    this.showSpinner(false);
    const body = response?.data;
    const text =
      Array.isArray(body) && body.every((item) => typeof item === 'string')
        ? body.join(' ')
        : LS.v('forgotPasscodeMessage');
    this.showOKAlert(LS.v('success'), text);
  }

  /**
   * The spinner stays up until onError or onPasscodeCeateSuccess takes it down, so both handlers
   * must be passed.
   */
  createPasscode(passcode: string): void {
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.setPasscodeAtServer,
      args: { passcode },
      onErrorOk: this.onError,
      onSuccess: this.onPasscodeCeateSuccess,
      sendKind: 'passcode',
    });
  }

  forgotPasscode(): void {
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.forgotPasscode,
      onErrorOk: this.onError,
      onSuccess: this.onForgotPasscodeSuccess,
      sendKind: 'forgotPasscode',
    });
  }

  renderHeader(): React.ReactNode {
    return <Header rightButton={this.cancelButton()} />;
  }

  /**
   * maxLength falls back to undefined, meaning no limit, when the length is missing or 0. The
   * forgotten-passcode link is left out when creating, as there is no passcode to recover yet.
   */
  renderForm(styles: any): React.ReactNode {
    const create = !!this.props.create;
    const length = this.props.passcodeLength;
    // Forced to a string because sformat, which puts the length into the title, is called on it; a
    // missing text becomes ''.
    const title = String(LS.v(create ? 'createPasscodeTitle' : 'enterPasscodeTitle') ?? '');
    return (
      <FormInput
        formTitle={title.sformat(length)}
        secureTextEntry
        textInputProps={{
          ...(styles.textInputProps ?? {}),
          placeholder: LS.v('passcodeText'),
          maxLength: Number(length) || undefined,
        }}
        successTitle={LS.v(create ? 'create' : 'done')}
        flow={this.props.flow}
        renderCTA={create ? undefined : this.renderCTA}
        onPress={this.onDonePress}
      />
    );
  }

  renderCTA(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LS.v('forgotPasscode')}
        style={styles.cta}
        onPress={this.forgotPasscode}
      >
        <Text style={styles.ctaText}>{LS.v('forgotPasscode')}</Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <MainContainer style={styles.container}>
        {this.renderHeader()}
        {this.renderForm(styles)}
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  /**
   * textInputProps carries input properties, not a style; renderForm spreads it first and then
   * adds the placeholder and maxLength.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...super.defaultStyles(),
      textInputProps: { placeholderTextColor: colors.SUBTITLE_TEXT_COLOR },
      cta: { alignSelf: 'center', marginTop: 20, padding: 6 },
      ctaText: { textDecorationLine: 'underline', color: colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export const PasscodeScene = connectGiftCard(PasscodeSceneRoot, PASSCODE_STORE);
