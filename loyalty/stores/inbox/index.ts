// The inbox: its screen, the layout chooser and every class of the message layouts, with the
// web page a message's inside link opens.
import { RichMessages } from './RichMessages';
import { MessageProvider } from './MessageProvider';
import { RootLayout, registerMessageWebPage } from './RootLayout';
import { WebViewScene } from '../webview/WebViewScene';
import { BlogPostLayout, BlogPostLayoutShimmer, BlogPostList, BlogPostStyles } from './blogpost';
import {
  FullScreenLayout,
  FullScreenLayoutShimmer,
  FullScreenList,
  FullScreenStyles,
} from './fullscreen';
import { GridLayout, GridLayoutShimmer, GridList, GridStyles } from './grid';
import { VideoPlayer } from './blogpost/VideoPlayer';
import { RichMessagesWithEDS, RichMessagesWithEDSStore } from './RichMessagesWithEDS';
import { registerMessageLooks } from './MessageProvider';

// The inbox screen draws the full-screen and grid looks from the table, loading neither.
registerMessageLooks({
  FullScreen: { Layout: FullScreenLayout, List: FullScreenList },
  GridLayout: { Layout: GridLayout, List: GridList },
});
// The layouts draw a message's inside link in it; their own file does not load it.
registerMessageWebPage(WebViewScene);

export {
  RichMessages,
  MessageProvider,
  RootLayout,
  BlogPostLayout,
  BlogPostLayoutShimmer,
  BlogPostList,
  BlogPostStyles,
  FullScreenLayout,
  FullScreenLayoutShimmer,
  FullScreenList,
  FullScreenStyles,
  GridLayout,
  GridLayoutShimmer,
  GridList,
  GridStyles,
  VideoPlayer,
  RichMessagesWithEDS,
  RichMessagesWithEDSStore,
};
export { RootList } from './RootList';
export { MessageStyleCache, ExpiringCache } from './MessageStyleCache';
export { ServerStyleMapper } from './ServerStyleMapper';
export type { RichMessage, RichMessageCta, InboxNotification } from './RichMessage';
