/*
 * Checks the web view screen: which header buttons each platform offers, who handles Back, how
 * loading and failure show, and which addresses isValidURL accepts. A recorder of web views lets a
 * test start, finish or fail a load by hand inside act and then look at what is on screen. It also
 * tells which views are still mounted, which is how a reload is recognised.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { testPlatform } from '../../../build/testPlatform';
import { renderInProvider } from '../../../testing/layers';
import { Device } from '../../../platform/device/Device';
import { WebViewScene } from './WebViewScene';

const OFFLINE = 'Oops! you seem to be offline. 🤔';

/**
 * The props come after the default address, so a test can replace that too.
 */
function open(props: Record<string, unknown> = {}) {
  return renderInProvider(<WebViewScene requestedUrl="https://kestrow.example/faq" {...props} />);
}

describe('the web view screen', () => {
  it.each([
    ['ios', {}, ['Back', 'Reload']],
    ['ios', { hideBackButton: true }, ['Reload']],
    ['ios', { hideReloadBtn: true }, ['Back']],
    ['android', {}, ['Reload']],
    ['android', { hideBackButton: false, hideReloadBtn: true }, []],
    ['ios', { hideHeader: true, title: 'Survey' }, []],
  ] as const)('on %s with %o the header offers %o', (os, props, buttons) => {
    Device.setOS(os);
    open(props);
    // Labels are read in document order, so Back must also come before Reload. On Android there is
    // no Back even when hideBackButton is explicitly false.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      buttons,
    );
    if ('hideHeader' in props) expect(screen.queryByText('Survey')).toBeNull();
  });

  // The first row supplies both handlers, so it proves precedence and not just that onBackPress
  // works. The mocks are created with the table, and each row runs once, so a count of 1 belongs
  // to that row.
  it.each([
    ['onBackPress', { onBackPress: vi.fn(), navigation: { goBack: vi.fn() } }, 'onBackPress'],
    ['navigation', { navigation: { goBack: vi.fn() } }, 'navigation'],
    ['neither', {}, 'host'],
  ])('Back with %s', (_case, props: any, expected) => {
    open(props);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const host = testPlatform.host.callsTo('WebViewHostBridge', 'goBack');
    expect({
      onBackPress: props.onBackPress?.mock.calls.length ?? 0,
      navigation: props.navigation?.goBack.mock.calls.length ?? 0,
      host: host.length,
    }).toEqual({
      onBackPress: expected === 'onBackPress' ? 1 : 0,
      navigation: expected === 'navigation' ? 1 : 0,
      host: expected === 'host' ? 1 : 0,
    });
    expect(host.map((c) => c.args)).toEqual(expected === 'host' ? [[]] : []);
  });

  it('shows "Loading" while the page loads; Reload loads the requested address afresh', () => {
    const view = open({ title: 'Help' });
    // Kept so that the view found after Reload can be compared with it.
    const first = testPlatform.layers.webViews.last();
    act(() => first?.startLoad());
    expect(screen.getByText('Loading')).toBeTruthy();
    // The page ends on a different address, as after following a link, so that Reload has to show
    // whether it returns to the requested one.
    act(() => first?.finishLoad('https://kestrow.example/faq/other'));
    expect(screen.queryByText('Loading')).toBeNull();
    // A later change of the requested address changes nothing.
    view.rerenderInProvider(
      <WebViewScene requestedUrl="https://elsewhere.example/" title="Help" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    const mounted = testPlatform.layers.webViews.mounted();
    expect(mounted).toHaveLength(1);
    // A different object means Reload mounted a new web view in place of the old one and did not
    // refresh it.
    expect(mounted[0]).not.toBe(first);
    expect(mounted[0].props.source).toEqual({ uri: 'https://kestrow.example/faq' });
  });

  it('a failed load shows the offline view over the page; Retry loads it again', () => {
    open();
    act(() => testPlatform.layers.webViews.last()?.failLoad());
    expect(screen.getByText(OFFLINE, { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText(OFFLINE, { exact: false })).toBeNull();
    const again = testPlatform.layers.webViews.mounted();
    // Retry must leave exactly one web view, and the load started on it below has to reach the
    // screen again.
    expect(again).toHaveLength(1);
    act(() => again[0].startLoad());
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it.each([
    ['https://kestrow.example/faq?x=1#top', true],
    ['//kestrow.example', true],
    ['ftp://user:pw@files.kestrow.example:21/a', true],
    ['http://8.8.8.8', true],
    ['http://192.168.1.10', false],
    ['http://172.20.0.1', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1:8080', false],
    ['http://localhost', false],
    ['https://münchen.example.de', true],
    ['https://kestrow.c0m', false],
    ['kestrow.example', false],
    ['javascript://alert(1)', false],
  ])('isValidURL(%s) is %s', (text, expected) => {
    // Called on the prototype with no instance behind it, so the method must not depend on props
    // or state.
    expect(WebViewScene.prototype.isValidURL(text)).toBe(expected);
  });
});
