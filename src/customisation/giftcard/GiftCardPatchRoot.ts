// The gift-card replacements, loaded last of all the brand's replacements: the wallet
// screens, the hosted card payment, the form and its looks, then the flows.
import './GiftCardWalletPatches';
import './HostedCardPayment';
import './GiftCardFormPatches';
import './GiftCardFlowPatches';
