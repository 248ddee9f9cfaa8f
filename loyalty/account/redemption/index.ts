// The redemption screens, published under their names.
import { PostRedeemScene } from './PostRedeemScene';
import { PostRedeemViewPager } from './PostRedeemViewPager';
import { PostRedeemPage } from './PostRedeemPage';
import { ViewPagerIndicator } from './ViewPagerIndicator';
import { ActiveRedemptionPage } from './ActiveRedemptionPage';
import { PointsBasedRedemption } from './PointsBasedRedemption';

/**
 * The components are imported above and published as one list, while `countdownText` is passed
 * straight on from its module; the other countdown helpers, such as `toExpiry`, are not published
 * here.
 */
export {
  PostRedeemScene,
  PostRedeemViewPager,
  PostRedeemPage,
  ViewPagerIndicator,
  ActiveRedemptionPage,
  PointsBasedRedemption,
};
export { countdownText } from './countdown';
