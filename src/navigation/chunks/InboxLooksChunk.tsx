// The inbox's full-screen and grid looks, fetched the first time the inbox is to draw one of
// them (the brand's inbox draws the blog-post look): each look's list, and its placeholders
// as a component. The brand has no replacements for these classes; the base they extend
// comes with the inbox chunk, which every inbox screen loads first.
import React from 'react';
import { FullScreenLayout, FullScreenList } from '../../../loyalty/stores/inbox/fullscreen';
import { GridLayout, GridList } from '../../../loyalty/stores/inbox/grid';

function FullScreenShimmer(): React.ReactNode {
  return FullScreenLayout.shimmerView();
}

function GridShimmer(): React.ReactNode {
  return GridLayout.shimmerView();
}

export const InboxLooks = {
  FullScreen: { List: FullScreenList, Shimmer: FullScreenShimmer },
  GridLayout: { List: GridList, Shimmer: GridShimmer },
};
