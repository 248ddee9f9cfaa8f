/*
 * Checks the lazily fetched web view in both outcomes of its import: the frame's module arrives,
 * or the import fails. The fetched module is kept in module state, so each test starts from a
 * cleared module registry and imports the view afterwards. The probe must be installed on the same
 * copy of BrowserWebView that the view will fetch, which is why it is also imported after the
 * reset.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';

// A fresh copy of the layer's default, with the frame's module as the test makes it.
async function freshDefault() {
  vi.resetModules();
  const { LazyBrowserWebView } = await import('./LazyBrowserWebView');
  // Shares the registry entry with the view's own dynamic import, so the stubbed probe below is
  // the one its frame calls.
  const { installLoadProbe } = await import('./BrowserWebView');
  installLoadProbe(async () => {});
  return LazyBrowserWebView;
}

afterEach(() => {
  // Clearing the registry does not remove a mock factory, so the throwing one is taken away
  // separately.
  vi.doUnmock('./BrowserWebView');
  vi.resetModules();
});

describe("the browser web view's default, whose frame comes when first drawn", () => {
  it('draws the page once the frame has come, and reports its load as the frame does', async () => {
    const LazyBrowserWebView = await freshDefault();
    const onLoadStart = vi.fn();
    const onError = vi.fn();
    const first = render(
      <LazyBrowserWebView
        source={{ uri: 'https://kestrow.example/faq' }}
        title="FAQ"
        onLoadStart={onLoadStart}
        onError={onError}
      />,
    );
    await waitFor(() => expect(first.container.querySelector('iframe')).not.toBeNull());
    expect(first.container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://kestrow.example/faq',
    );
    // The frame reports its start in a microtask after it mounts, so an iframe in the page does
    // not yet mean the callback has run.
    await waitFor(() => expect(onLoadStart).toHaveBeenCalledTimes(1));
    expect(onError).not.toHaveBeenCalled();
    first.unmount();
    // Once it has come, a view draws the frame at once.
    const again = render(<LazyBrowserWebView source={{ uri: 'https://kestrow.example/b' }} />);
    // There is no wait here on purpose: passing through the empty box again would fail the test.
    expect(again.container.querySelector('iframe')).not.toBeNull();
  });

  it('reports a load error when the frame cannot be fetched, and fetches again when drawn again', async () => {
    // Unlike vi.mock this is not hoisted, so it affects only imports made after it; the throw
    // makes the view's import reject.
    vi.doMock('./BrowserWebView', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    vi.resetModules();
    const { LazyBrowserWebView } = await import('./LazyBrowserWebView');
    const onLoadStart = vi.fn();
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const failed = render(
      <LazyBrowserWebView
        source={{ uri: 'https://kestrow.example/faq' }}
        onLoadStart={onLoadStart}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The view calls start, error and end in one synchronous callback, so once the error is seen
    // the other two counts are settled.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].nativeEvent).toEqual({
      url: 'https://kestrow.example/faq',
      description: 'The page could not be loaded.',
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(failed.container.querySelector('iframe')).toBeNull();
    failed.unmount();

    // The view's module is deliberately not reset here: the same copy that failed must fetch
    // again, which shows that a failure is not kept.
    vi.doUnmock('./BrowserWebView');
    const { installLoadProbe } = await import('./BrowserWebView');
    installLoadProbe(async () => {});
    const retried = render(<LazyBrowserWebView source={{ uri: 'https://kestrow.example/faq' }} />);
    await waitFor(() => expect(retried.container.querySelector('iframe')).not.toBeNull());
    // Lets the new frame's pending load report run inside act before the test ends.
    await act(async () => {});
  });
});
