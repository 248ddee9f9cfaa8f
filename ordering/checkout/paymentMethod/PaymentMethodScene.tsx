// The payment-method screen: every way the member can pay the basket (at the store, the
// saved Olo accounts, cards entered during this visit and the member's loyalty gift
// cards), one chosen for the whole total or, with split payment, several sharing it. It
// places the order itself and hands over to the order summary; it also deletes saved
// accounts and opens the screens that add a card and the loyalty passcode screen.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { UserManager as LoyaltyUserManager } from '../../../core/managers/UserManager';
import { SendGuard } from '../../../core/utils/SendGuard';
import { Alerts } from '../../../platform/alerts';
import { log } from '../../../platform/log';
import { BasketManager } from '../../core/api/BasketManager';
import { OLO_UNREADABLE_ERROR } from '../../core/api/APIManager';
import { UserManager as OloUserManager } from '../../core/api/UserManager';
import { NativeOloConfig } from '../../core/config/NativeOloConfig';
import { SharedMemory } from '../../core/Core/SharedMemory';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';
import { amountOf, text, twoDecimals } from '../amounts';
import { CreditCardCell } from '../payment/CreditCardCell';
import { paramsUtils } from './paramsUtils';
import { placeOrder } from './placeOrder';
import { sameOption, splitAmountValue, toCents, type PaymentOption } from './PaymentOption';
import { SplitPaymentCell } from './SplitPaymentCell';

/**
 * The screen's two selections side by side: selectedCard is a position in paymentOption and serves
 * the single-payment mode, while arrSelectedCards holds the options sharing a split. The selected
 * options are the same objects as those in paymentOption, not copies, so an amount written through
 * one list shows in the other.
 */
export interface PaymentMethodState {
  selectedCard: number;
  paymentOption: PaymentOption[];
  isShowSplitPayment: boolean;
  arrSelectedCards: PaymentOption[];
}

/** The split's place-order gate: what is left to divide, and whether every amount reads. */
export interface SplitGate {
  /** The total minus the amounts that read as amounts. */
  remaining: number;
  /** Every selected amount is an amount. */
  readable: boolean;
}

/** Section titles, dark enough to read on their grey band. */
const SECTION_TEXT = '#4A4C55';

/**
 * A rejected promise can carry a value that is not an Error, so such a value is turned into text
 * instead of having its message read.
 */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Anything but an array counts as no schemes, and null or primitive entries are dropped, so
 * callers can read scheme.type without a check of their own.
 */
function schemesOf(data: unknown): any[] {
  return Array.isArray(data) ? data.filter((s) => s && typeof s === 'object') : [];
}

/**
 * The same filter for a scheme's accounts and for the loyalty cards. The objects that pass are
 * handed on uncopied.
 */
function listOf(value: unknown): any[] {
  return Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];
}

/**
 * A number is turned into text first, and a missing value gives ''. For example 6001234567 gives
 * "4567", while "123" is shorter than four characters and stays whole.
 */
function lastFour(value: unknown): string {
  return String(value ?? '').slice(-4);
}

/** Adds the option to the selection when absent, takes it out when present. */
function toggled(selection: PaymentOption[], option: PaymentOption): PaymentOption[] {
  // Membership goes by sameOption, not by object reference. Either way a new array results and the
  // one in state is untouched. A new option joins at the end, the place where
  // amountDistributeEqually puts the rounding remainder.
  return selection.some((o) => sameOption(o, option))
    ? selection.filter((o) => !sameOption(o, option))
    : [...selection, option];
}

/** What the payment step opens the payment-method list with (its route's fields). */
export interface PaymentMethodSceneProps extends OrderingSceneProps {
  /** The chosen store (whether it takes split payments). */
  loc?: OrderingSceneProps['selLocation'];
  /** The member's saved billing methods, as the payment step fetched them. */
  data?: any;
  /** The basket's total. */
  total?: number | string;
  /** The basket's tip. */
  tipAmount?: number | string | null;
  /**
   * Must be exactly true for the pay-at-store row to appear; a missing or merely truthy value
   * leaves it out.
   */
  isPayAtStoreEnable?: boolean;
  /** Called after a saved card is deleted (the payment step fetches its methods again). */
  onCardDeleted?: () => void;
}

/**
 * Builds the list of options from the route's billing schemes, appends loyalty gift cards after
 * mounting, and pays with either the one selected row or the split selection. btnPayTapped picks
 * the paying method, and each of these ends in placeOrder. Loyalty cards take a detour first: a
 * passcode is exchanged for an e-PIN, and the order or the split selection continues from the
 * answer.
 */
export class PaymentMethodSceneRoot extends BaseScene<PaymentMethodSceneProps, PaymentMethodState> {
  /**
   * True once the schemes include one of type giftcard, even one without accounts; openActionSheet
   * then offers a choice of card kind.
   */
  declare enableGiftCardPayment: boolean;
  /**
   * The passcode that last produced an e-PIN in split mode, kept on the instance so that the next
   * loyalty card skips the passcode screen. Empty means the member has to be asked.
   */
  declare passcode: string;
  declare splitpaymentamountdifference: number;

  constructor(props: PaymentMethodSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_ChoosePaymentMethod_CC_GC');
    this.setCard = this.setCard.bind(this);
    this.addPaymentOptionForSplitPayment = this.addPaymentOptionForSplitPayment.bind(this);
    this.fetchGiftCards = this.fetchGiftCards.bind(this);
    // This method and the next are passed on as bare functions, to the add button and to the
    // action sheet, so without binding they would lose this.
    this.openActionSheet = this.openActionSheet.bind(this);
    this.handleActionSheetPress = this.handleActionSheetPress.bind(this);
    this.enableGiftCardPayment = false;
    this.passcode = '';
    this.splitpaymentamountdifference = 0;

    const paymentOption: PaymentOption[] = [];
    // Goes in first, so when it is offered it is also the preselected row, since selectedCard
    // starts at 0.
    if (props.isPayAtStoreEnable === true) {
      paymentOption.push({
        accountid: 'payatstore',
        accounttype: text('patAtStore'),
        description: text('payAtStoreDescription'),
        amount: twoDecimals(0),
        ispayatstore: true,
      });
    }
    // Reads this.props, so it has to come after super(). Schemes of a type other than creditcard
    // and giftcard add no rows.
    for (const scheme of this.billingSchemes()) {
      if (scheme.type === 'creditcard') paymentOption.push(...listOf(scheme.accounts));
      else if (scheme.type === 'giftcard') {
        paymentOption.push(...listOf(scheme.accounts));
        this.enableGiftCardPayment = true;
      }
    }
    // Split mode starts switched on wherever it is supported, with nothing selected yet, so the
    // pay button first shows the full total as remaining.
    this.state = {
      selectedCard: 0,
      paymentOption,
      isShowSplitPayment: this.hasSplitPaymentFunctionality(),
      arrSelectedCards: [],
    };
  }

  /**
   * Waits for the mount because the answer is applied through setState, which has no effect on a
   * component that is not mounted yet.
   */
  override componentDidMount(): void {
    this.fetchGiftCards();
  }

  /** The store's billing schemes, as the payment step handed them over. */
  billingSchemes(): any[] {
    // The navigator's data steps in only when the data prop is null or undefined; an empty array
    // counts as an answer and gives no schemes.
    const { data, navigator } = this.props;
    return schemesOf(data ?? navigator?.data);
  }

  /**
   * Gives the first gift-card scheme, or undefined. The constructor lists the accounts of each
   * such scheme, but the loyalty cards take their name and scheme id from this one.
   */
  giftCardScheme(): any {
    return this.billingSchemes().find((scheme) => scheme.type === 'giftcard');
  }

  /**
   * Needs both the app's setting and the chosen store's support. The result sets the starting mode
   * and decides whether the split header with its switch is drawn at all.
   */
  hasSplitPaymentFunctionality(): boolean {
    return !!NativeOloConfig.ENABLE_SPLIT_PAYMENT && !!this.props.loc?.supportssplitpayments;
  }

  /**
   * Appends the member's loyalty gift cards to the list. A failure is only logged and the spinner
   * removed, so the member can still pay with the other options.
   */
  fetchGiftCards(): void {
    if (!NativeOloConfig.ENABLE_VANTLE_GIFT_CARDS) return;
    this.showSpinner(true, text('fetchingVantleGiftCards'));
    // Calling the manager inside then() turns an exception it throws at once into a rejection,
    // which the catch below handles like a failed request.
    Promise.resolve()
      .then(() => LoyaltyUserManager.fetchGiftCard())
      .then((response) => {
        const cards = response?.data;
        // Thrown so that an answer without a list takes the same path as a failed fetch, instead
        // of passing for a member without cards.
        if (!Array.isArray(cards)) throw new Error('the gift-card list could not be read');
        const scheme = this.giftCardScheme();
        const added: PaymentOption[] = [];
        // Paying with a loyalty card sends the scheme's id, so without a gift-card scheme the
        // fetched cards are not listed.
        if (scheme) {
          for (const card of listOf(cards)) {
            const suffix = lastFour(card.card_number);
            // The empty ePin marks a card whose e-PIN has still to be fetched. The option carries
            // isnewcard and isgiftcard as well as isvantlecard, so code that branches on these
            // flags has to test isvantlecard first. With a scheme named "Gift" and a number ending
            // in 4567, the description reads "Gift x-4567".
            added.push({
              accountid: card.card_number,
              cardsuffix: suffix,
              description: `${scheme.name ?? ''} x-${suffix}`,
              accounttype: 'payViaVantleGiftcardType',
              amount: twoDecimals(card.last_fetched_amount),
              carddata: {
                cardNumber: card.card_number,
                balance: card.last_fetched_amount,
                uuid: card.uuid,
                ePin: '',
                billingschemeid: scheme.id,
              },
              ispayatstore: false,
              isnewcard: true,
              isgiftcard: true,
              isvantlecard: true,
              saveonfile: false,
            });
          }
        }
        this.showSpinner(false);
        if (added.length > 0) {
          // Works from the state at the time of the update, since a card may have been added or
          // deleted while the request ran. Appending leaves the positions of earlier rows, and so
          // selectedCard, valid.
          this.setState((state) => ({ paymentOption: [...state.paymentOption, ...added] }));
        }
      })
      .catch((e: unknown) => {
        this.showSpinner(false);
        log.warn(`loyalty gift cards not listed: ${messageOf(e)}`);
      });
  }

  /**
   * The index is a position in paymentOption, so it holds only until a row is removed;
   * removeOption resets it for that reason.
   */
  setCard(index: number): void {
    this.setState({ selectedCard: index });
  }

  /**
   * Finishes what addPaymentOptionForSplitPayment began for a loyalty card: stores the e-PIN,
   * remembers the passcode and puts the card into the split.
   */
  setEPinGiftCard(option: PaymentOption, ePin: string, passcode: string): void {
    // Written on the option itself, so the row in paymentOption has the e-PIN too and a later tap
    // toggles the card directly instead of asking again.
    option.carddata = { ...(option.carddata ?? {}), ePin };
    this.passcode = passcode;
    this.amountDistributeEqually(toggled(this.state.arrSelectedCards, option));
  }

  /** The loyalty passcode screen, which hands the passcode back for the e-PIN. */
  askPasscode(option: PaymentOption): void {
    this.props.navigator?.push({
      name: 'PassCode',
      data: option,
      vantleGiftCardePin: (passcode: string, card: PaymentOption) =>
        this.getVantleGiftCardePin(passcode, card),
    });
  }

  /**
   * A tap on a split row. A loyalty card may not join before it has an e-PIN, so its first tap
   * starts the fetch, through the passcode screen if no passcode is remembered.
   */
  addPaymentOptionForSplitPayment(option: PaymentOption): void {
    if (option?.isvantlecard && !option.carddata?.ePin) {
      if (!this.passcode) this.askPasscode(option);
      else this.getVantleGiftCardePin(this.passcode, option);
      // The e-PIN path does its own toggling once the answer arrives. Going on here would select
      // the card without an e-PIN, and that later toggle would take it out again.
      return;
    }
    this.amountDistributeEqually(toggled(this.state.arrSelectedCards, option));
  }

  /**
   * Handed to the add-card screens as their callback. The new option joins the split selection
   * whichever mode is on, so it is already selected if the member switches to split later;
   * selectedCard is left as it was.
   */
  addCard(option: PaymentOption): void {
    this.setState((state) => ({ paymentOption: [...state.paymentOption, option] }));
    this.amountDistributeEqually([...this.state.arrSelectedCards, option]);
  }

  /** The tip to divide: the route's, else the basket's, else none. */
  tipTotal(): number {
    // A tip of 0 is a real answer and is used. Only undefined, null and an empty string fall
    // through to the basket's tip.
    const { tipAmount, basket } = this.props;
    if (tipAmount !== undefined && tipAmount !== null && tipAmount !== '') {
      return amountOf(tipAmount);
    }
    return amountOf(basket?.tip);
  }

  /**
   * Makes the given list the split selection and divides total and tip evenly over it. It runs
   * whenever the selection changes, so amounts the member typed are overwritten. An empty list
   * skips the division and just clears the selection.
   */
  amountDistributeEqually(list: PaymentOption[]): PaymentOption[] {
    const total = amountOf(this.props.total);
    const tip = this.tipTotal();
    const count = list.length;
    if (count > 0) {
      const share = toCents(total / count);
      const tipShare = toCents(tip / count);
      list.forEach((option, i) => {
        // The last option takes what the rounded shares leave over, so the parts add up to the
        // total. For 10.00 over three options the share is 3.33 and the last gets 10.00 - 6.66 =
        // 3.34; a tip of 1.00 becomes 0.33, 0.33 and 0.34.
        const last = i === count - 1;
        const amount = last ? toCents(total - share * (count - 1)) : share;
        const tipportion = last ? toCents(tip - tipShare * (count - 1)) : tipShare;
        // Written on the option objects themselves, because the rows are drawn from paymentOption
        // and have to show the same amounts. Stored as text, "3.30" keeps its final zero in the
        // field.
        option.amount = amount.toFixed(2);
        option.tipportion = tipportion.toFixed(2);
      });
    }
    const selection = [...list];
    this.setState({ arrSelectedCards: selection });
    return selection;
  }

  /**
   * Takes the typed text for the row at this position in paymentOption, not in the selection. The
   * other shares are left alone; the difference shows up as the remaining amount on the pay
   * button.
   */
  updateAmount(typed: string, index: number): void {
    const option = this.state.paymentOption[index];
    const selected = this.state.arrSelectedCards.find((o) => sameOption(o, option));
    // A row outside the split has no share to edit, so its input is dropped.
    if (!selected) return;
    // A cleared field is stored as the number 0, which splitAmountText shows as an empty field.
    // Other text is kept exactly as typed, so a half-finished entry is not reformatted under the
    // member's fingers.
    selected.amount = typed === '' ? 0 : typed;
    // The amount was changed inside an existing object, so a new array is set to bring about the
    // redraw.
    this.setState((state) => ({ arrSelectedCards: [...state.arrSelectedCards] }));
  }

  /** The gate of the split's pay button, worked out from the selection as it stands. */
  splitGate(selection: PaymentOption[] = this.state.arrSelectedCards): SplitGate {
    let sum = 0;
    let readable = true;
    for (const option of selection) {
      const value = splitAmountValue(option.amount);
      // An unreadable amount closes the gate and adds nothing to the sum, so its share still
      // counts as remaining.
      if (value === null) readable = false;
      else sum += value;
    }
    // With a total of 10.00 and amounts of 3.33, 3.33 and 2.00 the sum is 8.66 and 1.34 remains.
    // The rounding matters because callers compare with exactly 0 and binary sums drift: 0.1 + 0.2
    // is not 0.3. Amounts above the total give a negative remainder, which keeps the gate shut
    // too.
    const remaining = toCents(amountOf(this.props.total) - toCents(sum));
    this.splitpaymentamountdifference = readable ? remaining : Number.NaN;
    return { remaining, readable };
  }

  /**
   * Without a gift-card scheme there is nothing to choose between, so the sheet is skipped and the
   * credit-card entry opens directly.
   */
  openActionSheet(): void {
    if (this.enableGiftCardPayment) {
      Alerts.showActionSheet(
        {
          title: text('addPaymentOption'),
          options: [text('creditCardS'), text('giftCardS'), text('cancel')],
          cancelButtonIndex: 2,
        },
        this.handleActionSheetPress,
      );
    } else this.handleActionSheetPress(0);
  }

  /**
   * The index follows the order of the sheet's options: 0 is a credit card, 1 a gift card, and 2,
   * cancel, falls through without effect. Reordering the sheet means changing these branches as
   * well.
   */
  handleActionSheetPress(index: number): void {
    // Given to both add screens. The two flags are the values at the moment of opening; addCard
    // reads the state when it is called.
    const shared = {
      addCard: (option: PaymentOption) => this.addCard(option),
      isSplitPaymentToggleOn: this.state.isShowSplitPayment,
      isSupportSplitPayments: this.hasSplitPaymentFunctionality(),
    };
    if (index === 0) this.props.navigator?.push({ name: 'AddCreditCard', ...shared });
    else if (index === 1) {
      this.props.navigator?.push({ name: 'AddGiftCard', data: this.billingSchemes(), ...shared });
    }
  }

  btnPayTapped(): void {
    if (this.state.isShowSplitPayment) {
      // Worked out afresh at the tap, from the current selection.
      const gate = this.splitGate();
      // The length check matters for a total of 0: an empty selection then leaves 0 remaining and
      // reads as valid, and an order without any payment would go out.
      if (gate.readable && gate.remaining === 0 && this.state.arrSelectedCards.length > 0) {
        this.payViaSplitPayment();
      }
      return;
    }
    const option = this.state.paymentOption[this.state.selectedCard];
    // Guards against an empty list, where selectedCard points at nothing.
    if (!option) return;
    // The order of these tests counts. A loyalty card is also flagged as new and as a gift card,
    // and a new gift card is also a new card, so the narrower kind has to come first. What is left
    // at the end is an account saved with the service.
    if (option.isvantlecard) this.payViaVantleGiftCard(option);
    else if (option.isnewcard && option.isgiftcard) {
      this.addAndPayViaGiftCard(option.carddata, option.saveonfile);
    } else if (option.isnewcard) this.addAndPayViaCreditCard(option.carddata, option.saveonfile);
    else if (option.ispayatstore) this.payViaStore();
    else this.payViaAddedCards(option);
  }

  /**
   * Pays at once if the card already has an e-PIN, fetches one if a passcode is remembered, and
   * otherwise opens the passcode screen, whose callback leads back to getVantleGiftCardePin.
   */
  payViaVantleGiftCard(option: PaymentOption): void {
    const ePin = option.carddata?.ePin;
    if (ePin) {
      this.payUsingVantleGiftCard(
        ePin,
        option.carddata?.cardNumber,
        option.carddata?.billingschemeid,
      );
    } else if (this.passcode) this.getVantleGiftCardePin(this.passcode, option);
    else this.askPasscode(option);
  }

  /**
   * Exchanges the passcode for the card's e-PIN and carries on according to the mode: in split
   * mode the card joins the selection, in single mode the order is placed straight away, without
   * another tap on the pay button.
   */
  getVantleGiftCardePin(passcode: string, option: PaymentOption): void {
    // One key serves all loyalty cards, so a tap on a second card while the first one's e-PIN is
    // being fetched does nothing. Both handlers below have to end the guard, or later requests
    // would stay blocked.
    if (!SendGuard.begin(this, 'epin')) return;
    this.showSpinner(true, text('genaretingePin'));
    Promise.resolve()
      .then(() => LoyaltyUserManager.fetchGiftCardPin(option?.carddata?.uuid, passcode))
      .then(
        (response) => {
          SendGuard.end(this, 'epin');
          this.showSpinner(false);
          const ePin = response?.data?.epin;
          // A numeric e-PIN is accepted, even 0, which becomes "0". A missing, empty or otherwise
          // typed value gets the unreadable-answer alert, and the card stays without an e-PIN.
          if ((typeof ePin !== 'string' && typeof ePin !== 'number') || String(ePin) === '') {
            this.showOKAlert(text('oops'), OLO_UNREADABLE_ERROR);
            return;
          }
          // The mode is read when the answer arrives, not when the request was sent.
          if (this.state.isShowSplitPayment) this.setEPinGiftCard(option, String(ePin), passcode);
          else {
            this.payUsingVantleGiftCard(
              String(ePin),
              option.carddata?.cardNumber,
              option.carddata?.billingschemeid,
            );
          }
        },
        (error: unknown) => {
          SendGuard.end(this, 'epin');
          this.showSpinner(false);
          this.showErrorAlert(error);
        },
      );
  }

  /**
   * The shared memory's id is used only when the basket prop or its id is null or undefined.
   */
  basketId(): unknown {
    return this.props.basket?.id ?? SharedMemory.basketId;
  }

  /**
   * Sends the card number and e-PIN as billing fields under the gift-card scheme. The request is
   * built inside the callback, so basket id and phone number are read when placeOrder runs it.
   */
  payUsingVantleGiftCard(ePin: string, cardNumber: unknown, billingschemeid: unknown): void {
    void placeOrder(
      this,
      () =>
        BasketManager.submitOrderForGC(this.basketId(), {
          billingschemeid,
          billingfields: [
            { name: 'number', value: cardNumber },
            { name: 'pin', value: ePin },
          ],
          saveonfile: false,
          contactnumber: SharedMemory.phoneNumber,
        }),
      1,
    );
  }

  /**
   * Turns each selected option into the record its kind needs and sends them together as one
   * order. btnPayTapped has already turned back a split that does not add up or does not read.
   */
  payViaSplitPayment(): void {
    const records = this.state.arrSelectedCards.map((option) => {
      // The service gets each amount as read, with two decimals.
      const amount = (splitAmountValue(option.amount) ?? 0).toFixed(2);
      // A copy, so the two-decimal amount goes into the request while the option on screen keeps
      // what was typed: "5" is sent as "5.00".
      const paid = { ...option, amount };
      // The builders for newly entered cards receive only carddata, the save flag and the amount,
      // so the tip share has to travel inside carddata. The other two builders get the whole
      // option, which already holds it.
      if (option.isnewcard)
        paid.carddata = { ...(option.carddata ?? {}), tipportion: option.tipportion };
      // The same narrow-to-wide order of tests as in btnPayTapped, for the same overlapping flags.
      if (paid.isvantlecard) {
        return paramsUtils.addVantleGiftCardParams(paid.carddata, paid.saveonfile, amount);
      }
      if (paid.isnewcard && paid.isgiftcard) {
        return paramsUtils.addGiftCardParams(paid.carddata, paid.saveonfile, amount);
      }
      if (paid.isnewcard) {
        return paramsUtils.addCreditCardParams(paid.carddata, paid.saveonfile, amount);
      }
      if (paid.ispayatstore) return paramsUtils.addPayAtStoreParams(paid);
      return paramsUtils.addAddedCards(paid);
    });
    void placeOrder(
      this,
      () =>
        BasketManager.submitOrderByMultiPayments(
          this.basketId(),
          SharedMemory.phoneNumber,
          records,
        ),
      1,
    );
  }

  /**
   * A saved account is charged by its id alone; no card details are sent.
   */
  payViaAddedCards(option: PaymentOption): void {
    void placeOrder(
      this,
      () =>
        BasketManager.submitOrderBySavedCC(
          this.basketId(),
          option.accountid,
          SharedMemory.phoneNumber,
        ),
      1,
    );
  }

  /**
   * For a gift card entered during this visit. Its billing fields are passed on as the option
   * holds them, and the save flag goes out as the text 'true' or 'false'.
   */
  addAndPayViaGiftCard(carddata: any, saveonfile: unknown): void {
    void placeOrder(
      this,
      () =>
        BasketManager.submitOrderForGC(this.basketId(), {
          billingschemeid: carddata?.billingschemeid,
          billingfields: carddata?.billingfields,
          saveonfile: saveonfile ? 'true' : 'false',
          contactnumber: SharedMemory.phoneNumber,
        }),
      1,
    );
  }

  addAndPayViaCreditCard(carddata: any, saveonfile: unknown): void {
    this.sendGAEvent('olo_event_CC_Pay');
    // Expects month and two-digit year around a slash: "08/27" gives month "08" and, with the
    // prefix below, year "2027". The defaults keep a missing expiry from putting the word
    // "undefined" into the request.
    const [month = '', year = ''] = String(carddata?.expiry ?? '').split('/');
    void placeOrder(
      this,
      () =>
        BasketManager.submitOrderForCC(
          this.basketId(),
          carddata?.number,
          `20${year}`,
          month,
          carddata?.cvc,
          carddata?.postalCode,
          saveonfile ? 'true' : 'false',
          SharedMemory.phoneNumber,
          null,
          0,
        ),
      1,
    );
  }

  /**
   * Needs no account or card data. It passes 0 as placeOrder's last argument, where the other
   * paying methods pass 1.
   */
  payViaStore(): void {
    this.sendGAEvent('olo_event_PayAtStore');
    void placeOrder(
      this,
      () => BasketManager.submitOrderForCash(this.basketId(), SharedMemory.phoneNumber, null, 0),
      0,
    );
  }

  /** Takes every option with this one's identity out of the list and the selection. */
  removeOption(option: PaymentOption): void {
    // Filtering by identity rather than by position also removes a second row for the same
    // account.
    const paymentOption = this.state.paymentOption.filter((o) => !sameOption(o, option));
    const selection = this.state.arrSelectedCards.filter((o) => !sameOption(o, option));
    // Rows behind the removed one move up, so the old position could now mean a different card;
    // the choice returns to the first row.
    this.setState({ paymentOption, selectedCard: 0 });
    // The remaining options share the total again, which also replaces typed amounts when the
    // removed option was not part of the split.
    this.amountDistributeEqually(selection);
  }

  btnDeleteCardTapped(option: PaymentOption): void {
    // Options flagged as new, the loyalty cards among them, are simply dropped from the screen's
    // lists; no request is sent for them.
    if (option?.isnewcard) {
      this.removeOption(option);
      return;
    }
    // The key holds the account id, so a repeated tap on one card is ignored while another card
    // can still be deleted.
    const key = `delete:${String(option?.accountid)}`;
    if (!SendGuard.begin(this, key)) return;
    this.showSpinner(true, text('deleting'));
    Promise.resolve()
      .then(() => OloUserManager.removeBillingAccount(option.accountid))
      .then(
        () => {
          SendGuard.end(this, key);
          this.showSpinner(false);
          // The row goes only after the service has confirmed. On failure it stays, together with
          // its place in the split, and the member sees the error.
          this.removeOption(option);
          this.props.onCardDeleted?.();
        },
        (error: unknown) => {
          SendGuard.end(this, key);
          this.showSpinner(false);
          this.showErrorAlert(error);
        },
      );
  }

  leftNavButton(): any {
    return {
      title: text('back'),
      icon: OloImages.backNav?.source,
      btnStyle: { iconStyle: OloImages.backNav?.style },
      onPress: () => this.props.navigator?.pop(),
    };
  }

  renderHeader(): React.ReactNode {
    // Follows whether split payment is supported, not whether its switch is on, so the title does
    // not change when the member flips it.
    const title = this.hasSplitPaymentFunctionality() ? text('checkout') : text('paymentMethod');
    return <Header title={title} leftButton={this.leftNavButton()} />;
  }

  /** The bottom line of a row: the expiry, or a gift card's balance. */
  validTillText(option: PaymentOption): string {
    // An expiry takes precedence over any balance.
    if (option.expiration) return `${text('validUntil')} ${option.expiration}`;
    // A loyalty card keeps its balance in carddata. It has to be handled before the next test,
    // which would return an empty line because the card is also flagged as new.
    if (option.isvantlecard)
      return `${text('giftCardBalance')} $${String(option.carddata?.balance ?? '')}`;
    if (option.ispayatstore || option.isnewcard) return '';
    // A saved account's balance is an object with the figure inside it. A balance of 0 is still
    // shown; only a missing one gives an empty line.
    const balance =
      option.balance && typeof option.balance === 'object' ? option.balance.balance : undefined;
    if (balance === undefined || balance === null) return '';
    return `${text('giftCardBalance')} $${String(balance)}`;
  }

  /**
   * Single-payment rows. The index is part of the key because account ids may be missing or
   * repeated, and it is also what setCard stores.
   */
  renderCards(): React.ReactNode {
    return this.state.paymentOption.map((option, index) => (
      <CreditCardCell
        key={`${String(option.accountid)}-${index}`}
        cardTitle={option.description}
        cardNumber={option.cardsuffix}
        cardType={option.cardtype}
        cardValidTill={this.validTillText(option)}
        data={option}
        selected={index === this.state.selectedCard}
        onDeleteTapped={(data: PaymentOption) => this.btnDeleteCardTapped(data)}
        onPress={() => this.setCard(index)}
      />
    ));
  }

  /** The amount field's text: what the member typed, or the divided amount; empty for 0. */
  splitAmountText(option: PaymentOption): string {
    const { amount } = option;
    // Text is shown unchanged, so typing is not disturbed. A numeric amount comes out only when
    // above 0, which is how a cleared field stays empty.
    if (typeof amount === 'string') return amount;
    return typeof amount === 'number' && amount > 0 ? String(amount) : '';
  }

  /**
   * Split rows. The index passed down is the position in paymentOption that updateAmount expects
   * back, and a press goes through the e-PIN check before the option is toggled.
   */
  renderCardsForSplit(): React.ReactNode {
    return this.state.paymentOption.map((option, index) => (
      <SplitPaymentCell
        key={`${String(option.accountid)}-${index}`}
        index={index}
        data={option}
        cardTitle={option.description}
        cardNumber={option.cardsuffix}
        cardType={option.cardtype}
        cardValidTill={this.validTillText(option)}
        amount={this.splitAmountText(option)}
        selectedCards={this.state.arrSelectedCards}
        onDeleteTapped={(data: PaymentOption) => this.btnDeleteCardTapped(data)}
        onPress={() => this.addPaymentOptionForSplitPayment(option)}
        updateAmount={(typed: string, at: number) => this.updateAmount(typed, at)}
      />
    ));
  }

  renderCardInfo(): React.ReactNode {
    const styles = this.styleSheet();
    const label = text('addNewCCButton');
    return (
      <View>
        {this.state.isShowSplitPayment ? this.renderCardsForSplit() : this.renderCards()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.addNewButton}
          onPress={this.openActionSheet}
        >
          <Text style={styles.addNewText}>{label}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /** The sheet is the dialog layer's; nothing of it is drawn in the screen itself. */
  renderActionSheet(): React.ReactNode {
    return null;
  }

  renderPayBtn(): React.ReactNode {
    // With no options there is nothing to pay with, so the button is left out.
    if (this.state.paymentOption.length === 0) return null;
    const styles = this.styleSheet();
    if (this.state.isShowSplitPayment) {
      // The same gate that btnPayTapped checks, so label and behaviour agree. While it is shut the
      // button is disabled and shows what is left: with a total of 10.00 and nothing selected,
      // 10.00.
      const gate = this.splitGate();
      const open = gate.readable && gate.remaining === 0;
      const title = open
        ? text('splitPaymentPayBtn')
        : `${text('splitPaymentRemainingPayAmount')}${gate.remaining.toFixed(2)}`;
      return (
        <FooterButton
          title={title}
          style={open ? styles.splitPayEnabled : styles.splitPayDisabled}
          disabled={!open}
          onPress={() => this.btnPayTapped()}
        />
      );
    }
    // The basket's own total is preferred to the one the route handed over, which serves when the
    // basket has none.
    const total = twoDecimals(this.props.basket?.total ?? this.props.total);
    return <FooterButton title={`${text('pay')} $${total}`} onPress={() => this.btnPayTapped()} />;
  }

  /** A section header line of this screen. */
  renderSectionTitle(title: string): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.sectionHeader}>
        <Text accessibilityRole="header" style={styles.sectionHeaderText}>
          {title}
        </Text>
      </View>
    );
  }

  renderSplitPaymentHeader(): React.ReactNode {
    const styles = this.styleSheet();
    // Flipping the switch changes just this flag. The split selection with its amounts and the
    // single choice both survive, so switching back restores what was there.
    const on = this.state.isShowSplitPayment;
    const picture = on ? OloImages.switchON : OloImages.switchOff;
    const label = text('splitPayment');
    return (
      <View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{text('splitPaymentAmountToPaid')}</Text>
          <Text style={styles.totalValue}>{`$${String(this.props.total ?? '')}`}</Text>
        </View>
        <View style={styles.splitHeader}>
          <Text accessibilityRole="header" style={styles.splitHeaderText}>
            {text('selectSplitPaymentMethod').toUpperCase()}
          </Text>
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            style={styles.splitSwitch}
            onPress={() => this.setState({ isShowSplitPayment: !on })}
          >
            <Text style={styles.splitSwitchText}>{label}</Text>
            <Image source={picture?.source} style={picture?.style} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The pay button sits outside the scroll view and so stays in view under a long list. The
   * spinner comes last, after the content it covers.
   */
  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.hasSplitPaymentFunctionality()
          ? this.renderSplitPaymentHeader()
          : this.renderSectionTitle(text('selectPaymentMethod'))}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.renderCardInfo()}
        </ScrollView>
        {this.renderPayBtn()}
        {this.renderActionSheet()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      scroll: { flex: 1 },
      scrollContent: { paddingVertical: 8 },
      addNewButton: {
        marginHorizontal: 16,
        marginVertical: 10,
        height: 44,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderRadius: 6,
        borderColor: Colors.SUBTITLE_TEXT_COLOR,
        alignItems: 'center',
        justifyContent: 'center',
      },
      addNewText: { fontSize: 14, fontWeight: 'bold', color: Colors.DEFAULT_TEXT_COLOR },
      totalRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
      },
      totalLabel: { fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR },
      totalValue: { fontSize: 15, fontWeight: 'bold', color: Colors.DEFAULT_TEXT_COLOR },
      sectionHeader: { paddingHorizontal: 25, paddingVertical: 8, backgroundColor: '#EDEEF1' },
      sectionHeaderText: { fontSize: 12, fontWeight: 'bold', color: SECTION_TEXT },
      splitHeader: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
        backgroundColor: '#EDEEF1',
      },
      splitHeaderText: { fontSize: 12, fontWeight: 'bold', color: SECTION_TEXT },
      splitSwitch: { flexDirection: 'row', alignItems: 'center' },
      splitSwitchText: { fontSize: 12, color: SECTION_TEXT, marginRight: 6 },
      splitPayEnabled: { opacity: 1 },
      splitPayDisabled: { opacity: 0.5 },
    };
  }
}

/**
 * The connected scene is what other screens open, as both the named and the default export; the
 * class itself is exported unconnected under its Root name.
 */
export const PaymentMethodScene = connectOrdering()(PaymentMethodSceneRoot);

export default PaymentMethodScene;
