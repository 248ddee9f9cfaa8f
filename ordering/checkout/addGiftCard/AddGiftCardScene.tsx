// The new-gift-card screen of the payment-method screen: an Olo gift card of the store's
// gift-card scheme, typed into the fields the scheme declares mandatory. "Add and Pay"
// asks Olo whether the card needs a PIN, asks the member for it when it does and pays the
// whole basket; "Add" only hands the card to the payment list.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { RefTextInput } from '../../../core/components/RefTextInput';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { SendGuard } from '../../../core/utils/SendGuard';
import { Alerts } from '../../../platform/alerts';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { log } from '../../../platform/log';
import { BasketManager } from '../../core/api/BasketManager';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { text, twoDecimals } from '../amounts';
import type { PaymentOption } from '../paymentMethod/PaymentOption';
import { isPaying, placeOrder } from '../paymentMethod/placeOrder';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';

/**
 * Applies when the scheme gives a field no maxlength; a declared length takes precedence, so 19
 * stays 19.
 */
const DEFAULT_MAX_LENGTH = 30;
/** A PIN shorter than this is not sent. */
const SHORTEST_PIN = 2;

/**
 * One input as the gift-card scheme declares it. A preset value is shown in the input but counts
 * as entered only after the member has changed that input.
 */
export interface GiftCardField {
  name: string;
  label?: string;
  value?: string;
  maxlength?: number;
  isMandatory?: boolean;
}

/**
 * The tick of the save row. It decides whether "Add" warns first, and it goes out as the text
 * 'true' or 'false' in the card data but as a boolean on the payment option.
 */
interface AddGiftCardState {
  saveonfile: boolean;
}

export interface AddGiftCardSceneProps extends OrderingSceneProps {
  /** Hands the entered gift card back to the payment-method list. */
  addCard?: (option: PaymentOption) => void;
  /**
   * When on, the screen shows one button and paying from here is switched off: the pay handler
   * adds the card to the list instead.
   */
  isSplitPaymentToggleOn?: boolean;
  /**
   * Read only while the split toggle is off; it then puts an "Add" button beside "Add and Pay".
   */
  isSupportSplitPayments?: boolean;
}

export class AddGiftCardSceneRoot extends BaseScene<AddGiftCardSceneProps, AddGiftCardState> {
  /**
   * The position in this array is the shared key of the screen: inputs and edited use the same
   * index, so the array must keep its order after construction.
   */
  declare arrGCFields: GiftCardField[];
  declare inputs: (RefTextInput | null)[];
  /** The inputs the member has typed into: until then an input has no text. */
  declare edited: Set<number>;

  /**
   * The fields are picked once, from the props at construction. The scheme itself is looked up
   * again at each use, so later data can change the scheme id sent but not the inputs drawn.
   */
  constructor(props: any, context?: any) {
    super(props, context);
    const fields = this.scheme()?.fields;
    // Keeps a field only when isMandatory is exactly true; null entries, plain texts and a textual
    // 'true' are dropped. Without a usable list the screen has no inputs.
    this.arrGCFields = Array.isArray(fields)
      ? fields.filter((f: any) => f && typeof f === 'object' && f.isMandatory === true)
      : [];
    this.inputs = [];
    this.edited = new Set();
    // Both handlers are passed on as bare functions to the buttons, so they need a fixed this.
    this.btnAddPayTapped = this.btnAddPayTapped.bind(this);
    this.btnAddTapped = this.btnAddTapped.bind(this);
    this.sendGAEvent('olo_scene_AddGiftCard');
    this.state = { saveonfile: true };
  }

  /** The first gift-card scheme of the store, the one this screen works with. */
  scheme(): any {
    // Data that is no array counts as an empty list, so the result can be undefined and callers
    // read the scheme with ?. throughout.
    const schemes = Array.isArray(this.props.data) ? this.props.data : [];
    return schemes.find((s: any) => s && s.type === 'giftcard');
  }

  /** The trimmed text of an input, undefined until the member typed into it. */
  fieldText(index: number): string | undefined {
    if (!this.edited.has(index)) return undefined;
    // The ref is null while the input is not mounted, which also reads as undefined.
    return this.inputs[index]?.text;
  }

  /**
   * Builds a fresh array on each call, one entry per mandatory field in screen order, with an
   * untouched field as an empty text. Callers may append to it without changing arrGCFields.
   */
  billingFields(): { name: string; value: string }[] {
    return this.arrGCFields.map((field, index) => ({
      name: field.name,
      value: this.fieldText(index) ?? '',
    }));
  }

  /**
   * Checks the fields first, then adds at once or, with the save tick on, after a warning. OK is
   * the warning's single button and the dialog is not cancelable, so the card is added through
   * that button.
   */
  btnAddTapped(): void {
    if (!this.validateRequiredFields()) return;
    if (this.state.saveonfile) {
      Alerts.alert(
        text('addForFutureWarning'),
        text('addForFutureWarningMessage'),
        [{ text: text('ok'), onPress: () => this.add() }],
        { cancelable: false },
      );
    } else this.add();
  }

  /**
   * Does no checking of its own, so btnAddTapped must have validated the fields before. The first
   * mandatory field is taken as the card number.
   */
  add(): void {
    const scheme = this.scheme();
    const first = this.fieldText(0) ?? '';
    // A number ending in 1234 gives '1234'; one of three characters is kept whole. The description
    // then reads like "Gift Card x-1234" for a scheme named "Gift Card".
    const suffix = first.slice(-4);
    // The option starts with the amount '0.00': nothing has been charged at this point, and the
    // card data carries what a later payment needs.
    const option: PaymentOption = {
      accountid: first,
      description: `${scheme?.name ?? ''} x-${suffix}`,
      cardsuffix: suffix,
      cardtype: '',
      expiration: '',
      carddata: {
        billingschemeid: scheme?.id,
        billingfields: this.billingFields(),
        saveonfile: this.state.saveonfile ? 'true' : 'false',
        contactnumber: SharedMemory.phoneNumber,
      },
      isnewcard: true,
      saveonfile: this.state.saveonfile,
      amount: twoDecimals(0),
      isgiftcard: true,
    };
    // The option is handed over before the screen closes; without an addCard prop the screen just
    // closes.
    this.props.addCard?.(option);
    this.props.navigator?.pop();
  }

  /**
   * Runs in three stages: check the fields, ask Olo about the PIN, then pay directly or through
   * the PIN prompt. With the split toggle on it takes the path of "Add" instead.
   */
  btnAddPayTapped(): void {
    if (this.props.isSplitPaymentToggleOn) {
      this.btnAddTapped();
      return;
    }
    if (!this.validateRequiredFields()) return;
    // The guard is taken last, after every check that can return early, since a return after begin
    // would leave 'pin' held and block later taps. A running payment stops the tap before the
    // guard is touched.
    if (isPaying(this) || !SendGuard.begin(this, 'pin')) return;
    this.showSpinner(true, text('placingOrder'));
    // Starting from a resolved promise turns a synchronous throw in the request into a rejection,
    // so the guard and the spinner are released in that case too.
    Promise.resolve()
      .then(() =>
        BasketManager.giftCardPinValidation(this.scheme()?.id, { cardnumber: this.fieldText(0) }),
      )
      .then(
        (response) => {
          // Guard and spinner are released before the next stage, so a cancelled PIN prompt leaves
          // nothing to undo and the member can tap again.
          SendGuard.end(this, 'pin');
          this.showSpinner(false);
          // Only an exact true leads to the prompt; an answer without the flag goes straight to
          // payment.
          if (response?.data?.ispinrequired === true) this.askForGiftCardPin();
          else void this.submitOrderForGiftCard();
        },
        (error: unknown) => {
          // A failed check frees the guard as well, so the member can retry after the alert. No
          // order is submitted on this path.
          SendGuard.end(this, 'pin');
          this.showSpinner(false);
          this.showErrorAlert(error);
        },
      );
  }

  /**
   * Pays with the entered card, called without a PIN when none is required and with one from the
   * prompt. The fields are read here, before placeOrder runs, while the scheme and the save tick
   * are read when it makes the request.
   */
  submitOrderForGiftCard(pin?: string): Promise<boolean> {
    const billingfields = this.billingFields();
    // '12' is appended as an extra billing field named pin. A single character is left out and the
    // order is submitted without it.
    if (typeof pin === 'string' && pin.length >= SHORTEST_PIN) {
      billingfields.push({ name: 'pin', value: pin });
    }
    // The basket of the props wins; the id in SharedMemory fills in when the props hold none.
    const basketId = this.props.basket?.id ?? SharedMemory.basketId;
    // The request is passed as a function, so placeOrder decides when it starts.
    return placeOrder(
      this,
      () =>
        BasketManager.submitOrderForGC(basketId, {
          billingschemeid: this.scheme()?.id,
          billingfields,
          saveonfile: this.state.saveonfile ? 'true' : 'false',
          contactnumber: SharedMemory.phoneNumber,
        }),
      2,
    );
  }

  /**
   * Continues the payment from the OK button only. The PIN goes straight to the submit call and is
   * not kept in the state.
   */
  askForGiftCardPin(): void {
    Alerts.prompt(
      text('giftCardPinPromptTitle'),
      '',
      [
        {
          text: text('cancel'),
          style: 'cancel',
          onPress: () => log.info('gift-card PIN not given'),
        },
        {
          text: text('ok'),
          onPress: (pin?: string) => {
            // OK on an empty prompt closes it without paying. The returned promise is deliberately
            // not awaited.
            if (typeof pin === 'string' && pin !== '') void this.submitOrderForGiftCard(pin);
          },
        },
      ],
      '',
      'numeric',
      { masked: true, placeholder: text('giftCardPinPlaceholder') },
    );
  }

  /**
   * Goes through all the fields instead of stopping at the first gap: with two of three empty it
   * raises two alerts, each naming its label, and returns false. With no mandatory fields it
   * returns true.
   */
  validateRequiredFields(): boolean {
    let passed = true;
    this.arrGCFields.forEach((field, index) => {
      const typed = this.fieldText(index);
      // Undefined means never typed into, an empty text means typed and cleared again; both count
      // as missing.
      if (typed === undefined || typed === '') {
        passed = false;
        this.showOKAlert(text('oops'), text('requiredValueErr').sformat(field.label ?? ''));
      }
    });
    return passed;
  }

  focusNextField(index: number): void {
    this.inputs[index]?.focus();
  }

  /**
   * Draws one input and ties it to its index: the ref fills inputs, a change marks the index in
   * edited, and submitting moves the focus on.
   */
  addInput(
    placeholder: string,
    index: number,
    nextIndex: number | undefined,
    initialText: string | undefined,
    styles: any,
    maxLength: number = DEFAULT_MAX_LENGTH,
    masked = false,
    keyboardType: string = 'numeric',
    returnKeyType: string = 'next',
  ): React.ReactNode {
    return (
      <View key={`field-${index}`} style={styles.inputBox}>
        <RefTextInput
          ref={(input: RefTextInput | null) => {
            // React calls this with null on unmount, and also between renders because the function
            // is new each time, so the slot must accept null.
            this.inputs[index] = input;
          }}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor="#767676"
          value={initialText}
          maxLength={maxLength}
          secureTextEntry={masked}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoComplete="off"
          style={styles.input}
          onChange={() => this.edited.add(index)}
          onSubmitEditing={() => {
            // The last input has no next index, so submitting it leaves the focus alone.
            if (nextIndex !== undefined) this.focusNextField(nextIndex);
          }}
        />
      </View>
    );
  }

  /**
   * With three fields the next indexes are 1, 2 and undefined. A maxlength sent as text is
   * converted, '19' to 19, and a field named pin is masked.
   */
  renderAllInputs(styles: any): React.ReactNode {
    const count = this.arrGCFields.length;
    return this.arrGCFields.map((field, index) =>
      this.addInput(
        field.label ?? '',
        index,
        index + 1 < count ? index + 1 : undefined,
        field.value,
        styles,
        'maxlength' in field && field.maxlength !== undefined
          ? Number(field.maxlength)
          : DEFAULT_MAX_LENGTH,
        field.name === 'pin',
        'numeric',
        'next',
      ),
    );
  }

  renderInputs(styles: any): React.ReactNode {
    return <View style={styles.inputs}>{this.renderAllInputs(styles)}</View>;
  }

  leftNavButton(): any {
    return {
      title: text('back'),
      icon: OloImages.backNav?.source,
      btnStyle: { iconStyle: OloImages.backNav?.style },
      // Going back hands no card to the list.
      onPress: () => this.props.navigator?.pop(),
    };
  }

  renderHeader(_styles?: any): React.ReactNode {
    return <Header title={text('giftCardS')} leftButton={this.leftNavButton()} />;
  }

  renderMainView(styles: any): React.ReactNode {
    return (
      <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {this.renderInputs(styles)}
        {this.renderBottomView(styles)}
        {this.renderSaveCardView()}
      </KeyboardAwareScroll>
    );
  }

  /**
   * Picks one of three layouts: "Add" alone with the split toggle on, both buttons side by side
   * when split payments are supported, otherwise "Add and Pay" alone.
   */
  renderPayBtn(styles: any): React.ReactNode {
    const { isSplitPaymentToggleOn, isSupportSplitPayments } = this.props;
    // A total of 12.5 is shown as 12.50, and a missing basket as 0.00.
    const payTitle = text('addAndPayBtn').sformat(twoDecimals(this.props.basket?.total));
    if (isSplitPaymentToggleOn) {
      // Titled as "Add" yet wired to the pay handler, which turns to btnAddTapped under the same
      // toggle; the two checks must stay in step.
      return <FooterButton title={text('addCardOnly')} onPress={this.btnAddPayTapped} />;
    }
    if (isSupportSplitPayments) {
      return (
        <View style={styles.buttonRow}>
          <FooterButton title={payTitle} style={styles.halfButton} onPress={this.btnAddPayTapped} />
          <FooterButton
            title={text('addCardOnly')}
            style={styles.halfButton}
            onPress={this.btnAddTapped}
          />
        </View>
      );
    }
    return <FooterButton title={payTitle} onPress={this.btnAddPayTapped} />;
  }

  /**
   * Hidden from screen readers because the surrounding row already announces its label and checked
   * state.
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
          this.sendGAEvent('olo_event_GC_SaveFile');
          // Flips the value this render was drawn with.
          this.setState({ saveonfile: !saveonfile });
        }}
      >
        {this.renderTickImage(saveonfile, styles.tick)}
        <Text style={styles.saveText}>{text('saveOnFile')}</Text>
        <Text style={styles.saveHint}>{text('saveForFuture')}</Text>
      </TouchableOpacity>
    );
  }

  renderBottomView(styles: any): React.ReactNode {
    return <View style={styles.bottomView}>{this.renderPayBtn(styles)}</View>;
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderMainView(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * Two buttons of half width fill the button row exactly, so a margin on them would overflow it.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      scroll: { flex: 1 },
      scrollContent: { paddingBottom: 20 },
      inputs: { padding: 15 },
      inputBox: {
        borderBottomWidth: 1,
        borderBottomColor: '#C8C8C8',
        marginBottom: 12,
      },
      input: {
        height: 44,
        fontSize: 16,
        textAlign: 'center',
        color: Colors.DEFAULT_TEXT_COLOR,
      },
      bottomView: { paddingHorizontal: 15, paddingTop: 10 },
      buttonRow: { flexDirection: 'row', height: 50 },
      halfButton: { width: '50%', height: 50 },
      saveRow: {
        flexDirection: 'row',
        alignItems: 'center',
        flexWrap: 'wrap',
        paddingHorizontal: 15,
        paddingVertical: 12,
      },
      tick: { marginRight: 8 },
      saveText: { fontSize: 14, color: Colors.DEFAULT_TEXT_COLOR },
      saveHint: { fontSize: 11, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export const AddGiftCardScene = connectOrdering()(AddGiftCardSceneRoot);

export default AddGiftCardScene;
