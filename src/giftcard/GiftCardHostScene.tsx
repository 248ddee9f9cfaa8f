// The gift-card host: the root route that shows the gift-card module for the signed-in
// member. Each render hands the module its configuration (the member, the business record,
// the server address) and its passcode settings, with the brand's texts and pictures.
// When the member is gone while it is open (a session time-out), it draws nothing and
// leaves. The business record goes to the module whole (the payment step needs its
// processor settings) and is never logged or shown.
import React from 'react';
import { connect } from 'react-redux';
import { BaseScene, type SceneProps } from '../../core/scenes/BaseScene';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { GiftCardHostModule } from '../../giftcard/host';
import { Device } from '../../platform/device/Device';
import { HostModules } from '../../platform/host';
import { GCStrings } from '../strings/brandGiftCardTexts';
import { GCImages } from '../res/GCImages';
import { Utils } from '../Utils';

function record(value: unknown): Record<string, any> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, any>)
    : null;
}

/** The gift-card terms: `terms_gc` of the JSON text `misc3`, none when it cannot be read. */
export function giftCardTerms(misc3: unknown): unknown {
  if (typeof misc3 !== 'string' || misc3.trim() === '') return undefined;
  try {
    return record(JSON.parse(misc3))?.terms_gc;
  } catch {
    return undefined;
  }
}

/** What the store gives the gift cards' host (its mapping of the loyalty store, below). */
export interface GiftCardHostStoreProps {
  appData?: unknown;
  cardData?: unknown;
  userData?: unknown;
  isLogin?: boolean;
}

export interface GiftCardHostSceneProps extends GiftCardHostStoreProps, SceneProps {
  /** Hands the member's record, changed by the gift cards (a passcode set), to the store. */
  setUserData?: (user: unknown) => void;
}

export class GiftCardHostScene extends BaseScene<GiftCardHostSceneProps> {
  declare leaving: boolean;

  constructor(props: GiftCardHostSceneProps, context?: any) {
    super(props, context);
    this.leaving = false;
    this.onBackPress = this.onBackPress.bind(this);
    this.onPasscodeCeate = this.onPasscodeCeate.bind(this);
    if (Device.isIOS) HostModules.HostBridge?.setToolbarEnable(false);
  }

  override componentDidMount(): void {
    this.leaveWithoutMember();
  }

  override componentDidUpdate(): void {
    this.leaveWithoutMember();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (Device.isIOS) HostModules.HostBridge?.setToolbarEnable(true);
  }

  /** Whether a member is signed in: without one there is nothing to host. */
  hasMember(): boolean {
    return !!this.props.isLogin && record(this.props.userData) !== null;
  }

  leaveWithoutMember(): void {
    if (this.hasMember() || this.leaving) return;
    this.leaving = true;
    this.onBackPress();
  }

  getGCConfigs(): Record<string, unknown> {
    const user = record(this.props.userData) ?? {};
    const card = record(this.props.cardData) ?? {};
    const app = record(this.props.appData) ?? {};
    const misc1 = card.misc1;
    return {
      onBackPress: this.onBackPress,
      ACCESS_TOKEN: record(user.auth_token)?.token,
      USER_EMAILS: [user.email],
      USER_ID: user.id,
      GIFTCARD_DESIGNS: card.card_designs,
      MAX_LOAD: card.max_gift_card_balance,
      GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: card.gift_card_minimum_transaction_amount,
      MAX_CARD_LENGTH: [14],
      BASE_URL: app.apiURL,
      GIFTCARD_DISCLAIMER: Utils.getMiscContent(misc1, 'gift_card_disclaimer'),
      GIFTCARD_TERMS: giftCardTerms(card.misc3),
      GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE: Utils.getMiscContent(
        misc1,
        'physical_gc_number_verbiage',
      ),
      GIFTCARD_PHYSICAL_GC_PIN_VERBIAGE: Utils.getMiscContent(misc1, 'physical_gc_pin_verbiage'),
      cardData: this.props.cardData,
    };
  }

  getPasscodeConfig(): Record<string, unknown> {
    const user = record(this.props.userData) ?? {};
    const card = record(this.props.cardData) ?? {};
    return {
      passcodeRequired: card.require_passcode_for_gift_card,
      passcodeConfigured: user.passcode_configured,
      onPasscodeCeate: this.onPasscodeCeate,
      passcodeAttempt: 3,
      passcodeLength: 4,
      blockTime: 15,
    };
  }

  onBackPress(): void {
    const navigation = this.props.navigation;
    if (navigation?.canGoBack?.() === false) return;
    navigation?.goBack?.();
  }

  /** The member now has a passcode: a new record says so, the stored one stays as it was. */
  onPasscodeCeate(): void {
    const user = record(this.props.userData);
    if (!this.props.isLogin || !user) return;
    this.props.setUserData?.({ ...user, passcode_configured: true });
  }

  override render(): React.ReactNode {
    if (!this.hasMember()) return null;
    const { GiftCardMain } = GiftCardHostModule;
    return (
      <GiftCardMain
        localizedStrings={GCStrings}
        images={GCImages}
        config={this.getGCConfigs()}
        passcodeConfig={this.getPasscodeConfig()}
      />
    );
  }
}

export const GiftCardHostSceneWithStore = connect(
  (state: LoyaltyStateShape): GiftCardHostStoreProps => ({
    appData: state.app_data,
    cardData: state.card_data,
    userData: state.user_data,
    isLogin: !!state.user_data,
  }),
  (dispatch: (action: any) => any) => ({
    // Looked up when it runs, so the sign-in bridge's wrapper of it is the one dispatched.
    setUserData: (user: unknown) => dispatch(Actions.setUserData(user as any)),
  }),
)(GiftCardHostScene);

export default GiftCardHostSceneWithStore;
