// The screen customisations that follow the check-in group, in this order: the store
// locator with the map and the favourite-store picker, the inbox, the account group (with
// the profile, invitation, history, information and More tab), the ordering
// customisations with the sign-in bridge, and the rewards tab, which the order tab has
// already loaded, so nothing of it runs again.
import './loyalty/LocationPatches';
import './loyalty/InboxPatches';
import * as AccountPatches from './loyalty/AccountPatches';
import './ordering/OrderingPatchRoot';
import '../rewards/RewardsTabIndex';

export { AccountPatches };
