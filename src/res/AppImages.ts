// The brand's pictures: brand screens read entries by name; the order tab hands the table
// to the ordering module, which merges it over its own pictures setting by setting. An
// entry is a picture file with the size or placement it is drawn with (`style`) and, where
// the picture is stretched or fitted into its box, the `resizeMode` to draw it with.
import type { ImageResizeMode, ImageSourcePropType, ImageStyle } from 'react-native';
import aboutUsLogoPng from './images/about_us_logo.png';
import appBgPng from './images/app_bg.png';
import appLogoPng from './images/app_logo.png';
import appSplashPng from './images/app_splash.png';
import arrowBackPng from './images/arrow_back.png';
import arrowDownPng from './images/arrow_down.png';
import arrowNextPng from './images/arrow_next.png';
import arrowUpPng from './images/arrow_up.png';
import backPng from './images/back.png';
import callPng from './images/call.png';
import cameraImagePng from './images/camera_image.png';
import cartPng from './images/cart.png';
import checkPng from './images/check.png';
import checkboxPng from './images/checkbox.png';
import checkboxPinkPng from './images/checkbox_pink.png';
import closeIconPng from './images/close_icon.png';
import congratesPointsBgPng from './images/congrates_points_bg.png';
import creditCardBackPng from './images/credit_card_back.png';
import creditCardFrontPng from './images/credit_card_front.png';
import deletePng from './images/delete.png';
import deleteCardPng from './images/delete_card.png';
import directionPng from './images/direction.png';
import editPng from './images/edit.png';
import editPencilPng from './images/edit_pencil.png';
import emptyWokPng from './images/empty_wok.png';
import fbIconPng from './images/fb_icon.png';
import hidePasswordPng from './images/hide_password.png';
import homeLogoPng from './images/home_logo.png';
import inviteFriendImagePng from './images/invite_friend_image.png';
import locArrowDownPng from './images/loc_arrow_down.png';
import locArrowUpPng from './images/loc_arrow_up.png';
import locCallPng from './images/loc_call.png';
import locFavFilledPng from './images/loc_fav_filled.png';
import locFavUnfilledPng from './images/loc_fav_unfilled.png';
import locationBackPng from './images/location_back.png';
import locationListFavPng from './images/location_list_fav.png';
import locationPermissionPng from './images/location_permission.png';
import lockPng from './images/lock.png';
import mapFocusPng from './images/map_focus.png';
import mapPinPng from './images/map_pin.png';
import mapPinClusteringPng from './images/map_pin_clustering.png';
import menuPlaceholderPng from './images/menu_placeholder.png';
import migrationPng from './images/migration.png';
import moreAboutUsPng from './images/more_about_us.png';
import moreAccountHistoryPng from './images/more_account_history.png';
import moreCouponPng from './images/more_coupon.png';
import moreFacebookFollowPng from './images/more_facebook_follow.png';
import moreGiftcardPng from './images/more_giftcard.png';
import moreInstagramFollowPng from './images/more_instagram_follow.png';
import moreInviteFriendPng from './images/more_invite_friend.png';
import moreLogoutPng from './images/more_logout.png';
import moreNeedHelpPng from './images/more_need_help.png';
import moreProfilePng from './images/more_profile.png';
import moreTwitterFollowPng from './images/more_twitter_follow.png';
import nextArrowPng from './images/next_arrow.png';
import noDataPng from './images/no_data.png';
import notificationImagePng from './images/notification_image.png';
import offerListArrowPng from './images/offer_list_arrow.png';
import orderCancelPng from './images/order_cancel.png';
import orderSuccessPng from './images/order_success.png';
import permissionBgPng from './images/permission_bg.png';
import pinFavPng from './images/pin_fav.png';
import radioPng from './images/radio.png';
import radioSelectedPng from './images/radio_selected.png';
import rate1Png from './images/rate1.png';
import rate2Png from './images/rate2.png';
import rate3Png from './images/rate3.png';
import rate4Png from './images/rate4.png';
import rate5Png from './images/rate5.png';
import reorderButtonPng from './images/reorder_button.png';
import rewardFlamePng from './images/reward_flame.png';
import rewardLabelPng from './images/reward_label.png';
import rewardWokPng from './images/reward_wok.png';
import rewardWokSmallPng from './images/reward_wok_small.png';
import rewardsPlaceholderPng from './images/rewards_placeholder.png';
import saveCardUncheckPng from './images/save_card_uncheck.png';
import searchIconPng from './images/search_icon.png';
import showPasswordPng from './images/show_password.png';
import sliderImgPng from './images/slider_img.png';
import tab1Png from './images/tab1.png';
import tab1SelectedPng from './images/tab1_selected.png';
import tab2Png from './images/tab2.png';
import tab2SelectedPng from './images/tab2_selected.png';
import tab3Png from './images/tab3.png';
import tab3SelectedPng from './images/tab3_selected.png';
import tab4Png from './images/tab4.png';
import tab4SelectedPng from './images/tab4_selected.png';
import tab5Png from './images/tab5.png';
import tab5SelectedPng from './images/tab5_selected.png';
import tabBarFooterPng from './images/tab_bar_footer.png';
import tickPng from './images/tick.png';
import userPlaceholderPng from './images/user_placeholder.png';
import welcomeBgPng from './images/welcome_bg.png';
import whiteArrowPng from './images/white_arrow.png';

/**
 * One picture as the screens draw it. The settings are optional because the table needs the
 * partial forms: rmFullScreenBtn has a style and no source, homeLogo a source and no style, and
 * location.locDirectionIcon is empty. In the merge over the ordering module's pictures a missing
 * setting leaves the module's own in place: cart gives a width and height but no opacity, so an
 * opacity the module set there survives.
 */
export interface BrandImageEntry {
  source?: ImageSourcePropType;
  style?: ImageStyle;
  /**
   * Set by filling, fitted and covering; an entry made with picture has none, which leaves the
   * choice to whatever draws it. With stretch the picture may be distorted, with contain it is
   * shown whole and may leave gaps, and with cover it keeps its shape and loses what falls outside
   * the box.
   */
  resizeMode?: ImageResizeMode;
  /**
   * Lets an entry carry further settings, which readers get as unknown and must narrow before use.
   * It also means that a misspelt key, such as resizemode, compiles as just another setting, so
   * the spelling of the three known keys needs care.
   */
  [setting: string]: unknown;
}

/**
 * Pictures that can be looked up by a computed name, as the tab bar does. With string keys any
 * name type-checks, whether or not it exists: permission.mapPin compiles and is undefined at run
 * time. A group must not have a member named source or style, because the picture test tells a
 * group from a single entry by the absence of both.
 */
export type BrandImageGroup = Record<string, BrandImageEntry>;

/**
 * Leaving out the height makes a square: size(34) is 34 by 34, while size(14, 6) is 14 wide and 6
 * high. Each call returns a fresh object, so an entry can spread it and add a placement, as lock
 * does with its right margin of 10.
 */
const size = (width: number, height = width): ImageStyle => ({ width, height });
/**
 * Leaves the style key out altogether when none is given, instead of setting it to undefined.
 * fitted spreads this result, so fitted(moreLogoutPng) has a source and a resizeMode only, and a
 * check for the presence of a style key finds none.
 */
const picture = (source: ImageSourcePropType, style?: ImageStyle): BrandImageEntry =>
  style ? { source, style } : { source };
/** Stretched over the whole of its box. */
const filling = (source: ImageSourcePropType): BrandImageEntry => ({
  source,
  style: { width: '100%', height: '100%' },
  resizeMode: 'stretch',
});
/** Scaled to fit inside its box, keeping its shape. */
const fitted = (source: ImageSourcePropType, style?: ImageStyle): BrandImageEntry => ({
  ...picture(source, style),
  resizeMode: 'contain',
});
/** Covering the whole screen. */
const covering = (source: ImageSourcePropType): BrandImageEntry => ({
  source,
  style: { width: '100%', height: '100%' },
  resizeMode: 'cover',
});

/**
 * The keys are what other code looks pictures up by, so odd spellings such as mapPinCurrentLocatin
 * have to stay. The object has no annotation of its own, so the compiler checks each top-level
 * name, while the casts on the groups admit any name inside them. The picture test fixes 71
 * top-level names, the order of the seven groups and which names share a file; it also fails on a
 * PNG in the folder that no entry uses. Adding, removing or repointing an entry can therefore mean
 * changing that test too.
 */
export const AppImages = {
  // The brand's own screens and replacements.
  appSplash: covering(appSplashPng),
  welcomeBg: covering(welcomeBgPng),
  homeLogo: picture(homeLogoPng),
  appBg: { source: appBgPng, style: { width: '100%', height: '100%' } } as BrandImageEntry,
  migration: picture(migrationPng),
  migrationClose: picture(closeIconPng),
  migrationArrow: picture(whiteArrowPng),
  showPasswordIcon: picture(showPasswordPng, size(22)),
  hidePasswordIcon: picture(hidePasswordPng, size(22)),
  rewardWok: picture(rewardWokPng),
  rewardLabel: fitted(rewardLabelPng, { width: '83.7%' }),
  rewardWoksmall: picture(rewardWokSmallPng),
  rewardFlame: picture(rewardFlamePng),
  offerListArrow: picture(offerListArrowPng, size(14, 6)),
  rewardsPlaceholder: picture(rewardsPlaceholderPng),
  congrates_points_bg: picture(congratesPointsBgPng),
  closeIcon: picture(closeIconPng),
  fbIcon: picture(fbIconPng, size(11, 25)),
  noData: picture(noDataPng),
  inboxNoMessageGfx: filling(aboutUsLogoPng),
  lock: picture(lockPng, { ...size(30), marginRight: 10 }),
  arrowDown: filling(arrowDownPng),
  arrowUp: filling(arrowUpPng),
  inviteFriendImage: picture(inviteFriendImagePng, { width: '100%', height: 352 }),
  aboutUsLogo: picture(aboutUsLogoPng, { ...size(375, 191), marginTop: 24 }),
  checkboxPink: picture(checkboxPinkPng, size(34)),
  deleteCard: picture(deleteCardPng, size(20)),
  creditCardFront: picture(creditCardFrontPng),
  creditCardBack: picture(creditCardBackPng),

  // Over the ordering module's pictures of the same names.
  disclosure: picture(whiteArrowPng, size(34)),
  back: picture(backPng, size(7, 10)),
  backNav: picture(backPng, { ...size(8, 13), marginBottom: 3 }),
  cart: picture(cartPng, size(34)),
  check: picture(checkPng, size(34)),
  uncheck: picture(checkboxPng, size(34)),
  selectedCardCheck: picture(tickPng, size(34)),
  saveCardCheck: picture(checkPng, size(34)),
  saveCardUncheck: picture(saveCardUncheckPng, size(34)),
  checkbox: picture(checkboxPng, size(34)),
  checkboxSelected: picture(checkPng, size(34)),
  locationDetailClose: picture(arrowUpPng, size(34)),
  radio: picture(radioPng, size(34)),
  radioSelected: picture(radioSelectedPng, size(34)),
  tick: picture(tickPng, size(34)),
  call: picture(callPng, size(36, 34)),
  direction: picture(directionPng, size(36, 34)),
  edit: picture(editPng, size(20)),
  delete: picture(deletePng, size(20)),
  noFavOrder: fitted(noDataPng, { ...size(269, 175), marginTop: 50 }),
  noRewardOffer: fitted(noDataPng, size(269, 175)),
  noLocationFound: picture(locationPermissionPng, size(188, 200)),
  orderSuccess: picture(orderSuccessPng, size(22)),
  orderCancel: picture(orderCancelPng, size(22)),
  subMenuPlaceholder: picture(menuPlaceholderPng, size(70)),
  menuPlaceholder: picture(menuPlaceholderPng, size(70)),
  redeemablesPlaceholder: picture(menuPlaceholderPng, size(70)),

  // Groups: the tab bar asks for a tab's route name, with "Selected" added when selected.
  tabs: {
    tab1: picture(tab1Png, size(34)),
    tab1Selected: picture(tab1SelectedPng, size(34)),
    tab2: picture(tab2Png, size(34)),
    tab2Selected: picture(tab2SelectedPng, size(34)),
    tab3: picture(tab3Png, size(34)),
    tab3Selected: picture(tab3SelectedPng, size(34)),
    tab4: picture(tab4Png, size(34)),
    tab4Selected: picture(tab4SelectedPng, size(34)),
    tab5: picture(tab5Png, size(34)),
    tab5Selected: picture(tab5SelectedPng, size(34)),
  } as BrandImageGroup,
  feedback: {
    rate1: picture(rate1Png),
    rate2: picture(rate2Png),
    rate3: picture(rate3Png),
    rate4: picture(rate4Png),
    rate5: picture(rate5Png),
    sliderImg: picture(sliderImgPng),
  } as BrandImageGroup,
  location: {
    locationBack: filling(locationBackPng),
    searchIcon: filling(searchIconPng),
    arrowNext: filling(arrowNextPng),
    locDirectionIcon: {},
    mapPinCurrentLocatin: filling(mapPinPng),
    mapPin: filling(mapPinPng),
    locationListFavIcon: filling(locationListFavPng),
    locFavfilledIcon: filling(locFavFilledPng),
    locFavUnfilledIcon: filling(locFavUnfilledPng),
    pinFav: filling(pinFavPng),
    mapPinClustering: filling(mapPinClusteringPng),
    mapFocus: filling(mapFocusPng),
    arrowUp: filling(locArrowUpPng),
    arrowDown: {
      ...filling(locArrowDownPng),
      style: { width: '100%', height: '100%', transform: [{ rotate: '90deg' }] },
    },
    locCallIcon: filling(locCallPng),
    favLocationRadioSelect: picture(radioSelectedPng, size(34)),
    favLocationRadioNonSelect: picture(radioPng, size(34)),
  } as BrandImageGroup,
  permission: {
    locationPermission: filling(locationPermissionPng),
    permissionBg: filling(permissionBgPng),
    cameraImage: filling(cameraImagePng),
    notificationImage: filling(notificationImagePng),
  } as BrandImageGroup,
  profile: {
    editPencilImage: picture(editPencilPng),
    userPlaceHolder: filling(userPlaceholderPng),
  } as BrandImageGroup,
  moreTab: {
    inviteFriend: fitted(moreInviteFriendPng),
    aboutUs: fitted(moreAboutUsPng),
    accountHistory: fitted(moreAccountHistoryPng),
    needHelp: fitted(moreNeedHelpPng),
    logout: fitted(moreLogoutPng),
    giftcard: fitted(moreGiftcardPng),
    coupon: fitted(moreCouponPng),
    profile: fitted(moreProfilePng),
    promoCode: fitted(moreNeedHelpPng),
    twitter_follow: picture(moreTwitterFollowPng, size(28, 23)),
    facebook_follow: picture(moreFacebookFollowPng, size(29)),
    instagram_follow: picture(moreInstagramFollowPng, size(30)),
  } as BrandImageGroup,
  home: {
    appLogo: picture(appLogoPng),
  } as BrandImageGroup,

  // Entries that no screen shows today; two of them are placements only.
  rmFullScreenBtn: { style: { marginRight: 15 } } as BrandImageEntry,
  rmVideoPlayHolder: { style: { backgroundColor: 'transparent' } } as BrandImageEntry,
  nextArrow: picture(nextArrowPng),
  emptyWok: picture(emptyWokPng),
  whiteArrow: picture(whiteArrowPng),
  tabBarFooter: picture(tabBarFooterPng),
  reorderButton: picture(reorderButtonPng),
  arrowBack: picture(arrowBackPng),
};

/**
 * Taken from the object, so a new top-level entry appears in the type by itself and a removed one
 * turns its named uses into compile errors. Names inside the groups are not covered, since those
 * are typed as BrandImageGroup.
 */
export type AppImageTable = typeof AppImages;

/**
 * The same object as the named export, not a copy, so both ways of importing share one table.
 */
export default AppImages;
