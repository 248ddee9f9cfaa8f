// The migration form: the e-mail of the earlier club account on a black band, a full name
// and a new password below it, and SUBMIT, which signs the member up at the loyalty server.
// The server's record says which verification the member still owes; the gate asks for it.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Header } from '../../core/components/Header';
import { Button } from '../../core/components/Button';
import { RefTextInput } from '../../core/components/RefTextInput';
import { LS } from '../../core/strings';
import { SendGuard } from '../../core/utils/SendGuard';
import { SHARED_USER_MANAGER, UserManager } from '../../core/managers/UserManager';
import { UNREADABLE_ANSWER } from '../../core/api/VantleHttpClient';
import { Device } from '../../platform/device/Device';
import { KeyboardAwareScroll } from '../../platform/keyboardAware';
import { AppImages } from '../res/AppImages';
import { Colors, Fonts } from '../theme';
import {
  MigrationDataField,
  MigrationDataUserInfo,
  type MigrationField,
} from './MigrationFormMeta';

const BORDER = 'rgba(115, 118, 131,0.3)';

/**
 * Arrays and null have typeof 'object' too, so both are ruled out by hand. Because of this an
 * answer whose `data` is [] does not count as a new member in `signUp`.
 */
function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The name cut at every single space; no text gives no pieces. */
export function migrationNamePieces(text: unknown): string[] {
  // ''.split(' ') would give [''], one piece, hence the test for the empty text. A double space
  // leaves an empty piece: 'Ann  Lee' becomes ['Ann', '', 'Lee'], which `assignFirstAndLastName`
  // later drops.
  return typeof text === 'string' && text !== '' ? text.split(' ') : [];
}

/**
 * The typed texts live in the three inputs and are read through the refs on SUBMIT. State holds
 * the password's visibility and the two names cut from the full name. A press runs `update`, then
 * `validate`, then `signUp`, and each outcome of the request ends in `signupResponse`.
 */
export class MigrationInfoScene extends BaseScene {
  static defaultProps = { onSuccessfullySignup: () => undefined };

  declare ref_email: RefTextInput | null;
  declare ref_full_name: RefTextInput | null;
  declare ref_password: RefTextInput | null;
  /**
   * Lets `renderElement` store a ref under a name built at run time. It also means a misspelt
   * member compiles as `any`.
   */
  [member: string]: any;

  constructor(props: any, context?: any) {
    super(props, context);
    this.state = { showPassword: false, firstName: '', lastName: '' };
    this.ref_email = null;
    this.ref_full_name = null;
    this.ref_password = null;
  }

  backButton(): Record<string, any> | undefined {
    // On other platforms the header gets undefined and so no Cancel button.
    if (Device.OS !== 'ios') return undefined;
    return { title: LS.v('cancel') ?? 'Cancel', onPress: () => this.props.navigation?.goBack?.() };
  }

  renderHeader(): React.ReactNode {
    return <Header title="MIGRATION" rightButton={this.backButton()} />;
  }

  renderPasswordShowHide(): React.ReactNode {
    const shown = !!this.state.showPassword;
    // The picture shows the present state while the label beside it names what a press will do. A
    // missing picture falls back to an empty object, so reading `source` and `style` does not
    // throw.
    const picture = (AppImages as any)[shown ? 'showPasswordIcon' : 'hidePasswordIcon'] ?? {};
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        style={this.styleSheet().eye}
        onPress={() => this.passwordshowBtnPressed()}
      >
        <Image source={picture.source} style={picture.style} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  passwordshowBtnPressed(): void {
    // The updater form works from the latest state, so two presses before a redraw toggle twice
    // and end where they began.
    this.setState((state: any) => ({ showPassword: !state.showPassword }));
  }

  renderElementTitle(style: any, text: string): React.ReactNode {
    return <Text style={style}>{text}</Text>;
  }

  /**
   * Draws one field from its definition, on the black band or below it. The settings that are not
   * for the input itself are taken out first; what is left, such as `keyboardType`, is spread onto
   * `RefTextInput`.
   */
  renderElement(field: MigrationField, styles: any, onBand = false): React.ReactNode {
    const { input, modelKey } = field;
    const { title, labelBelow, showEyeIcon, secureTextEntry, ...settings } = input;
    // The eye governs only the field whose key is 'password', which starts masked because
    // `showPassword` starts false. For other fields the definition's own `secureTextEntry`
    // decides.
    const masked = modelKey === 'password' ? !this.state.showPassword : !!secureTextEntry;
    return (
      <View key={modelKey} style={styles.element}>
        {this.renderElementTitle([styles.elementTitle, onBand ? styles.onBand : null], title)}
        <View style={styles.box}>
          <RefTextInput
            {...settings}
            accessibilityLabel={input.placeholder}
            secureTextEntry={masked}
            validate={field.validate}
            ref={(ref: RefTextInput | null) => {
              // The key makes the member's name: 'full_name' is stored as `ref_full_name`.
              // `validate` and `signUp` read these fixed names, so a changed `modelKey` would
              // leave them with a null ref and the form would refuse every press. React also
              // passes null here when the field goes away.
              this[`ref_${modelKey}`] = ref;
            }}
            placeholderTextColor={onBand ? Colors.pinkred : Colors.battleshipGrey}
            style={[styles.input, onBand ? styles.onBand : null]}
          />
        </View>
        {showEyeIcon ? this.renderPasswordShowHide() : null}
        {labelBelow ? (
          <Text style={[styles.labelBelow, onBand ? styles.labelBelowOnBand : null]}>
            {labelBelow}
          </Text>
        ) : null}
      </View>
    );
  }

  renderUpdateBtn(styles: any): React.ReactNode {
    return (
      <Button
        style={styles.updateButton}
        textStyle={styles.updateText}
        onPress={() => this.update()}
      >
        {LS.v('submit')}
      </Button>
    );
  }

  /**
   * With taps persisting, a press on the eye works at once while the keyboard is open, instead of
   * being spent on closing it. The fields come from the two lists, so their order on screen is the
   * lists' order.
   */
  renderContent(styles: any): React.ReactNode {
    return (
      <KeyboardAwareScroll
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={{ justifyContent: 'center' }}
      >
        <View style={styles.band}>
          {MigrationDataField.map((field) => this.renderElement(field, styles, true))}
        </View>
        {MigrationDataUserInfo.map((field) => this.renderElement(field, styles))}
        <View style={{ height: 50 }} />
      </KeyboardAwareScroll>
    );
  }

  /**
   * The first piece is the first name and the other pieces that aren't blank, joined by single
   * spaces, are the last name. ['Ann', 'Marie', 'Lee'] gives 'Ann' and 'Marie Lee'; ['Ann', '',
   * 'Lee'] gives 'Ann' and 'Lee'. When nothing but blanks follows, the last name is null, not ''.
   */
  assignFirstAndLastName(pieces: string[]): void {
    const rest = pieces.slice(1).filter((piece) => piece.trim() !== '');
    const names = { firstName: pieces[0] ?? '', lastName: rest.length > 0 ? rest.join(' ') : null };
    // Kept at once as well: the sign-up of the same press reads them before React redraws.
    Object.assign(this.state, names);
    this.setState(names);
  }

  /**
   * Checks e-mail, name and password in that order and stops at the first failure, so one press
   * shows at most one alert. The names are stored before the e-mail is checked; that does no harm,
   * since `signUp` runs only after a true result and the names are then those of the same press.
   */
  validate(): boolean {
    const pieces = migrationNamePieces(this.ref_full_name?.text);
    // The name passes on its number of pieces, not on the field's `validate` rule: 'John' has one
    // and fails, 'Ann Lee' has two.
    const nameAcceptable = pieces.length >= 2;
    if (nameAcceptable) this.assignFirstAndLastName(pieces);
    const fail = (key: string) => {
      this.showOKAlert(LS.v('error'), LS.v(key));
      return false;
    };
    // A ref that is not set gives undefined here and counts as a failed check.
    if (!this.ref_email?.validate()) return fail('invalid_email_address');
    if (!nameAcceptable) return fail('invalid_full_name');
    if (!this.ref_password?.validate()) return fail('invalid_password');
    return true;
  }

  update(): void {
    // `signUp` takes the names from state, where only `validate` puts them, so it must not be
    // called on its own.
    if (this.validate()) this.signUp();
  }

  /**
   * Sends the names from state with the e-mail and password read afresh from the inputs. Both
   * handlers are given to one `then`, so an error thrown while handling a good answer does not run
   * the failure path as well.
   */
  signUp(): void {
    const keys = UserManager.keys;
    const fields = {
      [keys.FIRST_NAME]: this.state.firstName,
      [keys.LAST_NAME]: this.state.lastName,
      [keys.EMAIL]: this.ref_email?.text ?? '',
      [keys.NEWPASSWORD]: this.ref_password?.text ?? '',
    };
    // One sign-up at a time, whichever way the button is pressed.
    void SendGuard.run(this, 'signup', () => {
      this.showSpinner();
      return SHARED_USER_MANAGER.signUpUser(fields).then(
        // An answer without the new member is no sign-up: the generic text, the form stays.
        (response) =>
          isRecord(response?.data)
            ? this.signupResponse(true, response)
            : this.signupResponse(false, UNREADABLE_ANSWER),
        (error) => this.signupResponse(false, error),
      );
    });
  }

  /**
   * The spinner goes first, whatever the outcome. On success two screens are popped, the form and
   * the one beneath it, before the owner's callback runs. On failure the form stays with its
   * texts, and the callback still hears of it, ahead of the alert.
   */
  signupResponse(success: boolean, result: any): void {
    this.showSpinner(false);
    if (success) this.props.navigation?.pop?.(2);
    this.props.onSuccessfullySignup?.(success, result);
    // No answer: the offline view; else the server's message under the error title.
    if (!success) this.showErrorAlert(result, LS.v('error'));
  }

  /**
   * The button stands outside the scrolling part, so it stays in view however far the fields are
   * scrolled. The spinner comes last and so is drawn above its siblings.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <View style={{ flex: 1 }}>{this.renderContent(styles)}</View>
        {this.renderUpdateBtn(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Some sizes depend on each other. The box is 40 high with a border of 1 on each side, which
   * leaves the 38 of the input. The input's right padding of 44 keeps text clear of the eye, which
   * is 40 wide and placed at the right edge.
   */
  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      band: {
        backgroundColor: 'black',
        minHeight: 131,
        paddingTop: 32,
        paddingBottom: 17,
        marginBottom: 20,
      },
      element: { marginHorizontal: 20, marginBottom: 20 },
      elementTitle: { ...Fonts.getMediumFont(14), color: Colors.battleshipGrey, marginBottom: 4 },
      onBand: { color: Colors.pinkred },
      box: {
        backgroundColor: 'white',
        height: 40,
        borderWidth: 1,
        borderColor: BORDER,
        justifyContent: 'center',
      },
      input: {
        ...Fonts.getBoldFont(16),
        color: Colors.APP_TEXT_COLOR_SUBTITLE,
        paddingHorizontal: 10,
        paddingRight: 44,
        height: 38,
      },
      eye: {
        position: 'absolute',
        right: 0,
        bottom: 20,
        width: 40,
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
      },
      labelBelow: { ...Fonts.getMediumFont(12), marginTop: 5 },
      labelBelowOnBand: { color: 'white' },
      updateButton: {
        backgroundColor: Colors.APP_TEXT_COLOR_MAIN,
        marginHorizontal: 20,
        marginBottom: 20,
        borderRadius: 15,
      },
      updateText: { color: 'white' },
    };
  }
}

export default MigrationInfoScene;
