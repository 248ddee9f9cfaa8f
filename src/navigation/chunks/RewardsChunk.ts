// What the REWARDS tab's chunk holds, fetched when the tab or one of the rewards routes
// first opens: the rewards tab (which installs the brand's redemption replacements as it
// loads; the complete-profile prompt it may show fetches its screen itself), the
// programme's explanations and the redeemed reward.
import '../../rewards/RewardsTabIndex';

export { HomeOfferTab } from '../../rewards/RewardsTabIndex';
export { RewardsScreens } from '../../registry/rewardsScreens';
