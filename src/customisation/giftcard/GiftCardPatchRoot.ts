// The gift-card replacements, loaded last of all the brand's replacements: the wallet
// screens, the hosted card payment, the form and its looks, then the flows, whose step
// indicator takes the look the order wizard's has (installed once, by whichever comes first).
import '../ordering/breadcrumb';
import './GiftCardWalletPatches';
import './HostedCardPayment';
import './GiftCardFormPatches';
import './GiftCardFlowPatches';
