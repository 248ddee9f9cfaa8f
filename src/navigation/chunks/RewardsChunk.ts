// What the REWARDS tab's chunk holds, fetched when the tab or one of the rewards routes
// first opens: the rewards tab (which installs the brand's redemption replacements as it
// loads, and draws the complete-profile prompt, with the profile's replacements), the
// programme's explanations and the redeemed reward.
import '../../rewards/RewardsTabIndex';

export { HomeOfferTab } from '../../rewards/RewardsTabIndex';
export { RewardsScreens } from '../../registry/rewardsScreens';
