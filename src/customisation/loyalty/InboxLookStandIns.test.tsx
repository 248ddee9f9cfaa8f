/*
 * Checks that code split out of the inbox chunk arrives only when something first draws it. The
 * bare import at the end of the list loads the inbox chunk for its effects, and the tests then
 * work through MessageProvider and BlogPostLayout as the app would. Module state is shared by the
 * whole file, so the web-page test first confirms that nothing has installed that screen's
 * replacements before it presses the link.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import { settle } from '../../../testing/settle';
import { BlogPostLayout } from '../../../loyalty/stores/inbox/blogpost/BlogPostLayout';
import { installsOf } from '../installReplacements';
import { MessageProvider } from '../../../loyalty/stores/inbox/MessageProvider';
import { BlogPostList } from '../../../loyalty/stores/inbox/blogpost/BlogPostList';
import '../../navigation/chunks/InboxChunk';

// The inbox chunk alone, as the app loads it: the full-screen and grid looks and the web page
// are not in it.
describe('the inbox looks the brand does not draw at first', () => {
  it.each(['GridLayout', 'FullScreen'])(
    '%s: its placeholders and its list come the first time they are drawn',
    async (type) => {
      // The placeholders are taken down before the list is drawn, so the cards counted later can
      // only come from the list.
      const placeholders = renderInProvider(<>{MessageProvider.Layout(type).shimmerView()}</>);
      expect((await screen.findAllByTestId('message-placeholder')).length).toBeGreaterThan(0);
      placeholders.unmount();

      const List = MessageProvider.List(type);
      // Without this check a silent fallback to the blog-post list would pass too, since it could
      // also draw two cards for two messages.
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
    // This name differs from 'GridLayout' only in the case of one letter, so it shows that look
    // names are matched exactly.
    expect(MessageProvider.List('Gridlayout')).toBe(BlogPostList);
    expect(MessageProvider.List(undefined)).toBe(BlogPostList);
  });
});

describe("a message's inside link, with the web page not yet loaded", () => {
  it("opens the brand's web page on the first press, and Back closes it", async () => {
    // An empty record here proves that the 'base screens' entry found after the press was made by
    // the press.
    expect(installsOf('WebViewScene', 'render')).toEqual([]);
    renderInProvider(
      <BlogPostLayout
        message={{
          message_id: 7,
          title: 'Spring bowls',
          cta: [
            {
              cta_type: 'secondary',
              type: 'internal_web_link',
              link: 'https://kestrow.example/terms',
              label: 'Terms',
            },
          ],
        }}
      />,
    );
    await settle(40);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Terms' })));
    await waitFor(() =>
      expect(testPlatform.layers.webViews.mounted().map((v) => v.props.source?.uri)).toEqual([
        'https://kestrow.example/terms',
      ]),
    );
    // Drawn with the brand's replacements, which came with the web page's chunk.
    expect(installsOf('WebViewScene', 'render').map((i) => i.group)).toEqual(['base screens']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Read straight after the click with no waiting: closing has to take the web view down at
    // once.
    expect(testPlatform.layers.webViews.mounted()).toHaveLength(0);
  });
});
