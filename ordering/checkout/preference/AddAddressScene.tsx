// The form for a new delivery address, opened over the wizard from the preference step.
// The address goes on the basket at once (as a delivery address, or a dispatch address at a
// store that only dispatches); the name the member gives the place travels as its special
// instructions. The Olo API checks the fields; the form closes once it accepts them.
import React from 'react';
import { Keyboard, View } from 'react-native';
import { BaseScene } from '../../../core/scenes/BaseScene';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import type { OloRestaurant } from '../../core/records/OloRecords';
import { Button } from '../../../core/components/Button';
import { Header } from '../../../core/components/Header';
import { RefTextInput } from '../../../core/components/RefTextInput';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { KeyboardAwareScroll } from '../../../platform/keyboardAware';
import { BasketManager } from '../../core/api/BasketManager';
import { OloImages } from '../../core/images/OloImages';
import { connectOrdering } from '../../core/store/OrderingState';

/** What an input holds for sending: its trimmed text, or none when empty. */
function sent(input: RefTextInput | undefined): string | undefined {
  // The optional chaining covers an input that is not mounted, so a missing input and an empty one
  // both come out as undefined and the request carries no value for that field.
  const text = input?.text;
  return text ? text : undefined;
}

export interface AddAddressSceneProps extends OrderingSceneProps {
  /** Called once the address is saved (the preference step reloads its list). */
  onSuccess?: () => void;
}

export class AddAddressSceneRoot extends BaseScene<AddAddressSceneProps> {
  /**
   * Declared for the types only, so no field is emitted at run time; the constructor creates the
   * map. Each key is the reference given to addInput, and the value goes back to undefined when
   * that input unmounts.
   */
  declare inputs: Record<string, RefTextInput | undefined>;

  constructor(props: AddAddressSceneProps, context?: any) {
    super(props, context);
    this.sendGAEvent('olo_scene_AddAddress');
    this.inputs = {};
  }

  /**
   * Works out from the chosen store's flags which modes this form can serve. Dispatch counts only
   * when the store does not deliver itself, so a store with both flags yields 'delivery' and never
   * both. Without a store, or with no flag set, the answer is ['none'], which btnAddAddressTapped
   * treats as nothing to send.
   */
  modeOfDelivery(): string[] {
    const store: Partial<OloRestaurant> = this.props.selLocation ?? {};
    const modes: string[] = [];
    // Only a real true counts here; a truthy value such as 1 or 'true' leaves the mode out.
    if (store.canpickup === true) modes.push('pickup');
    if (store.candeliver === true) modes.push('delivery');
    else if (store.supportsdispatch === true) modes.push('dispatch');
    return modes.length > 0 ? modes : ['none'];
  }

  btnAddAddressTapped(): void {
    Keyboard.dismiss();
    const modes = this.modeOfDelivery();
    // Picks the request by mode, delivery first. A store offering ['pickup', 'dispatch'] gets
    // dispatchAddress, and one offering only ['pickup'] gets null and the tap ends below.
    const send = modes.includes('delivery')
      ? BasketManager.deliveryAddress
      : modes.includes('dispatch')
        ? BasketManager.dispatchAddress
        : null;
    if (!send) return;
    // Taken after the mode check, so a tap with nothing to send never leaves the guard held. A
    // second tap while the first request runs stops here, and the answer's callback releases the
    // guard.
    if (!SendGuard.begin(this, 'address')) return;
    this.showSpinner(true, LS.v('addingAddress'));
    // The inputs are read at the moment of sending, by the same references renderInputs gave them.
    // Renaming a reference there without changing it here would silently send undefined.
    const field = (name: string) => sent(this.inputs[name]);
    // The method was picked as a bare function, so call puts BasketManager back as its this. The
    // arguments go by position: basket id, the five address fields, then the name of the place.
    send.call(
      BasketManager,
      this.props.basket?.id,
      field('building'),
      field('street'),
      field('city'),
      field('zip'),
      field('phone'),
      field('addressName'),
      undefined,
      (data: any, error: any) => {
        // Released before the outcome is looked at, so the button works again after a refusal as
        // well as after a success.
        SendGuard.end(this, 'address');
        // The preference step reads its saved addresses again, whatever the answer.
        this.props.onSuccess?.();
        this.showSpinner(false);
        if (error) {
          this.showErrorAlert(error);
          return;
        }
        // Reached only on success: the answer replaces the basket and the form closes. On an error
        // the form stays open with its texts, so they can be corrected and sent again.
        this.props.updateBasket?.(data);
        this.props.navigator?.pop?.();
      },
    );
  }

  focusNextField(reference: string): void {
    this.inputs[reference]?.focus();
  }

  addInput(
    placeholder: string,
    reference: string,
    nextReference: string | null,
    styles: any,
    keyboardType: any = 'default',
    returnKeyType: any = 'next',
  ): React.ReactNode {
    return (
      <View key={reference} style={styles.inputBox}>
        <RefTextInput
          ref={(input: RefTextInput | null) => {
            // React passes null when the input unmounts; storing undefined then keeps
            // focusNextField and sent from using a dead input.
            this.inputs[reference] = input ?? undefined;
          }}
          style={styles.input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor="#6b6b6b"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => {
            if (nextReference) this.focusNextField(nextReference);
          }}
        />
      </View>
    );
  }

  renderInputs(styles: any): React.ReactNode {
    // Each input names the one that follows it, so the keyboard's return key walks name, building,
    // street, city, zip and phone. The phone has null as its next and shows 'done' instead.
    return (
      <View style={styles.inputs}>
        {this.addInput(LS.v('nameLocation'), 'addressName', 'building', styles)}
        {this.addInput(LS.v('buildingName'), 'building', 'street', styles)}
        {this.addInput(LS.v('streetAddress'), 'street', 'city', styles)}
        {this.addInput(LS.v('city'), 'city', 'zip', styles)}
        {this.addInput(LS.v('zipCode'), 'zip', 'phone', styles, 'numeric')}
        {this.addInput(LS.v('phoneNumber'), 'phone', null, styles, 'phone-pad', 'done')}
      </View>
    );
  }

  renderHeader(): React.ReactNode {
    const styles = this.styleSheet();
    const close = () => this.props.navigator?.pop?.();
    // The flag is read from the style sheet, so the styles decide between a close icon and a text
    // button. The icon carries its own accessibility label, because it has no title to be read
    // out.
    const rightButton = styles.isShowNavRightCloseImage
      ? { icon: OloImages.cancelNav?.source, accessibilityLabel: LS.v('cancel'), onPress: close }
      : { title: LS.v('cancel'), onPress: close };
    return <Header title={LS.v('addAddress')} rightButton={rightButton} />;
  }

  renderFooterButton(containerStyle: any, buttonStyle: any): React.ReactNode {
    return (
      <View style={containerStyle}>
        <Button style={buttonStyle} onPress={() => this.btnAddAddressTapped()}>
          {LS.v('addAddressS')}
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
   * The box is 44 high with a border of 1 on both sides, which leaves 44 - 2 = 42, the height of
   * the input inside it. Change the two together.
   */
  override defaultStyles(): any {
    return {
      isShowNavRightCloseImage: false,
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

class AddAddressSceneView extends AddAddressSceneRoot {}

export const AddAddressScene = connectOrdering()(AddAddressSceneView);

export default AddAddressScene;
