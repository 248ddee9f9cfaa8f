// The module's components, under their names.
export { BorderedButton } from './BorderedButton';
export { GiftCardCell } from './GiftCardCell';
export { CardDetailView } from './CardDetailView';
export { CardHistoryCell } from './CardHistoryCell';
export { CardHistoryView } from './CardHistoryView';
export { CardShareView } from './CardShareView';
export { QRPopup } from './QRPopup';
export { GCButton } from './GCButton';
export { CreditCardForm } from './CreditCardForm';
export { CardRules, CARD_BRANDS } from './cardRules';
