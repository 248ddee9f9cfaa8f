// The checkout and order screens that the ordering navigators show, by name. They belong
// to the checkout part of the module, which fills this table when it loads; a route whose
// screen is not in the table draws nothing.
import type React from 'react';

export type OrderingScreen = React.ComponentType<any>;

export const OrderingScreens: Record<string, OrderingScreen | undefined> = {
  ReviewOrderScene: undefined,
  PreferenceScene: undefined,
  MakePaymentScene: undefined,
  RecentOrderScene: undefined,
  OrderSummaryScene: undefined,
  AddAddressScene: undefined,
  CurbSideScene: undefined,
  LoyaltySchemeScene: undefined,
  CouponCodeScene: undefined,
  BasketSuggestionScene: undefined,
  PaymentMethodScene: undefined,
  AddCreditCardScene: undefined,
  AddGiftCardScene: undefined,
  PasscodeScene: undefined,
};

/** Adds or replaces screens of the table by name. */
export function registerOrderingScreens(screens: Record<string, OrderingScreen>): void {
  for (const [name, screen] of Object.entries(screens)) {
    if (typeof screen === 'function' || (screen && typeof screen === 'object')) {
      OrderingScreens[name] = screen;
    }
  }
}
