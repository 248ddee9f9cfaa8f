// The one-time-code screen of a member who came over from the earlier club: a code goes to
// the account's phone (through the host) or e-mail (through the loyalty server) as soon as
// the screen is built, the member types the six characters, and PROCEED hands them to the
// server's verification. Once the server has moved the points, "Ok" clears the member's
// verification mark and the screen closes itself.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Header } from '../../core/components/Header';
import { FooterButton } from '../../core/components/FooterButton';
import { LS } from '../../core/strings';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { SendGuard } from '../../core/utils/SendGuard';
import { Utility } from '../../core/utils/Utility';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { FirebaseService } from '../../core/analytics/FirebaseService';
import { Alerts } from '../../platform/alerts';
import { LinkingUtils } from '../../platform/linking';
import { log } from '../../platform/log';
// The code field comes with this screen's chunk: no other screen draws one.
import { CodeField as ConfirmationCodeField } from 'react-native-confirmation-code-field';
import { isSmallScreen } from '../customisation/loyalty/screenSize';
import { AppImages } from '../res/AppImages';
import { Colors, Fonts } from '../theme';
import { Utils } from '../Utils';

/**
 * Sets the number of cells, the cut of the typed text and the length asked for on PROCEED. The
 * sentence in `renderInfoView` has its 6 written out, so it must be changed together with this.
 */
const CODE_LENGTH = 6;
export const DEFAULT_OTP_ERROR = 'Please enter correct otp code.';

type AnyRecord = Record<string, any>;

/**
 * Lets fields be read from a member or card that may be null. Arrays are turned into an empty
 * record as well.
 */
function record(value: unknown): AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};
}

/**
 * Null and undefined become '', other values their printed form: 0 gives '0', not ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** A text of the string table, or the built-in one when the table has none. */
function lsText(key: string, fallback: string): string {
  const value = LS.v(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The one test of whether a verification is still owed. Anything but 'phone' or 'email', including
 * null and a missing member, gives undefined: no code is sent, no destination is shown, and the
 * next update closes the screen.
 */
function modeOf(member: unknown): 'phone' | 'email' | undefined {
  const mode = record(member).verification_mode;
  return mode === 'phone' || mode === 'email' ? mode : undefined;
}

/** The business's text for a wrong code, or the built-in one. */
export function otpErrorMessage(misc1: unknown): string {
  const message = Utils.getMiscContent(misc1, 'otp_error_message');
  return typeof message === 'string' && message !== '' ? message : DEFAULT_OTP_ERROR;
}

/**
 * The lines of the help mail, in the order they are written. A value the app information lacks
 * leaves its label with nothing after it. The environment is compared with the text 'true'; for
 * any other value the line shows the API address.
 */
const REPORT: [string, (app: AnyRecord) => unknown][] = [
  ['Device Model', (app) => app.deviceModel],
  ['System Name', (app) => app.systemName],
  ['System Version', (app) => app.systemVersion],
  ['App Name', (app) => app.appName],
  ['App Version', (app) => app.appVersion],
  ['App Build', (app) => app.appBuildNo],
  ['Environment', (app) => (app.isProduction === 'true' ? 'Live' : app.apiURL)],
  ['App Session ID', (app) => app.vantleAppDeviceID],
];

/** The help mail's subject and body for the app information given. */
export function helpMail(appData: unknown): { subject: string; body: string } {
  const app = record(appData);
  // The host's `os` wins over `systemName`. With the app name 'Kestrow' and the system name 'iOS'
  // the subject is 'Kestrow - iOS'; with an `os` of 'ios' as well it is 'Kestrow - ios'.
  const system = textOf(app.os) || textOf(app.systemName);
  const intro = LS.v('needHelpContent');
  const body =
    (typeof intro === 'string' ? intro : '') +
    REPORT.map(([label, value]) => `${label}: ${textOf(value(app))}\n`).join('');
  return { subject: `${textOf(app.appName)} - ${system}`, body };
}

/**
 * The member's `verification_mode` in the store steers this screen. While it is set, codes can be
 * sent and checked; once it is cleared, the new props close the screen. So success does not call
 * `close` directly: it clears the mark, and the update that follows does the closing.
 */
export class MigrationVerification extends BaseScene {
  declare code: string;
  declare modeGone: boolean;
  declare closed: boolean;

  /**
   * The members are set before `sendOTP` runs, as sending already works with the scene. The code
   * goes out from here, so building the scene is enough to send one, and building it again sends
   * another. `onSubmitTapped` is bound because the button gets it without a wrapper.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { code: '' };
    this.code = '';
    this.modeGone = false;
    this.closed = false;
    this.onCodeChange = this.onCodeChange.bind(this);
    this.sendOTP = this.sendOTP.bind(this);
    this.onSubmitTapped = this.onSubmitTapped.bind(this);
    this.sendOTP();
  }

  /** Notes that the member's mark is gone (or the member); the close runs after the commit. */
  override componentWillUpdate(next: any): void {
    // Looks at the coming props, not the present ones. The flag is not lowered again, so a mark
    // that comes back later does not call off the close.
    if (!next.userData || !modeOf(next.userData)) this.modeGone = true;
  }

  override componentDidUpdate(): void {
    // Runs after each update once the flag is up, and leaves it to `close` to act a single time.
    if (this.modeGone) this.close();
  }

  /**
   * Reached from the header's button and from `componentDidUpdate`, possibly more than once. The
   * flag is raised before the callbacks, so an update they cause cannot go back a second time. The
   * member's mark is left as it is, so closing early keeps the verification open.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.props.backButtonPress?.();
    this.props.navigation?.goBack?.();
  }

  getPassCodeLength(): number {
    return CODE_LENGTH;
  }

  /**
   * A failed send is written to the log and shows the member no alert; "Resend Code" stays
   * available. The failure is handled here, so the promise still resolves for the caller.
   */
  sendOtpForPhone(): Promise<void> {
    this.showSpinner();
    return FirebaseService.sendOTP(textOf(record(this.props.userData).phone)).then(
      () => this.showSpinner(false),
      (e: unknown) => {
        this.showSpinner(false);
        log.warn(`sending the phone code failed: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }

  /**
   * Unlike the phone's, a failure here is shown to the member, with the server's reason when there
   * is one. No address is passed along with the request.
   */
  sendOtpForEmail(): Promise<void> {
    this.showSpinner();
    return SHARED_USER_MANAGER.resendEmailAuthCode().then(
      () => this.showSpinner(false),
      (error: unknown) => {
        this.showSpinner(false);
        this.showErrorAlert(error, LS.v('error'));
      },
    );
  }

  /**
   * Does nothing when no verification is owed. Passing false holds back the e-mail code only; a
   * phone code is sent either way.
   */
  sendOTP(send = true): void {
    const mode = modeOf(this.props.userData);
    if (!mode || (mode === 'email' && !send)) return;
    // One code on its way at a time, however often "Resend Code" is pressed.
    void SendGuard.run(this, 'send code', () =>
      mode === 'phone' ? this.sendOtpForPhone() : this.sendOtpForEmail(),
    );
  }

  /**
   * The alert cannot be dismissed by tapping outside or by Android's back button, so "Ok" is the
   * way on, and with it the clearing of the mark.
   */
  showMigrationAlert(message: string): void {
    Alerts.alert(
      'Alert',
      message,
      [
        {
          text: 'Ok',
          // Copies the member as the props have it at the moment of the press, so changes made
          // while the alert was open are kept. Only the mark is replaced, by null, which `modeOf`
          // reads as nothing owed.
          onPress: () =>
            this.props.setUserData?.({ ...record(this.props.userData), verification_mode: null }),
        },
      ],
      { cancelable: false },
    );
  }

  backButton(): Record<string, any> {
    const picture = (AppImages as any).migrationClose ?? {};
    return {
      icon: picture.source,
      accessibilityLabel: 'Close',
      btnStyle: { iconStyle: { width: 34, height: 34 } },
      onPress: () => this.close(),
    };
  }

  oops(): void {
    this.showOKAlert(lsText('oops', 'Oops!'), this.props.otpErrorMessage ?? DEFAULT_OTP_ERROR);
  }

  /**
   * `getMessage` is given JSON text, so the answer's data is turned back into it: ['Moved.'] goes
   * in as '["Moved."]' and is shown as 'Moved.'. Missing data goes in as an empty JSON string. The
   * spinner is taken down before either alert.
   */
  validateOtp(body: { verification_mode: string; token: string }): Promise<void> {
    return SHARED_USER_MANAGER.validateUser(body).then(
      (response) => {
        this.showSpinner(false);
        this.showMigrationAlert(Utility.getMessage(JSON.stringify(response?.data ?? '')));
      },
      (error: unknown) => {
        this.showSpinner(false);
        this.showErrorAlert(error, LS.v('error'));
      },
    );
  }

  /**
   * Works in two steps for a phone and one for e-mail. The host first trades a phone code for a
   * token, which the server then checks; an e-mail code is itself the token. A code of the wrong
   * length is refused here, before any request.
   */
  onSubmitTapped(): void {
    const code = textOf(this.state.code);
    if (code.length !== this.getPassCodeLength()) {
      this.oops();
      return;
    }
    // Read once, before anything waits, so the check and the server's request use the same mode
    // even if the record changes in between. A mode that `modeOf` does not know is passed on as
    // its own text.
    const mode =
      modeOf(this.props.userData) ?? textOf(record(this.props.userData).verification_mode);
    void SendGuard.run(this, 'verify', () => {
      this.showSpinner();
      const token: Promise<string> =
        mode === 'phone'
          ? FirebaseService.validateOTP(code).then((answer) => textOf(answer))
          : Promise.resolve(code);
      // The spinner stays up from the host's check to the server's answer. The second handler is
      // for a rejected check alone, as `validateOtp` deals with its own errors, so a refusal by
      // the server does not also bring up the wrong-code alert.
      return token.then(
        (proof) => {
          // An empty token from the host means the code was not accepted. It gets the same alert
          // as a rejection, and the server is not asked.
          if (proof === '') {
            this.showSpinner(false);
            this.oops();
            return undefined;
          }
          return this.validateOtp({ verification_mode: mode, token: proof });
        },
        () => {
          this.showSpinner(false);
          this.oops();
        },
      );
    });
  }

  onCodeChange(code: string): void {
    this.code = code;
  }

  renderHeader(): React.ReactNode {
    return <Header title="VERIFICATION CODE" rightButton={this.backButton()} />;
  }

  /**
   * Draws nothing once the mark is gone, rather than a sentence without a destination.
   */
  renderInfoView(style: any, textStyle: any): React.ReactNode {
    const member = record(this.props.userData);
    const mode = modeOf(member);
    if (!mode) return null;
    return (
      <View style={style}>
        <Text style={textStyle}>
          {`Please enter 6 digit code sent to ${textOf(mode === 'email' ? member.email : member.phone)}`}
        </Text>
      </View>
    );
  }

  renderCodeField(styles: any): React.ReactNode {
    // With the margin of 8 on both sides of a cell, six cells take 6 × (36 + 16) = 312 on a small
    // screen and 6 × (42 + 16) = 348 on others.
    const cellWidth = isSmallScreen() ? 36 : 42;
    return (
      <ConfirmationCodeField
        value={this.state.code}
        onChangeText={(text: string) => {
          // A pasted text longer than the cells is cut: '1234567' is kept as '123456'. The cut
          // text goes back in as `value`, so the field and the state agree.
          const code = textOf(text).slice(0, CODE_LENGTH);
          this.setState({ code });
          if (code.length === CODE_LENGTH) this.onCodeChange(code);
        }}
        cellCount={CODE_LENGTH}
        keyboardType="default"
        autoFocus={false}
        accessibilityLabel="Verification code"
        rootStyle={styles.codeField}
        textInputStyle={styles.codeInput}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[
              styles.cell,
              { width: cellWidth, borderColor: isFocused ? Colors.pinkred : 'black' },
            ]}
          >
            <Text style={styles.cellText}>{symbol}</Text>
          </View>
        )}
      />
    );
  }

  renderResendCode(styles: any): React.ReactNode {
    // The wrapper matters: passed directly, `sendOTP` would receive the press event as its `send`
    // argument.
    return this.renderLink(styles, lsText('resendCode', 'Resend Code'), () => this.sendOTP());
  }

  /**
   * Without a support address in the card the mail still opens, with no recipient but with subject
   * and report filled in.
   */
  needHelpTapped(): void {
    const { subject, body } = helpMail(this.props.appData);
    const to = record(this.props.lastCard).support_email_address;
    void LinkingUtils.email(
      typeof to === 'string' && to !== '' ? [to] : [],
      null,
      null,
      subject,
      body,
    );
  }

  renderNeedHelp(styles: any): React.ReactNode {
    return this.renderLink(styles, lsText('needHelp', 'Need Help?'), () => this.needHelpTapped());
  }

  renderLink(styles: any, title: string, onPress: () => void): React.ReactNode {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <Text style={styles.link}>{title}</Text>
      </TouchableOpacity>
    );
  }

  renderFooterButton(title: string, onPress: () => void): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <FooterButton
        title={title}
        onPress={onPress}
        style={styles.footerButton}
        textStyle={styles.footerButtonText}
      />
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <View style={styles.content}>
          {this.renderInfoView(styles.info, styles.infoText)}
          {this.renderCodeField(styles)}
          <View style={styles.links}>
            {this.renderResendCode(styles)}
            {this.renderNeedHelp(styles)}
          </View>
          {this.renderFooterButton('PROCEED', this.onSubmitTapped)}
          <Text style={styles.later}>You can verify later from your Profile Settings.</Text>
        </View>
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The cell's horizontal margin of 8 enters into the row's width, so it goes together with the
   * two cell widths in `renderCodeField`.
   */
  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      content: { marginHorizontal: 20 },
      info: { marginTop: 15 },
      infoText: { ...Fonts.getBoldFont(18), color: 'black' },
      codeField: { width: '100%', height: 60, marginTop: 35, justifyContent: 'center' },
      // The typed text is drawn by the cells; the input over them stays see-through.
      codeInput: { color: 'transparent' },
      cell: {
        height: 60,
        marginHorizontal: 8,
        borderWidth: 1.5,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
      },
      cellText: { ...Fonts.getBoldFont(24), color: Colors.pinkred },
      links: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 30,
        marginBottom: 20,
      },
      link: {
        ...Fonts.getBoldFont(12),
        color: Colors.APP_TEXT_COLOR_MAIN,
        textDecorationLine: 'underline',
      },
      footerButton: {
        width: '100%',
        height: 44,
        borderRadius: 15,
        backgroundColor: Colors.APP_TEXT_COLOR_MAIN,
        marginHorizontal: 0,
      },
      footerButtonText: { color: 'white' },
      later: {
        ...Fonts.getMediumFont(12),
        color: Colors.APP_TEXT_COLOR_SUBTITLE,
        marginTop: 7,
      },
    };
  }
}

/**
 * The wrong-code text is worked out here from the card, so the scene gets it ready to show. A
 * missing card gives an empty record and with it the built-in text.
 */
export function migrationVerificationProps(state: LoyaltyStateShape): AnyRecord {
  const card = record(state.card_data);
  return {
    appData: state.app_data,
    lastCard: state.card_data,
    userData: state.user_data,
    otpErrorMessage: otpErrorMessage(card.misc1),
  };
}

/**
 * Closes the circle the scene depends on: `setUserData` writes the member to the store, and the
 * store's member comes back as the `userData` prop that `componentWillUpdate` looks at. With the
 * bare class, whoever mounts it has to do that passing back.
 */
export const MigrationVerificationWithStore = connect(
  migrationVerificationProps,
  (dispatch: any) => ({
    // Looked up now, so the sign-in bridge's wrapper of the action reaches this dispatch.
    setUserData: (member: unknown) => dispatch(Actions.setUserData(member as any)),
  }),
)(MigrationVerification as any) as unknown as React.ComponentType<any>;

export default MigrationVerificationWithStore;
