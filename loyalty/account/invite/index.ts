// The invite-friends screen, alone and connected to the loyalty store.
export {
  InviteFriendScene,
  InviteFriendSceneWithStore,
  fillInviteText,
  type InviteFriendSceneProps,
  type InviteFriendStoreProps,
} from './InviteFriendScene';
