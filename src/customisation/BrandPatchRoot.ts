// The screen customisations that follow the check-in group, in this order: the store
// locator with the map and the favourite-store picker, the inbox, the account group (with
// the profile, invitation, history, information and More tab), the rewards tab and the
// redeemed reward's code screen. Only
// the brand index (src/index.ts), which loads everything at once for tests, loads this, by
// which time each group has loaded with its chunk's module, so nothing of it runs again;
// the app loads each group with the chunk of its screens (src/navigation/chunks/). The
// ordering customisations load with the order tab's chunk, not here.
import './loyalty/LocationPatches';
import './loyalty/InboxPatches';
import * as AccountPatches from './loyalty/AccountPatches';
import '../rewards/RewardsTabIndex';
import './loyalty/PostRedeemPatches';

export { AccountPatches };
