// The module's components, under their names.
export { BorderedButton } from './BorderedButton';
export { GiftCardCell } from './GiftCardCell';
export { CardDetailView } from './CardDetailView';
export { CardHistoryCell } from './CardHistoryCell';
export { CardHistoryView } from './CardHistoryView';
export { CardShareView } from './CardShareView';
export { QRPopup } from './QRPopup';
export { GCButton } from './GCButton';
// The card-entry form and its rules live in core, where the ordering checkout uses them too.
export { CreditCardForm } from '../../core/components/CreditCardForm';
export { CardRules, CARD_BRANDS } from '../../core/components/cardRules';
