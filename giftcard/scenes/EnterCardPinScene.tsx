// The PIN step of the add-a-physical-card wizard: it adds the card to the member's account.
import React from 'react';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { SendGuard } from '../../core/utils/SendGuard';
import { FormInput } from '../base/FormInput';
import { MainContainer } from '../base/MainContainer';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import { showCardDetail, stepKey, type WizardStepProps } from './wizardStep';

/**
 * The first argument names what is read from the store, the list names the action creators.
 * StorePropsOf derives the prop types from this constant and connectGiftCard wires from it, so a
 * name added here reaches both.
 */
const CARD_PIN_STORE = giftCardMapping({ navigationInfo: 'navigationInfo' }, [
  'addExistingGiftCardDesignID',
  'setNavigationInfo',
  'setSingleGiftCard',
]);

/** The PIN step, with the store's creators it adds the card with. */
export interface EnterCardPinSceneProps
  extends WizardStepProps, StorePropsOf<typeof CARD_PIN_STORE> {}

/**
 * Kept apart from the connected EnterCardPinScene, so it can be mounted with plain props and no
 * store wiring.
 */
export class EnterCardPinSceneRoot extends GCBaseScene<EnterCardPinSceneProps> {
  constructor(props: EnterCardPinSceneProps, context?: any) {
    super(props, context);
    this.onAddCardError = this.onAddCardError.bind(this);
    this.onAddCardSuccess = this.onAddCardSuccess.bind(this);
    this.onDonePress = this.onDonePress.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
  }

  // The PIN stays in this step: it is never written into the wizard's record.
  onChangeText(text: string): void {
    // The step is valid as soon as the text is non-empty: '' reports false, '1' reports true. No
    // PIN length is checked here.
    this.props.validIndex?.(stepKey(this.props, 'enterPinScene'), !!text);
  }

  /**
   * Shows no text itself; its one job is to take down the spinner that onDonePress put up.
   */
  onAddCardError(): void {
    this.showSpinner(false);
  }

  onAddCardSuccess(response: any): void {
    this.showSpinner(false);
    this.showOKAlert(LS.v('wooHoo'), LS.v('giftcardSuccessPhysicalCard'));
    // The new card goes into the store before the detail is opened, so the detail does not start
    // from a previously selected card.
    this.props.setSingleGiftCard?.({ singleGiftCard: response?.data });
    showCardDetail(this.props);
  }

  /**
   * The order matters: a blank PIN and a repeated tap both leave before the spinner goes up, since
   * no handler would take it down again.
   */
  onDonePress(text?: string): void {
    if (!text) {
      this.showOKAlert(LS.v('oops'), LS.v('blankCardPin'));
      return;
    }
    // The kind asked about is the sendKind passed below; the two strings have to stay equal for a
    // second tap to be dropped.
    if (SendGuard.isBusy(this, 'addCard')) return;
    const info = this.props.navigationInfo ?? {};
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.addExistingGiftCardDesignID,
      args: { cardNumber: info.cardNumber, cardDesignId: info.cardDesignId, cardPin: text },
      onErrorOk: this.onAddCardError,
      onSuccess: this.onAddCardSuccess,
      sendKind: 'addCard',
    });
  }

  renderForm(styles: any = this.styleSheet()): React.ReactNode {
    return (
      <FormInput
        formTitle={LS.v('enterCardPin')}
        successTitle={LS.v('done')}
        onChangeText={this.onChangeText}
        onPress={this.onDonePress}
        textInputProps={styles.textInputProps}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <MainContainer style={this.styleSheet().container}>
        {this.renderForm()}
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  /**
   * textInputProps is not a style: it travels in the sheet so that renderForm can hand it to the
   * input.
   */
  override defaultStyles(): any {
    return {
      ...super.defaultStyles(),
      textInputProps: { keyboardType: 'phone-pad', placeholder: LS.v('enterCardPinText') },
    };
  }
}

export const EnterCardPinScene = connectGiftCard(EnterCardPinSceneRoot, CARD_PIN_STORE);
