// Stores, inbox and information: the screens' classes, published under their names and
// added to the loyalty components' export object.
import { LoyaltyModule } from '../../core/LoyaltyModule';
import { Locations2, PulseLoader } from './locator';
import { FavLocationScene, FavLocationSceneWithStore } from './favourite/FavLocationScene';
import { EarlierLocator } from './legacy';
import { MoreScene, MoreSceneWithStore } from './more/MoreScene';
import { MoreCell } from './more/MoreCell';
import { SocialSites } from './more/SocialSites';
import { InfoScene } from './info/InfoScene';
import { TutorialScene } from './tutorial/TutorialScene';
import * as Inbox from './inbox';
import { WebViewScene } from './webview';

// store locator
export { Locations2, PulseLoader };
export { FavLocationScene, FavLocationSceneWithStore };
// the earlier store locator, at the top level
export { EarlierLocator };
// More tab, information and tutorial
export { MoreCell, MoreScene, MoreSceneWithStore, SocialSites, InfoScene, TutorialScene };

Object.assign(LoyaltyModule, {
  // store locator
  Locations2,
  FavLocationScene,
  FavLocationSceneWithStore,
  // the earlier store locator
  ...EarlierLocator,
  // More tab, information and tutorial
  MoreCell,
  MoreScene,
  MoreSceneWithStore,
  SocialSites,
  InfoScene,
  TutorialScene,
  // inbox
  RichMessages: Inbox.RichMessages,
  MessageProvider: Inbox.MessageProvider,
  RootLayout: Inbox.RootLayout,
  BlogPostLayout: Inbox.BlogPostLayout,
  BlogPostLayoutShimmer: Inbox.BlogPostLayoutShimmer,
  BlogPostList: Inbox.BlogPostList,
  BlogPostStyles: Inbox.BlogPostStyles,
  FullScreenLayout: Inbox.FullScreenLayout,
  FullScreenLayoutShimmer: Inbox.FullScreenLayoutShimmer,
  FullScreenList: Inbox.FullScreenList,
  FullScreenStyles: Inbox.FullScreenStyles,
  GridLayout: Inbox.GridLayout,
  GridLayoutShimmer: Inbox.GridLayoutShimmer,
  GridList: Inbox.GridList,
  GridStyles: Inbox.GridStyles,
  VideoPlayer: Inbox.VideoPlayer,
  RichMessagesWithEDS: Inbox.RichMessagesWithEDS,
  RichMessagesWithEDSStore: Inbox.RichMessagesWithEDSStore,
  // web view
  WebViewScene,
});

// inbox and web view
export * from './inbox';
export * from './webview';
