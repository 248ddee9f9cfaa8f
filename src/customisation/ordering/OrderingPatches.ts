// The customisations of the ordering screens, group by group in the order they must stand
// (the widget group first: its spinner styles replace the base group's). The sign-in
// bridge is installed after all of them.
import {
  installAddAddressPatches,
  installCardPatches,
  installCouponPatches,
  installCurbSidePatches,
  installLocationStepPatches,
  installPaymentPatches,
  installPreferencePatches,
  installReviewPatches,
  installSessionGuardPatches,
} from './checkout';
import { installLoginStateBridge } from './LoginStateBridge';
import { installMenuProductPatches, installStoreChoicePatches } from './storeMenuProduct';
import { installOrderSummaryPatches, installRecentOrderPatches } from './summaryRecent';
import { installWidgetPatches } from './widgets';

installWidgetPatches();
installCardPatches();
installStoreChoicePatches();
installMenuProductPatches();
installOrderSummaryPatches();
installRecentOrderPatches();
installReviewPatches();
installAddAddressPatches();
installPaymentPatches();
installPreferencePatches();
installCurbSidePatches();
installLocationStepPatches();
installCouponPatches();
installSessionGuardPatches();

installLoginStateBridge();
