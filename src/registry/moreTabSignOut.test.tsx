import React from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { testPlatform } from '../../build/testPlatform';
import { renderInProvider } from '../../testing/layers';
import { Actions, LoyaltyState } from '../../core/store';
import { AppNativeEvents } from '../../ordering/core/Core/AppNativeEvents';
import { MoreScene } from '../../loyalty/stores/more/MoreScene';

// The More tab as the app draws it: the registry's screen on the app's own store, after
// everything the brand index installs (the sign-in bridge among it).
let MoreTab: React.ComponentType<any>;

beforeAll(async () => {
  await import('../index');
  MoreTab = (await import('./moreScreens')).MoreScreens.MoreTab;
}, 60000);

const member = { id: 1001, first_name: 'Alex', auth_token: { token: 'demo-session-1001' } };

let signOuts: number;
beforeEach(() => {
  LoyaltyState.dispatch(Actions.setUserData(member as any));
  signOuts = 0;
  const subscription = AppNativeEvents.registerUserLoggedOut(() => signOuts++);
  return () => subscription.remove();
});

/** The More screen the tab draws, with the properties the registry gives it. */
function drawnMoreScene(): any {
  const render = vi.spyOn(MoreScene.prototype, 'render');
  renderInProvider(
    <Provider store={LoyaltyState}>
      <MoreTab />
    </Provider>,
  );
  const scene = render.mock.contexts.at(-1);
  render.mockRestore();
  return scene;
}

describe('signing out from the More tab, once the server has ended the session', () => {
  it.each([
    ["the loyalty screen's own ending", (scene: any) => scene.afterUserLogout()],
    ["the brand's ending", (scene: any) => scene.props.onLogoutTab(true)],
  ])('%s ends the member in the app, the stored record and the ordering session', (_how, end) => {
    const scene = drawnMoreScene();
    expect(testPlatform.host.storedUser()).toMatchObject({ id: 1001 });
    act(() => end(scene));
    expect(LoyaltyState.getState().user_data).toBeNull();
    expect(testPlatform.host.storedUser()).toBeNull();
    expect(signOuts).toBe(1);
    // The tab now offers what a guest gets.
    expect(scene.props.isLogin).toBe(false);
  });
});
