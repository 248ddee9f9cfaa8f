// The new-credit-card screen of the payment-method screen: the member types or scans a
// card, chooses whether Olo keeps it on file, and pays the whole basket with it at once or
// adds it to the payment list there. The card stays in that list only, never in storage.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import {
  CreditCardForm,
  type CardFormReport,
  type CreditCardFormProps,
} from '../../../core/components/CreditCardForm';
import type { FieldStatus } from '../../../core/components/cardRules';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { CardCamera } from '../../../core/utils/CardCamera';
import { Alerts } from '../../../platform/alerts';
import { CardScanner } from '../../../platform/cardScanner';
import { Device } from '../../../platform/device/Device';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { log } from '../../../platform/log';
import { Permissions } from '../../../platform/permissions/Permissions';
import { BasketManager } from '../../core/api/BasketManager';
import { NativeComm } from '../../core/Core/NativeComm';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { text, twoDecimals } from '../amounts';
import { expiryParts } from '../paymentMethod/paramsUtils';
import type { PaymentOption } from '../paymentMethod/PaymentOption';
import { placeOrder } from '../paymentMethod/placeOrder';

/**
 * ccData and isCardValid change together in onCCChange: a report with true, or null with false.
 */
interface AddCreditCardState {
  ccData: CardFormReport | null;
  isCardValid: boolean;
  saveonfile: boolean;
}

/**
 * Changes the first character only, so "master-card" becomes "Master-card". Null and undefined
 * give an empty string.
 */
function capitalised(word: unknown): string {
  const value = String(word ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text for
 * the log.
 */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** What the payment-method list opens the new-card form with (its route's fields). */
export interface AddCreditCardSceneProps extends OrderingSceneProps {
  /** Hands the entered card back to the payment-method list. */
  addCard?: (option: PaymentOption) => void;
  /**
   * When on, the form offers "Add" alone, and btnAddPayTapped adds the card instead of paying.
   */
  isSplitPaymentToggleOn?: boolean;
  /**
   * Matters while the toggle is off: paying and adding are then offered side by side.
   */
  isSupportSplitPayments?: boolean;
}

/**
 * The form reports each change to onCCChange, which keeps a report only when the card is valid,
 * and the footer buttons follow from that state. A press then sends the kept values one of two
 * ways: add() builds a payment option, hands it to the list and closes this screen, or
 * btnAddPayTapped submits the basket through placeOrder and closes two screens. A scan goes
 * through the form as well, so scanned values are checked like typed ones.
 */
export class AddCreditCardSceneRoot extends BaseScene<AddCreditCardSceneProps, AddCreditCardState> {
  /**
   * Set by the ref in renderInputs and null while no form is mounted, so callers must allow for
   * null.
   */
  declare CCInput: CreditCardForm | null;
  /** A card is being added: the screen is about to close with it. */
  declare addingCard: boolean;

  constructor(props: AddCreditCardSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_AddCreditCard');
    this.CCInput = null;
    this.addingCard = false;
    this.state = { ccData: null, isCardValid: false, saveonfile: true };
  }

  /**
   * Anything but a report with valid exactly true clears the stored card, a missing report
   * included. Without this, a card edited after it was valid could still be paid with in its
   * earlier form.
   */
  onCCChange(report: CardFormReport | null | undefined): void {
    if (report?.valid === true) this.setState({ ccData: report, isCardValid: true });
    else this.setState({ ccData: null, isCardValid: false });
  }

  /**
   * An empty zip is "incomplete", so that a field not yet filled is told apart from a wrong one.
   * The pattern is anchored at both ends: 12345 and 12345-6789 pass, while 12345-678 and a zip
   * with a leading blank are invalid.
   */
  validatePostalCode(postalCode?: string | null): FieldStatus {
    if (postalCode === undefined || postalCode === null || postalCode === '') return 'incomplete';
    return /^\d{5}(-\d{4})?$/.test(postalCode) ? 'valid' : 'invalid';
  }

  /**
   * Passed to the form as its scanView, so the form decides where the link stands.
   */
  renderScanView(): React.ReactNode {
    const styles = this.styleSheet();
    const label = text('scanCreditCard');
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => this.scanCard()}
        style={styles.scanButton}
      >
        <Text style={styles.scanText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /** Resolves when the camera may be used, rejects when it may not; otherwise stays open. */
  handleCamera(): Promise<void> {
    return CardCamera.permission();
  }

  /**
   * Shown when the camera permission is rejected. Cancel only writes to the log; the card can
   * still be typed.
   */
  showAlertPermission(): void {
    Alerts.alert(text('cameraPermissionTitle'), text('cameraPermissionMsg'), [
      {
        text: text('cancel'),
        style: 'cancel',
        onPress: () => log.info('camera permission refused'),
      },
      {
        text: text('openSettings'),
        // iOS opens its settings through the permissions module, other systems through the
        // ordering host.
        onPress: () => {
          if (Device.isIOS) void Permissions.openSettings();
          else NativeComm.openSettings();
        },
      },
    ]);
  }

  scanCard(): void {
    // The refusal handler is the second argument of then, so it sees a rejected permission and not
    // a failed scan. A scan that fails is caught in the inner chain and logged, and does not bring
    // up the permission alert. While the permission promise stays open, nothing happens.
    this.handleCamera().then(
      () =>
        CardScanner.scan({
          suppressManualEntry: true,
          suppressConfirmation: true,
          scanExpiry: true,
        })
          .then((card) => {
            // A scan that ends without a card leaves the typed values alone.
            if (!card) return;
            // Number, expiry and CVC are set together, with empty text for what was not read, so
            // nothing from an earlier scan is left among them. Month 3 of 2027 arrives as 03/27.
            // The zip is not part of a scan. The form may be gone by now, hence the optional call.
            this.CCInput?.setValues({
              number: card.cardNumber ?? '',
              expiry: CardCamera.scannedExpiry(card),
              cvc: card.cvv ?? '',
            });
          })
          .catch((e: unknown) => log.warn(`card scan failed: ${messageOf(e)}`)),
      () => this.showAlertPermission(),
    );
  }

  btnAddTapped(): void {
    // One card per press however fast it comes: the screen closes once the card is added,
    // and a second press must neither add it twice nor close the screen under it.
    if (this.addingCard) return;
    // Set before the warning opens, so a second press is stopped while the warning is still up.
    this.addingCard = true;
    if (this.state.saveonfile) {
      // OK is the one way out of this alert. If it could be dismissed otherwise, add() would not
      // run, addingCard would stay true and later presses would do nothing.
      Alerts.alert(
        text('addForFutureWarning'),
        text('addForFutureWarningMessage'),
        [{ text: text('ok'), onPress: () => this.add() }],
        { cancelable: false },
      );
    } else this.add();
  }

  add(): void {
    // Read when the card is added, not when the button was pressed, so after the warning this is
    // the report held at that moment.
    const values = this.state.ccData?.values;
    if (!values) {
      // With no valid card nothing is handed over and the screen stays, so the flag is released
      // for the next press.
      this.addingCard = false;
      return;
    }
    const type = capitalised(values.type);
    // A number of four characters or fewer is taken whole.
    const suffix = String(values.number ?? '').slice(-4);
    // 12/30 gives month 12 and year 30. The defaults keep a missing part as empty text instead of
    // undefined.
    const [month = '', year = ''] = String(values.expiry ?? '').split('/');
    // For a card ending in 9013 with expiry 12/30, the description ends in x-9013 and the
    // expiration reads 2030-12; the format takes the year first and supplies the century. carddata
    // is a copy, so the option does not share its object with the form's report.
    const option: PaymentOption = {
      accountid: values.number,
      description: text('ccCardDescription').sformat(type, suffix),
      cardsuffix: suffix,
      cardtype: type,
      expiration: text('newCardExpire').sformat(year, month),
      carddata: { ...values },
      isnewcard: true,
      saveonfile: this.state.saveonfile,
      amount: twoDecimals(0),
      isgiftcard: false,
    };
    // The option is handed over before the screen closes, so the list has the card by the time it
    // shows again.
    this.props.addCard?.(option);
    this.props.navigator?.pop();
  }

  /**
   * Serves the pay button and, with split payment on, the lone "Add" button too. In that case the
   * press goes through btnAddTapped and its double-press flag.
   */
  btnAddPayTapped(): void {
    if (this.props.isSplitPaymentToggleOn) {
      this.btnAddTapped();
      return;
    }
    const values = this.state.ccData?.values;
    // Stops before the event is sent, so a press without a valid card is not counted as a payment.
    if (!values) return;
    this.sendGAEvent('olo_event_CC_Pay');
    // expiryParts gives the year in four digits, 12/30 becoming month 12 and year 2030, whereas
    // add() splits the text itself and keeps 30.
    const { month, year } = expiryParts(values.expiry);
    // The id in SharedMemory is used only when the basket or its id is null or undefined.
    const basketId = this.props.basket?.id ?? SharedMemory.basketId;
    // placeOrder receives a function, so the request is made when placeOrder calls it. The card
    // values and basket id are fixed before that; the save choice and phone number are read at the
    // call. The 2 is the number of screens to close after success.
    void placeOrder(
      this,
      () =>
        BasketManager.submitOrderForCC(
          basketId,
          values.number,
          year,
          month,
          values.cvc,
          values.postalCode,
          this.state.saveonfile ? 'true' : 'false',
          SharedMemory.phoneNumber,
          null,
          0,
        ),
      2,
    );
  }

  getCCProps(): CreditCardFormProps {
    const styles = this.styleSheet();
    // The three small fields together take 90 percent of the window: at a width of 400 they are
    // 110, 110 and 140, which makes 360. What the first two give up, the zip gains, so change
    // these offsets together.
    const width = Device.window().width;
    const labels = {
      name: text('creditCardHolderName'),
      number: text('creditCardNumber'),
      expiry: text('cc_expiry'),
      cvc: text('cc_cvc'),
      postalCode: text('cc_zip'),
    };
    return {
      onChange: (report) => this.onCCChange(report),
      labels,
      placeholders: {
        number: labels.number,
        expiry: labels.expiry,
        cvc: labels.cvc,
        postalCode: labels.postalCode,
      },
      requiresName: false,
      requiresCVC: true,
      requiresPostalCode: true,
      validatePostalCode: (postalCode) => this.validatePostalCode(postalCode),
      inputWidths: {
        expiry: width * 0.3 - 10,
        cvc: width * 0.3 - 10,
        postalCode: width * 0.3 + 20,
      },
      scanView: this.renderScanView(),
      labelStyle: styles.label,
      inputStyle: styles.input,
      inputContainerStyle: styles.inputContainer,
    };
  }

  renderInputs(): React.ReactNode {
    return (
      <CreditCardForm
        ref={(form: CreditCardForm | null) => {
          // This arrow is new on each render, so React calls the old one with null and the new one
          // with the form; CCInput ends up holding the form again.
          this.CCInput = form;
        }}
        {...this.getCCProps()}
      />
    );
  }

  leftNavButton(): any {
    return {
      title: text('back'),
      icon: OloImages.backNav?.source,
      btnStyle: { iconStyle: OloImages.backNav?.style },
      // Going back closes the screen without calling addCard, so the list gets nothing.
      onPress: () => this.props.navigator?.pop(),
    };
  }

  renderHeader(): React.ReactNode {
    return <Header title={text('creditCard')} leftButton={this.leftNavButton()} />;
  }

  renderPayBtn(): React.ReactNode {
    // Neither paying nor adding is offered until the form has reported a valid card.
    if (!this.state.isCardValid) return null;
    const styles = this.styleSheet();
    const { isSplitPaymentToggleOn, isSupportSplitPayments } = this.props;
    // The title carries the basket total with two decimals, so 5.4 reads as 5.40.
    const payTitle = text('addAndPayBtn').sformat(twoDecimals(this.props.basket?.total));
    // Tested before isSupportSplitPayments: with both set, "Add" alone is shown and paying at once
    // is not offered.
    if (isSplitPaymentToggleOn) {
      return <FooterButton title={text('addCardOnly')} onPress={() => this.btnAddPayTapped()} />;
    }
    if (isSupportSplitPayments) {
      return (
        <View style={styles.buttonRow}>
          <FooterButton
            title={payTitle}
            style={styles.halfButton}
            onPress={() => this.btnAddPayTapped()}
          />
          <FooterButton
            title={text('addCardOnly')}
            style={styles.halfButton}
            onPress={() => this.btnAddTapped()}
          />
        </View>
      );
    }
    return <FooterButton title={payTitle} onPress={() => this.btnAddPayTapped()} />;
  }

  /**
   * The picture is hidden from screen readers because the row around it already announces the
   * ticked state.
   */
  renderTickImage(ticked: boolean, style?: any): React.ReactNode {
    const picture = ticked ? OloImages.saveCardCheck : OloImages.saveCardUncheck;
    return (
      <Image
        source={picture?.source}
        style={[picture?.style, style]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }

  /**
   * The whole row is one checkbox. Its spoken label joins the two texts, the first trimmed so that
   * one space stands between them.
   */
  renderSaveCardView(): React.ReactNode {
    const styles = this.styleSheet();
    const { saveonfile } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={`${text('saveOnFile').trim()} ${text('saveForFuture')}`}
        accessibilityState={{ checked: saveonfile }}
        style={styles.saveRow}
        onPress={() => {
          this.sendGAEvent('olo_event_CC_SaveFile');
          this.setState({ saveonfile: !saveonfile });
        }}
      >
        {this.renderTickImage(saveonfile, styles.tick)}
        <Text style={styles.saveText}>{text('saveOnFile')}</Text>
        <Text style={styles.saveHint}>{text('saveForFuture')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The save choice is shown even while no button is, so it can be made before the card is
   * complete.
   */
  renderBottomView(styles: any = this.styleSheet()): React.ReactNode {
    return (
      <View style={styles.bottomView}>
        {this.renderPayBtn()}
        {this.renderSaveCardView()}
      </View>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.renderInputs()}
          {this.renderBottomView(styles)}
        </KeyboardAwareScroll>
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The two half buttons fill the width of the row and share its height of 50; change these sizes
   * together.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      scroll: { flex: 1 },
      scrollContent: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
      label: { fontSize: 12, color: '#555555' },
      input: { fontSize: 16, color: Colors.DEFAULT_TEXT_COLOR },
      inputContainer: {},
      scanButton: { paddingVertical: 8 },
      scanText: { fontSize: 14, color: '#0A58CA', textDecorationLine: 'underline' },
      bottomView: { paddingTop: 10 },
      buttonRow: { flexDirection: 'row', height: 50 },
      halfButton: { width: '50%', height: 50 },
      saveRow: {
        flexDirection: 'row',
        alignItems: 'center',
        flexWrap: 'wrap',
        paddingVertical: 12,
      },
      tick: { marginRight: 8 },
      saveText: { fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR },
      saveHint: { fontSize: 11, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

/**
 * The class is exported on its own as well, so it can be rendered with its props given directly.
 */
export const AddCreditCardScene = connectOrdering()(AddCreditCardSceneRoot);

export default AddCreditCardScene;
