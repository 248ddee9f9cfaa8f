// The loyalty passcode screen of the payment-method screen: it only collects the passcode
// and hands it back with the gift card; the e-PIN fetch runs on the payment-method screen.
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { FooterButton } from '../../../core/components/FooterButton';
import { Header } from '../../../core/components/Header';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { Alerts } from '../../../platform/alerts';
import { OloImages } from '../../core/images/OloImages';
import { text } from '../amounts';
import type { OrderingSceneProps } from '../../core/navigators/OrderingSceneProps';
import type { PaymentOption } from '../paymentMethod/PaymentOption';

/** The route the payment-method screen pushes: the gift card, and where the passcode goes. */
export interface PasscodeSceneProps extends OrderingSceneProps {
  /** The loyalty gift card the passcode is for. */
  data?: PaymentOption;
  /** Takes the passcode and the card on to the e-PIN fetch. */
  vantleGiftCardePin?: (passcode: string, card: PaymentOption | undefined) => void;
}

interface PasscodeState {
  text: string;
}

/**
 * The typed passcode lives only in this component's state and leaves through the callback in the
 * props. Nothing is checked here beyond its being non-empty.
 */
export class PasscodeScene extends BaseScene<PasscodeSceneProps, PasscodeState> {
  constructor(props: PasscodeSceneProps, context?: any) {
    super(props, context);
    this.state = { text: '' };
  }

  leftNavButton(): any {
    return {
      title: text('back'),
      icon: OloImages.backNav?.source,
      btnStyle: { iconStyle: OloImages.backNav?.style },
      // Going back closes the screen without calling vantleGiftCardePin, so the typed text is
      // dropped.
      onPress: () => this.props.navigator?.pop(),
    };
  }

  renderHeader(): React.ReactNode {
    return <Header title={text('passcodeHeaderTitle')} leftButton={this.leftNavButton()} />;
  }

  /**
   * The input is controlled: each change goes into the state and comes back as its value, so
   * btnDoneTapped reads exactly what the field holds. The entry is masked, and correction and
   * autofill are switched off because a passcode is neither a word nor something to suggest.
   */
  renderForm(styles: any): React.ReactNode {
    const placeholder = text('passcodeInputPlaceHolder');
    return (
      <View style={styles.form}>
        <Text style={styles.label}>{text('passcodeLabel')}</Text>
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor="#767676"
          secureTextEntry
          autoCorrect={false}
          autoComplete="off"
          style={styles.input}
          value={this.state.text}
          onChangeText={(typed) => this.setState({ text: typed })}
        />
      </View>
    );
  }

  renderFooter(): React.ReactNode {
    return <FooterButton title={text('btnDone')} onPress={() => this.btnDoneTapped()} />;
  }

  /**
   * The callback runs before the pop, so the payment-method screen has the passcode and card
   * before this screen closes. An empty field only raises the alert and leaves the screen open for
   * another try.
   */
  btnDoneTapped(): void {
    const passcode = this.state.text;
    // The state is a string, so "0000" counts as filled in and is handed over with its leading
    // zeros. The text goes on as typed, without trimming.
    if (passcode) {
      this.props.vantleGiftCardePin?.(passcode, this.props.data);
      this.props.navigator?.pop();
      return;
    }
    Alerts.alert(text('error'), text('emptypasscodeerrormessage'), [{ text: text('ok') }], {
      cancelable: false,
    });
  }

  override render(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderForm(styles)}
        <View style={styles.spacer} />
        {this.renderFooter()}
      </View>
    );
  }

  /**
   * The spacer takes the free height between form and footer, which keeps the button at the bottom
   * of the screen.
   */
  override defaultStyles(): any {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      form: { padding: 20 },
      label: { fontSize: 15, color: Colors.DEFAULT_TEXT_COLOR, marginBottom: 10 },
      input: {
        height: 44,
        fontSize: 16,
        borderBottomWidth: 1,
        borderBottomColor: '#C8C8C8',
        color: Colors.DEFAULT_TEXT_COLOR,
      },
      spacer: { flex: 1 },
    };
  }
}

export default PasscodeScene;
