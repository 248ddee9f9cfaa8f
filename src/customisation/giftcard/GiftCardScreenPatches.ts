// The gift-card replacements for every screen behind the home and the passcode step: the
// wallet screens, the hosted card payment, the design step's looks, then the flows. They
// load with the rest of the gift-card module (src/giftcard/GiftCardScreensChunk.ts), after
// the home's (./GiftCardHomePatches), which some of them build on.
import './GiftCardWalletPatches';
import './HostedCardPayment';
import './GiftCardFormPatches';
import './GiftCardFlowPatches';
