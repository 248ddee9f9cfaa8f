// What the REWARDS tab's chunk holds, fetched when the tab first opens: the rewards tab with
// what its first screen draws (the points card, the offers, the stripe of active codes),
// which installs the brand's replacements for the stripe as it loads. What the tab opens
// later comes in chunks of its own: the redeemed reward's code screen (./RedeemedRewardChunk),
// the programme's explanations (./RewardsInfoChunk), the complete-profile prompt's screen and
// the check-in lookup of a push.
import '../../strings/BrandRewardsStrings';
import '../../rewards/RewardsTabIndex';

export { HomeOfferTab } from '../../rewards/RewardsTabIndex';
