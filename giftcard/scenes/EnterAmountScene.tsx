// The amount step of the buy, gift, reload and transfer-an-amount wizards.
import React from 'react';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { FormInput } from '../base/FormInput';
import { MainContainer } from '../base/MainContainer';
import { GiftCardConfig } from '../config/GiftCardConfig';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import { Validator } from '../utils/Validator';
import { stepKey, writeNavigationInfo, type WizardStepProps } from './wizardStep';

// A plain amount: digits with at most two decimals, nothing else (no sign, exponent,
// grouping or second point). Amounts travel as the text typed, so the server must be able
// to read that text exactly as this step does.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The flows that put money on a card, where the configured minimum applies. An amount transfer is
 * not among them: getError tests it against the balance instead.
 */
const MINIMUM_FLOWS = ['addNew', 'reloadCard', 'addNewForSend'];

const AMOUNT_STORE = giftCardMapping({ navigationInfo: 'navigationInfo' }, ['setNavigationInfo']);

/** The amount step, with the wizard record it writes the amount into. */
export interface EnterAmountSceneProps extends WizardStepProps, StorePropsOf<typeof AMOUNT_STORE> {}

/**
 * The typed amount lives in the navigation record, not in the state. onChangeText writes it there,
 * and onDonePress lets the member go on only when getError finds nothing wrong.
 */
export class EnterAmountSceneRoot extends GCBaseScene<EnterAmountSceneProps> {
  constructor(props: EnterAmountSceneProps, context?: any) {
    super(props, context);
    this.onDonePress = this.onDonePress.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
  }

  /** The most that may be transferred: the card's balance, or a lower configured maximum. */
  maxTransaction(): any {
    const balance = this.props.navigationInfo?.last_fetched_amount;
    const maximum = Number(GiftCardConfig.GIFTCARD_MAXIMUM_TRANSACTION_AMOUNT);
    // A maximum of 0 means no limit of its own. With a maximum of 100, a balance of 250 gives 100
    // and a balance of 40 gives 40. A setting that is not a number fails the comparison, so the
    // balance applies.
    return maximum !== 0 && maximum < balance ? maximum : balance;
  }

  /**
   * The text is recorded on each change, valid or not; the check that holds the member back is in
   * onDonePress.
   */
  onChangeText(text: string): void {
    this.props.validIndex?.(stepKey(this.props, 'enterAmountScene'), Validator.minAmount(text));
    writeNavigationInfo(this.props, { amount: text });
  }

  /**
   * Returns the text to show, or undefined when the amount may pass. In a minimum flow '12.345'
   * fails the pattern and gives the minimum message. A titleKey outside the flows handled here is
   * not checked.
   */
  getError(text?: string): string | undefined {
    const titleKey = this.props.navigationInfo?.titleKey;
    const trimmed = typeof text === 'string' ? text.trim() : '';
    const plain = PLAIN_AMOUNT.test(trimmed);
    if (MINIMUM_FLOWS.includes(titleKey)) {
      if (plain && Validator.minAmount(trimmed)) return undefined;
      return LS.v('minimumAmount').sformat(GiftCardConfig.GIFTCARD_MINIMUM_TRANSACTION_AMOUNT);
    }
    if (titleKey === 'transferAmount') {
      if (!plain || !Validator.isValidAmount(trimmed)) return LS.v('blankAmount');
      const most = this.maxTransaction();
      // Both sides are turned into numbers, since as text '9' would count as more than '10'. The
      // limit itself is allowed: with 25 as the most, '25' passes and '25.01' is refused.
      if (Number(trimmed) > Number(most)) return LS.v('maximumAmount').sformat(most);
    }
    return undefined;
  }

  onDonePress(text?: string): void {
    const error = this.getError(text);
    if (error) {
      this.showOKAlert(LS.v('oops'), error);
      return;
    }
    this.props.onSceneChange?.(stepKey(this.props, 'enterAmountScene'));
    const titleKey = this.props.navigationInfo?.titleKey;
    // Buying and reloading go straight to the payment. The other two flows need a receiver first,
    // and the step after that is decided in ChooseReceiver.
    if (titleKey === 'addNew' || titleKey === 'reloadCard') {
      this.props.navigation?.navigate('makePaymentScene');
    } else if (titleKey === 'transferAmount' || titleKey === 'addNewForSend') {
      this.props.navigation?.navigate('chooseReceiverScene');
    }
  }

  /**
   * An amount transfer shows the limit up front, taken from the same maxTransaction that getError
   * uses, so the title and the check agree. Elsewhere the place in the text is filled with
   * nothing.
   */
  formTitle(): string {
    if (this.props.navigationInfo?.titleKey === 'transferAmount') {
      return LS.v('enterMaxAmountMessage').sformat(this.maxTransaction());
    }
    return LS.v('enterAmountMessage').sformat('');
  }

  renderForm(styles: any = this.styleSheet()): React.ReactNode {
    return (
      <FormInput
        isAmount
        formTitle={this.formTitle()}
        successTitle={LS.v('next')}
        onChangeText={this.onChangeText}
        onPress={this.onDonePress}
        textInputProps={styles.textInputProps}
      />
    );
  }

  override render(): React.ReactNode {
    return <MainContainer style={this.styleSheet().container}>{this.renderForm()}</MainContainer>;
  }

  /**
   * textInputProps is not a style: it travels in the style sheet so that renderForm can pass it on
   * to the input.
   */
  override defaultStyles(): any {
    return {
      ...super.defaultStyles(),
      textInputProps: { placeholder: LS.v('enterAmountText') },
    };
  }
}

export const EnterAmountScene = connectGiftCard(EnterAmountSceneRoot, AMOUNT_STORE);
