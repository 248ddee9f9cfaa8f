// The registry's MORE tab screens, connected to the loyalty store: the More tab and its
// social row. They come with the More chunk (src/navigation/chunks/MoreChunk.ts), after the
// brand's replacements for them.
import type { LoyaltyStateShape } from '../../core/store';
import { Actions } from '../../core/store';
import { UserModel } from '../../core/models/UserModel';
import { MoreScene, type MoreStoreProps } from '../../loyalty/stores/more/MoreScene';
import { SocialSites, type SocialSitesStoreProps } from '../../loyalty/stores/more/SocialSites';
import { withStore, type AnyScreen, type Dispatch } from './connectScreen';
import { MoreTabScreens } from './moreTabScreens';
import { card } from './storeProps';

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

function EmptyComponent(): null {
  return null;
}

const EMPTY_RECORD = Object.freeze({});

export const MoreScreens = {
  MoreTab: withStore(
    MoreScene,
    (state: LoyaltyStateShape): MoreStoreProps => {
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
  SocialSites: withStore(SocialSites, (state): SocialSitesStoreProps => {
    const business = card(state);
    return {
      facebook_page: business.facebook_page,
      instagram_page_url: business.instagram_page_url,
      twitter_handle: business.twitter_handle,
    };
  }),
} satisfies Record<string, AnyScreen>;

MoreTabScreens.SocialSites = MoreScreens.SocialSites;
