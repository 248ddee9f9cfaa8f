/*
 * Drives the shared WebView through the implementations installed in its slot: first the browser's
 * iframe, then the test recorder, and last the defaults merged into either. The iframe's load
 * reports wait for a microtask after mounting, so tests flush with an empty async act before
 * reading callbacks, and fire the frame's load event by hand. The slot, the probe, the readable
 * prefixes and the defaults are module state shared by all the tests here, so what a test changes
 * has to be put back or must not touch later cases.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import {
  allowReadablePages,
  createTestWebView,
  installWebView,
  WebView,
  WebViewRecorder,
} from './index';
import { BrowserWebView, installLoadProbe } from './BrowserWebView';

describe('the browser web view', () => {
  beforeEach(() => {
    // Replaces the lazy default, so the iframe is there as soon as render returns.
    installWebView(BrowserWebView);
    // A probe that resolves reports nothing, so errors in these tests come from the address or
    // offline checks unless a test installs a failing probe.
    installLoadProbe(async () => {});
  });

  afterEach(() => {
    installWebView(BrowserWebView);
    // Null puts the real fetch probe back.
    installLoadProbe(null);
    vi.restoreAllMocks();
  });

  it('loads pages under a readable prefix unsandboxed and reports their own address at each load', async () => {
    const own = `${location.origin}/processor/`;
    // The prefix is on the app's own origin, which would otherwise be sandboxed. There is no call
    // to remove it, so it stands for the rest of the file; later own-origin cases use paths
    // outside /processor/ and keep their sandbox.
    allowReadablePages(own);
    const onNavigationStateChange = vi.fn();
    const view = render(
      <div>
        <WebView
          source={{ uri: `${own}page?id=1` }}
          onNavigationStateChange={onNavigationStateChange}
        />
        <WebView source={{ uri: `${location.origin}/other/page` }} />
      </div>,
    );
    // Runs the microtask in which each view reports its load as started.
    await act(async () => {});
    const [readable, other] = [...view.container.querySelectorAll('iframe')];
    expect(readable.hasAttribute('sandbox')).toBe(false);
    expect(other.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: `${own}page?id=1`,
      loading: true,
    });
    // The page moved on by itself (a form it posted): its location is what is reported.
    vi.spyOn(readable, 'contentWindow', 'get').mockReturnValue({
      location: { href: `${own}done?HostedPaymentStatus=Complete` },
    } as any);
    // The load handler prefers the frame window's address to the source. The source still says
    // page?id=1 while the window says done?HostedPaymentStatus=Complete, and the second is
    // reported.
    fireEvent.load(readable);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: `${own}done?HostedPaymentStatus=Complete`,
      loading: false,
    });
  });

  it('reports an address that gets no answer as a load error, once, for the load showing', async () => {
    // Holds the reject function of the newest probe. It is set only once the view calls the probe,
    // so each fail() below must follow a flush.
    let fail: (e: Error) => void = () => {};
    installLoadProbe(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const view = render(
      <WebView source={{ uri: 'http://127.0.0.1:9/' }} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    await act(async () => {});
    // The rejection passes through the view's catch, which reports the error and then the load
    // end.
    await act(async () => fail(new Error('Failed to fetch')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A probe that fails after the view went away reports nothing.
    installLoadProbe(
      () =>
        new Promise<void>((_, reject) => {
          fail = reject;
        }),
    );
    // The changed address starts a second load, whose probe replaces the reject function held in
    // fail.
    view.rerender(<WebView source={{ uri: 'http://127.0.0.1:9/b' }} onError={onError} />);
    await act(async () => {});
    view.unmount();
    await act(async () => fail(new Error('Failed to fetch')));
    // Still the one error from the first load: unmounting made the second load's check fail before
    // it could report.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('writes HTML into a frame with scripts switched off', () => {
    const { container } = render(
      <WebView source={{ html: '<p>hi</p><script>parent.x=1</script>' }} />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    // The markup is handed over whole, script tag included; the sandbox is what stops it running,
    // not any stripping.
    expect(frame.getAttribute('srcdoc')).toContain('<p>hi</p>');
  });

  it('loads a web address and reports start, load and end', async () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebView
        source={{ uri: 'https://kestrow.example/survey' }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://kestrow.example/survey');
    // Reported after the view is drawn, not while it draws.
    expect(onLoadStart).not.toHaveBeenCalled();
    await act(async () => {});
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // A successful probe does not end the load; the frame's own load event does.
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The third value is the expected sandbox attribute, null meaning that there is none. A relative
  // address resolves against the page, so it counts as the app's origin, yet src keeps it as
  // written. A page elsewhere already has another origin and needs no sandbox.
  it.each([
    ['a relative address', '/inbox/style.html', 'allow-scripts allow-forms allow-popups'],
    [
      "an address on the app's own origin",
      `${location.origin}/x.html`,
      'allow-scripts allow-forms allow-popups',
    ],
    ['an address elsewhere', 'https://kestrow.example/survey', null],
  ])('loads %s in a frame that cannot act as the app', (_name, uri, sandbox) => {
    const { container } = render(<WebView source={{ uri }} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(uri);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', ''])(
    'refuses %j as a load error without a frame',
    async (uri) => {
      const onError = vi.fn();
      const { container } = render(<WebView source={{ uri }} onError={onError} />);
      expect(container.querySelector('iframe')).toBeNull();
      // The refusal is decided at render, where no frame is drawn, but its error is reported only
      // in the later microtask.
      await act(async () => {});
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a load error while the browser is offline', async () => {
    // The offline check comes before the probe, so the resolving probe is never asked. The spy is
    // undone by restoreAllMocks after the test.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const onError = vi.fn();
    render(<WebView source={{ uri: 'https://kestrow.example/' }} onError={onError} />);
    await act(async () => {});
    expect(onError.mock.calls[0][0].nativeEvent.description).toMatch(/offline/);
  });
});

describe('the test web view', () => {
  afterEach(() => {
    installWebView(BrowserWebView);
  });

  it('records mounted views and lets a test drive their loads', () => {
    const recorder = new WebViewRecorder();
    installWebView(createTestWebView(recorder));
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const view = render(
      <WebView source={{ uri: 'https://a.example/' }} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    // A view adds its record when it mounts, so the record is there once render returns. Its props
    // are read through a getter and follow later renders.
    const recorded = recorder.last();
    expect(recorded?.props.source).toEqual({ uri: 'https://a.example/' });
    // Called without arguments it uses its default description and the source's address, then
    // reports error and load end in that order.
    act(() => recorded?.failLoad());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting only marks the record; it stays in views and is filtered out by mounted().
    expect(recorder.mounted()).toHaveLength(0);
  });
});

describe('the web-view defaults', () => {
  it('every web view gets the defaults unless its screen gives its own value', async () => {
    const { WebViewDefaults } = await import('./index');
    const recorder = new WebViewRecorder();
    installWebView(createTestWebView(recorder));
    // WebView spreads this same object into each render, before the screen's props, so the
    // explicit false of the second view wins.
    WebViewDefaults.useWebKit = true;
    try {
      render(
        <>
          <WebView source={{ uri: 'https://kestrow.test/a' }} />
          <WebView source={{ uri: 'https://kestrow.test/b' }} useWebKit={false} />
        </>,
      );
      expect(recorder.views.map((v) => v.props.useWebKit)).toEqual([true, false]);
    } finally {
      // The object outlives the test, so the key is removed even when the expectation fails.
      delete WebViewDefaults.useWebKit;
      installWebView(BrowserWebView);
    }
  });
});
