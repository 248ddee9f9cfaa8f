// The package's picture table: name to {source, style}. Most sources are pictures that the
// host app ships under a name; two are files of the package. Screens read an entry's
// source and often its style, and may override the size where they draw.
import { Dimensions } from 'react-native';
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { HashExtension } from '../utils/HashExtension';
import { hostImage } from '../../platform/host/resources';
import rmVideoPlayHolder from './res/rm_video_play_holder.png';
import rmFullScreenBtn from './res/rm_fullscreen_btn.png';

export interface VantleImageEntry {
  source?: ImageSourcePropType;
  style?: ImageStyle | null;
  [key: string]: unknown;
}

export type VantleImageTable = Record<string, VantleImageEntry>;

// Size presets that recur across the table. Each entry gets its own copy, so a change to
// one entry's style never reaches another.
const icon = (): ImageStyle => ({ width: 28, height: 28 });
const square = (size: number): ImageStyle => ({ width: size, height: size });
// The More tab's tiles: a white-tinted picture at the right edge, over its container.
const tile = (): ImageStyle => ({
  position: 'absolute',
  right: 0,
  width: 80,
  height: '100%',
  tintColor: 'white',
});
const follow = (): ImageStyle => ({ width: 45, height: 45, marginHorizontal: 30 });

const named = (name: string, style: ImageStyle = icon()): VantleImageEntry => ({
  source: hostImage(name),
  style,
});

function defaultImages(): VantleImageTable {
  return {
    close: named('close'),
    arrowNext: { source: hostImage('arrow_next'), style2: square(16) },
    arrowBack: named('arrow_back', square(20)),
    fbIcon: named('login_facebook', square(31)),
    headerBackground: named('header_bg', { width: Dimensions.get('window').width, height: 65 }),
    dot: named('tut_dot', square(14)),
    activeDot: named('tut_dot_active', square(14)),
    noNews: named('close'),
    newsUserLogout: named('close'),
    lock: named('lock'),
    more_about: named('more_about', tile()),
    more_gift: named('more_gift', tile()),
    more_help: named('more_help', tile()),
    more_history: named('more_history', tile()),
    more_invite: named('more_invite', tile()),
    more_logout: named('more_logout', tile()),
    more_news: named('more_news', tile()),
    more_profile: named('more_profile', tile()),
    more_rate: named('more_rate', tile()),
    facebook_follow: named('more_facebook_follow', follow()),
    twitter_follow: named('more_twitter_follow', follow()),
    instagram_follow: named('more_instagram_follow', follow()),
    bgMoreScreen: named('rn_app_bg', { width: '100%', height: '100%' }),
    inviteFriends: named('invite_friends'),
    brandLogo: named('brand_logo'),
    scan: named('scan'),
    radio: named('radio'),
    radioSelected: named('radio_selected'),
    search: named('search'),
    cameraPermission: named('camera_permission'),
    orDivider: named('or_divider'),
    mapPin: named('map_pin'),
    mapPinFav: named('map_pin_fav'),
    mapFocus: named('map_focus'),
    mapPinCurrentLocatin: named('map_pin_current_location'),
    locCallIcon: named('loc_call_icon'),
    locOrderIcon: named('loc_order_icon'),
    locDirectionIcon: named('loc_direction_icon'),
    locationPermission: named('location_permission', { width: 375, height: 399 }),
    locFavFilledIcon: named('fav_filled_star', square(35)),
    locFavUnfilledIcon: named('fav_unfilled_star', square(35)),
    arrowUp: named('arrow_up', square(35)),
    arrowDown: named('arrow_down', square(35)),
    rmVideoPlayHolder: { source: rmVideoPlayHolder },
    rmFullScreenBtn: { source: rmFullScreenBtn },
    rmEDSImageIcon: { source: rmFullScreenBtn, style: null },
    scanBracket: named('scanBracket', square(250)),
  };
}

// Built at first use, so the sources come from the picture resolver installed by then.
let images: VantleImageTable | null = null;

/** The current picture table: the same object on every call until it is replaced. */
export function VantleImages(): VantleImageTable {
  images ??= defaultImages();
  return images;
}

/**
 * Replaces the picture table with the merge of the current table and `overrides`: an
 * override's values win, key by key at every depth, so {close: {style: {width: 40}}}
 * keeps `close`'s source and height.
 */
export function UpdateComponentImages(overrides?: Record<string, unknown> | null): void {
  images = HashExtension.merge<VantleImageTable>(VantleImages(), overrides);
}
