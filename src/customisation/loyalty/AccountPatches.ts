// The brand's account replacement group, installed in this order as it loads: the profile
// screen and its avatar header, the invitation screen, the history screen with its list
// and row, the information screen, then the More tab's screen, tile and social row. It
// loads with the brand's modules, before any screen object exists.
import './profile';
import './InvitePatches';
import './HistoryPatches';
import './InfoPatches';
import './MorePatches';

export { ProfileData, ProfileScenePatches, UserProfileAvatarViewPatches } from './profile';
export { InviteFriendScenePatches } from './InvitePatches';
export {
  AccountHistoryCellPatches,
  AccountHistoryListPatches,
  AccountHistoryScenePatches,
} from './HistoryPatches';
export { InfoScenePatches } from './InfoPatches';
export {
  MoreCellPatches,
  MoreMenuItems,
  MoreScenePatches,
  SocialSitesPatches,
} from './MorePatches';
