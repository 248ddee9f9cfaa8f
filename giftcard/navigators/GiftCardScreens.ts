// The screens that the module's root stack shows by route name, apart from the cards home
// and the passcode step, which it holds itself: the card list, the gift hub, the six wizard
// flows, the card screen, the sharing screen and the two text pages. The part of the module
// that holds them fills this table when it loads, so the root does not load the wizards,
// the payment or the card screens with it; a route whose screen is not in the table draws
// nothing.
//
// A host that loads that part later gives a stand-in for each screen not loaded yet
// (`setGiftCardScreenStandIns`): it is drawn in the screen's place and stays in that place
// for the run, so a screen drawn before its code arrived is not drawn anew when it does.
import React from 'react';
import { View } from 'react-native';

export type GiftCardScreen = React.ComponentType<any>;

export const GiftCardScreens: Record<string, GiftCardScreen | undefined> = {
  CardsList: undefined,
  GiftACardHome: undefined,
  AddPhysicalCard: undefined,
  AddCard: undefined,
  GiftACardFlow: undefined,
  TransferCardFlow: undefined,
  CardDetailScene: undefined,
  TermsAndConditions: undefined,
  ReloadCardFlow: undefined,
  TransferAmountFlow: undefined,
  LearnMore: undefined,
  ShareCard: undefined,
};

const standIns: Record<string, GiftCardScreen | undefined> = {};

function isScreen(screen: unknown): screen is GiftCardScreen {
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null);
}

/** Adds or replaces screens of the table by route name. */
export function registerGiftCardScreens(screens: Record<string, GiftCardScreen>): void {
  for (const [name, screen] of Object.entries(screens)) {
    if (isScreen(screen)) GiftCardScreens[name] = screen;
  }
}

/** The host's stand-ins, by route name, for screens whose code comes later. */
export function setGiftCardScreenStandIns(screens: Record<string, GiftCardScreen>): void {
  for (const [name, screen] of Object.entries(screens)) {
    if (isScreen(screen)) standIns[name] = screen;
  }
}

/** A route whose screen is neither loaded nor stood in for. */
export function NoGiftCardScreen(): React.ReactElement {
  return React.createElement(View);
}

/** What to draw for a route of the table: the host's stand-in if it gave one, else the screen. */
export function giftCardScreen(name: string): GiftCardScreen {
  return standIns[name] ?? GiftCardScreens[name] ?? NoGiftCardScreen;
}
