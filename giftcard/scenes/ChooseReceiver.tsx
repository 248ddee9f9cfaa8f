// The receiver step: in the gift wizard it records the receiver's address for the payment;
// in the two transfer wizards it confirms, asks for the passcode and transfers.
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { FooterButton } from '../../core/components/FooterButton';
import { RadioView } from '../../core/components/RadioView';
import { LS } from '../../core/strings';
import { Device } from '../../platform/device/Device';
import { GCBaseScene } from '../base/GCBaseScene';
import { SendGuard } from '../../core/utils/SendGuard';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import { Validator } from '../utils/Validator';
import { rootNavigation, stepKey, writeNavigationInfo, type WizardStepProps } from './wizardStep';
import { ReadableColors } from '../../core/theme';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The text of a successful transfer: the server's texts, or the module's own. */
export function transferSuccessText(body: unknown): string {
  // The server's texts are joined with a space: ['Sent.', 'Thank you.'] becomes 'Sent. Thank
  // you.'. An empty array, a plain string or a missing body falls back to the module's text.
  if (Array.isArray(body) && body.length > 0) return body.join(' ');
  return LS.v('buyGiftcardSuccessForSomeone');
}

const RECEIVER_STORE = giftCardMapping({ navigationInfo: 'navigationInfo' }, [
  'transferGiftCard',
  'setNavigationInfo',
  'fetchSingleGiftCard',
]);

/** The receiver step of the gift and transfer wizards, with the store's creators it sends with. */
export interface ChooseReceiverProps extends WizardStepProps, StorePropsOf<typeof RECEIVER_STORE> {}

/**
 * The step has two ways out, chosen by titleKey in renderFooter. The gift flow goes through
 * onNextPress to the payment. A transfer goes through validateTransfer, confirmationTransfer,
 * transfer and onTransferPress, in that order, and ends in one of the two result callbacks.
 */
export class ChooseReceiverRoot extends GCBaseScene<ChooseReceiverProps> {
  /**
   * Held on the instance and not in the state: the input keeps its own text, so typing needs no
   * render for it. It is undefined until the first change.
   */
  declare email: string | undefined;
  declare users: { key: string; source?: any }[];

  constructor(props: ChooseReceiverProps, context?: any) {
    super(props, context);
    this.onTransferError = this.onTransferError.bind(this);
    this.onTransferSuccess = this.onTransferSuccess.bind(this);
    this.validateTransfer = this.validateTransfer.bind(this);
    this.onTransferPress = this.onTransferPress.bind(this);
    this.onNextPress = this.onNextPress.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
    this.transfer = this.transfer.bind(this);
    this.state = { selectedItem: 0 };
    this.email = undefined;
    this.users = [];
    // A transfer on its way: another one sends nothing until it has its answer.
  }

  /**
   * Only lowers the spinner. The address and the record are left as they are, so the member can
   * press transfer again.
   */
  onTransferError(): void {
    this.showSpinner(false);
  }

  onTransferSuccess(response: any): void {
    this.showSpinner(false);
    const info = this.props.navigationInfo ?? {};
    // After a partial transfer the card still exists with a lower balance, so it is fetched again
    // by its uuid. After a full transfer this fetch is left out.
    if (!info.isFullTransfer) {
      this.dispatchAction({ action: this.props.fetchSingleGiftCard, args: { uuid: info.uuid } });
    }
    this.showOKAlert(LS.v('doneTitle'), transferSuccessText(response?.data));
    // Goes back on the root navigation and not on the wizard's own, which would only return to the
    // previous step.
    rootNavigation(this.props)?.goBack?.();
  }

  /**
   * Runs on every change, also while the address is incomplete. The wizard is told whether the
   * step is valid, and the record receives the text either way, so the press handlers check the
   * address again before going on.
   */
  onChangeText(text: string): void {
    this.email = text;
    this.props.validIndex?.(stepKey(this.props, 'chooseReceiverScene'), Validator.email(text));
    writeNavigationInfo(this.props, { email: text });
  }

  validateTransfer(): void {
    // While a transfer is on its way a second press does nothing, not even open the confirmation.
    if (SendGuard.isBusy(this, 'transfer')) return;
    if (Validator.email(this.email)) {
      this.confirmationTransfer();
      return;
    }
    this.showOKAlert(LS.v('oops'), LS.v('blankReceiver'));
  }

  /**
   * The amount transfer names both values, amount first and address second, and the order has to
   * match the places in the text. With amount '25' the member is asked about 25 and the receiver;
   * a full transfer names the receiver only.
   */
  confirmationTransfer(): void {
    const info = this.props.navigationInfo ?? {};
    const message =
      info.titleKey === 'transferAmount'
        ? LS.v('transferAmountConfirmation').sformat(info.amount, this.email)
        : LS.v('transferFullConfirmation').sformat(this.email);
    this.showOKCancelAlert(LS.v('justChecking'), message, LS.v('yes'), LS.v('no'), this.transfer);
  }

  /**
   * Reached from the confirmation. The passcode is stored on the instance before onTransferPress
   * runs, because that method takes no argument and reads it from there.
   */
  transfer(): void {
    PasscodeManagerShared.askForPasscode(rootNavigation(this.props), (passcode?: string) => {
      this.passcode = passcode;
      this.onTransferPress();
    });
  }

  onTransferPress(): void {
    // Checked again here because the confirmation and the passcode lie between the first check and
    // this point, and another transfer may have started meanwhile. The name 'transfer' is the same
    // one passed as sendKind below.
    if (SendGuard.isBusy(this, 'transfer')) return;
    Keyboard.dismiss();
    this.showSpinner(true);
    const info = this.props.navigationInfo ?? {};
    // The amount and uuid come from the record the earlier steps filled: the typed text for an
    // amount transfer, the whole balance for a full one. isFullTransfer is forced to a boolean, so
    // a record without it sends false.
    this.dispatchAction({
      action: this.props.transferGiftCard,
      args: {
        amount: info.amount,
        uuid: info.uuid,
        emailID: this.email,
        passcode: this.passcode,
        isFullTransfer: !!info.isFullTransfer,
      },
      onErrorOk: this.onTransferError,
      onSuccess: this.onTransferSuccess,
      sendKind: 'transfer',
    });
  }

  /**
   * The gift flow's way out: nothing is transferred and no passcode is asked for. The address is
   * put in the record for the steps that follow, and the payment step opens.
   */
  onNextPress(): void {
    if (!Validator.email(this.email)) {
      this.showOKAlert(LS.v('oops'), LS.v('blankReceiver'));
      return;
    }
    this.props.onSceneChange?.(stepKey(this.props, 'chooseReceiverScene'));
    writeNavigationInfo(this.props, { email: this.email });
    this.props.navigation?.navigate('makePaymentScene');
  }

  renderRow({
    item,
    index,
  }: {
    item: { key: string; source?: any };
    index: number;
  }): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={item.key}
        accessibilityState={{ checked: index === this.state.selectedItem }}
        style={styles.row}
        onPress={() => this.setState({ selectedItem: index })}
      >
        <Image source={item.source} style={styles.avatar} />
        <Text style={styles.rowText}>{item.key}</Text>
        <RadioView selected={index === this.state.selectedItem} />
      </TouchableOpacity>
    );
  }

  renderSuggestedUsersList(): React.ReactNode {
    // Without suggested users the 'or' text is left out too, as it only makes sense between a list
    // and the input.
    if (this.users.length === 0) return null;
    // FlatList redraws its rows only when its props change; passing the state as extraData makes a
    // new selectedItem reach the radio marks.
    return (
      <View>
        <FlatList data={this.users} renderItem={this.renderRow as any} extraData={this.state} />
        <Text style={this.styleSheet().orText}>{LS.v('orText')}</Text>
      </View>
    );
  }

  /**
   * The iOS offset depends on the window height: 844 gives 154 and 667 gives 130. The height was
   * read at module load, so a later change of the window is not noticed.
   */
  keyboardOffset(): number {
    if (Device.OS === 'android') return -127;
    return WINDOW_HEIGHT >= 812 ? 154 : 130;
  }

  /**
   * The empty view with flex 1 between the box and the footer takes the spare height and keeps the
   * button at the bottom. Capitals and corrections are switched off because either could alter an
   * address while it is typed.
   */
  renderTextContainer(): React.ReactNode {
    const styles = this.styleSheet();
    const label = LS.v('userEmailPlaceholderText');
    return (
      <KeyboardAvoidingView
        style={styles.textContainer}
        behavior={Device.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={this.keyboardOffset()}
      >
        <View style={styles.box}>
          <Text style={styles.title}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            placeholder={label}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus
            style={styles.input}
            onChangeText={this.onChangeText}
          />
        </View>
        <View style={{ flex: 1 }} />
        {this.renderFooter()}
      </KeyboardAvoidingView>
    );
  }

  /**
   * The gift flow gets a next button, as its money is paid in a later step; any other titleKey
   * gets the button that starts the transfer.
   */
  renderFooter(): React.ReactNode {
    if (this.props.navigationInfo?.titleKey === 'addNewForSend') {
      return <FooterButton title={LS.v('next')} onPress={this.onNextPress} />;
    }
    return <FooterButton title={LS.v('transferButtonTitle')} onPress={this.validateTransfer} />;
  }

  override render(): React.ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderSuggestedUsersList()}
        {this.renderTextContainer()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): any {
    // Copes with missing global styles and with styles that lack Colors. The border then falls
    // back to a light grey, and the text colours stay undefined, which leaves the platform's
    // default.
    const { Colors = {} } = this.globalStyles() ?? ({} as any);
    return {
      ...super.defaultStyles(),
      container: { flex: 1, flexDirection: 'column' },
      textContainer: { flex: 1 },
      box: {
        margin: 20,
        padding: 12,
        borderWidth: 1,
        borderColor: Colors.LIGHT_SEPARATOR_COLOR ?? '#dddddd',
        borderRadius: 4,
      },
      title: { fontSize: 12, color: ReadableColors.SECONDARY_TEXT },
      input: { height: 40, fontSize: 16, color: Colors.DEFAULT_TEXT_COLOR },
      row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
      avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#cccccc' },
      rowText: { flex: 1, marginLeft: 12, fontSize: 16, color: Colors.DEFAULT_TEXT_COLOR },
      orText: { textAlign: 'center', marginVertical: 10, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}

export const ChooseReceiver = connectGiftCard(ChooseReceiverRoot, RECEIVER_STORE);
