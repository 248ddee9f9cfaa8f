import React from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInProvider } from '../../../testing/layers';
import { MessageProvider } from '../../../loyalty/stores/inbox/MessageProvider';
import { BlogPostList } from '../../../loyalty/stores/inbox/blogpost/BlogPostList';
import '../../navigation/chunks/InboxChunk';

// The inbox chunk alone, as the app loads it: the full-screen and grid looks are not in it.
describe('the inbox looks the brand does not draw at first', () => {
  it.each(['GridLayout', 'FullScreen'])(
    '%s: its placeholders and its list come the first time they are drawn',
    async (type) => {
      const placeholders = renderInProvider(<>{MessageProvider.Layout(type).shimmerView()}</>);
      expect((await screen.findAllByTestId('message-placeholder')).length).toBeGreaterThan(0);
      placeholders.unmount();

      const List = MessageProvider.List(type);
      expect(List).not.toBe(BlogPostList);
      renderInProvider(
        <List
          messages={[
            { message_id: 1, title: 'Spring bowls', rank: 1 },
            { message_id: 2, title: 'Double points', rank: 2 },
          ]}
          onRefresh={() => {}}
          onDeletion={() => {}}
        />,
      );
      expect(await screen.findAllByTestId('message-card')).toHaveLength(2);
    },
  );

  it('any other name keeps the blog-post look, drawn at once', () => {
    expect(MessageProvider.List('Gridlayout')).toBe(BlogPostList);
    expect(MessageProvider.List(undefined)).toBe(BlogPostList);
  });
});
