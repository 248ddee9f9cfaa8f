/*
 * Mounts the whole brand root over a loyalty sandbox and walks it through what a run can bring:
 * landing, guest choice, sign-in, a tab change, a record refresh and a forced upgrade. Where that
 * is shorter, the tests go around the screens, dispatching to LoyaltyState or emitting on
 * AppEvents, and then read the result from what is drawn. The steps of the first test build on
 * each other, so their order matters, and its draw count covers them all.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { AppEvents } from '../core/api/AppEvents';
import { VantleProvider } from '../core/provider';
import { Actions, LoyaltyState } from '../core/store';
import { LS } from '../core/strings';
import { WebViewDefaults } from '../platform/webview';
import { setUpLoyaltySandbox } from '../testing/loyaltySandbox';
import { BrandAppRoot } from './BrandAppRoot';
import { rootNavigation } from './navigation/AppFlowNavigator';
import seedCards from '../sandbox/seed/loyalty/cards.json' with { type: 'json' };

const sandbox = setUpLoyaltySandbox();

describe('the brand root', () => {
  it('draws the provider once through the landing, sign-in, navigation and a record refresh', async () => {
    // A guest goes straight to the sign-up choice, without the migration offer.
    sandbox.sandbox.setData('loyalty/cards', [{ ...seedCards[0], migration_allowed: false }]);
    // The spy sits on the prototype and goes in before the mount, so the very first draw is
    // counted too.
    const draws = vi.spyOn(VantleProvider.prototype, 'render');
    const view = render(<BrandAppRoot screenProps={{ pn_clicked: false }} />);
    await waitFor(() => expect(view.getByRole('button', { name: 'GET STARTED' })).toBeTruthy(), {
      timeout: 5000,
    });
    // The brand's texts are in the shared dictionary, over the loyalty ones.
    expect(LS.v('moveInAsGuest')).toBe('Explore as a guest');
    act(() => view.getByRole('button', { name: 'GET STARTED' }).click());
    await waitFor(() =>
      expect(view.getByRole('button', { name: 'Explore as a guest' })).toBeTruthy(),
    );

    // Signing in sends a complete member on to the tabs.
    act(() => {
      // The member goes straight into the store, so no sign-in form has to be filled in here.
      LoyaltyState.dispatch(
        Actions.setUserData({
          id: 1001,
          first_name: 'Alex',
          last_name: 'Morgan',
          email: 'demo@kestrow.test',
          favourite_locations: '101',
          auth_token: { token: 'demo-session-1001' },
        } as any),
      );
    });
    await waitFor(() => expect(view.getByRole('tab', { name: 'INBOX' })).toBeTruthy());
    act(() => rootNavigation.navigate('tab4' as never));
    await waitFor(() =>
      expect(view.getByRole('tab', { name: 'INBOX' }).getAttribute('aria-selected')).toBe('true'),
    );
    act(() => {
      // The spread keeps the rest of the record and makes a new object, so subscribers see a
      // change although just the name differs.
      LoyaltyState.dispatch(
        Actions.setCardData({ ...(LoyaltyState.getState().card_data as any), name: 'Kestrow 2' }),
      );
    });
    // A redraw could come late; this short real wait lets it happen before the count is read, or
    // the check below could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(draws).toHaveBeenCalledTimes(1);
    expect(sandbox.sandbox.log({ method: 'GET', path: '/loyalty/cards' }).length).toBeGreaterThan(
      0,
    );
    // Loading the root set the web views' default engine.
    expect(WebViewDefaults.useWebKit).toBe(true);
    view.unmount();
  });
});

describe('a forced upgrade', () => {
  it("draws the update screen, fetched the first time it is needed, with the brand's looks", async () => {
    const view = render(<BrandAppRoot screenProps={{ pn_clicked: false }} />);
    act(() => AppEvents.emitVersionNote({ note: 'You must update.', force_upgrade: true }));
    // The screen's code is imported on demand, so the wait is longer than the testing library's
    // default of one second.
    const note = await view.findByText('You must update.', undefined, { timeout: 5000 });
    // In the brand's pink-red, not the package's white: its looks were in place when drawn.
    expect(note.style.color).toBe('rgb(255, 0, 102)');
    expect(view.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
    view.unmount();
  });
});

describe('the entry', () => {
  it('registers the brand root under the app name', async () => {
    const { AppRegistry } = await import('react-native');
    // Importing the entry is what registers the app, so the keys are read after it.
    await import('./entry');
    expect(AppRegistry.getAppKeys()).toContain('Kestrow');
  });
});
