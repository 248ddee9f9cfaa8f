// The screens of the root stack's routes and tabs whose code comes in a chunk of their own
// (../lazy/routeChunks), apart from the store registry's (../registry/WithStore) and the
// order tab's and gift cards' (./chunkRoutes): the rewards tab, the account screens (the
// gate's sign-up choice, the migration offer and code check, the need-help screen) and the
// member screens (the scanner, the review, the detail check, the complete-profile screen,
// the coupon screen) and the permission pages. Each is fetched the first time it is drawn,
// with the brand's replacements for it, and shows the loading state meanwhile. This module
// imports no loader of the order tab's chunk, so the gate, which that chunk's sign-in window
// draws, may take its screens from here without an import circle.
import type React from 'react';
import { lazyScreen } from '../lazy/LazyModule';
import {
  AccountChunk,
  CameraPermissionChunk,
  LocationPermissionChunk,
  MemberChunk,
  NotificationPermissionChunk,
  RewardsChunk,
} from '../lazy/routeChunks';

export const HomeOfferTab = lazyScreen(RewardsChunk, (chunk) => chunk.HomeOfferTab);

export const AccountRouteScreens = {
  CommonSignup: lazyScreen(
    AccountChunk,
    (chunk) => chunk.Registration.CommonSignup as React.ComponentType<any>,
  ),
  MigrationScene: lazyScreen(AccountChunk, (chunk) => chunk.MigrationSceneWithStore),
  MigrationVerification: lazyScreen(AccountChunk, (chunk) => chunk.MigrationVerificationWithStore),
  NeedHelp: lazyScreen(AccountChunk, (chunk) => chunk.NeedHelpWithStore),
};

export const MemberRouteScreens = {
  ScannerScene: lazyScreen(MemberChunk, (chunk) => chunk.ScannerScene),
  FeedbackScene: lazyScreen(MemberChunk, (chunk) => chunk.FeedbackScene),
  VerifyScene: lazyScreen(MemberChunk, (chunk) => chunk.VerifySceneWithStore),
  CompleteProfileScene: lazyScreen(MemberChunk, (chunk) => chunk.CompleteProfileSceneWithStore),
  PromoCodeScene: lazyScreen(MemberChunk, (chunk) => chunk.PromoCodeScene),
  // Each permission page is a small chunk of its own (the order tab's sign-in window draws
  // them too): a locator asking for the position fetches neither the member screens nor the
  // other pages.
  CameraPermission: lazyScreen(CameraPermissionChunk, (chunk) => chunk.CameraPermission),
  LocationPermission: lazyScreen(LocationPermissionChunk, (chunk) => chunk.LocationPermission),
  NotificationPermission: lazyScreen(
    NotificationPermissionChunk,
    (chunk) => chunk.NotificationPermission,
  ),
};
