// What the redeemed reward's chunk holds, fetched the first time a code screen opens (after a
// redemption, from the stripe of active codes, a push or a link): the code screen with its
// pager, its pages, the QR code's wrapper and the full-brightness wrapper, and the brand's
// replacements for them, which install as this loads, before the screen is drawn.
import '../../strings/BrandRewardsStrings';
import '../../strings/BrandRedeemedStrings';
import '../../customisation/loyalty/PostRedeemPatches';

export { RedeemedRewardScreens } from '../../registry/redeemedRewardScreens';
