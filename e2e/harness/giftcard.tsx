// A browser-test page that hosts the gift-card module as the brand app will: it signs a
// demo member in (`?member=<e-mail>`, the demo member by default), reads the business
// record, and renders GiftCardMain with the configuration and passcode settings filled
// from the loyalty store on every render. Back closes the module; a button opens it again.
import React from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Provider, connect } from 'react-redux';
import { bootBrowserPlatform } from '../../web/bootPlatform';
import { VantleProvider } from '../../core/provider';
import { SHARED_VT_API_MANAGER, VantleGet, VantlePost } from '../../core/api';
import { Actions, LoyaltyState } from '../../core/store';
import { HostModules } from '../../platform/host';
import '../../core/utils';
import { GiftCardMain } from '../../giftcard';

/**
 * Booting happens at load, before the sign-in request and the first render further down. The
 * returned host is kept because it is put on the window near the end.
 */
const host = bootBrowserPlatform();
/**
 * `get` answers null only when the parameter is absent, so `?member=` with nothing after it gives
 * an empty string and the demo address is not used.
 */
const memberEmail =
  new URLSearchParams(window.location.search).get('member') ?? 'demo@kestrow.test';

/**
 * Reads one field out of a JSON text without ever throwing, since it is called while rendering.
 * With `'{"terms_gc":"Text"}'` and `'terms_gc'` it gives `Text`; a non-string, malformed JSON, or
 * JSON that is a bare value such as `5` gives undefined.
 */
function jsonField(text: unknown, field: string): unknown {
  try {
    const value = typeof text === 'string' ? JSON.parse(text) : null;
    // The truth test is needed beside `typeof`, because `typeof null` is also `'object'` and
    // reading a field of null would throw.
    return value && typeof value === 'object' ? value[field] : undefined;
  } catch {
    return undefined;
  }
}

interface HostProps {
  appData: any;
  cardData: any;
  userData: any;
  setUserData: (member: any) => void;
}

/**
 * Holds nothing but whether the module is open; the member and card data come in as props. Closing
 * replaces GiftCardMain in the tree, so it unmounts, and opening again mounts a new one that keeps
 * no component state from before.
 */
class GiftCardHost extends React.Component<HostProps, { open: boolean }> {
  constructor(props: HostProps) {
    super(props);
    this.state = { open: true };
    // Both handlers are handed to GiftCardMain as bare functions inside the settings objects, so
    // without binding they would lose `this`.
    this.onBackPress = this.onBackPress.bind(this);
    this.onPasscodeCeate = this.onPasscodeCeate.bind(this);
  }

  onBackPress(): void {
    this.setState({ open: false });
  }

  /** The member now has a passcode: a copy of the record says so; the stored one is kept. */
  onPasscodeCeate(): void {
    const member = this.props.userData;
    // Spreading an absent member would store a record holding just the passcode flag. Being
    // truthy, it would get past the check in `render` with no id or token.
    if (!member) return;
    // A new object is dispatched because `connect` compares references: a record changed in place
    // would look the same and cause no new render. The new one leads `getPasscodeConfig` to report
    // the passcode as configured.
    this.props.setUserData({ ...member, passcode_configured: true });
  }

  getGCConfigs(): Record<string, unknown> {
    const { appData, cardData, userData } = this.props;
    return {
      onBackPress: this.onBackPress,
      ACCESS_TOKEN: userData?.auth_token?.token,
      USER_EMAILS: [userData?.email],
      USER_ID: userData?.id,
      GIFTCARD_DESIGNS: cardData?.card_designs,
      MAX_LOAD: cardData?.max_gift_card_balance,
      GIFTCARD_MINIMUM_TRANSACTION_AMOUNT: cardData?.gift_card_minimum_transaction_amount,
      MAX_CARD_LENGTH: [14],
      BASE_URL: appData?.apiURL,
      GIFTCARD_DISCLAIMER: jsonField(cardData?.misc1, 'gift_card_disclaimer'),
      GIFTCARD_TERMS: jsonField(cardData?.misc3, 'terms_gc'),
      GIFTCARD_PHYSICAL_GC_NUMBER_VERBIAGE: jsonField(
        cardData?.misc1,
        'physical_gc_number_verbiage',
      ),
      GIFTCARD_PHYSICAL_GC_PIN_VERBIAGE: jsonField(cardData?.misc1, 'physical_gc_pin_verbiage'),
    };
  }

  /**
   * Only the first two settings follow the store. The attempt count, length and block time are
   * fixed here, so a different card record does not change them.
   */
  getPasscodeConfig(): Record<string, unknown> {
    const { cardData, userData } = this.props;
    return {
      passcodeRequired: cardData?.require_passcode_for_gift_card,
      passcodeConfigured: userData?.passcode_configured,
      onPasscodeCeate: this.onPasscodeCeate,
      passcodeAttempt: 3,
      passcodeLength: 4,
      blockTime: 15,
    };
  }

  override render(): React.ReactNode {
    // `appData` is not tested here, because `signIn` stores it before the other two. Code that
    // fills the store in another order would let the module render with an undefined `BASE_URL`.
    if (!this.props.userData || !this.props.cardData) {
      return <Text accessibilityRole="header">Signing in</Text>;
    }
    if (!this.state.open) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text accessibilityRole="header">Gift cards closed</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open gift cards"
            style={{ padding: 12 }}
            onPress={() => this.setState({ open: true })}
          >
            <Text>Open gift cards</Text>
          </Pressable>
        </View>
      );
    }
    return <GiftCardMain config={this.getGCConfigs()} passcodeConfig={this.getPasscodeConfig()} />;
  }
}

const ConnectedHost = connect(
  (state: any) => ({
    appData: state.app_data,
    cardData: state.card_data,
    userData: state.user_data,
  }),
  (dispatch) => ({ setUserData: (member: any) => dispatch(Actions.setUserData(member)) }),
)(GiftCardHost);

/**
 * The order matters. The token is set before the cards are requested, and the member is dispatched
 * last, so the check in `render` passes once the rest has been dispatched. All three answers are
 * awaited before the first dispatch, so a rejected call leaves the store as it was and the page
 * stays on "Signing in".
 */
async function signIn(): Promise<void> {
  const answer = await VantlePost('customers/login', {
    user: { email: memberEmail, password: 'kestrow123' },
  });
  SHARED_VT_API_MANAGER.updateAuthToken(answer.data.auth_token.token);
  const cards = await VantleGet('cards');
  LoyaltyState.dispatch(Actions.setAppData(await HostModules.VantleNativeComm.getAppInfo()));
  LoyaltyState.dispatch(Actions.setCardData(cards.data[0]));
  LoyaltyState.dispatch(Actions.setUserData(answer.data));
}

function Harness() {
  return (
    <VantleProvider>
      <Provider store={LoyaltyState}>
        <View style={{ flex: 1 }}>
          <ConnectedHost />
        </View>
      </Provider>
    </VantleProvider>
  );
}

Object.assign(window as any, { __kestrowGiftCardHost: host });
// The promise is not awaited, so the page is registered and run at once and shows "Signing in"
// until the dispatches arrive.
void signIn();

AppRegistry.registerComponent('GiftCardHarness', () => Harness);
AppRegistry.runApplication('GiftCardHarness', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
