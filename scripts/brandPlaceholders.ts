// The brand's placeholder pictures (src/res/images/): for each file its size in points,
// its flat shape and colour, and the name it shows. A file that several table entries
// share is drawn at the size of one of them and shows that entry's name.

export type PlaceholderShape = 'rect' | 'round' | 'disc' | 'pill' | 'frame';
/**
 * The drawing script keeps one RGBA value per name in a record typed over this union, so a new
 * name does not compile until it has a colour there. 'light' is the one name that also changes the
 * text: its label is drawn in the dark colour, where the others get white.
 */
export type PlaceholderColour = 'pink' | 'dark' | 'orange' | 'grey' | 'light' | 'blue' | 'green';

/**
 * One picture as the drawing script reads it: the shape is filled with the colour first, then the
 * label is laid over its middle as dot text.
 */
export interface BrandPlaceholder {
  /**
   * Width and height are in points and the PNG has twice as many pixels each way: 375 by 812
   * becomes 750 by 1624.
   */
  width: number;
  height: number;
  /**
   * On a picture that is not square, 'disc' takes the shorter side as its diameter and leaves the
   * rest transparent, 'round' cuts its corners at 18% of the shorter side, and 'pill' rounds them
   * at half of it. 'frame' draws the border alone, with an open middle.
   */
  shape: PlaceholderShape;
  colour: PlaceholderColour;
  /**
   * Upper-cased for drawing, with characters other than letters, digits and underscores dropped. A
   * picture too small for its label is drawn without one: offerListArrow at 14 by 6 points gives
   * 28 by 12 pixels, where four characters fit a line and the four lines needed do not fit the
   * height.
   */
  label: string;
}

/**
 * Keeps a table row on one line. Width comes before height and both are plain numbers, so a
 * swapped pair still compiles and shows up only as a picture of the wrong proportions.
 */
const p = (
  width: number,
  height: number,
  shape: PlaceholderShape,
  colour: PlaceholderColour,
  label: string,
): BrandPlaceholder => ({ width, height, shape, colour, label });

/**
 * A rounded square, 34 points (68 pixels) a side unless told otherwise. Size is the last
 * parameter, so a row that changes it must also name its colour, even the default one, as `edit`
 * does.
 */
const icon = (label: string, colour: PlaceholderColour = 'dark', size = 34) =>
  p(size, size, 'round', colour, label);

/**
 * Square corners, so the colour reaches every edge of the 750 by 1624 pixel file.
 */
const screen = (label: string, colour: PlaceholderColour) => p(375, 812, 'rect', colour, label);

/**
 * Each key is the PNG's file name without its extension. The spread groups build their keys:
 * 'inviteFriend' becomes more_invite_friend, and 'giftcard', having no capital, becomes
 * more_giftcard. A later key replaces an equal earlier one, and the compiler cannot see such a
 * clash inside a spread, so check the built names before adding a row. Taking a row out does not
 * delete a picture that an earlier run wrote.
 */
export const brandPlaceholders: Record<string, BrandPlaceholder> = {
  // The brand's screens.
  app_splash: screen('appSplash', 'pink'),
  welcome_bg: screen('welcomeBg', 'dark'),
  home_logo: p(200, 80, 'pill', 'pink', 'homeLogo'),
  app_bg: screen('appBg', 'light'),
  migration: p(300, 200, 'round', 'orange', 'migration'),
  close_icon: icon('closeIcon', 'grey'),
  white_arrow: icon('disclosure', 'grey'),
  show_password: icon('showPasswordIcon', 'grey', 22),
  hide_password: icon('hidePasswordIcon', 'grey', 22),
  reward_wok: p(200, 200, 'disc', 'orange', 'rewardWok'),
  reward_label: p(314, 80, 'pill', 'pink', 'rewardLabel'),
  reward_wok_small: p(100, 100, 'disc', 'orange', 'rewardWoksmall'),
  reward_flame: p(60, 80, 'round', 'orange', 'rewardFlame'),
  offer_list_arrow: p(14, 6, 'rect', 'dark', 'offerListArrow'),
  rewards_placeholder: p(335, 200, 'rect', 'light', 'rewardsPlaceholder'),
  congrates_points_bg: p(375, 400, 'rect', 'pink', 'congrates_points_bg'),
  fb_icon: p(11, 25, 'rect', 'blue', 'fbIcon'),
  no_data: p(269, 175, 'round', 'light', 'noData'),
  about_us_logo: p(375, 191, 'rect', 'pink', 'aboutUsLogo'),
  lock: icon('lock', 'grey', 30),
  arrow_down: icon('arrowDown', 'grey'),
  arrow_up: icon('arrowUp', 'grey'),
  invite_friend_image: p(375, 352, 'rect', 'orange', 'inviteFriendImage'),
  checkbox_pink: icon('checkboxPink', 'pink'),
  delete_card: icon('deleteCard', 'pink', 20),
  credit_card_front: p(300, 186, 'round', 'blue', 'creditCardFront'),
  credit_card_back: p(300, 186, 'round', 'dark', 'creditCardBack'),
  // Over the ordering module's pictures.
  back: p(7, 10, 'rect', 'dark', 'back'),
  cart: icon('cart'),
  check: icon('check', 'green'),
  checkbox: icon('checkbox', 'grey'),
  tick: icon('tick', 'green'),
  save_card_uncheck: icon('saveCardUncheck', 'grey'),
  radio: p(34, 34, 'disc', 'grey', 'radio'),
  radio_selected: p(34, 34, 'disc', 'pink', 'radioSelected'),
  call: p(36, 34, 'round', 'green', 'call'),
  direction: p(36, 34, 'round', 'blue', 'direction'),
  edit: icon('edit', 'dark', 20),
  delete: icon('delete', 'pink', 20),
  location_permission: p(188, 200, 'round', 'pink', 'noLocationFound'),
  order_success: p(22, 22, 'disc', 'green', 'orderSuccess'),
  order_cancel: p(22, 22, 'disc', 'pink', 'orderCancel'),
  menu_placeholder: p(70, 70, 'rect', 'light', 'menuPlaceholder'),
  // Pictures that no screen shows today.
  next_arrow: icon('nextArrow', 'grey'),
  empty_wok: p(100, 100, 'disc', 'light', 'emptyWok'),
  tab_bar_footer: p(375, 49, 'rect', 'dark', 'tabBarFooter'),
  reorder_button: p(120, 44, 'pill', 'pink', 'reorderButton'),
  arrow_back: icon('arrowBack', 'grey'),
  // Groups.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((n) => [
      [`tab${n}`, icon(`tab${n}`, 'orange')],
      [`tab${n}_selected`, icon(`tab${n}Selected`, 'pink')],
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`rate${n}`, p(60, 60, 'disc', 'orange', `rate${n}`)]),
  ),
  slider_img: p(40, 40, 'disc', 'pink', 'sliderImg'),
  location_back: icon('locationBack', 'grey'),
  search_icon: icon('searchIcon', 'grey', 20),
  arrow_next: icon('arrowNext', 'grey'),
  map_pin: p(30, 40, 'round', 'pink', 'mapPin'),
  location_list_fav: icon('locationListFavIcon', 'pink'),
  loc_fav_filled: icon('locFavfilledIcon', 'pink'),
  loc_fav_unfilled: icon('locFavUnfilledIcon', 'grey'),
  pin_fav: p(30, 40, 'round', 'orange', 'pinFav'),
  map_pin_clustering: p(40, 40, 'disc', 'pink', 'mapPinClustering'),
  map_focus: icon('mapFocus', 'blue'),
  loc_arrow_up: icon('arrowUp', 'grey'),
  loc_arrow_down: icon('arrowDown', 'grey'),
  loc_call: icon('locCallIcon', 'green'),
  permission_bg: screen('permissionBg', 'pink'),
  camera_image: p(188, 200, 'round', 'dark', 'cameraImage'),
  notification_image: p(188, 200, 'round', 'orange', 'notificationImage'),
  edit_pencil: icon('editPencilImage', 'pink', 24),
  user_placeholder: p(100, 100, 'disc', 'grey', 'userPlaceHolder'),
  ...Object.fromEntries(
    [
      'inviteFriend',
      'aboutUs',
      'accountHistory',
      'needHelp',
      'logout',
      'giftcard',
      'coupon',
      'profile',
    ].map((name) => [
      `more_${name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}`,
      icon(name, 'dark', 40),
    ]),
  ),
  more_twitter_follow: p(28, 23, 'round', 'blue', 'twitter_follow'),
  more_facebook_follow: p(29, 29, 'round', 'blue', 'facebook_follow'),
  more_instagram_follow: p(30, 30, 'round', 'pink', 'instagram_follow'),
  app_logo: p(120, 120, 'disc', 'pink', 'appLogo'),
  // The gift-card module's pictures.
  gc_gift_a_card: p(200, 200, 'round', 'pink', 'giftACard'),
  gc_manage_cards: p(200, 200, 'round', 'dark', 'manageCards'),
  gc_card_front: p(300, 186, 'round', 'pink', 'cardFront'),
  gc_card_back: p(300, 186, 'round', 'dark', 'cardBack'),
  gc_delete_white: p(16, 16, 'round', 'light', 'deleteWhite'),
  gc_delete: p(16, 16, 'round', 'pink', 'delete'),
  gc_refresh: p(10, 10, 'disc', 'dark', 'refresh'),
  gc_selected: p(25, 25, 'disc', 'green', 'selected'),
  gc_arrow_right: p(35, 35, 'round', 'grey', 'arrowRight'),
  gc_reload: p(20, 20, 'round', 'orange', 'reload'),
  gc_transfer: p(20, 20, 'round', 'blue', 'transfer'),
  gc_share: p(14, 14, 'round', 'pink', 'share'),
  gc_icon_gift_a_card: p(201, 204, 'round', 'orange', 'iconGiftACard'),
  gc_back_right: p(8, 15, 'rect', 'grey', 'backRight'),
  gc_cross: icon('cross', 'grey'),
  gc_white_cross: icon('whitecross', 'light'),
  gc_scan_bracket: p(250, 250, 'frame', 'light', 'scanBracket'),
};
