// Every picture the app ships, by file: its size in points, the named source it is made of,
// and how it is drawn. scripts/render-pictures.ts renders this table and nothing else, so a
// file of the app's picture folders that is not named here is not one of ours.
import * as art from './art';
import { DARK, GREY, ORANGE, PINK, PINK_PALE, TAB_DIM, WHITE, GREY_PALE } from './art';
import { tabler, type IconVariant } from './sources';

/**
 * One finished row of the catalogue. The tables below hold the same thing without file and
 * densities; folder() adds those two. draw is a function rather than a string, so building the
 * catalogue makes no markup, and each call produces it anew.
 */
export interface Picture {
  /** The file, from the repository's root, without density suffix or ending. */
  file: string;
  /** Its size in points (for the sandbox's pictures: in pixels). */
  width: number;
  height: number;
  /** What it is made of, by name: `tabler:<variant>/<icon>`, `fluent-emoji-flat:<emoji>` or `art:<drawing>`. */
  source: string;
  /** The densities it is written in; the sandbox's pictures are written once, at 1. */
  densities: number[];
  /** The SVG markup of the picture, in a box of width by height. */
  draw(): string;
}

export const PHONE_DENSITIES = [2, 3];

/**
 * What a table row has to supply. The file comes from the row's key and the densities from the
 * table's folder, so neither can be set for a single picture.
 */
type Entry = Omit<Picture, 'file' | 'densities'>;

interface IconSpec {
  /**
   * Outline when left out. filled() sets this itself, so a variant passed to filled() through its
   * spec has no effect.
   */
  variant?: IconVariant;
  /** The part of the icon's grid to show, for a narrow box. */
  crop?: [number, number, number, number];
  /**
   * Line weight, handed to tabler() as it is. The tables go heavier where the picture is tiny and
   * lighter where it is large: 2.6 for the 10-point gc_refresh, 1.4 for the 100-point refresh.
   */
  stroke?: number;
  /** Space left around the icon, as a share of the box's short side. */
  pad?: number;
}

/** One Tabler icon in a colour, fitted into its box. */
function icon(
  name: string,
  colour: string,
  width: number,
  height = width,
  spec: IconSpec = {},
): Entry {
  // This default only feeds the source name. tabler() gets spec unchanged, so when variant is left
  // out its own default applies, and that must be outline too or source would name a different
  // icon from the one drawn.
  const variant = spec.variant ?? 'outline';
  // The share is taken of the short side and used on both axes, so the margin is equal all round
  // even in an oblong box. For 34 by 34 with pad 0.12 it is 4.08, leaving a box of 25.84. A share
  // of 0.5 or more would leave no room for the icon.
  const pad = Math.min(width, height) * (spec.pad ?? 0);
  return {
    width,
    height,
    source: `tabler:${variant}/${name}`,
    // The icon's name is a plain string that is not looked up until draw() runs, so a misspelt
    // name passes both the type check and the loading of this module.
    draw: () =>
      tabler(
        name,
        colour,
        { x: pad, y: pad, width: width - pad * 2, height: height - pad * 2 },
        spec,
      ),
  };
}

/**
 * variant comes after the spread so that it wins over one in spec. Height falls back to width, as
 * in icon().
 */
const filled = (name: string, colour: string, width: number, height = width, spec: IconSpec = {}) =>
  icon(name, colour, width, height, { ...spec, variant: 'filled' });

/** A white icon on a disc of a colour (badges, map buttons). */
function badge(
  name: string,
  disc: string,
  width: number,
  height = width,
  variant: IconVariant = 'outline',
): Entry {
  // source names only the icon; the disc is plain markup made here and does not show in it.
  return {
    width,
    height,
    source: `tabler:${variant}/${name}`,
    // The circle has to come first: SVG paints in document order, and a disc written after the
    // icon would cover it.
    draw: () => {
      // Half the short side, so the disc stays whole in an oblong box. At 36 by 34 the radius is
      // 17, centred on (18, 17), with one point free at the left and right.
      const r = Math.min(width, height) / 2;
      // The icon's square is 1.1 radii wide, which keeps even its corners on the disc: they lie
      // about 0.78 of a radius from the centre. For a radius of 17 the square measures 18.7.
      const i = r * 1.1;
      return (
        `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="${disc}"/>` +
        tabler(
          name,
          WHITE,
          { x: width / 2 - i / 2, y: height / 2 - i / 2, width: i, height: i },
          { variant, stroke: 2.2 },
        )
      );
    },
  };
}

/** A drawing of our own. */
function drawing(
  name: string,
  width: number,
  height: number,
  draw: (w: number, h: number) => string,
): Entry {
  // The size is given once and serves both as the picture's box and as the arguments of the
  // drawing, so the two cannot drift apart and one drawing can serve several sizes, as
  // art.giftACard does at 200 by 200 and 72 by 40. The name is only a label for source; nothing
  // ties it to the function passed, so keep them in step by hand.
  return { width, height, source: `art:${name}`, draw: () => draw(width, height) };
}

/** An icon on a pale ground, for empty states and permission pages. */
function spot(
  name: string,
  width: number,
  height: number,
  options: Parameters<typeof art.onGround>[3] = {},
): Entry {
  // The type of options is read off the fourth parameter of art.onGround, so an option added there
  // can be used in the tables with no change here.
  return {
    width,
    height,
    source: `tabler:${options.variant ?? 'outline'}/${name}`,
    // options goes on as given, without the outline default used for source above, so onGround's
    // own default variant has to match it.
    draw: () => art.onGround(width, height, name, options),
  };
}

/** A filled map pin with a white mark inside its head. */
function pinWith(colour: string, inner: string | null, width: number, height: number): Entry {
  // inner is the name of a filled Tabler icon, or null for a bare pin. The tables use a bare pin
  // in pink and an orange one with a heart for favourites.
  return {
    width,
    height,
    source: 'tabler:filled/map-pin',
    // The pin is built first because both outcomes need it: alone when there is no mark, or
    // underneath the mark, which must follow it in the markup to be seen.
    draw: () => {
      // The side of the square that holds the pin, limited by the width or by 84% of the height,
      // whichever is smaller. A 30 by 40 box gives min(30, 33.6) = 30; a 28 by 28 box gives
      // min(28, 23.52) = 23.52.
      const s = Math.min(width, height * 0.84);
      // Centres the square across the width: 0 for the 30 by 40 box, 2.24 for the 28 by 28 one.
      // Vertically it starts at 0, so spare height is left below the pin, 10 points in the 30 by
      // 40 box.
      const x = (width - s) / 2;
      const pin = tabler(
        'map-pin',
        colour,
        { x, y: 0, width: s, height: s * 1.0 },
        { variant: 'filled', crop: [3, 1, 18, 22] },
      );
      if (!inner) return pin;
      // The mark scales with the pin, not with the box. For s = 30 it is 10.2 wide, its left edge
      // at 15 - 5.1 = 9.9 and its top at 6.6, which puts it in the upper part of the pin.
      const i = s * 0.34;
      return (
        pin +
        tabler(
          inner,
          WHITE,
          { x: width / 2 - i / 2, y: s * 0.22, width: i, height: i },
          { variant: 'filled' },
        )
      );
    },
  };
}

// The chevrons of the narrow "back" boxes show only the chevron's part of the grid.
const CHEVRON_LEFT: [number, number, number, number] = [7.5, 4.5, 9, 15];
/**
 * The same numbers as for the left chevron: read as x, y, width and height, the window is centred
 * on (12, 12), the middle of Tabler's 24 by 24 grid, so it suits either direction.
 */
const CHEVRON_RIGHT: [number, number, number, number] = [7.5, 4.5, 9, 15];

// ---------------------------------------------------------------------------------------
// The brand's pictures (src/res/images/)

const brand: Record<string, Entry> = {
  app_splash: drawing('splash', 375, 812, art.splash),
  welcome_bg: drawing('welcome', 375, 812, art.welcome),
  home_logo: drawing('lockup', 137, 37, (w, h) => art.lockup(w, h)),
  app_bg: drawing('light-ground', 375, 812, art.lightGround),
  migration: drawing('migration', 300, 200, art.migration),
  close_icon: icon('x', DARK, 34, 34, { pad: 0.12 }),
  white_arrow: icon('chevron-right', DARK, 34, 34, { pad: 0.14 }),
  show_password: icon('eye', GREY, 22),
  hide_password: icon('eye-off', GREY, 22),
  reward_wok: drawing('wok', 200, 200, (w, h) => art.wok(w, h)),
  reward_label: drawing('ribbon', 314, 80, art.ribbon),
  reward_wok_small: drawing('wok', 100, 100, (w, h) => art.wok(w, h)),
  reward_flame: drawing('flame', 60, 80, art.flame),
  offer_list_arrow: drawing('small-chevron', 14, 6, (w, h) => art.smallChevron(w, h)),
  rewards_placeholder: spot('gift', 335, 200, { scale: 0.4, accent: true }),
  congrates_points_bg: drawing('confetti', 375, 400, art.confetti),
  fb_icon: filled('brand-facebook', WHITE, 11, 25),
  no_data: spot('inbox', 269, 175, { colour: PINK, scale: 0.42, accent: true }),
  about_us_logo: drawing('banner', 375, 191, art.banner),
  lock: icon('lock', GREY, 30),
  arrow_down: icon('chevron-down', PINK, 34, 34, { pad: 0.14 }),
  arrow_up: icon('chevron-up', PINK, 34, 34, { pad: 0.14 }),
  invite_friend_image: drawing('invitation', 375, 352, art.invitation),
  checkbox_pink: filled('square-check', PINK, 34),
  delete_card: icon('trash', PINK, 20),
  credit_card_front: drawing('card-front', 300, 186, (w, h) => art.creditCard(w, h, 'front')),
  credit_card_back: drawing('card-back', 300, 186, (w, h) => art.creditCard(w, h, 'back')),
  // Over the ordering module's pictures.
  back: icon('chevron-left', WHITE, 7, 10, { crop: CHEVRON_LEFT, stroke: 2.6 }),
  cart: icon('shopping-bag', WHITE, 34, 34, { pad: 0.1 }),
  check: filled('square-check', PINK, 34),
  checkbox: icon('square', GREY, 34),
  tick: filled('circle-check', PINK, 34),
  save_card_uncheck: icon('square', GREY, 34),
  radio: icon('circle', GREY, 34),
  radio_selected: filled('circle-dot', PINK, 34),
  call: badge('phone', PINK, 36, 34),
  direction: badge('navigation', PINK, 36, 34),
  edit: icon('pencil', WHITE, 20),
  delete: icon('trash', PINK, 20),
  location_permission: drawing('pin-on-map', 188, 200, art.pinOnMap),
  order_success: filled('circle-check', PINK, 22),
  order_cancel: filled('circle-x', DARK, 22),
  menu_placeholder: spot('tools-kitchen-2', 70, 70, {
    shape: 'square',
    ground: GREY_PALE,
    colour: GREY,
    scale: 0.5,
  }),
  // Pictures that no screen shows today.
  next_arrow: icon('chevron-right', GREY, 34, 34, { pad: 0.14 }),
  empty_wok: drawing('empty-wok', 100, 100, (w, h) => art.wok(w, h, true)),
  tab_bar_footer: drawing('tab-bar', 375, 49, art.tabBar),
  reorder_button: {
    width: 120,
    height: 44,
    source: 'tabler:outline/repeat',
    // Written out by hand, as badge() only makes discs. A corner radius of 22, half the height,
    // gives fully round ends, and the icon is centred: 46 + 14 = 60 and 8 + 14 = 22. These numbers
    // repeat the width and height above, so a change of size has to be made in both places.
    draw: () =>
      `<rect width="120" height="44" rx="22" fill="${PINK}"/>` +
      tabler('repeat', WHITE, { x: 46, y: 8, width: 28, height: 28 }, { stroke: 2.2 }),
  },
  arrow_back: icon('chevron-left', GREY, 34, 34, { pad: 0.14 }),
  // The tab bar: stores, order, rewards, inbox, more; a chosen tab's icon is filled.
  ...tabs({
    1: 'map-pin',
    2: 'tools-kitchen-2',
    3: 'gift',
    4: 'mail',
    5: 'dots-circle-horizontal',
  }),
  // The visit rating's faces, from sad to delighted.
  ...Object.fromEntries(
    ['mood-sad', 'mood-empty', 'mood-smile', 'mood-happy', 'mood-crazy-happy'].map((face, i) => [
      `rate${i + 1}`,
      filled(face, ORANGE, 60),
    ]),
  ),
  slider_img: drawing('slider-thumb', 40, 40, (w, h) => art.dot(w, h, PINK, 0.2)),
  location_back: icon('chevron-left', WHITE, 8, 15, { crop: CHEVRON_LEFT, stroke: 2.6 }),
  search_icon: icon('search', WHITE, 20),
  arrow_next: icon('chevron-right', GREY, 34, 34, { pad: 0.14 }),
  map_pin: pinWith(PINK, null, 30, 40),
  location_list_fav: filled('heart', PINK, 34, 34, { pad: 0.1 }),
  loc_fav_filled: filled('heart', WHITE, 34, 34, { pad: 0.1 }),
  loc_fav_unfilled: icon('heart', WHITE, 34, 34, { pad: 0.1 }),
  pin_fav: pinWith(ORANGE, 'heart', 30, 40),
  map_pin_clustering: drawing('map-cluster', 40, 40, (w, h) => art.dot(w, h, PINK, 0.14)),
  map_focus: spot('current-location', 34, 34, { ground: WHITE, colour: PINK, scale: 0.6 }),
  loc_arrow_up: icon('chevron-up', GREY, 34, 34, { pad: 0.14 }),
  loc_arrow_down: icon('chevron-down', GREY, 34, 34, { pad: 0.14 }),
  loc_call: icon('phone', PINK, 34, 34, { pad: 0.12 }),
  permission_bg: drawing('permission-ground', 375, 812, art.permissionGround),
  camera_image: spot('camera', 188, 200, { scale: 0.46, accent: true }),
  notification_image: spot('bell', 188, 200, { scale: 0.46, accent: true }),
  edit_pencil: badge('pencil', PINK, 24),
  user_placeholder: spot('user', 100, 100, {
    ground: GREY_PALE,
    colour: GREY,
    variant: 'filled',
    scale: 0.56,
  }),
  more_invite_friend: icon('user-plus', PINK, 40, 40, { pad: 0.1 }),
  more_about_us: icon('info-circle', PINK, 40, 40, { pad: 0.1 }),
  more_account_history: icon('history', PINK, 40, 40, { pad: 0.1 }),
  more_need_help: icon('help-circle', PINK, 40, 40, { pad: 0.1 }),
  more_logout: icon('logout', PINK, 40, 40, { pad: 0.1 }),
  more_giftcard: icon('gift-card', PINK, 40, 40, { pad: 0.1 }),
  more_coupon: icon('ticket', PINK, 40, 40, { pad: 0.1 }),
  more_profile: icon('user', PINK, 40, 40, { pad: 0.1 }),
  more_twitter_follow: filled('brand-x', PINK, 28, 23),
  more_facebook_follow: filled('brand-facebook', PINK, 29),
  more_instagram_follow: icon('brand-instagram', PINK, 30),
  app_logo: drawing('mark', 120, 120, (w, h) => art.mark(w / 2, h / 2, Math.min(w, h) / 2)),
  // The gift-card module's pictures as the brand draws them.
  gc_gift_a_card: drawing('gift-a-card', 200, 200, art.giftACard),
  gc_manage_cards: drawing('manage-cards', 200, 200, art.manageCards),
  gc_card_front: drawing('gift-card-front', 300, 186, (w, h) => art.giftCard(w, h, 'front')),
  gc_card_back: drawing('gift-card-back', 300, 186, (w, h) => art.giftCard(w, h, 'back')),
  gc_delete_white: icon('trash', WHITE, 16),
  gc_delete: icon('trash', PINK, 16),
  gc_refresh: icon('refresh', DARK, 10, 10, { stroke: 2.6 }),
  gc_selected: filled('circle-check', PINK, 25),
  gc_arrow_right: icon('chevron-right', GREY, 35, 35, { pad: 0.14 }),
  gc_reload: icon('cash-plus', PINK, 20),
  gc_transfer: icon('arrows-exchange', PINK, 20),
  gc_share: icon('share', PINK, 14, 14, { stroke: 2.4 }),
  gc_icon_gift_a_card: drawing('gift-a-card', 201, 204, art.giftACard),
  gc_back_right: icon('chevron-right', GREY, 8, 15, { crop: CHEVRON_RIGHT, stroke: 2.6 }),
  gc_cross: icon('x', DARK, 34, 34, { pad: 0.12 }),
  gc_white_cross: icon('x', WHITE, 34, 34, { pad: 0.12 }),
  gc_scan_bracket: drawing('scan-bracket', 250, 250, art.scanBracket),
};

/** A picture drawn at a share of full strength, as a theme colour with an alpha asks. */
function dimmed(entry: Entry, opacity: number): Entry {
  // Copies the entry and wraps only its draw. The opacity sits on the group, so the icon is
  // composed at full strength first and then faded as a whole; strokes that cross do not show
  // darker where they overlap.
  return { ...entry, draw: () => `<g opacity="${opacity}">${entry.draw()}</g>` };
}

/**
 * This has to stay a function declaration. The brand table calls it while the module loads, above
 * this line, which works only because declarations are hoisted; as a const arrow function it would
 * throw there. The same holds for dimmed().
 */
function tabs(icons: Record<number, string>): Record<string, Entry> {
  // Each icon gives two pictures, so 1: 'map-pin' becomes tab1, a dimmed outline, and
  // tab1_selected, filled in orange. flatMap removes one level of nesting only, which leaves the
  // [name, entry] pairs that Object.fromEntries needs.
  return Object.fromEntries(
    Object.entries(icons).flatMap(([n, name]) => [
      [
        `tab${n}`,
        dimmed(icon(name, TAB_DIM.hex, 34, 34, { pad: 0.1, stroke: 1.8 }), TAB_DIM.opacity),
      ],
      [`tab${n}_selected`, filled(name, ORANGE, 34, 34, { pad: 0.1 })],
    ]),
  );
}

// ---------------------------------------------------------------------------------------
// The pictures the host app ships under a name (public/host-res/ in the browser)

const statusIcons: Record<string, string> = {
  scheduled: 'clock',
  inprogress: 'flame',
  transmitting: 'send',
  completed: 'circle-check',
};

/**
 * Names may repeat those of the brand table, since each table goes to its own folder: lock is 30
 * points there and 28 here. Within one table names must be unique. A key that a spread brings in
 * silently replaces an earlier one of the same name, so check the generated order_ and rate_ names
 * before adding a similar one.
 */
const host: Record<string, Entry> = {
  close: icon('x', DARK, 28, 28, { pad: 0.1 }),
  arrow_next: icon('chevron-right', GREY, 28, 28, { pad: 0.12 }),
  arrow_back: icon('chevron-left', DARK, 20),
  arrow_up: icon('chevron-up', GREY, 35, 35, { pad: 0.12 }),
  arrow_down: icon('chevron-down', GREY, 35, 35, { pad: 0.12 }),
  login_facebook: badge('brand-facebook', PINK, 31, 31, 'filled'),
  header_bg: drawing('header-band', 375, 65, art.headerBand),
  tut_dot: drawing('page-dot', 14, 14, (w, h) => art.dot(w, h, GREY_PALE, 0.2)),
  tut_dot_active: drawing('page-dot-active', 14, 14, (w, h) => art.dot(w, h, PINK, 0.2)),
  lock: icon('lock', GREY, 28),
  // The More tab's tiles, tinted white where they are drawn.
  more_about: icon('info-circle', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_gift: icon('gift', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_help: icon('help-circle', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_history: icon('history', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_invite: icon('user-plus', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_logout: icon('logout', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_news: icon('news', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_profile: icon('user', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_rate: icon('star', WHITE, 80, 80, { pad: 0.15, stroke: 1.5 }),
  more_active: badge('pencil', PINK, 28),
  more_facebook_follow: filled('brand-facebook', PINK, 45),
  more_twitter_follow: filled('brand-x', PINK, 45),
  more_instagram_follow: icon('brand-instagram', PINK, 45),
  rn_app_bg: drawing('light-ground', 375, 812, art.lightGround),
  invite_friends: icon('users', PINK, 28),
  brand_logo: drawing('mark', 28, 28, (w, h) => art.mark(w / 2, h / 2, Math.min(w, h) / 2)),
  scan: icon('barcode', DARK, 28),
  radio: icon('circle', GREY, 28),
  radio_selected: filled('circle-dot', PINK, 28),
  search: icon('search', GREY, 28),
  camera_permission: icon('camera', PINK, 28),
  or_divider: drawing('divider', 28, 28, (w, h) => art.divider(w, h)),
  map_pin: pinWith(PINK, null, 28, 28),
  map_pin_fav: pinWith(ORANGE, 'heart', 28, 28),
  map_focus: icon('current-location', DARK, 28),
  map_pin_current_location: drawing('my-position', 28, 28, art.myPosition),
  loc_call_icon: badge('phone', PINK, 28),
  loc_order_icon: badge('shopping-bag', PINK, 28),
  loc_direction_icon: badge('navigation', PINK, 28),
  location_permission: drawing('pin-on-map', 375, 399, art.pinOnMap),
  fav_filled_star: filled('star', ORANGE, 35, 35, { pad: 0.08 }),
  fav_unfilled_star: icon('star', GREY, 35, 35, { pad: 0.08 }),
  scanBracket: drawing('scan-bracket', 250, 250, art.scanBracket),
  // The ordering module's own pictures.
  back: icon('chevron-left', WHITE, 7, 10, { crop: CHEVRON_LEFT, stroke: 2.6 }),
  breadcrum: filled('circle-check', DARK, 9),
  cart: icon('shopping-bag', WHITE, 34, 34, { pad: 0.1 }),
  check: filled('square-check', PINK, 20),
  uncheck: icon('square', GREY, 20),
  checkbox: icon('square', GREY, 28),
  checkbox_selected: filled('square-check', PINK, 28),
  delete: icon('trash', PINK, 20),
  edit_order: icon('pencil', DARK, 30, 30, { pad: 0.1 }),
  favorite: filled('heart', PINK, 34, 34, { pad: 0.1 }),
  header_mask: drawing('fade', 64, 64, art.fade),
  loc_call_img: badge('phone', PINK, 36, 34),
  loc_direction_img: badge('navigation', PINK, 36, 34),
  loc_detail_close: icon('x', DARK, 28, 28, { pad: 0.1 }),
  no_reward_offer: spot('gift', 190, 190, { scale: 0.42, accent: true }),
  no_user_login: spot('user', 190, 190, { scale: 0.42, accent: true }),
  no_fav_order: spot('heart', 130, 90, { scale: 0.42, accent: true }),
  redeemable_placeholder: spot('tools-kitchen-2', 90, 60, {
    shape: 'square',
    ground: GREY_PALE,
    colour: GREY,
    scale: 0.5,
  }),
  order_success: filled('circle-check', PINK, 20),
  order_cancel: filled('circle-x', DARK, 20),
  ...Object.fromEntries(
    Object.entries(statusIcons).flatMap(([stage, name]) => [
      [`order_${stage}`, badge(name, PINK, 16)],
      [`order_${stage}_default`, icon(name, GREY, 16)],
    ]),
  ),
  olo_order_success_bg: drawing('success-burst', 314, 304, art.burst),
  olo_order_success_tick: badge('check', PINK, 66),
  tick: filled('circle-check', PINK, 28),
  // The visit rating: the slider's large faces and the reaction row's chosen and not chosen.
  ...ratingFaces(),
  seprator_img: drawing('divider', 250, 12, (w, h) => art.divider(w, h)),
  info_bg: drawing('light-ground', 375, 812, art.lightGround),
  info_logo: drawing('mark', 120, 120, (w, h) => art.mark(w / 2, h / 2, Math.min(w, h) / 2)),
  tut_bg: drawing('welcome', 375, 812, art.welcome),
  tut_1_img: spot('map-pin', 285, 254, { variant: 'filled', scale: 0.4, accent: true }),
  tut_2_img: spot('tools-kitchen-2', 285, 254, { scale: 0.4, accent: true }),
  tut_3_img: spot('gift', 285, 254, { scale: 0.4, accent: true }),
  tut_4_img: spot('mail', 285, 254, { scale: 0.4, accent: true }),
  tut_5_img: spot('star', 285, 254, { variant: 'filled', scale: 0.4, accent: true }),
};

/**
 * Called from the host table above, so it relies on hoisting just as tabs() does. It makes three
 * pictures for each of five faces, fifteen in all.
 */
function ratingFaces(): Record<string, Entry> {
  // Runs from sad to delighted, in the same order as the brand table's own list. The position
  // gives the number in the file name, so reordering would put a different face behind each
  // rating.
  const faces = ['mood-sad', 'mood-empty', 'mood-smile', 'mood-happy', 'mood-crazy-happy'];
  // Matched to faces by position: mood-sad goes with pathetic, mood-crazy-happy with supreme. Both
  // lists must keep the same length; a face without a partner would be filed as rate_undefined.
  const names = ['pathetic', 'fine', 'great', 'magnificent', 'supreme'];
  // The first face, for example, gives feedback_rate_1 at 60 points, rate_pathetic at 40, both
  // filled in orange, and unrate_pathetic, a thin grey outline at 40.
  return Object.fromEntries(
    faces.flatMap((face, i) => [
      [`feedback_rate_${i + 1}`, filled(face, ORANGE, 60)],
      [`rate_${names[i]}`, filled(face, ORANGE, 40)],
      [`unrate_${names[i]}`, icon(face, GREY, 40, 40, { stroke: 1.6 })],
    ]),
  );
}

// ---------------------------------------------------------------------------------------
// The loyalty package's own files (core/images/res/)

const core: Record<string, Entry> = {
  rm_video_play_holder: drawing('video-holder', 320, 180, art.videoHolder),
  rm_fullscreen_btn: {
    width: 28,
    height: 28,
    source: 'tabler:outline/maximize',
    // The opacity is set on the rectangle's fill alone, so the dark backing lets the picture
    // behind show through while the white icon stays at full strength. The icon is centred by 4 +
    // 20 + 4 = 28, so these numbers have to follow any change to the size above.
    draw: () =>
      `<rect width="28" height="28" rx="6" fill="${DARK}" fill-opacity="0.6"/>` +
      tabler('maximize', WHITE, { x: 4, y: 4, width: 20, height: 20 }),
  },
};

// ---------------------------------------------------------------------------------------
// The gift-card module's own files (giftcard/resources/images/)

const giftcard: Record<string, Entry> = {
  giftAcard: drawing('gift-a-card', 72, 40, art.giftACard),
  manageCards: drawing('manage-cards', 80, 56, art.manageCards),
  cardFront: drawing('card-front', 80, 56, (w, h) => art.creditCard(w, h, 'front')),
  cardBack: drawing('card-back', 80, 56, (w, h) => art.creditCard(w, h, 'back')),
  delete: icon('trash', PINK, 15),
  shareIcon: icon('share', PINK, 15),
  refresh: icon('refresh', GREY, 100, 100, { pad: 0.2, stroke: 1.4 }),
  reloadIcon: icon('cash-plus', PINK, 15),
  transferIcon: icon('arrows-exchange', PINK, 15),
  selected: icon('check', PINK, 15, 11, { crop: [3, 5, 18, 13], stroke: 2.6 }),
  close: icon('x', DARK, 34, 34, { pad: 0.12 }),
  arrowRight: icon('chevron-right', GREY, 34, 34, { pad: 0.14 }),
  arrowBack: icon('chevron-left', GREY, 34, 34, { pad: 0.14 }),
  userDefoult: spot('user', 34, 34, {
    ground: GREY_PALE,
    colour: GREY,
    variant: 'filled',
    scale: 0.6,
  }),
};

// ---------------------------------------------------------------------------------------
// The sandbox's pictures: the demo menu (small 180 by 135, large 750 by 420), the offers,
// the marketing picture and the gift-card designs (600 by 380), each dish on its card.

const dish = (
  ground: string,
  dishes: string[],
  width: number,
  height: number,
  round = 0,
  withMark = false,
): Entry => ({
  width,
  height,
  source: dishes.map((d) => `fluent-emoji-flat:${d}`).join('+'),
  // Menu and inbox cards keep the defaults, a round of 0 and no mark. The loyalty cards pass 24,
  // and of those only the three gift designs also ask for the mark.
  draw: () => art.dishCard(width, height, ground, dishes, { round, mark: withMark }),
});

/**
 * Each key is a file name, or the stem of two, and its value holds the card's ground colour and
 * the emoji put on it. Several emoji are joined with a plus sign in source.
 */
const MENU: Record<string, [string, string[]]> = {
  burgers: [ORANGE, ['hamburger']],
  drinks: ['#2b6fd9', ['cup-with-straw']],
  'classic-burger': [ORANGE, ['hamburger']],
  'veggie-burger': ['#4f8a3a', ['hamburger', 'leafy-green']],
  fries: [PINK, ['french-fries']],
  'onion-rings': ['#b5651d', ['onion']],
  lemonade: ['#e0b400', ['lemon', 'cup-with-straw']],
  'limited-shake': ['#8f3a6b', ['glass-of-milk']],
  'engraved-cookie': [DARK, ['cookie']],
};

/**
 * burgers and drinks get one small picture under their bare name; the other seven get a -small and
 * a -large one, which makes 2 + 14 = 16 files. The test is on the literal names, so renaming
 * either of those two keys in MENU would move it to the other branch and change its files.
 */
const menu: Record<string, Entry> = Object.fromEntries(
  Object.entries(MENU).flatMap(([name, [ground, dishes]]) =>
    name === 'burgers' || name === 'drinks'
      ? [[name, dish(ground, dishes, 180, 135)]]
      : [
          [`${name}-small`, dish(ground, dishes, 180, 135)],
          [`${name}-large`, dish(ground, dishes, 750, 420)],
        ],
  ),
);

/**
 * Written at density 1, so 600 by 380 is the size in pixels, and the corner value of 24 is on that
 * same scale.
 */
const loyalty: Record<string, Entry> = {
  'gift-ember': dish('#c4452b', ['wrapped-gift', 'fire'], 600, 380, 24, true),
  'gift-forest': dish('#2f5d3a', ['wrapped-gift', 'evergreen-tree'], 600, 380, 24, true),
  'gift-classic': dish(DARK, ['wrapped-gift'], 600, 380, 24, true),
  'spring-bowls': dish('#6b8f3a', ['green-salad', 'steaming-bowl'], 600, 380, 24),
  'reward-side': dish('#d98c2b', ['french-fries'], 600, 380, 24),
  'reward-drink': dish('#2b6fd9', ['cup-with-straw'], 600, 380, 24),
  'reward-bowl': dish('#8f3a6b', ['steaming-bowl', 'birthday-cake'], 600, 380, 24),
};

// The inbox's hero picture (640 by 360).
const inbox: Record<string, Entry> = {
  'spring-bowl': dish('#6b8f3a', ['green-salad', 'steaming-bowl'], 640, 360),
};

// ---------------------------------------------------------------------------------------

function folder(path: string, entries: Record<string, Entry>, densities: number[]): Picture[] {
  // Turns a table into pictures: the key lock under src/res/images becomes the file
  // src/res/images/lock. Copying the entry into a new object does not disturb draw, because each
  // one is an arrow function that holds its values in its closure and does not use this.
  return Object.entries(entries).map(([name, entry]) => ({
    ...entry,
    file: `${path}/${name}`,
    densities,
  }));
}

/**
 * Paths from the repository's root, without a slash at the end because folder() puts one in before
 * the name.
 */
export const FOLDERS = {
  brand: 'src/res/images',
  host: 'public/host-res',
  core: 'core/images/res',
  giftcard: 'giftcard/resources/images',
  menu: 'sandbox/pictures/olo',
  loyalty: 'sandbox/pictures/loyalty',
  inbox: 'sandbox/pictures/inbox',
} as const;

/**
 * The flat list of all pictures, built once when the module loads. A table counts only if it is
 * listed here, and this is also where it is paired with its folder and densities: the first four
 * are written at 2 and 3, the three sandbox tables at 1. Distinct folders keep the file paths
 * apart even where tables share a name.
 */
export const pictures: Picture[] = [
  ...folder(FOLDERS.brand, brand, PHONE_DENSITIES),
  ...folder(FOLDERS.host, host, PHONE_DENSITIES),
  ...folder(FOLDERS.core, core, PHONE_DENSITIES),
  ...folder(FOLDERS.giftcard, giftcard, PHONE_DENSITIES),
  ...folder(FOLDERS.menu, menu, [1]),
  ...folder(FOLDERS.loyalty, loyalty, [1]),
  ...folder(FOLDERS.inbox, inbox, [1]),
];

/** The file a picture is written to at a density: React Native's `@2x`/`@3x` names. */
export function fileAt(picture: Pick<Picture, 'file'>, density: number): string {
  return density === 1 ? `${picture.file}.png` : `${picture.file}@${density}x.png`;
}

/**
 * No table here draws with this colour; it is passed on so that importers of the catalogue can get
 * it without importing the art module.
 */
export { PINK_PALE };
