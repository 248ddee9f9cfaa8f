// The ordering module's pictures: name to {source, style}. Each source names a picture that
// the host app ships; the style gives its drawing size. The hosting app merges its own
// table over this one (`UpdateOloImages`), entry by entry, so an entry may replace only its
// source or only its size.
import type { ImageSourcePropType, ImageStyle } from 'react-native';
import { HashExtension } from '../../../core/utils/HashExtension';
import { hostImage } from '../../../platform/host/resources';

export interface OloImageEntry {
  source?: ImageSourcePropType;
  style?: ImageStyle | null;
  [key: string]: unknown;
}

export type OloImageTable = Record<string, OloImageEntry>;

const named = (resource: string, width: number, height: number): OloImageEntry => ({
  source: hostImage(resource),
  style: { width, height },
});

function defaultOloImages(): OloImageTable {
  return {
    disclosure: named('arrow_next', 28, 28),
    back: named('back', 7, 10),
    backNav: {},
    cancelNav: named('close', 10, 10),
    breadcrumTick: named('breadcrum', 9, 9),
    cart: named('cart', 34, 34),
    call: named('loc_call_img', 36, 34),
    direction: named('loc_direction_img', 36, 34),
    check: named('check', 20, 20),
    uncheck: named('uncheck', 20, 20),
    switchON: named('check', 20, 20),
    switchOff: named('uncheck', 20, 20),
    selectedCardCheck: named('check', 20, 20),
    saveCardCheck: named('check', 20, 20),
    saveCardUncheck: named('uncheck', 20, 20),
    checkbox: named('checkbox', 28, 28),
    checkboxSelected: named('checkbox_selected', 28, 28),
    edit: named('edit_order', 30, 30),
    delete: named('delete', 20, 20),
    favorite: named('favorite', 34, 34),
    headerMask: { source: hostImage('header_mask') },
    locationPermission: named('location_permission', 375, 399),
    locationDetailClose: named('loc_detail_close', 28, 28),
    radio: named('radio', 28, 28),
    radioSelected: named('radio_selected', 28, 28),
    noRewardOffer: named('no_reward_offer', 190, 190),
    noUserLoginIcon: named('no_user_login', 190, 190),
    noFavOrder: named('no_fav_order', 130, 90),
    noLocationFound: named('location_permission', 188, 200),
    tick: named('tick', 28, 28),
    redeemablesPlaceholder: named('redeemable_placeholder', 90, 60),
    menuPlaceholder: named('redeemable_placeholder', 90, 60),
    subMenuPlaceholder: named('redeemable_placeholder', 60, 45),
    orderSuccess: named('order_success', 20, 20),
    orderCancel: named('order_cancel', 20, 20),
    orderScheduled: named('order_scheduled', 16, 16),
    orderScheduledDefault: named('order_scheduled_default', 16, 16),
    orderInprogress: named('order_inprogress', 16, 16),
    orderInprogressDefault: named('order_inprogress_default', 16, 16),
    orderTransmitting: named('order_transmitting', 16, 16),
    orderTransmittingDefault: named('order_transmitting_default', 16, 16),
    orderCompleted: named('order_completed', 16, 16),
    orderCompletedDefault: named('order_completed_default', 16, 16),
    oloSuccessBg: named('olo_order_success_bg', 314, 304),
    oloSuccessTick: named('olo_order_success_tick', 66, 66),
  };
}

/** The one picture table; readers look entries up when they draw. */
export const OloImages: OloImageTable = defaultOloImages();

/** Merges the given table over the pictures: given entries win, new names are added. */
export function UpdateOloImages(table?: OloImageTable | null): void {
  if (!table || typeof table !== 'object') return;
  const merged = HashExtension.merge<OloImageTable>(OloImages, table);
  for (const key of Object.keys(merged)) {
    if (key === '__proto__') continue;
    OloImages[key] = merged[key];
  }
}

export default OloImages;
