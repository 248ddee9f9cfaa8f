// The gift-card and passcode paths of the loyalty server, relative to its base address.
// "{0}" is a card's `uuid`, filled in URL-encoded.

export const GIFT_CARD_END_POINTS = {
  GIFT_CARDS: 'gift_cards',
  GIFT_CARD_PAYMENT_NEW_CARD: 'gift_cards/purchase',
  GIFT_CARD_PAYMENT_RELOAD_CARD: 'gift_cards/{0}/reload',
  GIFT_CARD_GIFT_TO_SOMEONE: 'gift_cards/gift',
  GIFT_CARD_REVOKE_USER: 'gift_cards/{0}/revoke',
  GIFT_CARD_DELETE_CARD: 'gift_cards/{0}',
  GIFT_CARD_SHARE_USER: 'gift_cards/{0}/share',
  GIFT_CARD_TRANSFER_USER: 'gift_cards/{0}/transfer',
  GIFT_CARD_HISTORY: 'gift_cards/{0}/history',
  GIFT_CARD_BALANCE: 'gift_cards/{0}/balance',
  GIFT_CARD_PASSCODE: 'passcodes',
  GIFT_CARD_PASSCODE_FORGET: 'passcodes/forgot_passcode',
};

/** What a payment is for; a flow carries it as `paymentURL`. */
export const PAYMENT_MODE_FOR = Object.freeze({
  PAYMENT_CARD_ADD_NEW_VIRTUAL: 0,
  PAYMENT_CARD_ADD_NEW_PHYSICAL: 1,
  PAYMENT_CARD_RELOAD: 2,
  PAYMENT_CARD_GIFT_TO_SOMEONE: 3,
});

export type PaymentMode = (typeof PAYMENT_MODE_FOR)[keyof typeof PAYMENT_MODE_FOR];
