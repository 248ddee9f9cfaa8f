// Sharing a card: the owner types the address of the member to share with; after the
// passcode the share goes to the server.
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Text, TextInput, View } from 'react-native';
import { Header } from '../../core/components/Header';
import { LS } from '../../core/strings';
import { Device } from '../../platform/device/Device';
import { GCBaseScene } from '../base/GCBaseScene';
import { SendGuard } from '../../core/utils/SendGuard';
import { MainContainer } from '../base/MainContainer';
import { GCButton } from '../components/GCButton';
import { GiftCardCell } from '../components/GiftCardCell';
import { PasscodeManagerShared } from '../passcode/PasscodeManager';
import { GCImages } from '../resources/GCImages';
import { connectGiftCard, giftCardMapping, type StorePropsOf } from '../store/connectGiftCard';
import type { GiftCardRecord } from '../api/records';
import type { GiftCardSceneProps } from './sceneProps';
import { Validator } from '../utils/Validator';
import { joinedMessages } from '../utils/owner';

/**
 * shareGiftCard sends the share; fetchSingleGiftCard reloads the card once it has succeeded.
 */
const SHARE_CARD_STORE = giftCardMapping({}, ['shareGiftCard', 'fetchSingleGiftCard']);

/**
 * The share screen: the card comes as the route's parameter from the card detail (or as a
 * property where the screen is drawn on its own).
 */
export interface ShareCardSceneProps
  extends GiftCardSceneProps, StorePropsOf<typeof SHARE_CARD_STORE> {
  route?: {
    name?: string;
    params?: {
      giftCardData?: GiftCardRecord;
      /** The detail's balance refresh, carried along; this screen reads the card itself. */
      fetchCardBalance?: () => void;
      [field: string]: any;
    };
  };
  giftCardData?: GiftCardRecord;
}

/**
 * A share runs from validateShare through the passcode manager to onSharePress, then to
 * onShareSuccess or onAddCardError. The address and passcode wait on the instance between these
 * steps, because onSharePress takes no arguments.
 */
export class ShareCardSceneRoot extends GCBaseScene<ShareCardSceneProps> {
  /**
   * Only a type declaration: declare emits no field, and the constructor sets the value.
   */
  declare email: string | undefined;

  constructor(props: ShareCardSceneProps, context?: any) {
    super(props, context);
    this.email = undefined;
    this.onAddCardError = this.onAddCardError.bind(this);
    this.onShareSuccess = this.onShareSuccess.bind(this);
    this.onCancelPress = this.onCancelPress.bind(this);
    this.validateShare = this.validateShare.bind(this);
    this.onSharePress = this.onSharePress.bind(this);
  }

  /**
   * The route's card wins over the property. With neither, the result is an empty object, so
   * callers can read uuid without a null check and get undefined.
   */
  card(): Partial<GiftCardRecord> {
    return this.props.route?.params?.giftCardData ?? this.props.giftCardData ?? {};
  }

  /**
   * Leaves the typed address and the screen as they are, so the member can try again.
   */
  onAddCardError(): void {
    this.showSpinner(false);
  }

  onShareSuccess(response: any): void {
    this.showSpinner(false);
    // The server's own messages are preferred; the fixed text is used when joinedMessages gives
    // null or undefined.
    const text = joinedMessages(response?.data) ?? LS.v('buyGiftcardSuccessForSomeone');
    this.showOKAlert(LS.v('success'), text);
    // Asks for the shared card again by its uuid, so the store can catch up with the share; the
    // screen closes without waiting for the answer.
    this.props.fetchSingleGiftCard?.({ uuid: this.card().uuid });
    this.props.navigation?.goBack?.();
  }

  onCancelPress(): void {
    this.props.navigation?.goBack?.();
  }

  /**
   * Both address checks come before the passcode is asked for, so a wrong address does not cost
   * the member a passcode entry. Each failed check shows its own text and stops, so at most one
   * alert appears.
   */
  validateShare(): void {
    const email = this.email;
    if (!Validator.email(email)) {
      this.showOKAlert(LS.v('oops'), LS.v('blankReceiver'));
      return;
    }
    if (Validator.checkSelfEmail(email)) {
      this.showOKAlert(LS.v('oops'), LS.v('selfReceiverError'));
      return;
    }
    // Nothing is sent until the manager calls back; if it never does, no share takes place.
    PasscodeManagerShared.askForPasscode(this.props.navigation, (passcode?: string) => {
      // Must be stored before onSharePress runs, since the request's arguments read it from the
      // instance.
      this.passcode = passcode;
      this.onSharePress();
    });
  }

  onSharePress(): void {
    // One share at a time: a second tap while one is on its way sends nothing.
    if (SendGuard.isBusy(this, 'share')) return;
    Keyboard.dismiss();
    // Goes up only after the busy check; each of the two handlers passed below takes it down
    // again.
    this.showSpinner(true);
    this.dispatchAction({
      action: this.props.shareGiftCard,
      args: { uuid: this.card().uuid, emailID: this.email, passcode: this.passcode },
      onErrorOk: this.onAddCardError,
      onSuccess: this.onShareSuccess,
      sendKind: 'share',
    });
  }

  renderHeader(): React.ReactNode {
    return (
      <Header
        title={LS.v('shareGiftCardTitle')}
        rightButton={{ title: LS.v('cancel'), onPress: this.onCancelPress }}
      />
    );
  }

  /**
   * The cell gets the same card whose uuid is sent, with its delete icon switched off.
   */
  renderCard(): React.ReactNode {
    return (
      <View style={this.styleSheet().card}>
        <GiftCardCell giftCardData={this.card()} showDeleteIcon={false} />
      </View>
    );
  }

  /**
   * The footer sits inside the keyboard-avoiding area, and the filler above it takes the spare
   * height, so the share button stays at the bottom and moves up with the keyboard on iOS. On
   * other platforms no behavior is set.
   */
  renderEmailInput(): React.ReactNode {
    const styles = this.styleSheet();
    return (
      <KeyboardAvoidingView
        style={styles.emailArea}
        behavior={Device.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={styles.emailTitle}>{LS.v('shareCardUserEmailTitle')}</Text>
        <TextInput
          accessibilityLabel={LS.v('shareCardUserEmailTitle')}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={LS.v('userEmailPlaceholderText')}
          autoFocus
          style={styles.emailInput}
          onChangeText={(text) => {
            // Kept on the instance and not in state: the input has no value property and holds its
            // own text, so typing causes no new render here. The address is stored as typed, with
            // no trimming.
            this.email = text;
          }}
        />
        <View style={styles.filler} />
        {this.renderFooter(styles)}
      </KeyboardAvoidingView>
    );
  }

  /**
   * The press goes to validateShare, not onSharePress, so the address checks and the passcode
   * cannot be skipped from the button.
   */
  renderFooter(styles: any): React.ReactNode {
    return (
      <GCButton
        text={LS.v('shareButtonTitle')}
        iconImg={GCImages.share}
        style={styles.footer}
        textStyle={styles.footerText}
        onPress={this.validateShare}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <MainContainer>
        {this.renderHeader()}
        {this.renderCard()}
        {this.renderEmailInput()}
        {this.renderSpinner()}
      </MainContainer>
    );
  }

  /**
   * The separator color has a fixed fallback, so the line under the input still shows when the
   * global colors lack it; the text colors have none.
   */
  override defaultStyles(): any {
    const colors = this.globalStyles()?.Colors ?? {};
    return {
      ...super.defaultStyles(),
      card: { marginTop: 20 },
      emailArea: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
      emailTitle: { fontSize: 14, color: colors.DEFAULT_TEXT_COLOR },
      emailInput: {
        height: 44,
        borderBottomWidth: 1,
        borderColor: colors.LIGHT_SEPARATOR_COLOR ?? '#ccc',
        fontSize: 16,
        color: colors.DEFAULT_TEXT_COLOR,
      },
      filler: { flex: 1 },
      footer: { height: 50, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
      footerText: { color: 'red' },
    };
  }
}

/**
 * Connects the two creators; the card itself still comes from the route or a property, not from
 * the store.
 */
export const ShareCardScene = connectGiftCard(ShareCardSceneRoot, SHARE_CARD_STORE);
