// The brand's profile screen: the avatar, six rows (name, phone, date of birth, e-mail,
// favourite store, t-shirt size), a migration row for members who still have to verify
// a migrated account, and SAVE CHANGES fixed at the bottom. The verification screen and
// the complete-profile prompt derive from the screen and get these operations too.
import React from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { ProfileScene } from '../../../loyalty/account/profile/ProfileScene';
import { UserProfileAvatarView } from '../../../loyalty/account/profile/UserProfileAvatarView';
import { readProfileDate, writeProfileDate } from '../../../loyalty/account/profile/profileDates';
import { PlaceholderImage } from '../../../core/components/PlaceholderImage';
import { LS } from '../../../core/strings';
import { AppConfig } from '../../../core/config/AppConfig';
import { UserModel } from '../../../core/models/UserModel';
import { SHARED_USER_MANAGER, UserManager } from '../../../core/managers/UserManager';
import { SendGuard } from '../../../core/utils/SendGuard';
import { Alerts, WheelPicker } from '../../../platform/alerts';
import { BackHandler } from '../../../platform/backHandler';
import { DateField } from '../../../platform/datePicker';
import { Device } from '../../../platform/device/Device';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { RefTextInput } from '../../../core/components/RefTextInput';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ViewStyles } from '../../theme/ViewStyles';
import { installReplacements, replacementsOf } from '../installReplacements';
import { BrandInputMeta, type BrandInputDefinition } from './BrandInputMeta';

/**
 * Birthdays are shown in this pattern, and the date picker falls back to it when the strings hold
 * no `birthday_date_format`.
 */
const DATE_SHOWN = 'MMM DD YYYY';
/**
 * With no birthday picked yet, the picker opens at today less this many years instead of at today.
 */
const FIRST_PICKER_YEARS = 13;
/**
 * The wheel picker takes its colours as red, green, blue and alpha arrays, unlike the colour
 * strings in the style sheets.
 */
const BLACK = [0, 0, 0, 1];
const WHITE = [255, 255, 255, 1];

export interface BrandProfileRow extends BrandInputDefinition {
  /**
   * One key does four jobs: it names the member's property, the `ref_` slot on the screen, the
   * React key and the case in `renderElement`. Renaming it in one place breaks the link to
   * `validate` and `updateUser`, which read the slots by name.
   */
  modelKey: string;
  bottomHintText?: string;
}

/**
 * An `input` given here replaces the definition's input as a whole and is not merged with it,
 * while the rest of the definition, such as its `validate` rule, is kept. The birthday row passes
 * none and so keeps the definition's own input.
 */
function row(
  modelKey: string,
  definition: BrandInputDefinition | undefined,
  input?: Record<string, any>,
): BrandProfileRow {
  // The location and size rows have no definition, so they carry no `validate` rule and pass
  // validation with any text.
  const base = definition ?? { input: {} };
  // The spreads build new objects, so the shared `BrandInputMeta` entries stay as they are.
  return {
    ...base,
    input: { ...(input ?? base.input), underlineColorAndroid: 'transparent' },
    modelKey,
  };
}

/**
 * `settings` is spread last, so a title or placeholder in it would win over the shared one.
 */
function titled(title: string, settings: Record<string, any> = {}): Record<string, any> {
  return { title, placeholder: title, ...settings };
}

/**
 * `color` is not passed on as an input setting: `renderElement` takes it out and puts it into the
 * text style.
 */
const PLAIN = { autoCapitalize: 'none', autoCorrect: false, color: 'black' };

/** The brand's profile rows, in the order the screen shows them. */
export const ProfileData: BrandProfileRow[] = [
  row(
    'full_name',
    BrandInputMeta.fullName,
    titled('Name', { keyboardType: 'email-address', ...PLAIN }),
  ),
  row('phone', BrandInputMeta.phone, titled('Phone Number', { keyboardType: 'phone-pad' })),
  row('birthday', BrandInputMeta.birthday),
  row('email', BrandInputMeta.email, titled('Email Address', { keyboardType: 'email-address' })),
  row(
    'fav_loc',
    undefined,
    titled('Favorite Location', { keyboardType: 'email-address', ...PLAIN }),
  ),
  row('tshirt_size', undefined, {
    title: 'If Kestrow were to give you a free t-shirt what size would you like?',
    placeholder: 'Select T-shirt Size',
    keyboardType: 'default',
  }),
];

export interface ProfileFieldRecord {
  /**
   * The member's answers are keyed by this code, both when the size row reads the stored answer
   * and when the update sends the new one.
   */
  code: string;
  options: string[];
}

/** The first profile field of the business record, when it is one the screen can show. */
export function firstProfileField(fields: unknown): ProfileFieldRecord | undefined {
  if (!Array.isArray(fields) || fields.length === 0) return undefined;
  // Only the first entry is looked at. If it is malformed the result is undefined, even when a
  // later entry would do.
  const first = fields[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const code = (first as any).code;
  if (typeof code !== 'string' || code === '') return undefined;
  // Options that are not strings are dropped, so ['S', 3, 'M'] becomes ['S', 'M']. A missing list
  // gives an empty one and the field itself still counts.
  const options = Array.isArray((first as any).options)
    ? (first as any).options.filter((option: unknown) => typeof option === 'string')
    : [];
  return { code, options };
}

/** A row's text (kept trimmed by the row), none when empty. */
function rowText(input: any): string | null {
  // The slot may be undefined before the first render or null after an input unmounts, and both
  // count as empty.
  const text = input?.text;
  // Null rather than '' lets callers fall back to the stored value with `??`.
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * Blank strings, null and undefined are absent, but 0 and false are present: '  ' gives false and
 * 0 gives true.
 */
function present(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;
}

/**
 * The fallback also covers a key whose string is empty, so a label or alert never comes out blank
 * for that reason.
 */
function text(key: string, fallback: string): string {
  const value = LS.v(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The kept text of a row whose box is a button (date of birth, size): it answers as the
 * other rows' inputs do, and redraws the screen when its text changes.
 */
class PickedText {
  /**
   * Undefined means not filled yet, and `renderElement` then puts the member's value in. An empty
   * string counts as filled and is left alone.
   */
  declare text: string | undefined;
  declare given: string | undefined;
  declare validateRule: ((text: unknown) => boolean) | undefined;
  declare redraw: () => void;

  constructor(redraw: () => void) {
    this.text = undefined;
    this.given = undefined;
    this.validateRule = undefined;
    this.redraw = redraw;
  }

  _handleTextChange(value: string): void {
    // The trim keeps the promise `rowText` relies on. A value that is not a string resets the text
    // to undefined, so the redraw that follows fills the row from the stored value again.
    this.text = typeof value === 'string' ? value.trim() : undefined;
    // This object is not React state, so without the call the button would go on showing the old
    // text. It has to come after the assignment.
    this.redraw();
  }

  get hasChanged(): boolean {
    // Undefined and '' compare as equal, so a row that was never filled does not count as changed.
    return (this.text ?? '') !== (this.given ?? '');
  }

  validate(): boolean {
    return this.validateRule ? this.validateRule(this.text) : true;
  }
}

/**
 * The update's name fields from the name row's text: outer blanks removed, the first
 * piece as the first name, the other pieces that are not blank as the last name.
 */
export function splitFullName(value: unknown): {
  first_name: string | null;
  last_name: string | null;
} {
  // Splitting at single blanks leaves empty pieces where blanks are doubled: ' Mary Ann  Lee '
  // gives 'Mary', 'Ann', '' and 'Lee', and ends as first name 'Mary' and last name 'Ann Lee'. A
  // value that is not a string gives no pieces and both names are null.
  const pieces = typeof value === 'string' ? value.trim().split(' ') : [];
  // An empty text still splits into one empty piece, which becomes a null first name below.
  const first = pieces[0] ?? '';
  const rest = pieces.slice(1).filter((piece) => piece.trim() !== '');
  return {
    first_name: first === '' ? null : first,
    last_name: rest.length === 0 ? null : rest.join(' '),
  };
}

/** Every word (a run from a letter or digit up to a blank) with one capital. */
export function capitaliseWords(name: string): string {
  // A word ends only at white space, so "o'BRIEN-smith" becomes "O'brien-smith", and a leading
  // sign is skipped: '(mary' becomes '(Mary'. Blanks between words stay as they were.
  return name.replace(
    /[\p{L}\p{N}]\S*/gu,
    (word) => word[0].toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/**
 * These methods run with the screen as `this`, so they share its props, state and `ref_` slots.
 * They are handed to `installReplacements` at the end of the module.
 */
export const ProfileScenePatches = replacementsOf(ProfileScene.prototype as ProfileScene, {
  // Later siblings are drawn over earlier ones, so the order matters: the background comes first,
  // and the spinner last so that it covers the content while a save runs.
  render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={ViewStyles.container}>
        {this.renderBackground()}
        {this.renderHeader()}
        {this.renderContent(styles)}
        {this.renderActionSheet()}
        {this.renderSpinner()}
      </View>
    );
  },

  // The update button is a sibling of the scroll view and not its child, which keeps it in place
  // while the rows scroll. The sheet is optional, so the method can also be called without one.
  renderContent(given?: any): React.ReactNode {
    const styles = given ?? this.styleSheet();
    const member = this.props.userData;
    return (
      <View style={{ flex: 1 }}>
        <KeyboardAwareScroll {...styles.scrollView} bounces={false} style={{ flex: 1 }}>
          {this.renderUserAvatar()}
          {ProfileData.map((entry) => this.renderElement(entry, styles))}
          {this.renderCustomViewAboveNotificationsView()}
          {this.renderCustomViewBelowNotificationsView()}
          {present(member?.verification_mode) ? this.renderMigrationPointsBtn(styles) : null}
          <View style={{ height: 40, backgroundColor: 'transparent' }} />
        </KeyboardAwareScroll>
        {this.renderUpdateBtn()}
      </View>
    );
  },

  // Only iOS gets a button here; on other platforms the result is undefined, which callers must
  // accept.
  backButton(_styles?: any): Record<string, any> | undefined {
    if (Device.OS !== 'ios') return undefined;
    return { title: text('back', 'Back'), onPress: () => this.props.navigation?.goBack?.() };
  },

  // Text rows render a `RefTextInput`, and rows with a picker render a button backed by a
  // `PickedText`. Both end up in the same `ref_` slot and offer `text` and `validate()`, so
  // `validate` and `updateUser` need not know which kind a row is.
  renderElement(entry: BrandProfileRow, given?: any): React.ReactNode {
    const styles = given ?? this.styleSheet();
    const key = entry.modelKey;
    const member: Record<string, any> = this.props.userData ?? {};
    const refName = `ref_${key}` as const;
    // What the row holds now wins over the member's stored value, so a redraw in the middle of
    // editing does not throw away unsaved text. On the first render the slot is empty and the
    // stored value shows.
    const current = rowText(this[refName]);
    // This general rule serves the phone row; the cases below work out their own values.
    let value: string = current ?? (present(member[key]) ? String(member[key]) : '');
    let editable = true;
    let onFocus: (() => void) | undefined;
    let picker = false;
    let field: ProfileFieldRecord | undefined;

    switch (key) {
      case 'full_name': {
        // The trim removes the blank left when one name is missing: 'Ann' with no last name gives
        // 'Ann', not 'Ann '.
        const joined = `${member.first_name ?? ''} ${member.last_name ?? ''}`.trim();
        value = current ?? joined;
        break;
      }
      case 'email':
        value = current ?? String(member.visibleEmail?.() ?? '');
        // Without a member the method is missing and the result is false, so the e-mail row starts
        // out locked.
        editable = !!member.isUserEmailEditable?.();
        break;
      case 'fav_loc':
        // The row's own text is ignored here: the location is chosen on another screen and its
        // name arrives through the props.
        value = typeof this.props.locationName === 'string' ? this.props.locationName : '';
        onFocus = () => this.onFocusFavLocation();
        picker = true;
        break;
      case 'birthday':
        value = current ?? writeProfileDate(member.birthday, DATE_SHOWN);
        editable = this.isBirthdayEditable();
        onFocus = editable ? () => this.onFocusBirthday() : undefined;
        picker = true;
        break;
      case 'tshirt_size': {
        // The question comes from the business record, so its code and options are read afresh on
        // each render.
        field = firstProfileField(this.props.profileFields);
        // Without a profile field there is nothing to ask.
        if (!field) return null;
        const answers = member.profile_field_answers;
        const answer = answers && typeof answers === 'object' ? answers[field.code] : undefined;
        // A stored answer that is not a string shows as the placeholder.
        value = current ?? (typeof answer === 'string' ? answer : '');
        // The constant keeps the narrowed type inside the closure; `field` is a `let`, and
        // TypeScript would treat it as possibly undefined there.
        const chosen = field;
        onFocus = () => this.showTshirtPicker(chosen);
        picker = true;
        break;
      }
      default:
        break;
    }

    const title = entry.input?.title;
    // This brand's sheet gives both styles the same look, so the lock icon is what marks a locked
    // row.
    const frame = editable ? styles.elementStyle : styles.elementLockedStyle;
    const titleStyle =
      key === 'tshirt_size' ? styles.dropDownTitleStyle : styles.elementContainer.titleStyle;
    let box: React.ReactNode;
    if (picker) {
      let kept = this[refName];
      // The object is made once and then reused, because a new one on every render would lose the
      // member's choice. Being made during render, it is in its slot before the button can be
      // pressed.
      if (!(kept instanceof PickedText)) {
        kept = new PickedText(() => this.forceUpdate());
        this[refName] = kept;
      }
      kept.given = value;
      kept.validateRule = entry.validate;
      // A row is filled once and afterwards keeps what was picked. The location row is the
      // exception: it is refilled each time, or a new location from the props would never appear
      // after the first fill.
      if (kept.text === undefined || key === 'fav_loc') kept.text = value;
      const shown = kept.text ?? '';
      const locked = !editable;
      box = (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title ?? key}, ${shown || entry.input?.placeholder || ''}`}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onFocus}
          style={[frame.view, styles.pickerBox]}
        >
          <Text
            numberOfLines={1}
            style={[{ flex: 1 }, frame.text, shown ? null : styles.placeholderText]}
          >
            {shown || entry.input?.placeholder || ''}
          </Text>
          {locked ? this.rederLockIcon() : null}
          {key === 'tshirt_size' ? this.rederDropDownImage() : null}
        </TouchableOpacity>
      );
    } else {
      // The title is drawn as a separate text above the box and the colour belongs in the style,
      // so neither is passed on to the input with the other settings.
      const { title: _title, color, ...settings } = entry.input ?? {};
      box = (
        <View style={frame.view}>
          <RefTextInput
            {...settings}
            accessibilityLabel={title ?? key}
            ref={(input: RefTextInput | null) => {
              // This ref is a new function on each render, so React clears and refills the slot
              // when it commits. During the render itself the slot still holds the earlier input,
              // which is how its current text can be read above.
              this[refName] = input;
            }}
            value={value}
            editable={editable}
            maxLength={key === 'phone' ? 10 : 255}
            validate={entry.validate}
            underlineColorAndroid="transparent"
            style={[{ flex: 1 }, frame.text, color ? { color } : null]}
            onFocus={() => hideSizePicker()}
          />
          {editable ? null : this.rederLockIcon()}
        </View>
      );
    }
    // The date field is mounted only for an editable birthday, so a locked row has no picker in
    // its `ref_datepicker_` slot.
    return (
      <View key={key} style={styles.elementContainer.style}>
        {key === 'birthday' && editable ? this.renderDatePicker(key) : null}
        {title ? <Text style={titleStyle}>{title}</Text> : null}
        {box}
        {entry.bottomHintText ? this.renderBottomHintText(entry.bottomHintText) : null}
      </View>
    );
  },

  renderBottomHintText(hint: string): React.ReactNode {
    return <Text style={this.styleSheet().bottomHintText}>{hint}</Text>;
  },

  rederLockIcon(): React.ReactNode {
    // The fallback object keeps a theme without this image from throwing; the lock is then drawn
    // without a source.
    const lock = (AppImages as any).lock ?? {};
    return (
      <Image
        source={lock.source}
        style={[{ width: 20, height: 20 }, lock.style]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Locked"
      />
    );
  },

  rederDropDownImage(): React.ReactNode {
    const arrow = (AppImages as any).arrowDown ?? {};
    return (
      <View style={{ width: 12, height: 8, marginLeft: 6 }}>
        <Image source={arrow.source} style={arrow.style} resizeMode={arrow.resizeMode} />
      </View>
    );
  },

  // The field hides its own text because the row's button already shows the date. Start date,
  // maximum and format all use the same pattern, so the picker can read each of them.
  renderDatePicker(kind: string): React.ReactNode {
    const format = text('birthday_date_format', DATE_SHOWN);
    const picked = writeProfileDate(this.state[kind], format);
    const start = picked || dayjs().subtract(FIRST_PICKER_YEARS, 'year').format(format);
    return (
      <DateField
        ref={(field: DateField | null) => {
          this[`ref_datepicker_${kind}`] = field;
        }}
        hideText
        date={start}
        format={format}
        maxDate={this.getMaxDateOnDatePicker(kind)}
        confirmBtnText={text('confirm', 'Confirm')}
        cancelBtnText={text('cancel', 'Cancel')}
        style={{ width: 200, position: 'absolute' }}
        accessibilityLabel={text('birthday', 'Date of Birth')}
        onDateChange={(date: string) => this.onDateSelected(date)}
      />
    );
  },

  /** The member's own today, less the minimum age in whole years, in the picker's format. */
  getMaxDateOnDatePicker(_kind?: string): string {
    // Settings from the context win over the app's built-in ones.
    const config = { ...AppConfig, ...(this.context?.config ?? {}) };
    // A missing or unreadable setting becomes NaN and counts as 0 years below, which makes today
    // the latest date; '18' and 18 both take off 18 years.
    const years = Number(config.USER_MINIMUM_AGE_REQUIRED);
    return dayjs()
      .subtract(Number.isFinite(years) ? years : 0, 'year')
      .format(text('birthday_date_format', DATE_SHOWN));
  },

  showTshirtPicker(field: ProfileFieldRecord): void {
    Keyboard.dismiss();
    // The wheel opens on the size already in the row, or with no selection when the row is empty.
    const current = rowText(this.ref_tshirt_size);
    WheelPicker.init({
      pickerData: Array.isArray(field?.options) ? field.options : [],
      selectedValue: current ? [current] : undefined,
      pickerTitleText: '',
      pickerConfirmBtnText: 'Confirm',
      pickerCancelBtnText: 'Cancel',
      pickerFontSize: 24,
      pickerBg: WHITE,
      pickerToolBarBg: BLACK,
      pickerConfirmBtnColor: WHITE,
      pickerCancelBtnColor: WHITE,
      pickerTitleColor: WHITE,
      // The picker confirms with an array of values. There is one wheel here, so the first value
      // is the choice, and an empty array changes nothing.
      onPickerConfirm: (values: string[]) => {
        const chosen = Array.isArray(values) ? values[0] : undefined;
        // Going through the handler and not setting `text` directly trims the value and redraws
        // the row.
        if (typeof chosen === 'string') this.ref_tshirt_size?._handleTextChange(chosen);
      },
    });
    // `init` hands over the options and handlers, so it has to come before this call.
    WheelPicker.show();
  },

  // Nothing is returned from here: the row later reads the chosen name from `locationName`.
  onFocusFavLocation(): void {
    this.props.navigation?.navigate?.('FavLocationScene', { showBackBtn: true });
  },

  renderMigrationPointsBtn(given?: any): React.ReactNode {
    const styles = given ?? this.styleSheet();
    const arrow = (AppImages as any).migrationArrow ?? {};
    const label = 'Migrate points and rewards';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.migrationRow}
        onPress={() =>
          this.props.navigation?.navigate?.('MigrationVerification', {
            email: this.props.userData?.visibleEmail?.() ?? '',
          })
        }
      >
        <Text style={styles.migrationText}>{label}</Text>
        <Image source={arrow.source} style={arrow.style} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    );
  },

  // The checks run from top to bottom and stop at the first failure, so the member sees one alert
  // at a time. The size and location rows are not checked.
  validate(): boolean {
    // Returning false here lets each check show its alert and end `validate` in one statement.
    const fail = (key: string, fallback: string) => {
      Alerts.alert(text('error', 'Error'), text(key, fallback), [{ text: text('ok', 'OK') }], {
        cancelable: false,
      });
      return false;
    };
    const input = (key: string) => this[`ref_${key}`];
    // Name and e-mail are checked whenever their rows exist, even when empty, so their rules
    // decide whether an empty text passes.
    if (input('full_name') && !input('full_name').validate()) {
      return fail('invalid_full_name', 'Please enter a valid Full Name');
    }
    if (input('email') && !input('email').validate()) {
      return fail('invalid_email_address', 'Please enter a valid Email Address');
    }
    // Phone and birthday are optional: an empty row skips its rule, and only text that was entered
    // has to be valid.
    if (rowText(input('phone')) && !input('phone').validate()) {
      return fail('invalid_phone_number', 'Please enter a valid Phone Number');
    }
    if (rowText(input('birthday')) && !input('birthday').validate()) {
      return fail('invalid_birth_date', 'Invalid Birth date');
    }
    return true;
  },

  validateChild(): boolean {
    return true;
  },

  // The body is built from the rows as they stand and nothing is validated here, so `validate` has
  // to pass before this is called.
  updateUser(): void {
    const keys = UserManager.keys;
    const member = this.props.userData;
    const body: Record<string, unknown> = {};
    if (this.ref_email) {
      const email = rowText(this.ref_email);
      // The e-mail goes into the body only when it differs from the one shown. Clearing it counts
      // as a difference and sends null.
      if ((email ?? '') !== (member?.visibleEmail?.() ?? '')) {
        body[member?.isFBUser?.() ? keys.SECONDARY_EMAIL : keys.EMAIL] = email;
      }
    }
    // Both name fields are always in the body, so an empty name row sends null for each.
    const name = splitFullName(this.ref_full_name?.text);
    body[keys.FIRST_NAME] = name.first_name;
    body[keys.LAST_NAME] = name.last_name;
    body[keys.PHONE] = this.ref_phone ? rowText(this.ref_phone) : null;
    body[keys.BIRTHDAY] = birthdayForUpdate(this.ref_birthday, member?.birthday);
    // The stored locations are sent back as they are, since a new favourite is not taken from this
    // screen's row.
    body[keys.FAVOURITE_LOCATIONS] = present(member?.favourite_locations)
      ? member?.favourite_locations
      : null;
    body[keys.ZIP_CODE] = this.ref_zip_code ? rowText(this.ref_zip_code) : null;
    const invite = rowText(this.ref_invite_code);
    if (invite) body[keys.PROMO_CODE] = invite;
    const field = firstProfileField(this.props.profileFields);
    if (field) {
      // The answer is sent under the same code the row was read with; with no size chosen it is
      // null.
      body[keys.PROFILE_FIELD_ANSWERS] = { [field.code]: rowText(this.ref_tshirt_size) };
    }
    // One save at a time: a second press (or Enter) while it runs sends nothing.
    void SendGuard.run(this, 'save', () => {
      this.showSpinner();
      // Returning the promise ties the guard to the request, so the save counts as running until
      // the answer has been handled.
      return SHARED_USER_MANAGER.updateProfile(body).then(
        (response: any) => {
          // The spinner goes first and leaving the screen comes last, after the parent and the
          // state have the new member.
          this.showSpinner(false);
          this.props.onUserDataUpdate?.(response);
          this.setState({ userData: new UserModel(response?.data) });
          this.props.navigation?.goBack?.();
        },
        (error: unknown) => {
          // As the second argument of `then`, this handler sees only a failed request and nothing
          // thrown by the success handler. The screen stays open with the rows' texts, so the
          // member can try again.
          this.showSpinner(false);
          // No answer: the offline view; a markup page: the generic text; else the server's.
          this.showErrorAlert(error, text('error', 'Error'));
        },
      );
    });
  },

  // The wheel picker is not part of this screen's rendered tree, so unmounting would not close it.
  // The listener is removed by reference, so `handleBack` must be the same function that was
  // registered.
  componentWillUnmount(): void {
    hideSizePicker();
    BackHandler.removeEventListener('hardwareBackPress', this.handleBack);
  },

  customStyles(): any {
    const ios = Device.OS === 'ios';
    // Side spacing is split by platform: iOS fixes the height at 40 and pads the text by 10, while
    // elsewhere the box carries the 10 and the text has none. Change this together with `boxText`,
    // or the spacing doubles or vanishes.
    const box = {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 0,
      borderWidth: 1,
      borderBottomWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.3)',
      ...(ios ? { height: 40 } : { paddingHorizontal: 10 }),
    };
    const boxText = {
      ...Fonts.getBoldFont(16),
      color: Colors.APP_TEXT_COLOR_SECONDARY,
      paddingVertical: 0,
      paddingHorizontal: ios ? 10 : 0,
    };
    return {
      config: { showNotificationView: false },
      elementContainer: {
        style: { marginHorizontal: 20, marginVertical: 10, paddingHorizontal: 0, marginTop: 10 },
        titleStyle: {
          ...Fonts.getMediumFont(14),
          color: Colors.APP_TEXT_COLOR_SUBTITLE,
          marginBottom: 4,
        },
      },
      dropDownTitleStyle: { ...Fonts.getBoldFont(14), color: 'black', marginBottom: 4 },
      elementStyle: { view: box, text: boxText },
      elementLockedStyle: { view: box, text: boxText },
      pickerBox: { height: ios ? 40 : 45, paddingHorizontal: 10 },
      placeholderText: { color: Colors.APP_TEXT_COLOR_SUBTITLE },
      bottomHintText: {
        ...Fonts.getMediumFont(11),
        color: Colors.APP_TEXT_COLOR_SUBTITLE,
        textAlign: 'left',
        marginTop: 4,
      },
      footerButton: {
        ...ViewStyles.footerButton,
        // The module's own side and top margins stand beside the theme's `margin: 0` in the
        // merged sheet and would win over it: the full-width bar would run off the screen.
        marginHorizontal: 0,
        marginTop: 0,
        backgroundColor: Colors.BUTTON_BACKGROUND_COLOR,
      },
      migrationRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 20,
        marginTop: 5,
      },
      migrationText: { ...Fonts.getBoldFont(12), color: 'black', marginVertical: 20 },
    };
  },
});

/**
 * The birthday to send: the row's date as "DD/MM/YYYY"; none for an empty row. A locked
 * row whose stored birthday cannot be read sends the stored value back unchanged, so an
 * update never wipes a birthday the screen could not show.
 */
export function birthdayForUpdate(input: any, stored: unknown): string | null {
  if (!input) return null;
  const typed = rowText(input);
  // The row's text is rewritten in the update's format. If that gives an empty result, the text
  // goes out as entered.
  if (typed) return writeProfileDate(typed, 'DD/MM/YYYY') || typed;
  // This is reached only when the row is empty, so a readable stored birthday falls through to
  // null here.
  if (present(stored) && !readProfileDate(stored)) return String(stored);
  return null;
}

/** Hides the size picker when it shows (an input gained focus, or the screen goes). */
function hideSizePicker(): void {
  // The picker reports its state through a callback, so hiding happens there, and only when it is
  // showing.
  WheelPicker.isPickerShow((shown) => {
    if (shown) WheelPicker.hide();
  });
}

export const UserProfileAvatarViewPatches = replacementsOf(UserProfileAvatarView.prototype, {
  // Without a member the guest view is drawn, which has the placeholder picture and no edit
  // button.
  render(this: UserProfileAvatarView & Record<string, any>): React.ReactNode {
    const styles = this.styleSheet();
    const member = this.props.userData ?? undefined;
    const placeholder = (AppImages as any).profile?.userPlaceHolder ?? {};
    if (!member) {
      return (
        <View style={styles.container}>
          <View style={styles.userImage.container}>
            <Image
              source={placeholder.source}
              style={styles.userImage.img.style}
              accessibilityRole="image"
              accessibilityLabel="Profile picture"
            />
          </View>
          <View style={styles.userContent.container}>
            <Text style={styles.userContent.name}>{text('guestUser', 'Guest User')}</Text>
          </View>
        </View>
      );
    }
    // The capitals are for display only; the member's stored names stay as they are. Missing names
    // give an empty line.
    const name = capitaliseWords(`${member.first_name ?? ''} ${member.last_name ?? ''}`.trim());
    return (
      <View style={styles.container}>
        <View style={styles.userImage.container}>
          <PlaceholderImage
            source={this.profileImageUrl(member)}
            placeHolderURI={placeholder.source}
            style={styles.userImage.img.style}
            placeHolderStyle={styles.userImage.img.style}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
          />
          {this.renderEditButton(styles)}
        </View>
        <View style={styles.userContent.container}>
          <Text style={styles.userContent.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.userContent.email} numberOfLines={1}>
            {String(member.visibleEmail?.() ?? '')}
          </Text>
        </View>
      </View>
    );
  },

  // The corner radii are half the sizes, 45 for the 90 picture and 17 for the 34 edit button,
  // which makes both round; change them together.
  customStyles(this: UserProfileAvatarView): any {
    const pencil = (AppImages as any).profile?.editPencilImage ?? {};
    return {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: 30,
        padding: 0,
        marginTop: 20,
      },
      userImage: {
        container: { width: 100, height: 100, justifyContent: 'center' },
        img: {
          style: {
            width: 90,
            height: 90,
            borderRadius: 45,
            overflow: 'hidden',
            borderWidth: 0,
          },
        },
        editImg: {
          container: {
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 34,
            height: 34,
            borderRadius: 17,
            overflow: 'hidden',
            backgroundColor: Colors.pinkred,
            justifyContent: 'center',
            alignItems: 'center',
          },
          source: pencil.source,
          style: { width: 34, height: 34 },
        },
      },
      userContent: {
        container: { flex: 1, marginLeft: 16, justifyContent: 'center' },
        name: { ...Fonts.getBoldFont(16), color: Colors.APP_TEXT_COLOR_SECONDARY },
        email: {
          ...Fonts.getAppRegularFont(16),
          color: Colors.APP_TEXT_COLOR_SUBTITLE,
          marginTop: 4,
        },
      },
    };
  },
});

// This runs when the module is imported, so the import itself puts the brand's screen in place.
// The names under `added` are keys of `ProfileScenePatches`, so renaming one of those methods
// means changing it here too.
installReplacements('profile', ProfileScene.prototype, 'ProfileScene', ProfileScenePatches, {
  added: [
    'renderBottomHintText',
    'rederDropDownImage',
    'showTshirtPicker',
    'onFocusFavLocation',
    'renderMigrationPointsBtn',
  ],
});
installReplacements(
  'profile',
  UserProfileAvatarView.prototype,
  'UserProfileAvatarView',
  UserProfileAvatarViewPatches,
);
