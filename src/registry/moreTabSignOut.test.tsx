import React from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { testPlatform } from '../../build/testPlatform';
import { renderInProvider } from '../../testing/layers';
import { DEMO_TOKEN, setUpLoyaltySandbox } from '../../testing/loyaltySandbox';
import { Actions, LoyaltyState } from '../../core/store';
import { SHARED_VT_API_MANAGER } from '../../core/api/VantleHttpClient';
import { AppNativeEvents } from '../../ordering/core/Core/AppNativeEvents';

// The More tab as the app draws it: the registry's screen, after everything the brand
// index installs (the sign-in bridge among it).
let MoreTab: React.ComponentType<any>;

beforeAll(async () => {
  await import('../index');
  MoreTab = (await import('./WithStore')).WithStore.MoreTab!;
}, 60000);

const loyalty = setUpLoyaltySandbox();
const member = { id: 1001, first_name: 'Alex', auth_token: { token: DEMO_TOKEN } };

let signOuts: number;
beforeEach(() => {
  // The app root hands the client the stored member's token; no root is drawn here.
  SHARED_VT_API_MANAGER.updateAuthToken(DEMO_TOKEN);
  act(() => {
    LoyaltyState.dispatch(Actions.setUserData(member as any));
  });
  signOuts = 0;
  const subscription = AppNativeEvents.registerUserLoggedOut(() => signOuts++);
  return () => subscription.remove();
});

function drawMoreTab() {
  renderInProvider(
    <Provider store={LoyaltyState}>
      <MoreTab />
    </Provider>,
  );
}

function confirmLogout() {
  fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
  act(() => testPlatform.dialogs.press('YES'));
}

describe('signing out from the More tab', () => {
  it('ends the member in the app once the server has ended the session', async () => {
    drawMoreTab();
    confirmLogout();
    await screen.findByRole('button', { name: 'Login/Signup' });
    expect(LoyaltyState.getState().user_data).toBeNull();
    expect(testPlatform.host.storedUser()).toBeNull();
    // The ordering module hears of it, so its session with the ordering service ends too.
    expect(signOuts).toBe(1);
    expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
    expect(loyalty.sandbox.log({ method: 'DELETE', path: '/loyalty/customers/logout' })).toHaveLength(
      1,
    );
  });

  it('keeps the member when the server refuses the sign-out', async () => {
    loyalty.sandbox.force({
      method: 'DELETE',
      path: '/loyalty/customers/logout',
      status: 500,
      body: ['We could not sign you out. Please try again.'],
    });
    drawMoreTab();
    confirmLogout();
    await waitFor(() =>
      expect(testPlatform.dialogs.last()?.message).toBe(
        'We could not sign you out. Please try again.',
      ),
    );
    expect(LoyaltyState.getState().user_data).toMatchObject({ id: 1001 });
    expect(testPlatform.host.storedUser()).toMatchObject({ id: 1001 });
    expect(signOuts).toBe(0);
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });
});
