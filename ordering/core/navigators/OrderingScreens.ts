// The screens that the ordering root and its navigators show by name: the order wizard and
// the location step (which the root shows), and the checkout and order screens (which the
// navigators push). The part of the module that holds each one fills this table when it
// loads, so the root does not load the wizard or the checkout with it; a route whose
// screen is not in the table draws nothing.
//
// A host that loads those parts later gives a stand-in for each screen not loaded yet
// (`setOrderingScreenStandIns`): it is drawn in the screen's place, and it stays in that
// place for the run, so a screen drawn before its code arrived is not drawn anew (losing
// what the member did there) when it does.
import type React from 'react';

export type OrderingScreen = React.ComponentType<any>;

export const OrderingScreens: Record<string, OrderingScreen | undefined> = {
  MainNavigator: undefined,
  EmptyLocationScene: undefined,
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

const standIns: Record<string, OrderingScreen | undefined> = {};

function isScreen(screen: unknown): screen is OrderingScreen {
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null);
}

/** Adds or replaces screens of the table by name. */
export function registerOrderingScreens(screens: Record<string, OrderingScreen>): void {
  for (const [name, screen] of Object.entries(screens)) {
    if (isScreen(screen)) OrderingScreens[name] = screen;
  }
}

/** The host's stand-ins, by name, for screens whose code comes later. */
export function setOrderingScreenStandIns(screens: Record<string, OrderingScreen>): void {
  for (const [name, screen] of Object.entries(screens)) {
    if (isScreen(screen)) standIns[name] = screen;
  }
}

/** What to draw for a screen of the table: the host's stand-in if it gave one, else the screen. */
export function orderingScreen(name: string): OrderingScreen | undefined {
  return standIns[name] ?? OrderingScreens[name];
}
