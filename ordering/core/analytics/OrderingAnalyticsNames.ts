// The analytics names of the ordering screens ("olo_scene_...", sent when a screen is
// built) and of their main actions ("olo_event_..."). Those of the recent orders are merged
// into the app's analytics dictionary when the ordering root's code loads; the whole table,
// with the rest of the module, before any other ordering screen is built
// (`registerOrderingAnalyticsNames.ts`).
import { RecentOrderAnalyticsNames } from './RecentOrderAnalyticsNames';

export const OrderingAnalyticsNames: Record<string, string> = {
  ...RecentOrderAnalyticsNames,
  olo_scene_OrderSummary: 'Order_Summary_Screen',
  olo_scene_LocationPermission: 'Enable_Location_Permission_Screen',
  olo_scene_SelectLocation: 'Select_Location_Screen',
  olo_scene_ChooseMenu: 'Choose_Menu_Screen',
  olo_scene_ChooseSubMenu: 'Choose_SubMenu_Items_Screen',
  olo_scene_ReviewOrder: 'Review_Order_Screen',
  olo_scene_ScheduleOrder: 'Schedule_Order_Screen',
  olo_scene_AddAddress: 'Add_Delivery_Address_Screen',
  olo_scene_MakePayment: 'Make_Payment_Screen',
  olo_scene_CouponCode: 'Coupon_Code_Screen',
  olo_scene_Offers: 'User_Offers_Screen',
  olo_scene_BasketSuggestion: 'Basket_Suggestion_Screen',
  olo_scene_ChoosePaymentMethod_CC_GC: 'Choose_Payment_Method_CC_GC_Screen',
  olo_scene_AddCreditCard: 'Add_Credit_Card_Screen',
  olo_scene_AddGiftCard: 'Add_Gift_Card_Screen',
  olo_event_AddToBasket: 'Add_To_Basket_Event',
  olo_event_UpdateToBasket: 'Update_To_Basket_Event',
  olo_event_ReviewOrder: 'Review_Order_Event',
  olo_event_ScheduleOrder: 'Schedule_Order_Event',
  olo_event_MakePayment: 'Make_Payment_Event',
  olo_event_BasketOrder: 'Basket_Tapped_Event',
  olo_event_EditOrder: 'Edit_Order_Event',
  olo_event_DeleteOrder: 'Delete_Order_Event',
  olo_event_RedeemOffer: 'Redeem_Offer_Event',
  olo_event_ApplyCoupon: 'Apply_Coupon_Event',
  olo_event_Reorder: 'Reorder_Event',
  olo_event_CancelOrder: 'Cancel_Order_Event',
  olo_event_SetFavorite: 'SetFavorite_Tapped_Event',
  olo_event_PayNow: 'PayNow_Tapped_Event',
  olo_event_PayAtStore: 'PayAtStore_Tapped_Event',
  olo_event_CC_Pay: 'CC_Pay_Tapped_Event',
  olo_event_CC_SaveFile: 'CC_SaveFile_Tapped_Event',
  olo_event_GC_SaveFile: 'GC_SaveFile_Tapped_Event',
};

export default OrderingAnalyticsNames;
