// The brand's More tab: a pink-red strip, white tiles two to a row built from the brand's
// item list, the FOLLOW US row, and a sign-out that asks first, tells the loyalty server and
// then signs the member out in the app. Loading this module installs the replacements of
// the More screen, then of its tile, then of the social row.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { SHARED_USER_MANAGER } from '../../../core/managers/UserManager';
import { SocialSitesModel } from '../../../core/models/SocialSitesModel';
import { LS } from '../../../core/strings';
import { SendGuard } from '../../../core/utils/SendGuard';
import { readableFailure } from '../../../core/errors/readableFailure';
import { MoreScene } from '../../../loyalty/stores/more/MoreScene';
import { MoreCell } from '../../../loyalty/stores/more/MoreCell';
import { SocialSites } from '../../../loyalty/stores/more/SocialSites';
import { Alerts } from '../../../platform/alerts';
import { Device } from '../../../platform/device/Device';
import { HostModules } from '../../../platform/host';
import { log } from '../../../platform/log';
import { navigateToRoute } from '../../navigation/routes';
import { MoreTabScreens } from '../../registry/moreTabScreens';
import { AppImages } from '../../res/AppImages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { installReplacements, replacementsOf } from '../installReplacements';
import { isTallScreen } from './screenSize';

const GROUP = 'more tab';

function NoSocialRow(): null {
  return null;
}

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_MESSAGE = 'Are you sure you want to logout ?';

export interface MoreMenuItem {
  index: string;
  title: string;
  subTitle: string;
  type: string;
  image: unknown;
  navigate?: string;
  backgroundColor: string;
  isLoginRequired: boolean;
  isEnable: boolean;
  data: Record<string, unknown>;
}

function item(
  index: string,
  title: string,
  type: string,
  image: string,
  navigate: string | undefined,
  isLoginRequired: boolean,
): MoreMenuItem {
  return {
    index,
    title,
    subTitle: '',
    type,
    image: (AppImages.moreTab as Record<string, unknown>)[image],
    navigate,
    backgroundColor: 'white',
    isLoginRequired,
    isEnable: true,
    data: {},
  };
}

/** The More tab's tiles for the screen's current properties, in the order drawn. */
export function MoreMenuItems(props: Record<string, any> = {}): MoreMenuItem[] {
  const about = item('7', 'ABOUT', 'about', 'aboutUs', 'AboutUs', false);
  const help = item('4', 'NEED HELP', 'Need Help?', 'needHelp', 'NeedHelp', false);
  if (!props.isLogin) {
    return [item('1', 'SIGNUP/LOGIN', 'login', 'profile', undefined, false), about, help];
  }
  const items = [
    item('1', 'PROFILE', 'profile', 'profile', 'ProfileScene', true),
    item('2', 'INVITE FRIENDS', 'invite_friends', 'inviteFriend', 'InviteFriendScene', true),
    item('3', 'HISTORY', 'account_history', 'accountHistory', 'AccountHistoryScene', true),
    help,
    about,
    item('8', 'LOGOUT', 'logout', 'logout', undefined, true),
  ];
  // Gift cards take the fifth place and coupons the sixth, so with gift cards off the
  // coupon tile stands after ABOUT.
  if (props.cardData?.enable_gift_cards) {
    items.splice(4, 0, item('5', 'GIFT CARDS', 'gift', 'giftcard', 'GiftCard', true));
  }
  if (props.showPromoCode) {
    items.splice(5, 0, item('6', 'COUPON', 'coupon_code', 'coupon', 'PromoCodeScene', true));
  }
  return items;
}

/** The app version shown on the ABOUT tile. */
export function aboutSubtitle(appData: unknown): string {
  const version = (appData as Record<string, unknown> | null | undefined)?.appVersion;
  return `App version ${typeof version === 'string' || typeof version === 'number' ? version : ''}`;
}

function isSuccess(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The sign-out after the member confirmed it: the REWARDS tab at once, then the server's
 * session ends. Any success signs the member out in the app (and clears the notifications
 * on Android); a failure is told in an alert, and the member stays signed in. A 401 has already
 * signed the member out through the app's session rule, which tells the member itself.
 */
export function logOutMember(scene: any): Promise<void> {
  return SendGuard.run(scene, 'logout', async () => {
    navigateToRoute(scene.props.navigation, 'tab3');
    try {
      const response = await SHARED_USER_MANAGER.logoutUser();
      if (!isSuccess(response?.status)) throw new Error(`unexpected sign-out status`);
      // The session has ended: answers to requests still running with it are stale.
      SHARED_VT_API_MANAGER.updateAuthToken(null);
      const signOut = scene.props.onLogoutTab ?? scene.props.logout;
      if (typeof signOut === 'function') signOut(true);
      if (Device.OS === 'android') HostModules.VantleNativeComm?.clearAllNotifications();
    } catch (error) {
      const status = statusOf(error);
      log.warn(`sign-out failed${status === undefined ? '' : ` (status ${status})`}`);
      if (status === 401) return;
      // The REWARDS tab shows by now: whatever the fault (a refusal, an unreadable answer,
      // none at all), an alert there says the sign-out failed, and LOGOUT tries again.
      scene.showOKAlert(LS.v('oops'), readableFailure(error));
    }
  }).then(() => undefined);
}

// The More screens whose sign-out question is open.
const askingToLogOut = new WeakSet<object>();

export const MoreScenePatches = replacementsOf(MoreScene.prototype, {
  getGapBetweenCell(): number {
    return 20;
  },

  onCellPress(pressed: MoreMenuItem): void {
    if (typeof pressed?.navigate === 'string' && pressed.navigate !== '') {
      navigateToRoute(this.props.navigation, pressed.navigate, { ...pressed });
      return;
    }
    if (pressed?.type === 'logout') {
      // One question however fast LOGOUT is pressed, and none while a sign-out is sent.
      if (askingToLogOut.has(this) || SendGuard.isBusy(this, 'logout')) return;
      askingToLogOut.add(this);
      const answered = () => {
        askingToLogOut.delete(this);
      };
      Alerts.alert(
        LOGOUT_TITLE,
        LOGOUT_MESSAGE,
        [
          { text: 'Cancel', style: 'cancel', onPress: answered },
          {
            text: LS.v('confirm'),
            onPress: () => {
              answered();
              void logOutMember(this);
            },
          },
        ],
        { onDismiss: answered },
      );
      return;
    }
    if (pressed?.type === 'login') navigateToRoute(this.props.navigation, 'tab3');
  },

  onOfflineRetry(): void {
    this.showOffline(false);
    void logOutMember(this);
  },

  renderRow(tile: MoreMenuItem): React.ReactNode {
    return (
      <MoreCell
        key={tile.type}
        data={tile}
        cellMargin={this.getGapBetweenCell() / 2}
        cellWidth={this.width}
        onPress={(pressed: MoreMenuItem) => this.onCellPress(pressed)}
        onLogoutTab={this.props.onLogoutTab}
      />
    );
  },

  render(): React.ReactNode {
    const items = MoreMenuItems(this.props).map((tile) =>
      tile.type === 'about' ? { ...tile, subTitle: aboutSubtitle(this.props.appData) } : tile,
    );
    const Social = MoreTabScreens.SocialSites ?? NoSocialRow;
    const rows: MoreMenuItem[][] = this.renderDataArr(this.getColumnCount(), 0, items);
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <View style={{ height: isTallScreen() ? 40 : 20, backgroundColor: Colors.pinkred }} />
        <ScrollView bounces={false}>
          <View style={{ margin: this.getGapBetweenCell() / 2 }}>
            {rows.map((row, at) => (
              <View key={`row ${at}`} style={{ flexDirection: 'row' }}>
                {row.map((tile) => this.renderRow(tile))}
              </View>
            ))}
            <Social />
          </View>
        </ScrollView>
        {/* Only for the offline view of a sign-out that got no answer. */}
        {this.renderSpinner()}
      </View>
    );
  },
});

// The tiles' pictures carry no size of their own.
const TILE_PICTURE = { width: 48, height: 48 };

export const MoreCellPatches = replacementsOf(MoreCell.prototype, {
  renderImage(): React.ReactNode {
    const image = this.props.data?.image;
    if (!image?.source) return null;
    return (
      <View style={this.styleSheet().imageContainer}>
        <Image
          source={image.source}
          resizeMode={image.resizeMode ?? 'contain'}
          style={[TILE_PICTURE, image.style]}
        />
      </View>
    );
  },

  render(): React.ReactNode {
    const styles = this.styleSheet();
    const tile = this.props.data ?? {};
    const title = typeof tile.title === 'string' ? tile.title : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title !== '' ? title : String(tile.type ?? '')}
        style={[styles.container, { backgroundColor: tile.backgroundColor }]}
        onPress={() => this.props.onPress?.(tile)}
      >
        {this.renderSubTitle(styles.subTitleStyle)}
        {this.renderImage()}
        {this.renderTitle(styles.titleStyle)}
      </TouchableOpacity>
    );
  },

  customStyles(): any {
    return {
      container: {
        width: '44.5%',
        height: 130,
        margin: 10,
        borderRadius: 5,
        borderWidth: 0,
        padding: 0,
        justifyContent: 'flex-start',
        overflow: 'visible',
        shadowColor: 'rgba(0, 0, 0, 0.2)',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 6,
        elevation: 3,
      },
      imageContainer: {
        flex: 1,
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        marginHorizontal: 15,
        marginBottom: 10,
      },
      subTitleStyle: {
        ...Fonts.getMediumFont(10),
        color: Colors.APP_TEXT_COLOR_MAIN_30,
        marginHorizontal: 15,
        marginTop: 10,
      },
      titleStyle: {
        ...Fonts.getBoldFont(14),
        color: Colors.APP_TEXT_COLOR_MAIN,
        marginHorizontal: 15,
        marginBottom: 10,
      },
    };
  },
});

const SOCIAL = [
  { title: 'Facebook', image: 'facebook_follow', field: 'facebook_page' },
  { title: 'Twitter', image: 'twitter_follow', field: 'twitter_handle' },
  { title: 'Instagram', image: 'instagram_follow', field: 'instagram_page_url' },
] as const;

function linkOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export const SocialSitesPatches = replacementsOf(SocialSites.prototype, {
  /** The social buttons in their order; each one whose link the business record sets. */
  socialContents(): SocialSitesModel {
    const pictures = AppImages.moreTab as Record<string, unknown>;
    const items = SOCIAL.filter((site) => linkOf(this.props[site.field])).map((site) => ({
      title: site.title,
      type: site.title.toLowerCase(),
      image: pictures[site.image],
      url: linkOf(this.props[site.field]),
      isEnable: true,
    }));
    return new SocialSitesModel(items);
  },

  renderSocial(items: unknown[]): React.ReactNode {
    if (!Array.isArray(items) || items.length === 0) return null;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        {items.map((site) => this.renderRow(site))}
      </View>
    );
  },

  render(): React.ReactNode {
    const styles = this.styleSheet();
    const items = this.socialContents().items;
    const any = SOCIAL.some((site) => linkOf(this.props[site.field]));
    return (
      <View style={styles.container}>
        {/* The heading keeps its place when there is nothing to follow. */}
        <Text accessibilityRole={any ? 'header' : undefined} style={styles.headerStyle}>
          {any ? LS.v('followUs') : ''}
        </Text>
        {this.renderSocial(items)}
      </View>
    );
  },

  customStyles(): any {
    return {
      headerStyle: { ...Fonts.getBoldFont(14), color: Colors.pinkred },
    };
  },
});

installReplacements(GROUP, MoreScene.prototype, 'MoreScene', MoreScenePatches);
installReplacements(GROUP, MoreCell.prototype, 'MoreCell', MoreCellPatches);
installReplacements(GROUP, SocialSites.prototype, 'SocialSites', SocialSitesPatches);
