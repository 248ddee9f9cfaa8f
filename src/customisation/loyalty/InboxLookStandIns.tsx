// Stand-ins for the inbox's full-screen and grid looks, whose code comes in a chunk of its
// own the first time one of them is drawn: its placeholders and its list show the loading
// state until then.
import React from 'react';
import {
  setMessageLookStandIns,
  type MessageLook,
  type MessageLookName,
} from '../../../loyalty/stores/inbox/MessageProvider';
import { lazyModule, lazyScreen } from '../../lazy/LazyModule';

const InboxLooksChunk = lazyModule(
  'inbox layouts',
  () => import('../../navigation/chunks/InboxLooksChunk'),
);

function standIn(name: MessageLookName): MessageLook {
  const Shimmer = lazyScreen(InboxLooksChunk, (chunk) => chunk.InboxLooks[name].Shimmer);
  return {
    Layout: { shimmerView: () => <Shimmer /> },
    List: lazyScreen(InboxLooksChunk, (chunk) => chunk.InboxLooks[name].List),
  };
}

setMessageLookStandIns({ FullScreen: standIn('FullScreen'), GridLayout: standIn('GridLayout') });
