// The profile screen: the member's picture, name, e-mail, phone and birthday, up to five
// children with their birthdays, and the two marketing switches. UPDATE checks the entries
// and saves them; a new picture is uploaded and saved at once.
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { BaseScene, type SceneProps } from '../../../core/scenes/BaseScene';
import { Header } from '../../../core/components/Header';
import { Button } from '../../../core/components/Button';
import { Switch } from '../../../core/components/Switch';
import { RefTextInput } from '../../../core/components/RefTextInput';
import { LS, type StringTable } from '../../../core/strings';
import { VantleImages } from '../../../core/images';
import { Validator } from '../../../core/validation';
import { SendGuard } from '../../../core/utils/SendGuard';
import { UserModel } from '../../../core/models/UserModel';
import { SHARED_USER_MANAGER, UserManager } from '../../../core/managers/UserManager';
import { ImagePickerAndUploader } from '../../../core/upload';
import { AppConfig } from '../../../core/config/AppConfig';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { DateField } from '../../../platform/datePicker';
import { Permissions } from '../../../platform/permissions/Permissions';
import { HostModules } from '../../../platform/host';
import { Linking } from '../../../platform/linking';
import { Alerts } from '../../../platform/alerts';
import { Device } from '../../../platform/device/Device';
import { hostImage } from '../../../platform/host/resources';
import { log } from '../../../platform/log';
import { ProfileData, type ProfileField } from './ProfileData';
import { UserProfileAvatarView } from './UserProfileAvatarView';
import { readProfileDate, writeProfileDate } from './profileDates';
import { ReadableColors } from '../../../core/theme';

/** The button that sends a failed picture save again. */
const RETRY = 'Retry';

dayjs.extend(utc);

/**
 * Holds in three places: the rows taken from the stored record, addChild, and the button that
 * calls it. With seven stored entries the form starts with the first five.
 */
const MAX_CHILDREN = 5;
/**
 * Opened on iOS only; when it cannot be opened, the general settings call takes over.
 */
const NOTIFICATION_SETTINGS = 'app-settings://notification/myapp';

function doNothing(): void {}

/**
 * An empty string counts as absent, while 0 and false count as present. The locks on dates already
 * stored depend on this.
 */
function present(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}

/** A row's trimmed text, none when empty. */
function rowText(row: any): string | null {
  // Takes a field reference, not a string. A row that is not on the screen, a text that is not a
  // string and an empty text all give null, which updateUser sends as a cleared value.
  const text = row?.text;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** A deep copy of the member's relation entries, so edits never reach the stored record. */
function copyRelations(relations: unknown): Record<string, any>[] {
  // A record without relations gives an empty list, which componentDidMount answers with one blank
  // row.
  if (!Array.isArray(relations)) return [];
  // Null and non-object entries are dropped before the copy, since the later code writes name and
  // birthday straight into each entry.
  return relations
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => JSON.parse(JSON.stringify(entry)));
}

/** Whether the phone answered that the app may notify (an unreadable answer may not). */
export function notificationsEnabled(answer: unknown): boolean {
  // The answer may be a number, a boolean or a numeric string: 1, true and "1" mean yes, 0, false
  // and "0" mean no. A missing field or a word becomes NaN and also means no.
  const value = Number((answer as any)?.areNotificationEnabled);
  return Number.isFinite(value) && value !== 0;
}

/** Asks the phone whether the app may send notifications. */
function canSwitchToggle(): Promise<boolean> {
  // Both branches turn failure into false, so the switch handler can wait for the answer without a
  // rejection branch of its own.
  if (Device.OS === 'ios') {
    return Permissions.check('notification').then(
      (status) => status === 'authorized',
      () => false,
    );
  }
  // The native module answers through a callback, which the promise wraps. A phone build without
  // the method counts as not allowed.
  return new Promise((resolve) => {
    const comm = HostModules.VantleNativeComm;
    if (!comm?.isAppNotificationEnabled) {
      resolve(false);
      return;
    }
    // A throw by the native call would otherwise reject the promise.
    try {
      comm.isAppNotificationEnabled((answer) => resolve(notificationsEnabled(answer)));
    } catch (e) {
      log.warn(`notification setting unreadable: ${e instanceof Error ? e.message : String(e)}`);
      resolve(false);
    }
  });
}

/** What the store gives the profile screen (the registry's mapping of the loyalty store). */
export interface ProfileStoreProps {
  /** The signed-in member (a server record: its fields beyond the model's come as they are). */
  userData?: (UserModel & Record<string, any>) | null;
  /** Whether picture upload is set up (the settings themselves never reach the screen). */
  awsBucketName?: boolean;
  awsAccessKey?: boolean;
  awsSecretKey?: boolean;
  /** The favourite store's name, false when there is none. */
  locationName?: string | false;
  /**
   * Chooses the environment for the picture upload: production when true, staging when false.
   */
  isProduction?: boolean;
  profileFields?: unknown;
}

export interface ProfileSceneProps extends ProfileStoreProps, SceneProps {
  /** Hands the server's answer to a saved profile to the store. */
  onUserDataUpdate?: (response: unknown) => void;
  /**
   * Merged into the shared string table once, in the constructor; a later change of this property
   * has no effect.
   */
  localizedStrings?: StringTable;
  /** The look of the "+ Add more" button under the children's rows. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * What the member types is not held in state. The inputs keep their own text, and validate,
 * validateChild and updateUser read it through the ref_ properties. State holds the switches, the
 * dates the pickers open on, the children's entries and the member record behind the picture. The
 * rows themselves start from the userData property.
 */
export class ProfileScene<P extends ProfileSceneProps = ProfileSceneProps> extends BaseScene<P> {
  /**
   * A screen mounted without isProduction uploads to the production environment.
   */
  static defaultProps = { isProduction: true, onUserDataUpdate: doNothing };

  /**
   * An instance property set in the constructor, so a subclass method of the same name would be
   * hidden by it.
   */
  declare canSwitchToggle: () => Promise<boolean>;
  /**
   * Names the picker opened last. The focus handlers set it, and onDateSelected uses it to find
   * the row and the state entry to change.
   */
  declare showDatePickerFor: string | undefined;
  /**
   * Set anew by each render through renderActionSheet.
   */
  declare ActionSheet: { show(): void } | undefined;
  /** What Retry on the offline view does again; only hides the view when unset. */
  declare retryAfterOffline: (() => void) | undefined;
  /** The form's fields and date pickers, kept by name (`ref_email`, `ref_datepicker_birthday`). */
  [field: `ref_${string}`]: any;

  constructor(props: P, context?: any) {
    super(props, context);
    const member: Record<string, any> = props.userData ?? {};
    // The member is copied into state so that the picture can change as soon as a save is
    // answered, without waiting for new properties.
    this.state = {
      userData: props.userData,
      birthday: member.birthday,
      anniversary: member.anniversary,
      emailNoti: !!member.marketing_email_subscription,
      pushNoti: !!member.marketing_pn_subscription,
      childInfo: [],
      cameraPermission: 'denied',
      photoPermission: 'denied',
    };
    this.canSwitchToggle = canSwitchToggle.bind(this);
    // These methods are handed over as bare functions, to buttons and to the action sheet, and
    // need their instance bound.
    this.addChild = this.addChild.bind(this);
    this.showActionSheet = this.showActionSheet.bind(this);
    this.handleActionSheetPress = this.handleActionSheetPress.bind(this);
    this.handleAWSUpload = this.handleAWSUpload.bind(this);
    this.showDatePickerFor = undefined;
    this.ActionSheet = undefined;
    // Done before the first render, so the labels drawn there already use the merged strings.
    if (props.localizedStrings) LS.merge(props.localizedStrings);
  }

  /**
   * The stored action is taken and cleared before it runs, so one failure gives one retry. If the
   * repeated save fails again, saveAvatar stores a new one.
   */
  override onOfflineRetry(): void {
    const retry = this.retryAfterOffline;
    this.retryAfterOffline = undefined;
    super.onOfflineRetry();
    retry?.();
  }

  /**
   * The children are copied in once, at mount. A later change of the userData property does not
   * replace the rows the member is editing.
   */
  override componentDidMount(): void {
    const relations = copyRelations(this.props.userData?.user_relations);
    if (relations.length > 0) this.setState({ childInfo: relations.slice(0, MAX_CHILDREN) });
    else this.addChild();
  }

  /**
   * Reads both permissions together and calls back once both are in state. If either check fails,
   * the failure is logged, the callback is not run and the state keeps its earlier values.
   */
  checkPermissionMultiple(callback: () => void = doNothing): void {
    Promise.all([Permissions.check('camera'), Permissions.check('photo')]).then(
      ([cameraPermission, photoPermission]) => {
        this.setState({ cameraPermission, photoPermission });
        callback();
      },
      (e) => log.warn(`permissions unreadable: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  /**
   * Uses the updater form, so quick taps each see the newest list. With four rows, two taps give
   * five: the second finds the list full and returns null, which makes React skip the update.
   */
  addChild(): void {
    this.setState((state: any) =>
      state.childInfo.length < MAX_CHILDREN
        ? { childInfo: [...state.childInfo, { name: '', birthday: '', relation: 'kid' }] }
        : null,
    );
  }

  /**
   * The form in which date rows show a stored date: 5 March 1990 reads "Mar 05 1990".
   */
  getAppDateFormat(date: unknown): string {
    return writeProfileDate(date, 'MMM DD YYYY');
  }

  /**
   * The form in which the member's own birthday is sent: 5 March 1990 becomes "05/03/1990". The
   * children's birthdays use YYYY-MM-DD instead, set in validateChild.
   */
  formatDateForServer(date: unknown): string {
    return writeProfileDate(date, 'DD/MM/YYYY');
  }

  /**
   * Puts a picked date in two places: the text input, which validation and saving read, and state,
   * which the picker opens on next time. Skipping the first would show the date in the picker but
   * never save it.
   */
  onDateSelected(text: string): void {
    const kind = this.showDatePickerFor;
    // Without a known picker name there is no row to write to, so the text is dropped.
    if (kind !== 'birthday' && kind !== 'anniversary') return;
    this[`ref_${kind}`]?._handleTextChange?.(text);
    this.setState({ [kind]: text });
  }

  isAnythingUpdate(): boolean {
    const rows = ['first_name', 'last_name', 'email', 'phone', 'birthday', 'anniversary'];
    const member: Record<string, any> = this.props.userData ?? {};
    if (rows.some((key) => !!this[`ref_${key}`]?.hasChanged)) return true;
    if (this.state.pushNoti !== !!member.allow_push_notifications) return true;
    return this.state.emailNoti === !!member.email_unsubscribe;
  }

  /**
   * Checks the rows from top to bottom and stops at the first bad one, so the member sees one
   * message at a time. A row that is not on the screen is skipped.
   */
  validate(): boolean {
    // Returns false after the alert, so each check can report and leave in one statement.
    const fail = (key: string) => {
      this.showOKAlert(LS.v('error'), LS.v(key));
      return false;
    };
    const row = (key: string) => this[`ref_${key}`];
    if (row('first_name') && !row('first_name').validate()) return fail('invalid_first_name');
    if (row('last_name') && !row('last_name').validate()) return fail('invalid_last_name');
    if (row('email') && !row('email').validate()) return fail('invalid_email_address');
    // Phone and birthday may stay empty and are checked only once they hold a text. The names and
    // e-mail above are checked even when empty.
    if (rowText(row('phone')) && !row('phone').validate()) return fail('invalid_phone_number');
    if (rowText(row('birthday')) && !row('birthday').validate()) return fail('invalid_birth_date');
    const anniversary = rowText(row('anniversary'));
    if (row('anniversary') && anniversary) {
      // The anniversary is judged together with the birthday now on the form; an empty birthday is
      // passed as undefined.
      const birthday = rowText(row('birthday')) ?? undefined;
      if (!Validator.anniversary(anniversary, birthday)) return fail('invalid_anniversary_date');
    }
    return true;
  }

  /**
   * The order matters: validateChild also writes the typed names and converted dates into the
   * entries that updateUser sends. Calling updateUser alone would send the children without their
   * typed names.
   */
  update(): void {
    if (!this.validate()) return;
    if (!this.validateChild()) return;
    this.updateUser();
  }

  /**
   * Gathers the children's rows and checks them. A row passes with both name and birthday or with
   * neither, so the blank row shown at first does not block a save, but a name without a date
   * does.
   */
  validateChild(): boolean {
    let complete = true;
    this.state.childInfo.forEach((entry: Record<string, any>, index: number) => {
      // Picked dates are in the display format and stored ones may differ, so both are read and
      // rewritten as YYYY-MM-DD. A date that cannot be read becomes empty and counts as missing.
      const date = readProfileDate(entry.birthday);
      entry.birthday = date ? date.format('YYYY-MM-DD') : '';
      // The inputs are numbered from 1 while the list counts from 0: the entry at index 0 belongs
      // to ref_child1.
      entry.name = rowText(this[`ref_child${index + 1}`]);
      if (!!entry.name !== !!entry.birthday) {
        this.showOKAlert(LS.v('error'), LS.v('childValidationMsg'));
        complete = false;
      }
    });
    // The loop runs to the end even after an incomplete row, so all entries have been brought to
    // the server's form by now.
    return complete;
  }

  /**
   * Builds the request from the rows on the screen. A row that is not shown leaves its key out,
   * while a row that is shown but empty sends null. A failed save leaves the inputs untouched, and
   * a successful one leaves the screen.
   */
  updateUser(): void {
    const keys = UserManager.keys;
    const member = this.props.userData;
    const body: Record<string, unknown> = {};
    const email = this.ref_email;
    if (email) {
      const text = rowText(email);
      // The e-mail is sent only when it differs from the one the member sees. Null and undefined
      // both count as empty here, so a member without an e-mail who types none sends nothing.
      if ((text ?? '') !== (member?.visibleEmail?.() ?? '')) {
        // For a Facebook member the typed address goes to the secondary e-mail and the primary one
        // is left alone.
        body[member?.isFBUser?.() ? keys.SECONDARY_EMAIL : keys.EMAIL] = text;
      }
    }
    if (this.ref_first_name) body[keys.FIRST_NAME] = rowText(this.ref_first_name);
    if (this.ref_last_name) body[keys.LAST_NAME] = rowText(this.ref_last_name);
    if (this.ref_phone) body[keys.PHONE] = rowText(this.ref_phone);
    if (this.ref_birthday) {
      const birthday = rowText(this.ref_birthday);
      // If the text cannot be turned into the server's format, the text itself is sent rather than
      // an empty date.
      body[keys.BIRTHDAY] = birthday ? this.formatDateForServer(birthday) || birthday : null;
    }
    // The switches are sent as the strings "1" and "0", not as booleans, and are part of each save
    // whether changed or not.
    body[keys.PN_SUBSCRIPTION] = this.state.pushNoti ? '1' : '0';
    body[keys.EMAIL_SUBSCRIPTION] = this.state.emailNoti ? '1' : '0';
    // These are the entries validateChild has just completed, still carrying whatever other fields
    // the server gave them.
    body[keys.USER_RELATIONS_ATTRIBUTES] = this.state.childInfo;
    // One save at a time; a failed one says why and keeps what the member typed.
    void SendGuard.run(this, 'save', () => {
      this.showSpinner();
      return SHARED_USER_MANAGER.updateProfile(body).then(
        (response) => {
          this.showSpinner(false);
          // The store gets the whole answer, while state gets a new model built from its data
          // alone.
          this.props.onUserDataUpdate?.(response);
          this.setState({ userData: new UserModel(response?.data) });
          // Leaving comes last, after the store and the state have the saved member.
          this.props.navigation?.goBack?.();
        },
        (error) => {
          this.showSpinner(false);
          // No answer: the offline view with Retry, as on every screen; else why it failed.
          const message = this.handleError(error);
          if (message !== undefined) Alerts.alert(LS.v('error'), message, [{ text: LS.v('ok') }]);
        },
      );
    });
  }

  /**
   * Describes the button without placing it; renderHeader decides the side.
   */
  backButton(): Record<string, any> | undefined {
    const button = this.styleSheet().header.backButton;
    return {
      title: button.title,
      btnStyle: button.style,
      onPress: () => this.props.navigation?.goBack?.(),
    };
  }

  onFocusBirthday(): void {
    // Set before the picker opens, because onDateSelected needs the name as soon as a date is
    // confirmed.
    this.showDatePickerFor = 'birthday';
    // The picker is rendered only beside an editable row, so the reference may be empty.
    this.ref_datepicker_birthday?.onPressDate();
  }

  onFocusAnniversary(): void {
    // As for the birthday, the name must be in place before the picker can answer.
    this.showDatePickerFor = 'anniversary';
    this.ref_datepicker_anniversary?.onPressDate();
  }

  onFocusChildBirthday(_index: number): void {
    this.showDatePickerFor = 'birthday';
    this.ref_datepicker_birthday?.onPressDate();
  }

  /**
   * A birthday can be entered once. As soon as the stored record has one the row is locked; a date
   * only picked on the form does not lock it, since the check reads the property and not state.
   */
  isBirthdayEditable(): boolean {
    return !present(this.props.userData?.birthday);
  }

  /**
   * Follows the same rule as the birthday: open until the stored record holds a date.
   */
  isAnniversaryEditable(): boolean {
    return !present(this.props.userData?.anniversary);
  }

  isEmailEditable(): boolean {
    const member = this.props.userData;
    const domain = LS.v('facebook_email_domain');
    // The test for an empty domain is needed because every string includes the empty string, which
    // would make any address count as proxied.
    const proxied =
      typeof domain === 'string' &&
      domain !== '' &&
      typeof member?.email === 'string' &&
      member.email.includes(domain);
    // Locked only when three things hold together: a Facebook member, a secondary e-mail on record
    // and a primary address in the proxy domain.
    return !(member?.isFBUser?.() && present(member?.secondary_email) && proxied);
  }

  /**
   * Gives the latest day the picker offers, counted back from today. With a required age of 13, on
   * 5 March 2024 the birthday picker ends at 5 March 2011, written 03/05/2011 in the fallback
   * format.
   */
  getMaxDateOnDatePicker(kind: string): string {
    // Values from the context come last and so override the app's own configuration.
    const config = { ...AppConfig, ...(this.context?.config ?? {}) };
    const key =
      kind === 'anniversary'
        ? 'USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED'
        : 'USER_MINIMUM_AGE_REQUIRED';
    // A setting that is missing or not a number becomes NaN and counts as 0 years below, which
    // makes today the latest day.
    const years = Number(config[key]);
    // The member's own day: in Tokyo at 08:00 on 5 March the latest day is 5 March.
    return dayjs()
      .subtract(Number.isFinite(years) ? years : 0, 'year')
      .format(LS.v('birthday_date_format') ?? 'MM/DD/YYYY');
  }

  /**
   * Takes 'camera' or 'photo' and runs the whole chain: pick and crop to 300 by 300, get a signed
   * address for the key, upload, then hand the stored address to saveAvatar. Permission must be
   * settled before this is called.
   */
  handleAWSUpload(source: string): void {
    const member = this.state.userData;
    const config = {
      vantleConfig: { environment: this.props.isProduction ? 'production' : 'staging' },
      awsConfig: { userID: member?.id },
      imageOption: { width: 300, height: 300, cropping: true },
    };
    ImagePickerAndUploader.pickAndUpload(
      config,
      source,
      (key: string) => SHARED_USER_MANAGER.getPreSignedUrl(key),
      (uploading: boolean) => {
        // The spinner stays from the pick until the save below ends.
        if (uploading) this.showSpinner(true, LS.v('uploadingTitle'));
      },
    ).then(
      (address) => this.saveAvatar(address),
      (error) => {
        // No save follows on this path, so nothing else would take the spinner down.
        this.showSpinner(false);
        // A pick the member left sends nothing and says nothing; a failed upload says why.
        if (error === undefined) return;
        const message = this.handleError(error);
        // handleError gives undefined when it has shown the offline view itself; an alert on top
        // of that would report the same failure twice.
        if (message !== undefined) Alerts.alert(LS.v('error'), message, [{ text: LS.v('ok') }]);
      },
    );
  }

  /**
   * Saves an uploaded picture as the member's. A failed save offers to try again with the
   * same stored picture, so a retry uploads nothing a second time.
   */
  saveAvatar(address: string): void {
    void SendGuard.run(this, 'avatar', () => {
      this.showSpinner(true, LS.v('uploadingTitle'));
      // Sends the picture's address and nothing else, so unsaved entries in the form are neither
      // stored nor lost. Unlike updateUser, a success stays on the screen.
      return SHARED_USER_MANAGER.updateProfile({ avatar_remote_url: address }).then(
        (response) => {
          this.showSpinner(false);
          this.props.onUserDataUpdate?.(response);
          // The picture is drawn from this state entry, so the new one appears at once.
          this.setState({ userData: new UserModel(response?.data) });
        },
        (error) => {
          this.showSpinner(false);
          // Retry, on the offline view or the alert, saves the same stored picture again.
          this.retryAfterOffline = () => this.saveAvatar(address);
          // The retry is stored before this call, because handleError may bring up the offline
          // view whose Retry button uses it.
          const message = this.handleError(error);
          if (message === undefined) return;
          // Here the alert carries its own Retry. Left in place, the stored action would send this
          // picture again on the Retry of some later, unrelated offline failure.
          this.retryAfterOffline = undefined;
          Alerts.alert(LS.v('error'), message, [
            { text: LS.v('cancel'), style: 'cancel' },
            { text: RETRY, onPress: () => this.saveAvatar(address) },
          ]);
        },
      );
    });
  }

  showActionSheet(): void {
    // Does nothing before the first render, when no sheet has been set.
    this.ActionSheet?.show();
  }

  /**
   * Works by position in the sheet's options: 0 takes a photo, 1 chooses one, and any other index,
   * such as 2 for Cancel, is ignored. Reordering the options in the styles means changing these
   * numbers too.
   */
  handleActionSheetPress(index: number): void {
    if (index === 0) {
      this.handleCameraPermission();
      return;
    }
    if (index !== 1) return;
    // Outside iOS the photo choice goes straight to the picker, with no permission check by this
    // screen.
    if (Device.OS !== 'ios') {
      this.handleAWSUpload('photo');
      return;
    }
    // On iOS a granted permission opens the picker, an undecided one asks the member first, and
    // any other status leads to the settings alert.
    Permissions.check('photo').then((status) => {
      if (status === 'authorized') this.handleAWSUpload('photo');
      else if (status === 'undetermined') {
        Permissions.request('photo').then((answer) => {
          // A refusal given just now ends quietly; the settings alert comes only at the next
          // attempt.
          if (answer === 'authorized') this.handleAWSUpload('photo');
        });
      } else {
        this.showAlertPermission(
          LS.v('permissionTitle').sformat('photos'),
          LS.v('photosPermission'),
        );
      }
    });
  }

  handleCameraPermission(): void {
    Permissions.check('camera').then((status) => {
      if (status === 'authorized') {
        this.handleAWSUpload('camera');
      } else if (status === 'undetermined' || (status === 'denied' && Device.OS === 'android')) {
        Permissions.request('camera').then((answer) => {
          // As with photos, a refusal at this point does nothing further.
          if (answer === 'authorized') this.handleAWSUpload('camera');
        });
      } else {
        this.showAlertPermission(
          LS.v('permissionTitle').sformat('camera'),
          LS.v('cameraPermission'),
        );
      }
    });
  }

  /**
   * Explains the missing permission and offers the way to the settings. Coming back does not
   * resume the pick, so the member starts it again.
   */
  showAlertPermission(title: string, message: string): void {
    Alerts.alert(title, message, [
      { text: LS.v('cancel'), style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => {
          if (Device.OS === 'ios') Permissions.openSettings();
          else HostModules.HostBridge?.openSettings();
        },
      },
    ]);
  }

  /**
   * Off in the default styles. When shown it is drawn first and positioned absolutely, so the rest
   * of the screen lies over it.
   */
  renderBackground(): React.ReactNode {
    const styles = this.styleSheet();
    if (!styles.config.showBackgroundImg) return null;
    return (
      <Image
        source={styles.background.image}
        style={styles.background.style}
        accessibilityIgnoresInvertColors
      />
    );
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    if (!styles.config.showHeader) return null;
    // The same button goes to the left or the right, as the style sheet says; any other value
    // shows no back button.
    const side = styles.header.backButton.side;
    const back = this.backButton();
    return (
      <Header
        title={styles.header.title}
        style={styles.header.style}
        leftButton={side === 'left' ? back : undefined}
        rightButton={side === 'right' ? back : undefined}
      />
    );
  }

  renderUserAvatar(): React.ReactNode {
    if (!this.styleSheet().config.showUserAvatar) return null;
    // The edit button appears only when all three settings are there. Each may be true or a
    // non-empty string, so false, an empty text or a missing value hides it.
    const { awsBucketName, awsAccessKey, awsSecretKey } = this.props;
    return (
      <UserProfileAvatarView
        userData={this.state.userData}
        onEditImageTapped={this.showActionSheet}
        showEditButton={[awsBucketName, awsAccessKey, awsSecretKey].every(
          // A setting, or a marker that it is set (the upload itself asks for a signed address).
          (value) => value === true || (typeof value === 'string' && value !== ''),
        )}
      />
    );
  }

  /**
   * Renders a picker that takes no room: its text is hidden and its default size is 0 by 0. It
   * opens through onPressDate when the member focuses the row's input.
   */
  renderDatePicker(kind: string): React.ReactNode {
    const format = LS.v('birthday_date_format') ?? 'MM/DD/YYYY';
    return (
      <DateField
        ref={(picker: DateField | null) => {
          // Kept under the row's name, which is how the focus handlers find it.
          this[`ref_datepicker_${kind}`] = picker;
        }}
        hideText
        date={writeProfileDate(this.state[kind], format) || undefined}
        format={format}
        maxDate={this.getMaxDateOnDatePicker(kind)}
        confirmBtnText={LS.v('confirm')}
        cancelBtnText={LS.v('cancel')}
        style={this.styleSheet().datePickerStyle}
        accessibilityLabel={kind === 'anniversary' ? 'Anniversary' : LS.v('birthday')}
        onDateChange={(text: string) => this.onDateSelected(text)}
      />
    );
  }

  renderElementTitle(title: string | undefined): React.ReactNode {
    if (!title) return null;
    return <Text style={this.styleSheet().elementContainer.titleStyle}>{title}</Text>;
  }

  rederLockIcon(): React.ReactNode {
    const styles = this.styleSheet();
    const lock = VantleImages().lock;
    return (
      <View style={styles.lockIconContailner}>
        <Image
          source={lock?.source}
          style={[styles.lockIcon, lock?.style]}
          accessibilityRole="image"
          accessibilityLabel="Locked"
        />
      </View>
    );
  }

  /**
   * Draws one row of the profile table: title, input, a lock when it cannot be edited, and a
   * hidden picker for an editable date. The model key decides the value, the lock and the name
   * under which the input is kept.
   */
  renderElement(field: ProfileField, styles: any): React.ReactNode {
    const key = field.modelKey;
    const member: Record<string, any> = this.props.userData ?? {};
    // Typed text comes before the stored value. A render caused by something else, such as a
    // marketing switch, would otherwise hand the stored value back to an input the member is
    // editing.
    const current = rowText(this[`ref_${key}`]);
    let value: unknown;
    if (key === 'first_name' || key === 'last_name' || key === 'phone')
      value = current ?? member[key];
    else if (key === 'email') value = current ?? member.visibleEmail?.();
    else if (key === 'birthday' || key === 'anniversary') {
      value = current ?? (this.getAppDateFormat(member[key]) || '');
    } else value = member[key];
    // Rows are open unless a rule below locks them, which includes rows a brand adds. Without a
    // member record the e-mail row is locked, since there is nothing to ask.
    let editable = true;
    if (key === 'email') editable = !!member.isUserEmailEditable?.();
    else if (key === 'birthday') editable = this.isBirthdayEditable();
    else if (key === 'anniversary') editable = this.isAnniversaryEditable();
    // Only an editable date gets a focus handler and a picker; a locked one has neither.
    const isDate = key === 'birthday' || key === 'anniversary';
    const frame = editable ? styles.elementStyle : styles.elementLockedStyle;
    const title = field.input?.title;
    return (
      <View key={key} style={styles.elementContainer.style}>
        {this.renderElementTitle(title)}
        <View style={frame.view}>
          <RefTextInput
            {...field.input}
            title={undefined}
            accessibilityLabel={title ?? key}
            ref={(input: RefTextInput | null) => {
              // React calls this with null when the row goes away, so validate and updateUser see
              // a removed row as absent. It runs after rendering, so reading the reference during
              // a render still finds the mounted input.
              this[`ref_${key}`] = input;
            }}
            value={value === undefined || value === null ? '' : String(value)}
            editable={editable}
            validate={field.validate}
            underlineColorAndroid="transparent"
            style={[{ flex: 1 }, frame.text]}
            onFocus={
              isDate && editable
                ? () => (key === 'birthday' ? this.onFocusBirthday() : this.onFocusAnniversary())
                : undefined
            }
          />
          {editable ? null : this.rederLockIcon()}
        </View>
        {isDate && editable ? this.renderDatePicker(key) : null}
      </View>
    );
  }

  renderNotificationsView(): React.ReactNode {
    const styles = this.styleSheet();
    if (!styles.config.showNotificationView) return null;
    const view = styles.notificationView;
    // Both switches share this layout. The label is also the spoken name, and the value comes from
    // state, so a switch moves only when its handler changes state.
    const row = (label: string, value: boolean, onChange: () => void) => (
      <View style={view.innerContainer}>
        <Text style={view.textStyle}>{label}</Text>
        <Switch
          {...view.switchView}
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
        />
      </View>
    );
    return (
      <View style={view.container}>
        {row(LS.v('emailNoti'), this.state.emailNoti, () =>
          this.setState((state: any) => ({ emailNoti: !state.emailNoti })),
        )}
        {row(LS.v('pushNoti'), this.state.pushNoti, () => {
          // The phone's permission is asked for before each change. Until the answer arrives the
          // state, and with it the switch, stays as it was.
          this.canSwitchToggle().then((allowed) => {
            if (allowed) {
              // The answer comes later than the tap, so the updater flips the value current at
              // that time and not the one from the render.
              this.setState((state: any) => ({ pushNoti: !state.pushNoti }));
              return;
            }
            Alerts.alert(LS.v('notification_title'), LS.v('notification_message'), [
              {
                text: LS.v('ok'),
                onPress: () => {
                  if (Device.OS === 'ios') {
                    // If the notification page cannot be opened, the app's general settings page
                    // opens instead.
                    Linking.openURL(NOTIFICATION_SETTINGS).catch(() => Permissions.openSettings());
                  } else HostModules.HostBridge?.openSettings();
                },
              },
            ]);
          });
        })}
      </View>
    );
  }

  renderUpdateBtn(): React.ReactNode {
    return (
      <Button style={this.styleSheet().footerButton} onPress={() => this.update()}>
        {LS.v('updateProfile')}
      </Button>
    );
  }

  /**
   * A place for a subclass to add content between the children's rows and the switches; null draws
   * nothing.
   */
  renderCustomViewAboveNotificationsView(): React.ReactNode {
    return null;
  }

  /**
   * The matching place between the switches and the update button.
   */
  renderCustomViewBelowNotificationsView(): React.ReactNode {
    return null;
  }

  /**
   * Shows the children's rows and, while there are fewer than five, the button that adds one. At
   * the fifth row the button disappears.
   */
  renderAddChidInfo(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.childContainer}>
        <Text style={styles.elementContainer.titleStyle}>{LS.v('childInfoText')}</Text>
        {this.state.childInfo.map((entry: any, index: number) =>
          this.renderChildElement(entry, index),
        )}
        {this.state.childInfo.length < MAX_CHILDREN ? this.renderAddMoreBtn() : null}
      </View>
    );
  }

  /**
   * Draws one child as a name input and a visible date field. The name stays in the input until
   * validateChild collects it, while a picked date is written into the entry at once.
   */
  renderChildElement(entry: Record<string, any>, index: number): React.ReactNode {
    const styles = this.styleSheet();
    const stored = this.props.userData?.user_relations;
    // Locked by the stored record, not by the entry being edited, so a date just picked can still
    // be corrected before the save.
    const locked = Array.isArray(stored) && present(stored[index]?.birthday);
    const frame = locked ? styles.elementLockedStyle : styles.elementStyle;
    const format = LS.v('birthday_date_format') ?? 'MM/DD/YYYY';
    // Counted from 1 for the spoken labels and the reference name; validateChild uses the same
    // index + 1 and must stay in step.
    const position = index + 1;
    return (
      <View key={`child${position}`} style={[styles.childInputContainer, frame.view]}>
        <RefTextInput
          ref={(input: RefTextInput | null) => {
            this[`ref_child${position}`] = input;
          }}
          accessibilityLabel={`${LS.v('childName')} ${position}`}
          placeholder={LS.v('childName')}
          value={entry.name ?? ''}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          style={[{ flex: 1 }, frame.text]}
        />
        <DateField
          date={writeProfileDate(entry.birthday, format) || undefined}
          format={format}
          placeholder={LS.v('birthday')}
          accessibilityLabel={`${LS.v('birthday')} ${position}`}
          confirmBtnText={LS.v('confirm')}
          cancelBtnText={LS.v('cancel')}
          maxDate={dayjs().format(format)}
          disabled={locked}
          style={styles.childDatePickerStyle}
          onDateChange={(text: string) => {
            // The text is in the display format for now; validateChild rewrites it as YYYY-MM-DD
            // before it is sent.
            entry.birthday = text;
            // The entry was changed in place, so a new array is set to make React draw the row
            // with its new date.
            this.setState((state: any) => ({ childInfo: [...state.childInfo] }));
          }}
        />
        {locked ? this.rederLockIcon() : null}
      </View>
    );
  }

  renderAddMoreBtn(): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="+ Add more"
        style={[{ paddingVertical: 10 }, this.props.style]}
        onPress={this.addChild}
      >
        <Text style={[{ color: ReadableColors.LINK }, this.props.textStyle]}>+ Add more</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The rows come from the ProfileData table as it is at this render. A brand's change through
   * UpdateProfileData shows from the next render on, as the table itself triggers none.
   */
  renderContent(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <KeyboardAwareScroll {...styles.scrollView}>
        {this.renderUserAvatar()}
        {ProfileData.ProfileData.map((field) => this.renderElement(field, styles))}
        {this.renderAddChidInfo()}
        {this.renderCustomViewAboveNotificationsView()}
        {this.renderNotificationsView()}
        {this.renderCustomViewBelowNotificationsView()}
        {this.renderUpdateBtn()}
        <View style={{ height: 50 }} />
      </KeyboardAwareScroll>
    );
  }

  /**
   * Draws nothing. It prepares the object that showActionSheet calls, with the titles and options
   * of the current style sheet.
   */
  renderActionSheet(): React.ReactNode {
    const sheet = this.styleSheet().actionSheet;
    this.ActionSheet = {
      show: () =>
        Alerts.showActionSheet(
          { title: sheet.title, options: sheet.options, cancelButtonIndex: sheet.CANCEL_INDEX },
          this.handleActionSheetPress,
        ),
    };
    return null;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderBackground()}
        {this.renderHeader()}
        {this.renderContent()}
        {this.renderActionSheet()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Besides the looks, this holds switches that other methods obey: the config flags for
   * background, header, notifications and picture, and the side of the back button. The action
   * sheet's options must keep the order handleActionSheetPress expects, with CANCEL_INDEX pointing
   * at the last of the three.
   */
  override defaultStyles(): any {
    const theme = this.globalStyles();
    // Shared by both kinds of row; the locked one overrides the colour and adds bold type.
    const text = { fontSize: 16, color: 'black', paddingVertical: 8 };
    return {
      config: {
        showBackgroundImg: false,
        showHeader: true,
        showNotificationView: true,
        showUserAvatar: true,
      },
      container: theme?.ViewStyles?.container ?? { flex: 1 },
      background: {
        image: hostImage('rn_app_bg'),
        style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      },
      header: {
        title: LS.v('profileTitle'),
        style: {},
        backButton: { side: 'left', title: LS.v('back'), style: {} },
      },
      scrollView: { keyboardShouldPersistTaps: 'handled' },
      elementContainer: {
        style: { paddingHorizontal: 20, marginTop: 12 },
        titleStyle: { fontSize: 12, color: ReadableColors.SECONDARY_TEXT, marginBottom: 4 },
      },
      elementStyle: {
        view: {
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderColor: 'lightgrey',
        },
        text,
      },
      elementLockedStyle: {
        view: {
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderColor: 'lightgrey',
          backgroundColor: 'rgba(0, 0, 0, 0.03)',
        },
        text: { ...text, color: ReadableColors.SECONDARY_TEXT, fontWeight: 'bold' },
      },
      childContainer: { paddingHorizontal: 20, marginTop: 20 },
      childInputContainer: { marginTop: 8 },
      childDatePickerStyle: { width: 120 },
      datePickerStyle: { width: 0, height: 0 },
      lockIconContailner: { paddingHorizontal: 6 },
      lockIcon: { width: 16, height: 16 },
      footerButton: { marginHorizontal: 20, marginTop: 20 },
      notificationView: {
        container: { paddingHorizontal: 20, marginTop: 20 },
        innerContainer: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: 8,
        },
        textStyle: { fontSize: 14 },
        switchView: {
          backgroundActive: 'rgb(76, 217, 100)',
          backgroundInactive: 'lightgrey',
          circleActiveColor: 'white',
          circleInActiveColor: 'white',
          containerStyle: {},
        },
      },
      actionSheet: {
        options: ['Take photo', 'Choose photo', 'Cancel'],
        CANCEL_INDEX: 2,
        title: undefined,
      },
    };
  }
}

/**
 * Exported without a store connection, so the member record and the upload settings must come in
 * as properties.
 */
export default ProfileScene;
