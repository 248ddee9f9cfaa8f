// The card-number step of the add-a-physical-card wizard.
import React from 'react';
import { LS } from '../../core/strings';
import { GCBaseScene } from '../base/GCBaseScene';
import { FormInput } from '../base/FormInput';
import { MainContainer } from '../base/MainContainer';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import { stepKey, writeNavigationInfo, type WizardStepProps } from './wizardStep';

/**
 * Only the wizard's record is needed from the store; this step sends no request itself.
 */
const CARD_NUMBER_STORE = giftCardMapping({ navigationInfo: 'navigationInfo' }, [
  'setNavigationInfo',
]);

/** The card-number step, with the wizard record it writes the number into. */
export interface EnterCardNumberSceneProps
  extends WizardStepProps, StorePropsOf<typeof CARD_NUMBER_STORE> {}

/**
 * Two paths feed the record: onChangeText while the member types, and onDonePress with the
 * submitted text.
 */
export class EnterCardNumberSceneRoot extends GCBaseScene<EnterCardNumberSceneProps> {
  constructor(props: EnterCardNumberSceneProps, context?: any) {
    super(props, context);
    this.onDonePress = this.onDonePress.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
  }

  /**
   * For the wizard the step is valid as soon as there is any text. The number is kept as text, so
   * '00123' keeps its leading zeros.
   */
  onChangeText(text: string): void {
    this.props.validIndex?.(stepKey(this.props, 'enterCardNumberScene'), !!text);
    writeNavigationInfo(this.props, { cardNumber: text });
  }

  onDonePress(text?: string): void {
    // Covers both an empty text and a call without one. This is the only check here; length and
    // format are not looked at.
    if (!text) {
      this.showOKAlert(LS.v('oops'), LS.v('blankCardNumber'));
      return;
    }
    // Written again before moving on, so the record holds exactly the text that was submitted when
    // the PIN step opens.
    writeNavigationInfo(this.props, { cardNumber: text });
    this.props.onSceneChange?.(stepKey(this.props, 'enterCardNumberScene'));
    this.props.navigation?.navigate('enterPinScene');
  }

  /**
   * The styles can be passed in by a caller; without an argument the scene's own style sheet is
   * used.
   */
  renderForm(styles: any = this.styleSheet()): React.ReactNode {
    return (
      <FormInput
        formTitle={LS.v('enterCardNumber')}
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
   * The keyboard type and placeholder sit beside the styles so that renderForm can hand them to
   * the input in one object.
   */
  override defaultStyles(): any {
    return {
      ...super.defaultStyles(),
      textInputProps: { keyboardType: 'phone-pad', placeholder: LS.v('enterCardNumberText') },
    };
  }
}

export const EnterCardNumberScene = connectGiftCard(EnterCardNumberSceneRoot, CARD_NUMBER_STORE);
