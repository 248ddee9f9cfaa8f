/*
 * Exercises the inbox from its plain functions up to mounted layouts: style mapping, message order
 * and time window, layout choice, buttons, dates, video and the style cache. Mounted cases go
 * through the app's provider, and their effects are read from the test platform's records of
 * opened links, host calls, web views, videos and storage. Style documents come from the loyalty
 * sandbox, whose request log shows what was downloaded. The style cache outlives a single layout,
 * so its tests empty the memory part first. Console spies are put back at the end of each test
 * that sets one.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import { setUpLoyaltySandbox } from '../../../testing/loyaltySandbox';
import { ServerStyleMapper } from './ServerStyleMapper';
import { RootList } from './RootList';
import { RootLayout, styleKey } from './RootLayout';
import { MessageProvider } from './MessageProvider';
import { MessageStyleCache } from './MessageStyleCache';
import { readServerTime } from './serverTime';
import { BlogPostLayout, BlogPostList } from './blogpost';
import { FullScreenLayout, FullScreenList } from './fullscreen';
import { GridLayout, GridList } from './grid';
import type { RichMessage } from './RichMessage';
import { settle } from '../../../testing/settle';
// The inbox's entry puts the full-screen and grid looks in the layout table.
import './index';

/**
 * The style cache tests take their document addresses from this sandbox, read its request log and
 * make it answer late.
 */
const loyalty = setUpLoyaltySandbox();

describe('ServerStyleMapper.mapStyleSheet', () => {
  // Both `color` and `background_color` end up as backgroundColor, so the later field in the
  // element wins: blue then green gives green. Text colour comes from `text_color` instead. The
  // element's type takes part in the name for buttons and heroes: a primary `cta` becomes
  // primaryCTA, an unknown type becomes cta_weird.
  it.each([
    ['no document', null, {}],
    [
      'an empty background colour and zero or false values',
      {
        layout: { background: { color: '' } },
        elements: [
          { key: 'cta', type: 'primary', text_color: '#fff', border_width: 0, font: false },
        ],
      },
      { primaryCTA: { color: '#fff' } },
    ],
    [
      'color after background_color wins, and the other way round',
      {
        layout: { background: { color: 'red' } },
        elements: [
          { key: 'title', type: 'string', background_color: 'blue', color: 'green' },
          { key: 'body', type: 'string', color: 'green', background_color: 'blue' },
        ],
      },
      {
        background: { backgroundColor: 'red' },
        title: { backgroundColor: 'green' },
        body: { backgroundColor: 'blue' },
      },
    ],
    [
      'every field of the key table; unknown fields ignored; a later element replaces',
      {
        elements: [
          { key: 'subtitle', type: 'string', font_size: 10 },
          {
            key: 'subtitle',
            type: 'string',
            font: 'Lobster',
            font_size: 12,
            font_weight: 'bold',
            border_color: 'black',
            border_width: 2,
            corner_radius: 4,
            shadow: 'x',
          },
          { key: 'hero_content', type: 'video', corner_radius: 8 },
          { key: 'cta', type: 'weird', text_color: 'red' },
        ],
      },
      {
        subTitle: {
          fontFamily: 'Lobster',
          fontSize: 12,
          fontWeight: 'bold',
          borderColor: 'black',
          borderWidth: 2,
          borderRadius: 4,
        },
        videoHero: { borderRadius: 8 },
        cta_weird: { color: 'red' },
      },
    ],
  ])('%s', (_case, document, expected) => {
    // toEqual ignores keys whose value is undefined, so a dropped field may be either absent or
    // undefined.
    expect(ServerStyleMapper.mapStyleSheet(document)).toEqual(expected);
  });

  // A missing document maps to an empty sheet, but one that is present must have its elements list
  // and known element keys. Callers therefore have to be ready for an exception.
  it.each([
    ['an unknown element key', { elements: [{ key: 'footer', type: 'string' }] }],
    ['no elements list', { layout: {} }],
  ])('fails on %s', (_case, document) => {
    expect(() => ServerStyleMapper.mapStyleSheet(document)).toThrow();
  });
});

describe('RootList.sortMessages', () => {
  // Read once when the tests are collected. The window cases lie a full minute either side of it,
  // so the delay before they run does not change their outcome.
  const now = Date.now();
  const iso = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  // Called on the prototype itself, so sorting must not depend on the props or state of a mounted
  // list.
  const sort = (messages: any) =>
    RootList.prototype.sortMessages.call(RootList.prototype, messages);
  const ids = (list: RichMessage[] | null) => list?.map((m) => m.message_id) ?? null;

  // Higher ranks come first, and a message without a rank falls even below rank -3. An empty or
  // null time sets no limit, whereas a text that cannot be read as a time, such as "yesterday" or
  // 31 February, hides the message. That is why `blank` stays while `bad` and `feb31` go.
  it.each([
    ['no list', null, null],
    [
      'ranks 1, 5, 3',
      [
        { message_id: 1, rank: 1 },
        { message_id: 5, rank: 5 },
        { message_id: 3, rank: 3 },
      ],
      [5, 3, 1],
    ],
    [
      'a tie keeps the answer order',
      [
        { message_id: 'a', rank: 2 },
        { message_id: 'b', rank: 2 },
        { message_id: 'c', rank: 9 },
      ],
      ['c', 'a', 'b'],
    ],
    ['no rank goes last', [{ message_id: 'x' }, { message_id: 'y', rank: -3 }], ['y', 'x']],
    [
      'window edges and bad times',
      [
        { message_id: 'future', rank: 1, launch_time: iso(60_000) },
        { message_id: 'gone', rank: 1, take_down_time: iso(-60_000) },
        { message_id: 'open', rank: 1, launch_time: iso(-60_000), take_down_time: iso(60_000) },
        { message_id: 'blank', rank: 1, launch_time: '', take_down_time: null },
        { message_id: 'bad', rank: 1, launch_time: 'yesterday' },
        { message_id: 'feb31', rank: 1, launch_time: '2024-02-31T00:00:00Z' },
        { message_id: 'offset', rank: 1, launch_time: '2024-03-01T02:00:00+05:30' },
      ],
      ['open', 'blank', 'offset'],
    ],
    [
      'records that are not messages are left out',
      [null, 7, { message_id: 'ok', rank: 1 }],
      ['ok'],
    ],
  ])('%s', (_case, messages, expected) => {
    expect(ids(sort(messages))).toEqual(expected);
  });

  // The offset is subtracted to reach UTC: 07:30 at +05:30 is 330 minutes ahead, hence 02:00. At
  // -0500 five hours are added, so 21:00 on 29 February 2024 becomes 02:00 on 1 March. Date.UTC
  // counts months from 0, which makes 2 March. Hour 24 is refused, not rolled over to the next
  // day.
  it('reads times with their offsets', () => {
    expect(readServerTime('2024-03-01T02:00:00Z')).toBe(Date.UTC(2024, 2, 1, 2));
    expect(readServerTime('2024-03-01T07:30:00+05:30')).toBe(Date.UTC(2024, 2, 1, 2));
    expect(readServerTime('2024-02-29T21:00:00-0500')).toBe(Date.UTC(2024, 2, 1, 2));
    expect(readServerTime('2024-03-01T02:00:00.250Z')).toBe(Date.UTC(2024, 2, 1, 2, 0, 0, 250));
    expect(readServerTime('2024-03-01T24:00:00Z')).toBeNull();
  });
});

describe('MessageProvider', () => {
  // Names are matched with their exact case: `Gridlayout` is unknown and gets the blog post look,
  // just as a missing type does. Layout and list have to fall back together, since they are drawn
  // as a pair.
  it.each([
    ['BlogPost', BlogPostLayout, BlogPostList],
    ['FullScreen', FullScreenLayout, FullScreenList],
    ['GridLayout', GridLayout, GridList],
    ['Gridlayout', BlogPostLayout, BlogPostList],
    [undefined, BlogPostLayout, BlogPostList],
  ])('%s', (type, layout, list) => {
    expect(MessageProvider.Layout(type)).toBe(layout);
    expect(MessageProvider.List(type)).toBe(list);
  });
});

/**
 * Mounts a blog post layout and returns its instance through the ref, so a test can call methods
 * directly as well as look at the output. `props` is spread last and can replace the message.
 */
function layoutFor(message: RichMessage, props: Record<string, unknown> = {}) {
  const ref = React.createRef<BlogPostLayout>();
  const view = renderInProvider(<BlogPostLayout ref={ref} message={message} {...props} />);
  return { ref, view };
}

describe('a message layout', () => {
  it('finds the first button of each kind, and none without a list', () => {
    // Object.create skips the constructor, so no style loading starts. It works because getCTA
    // needs nothing but `props`, which is set by hand below.
    const layout = Object.create(RootLayout.prototype) as RootLayout;
    const cta = [
      { cta_type: 'secondary', label: 'S' },
      { cta_type: 'primary', label: 'P1' },
      { cta_type: 'primary', label: 'P2' },
    ];
    (layout as any).props = { message: { cta } };
    expect(layout.getCTA('primary')?.label).toBe('P1');
    expect(layout.getCTA('secondary')?.label).toBe('S');
    expect(layout.getCTA('dismissable')).toBeNull();
    (layout as any).props = { message: {} };
    expect(layout.getCTA('primary')).toBeNull();
  });

  // Each row gives a button type, its link, where the press should lead and the address expected
  // there. Web links are held to web schemes: `javascript:`, `intent:` and `file:` lead nowhere,
  // as does an unknown button type. A deep link goes to the host app with its own scheme and query
  // unchanged.
  it.each([
    ['external_web_link', 'https://kestrow.example/menu', 'opened', 'https://kestrow.example/menu'],
    ['external_web_link', 'javascript:alert(1)', 'nothing', null],
    ['external_web_link', 'intent://x', 'nothing', null],
    ['deep_link', 'kestrow://offers?x=1', 'host', 'kestrow://offers?x=1'],
    [
      'internal_web_link',
      'https://kestrow.example/terms',
      'modal',
      'https://kestrow.example/terms',
    ],
    ['internal_web_link', 'file:///etc/passwd', 'nothing', null],
    ['carrier_pigeon', 'https://kestrow.example/', 'nothing', null],
  ])('a %s button to %s: %s', async (type, link, outcome, expected) => {
    // Silenced because refused links may log a warning, which would clutter the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ref } = layoutFor({
      message_id: 1,
      cta: [{ cta_type: 'primary', type, link, label: 'Go' }],
    });
    await settle(40);
    // The handler is called on the instance, not through a tap. act() lets React finish the redraw
    // when the press opens the modal.
    act(() => ref.current?.handleCTA(ref.current?.primaryCTA()));
    await settle(40);
    const urls = testPlatform.layers.urls.opened;
    const deepLinks = testPlatform.host.callsTo('RichMessagesSceneHost', 'handleDeepLink');
    const webViews = testPlatform.layers.webViews.mounted();
    // All three destinations are checked in every row, so a link that reaches the right place and
    // also a second one still fails.
    expect(urls).toEqual(outcome === 'opened' ? [expected] : []);
    expect(deepLinks.map((c) => c.args[0])).toEqual(outcome === 'host' ? [expected] : []);
    expect(webViews.map((v) => v.props.source?.uri)).toEqual(outcome === 'modal' ? [expected] : []);
    if (outcome === 'modal') {
      // Back in the web view closes the modal.
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(testPlatform.layers.webViews.mounted()).toHaveLength(0);
    }
    warn.mockRestore();
  });

  it('a link the device cannot open is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the device refuse all addresses, so even a well-formed https link takes the failure
    // path.
    testPlatform.layers.urls.refuseWhen(() => true);
    const { ref } = layoutFor({ message_id: 1 });
    ref.current?.openExternalLink('https://kestrow.example/');
    // openExternalLink is not awaited, so time is given for the device's answer before looking at
    // the log.
    await settle(40);
    expect(testPlatform.layers.urls.opened).toEqual([]);
    expect(warn.mock.calls.flat().join()).toContain("Can't handle url: https://kestrow.example/");
    warn.mockRestore();
  });

  // Both times sit close to midnight to expose a local-time reading: 02:00 UTC on 1 March is still
  // 29 February in New York, and 23:30 UTC on 31 December is already 1 January in Berlin. The
  // first message also shows that launch_time is preferred, the second that created_at stands in
  // when it is null.
  it('draws the date as the UTC day in the reward date format', async () => {
    const { view } = layoutFor({
      message_id: 1,
      title: 'T',
      launch_time: '2024-03-01T02:00:00Z',
      created_at: '2020-01-01T00:00:00Z',
    });
    await settle(40);
    expect(view.getByText('Mar 01, 2024')).toBeTruthy();
    const { view: other } = layoutFor({
      message_id: 2,
      launch_time: null,
      created_at: '2023-12-31T23:30:00Z',
    });
    await settle(40);
    expect(other.getByText('Dec 31, 2023')).toBeTruthy();
  });

  it('an empty title and no subtitle leave them out; no buttons leave the row empty', async () => {
    const { view } = layoutFor({ message_id: 1, title: '', body: 'Body only' });
    await settle(40);
    expect(view.getByText('Body only')).toBeTruthy();
    expect(view.queryAllByRole('button')).toHaveLength(0);
  });

  it('a video hero starts paused behind the play picture and toggles with each tap', async () => {
    const { view } = layoutFor({
      message_id: 1,
      hero_content: { type: 'video', url: 'https://v.example/a.mp4' },
    });
    await settle(40);
    // The record is kept across taps, and its props are read again after each one, so the same
    // player must be updated in place and not replaced by a new one.
    const video = testPlatform.layers.videos.last();
    expect(video?.props.paused).toBe(true);
    expect(video?.props.repeat).toBe(true);
    fireEvent.click(view.getByRole('button', { name: 'Play video' }));
    expect(video?.props.paused).toBe(false);
    // On iOS the playing video offers the platform's full-screen player; closing it pauses.
    fireEvent.click(view.getByRole('button', { name: 'Full screen' }));
    expect(video?.fullscreenPresented).toBe(1);
    // Closing comes from the player and not from a React event, so act() is needed for the
    // resulting state change to be applied before the check.
    act(() => video?.closeFullscreen());
    expect(video?.props.paused).toBe(true);
  });
});

describe('the style cache', () => {
  const styleUrl = (name: string) => `${loyalty.sandbox.url}/styles/${name}`;
  // Lists style requests alone, in the order they arrived, so its length is the number of
  // downloads.
  const downloads = () => loyalty.sandbox.log({ path: '/styles/*' }).map((r) => r.path);

  it('addresses that differ only in underscores share one entry; no address, no request', async () => {
    MessageStyleCache.forgetMemory();
    layoutFor({ message_id: 1, title: 'A', style_url: styleUrl('spring_bowl.json') });
    // The first download has to be finished and stored before the second layout asks; otherwise
    // the test would not show a cache hit.
    await waitFor(() => expect(downloads()).toHaveLength(1));
    await settle(40);
    const { view } = layoutFor({
      message_id: 2,
      title: 'B',
      style_url: styleUrl('springbowl.json'),
    });
    const { view: plain } = layoutFor({ message_id: 3, title: 'C' });
    await settle(40);
    // `springbowl.json` is never requested: its key equals that of `spring_bowl.json` once
    // underscores are removed. The colour checked next therefore comes from the first document.
    expect(downloads()).toEqual(['/styles/spring_bowl.json']);
    expect(getComputedStyle(view.getByText('B')).color).toBe('rgb(196, 30, 58)');
    expect(plain.getByText('C')).toBeTruthy();
    expect(styleKey({ style_url: 'http://a/b_c_d' })).toBe('http://a/bcd');
    expect(styleKey({})).toBe('default');
    // Messages without an address share the key `default`, and nothing may be stored under it.
    expect([...testPlatform.storage.entries.keys()].some((k) => k.endsWith('_default'))).toBe(
      false,
    );
  });

  it('an entry saved 31 days ago is downloaded again; one saved yesterday is not', async () => {
    const day = 24 * 3600 * 1000;
    // Entries last 30 days from savedAt. One that is 31 days old ran out a day ago and costs one
    // request; one saved yesterday has 29 days left and costs none.
    for (const [age, expected] of [
      [31 * day, 1],
      [1 * day, 0],
    ] as const) {
      // With memory emptied, the layout has to read the entry placed in storage below. The log is
      // cleared too, or the first round's download would count in the second.
      MessageStyleCache.forgetMemory();
      loyalty.sandbox.clearLog();
      const url = styleUrl('doublepoints.json');
      const savedAt = Date.now() - age;
      // Written straight into storage under the cache's own key and in its saved form, because
      // going through the cache would stamp the entry with the present time.
      testPlatform.storage.entries.set(
        MessageStyleCache.storageKey(styleKey({ style_url: url })),
        JSON.stringify({ savedAt, expires: savedAt + 30 * day, data: { elements: [] } }),
      );
      layoutFor({ message_id: 1, title: 'D', style_url: url });
      // Waits twice because a stale entry takes two steps, the storage read and then the download.
      await settle(40);
      await settle(40);
      expect(downloads()).toHaveLength(expected);
    }
  });

  // The first two documents fail and must be logged. The slow one does arrive, so for it only the
  // wait and the final drawing are checked.
  it.each([
    ['not JSON', 'broken.json', {}],
    ['missing', 'nothing.json', {}],
    ['slow', 'doublepoints.json', { delayMs: 60 }],
  ])(
    'a style document that is %s leaves the built-in look and a log line',
    async (_c, name, force) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The third column serves as a flag: its presence turns on the delay, whose length is
      // written out here.
      if ('delayMs' in force) loyalty.sandbox.force({ path: `/styles/${name}`, delayMs: 60 });
      MessageStyleCache.forgetMemory();
      const { view } = layoutFor({ message_id: 1, title: 'Look', style_url: styleUrl(name) });
      // Until the style question is settled the title must not appear, so the message is not seen
      // in one look and then another.
      expect(view.queryByText('Look')).toBeNull();
      await waitFor(() => expect(view.getByText('Look')).toBeTruthy());
      if (name !== 'doublepoints.json') {
        expect(warn.mock.calls.flat().join()).toContain('Cannot download style: ');
      }
      warn.mockRestore();
    },
  );

  it('a style arriving after the layout went away is dropped without a warning', async () => {
    loyalty.sandbox.force({ path: '/styles/doublepoints.json', delayMs: 40 });
    MessageStyleCache.forgetMemory();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view } = layoutFor({ message_id: 1, style_url: styleUrl('doublepoints.json') });
    // Unmounts while the answer is still held back for 40 ms; the waits that follow let it arrive
    // with no layout left to receive it.
    view.unmount();
    await settle(40);
    await settle(40);
    // React reports misuse through console.error. Its notice about the legacy childContextTypes
    // API is filtered out, as it concerns context and not late state changes.
    expect(errors.mock.calls.filter((c) => !String(c[0]).includes('childContextTypes'))).toEqual(
      [],
    );
    errors.mockRestore();
  });
});

describe('the full-screen and grid layouts', () => {
  // Both looks are run through the same check because GridLayout draws its background with the
  // full-screen layout's helper.
  it.each([FullScreenLayout, GridLayout])(
    '%o takes its background from any background content',
    async (Layout) => {
      const view = renderInProvider(
        <Layout
          message={{
            message_id: 1,
            title: 'Video bg',
            background_content: { type: 'video', url: 'https://v.example/b.mp4' },
          }}
        />,
      );
      await settle(40);
      // The content's type is not consulted: even a video's address is handed to the picture as
      // its source.
      expect(view.container.querySelector('img')?.getAttribute('src')).toBe(
        'https://v.example/b.mp4',
      );
    },
  );
});
