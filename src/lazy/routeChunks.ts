// The parts of the app flow behind the shell that come in chunks of their own, each fetched
// the first time one of its screens opens: the account screens (the welcome's GET STARTED
// leads into them), each tab's screens (STORES, REWARDS, INBOX, MORE; the ORDER tab's are in
// ./flowChunks), a store's details and the favourite-store picker, the member screens the
// root stack opens (profile, history, check-in, review, referral…), each permission page and
// the in-app web page. Each chunk's module installs the brand's
// replacements for its screens as it loads, before any of them is drawn; the replacements
// every screen relies on are in the shell, which every chunk comes after. Only the shell
// imports this, so the bundler leaves out of these chunks what the shell already holds;
// nothing in the shell may import their modules statically, or they come back into it.
import { lazyModule } from './LazyModule';

export const AccountChunk = lazyModule(
  'account screens',
  () => import('../navigation/chunks/AccountChunk'),
);

export const StoresChunk = lazyModule(
  'stores tab',
  () => import('../navigation/chunks/StoresChunk'),
);

export const StoreDetailChunk = lazyModule(
  'store details',
  () => import('../navigation/chunks/StoreDetailChunk'),
);

export const FavStoreChunk = lazyModule(
  'favourite-store picker',
  () => import('../navigation/chunks/FavStoreChunk'),
);

export const RewardsChunk = lazyModule(
  'rewards tab',
  () => import('../navigation/chunks/RewardsChunk'),
);

// What the rewards tab opens later, each alone: the redeemed reward's code screen and the
// programme's explanations.
export const RedeemedRewardChunk = lazyModule(
  'redeemed reward',
  () => import('../navigation/chunks/RedeemedRewardChunk'),
);

export const RewardsInfoChunk = lazyModule(
  'rewards explanations',
  () => import('../navigation/chunks/RewardsInfoChunk'),
);

export const InboxChunk = lazyModule('inbox tab', () => import('../navigation/chunks/InboxChunk'));

export const MoreChunk = lazyModule('more tab', () => import('../navigation/chunks/MoreChunk'));

export const MemberChunk = lazyModule(
  'member screens',
  () => import('../navigation/chunks/MemberChunk'),
);

// Each permission page alone: the locator asking for the position need not fetch the camera's
// or the notifications' page.
export const LocationPermissionChunk = lazyModule(
  'location permission page',
  () => import('../permissions/LocationPermission'),
);

export const NotificationPermissionChunk = lazyModule(
  'notification permission page',
  () => import('../permissions/NotificationPermission'),
);

export const CameraPermissionChunk = lazyModule(
  'camera permission page',
  () => import('../permissions/CameraPermission'),
);

export const WebPageChunk = lazyModule(
  'web page',
  () => import('../navigation/chunks/WebPageChunk'),
);
