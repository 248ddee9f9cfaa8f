// The default pictures of the order wizard's screens (the store list, the menu and the
// product editor, the checkout and the order summary), which join `OloImages` when the
// wizard's part of the module loads (`OloImages.ts`).
import { hostImage } from '../../../platform/host/resources';
import { named, type OloImageTable } from './oloPictures';

/**
 * Builds a new table on each call; OloImages.ts hands it to addOloImages, where anything the app
 * merged earlier for a name wins over the entry here. The numbers given to named are width, then
 * height. Names that share a picture, such as check, switchON and saveCardCheck, still get
 * separate entries, so an app can replace one without changing the others.
 */
export function wizardOloImages(): OloImageTable {
  // backNav starts with neither source nor size and draws nothing until the app merges something
  // into it, and headerMask has a source but no size. EmptyLocationScene takes only the source of
  // locationPermission and works out its own size from 375 by 399, so a size changed here does not
  // reach that page.
  return {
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
