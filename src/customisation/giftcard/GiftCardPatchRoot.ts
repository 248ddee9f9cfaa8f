// The gift-card replacements, loaded last of all the brand's replacements: the wallet
// screens, the hosted card payment, then the forms and flows.
import './HostedCardPayment';
import './GiftCardFormPatches';
