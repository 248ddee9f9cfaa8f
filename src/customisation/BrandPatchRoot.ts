// The screen customisations that follow the check-in group, in this order: the store
// locator with the map and the favourite-store picker, the inbox, the account group (with
// the profile, invitation, history, information and More tab), and the rewards tab, which
// the brand index has already loaded, so nothing of it runs again. The ordering
// customisations load with the order tab's chunk, not here.
import './loyalty/LocationPatches';
import './loyalty/InboxPatches';
import * as AccountPatches from './loyalty/AccountPatches';
import '../rewards/RewardsTabIndex';

export { AccountPatches };
