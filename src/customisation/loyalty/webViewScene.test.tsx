/*
 * Covers the brand's web page and the progress strip it draws. The page is first asked whether it
 * is a survey, then mounted and driven through a test web view whose loads start and finish on
 * command. The last tests mount the strip alone and call it through its ref, as the page does.
 * Some tests switch the platform to Android, which is set back after each one.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import { Device } from '../../../platform/device/Device';
import { DeviceEvents } from '../../../platform/events/DeviceEvents';
import { WebViewScene } from '../../../loyalty/stores/webview/WebViewScene';
import { BrowserProgressBar } from './BrowserProgressBar';
import './BrandBasePatches';
// The web page's chunk, which brings the brand's web page.
import '../../navigation/chunks/WebPageChunk';

/**
 * Mounts the page with a fixed address; a test's own props come last and so can override it.
 */
function open(props: Record<string, unknown> = {}) {
  return renderInProvider(<WebViewScene requestedUrl="https://kestrow.example/faq" {...props} />);
}

/**
 * A function, so each use searches the page as it is drawn at that moment.
 */
const strip = () => screen.queryByRole('progressbar');

afterEach(() => Device.setOS('ios'));

describe('the brand web view', () => {
  it.each([
    ['a route titled "Survey"', { navigation: {}, route: { params: { title: 'Survey' } } }, true],
    ['a route with another title', { navigation: {}, route: { params: { title: 'Help' } } }, false],
    ['a route without parameters', { navigation: {}, route: {} }, false],
    ['no route, though titled "Survey"', { title: 'Survey' }, false],
  ])('%s is a survey: %s', (_label, props, survey) => {
    // Needs nothing but props, so a bare object will do. The title counts only when it comes from
    // the route, and only when a navigation is present; the title prop alone does not make a
    // survey.
    expect((WebViewScene.prototype as any).isSurvey.call({ props } as any)).toBe(survey);
  });

  it('the survey page shows "Close" although it hides Reload; Close raises one notice and returns to the tabs', () => {
    Device.setOS('android');
    const navigation = { popToTop: vi.fn(), goBack: vi.fn() };
    const heard = vi.fn();
    const subscription = DeviceEvents.addListener('update_account_notification', heard);
    // The two titles serve different ends: the prop is the heading's text, while the route's title
    // turns on the survey mode.
    open({
      title: 'Survey',
      hideBackButton: true,
      hideReloadBtn: true,
      navigation,
      route: { params: { title: 'Survey' } },
    });
    expect(screen.getByRole('heading').textContent).toBe('SURVEY');
    // The whole list is compared, so a back or Reload button would fail it. Close survives
    // hideReloadBtn because the survey is decided before that prop is read.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Close',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(heard).toHaveBeenCalledTimes(1);
    // With both functions on offer, popToTop is preferred; goBack is the fallback for a navigation
    // without it.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('the strip shows until the first load ends and stays away after Reload, with no loading cover', () => {
    Device.setOS('android');
    open({ title: 'Help' });
    // Looked up at each use, so that after Reload the test drives the latest web view and not one
    // kept from before.
    const web = () => testPlatform.layers.webViews.last()!;
    act(() => web().startLoad());
    expect(strip()).not.toBeNull();
    expect(screen.queryByLabelText(/loading/i, { selector: '[aria-live]' })).toBeNull();
    act(() => web().finishLoad());
    expect(strip()).toBeNull();
    // Reload changes showWebView but not the flag behind the strip, which was cleared when the
    // first load ended; a second load therefore brings no strip back.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    act(() => web().startLoad());
    expect(strip()).toBeNull();
  });
});

describe('the progress strip', () => {
  it('while shown, a load start changes nothing; a load end is recorded and the strip stays', () => {
    let bar: BrowserProgressBar | null = null;
    renderInProvider(
      <BrowserProgressBar
        show
        ref={(b) => {
          bar = b;
        }}
      />,
    );
    // The show prop keeps the strip visible by itself, so a load start need not be recorded and
    // isLoading stays false.
    act(() => bar!.showLoader(true));
    expect(bar!.state.isLoading).toBe(false);
    act(() => bar!.showLoader(false));
    expect(bar!.state.isLoading).toBe(false);
    act(() => bar!.showLoader(true));
    expect(strip()).not.toBeNull();
  });

  it('hidden, it draws nothing and records a load start', () => {
    let bar: BrowserProgressBar | null = null;
    renderInProvider(
      <BrowserProgressBar
        show={false}
        ref={(b) => {
          bar = b;
        }}
      />,
    );
    expect(strip()).toBeNull();
    // With show false the start is recorded, the opposite of the case above.
    act(() => bar!.showLoader(true));
    expect(bar!.state.isLoading).toBe(true);
  });
});
