// Stand-ins for what the inbox's first screen does not draw, whose code comes in a chunk of
// its own the first time it is drawn, showing the loading state until then: the full-screen
// and grid looks (their placeholders and their list), and the web page a message's inside
// link opens (the web page's chunk, which installs the brand's replacements for it as it
// loads; the registry's entry for the web page loads the same chunk, but importing the
// registry here would close a circle through the chunk loaders).
import React from 'react';
import {
  setMessageLookStandIns,
  type MessageLook,
  type MessageLookName,
} from '../../../loyalty/stores/inbox/MessageProvider';
import { setMessageWebPageStandIn } from '../../../loyalty/stores/inbox/RootLayout';
import { lazyModule, lazyScreen } from '../../lazy/LazyModule';

const InboxLooksChunk = lazyModule(
  'inbox layouts',
  () => import('../../navigation/chunks/InboxLooksChunk'),
);

const WebPageChunk = lazyModule('web page', () => import('../../navigation/chunks/WebPageChunk'));

function standIn(name: MessageLookName): MessageLook {
  const Shimmer = lazyScreen(InboxLooksChunk, (chunk) => chunk.InboxLooks[name].Shimmer);
  return {
    Layout: { shimmerView: () => <Shimmer /> },
    List: lazyScreen(InboxLooksChunk, (chunk) => chunk.InboxLooks[name].List),
  };
}

setMessageLookStandIns({ FullScreen: standIn('FullScreen'), GridLayout: standIn('GridLayout') });
setMessageWebPageStandIn(lazyScreen(WebPageChunk, (chunk) => chunk.WebViewScene));
