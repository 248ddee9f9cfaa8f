/*
 * Mounts the real inbox screen, and the page that wraps it, against a sandboxed loyalty server,
 * and checks what is drawn, which requests go out and what device storage holds. Three things are
 * driven by hand: the sandbox's answers, an animation clock that moves when a test advances it,
 * and host events such as sign-in. The usual order is token, any forced answer or stored entry,
 * render, settle, advance 400 ms, settle again. Settling comes before the advance because the
 * screen starts its 400 ms timer on receiving the answer.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { SHARED_VT_API_MANAGER } from '../../../core/api/VantleHttpClient';
import { pullToRefresh } from '../../../platform/refresh';
import { MessageStyleCache } from './MessageStyleCache';
import { RichMessages, DISMISSED_KEY } from './RichMessages';
import { RichMessagesWithEDS } from './RichMessagesWithEDS';
import { settle } from '../../../testing/settle';
// The inbox's entry puts the full-screen and grid looks in the layout table.
import './index';

/**
 * One sandbox serves the whole file. The request counts below are absolute, so they rely on each
 * test starting with an empty request log.
 */
const loyalty = setUpLoyaltySandbox();
/**
 * Leaving out the method matches requests of every method, which makes the "no request" checks
 * stricter; a path of '*' stands for everything under /loyalty/.
 */
const wire = (path: string, method?: string) =>
  loyalty.sandbox.log({ path: `/loyalty/${path}`, method });

// Server answers, storage reads and style downloads, then the placeholder's 400 ms.
const answered = () => settle(30, 3);

/**
 * Brings the inbox to its settled state with the list drawn. The caller must set the token first:
 * without one no GET reaches the sandbox and the wait below would fail.
 */
async function openInbox(props: Record<string, unknown> = {}) {
  // The style cache is a module-level object, so its in-memory copies would otherwise carry over
  // from one test to the next.
  MessageStyleCache.forgetMemory();
  const view = renderInProvider(<RichMessages {...props} />);
  await waitFor(() => expect(wire('messages', 'GET')).toHaveLength(1));
  await answered();
  // Fires the timer that fadeShimmer(true) set through later(); it clears `loading`, which swaps
  // the placeholder for the list. Advancing before the answer was handled would find no timer to
  // fire.
  act(() => testPlatform.layers.clock.advance(400));
  await answered();
  return view;
}

/**
 * Gives the whole text of each card in drawn order, so tests match with toContain. With no cards
 * it gives an empty array instead of throwing.
 */
const titles = () => screen.queryAllByTestId('message-card').map((c) => c.textContent ?? '');

describe('the inbox screen', () => {
  it('shows placeholders, then the messages by rank inside their window, and sends receipts', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    MessageStyleCache.forgetMemory();
    renderInProvider(<RichMessages />);
    // Checked without waiting: `loading` starts true in the constructor, so the first render
    // already draws the placeholders.
    expect(screen.getAllByTestId('message-placeholder')).toHaveLength(2);
    await waitFor(() => expect(wire('messages', 'GET')).toHaveLength(1));
    await answered();
    // Still the placeholder until 400 ms after the answer.
    expect(screen.queryAllByTestId('message-card')).toHaveLength(0);
    act(() => testPlatform.layers.clock.advance(400));
    await answered();
    const shown = titles();
    expect(shown).toHaveLength(5);
    const order = ['Spring Bowls', 'Double Points', 'Catering', 'Birthday Treat', 'Welcome'];
    order.forEach((title, i) => expect(shown[i]).toContain(title));
    expect(shown.join()).not.toContain('Summer Preview');
    expect(shown.join()).not.toContain('Winter Warmers');

    const receipts = wire('message_readerships', 'POST');
    expect(receipts).toHaveLength(1);
    // Six ids against five drawn cards: markNotificationsAsRead joins the ids of the unread
    // messages in the fetched list and does not look at the display window.
    expect(receipts[0].body).toEqual({
      user_rich_notifications: '501,502,504,505,506,77',
      event_type: 'read_through_app',
    });
    // This PUT is the second step of a chain: the notifications are fetched from `offers` first,
    // and just the unread ones that have an id are reported.
    await waitFor(() => expect(wire('offers/mark_read', 'PUT')).toHaveLength(1));
    expect(wire('offers/mark_read', 'PUT')[0].body).toEqual({
      user_notifications: '9001,9003',
      event_type: 'read_through_app',
    });
    expect(testPlatform.host.analyticsLog.map((e) => e.name)).toContain('Rich_Messages_Screen');
  });

  // Each row holds a case name, the text expected, the preparation and the number of requests that
  // should reach the server. The first row expects 0 because without a token the fetch fails
  // before anything is sent.
  it.each([
    ['no member token', 'Please sign in to view messages.', () => {}, 0],
    [
      'no network',
      'The Internet connection appears to be offline.',
      () => {
        SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
        loyalty.sandbox.force({ path: '/loyalty/messages', mode: 'drop' });
      },
      1,
    ],
    [
      'a server error',
      'Boom',
      () => {
        SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
        // The failure is neither a missing answer nor a sign-out, so getMessages takes its last
        // branch and shows the text that readableFailure draws from the body.
        loyalty.sandbox.force({ path: '/loyalty/messages', status: 500, body: ['Boom'] });
      },
      1,
    ],
    [
      "a gateway's error page",
      'The server sent an answer that could not be read',
      () => {
        SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
        loyalty.sandbox.force({
          path: '/loyalty/messages',
          status: 502,
          text: '<html><title>502 Bad Gateway</title></html>',
        });
      },
      1,
    ],
    [
      'a refused token',
      'Please sign in to view messages.',
      () => {
        SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
        // The body's own text, "Signed out", is not what appears: getMessages tests for a
        // signed-out failure before it asks for a readable text, so the sign-in line wins.
        loyalty.sandbox.force({ path: '/loyalty/messages', status: 401, body: ['Signed out'] });
      },
      1,
    ],
  ])('a fetch with %s shows "%s" 400 ms later', async (_case, text, prepare, requests) => {
    prepare();
    MessageStyleCache.forgetMemory();
    renderInProvider(<RichMessages />);
    await answered();
    expect(wire('messages')).toHaveLength(requests);
    // The failure is already known here, but showNotLoginError waits on the 400 ms timer, so the
    // placeholder is still up.
    expect(screen.queryByText(text)).toBeNull();
    act(() => testPlatform.layers.clock.advance(400));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['no network', { mode: 'drop' as const }],
    ['a server error', { status: 502, text: '<html>Bad gateway</html>' }],
    ['an answer without the list', { status: 200, body: { data: {} } }],
  ])('after %s a signed-in member can Reload, which asks again', async (_case, force) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // `times: 1` spends the forced answer on the first fetch, so the one made by Reload gets the
    // sandbox's normal list.
    loyalty.sandbox.force({ path: '/loyalty/messages', times: 1, ...force });
    MessageStyleCache.forgetMemory();
    renderInProvider(<RichMessages />);
    await answered();
    act(() => testPlatform.layers.clock.advance(400));
    expect(screen.queryByText('Please sign in to view messages.')).toBeNull();
    // The button is drawn for the 'Offline' and 'Failed' states alone, so finding it also shows
    // that none of these cases was taken for a sign-out.
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await answered();
    // A second advance is needed because reloadMessages sets `loading` again, which sends the new
    // answer through the delayed path of fadeShimmer.
    act(() => testPlatform.layers.clock.advance(400));
    await answered();
    expect(wire('messages')).toHaveLength(2);
    expect(titles()[0]).toContain('Spring Bowls');
  });

  it('after a failure, sign-in shows the placeholder at once and the list 400 ms later', async () => {
    MessageStyleCache.forgetMemory();
    renderInProvider(<RichMessages />);
    await answered();
    act(() => testPlatform.layers.clock.advance(400));
    expect(screen.getByText('Please sign in to view messages.')).toBeTruthy();
    // The token has to be in place before the event, since userLogin fetches as soon as it is
    // called.
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    act(() => testPlatform.host.raise('UserLoggedIn'));
    // No settling before this check: userLogin sets `loading` and clears `userLoggedOut` in one
    // state change, before its fetch is answered.
    expect(screen.getAllByTestId('message-placeholder').length).toBeGreaterThan(0);
    await answered();
    act(() => testPlatform.layers.clock.advance(400));
    await answered();
    expect(titles()[0]).toContain('Spring Bowls');
    // A sign-out after a good fetch: no failure since, so the "no messages" text.
    act(() => testPlatform.host.raise('UserLoggedOut'));
    // userLoggedOut sets the 'Unauthorized' status and the logged-out flag together, without
    // later(), so the text appears with no clock advance.
    expect(screen.getByText('Please sign in to view messages.')).toBeTruthy();
  });

  it('a business-wide dismissal stays on the device, with no server call', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // An unreadable stored list counts as empty and logs a warning, hence the silenced console.
    // The next dismissal then replaces it with a valid list.
    testPlatform.storage.entries.set(DISMISSED_KEY, '{not json');
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openInbox();
    // The first Dismiss is the business-wide 502's (rank 3, before the personal 77).
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' })[0]);
    const dialog = testPlatform.dialogs.last();
    expect([dialog?.title, dialog?.message]).toEqual([
      'Dismiss Message',
      'Are you sure you want to dismiss this message?',
    ]);
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(dialog?.options?.cancelable).toBe(false);
    // Emptied before OK is pressed, so that the checks below see just what the dismissal and the
    // later pull send.
    loyalty.sandbox.clearLog();
    act(() => testPlatform.dialogs.press('OK'));
    await answered();
    expect(titles().join()).not.toContain('Double Points');
    expect(wire('*')).toEqual([]);
    // The id is stored as the number the server sent, while comparisons go through String(), so
    // 502 and "502" would hide the same message.
    expect(JSON.parse(testPlatform.storage.entries.get(DISMISSED_KEY) as string)).toEqual([502]);
    // A pull fetches again; the dismissed message stays hidden.
    act(() => {
      expect(pullToRefresh()).toBe(true);
    });
    await answered();
    // One GET since the log was cleared, which is the pull's own. Its answer contains 502 again
    // until removedDismissAnnouncements filters it out.
    expect(wire('messages', 'GET')).toHaveLength(1);
    expect(titles().join()).not.toContain('Double Points');
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
    log.mockRestore();
  });

  it('two quick dismissals both persist, and a stored id is not added twice', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    testPlatform.storage.entries.set(DISMISSED_KEY, JSON.stringify([505]));
    const ref = React.createRef<RichMessages>();
    MessageStyleCache.forgetMemory();
    renderInProvider(<RichMessages ref={ref} />);
    await answered();
    // The three calls start together but run in turn on the module's `dismissals` chain. Without
    // it each could read [505] and the last write would win. In turn, 502 gives [505,502], 501
    // gives [505,502,501], and 505 is found already there, so nothing is written.
    await act(async () => {
      await Promise.all([
        ref.current?.onDismissAnnouncement(502),
        ref.current?.onDismissAnnouncement(501),
        ref.current?.onDismissAnnouncement(505),
      ]);
    });
    expect(JSON.parse(testPlatform.storage.entries.get(DISMISSED_KEY) as string)).toEqual([
      505, 502, 501,
    ]);
  });

  it('deleting a personal message deletes it on the server, then fetches again', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    await openInbox();
    // The card is found by its text because the position of its Dismiss button depends on which
    // other cards have one.
    const card = screen
      .getAllByTestId('message-card')
      .find((c) => c.textContent?.includes('Birthday Treat')) as HTMLElement;
    fireEvent.click(
      Array.from(card.querySelectorAll('[role="button"]')).find(
        (b) => b.textContent === 'Dismiss',
      ) as Element,
    );
    loyalty.sandbox.clearLog();
    act(() => testPlatform.dialogs.press('OK'));
    await answered();
    // The order matters: the list is fetched again once the deletion has succeeded. The slice
    // leaves out the receipt and notification requests that follow.
    expect(
      loyalty.sandbox
        .log()
        .map((r) => `${r.method} ${r.path}`)
        .slice(0, 2),
    ).toEqual(['DELETE /loyalty/message_readerships/77', 'GET /loyalty/messages']);
    await answered();
    // The screen does not take the card out itself after a deletion; it goes because the new
    // answer no longer lists it.
    expect(titles().join()).not.toContain('Birthday Treat');
  });

  it.each([
    // No answer: the offline view with Retry, as on every screen.
    ['a dropped connection', { mode: 'drop' as const }, null],
    [
      "a gateway's error page",
      { status: 502, text: '<html>502</html>' },
      'The server sent an answer that could not be read',
    ],
  ])(
    'a deletion that fails with %s says so and keeps the message',
    async (_name, force, message) => {
      SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
      await openInbox();
      // Limited to DELETE on this one id, so the list itself still loads normally.
      loyalty.sandbox.force({
        path: '/loyalty/message_readerships/77',
        method: 'DELETE',
        ...force,
      });
      const card = screen
        .getAllByTestId('message-card')
        .find((c) => c.textContent?.includes('Birthday Treat')) as HTMLElement;
      fireEvent.click(
        Array.from(card.querySelectorAll('[role="button"]')).find(
          (b) => b.textContent === 'Dismiss',
        ) as Element,
      );
      act(() => testPlatform.dialogs.press('OK'));
      await answered();
      // A null message marks the case with no answer at all, where an offline view with Retry is
      // expected in place of the "Oops!" alert.
      if (message === null) {
        expect(testPlatform.dialogs.last()?.title).not.toBe('Oops!');
        fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      } else {
        expect(testPlatform.dialogs.last()).toMatchObject({ title: 'Oops!', message });
      }
      // The failure branch of onDeletion leaves `messages` untouched, so the card stays for
      // another try.
      expect(titles().join()).toContain('Birthday Treat');
    },
  );

  it('answers and timers that arrive after the screen went away change nothing', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    // The delay keeps the answer outstanding while the screen is unmounted, so it arrives at a
    // screen already marked gone.
    loyalty.sandbox.force({ path: '/loyalty/messages', delayMs: 50 });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderInProvider(<RichMessages />);
    expect(testPlatform.layers.back.listenerCount()).toBe(1);
    view.unmount();
    await answered();
    act(() => testPlatform.layers.clock.advance(1000));
    expect(testPlatform.layers.clock.activeTimers()).toBe(0);
    // getMessages returns on isGone before it filters, starts a timer or sends receipts, which is
    // why the late answer leaves no trace.
    expect(wire('message_readerships')).toHaveLength(0);
    // React's warnings about the legacy context API are set aside; any other console error, such
    // as one about updating an unmounted component, fails the test.
    const ours = errors.mock.calls.filter((c) => !String(c[0]).includes('childContextTypes'));
    expect(ours).toEqual([]);
    expect(testPlatform.layers.back.listenerCount()).toBe(0);
    errors.mockRestore();
  });

  // 'Grid' is not a known look name, so MessageProvider falls back to the blog-post look; the
  // other two rows need the looks registered by the './index' import.
  it.each([
    ['GridLayout', 'message-card', 5],
    ['FullScreen', 'message-card', 5],
    ['Grid', 'message-card', 5],
  ])('type %s draws every shown message', async (type, testId, count) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    await openInbox({ type });
    expect(screen.getAllByTestId(testId)).toHaveLength(count);
  });
});

describe('malformed inbox answers', () => {
  // The number is the count of cards expected, with -1 for an answer that must be treated as a
  // failure. In the last row the null element is filtered out, so three entries leave two cards.
  it.each([
    ['no data', {}, -1],
    ['messages that are not a list', { data: { messages: 'none' } }, -1],
    ['an empty list', { data: { messages: [] } }, 0],
    [
      'messages lacking ids, ranks, times and buttons',
      {
        data: {
          messages: [{ title: 'Bare' }, null, { body: 'Also bare', cta: 'x', rank: 'high' }],
        },
      },
      2,
    ],
  ])('%s: no crash, no receipt for what has no id', async (_case, body, shown) => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    loyalty.sandbox.force({ path: '/loyalty/messages', status: 200, body });
    await openInbox();
    expect(screen.queryAllByTestId('message-card')).toHaveLength(Math.max(shown, 0));
    // An answer without the list is a failure, not an empty inbox.
    if (shown === -1) {
      expect(screen.getByText('The server sent an answer that could not be read')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    }
    // Records without an id are left out of the receipt, and with no ids left
    // markNotificationsAsRead returns without posting.
    expect(wire('message_readerships')).toHaveLength(0);
  });
});

describe('the inbox page with an empty view', () => {
  it('asks a guest to sign in and makes no inbox request', async () => {
    renderInProvider(<RichMessagesWithEDS isLogin={false} selfInstance="host-7" />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Please login to use this feature')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // With neither a handler nor a navigation given, Back goes to the phone's host, carrying the
    // instance name so the host can tell which screen it came from.
    expect(testPlatform.host.callsTo('InfoSceneHost', 'backButtonTapped')[0].args).toEqual([
      'host-7',
    ]);
    await answered();
    expect(wire('messages')).toHaveLength(0);
  });

  // Back goes to the caller's handler, else to the navigation, else to the phone's host; a
  // navigation that only pushes and pops (no goBack) must not make Back throw.
  it.each([
    ['a handler of the caller', { onBackPress: vi.fn() }, 'onBackPress'],
    ['a navigation', { navigation: { goBack: vi.fn() } }, 'goBack'],
    ['a navigator without goBack', { navigation: { push: vi.fn(), pop: vi.fn() } }, null],
  ])('Back with %s', (_case, props: Record<string, any>, called) => {
    renderInProvider(<RichMessagesWithEDS isLogin={false} selfInstance="host-7" {...props} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
    if (called === 'onBackPress') expect(props.onBackPress).toHaveBeenCalledTimes(1);
    if (called === 'goBack') expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // A navigator lacking goBack is not popped as a substitute, and the next check shows that the
    // host is not called either.
    if (props.navigation?.pop) expect(props.navigation.pop).not.toHaveBeenCalled();
    expect(testPlatform.host.callsTo('InfoSceneHost', 'backButtonTapped')).toHaveLength(0);
  });

  it('shows the inbox, which fetches at once, for a member', async () => {
    SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
    renderInProvider(<RichMessagesWithEDS isLogin />);
    // The request comes from the RichMessages constructor and needs no event or clock advance; the
    // wait covers just the asynchronous sending.
    await waitFor(() => expect(wire('messages', 'GET')).toHaveLength(1));
  });
});
