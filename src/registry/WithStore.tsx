// The brand's registry of screens connected to the loyalty store, by the names the
// navigators and screens use. Each entry is drawn from the chunk that holds its screen
// (src/lazy/routeChunks.ts): the chunk is fetched the first time the entry is drawn, with
// the brand's replacements for its screens, and the loading state shows meanwhile; once the
// chunk is there the entry draws its screen at once. The entries stay the same components
// for the whole run, so a screen that draws one never remounts it when its chunk arrives.
// The connected screens themselves are in the chunks' registries: ./accountScreens,
// ./storeScreens, ./storeDetailScreens, ./favStoreScreens, ./inboxScreens, ./moreScreens,
// ./memberScreens, ./rewardsScreens and ./redeemedRewardScreens (the web page, which needs
// no store, is the web page chunk's own).
import { lazyScreen } from '../lazy/LazyModule';
import {
  AccountChunk,
  FavStoreChunk,
  InboxChunk,
  MemberChunk,
  MoreChunk,
  RedeemedRewardChunk,
  RewardsInfoChunk,
  StoreDetailChunk,
  StoresChunk,
  WebPageChunk,
} from '../lazy/routeChunks';
import type { AnyScreen } from './connectScreen';

export const WithStore: Record<string, AnyScreen> = {
  Login: lazyScreen(AccountChunk, (chunk) => chunk.AccountScreens.Login),
  SignUp: lazyScreen(AccountChunk, (chunk) => chunk.AccountScreens.SignUp),
  MigrationInfoSceneWithStore: lazyScreen(
    AccountChunk,
    (chunk) => chunk.AccountScreens.MigrationInfoSceneWithStore,
  ),
  AboutUS: lazyScreen(MemberChunk, (chunk) => chunk.MemberScreens.AboutUS),
  ProfileScene: lazyScreen(MemberChunk, (chunk) => chunk.MemberScreens.ProfileScene),
  AccountHistoryScene: lazyScreen(MemberChunk, (chunk) => chunk.MemberScreens.AccountHistoryScene),
  ScanReceipt: lazyScreen(MemberChunk, (chunk) => chunk.MemberScreens.ScanReceipt),
  EBM: lazyScreen(MemberChunk, (chunk) => chunk.MemberScreens.EBM),
  InviteFriend: lazyScreen(MemberChunk, (chunk) => chunk.MemberScreens.InviteFriend),
  ReferFriendSceneWithStore: lazyScreen(
    MemberChunk,
    (chunk) => chunk.MemberScreens.ReferFriendSceneWithStore,
  ),
  CongaratulationWithStore: lazyScreen(
    MemberChunk,
    (chunk) => chunk.MemberScreens.CongaratulationWithStore,
  ),
  LocationTabWithStore: lazyScreen(StoresChunk, (chunk) => chunk.StoreScreens.LocationTabWithStore),
  LocationDetailWithStore: lazyScreen(
    StoreDetailChunk,
    (chunk) => chunk.StoreDetailScreens.LocationDetailWithStore,
  ),
  FavLocationScene: lazyScreen(FavStoreChunk, (chunk) => chunk.FavStoreScreens.FavLocationScene),
  RichMessages: lazyScreen(InboxChunk, (chunk) => chunk.InboxScreens.RichMessages),
  MoreTab: lazyScreen(MoreChunk, (chunk) => chunk.MoreScreens.MoreTab),
  SocialSites: lazyScreen(MoreChunk, (chunk) => chunk.MoreScreens.SocialSites),
  LearnMoreSceneWithStore: lazyScreen(
    RewardsInfoChunk,
    (chunk) => chunk.RewardsScreens.LearnMoreSceneWithStore,
  ),
  RewardsProgramSceneWithStore: lazyScreen(
    RewardsInfoChunk,
    (chunk) => chunk.RewardsScreens.RewardsProgramSceneWithStore,
  ),
  PostRedeemScene: lazyScreen(
    RedeemedRewardChunk,
    (chunk) => chunk.RedeemedRewardScreens.PostRedeemScene,
  ),
  WebViewScene: lazyScreen(WebPageChunk, (chunk) => chunk.WebViewScene),
};

export default WithStore;
