// The gift-card replacements for every screen behind the home and the passcode step: the
// wallet screens, the hosted card payment, the design step's looks, then the flows. They
// load with the rest of the gift-card module (src/giftcard/GiftCardScreensChunk.ts), after
// the home's (./GiftCardHomePatches), which some of them build on. The flows' step indicator
// takes the order wizard's look, installed by whichever of the two comes first.
import '../ordering/breadcrumb';
import './GiftCardWalletPatches';
import './HostedCardPayment';
import './GiftCardFormPatches';
import './GiftCardFlowPatches';
