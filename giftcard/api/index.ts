export { GCClient } from './GCClient';
export type { TransactionRequest } from './GCClient';
export { GIFT_CARD_END_POINTS, PAYMENT_MODE_FOR } from './EndPoints';
export type { PaymentMode } from './EndPoints';
export type { GiftCardRecord, GiftCardUser, GiftCardHistoryEntry, CardDesign } from './records';
