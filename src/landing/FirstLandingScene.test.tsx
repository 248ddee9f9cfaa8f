/*
 * Draws the landing screen over a store built from the app's own reducers, with a spy in place of
 * the move to the next screen. Each screen test draws it afresh, and those that need a member or a
 * business record feed them in as dispatched actions; the checks then read the page, the calls the
 * host received and how often the spy ran. The screen queues a member's move as a microtask, so
 * the tests that dispatch wait one async turn before they count.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Actions, Reducers } from '../../core/store';
import { testPlatform } from '../../build/testPlatform';
import { FirstLandingSceneWithStore, logoTop } from './FirstLandingScene';

describe('the landing screen', () => {
  it.each([
    [812, 52],
    [896, 52],
    [811, 32],
    [568, 32],
  ])('a window %i points high puts the logo %i points from the top', (height, top) => {
    expect(logoTop(height)).toBe(top);
  });

  function landing() {
    const store = createStore(Reducers);
    const moveToNextScreen = vi.fn();
    const view = render(
      <Provider store={store}>
        <FirstLandingSceneWithStore moveToNextScreen={moveToNextScreen} />
      </Provider>,
    );
    return { store, moveToNextScreen, view };
  }

  it('installs the four quick actions when it shows', () => {
    landing();
    const [call] = testPlatform.host.callsTo('AppShortcutsHost', 'setShortcutItems');
    expect((call.args[0] as any[]).map((item) => item.title)).toEqual([
      'STORES',
      'ORDER',
      'REWARDS',
      'INBOX',
    ]);
  });

  it('a signed-in member moves on, without the welcome page, once the business record arrives', async () => {
    const { store, moveToNextScreen, view } = landing();
    act(() => {
      store.dispatch(Actions.setUserData({ id: 1 } as any));
      store.dispatch(Actions.setCardData({ id: 1 } as any));
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(moveToNextScreen).toHaveBeenCalledTimes(1);
    // For a member the update that brings the record is not drawn, so the button is absent
    // although the record has arrived.
    expect(view.queryByText('GET STARTED')).toBeNull();
  });

  it('a guest stays on the welcome page until pressing GET STARTED', async () => {
    const { store, moveToNextScreen, view } = landing();
    act(() => void store.dispatch(Actions.setCardData({ id: 1, misc1: '{' } as any)));
    act(() => void store.dispatch(Actions.setCardData({ id: 2 } as any)));
    // A move queued by mistake would run during this wait; without it the next check could pass
    // too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(moveToNextScreen).not.toHaveBeenCalled();
    // A record without a usable welcome block shows the built-in texts.
    expect(view.getByText('WELCOME')).toBeTruthy();
    act(() => view.getByRole('button', { name: 'GET STARTED' }).click());
    expect(moveToNextScreen).toHaveBeenCalledTimes(1);
  });
});
