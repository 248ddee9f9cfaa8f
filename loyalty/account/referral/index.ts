// The who-referred-you screen and its list, published under their names.
export {
  ReferFriendScene,
  type ReferFriendSceneProps,
  type ReferFriendStoreProps,
} from './ReferFriendScene';
export { ReferFriendList } from './ReferFriendList';
export { ReferFriendCell, FACEBOOK_GRAPH_ADDRESS } from './ReferFriendCell';
export type { ReferralFriend } from './ReferFriendCell';
export { SearchBar } from './SearchBar';
