// The brand's registry of screens connected to the loyalty store: each entry is a loyalty
// (or brand) screen wrapped so that it gets the records it needs and the store actions it
// may dispatch. Dispatchers look `Actions.setUserData` up when they run, so the sign-in
// bridge's wrapper of it reaches every one of them.
//
// Loading the registry also replaces the loyalty text field's drawing, so every text field
// of the app has the dark keyboard and no Android underline.
import React from 'react';
import { TextInput } from 'react-native';
import { connect } from 'react-redux';
// The migration form loads first: its rules go into `Validator` before the brand's own.
import { MigrationInfoScene } from '../migration/MigrationInfoScene';
import { Actions, type LoyaltyStateShape } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import { LocationModel } from '../../core/models/LocationModel';
import { RefTextInput } from '../../core/components/RefTextInput';
import { Registration } from '../../loyalty/account/registration';
import { ProfileScene } from '../../loyalty/account/profile';
import { AccountHistoryScene } from '../../loyalty/account/history';
import {
  EnterBarcodeManually,
  ScanReceiptScene,
  type CheckinStoreProps,
} from '../../loyalty/account/checkin';
import { InviteFriendScene } from '../../loyalty/account/invite';
import { ReferFriendScene, type ReferFriendStoreProps } from '../../loyalty/account/referral';
import { Locations2 } from '../../loyalty/stores/locator';
import {
  FavLocationScene,
  type FavLocationStoreProps,
} from '../../loyalty/stores/favourite/FavLocationScene';
import { MoreScene, type MoreStoreProps } from '../../loyalty/stores/more/MoreScene';
import { SocialSites, type SocialSitesStoreProps } from '../../loyalty/stores/more/SocialSites';
import { InfoScene, type InfoSceneProps } from '../../loyalty/stores/info/InfoScene';
import { RichMessages } from '../../loyalty/stores/inbox';
import type { RichMessagesStoreProps } from '../../loyalty/stores/inbox/RichMessages';
import type { LocationDetailStoreProps } from '../../loyalty/stores/locator/LocationDetailScene';
import { WebViewScene } from '../../loyalty/stores/webview';
import { PostRedeemScene } from '../../loyalty/account/redemption';
import type { PostRedeemStoreProps } from '../../loyalty/account/redemption/PostRedeemScene';
import { CongratulationScene } from '../rewards/CongratulationScene';
import { LearnMore, RewardsProgramScene } from '../rewards/RewardsInfoScenes';
import { AppImages } from '../res/AppImages';
import { installReplacements } from '../customisation/installReplacements';
import { onSuccessfullySignup, signUpMeta } from './signUp';
import {
  card,
  favouriteId,
  inviteFriendProps,
  locationTabProps,
  profileActions,
  profileProps,
  record,
  setUserData,
} from './storeProps';

export {
  favouriteLocationName,
  inviteFriendProps,
  locationTabProps,
  profileProps,
} from './storeProps';

type Dispatch = (action: any) => any;
type AnyScreen = React.ComponentType<any>;

const setUserAccountData = (dispatch: Dispatch) => ({
  setUserAccountData: (balance: unknown) => dispatch(Actions.setUserAccountData(balance as any)),
});

/**
 * What the More tab may dispatch: the one sign-out of the app, no member through
 * `setUserData` (which the sign-in bridge wraps), so the stored member, the bearer token and
 * the ordering session all end with it. The loyalty screen's own tiles finish their sign-out
 * through `logout`, the brand's through `onLogoutTab`; both are this one.
 */
function moreTabActions(dispatch: Dispatch): Record<string, () => unknown> {
  const signOut = () => dispatch(Actions.setUserData(null));
  return { onLogoutTab: signOut, logout: signOut };
}

function withStore(
  Screen: AnyScreen,
  props: ((state: LoyaltyStateShape) => object) | null,
  actions: ((dispatch: Dispatch) => Record<string, unknown>) | null = null,
): AnyScreen {
  // Without actions the screen gets no `dispatch` property either.
  return connect(props, actions ?? (() => ({})))(Screen as any) as any;
}

function EmptyComponent(): null {
  return null;
}

const EMPTY_RECORD = Object.freeze({});

export const WithStore: Record<string, AnyScreen> = {
  Login: withStore(Registration.Login, null, (dispatch) => ({
    onSuccessfullyLogin: (success: boolean, response: any) =>
      dispatch(Actions.setUserData(success ? (record(response).data ?? null) : null)),
  })),
  SignUp: withStore(
    Registration.SignUp,
    (state) => ({ signUpMeta: signUpMeta(card(state).misc1) }),
    (dispatch) => ({
      onSuccessfullySignup: (success: boolean, response: any) =>
        onSuccessfullySignup(dispatch, success, response),
    }),
  ),
  // The migration form reports failures too; the completion then does nothing.
  MigrationInfoSceneWithStore: withStore(MigrationInfoScene, null, (dispatch) => ({
    onSuccessfullySignup: (success: boolean, response: any) =>
      onSuccessfullySignup(dispatch, success, response),
  })),
  ProfileScene: withStore(ProfileScene, profileProps, profileActions),
  AccountHistoryScene: withStore(AccountHistoryScene, null),
  LocationDetailWithStore: withStore(
    Locations2.LocationDetailScene,
    (state): LocationDetailStoreProps => ({ userData: state.user_data }),
    setUserData,
  ),
  ScanReceipt: withStore(ScanReceiptScene, (state): CheckinStoreProps => ({
    userData: state.user_data,
    cardData: state.card_data,
  })),
  EBM: withStore(
    EnterBarcodeManually,
    (state): CheckinStoreProps => ({
      userData: state.user_data,
      cardData: state.card_data,
      userAcData: state.user_account_data,
    }),
    setUserAccountData,
  ),
  MoreTab: withStore(
    MoreScene,
    (state): MoreStoreProps => {
      const business = card(state);
      return {
        isLogin: !!state.user_data,
        userData: new UserModel(state.user_data ?? {}),
        richMessages: EMPTY_RECORD,
        appData: state.app_data,
        cardData: state.card_data,
        supportEmailAddress: business.support_email_address,
        careersUrl: business.careers_url,
        aboutUs: EmptyComponent,
        showPromoCode: !!business.enable_promotional_coupons,
      };
    },
    moreTabActions,
  ),
  AboutUS: withStore(InfoScene, (state): InfoSceneProps => ({
    data: card(state).app_disclaimer,
    appVersion: record(state.app_data).appVersion,
    appBuildNo: record(state.app_data).appBuildNo,
  })),
  InviteFriend: withStore(InviteFriendScene, inviteFriendProps),
  ReferFriendSceneWithStore: withStore(ReferFriendScene, (state): ReferFriendStoreProps => ({
    referFriendMessage: state.card_data ? card(state).refer_friend_message : undefined,
  })),
  FavLocationScene: withStore(
    FavLocationScene,
    (state): FavLocationStoreProps => {
      const locations = card(state).locations;
      return {
        locations: Array.isArray(locations)
          ? locations.map((location: any) => new LocationModel(location))
          : [],
        images: {
          search: AppImages.location?.searchIcon,
          radio: AppImages.location?.favLocationRadioNonSelect,
          radio_selected: AppImages.location?.favLocationRadioSelect,
        },
        favLocID: favouriteId(state),
      };
    },
    setUserData,
  ),
  RichMessages: withStore(RichMessages, (state): RichMessagesStoreProps => ({
    isLogin: !!state.user_data,
    cardData: state.card_data,
  })),
  LocationTabWithStore: withStore(Locations2.LocationListScene, locationTabProps),
  SocialSites: withStore(SocialSites, (state): SocialSitesStoreProps => {
    const business = card(state);
    return {
      facebook_page: business.facebook_page,
      instagram_page_url: business.instagram_page_url,
      twitter_handle: business.twitter_handle,
    };
  }),
  WebViewScene,
  CongaratulationWithStore: withStore(
    CongratulationScene,
    (state): CheckinStoreProps => ({
      userData: state.user_data,
      userAcData: state.user_account_data,
      cardData: state.card_data,
    }),
    setUserAccountData,
  ),
  LearnMoreSceneWithStore: withStore(LearnMore, (state) => ({ cardData: state.card_data })),
  RewardsProgramSceneWithStore: withStore(RewardsProgramScene, (state) => ({
    cardData: state.card_data,
  })),
  PostRedeemScene: withStore(PostRedeemScene, (state): PostRedeemStoreProps => ({
    redeemables: state.card_data ? card(state).redeemables : undefined,
  })),
};

// Every text field draws the platform's input with auto-correction off unless asked, the
// given properties, and then, whatever its screen asks, its own text and reference, the
// dark keyboard, no Android underline and its text-change handler.
installReplacements('registry', RefTextInput.prototype, 'RefTextInput', {
  render(this: RefTextInput): React.ReactNode {
    const { validate: _validate, onChangeText, ...given } = this.props;
    return (
      <TextInput
        autoCorrect={false}
        {...given}
        value={this.state.val}
        ref={(input) => {
          this.textInput = input;
        }}
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText ?? ((text: string) => this._handleTextChange(text))}
      />
    );
  },
});

export default WithStore;
