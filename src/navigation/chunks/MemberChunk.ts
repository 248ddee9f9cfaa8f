// What the member chunk holds, fetched when one of its routes first opens: the profile, the
// history, the invitation, the check-in screens (the receipt scanning, the scanner, the typed
// code, the congratulation), the review and the referral, the detail check, the
// complete-profile screen, the coupon screen and the information screen. The brand's
// replacements for them install as this loads, in this order, before any of its screens is
// drawn: the check-in group (the review and the referral first), then the profile with its
// avatar header, the invitation, the history and the information screen.
import '../../strings/BrandMemberStrings';
import '../../strings/BrandProfileStrings';
import '../../customisation/loyalty/CheckinPatches';
import '../../customisation/loyalty/profile';
import '../../customisation/loyalty/InvitePatches';
import '../../customisation/loyalty/HistoryPatches';
import '../../customisation/loyalty/InfoPatches';

export { ScannerScene } from '../../../loyalty/account/checkin';
export { FeedbackScene } from '../../../loyalty/account/feedback';
export { MemberScreens } from '../../registry/memberScreens';
export { VerifySceneWithStore } from '../../gate/VerifyScene';
export { CompleteProfileSceneWithStore } from '../../rewards/CompleteProfileScene';
export { PromoCodeScene } from '../../rewards/PromoCodeScene';
