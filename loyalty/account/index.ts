// The member-account screens of the loyalty package, published under their names. Each
// group also joins the package's export object, `LoyaltyModule`, when this module loads.
import { joinLoyaltyModule } from '../../core/LoyaltyModule';
import {
  CameraPermission,
  EnterBarcodeManually,
  LearnMore,
  ScannerScene,
  ScanReceiptScene,
  ScanReceiptSceneWithStore,
} from './checkin';
import { FeedbackScene } from './feedback';
import { ReferFriendCell, ReferFriendList, ReferFriendScene } from './referral';

export * from './checkin';
export * from './feedback';
export * from './referral';

// check-in
joinLoyaltyModule({
  ScanReceiptScene,
  ScanReceiptSceneWithStore,
  LearnMore,
  ScannerScene,
  EnterBarcodeManually,
  CameraPermission,
});
// feedback
joinLoyaltyModule({ FeedbackScene });
// referral
joinLoyaltyModule({ ReferFriendCell, ReferFriendList, ReferFriendScene });
