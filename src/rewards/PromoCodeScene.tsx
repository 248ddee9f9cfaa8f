// The coupon screen: the member types a promotional code and ADD sends it. A success shows
// the server's first message (or a default one) while the app switches to the REWARDS tab.
import React from 'react';
import { Keyboard, Text, View } from 'react-native';
import { BaseScene } from '../../core/scenes/BaseScene';
import { Button } from '../../core/components/Button';
import { Header } from '../../core/components/Header';
import { RefTextInput } from '../../core/components/RefTextInput';
import { SHARED_USER_MANAGER } from '../../core/managers/UserManager';
import { SendGuard } from '../../core/utils/SendGuard';
import { Device } from '../../platform/device/Device';
import { Colors, Fonts } from '../theme';
import { navigateToRoute } from '../navigation/routes';
import { firstServerMessage } from './rewardsValues';

export const COUPON_APPLIED = 'Coupon Code applied successfully';

/** The message of a successful coupon answer: its first text, or the default. */
export function couponSuccessMessage(data: unknown): string {
  // Only the first entry counts: `['Enjoy your drink', 'x']` gives 'Enjoy your drink', while `['',
  // 'x']` falls through to the default. So do an empty list, an object, a bare string and an
  // answer with no data at all, so the caller can pass `response?.data` unchecked.
  if (Array.isArray(data) && data.length > 0 && typeof data[0] === 'string' && data[0] !== '') {
    return data[0];
  }
  return COUPON_APPLIED;
}

export class PromoCodeScene extends BaseScene {
  declare input: RefTextInput | null;

  constructor(props: any, context?: any) {
    super(props, context);
    this.input = null;
    // The button gets this method as a bare function. Without the binding, `this` would be
    // undefined when it is pressed and reading the state would throw.
    this.updateCoupanCode = this.updateCoupanCode.bind(this);
    this.state = { code: '' };
  }

  /**
   * Outside iOS this gives undefined, so the header is handed no left button. The styles are read
   * with optional chaining, so a sheet without a header entry leaves the button unstyled instead
   * of failing.
   */
  backButton(styles: any): any {
    if (Device.OS !== 'ios') return undefined;
    return {
      title: 'Back',
      btnStyle: styles?.header?.leftButton,
      onPress: () => this.props.navigation?.goBack?.(),
    };
  }

  renderHeader(styles: any): React.ReactNode {
    return <Header title="Coupon" leftButton={this.backButton(styles)} />;
  }

  renderDefaultText(styles: any): React.ReactNode {
    return <Text style={styles.defaultText}>Do you have a coupon?</Text>;
  }

  renderInput(styles: any): React.ReactNode {
    return (
      <View style={styles.inputBox}>
        <RefTextInput
          ref={(input: RefTextInput | null) => {
            this.input = input;
          }}
          value={this.state.code}
          onChangeText={(code: string) => this.setState({ code })}
          placeholder="Coupon code"
          placeholderTextColor={(Colors as Record<string, any>).APP_SUBTITLE_COLOR}
          accessibilityLabel="Coupon code"
          autoCorrect={false}
          clearButtonMode="while-editing"
          numberOfLines={1}
          style={styles.input}
        />
      </View>
    );
  }

  renderButton(styles: any): React.ReactNode {
    return (
      <Button style={styles.button} textStyle={styles.buttonText} onPress={this.updateCoupanCode}>
        ADD
      </Button>
    );
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        {this.renderHeader(styles)}
        <View style={{ flex: 1, backgroundColor: 'white' }}>
          {this.renderDefaultText(styles)}
          {this.renderInput(styles)}
          {this.renderButton(styles)}
        </View>
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The field shows `state.code`, so emptying the state is enough to empty the text on screen.
   */
  clearInput(): void {
    this.setState({ code: '' });
  }

  /**
   * Runs one submission from the press to its outcome: trim, refuse a blank, take the send guard,
   * send, then report. Each outcome ends the guard and hides the spinner, so a new path added here
   * has to do both as well.
   */
  updateCoupanCode(): void {
    Keyboard.dismiss();
    const code = String(this.state.code ?? '').trim();
    // A code of spaces only is trimmed to '' and stops here. The check stands before the guard is
    // begun, so this early return has nothing to release.
    if (code === '') {
      this.showOKAlert('Error', 'Please enter a coupon code');
      return;
    }
    // When the guard refuses, nothing further happens: no spinner, no request and no alert. The
    // key has to match the one both handlers pass to `end`.
    if (!SendGuard.begin(this, 'coupon')) return;
    this.showSpinner(true);
    // Both handlers go to a single `then`, so the second one handles a failed request only. An
    // exception thrown inside the success handler would not reach it, and no error alert would
    // follow a success alert.
    SHARED_USER_MANAGER.applyCouponCode(code).then(
      (response) => {
        SendGuard.end(this, 'coupon');
        this.showSpinner(false);
        this.showOKAlert('Success', couponSuccessMessage(response?.data));
        this.clearInput();
        navigateToRoute(this.props.navigation, 'tab3');
      },
      (error) => {
        SendGuard.end(this, 'coupon');
        // A defined message is shown as it is. Undefined hands the whole error to
        // `showErrorAlert`, which needs the error itself and not just a text.
        const message = firstServerMessage(error);
        if (message !== undefined) {
          this.showOKAlert('Error', message);
          this.showSpinner(false);
        } else {
          // No list of texts (no network, a bare text): the offline view or that text.
          this.showSpinner(false);
          this.showErrorAlert(error, 'Error');
        }
        // A refused code is cleared too, on both branches above, so the member types it afresh for
        // another try.
        this.clearInput();
      },
    );
  }

  /**
   * The heights depend on each other: the box is 45 high with a border of 1 at top and bottom,
   * which leaves 45 - 2 = 43, the height given to the input. Change one and the other has to
   * follow.
   */
  override defaultStyles(): any {
    return {
      defaultText: {
        ...Fonts.getAppRegularFont(14),
        color: '#767676',
        textAlign: 'left',
        marginHorizontal: 20,
        marginTop: 34,
      },
      inputBox: {
        height: 45,
        borderWidth: 1,
        borderColor: '#737683',
        marginHorizontal: 20,
        marginTop: 5,
        justifyContent: 'center',
      },
      input: {
        ...Fonts.getBoldFont(16),
        color: '#333333',
        textAlign: 'left',
        paddingHorizontal: 10,
        height: 43,
      },
      button: {
        backgroundColor: 'black',
        height: 43,
        width: '90%',
        alignSelf: 'center',
        marginTop: 41,
        borderRadius: 15,
        paddingVertical: 0,
      },
      buttonText: { color: 'white' },
    };
  }
}

export default PromoCodeScene;
