// The curbside form, opened over the wizard from the preference step: one field for each
// custom field the basket lists (the car's make and colour, say). The changed fields are
// saved one after the other, then the basket goes into curbside mode and the form closes.
import React from 'react';
import { Keyboard, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import { Button } from '../../../core/components/Button';
import { Header } from '../../../core/components/Header';
import { RefTextInput } from '../../../core/components/RefTextInput';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { BasketManager } from '../../core/api/BasketManager';
import { connectOrdering } from '../../core/store/OrderingState';

function customFields(basket: any): any[] {
  // A missing basket, or one whose customfields is not an array, counts as having no fields, so
  // the loops and the map below need no check of their own.
  return Array.isArray(basket?.customfields) ? basket.customfields : [];
}

function filled(value: unknown): boolean {
  // Compares the text form, so 0 and false count as filled; only undefined, null and an empty text
  // do not.
  return value !== undefined && value !== null && String(value) !== '';
}

export type CurbSideSceneProps = OrderingSceneProps;

export class CurbSideSceneRoot extends BaseScene<CurbSideSceneProps> {
  /**
   * Undefined until the first input mounts, when the ref in addInput creates it. Readers therefore
   * go through inputFor, which tolerates the missing map.
   */
  declare fieldInputs: Record<string, RefTextInput | undefined> | undefined;

  /** The input kept under a field's reference. */
  inputFor(reference: unknown): RefTextInput | undefined {
    // Field ids are turned into text here and in addInput alike, so an id of 12 and one of '12'
    // reach the same input.
    return this.fieldInputs?.[String(reference)];
  }

  /**
   * The last step of addCurbSide, and the one that releases the 'curbside' guard taken there. Call
   * it only while that guard is held. The form closes on success alone; a refused mode leaves it
   * open with the error shown.
   */
  setDeliveryModeToCurb(): void {
    this.showSpinner(true, LS.v('addingCurbSide'));
    BasketManager.setDeliveryMode(this.props.basket?.id, 'curbside', (data: any, error: any) => {
      SendGuard.end(this, 'curbside');
      this.showSpinner(false);
      if (error) {
        this.showErrorAlert(error);
        return;
      }
      this.props.updateBasket?.(data);
      this.props.navigator?.pop?.();
    });
  }

  validateRequiredFields(): void {
    Keyboard.dismiss();
    // Checked before the fields so that a tap during a running save raises no alert. It only
    // looks; the guard itself is taken in addCurbSide.
    if (SendGuard.isBusy(this, 'curbside')) return;
    // Stops at the first required field without text, so the member sees one alert at a time,
    // naming that field by its label.
    for (const field of customFields(this.props.basket)) {
      if (!field?.isrequired) continue;
      const text = this.inputFor(field.id)?.text;
      if (!filled(text)) {
        this.showOKAlert(
          LS.v('oops'),
          String(LS.v('requiredValueErr') ?? '').sformat(field.label ?? ''),
        );
        return;
      }
    }
    // The promise is deliberately not awaited, as a tap handler has no use for it. A failed save
    // is caught inside addCurbSide.
    void this.addCurbSide();
  }

  /**
   * Saves the fields strictly one at a time, each awaited before the next starts, and then changes
   * the mode. Every way out after the guard is taken must release it, either here or through
   * setDeliveryModeToCurb.
   */
  async addCurbSide(): Promise<void> {
    if (!SendGuard.begin(this, 'curbside')) return;
    const fields = customFields(this.props.basket);
    for (let index = 0; index < fields.length; index++) {
      const field = fields[index];
      const text = this.inputFor(field?.id)?.text;
      // Skips a field only when the basket already holds a value and the input still shows it.
      // With 'Red' held and 'Red' shown nothing is sent; with no value held the field is sent even
      // if left untouched. The comparison is strict, so a held number 5 against the text '5' is
      // sent again.
      if (filled(field?.value) && text === field.value) continue;
      this.showSpinner(true, LS.v('addingCurbSide'));
      try {
        await this.addCustomFieldForIndex(index);
      } catch (error) {
        this.showErrorAlert(error);
        this.showSpinner(false);
        // A failed save ends the loop, so later fields are not sent. A basket known to be in
        // another mode, say 'pickup', still goes on to the mode change, which then releases the
        // guard. If it is already 'curbside', or has no mode, the guard is released here and the
        // form closes.
        const mode = this.props.basket?.deliverymode;
        if (filled(mode) && mode !== 'curbside') {
          this.setDeliveryModeToCurb();
        } else {
          SendGuard.end(this, 'curbside');
          this.props.navigator?.pop?.();
        }
        return;
      }
    }
    this.setDeliveryModeToCurb();
  }

  /**
   * Looks the field up again in the current basket by its position, so the list must keep its
   * order while addCurbSide is running.
   */
  addCustomFieldForIndex(index: number): Promise<unknown> | undefined {
    const field = customFields(this.props.basket)[index];
    return BasketManager.setCustomFields(
      this.props.basket?.id,
      field?.id,
      this.inputFor(field?.id)?.text,
    );
  }

  focusNextField(reference: unknown): void {
    this.inputFor(reference)?.focus();
  }

  addInput(
    placeholder: string,
    reference: unknown,
    nextReference: unknown,
    value: unknown,
    styles: any,
    keyboardType: any = 'default',
    returnKeyType: any = 'next',
  ): React.ReactNode {
    const key = String(reference);
    return (
      <View key={key} style={styles.inputBox}>
        <RefTextInput
          ref={(input: RefTextInput | null) => {
            // Created on first use, since this class has no constructor to do it.
            this.fieldInputs ??= {};
            this.fieldInputs[key] = input ?? undefined;
          }}
          style={styles.input}
          value={value === undefined || value === null ? undefined : String(value)}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor="#6b6b6b"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => {
            // Tests for a missing reference instead of a falsy one, so a field whose id is 0 can
            // still receive the focus.
            if (nextReference !== undefined && nextReference !== null) {
              this.focusNextField(nextReference);
            }
          }}
        />
      </View>
    );
  }

  renderInputs(styles: any): React.ReactNode {
    return <View style={styles.inputs}>{this.renderAllInputs(styles)}</View>;
  }

  renderAllInputs(styles: any): React.ReactNode[] {
    const fields = customFields(this.props.basket);
    // Each field points to the id of the one after it, and the last gets null, which ends the
    // focus chain. With three fields, index 2 gives 3 < 3, which is false, so null.
    return fields.map((field, index) =>
      this.addInput(
        String(field?.label ?? ''),
        field?.id,
        index + 1 < fields.length ? fields[index + 1]?.id : null,
        field?.value,
        styles,
      ),
    );
  }

  renderHeader(): React.ReactNode {
    return (
      <Header
        title={LS.v('addCurbSide')}
        rightButton={{ title: LS.v('cancel'), onPress: () => this.props.navigator?.pop?.() }}
      />
    );
  }

  renderFooterButton(containerStyle: any, buttonStyle: any): React.ReactNode {
    return (
      <View style={containerStyle}>
        <Button style={buttonStyle} onPress={() => this.validateRequiredFields()}>
          {LS.v('addBtnCurbSide')}
        </Button>
      </View>
    );
  }

  renderMainView(styles: any): React.ReactNode {
    return (
      <KeyboardAwareScroll style={styles.scroll} keyboardShouldPersistTaps="handled">
        {this.renderInputs(styles)}
        {this.renderFooterButton(styles.footer, styles.footerButton)}
      </KeyboardAwareScroll>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderMainView(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The inner height of 42 is the box's 44 less its two borders of 1; keep them in step.
   */
  override defaultStyles(): any {
    return {
      container: { flex: 1, backgroundColor: 'white' },
      scroll: { flex: 1 },
      inputs: { paddingHorizontal: 16, paddingTop: 12 },
      inputBox: {
        borderWidth: 1,
        borderColor: '#8a8a8a',
        borderRadius: 4,
        marginVertical: 6,
        height: 44,
        justifyContent: 'center',
      },
      input: { textAlign: 'center', fontSize: 15, color: '#333333', height: 42 },
      footer: { paddingHorizontal: 16, paddingVertical: 16 },
      footerButton: {},
    };
  }
}

class CurbSideSceneView extends CurbSideSceneRoot {}

export const CurbSideScene = connectOrdering()(CurbSideSceneView);

export default CurbSideScene;
