// The paying step of the buy, gift and reload wizards: the member types or scans a credit
// card; once the form is valid a Pay button shows; after a confirmation the payment goes
// out (the effect gets a card token from the host, then posts to the server) and, on
// success, the member is told and leaves the wizard. The card number and CVC go only to the
// host; the postal code only decides whether the form is valid.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { LS } from '../../../core/strings';
import { Alerts } from '../../../platform/alerts';
import { CardScanner, type ScannedCard } from '../../../platform/cardScanner';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { log } from '../../../platform/log';
import { Permissions } from '../../../platform/permissions/Permissions';
import { GCBaseScene } from '../../base/GCBaseScene';
import { SendGuard } from '../../../core/utils/SendGuard';
import {
  CreditCardForm,
  type CardFormReport,
  type CreditCardFormProps,
} from '../../../core/components/CreditCardForm';
import type { FieldStatus } from '../../../core/components/cardRules';
import { CardCamera } from '../../../core/utils/CardCamera';
import { GCImages } from '../../resources/GCImages';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../../store/connectGiftCard';
import type { GiftCardSlice } from '../../store/Reducer';
import type { SceneProps } from '../../../core/scenes/BaseScene';
import type { WizardHost } from '../wizardStep';

/** The settings button's text when no loaded table has one. */
const OPEN_SETTINGS_FALLBACK = 'Open Settings';

export { CAMERA_REFUSED } from '../../../core/utils/CardCamera';

/**
 * The two fields change together: ccData holds a report exactly while isCardValid is true, so
 * whatever makePayment reads from it belongs to a valid form.
 */
export interface PaymentState {
  ccData: CardFormReport | undefined;
  isCardValid: boolean;
}

/**
 * Looks up a text and fills in its values, so PayBtn with 25 gives "Pay $25". A key whose entry is
 * not a string gives an empty text, which keeps a missing entry from breaking the screen or an
 * alert.
 */
function text(key: string, ...values: unknown[]): string {
  const value = LS.v(key);
  if (typeof value !== 'string') return '';
  return values.length > 0 ? value.sformat(...values) : value;
}

/** The scanned expiry as "MM/YY"; empty unless both month and year were read. */
export function scannedExpiry(card: Pick<ScannedCard, 'expiryMonth' | 'expiryYear'>): string {
  // Month 3 and year 2031 become "03/31", the form in which the expiry field takes its value.
  return CardCamera.scannedExpiry(card);
}

/**
 * Tells whether an answer holds a card. The object check must come before the `in` test, which
 * throws on a plain string such as "ok". Lists are ruled out, and only the presence of uuid
 * counts, not its value.
 */
function isCardRecord(body: unknown): boolean {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'uuid' in body;
}

/**
 * Used twice: its type gives the scene its store props, and the connected export at the end is
 * built from it. An effect the scene wants to call has to be named here.
 */
const PAYMENT_STORE = giftCardMapping({ navigationInfo: 'navigationInfo' }, [
  'fetchCards',
  'postTransaction',
  'setNavigationInfo',
  'setSingleGiftCard',
  'historyGiftCard',
]);

/** What the gift-card store gives the payment step (its mapping above), and its wizard. */
export interface MakePaymentSceneProps extends SceneProps, StorePropsOf<typeof PAYMENT_STORE> {
  /**
   * The wizard's choices so far: the amount, the kind of purchase, the card reloaded. The
   * wizard sets them before it opens this step; the store's empty value (null) before any
   * wizard is not read here, as `= {}` defaults take undefined only.
   */
  navigationInfo?: NonNullable<GiftCardSlice['navigationInfo']>;
  /** The wizard's navigator, whose own navigation the step resets after a payment. */
  baseNavigator?: WizardHost;
}

/**
 * A report from the form sets the state, the state decides whether the Pay button exists, and the
 * button leads through the confirmation to makePayment. The answer comes back to onAddCardSuccess
 * or onAddCardError, both of which take the spinner down.
 */
export class MakePaymentSceneRoot extends GCBaseScene<MakePaymentSceneProps, PaymentState> {
  /**
   * The mounted form, set by the ref in renderInputs and null while there is none. scanCard fills
   * in the scanned values through it.
   */
  declare CCInput: CreditCardForm | null;
  /**
   * The functions that undo the focus and blur listeners, kept for unmounting.
   */
  declare focusListeners: (() => void)[];

  constructor(props: MakePaymentSceneProps, context?: any) {
    super(props, context);
    // These methods are handed over as bare callbacks to the form, the alerts, the navigation and
    // the sending path, and would lose `this` without the binding. willFocus and willBlur must be
    // bound before the loop below registers them.
    this.showAlertPermission = this.showAlertPermission.bind(this);
    this.CCInput = null;
    this.focusListeners = [];
    this.onCCChange = this.onCCChange.bind(this);
    this.validatePostalCode = this.validatePostalCode.bind(this);
    this.onAddCardError = this.onAddCardError.bind(this);
    this.onAddCardSuccess = this.onAddCardSuccess.bind(this);
    this.btnAddPayTapped = this.btnAddPayTapped.bind(this);
    this.makePayment = this.makePayment.bind(this);
    this.scanCard = this.scanCard.bind(this);
    this.willFocus = this.willFocus.bind(this);
    this.willBlur = this.willBlur.bind(this);
    // Switched on here because the focus listener is registered only further down. On other
    // platforms than iOS the toolbar is left alone throughout, and a missing HostBridge is
    // skipped.
    if (Device.isIOS) HostModules.HostBridge?.setToolbarEnable(true);
    this.state = { ccData: undefined, isCardValid: false };
    const navigation = props?.navigation;
    // Without a navigation that takes listeners the step still works; the toolbar then changes
    // only on construction and unmounting.
    if (navigation && typeof navigation.addListener === 'function') {
      for (const [event, listener] of [
        ['focus', this.willFocus],
        ['blur', this.willBlur],
      ] as const) {
        // Only real functions are kept, so unmounting can call each entry without checking it.
        const remove = navigation.addListener(event, listener);
        if (typeof remove === 'function') this.focusListeners.push(remove);
      }
    }
  }

  override componentDidMount(): void {
    this.dispatchAction({ action: this.props.fetchCards });
  }

  /**
   * The listeners go first, so that no late focus event can switch the toolbar on again after the
   * last line has switched it off.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const remove of this.focusListeners) remove();
    this.focusListeners = [];
    if (Device.isIOS) HostModules.HostBridge?.setToolbarEnable(false);
  }

  willFocus(): void {
    if (Device.isIOS) HostModules.HostBridge?.setToolbarEnable(true);
  }

  willBlur(): void {
    if (Device.isIOS) HostModules.HostBridge?.setToolbarEnable(false);
  }

  /**
   * A report that is invalid or missing drops the earlier values as well. Shortening a CVC from
   * 123 to 12 therefore hides the Pay button and leaves nothing that could be sent.
   */
  onCCChange(report: CardFormReport | undefined): void {
    if (report?.valid) this.setState({ ccData: report, isCardValid: true });
    else this.setState({ ccData: undefined, isCardValid: false });
  }

  /**
   * Accepts five digits, or five, a hyphen and four: 12345 and 12345-6789 are valid, 12345-678 is
   * not. The text is not trimmed, so a leading blank makes it invalid. An empty field counts as
   * incomplete rather than wrong.
   */
  validatePostalCode(postalCode?: string | null): FieldStatus {
    if (postalCode === undefined || postalCode === null || postalCode === '') return 'incomplete';
    return /^\d{5}(-\d{4})?$/.test(postalCode) ? 'valid' : 'invalid';
  }

  /**
   * Leaves the state alone: the card stays in the form and the Pay button stays up, so the member
   * can try again.
   */
  onAddCardError(): void {
    this.showSpinner(false);
  }

  /** The root stack of the module, through the wizard host. */
  rootNavigation(baseNavigator: any): any {
    // Gives undefined when any link of the chain is missing; the callers then skip their
    // navigation.
    return baseNavigator?.props?.navigation;
  }

  navigateToHome(baseNavigator: any): void {
    // The reset replaces the whole history, so going back cannot lead into the finished wizard.
    this.rootNavigation(baseNavigator)?.reset({ index: 0, routes: [{ name: 'CardsHome' }] });
  }

  navigateToDetail(baseNavigator: any, card: any): void {
    // The card goes into the store before the reset brings up the detail screen.
    this.props.setSingleGiftCard?.({ singleGiftCard: card });
    this.rootNavigation(baseNavigator)?.reset({
      index: 2,
      routes: [{ name: 'CardsHome' }, { name: 'CardsList' }, { name: 'CardDetailScene' }],
    });
  }

  /**
   * The purchase's titleKey decides what the member is told and where the step leads. With any
   * other key the spinner goes and the choices are written back, but no alert shows and the screen
   * stays.
   */
  onAddCardSuccess(response: any): void {
    this.showSpinner(false);
    const { navigationInfo = {}, baseNavigator } = this.props;
    this.props.setNavigationInfo?.(navigationInfo);
    const body = response?.data;
    switch (navigationInfo.titleKey) {
      case 'addNew':
        // The amount comes from the wizard's choices, not from the answer, so it can be named even
        // when the answer holds no card.
        this.showOKAlert(text('allSet'), text('giftcardSuccessDigitalCard', navigationInfo.amount));
        if (isCardRecord(body)) this.navigateToDetail(baseNavigator, body);
        else {
          // Paid, but the answer holds no card to show: the list, reloaded, has it.
          this.dispatchAction({ action: this.props.fetchCards });
          // Index 1 puts the list in front, with home beneath it.
          this.rootNavigation(baseNavigator)?.reset({
            index: 1,
            routes: [{ name: 'CardsHome' }, { name: 'CardsList' }],
          });
        }
        break;
      case 'reloadCard':
        this.showOKAlert(text('nice'), text('giftcardSuccessReload'));
        // An answer without a card leaves the stored single card as it was; the list and the
        // history below are loaded again either way.
        if (isCardRecord(body)) this.props.setSingleGiftCard?.({ singleGiftCard: body });
        this.dispatchAction({ action: this.props.fetchCards });
        // The history needs a uuid even when the answer has none, so the one the wizard was opened
        // with steps in: an answer of "ok" for gc-1 still loads the history of gc-1.
        this.dispatchAction({
          action: this.props.historyGiftCard,
          args: { uuid: isCardRecord(body) ? body.uuid : navigationInfo.uuid },
        });
        // Goes back instead of resetting, so the screens beneath the wizard stay as they were.
        this.rootNavigation(baseNavigator)?.goBack();
        break;
      case 'addNewForSend': {
        // The length check is needed because `every` is true for an empty list, which would
        // otherwise join to an alert without a message. ["A.", "B."] becomes "A. B.".
        const texts =
          Array.isArray(body) && body.length > 0 && body.every((item) => typeof item === 'string')
            ? body.join(' ')
            : text('buyGiftcardSuccessForSomeone');
        this.showOKAlert(text('youRock'), texts);
        this.navigateToHome(baseNavigator);
        break;
      }
      default:
        break;
    }
  }

  /**
   * Sends nothing itself; only the Yes button runs makePayment. Gifts share the purchase text,
   * since only reloadCard has its own.
   */
  btnAddPayTapped(): void {
    const { navigationInfo = {} } = this.props;
    const key = navigationInfo.titleKey === 'reloadCard' ? 'confirmReload' : 'confirmBuy';
    Alerts.alert(text('confirmation_title'), text(key, navigationInfo.amount), [
      { text: text('no'), style: 'cancel' },
      { text: text('yes'), onPress: this.makePayment },
    ]);
  }

  makePayment(): void {
    // Read when Yes is pressed, not when Pay was tapped, so a form that has become invalid in
    // between sends nothing. The guard's key must stay the same as the sendKind given to the
    // dispatch below.
    const values = this.state.ccData?.values;
    // From the confirmed payment until its answer a second one sends nothing.
    if (SendGuard.isBusy(this, 'pay') || !values) return;
    // Comes after the guard: a return without sending would otherwise leave a spinner that no
    // answer takes down.
    this.showSpinner(true);
    const { navigationInfo = {} } = this.props;
    // "04/27" splits into 04 and 27, which go out as month 04, year 2027 and exp_date 0427. The
    // defaults keep both parts strings when the expiry is empty.
    const [cardExpMonth = '', year = ''] = String(values.expiry ?? '').split('/');
    // The same set of arguments serves all three kinds of purchase; a choice the wizard did not
    // make, such as the email in a plain purchase, goes along as undefined.
    this.dispatchAction({
      action: this.props.postTransaction,
      args: {
        amount: navigationInfo.amount,
        cardNumber: values.number,
        cardCVV: values.cvc,
        cardExpMonth,
        cardExpYear: `20${year}`,
        otherDetail: {
          exp_date: String(values.expiry ?? '').replace('/', ''),
          cardholder_name: values.name ?? '',
          type: values.type,
        },
        cardID: navigationInfo.cardDesignId,
        email: navigationInfo.email,
        paymentURL: navigationInfo.paymentURL,
        uuid: navigationInfo.uuid,
      },
      onErrorOk: this.onAddCardError,
      onSuccess: this.onAddCardSuccess,
      sendKind: 'pay',
    });
  }

  /**
   * The rejection handler is the second argument of `then`, so it answers only a refused camera. A
   * failing scanner is caught inside and logged; chained at the end instead, it would wrongly
   * bring up the permission alert.
   */
  scanCard(): void {
    this.handleCamera().then(
      () =>
        CardScanner.scan({
          suppressManualEntry: true,
          suppressConfirmation: true,
          scanExpiry: true,
        })
          .then((card) => {
            // A cancelled scan brings no card and must leave the form untouched.
            if (!card) return;
            // Parts the scanner did not read are passed as empty texts. The postal code is not
            // passed, so what the member typed there stays. The form may be gone by now, hence the
            // optional call.
            this.CCInput?.setValues({
              number: card.cardNumber ?? '',
              expiry: scannedExpiry(card),
              cvc: card.cvv ?? '',
            });
          })
          .catch((e: unknown) =>
            log.warn(`card scan failed: ${e instanceof Error ? e.message : String(e)}`),
          ),
      () => this.showAlertPermission(),
    );
  }

  /** Resolves when the camera may be used, rejects when it may not; otherwise stays open. */
  handleCamera(): Promise<void> {
    // A promise left open is how a refusal just given to the system question ends with neither a
    // scan nor an alert.
    return CardCamera.permission();
  }

  showAlertPermission(): void {
    // Read directly instead of through text, which would turn a missing entry into a blank button;
    // both a missing and an empty entry take the fallback.
    const settings = LS.v('openSettings');
    Alerts.alert(text('cameraPermissionTitle'), text('cameraPermissionMsg'), [
      { text: text('cancel'), style: 'cancel', onPress: () => log.info('Permission denied') },
      {
        text: typeof settings === 'string' && settings !== '' ? settings : OPEN_SETTINGS_FALLBACK,
        onPress: () => {
          // iOS opens the settings through the permissions module, other platforms through the
          // host.
          if (Device.isIOS) void Permissions.openSettings();
          else HostModules.HostBridge?.openSettings();
        },
      },
    ]);
  }

  renderInputs(): React.ReactNode {
    return (
      <CreditCardForm
        ref={(form: CreditCardForm | null) => {
          // The arrow function is new on each render, so React passes null and then the form again
          // on every update; after the commit the field holds the current form.
          this.CCInput = form;
        }}
        {...this.getCCProps()}
      />
    );
  }

  renderPayBtn(): React.ReactNode {
    // The button does not exist for an invalid form, so a tap always starts from valid values.
    if (!this.state.isCardValid) return null;
    const { navigationInfo = {} } = this.props;
    return (
      <FooterButton title={text('PayBtn', navigationInfo.amount)} onPress={this.btnAddPayTapped} />
    );
  }

  /**
   * Not placed by render but handed to the form as its scanView.
   */
  renderScanView(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text('scanCard')}
        onPress={this.scanCard}
        style={styles.scanButton}
      >
        <Text style={styles.scanText}>{text('scanCard')}</Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    // The Pay button and the spinner sit outside the scroll area, so they do not move with the
    // form.
    return (
      <View style={styles.container}>
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.renderInputs()}
        </KeyboardAwareScroll>
        {this.renderPayBtn()}
        {this.renderSpinner()}
      </View>
    );
  }

  getCCProps(): CreditCardFormProps {
    // Read on each render, so the widths follow the current window. At 400 the expiry and CVC get
    // 110 each and the postal code 140; the offsets cancel out, so the three together take 90% of
    // the width.
    const width = Device.window().width;
    const styles = this.styleSheet();
    return {
      onChange: this.onCCChange,
      labels: {
        number: text('creditCardNumber'),
        expiry: text('cc_expiry'),
        cvc: text('cc_cvc'),
        postalCode: text('cc_zip'),
      },
      placeholders: {
        number: text('creditCardNumber'),
        expiry: text('cc_expiry'),
        cvc: text('cc_cvc'),
        postalCode: text('cc_zip'),
      },
      validColor: 'black',
      invalidColor: 'red',
      placeholderColor: 'rgb(200, 200, 200)',
      cardImageFront: GCImages.cardFront?.source,
      cardImageBack: GCImages.cardBack?.source,
      inputWidths: {
        expiry: width * 0.3 - 10,
        cvc: width * 0.3 - 10,
        postalCode: width * 0.3 + 20,
      },
      requiresPostalCode: true,
      validatePostalCode: this.validatePostalCode,
      requiresCVC: true,
      scanView: this.renderScanView(),
      labelStyle: styles.label,
      inputStyle: styles.input,
    };
  }

  override defaultStyles(): any {
    // The inherited styles are spread first, so an entry of the same name below wins.
    return {
      ...super.defaultStyles(),
      scroll: { flex: 1 },
      scrollContent: { paddingHorizontal: 15, paddingTop: 10 },
      label: { fontSize: 12, color: '#555555' },
      input: { fontSize: 16 },
      scanButton: { paddingVertical: 8 },
      scanText: { fontSize: 14, color: '#0A58CA', textDecorationLine: 'underline' },
    };
  }
}

/**
 * Screens use this connected version; the class itself is exported too and can be mounted with
 * plain props.
 */
export const MakePaymentScene = connectGiftCard(MakePaymentSceneRoot, PAYMENT_STORE);

export default MakePaymentScene;
