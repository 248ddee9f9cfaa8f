/*
 * Drives the ordering module's location step against test layers for permissions, app state and
 * position, and checks which of the session's three callbacks it calls. The first group registers
 * a fake permission screen that hands its two callbacks to the test, which then plays the member's
 * part by calling them. The second group draws the page the brand index registers and presses its
 * buttons. Timers are faked, so the tests move the clock with settle() through the step's 400 ms
 * wait and through the delay given to the position layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { OrderingModule } from '../../../ordering';
import { TestAppState, installAppState } from '../../../platform/appState/AppStateLayer';
import { Device } from '../../../platform/device/Device';
import { FakePosition, installPositionLayer } from '../../../platform/location';
import { TestPermissions, installPermissions } from '../../../platform/permissions/Permissions';
import { renderInProvider } from '../../../testing/layers';
import {
  permissionScreen,
  registerPermissionScreen,
  unregisterPermissionScreen,
} from './permissionScreens';
import { LocationPermission } from '../../permissions';
import '../../index';
// The ordering replacements come with the order tab's chunk, loaded when the tab opens, and
// with the order wizard's, loaded when a screen after the first is drawn.
import '../../orderTab/OrderingChunk';
import '../../orderTab/OrderingWizardChunk';

// The brand's permission screen as the location step sees it: the two callbacks it is given.
let given: { getCurrentLocation: () => void; closePermission: () => void } | null = null;
/**
 * Keeps the props of its latest drawing in `given`, so a test can call the step's callbacks as the
 * page would. `given` is null until the step has been drawn, which is why the tests read it with
 * `!` only after draw().
 */
function FakeLocationPermission(props: any): React.ReactElement {
  given = props;
  return <div>brand permission screen</div>;
}

/**
 * Moves the fake clock inside act, so state changes made by timers and promises are drawn before
 * the next expectation. settle(0) adds no time but still lets promises that are already resolved
 * run their callbacks.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

// The brand index registers its own page; the tests below swap in a fake and put it back.
const brandPage = permissionScreen('LocationPermission');

describe('the location step with the brand permission screen', () => {
  let permissions: TestPermissions;
  let appState: TestAppState;
  let position: FakePosition;
  // Fresh spies for the three ways the step can report back: ask for the prompt, hand on a
  // position, or go on without one.
  const session = () => ({
    shouldShowLocationPermission: vi.fn(),
    locationDeterminedSuccessfully: vi.fn(),
    locationDeterminationFailed: vi.fn(),
  });

  beforeEach(() => {
    vi.useFakeTimers();
    permissions = new TestPermissions();
    appState = new TestAppState('active');
    position = new FakePosition();
    installPermissions(permissions);
    installAppState(appState);
    installPositionLayer(position);
    // Stands over the brand's page for this group only; afterEach puts the brand's page back.
    registerPermissionScreen('LocationPermission', FakeLocationPermission);
    given = null;
  });
  afterEach(() => {
    unregisterPermissionScreen('LocationPermission');
    // The second group draws whatever is registered under this name, so leaving out this step
    // would leave it without the brand's page.
    if (brandPage) registerPermissionScreen('LocationPermission', brandPage);
    vi.useRealTimers();
  });

  // The scene is looked up when a test draws it, after the layers of beforeEach are in place.
  function draw(props: any) {
    const Step = OrderingModule.EmptyLocationScene;
    return renderInProvider(<Step {...props} />);
  }

  // The last two columns are how often the position and the prompt callbacks have run by 400 ms.
  // An authorized permission gives 1 and 0; the other three statuses give 0 and 1.
  it.each([
    ['authorized', 'locates at once, without the prompt', 1, 0],
    ['denied', 'prompts after 400 ms and asks the system nothing', 0, 1],
    ['undetermined', 'prompts after 400 ms and asks the system nothing', 0, 1],
    ['restricted', 'prompts after 400 ms and asks the system nothing', 0, 1],
  ])('on iOS and Android a permission %s %s', async (status, _what, located, prompted) => {
    for (const os of ['ios', 'android'] as const) {
      vi.spyOn(Device, 'OS', 'get').mockReturnValue(os);
      // Both getters are mocked so that they agree on the platform, whichever of them the code
      // reads.
      vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(os === 'android');
      permissions.set('location', status as any);
      // The layer is shared by both rounds of the loop, so the requests of the iOS round are
      // emptied before the Android round.
      position.requests.length = 0;
      const props = session();
      const drawn = draw(props);
      // 399 ms and then 1 ms pin the wait: the prompt may not come before the 400th millisecond.
      await settle(399);
      expect(props.shouldShowLocationPermission).not.toHaveBeenCalled();
      await settle(1);
      expect(props.locationDeterminedSuccessfully).toHaveBeenCalledTimes(located);
      expect(props.shouldShowLocationPermission).toHaveBeenCalledTimes(prompted);
      // Working out the status must not itself put the system's question to the member; asking is
      // left to the permission screen.
      expect(permissions.requests).toEqual([]);
      expect(drawn.container.textContent).toContain('brand permission screen');
      drawn.unmount();
      // Removes the two Device getters before the next round mocks them again.
      vi.restoreAllMocks();
    }
  });

  it('a close right after allowing waits for the position, and one decision locates once', async () => {
    permissions.set('location', 'undetermined');
    // The position takes 300 ms to arrive, which leaves time for the close and the return to the
    // app while the lookup is still running.
    position.setPosition({ latitude: 45.5, longitude: -122.6 }, 300);
    const props = session();
    draw(props);
    await settle(400);
    // The member allows (the screen asked the system), the screen hands on and closes
    // itself at once.
    permissions.set('location', 'authorized');
    // Both calls are made in one act, with no time between them, so the close arrives before the
    // lookup can have answered. Taken alone, that close would report a failure, as the next test
    // shows.
    act(() => {
      given!.getCurrentLocation();
      given!.closePermission();
    });
    // The member comes back from the system's dialog while the lookup runs.
    act(() => appState.moveTo('background'));
    // Coming back to the foreground with the permission now authorized is a second occasion to
    // locate; the single request expected below shows that it starts no second lookup.
    act(() => appState.moveTo('active'));
    await settle(0);
    // The lookup is still pending here, so the close must not have sent the session on without a
    // position.
    expect(props.locationDeterminationFailed).not.toHaveBeenCalled();
    await settle(300);
    expect(props.locationDeterminedSuccessfully).toHaveBeenCalledTimes(1);
    expect(props.locationDeterminationFailed).not.toHaveBeenCalled();
    expect(position.requests).toHaveLength(1);
  });

  it('a close without allowing sends the session on without the position', async () => {
    const props = session();
    draw(props);
    await settle(400);
    // getCurrentLocation was not called first, so nothing is pending and the close itself ends the
    // step.
    act(() => given!.closePermission());
    expect(props.locationDeterminationFailed).toHaveBeenCalledTimes(1);
    expect(position.requests).toHaveLength(0);
  });

  it('a lookup that fails after allowing still sends the session on', async () => {
    // The lookup is set to fail after 50 ms, later than the close in the same act.
    position.fail(2, 'unavailable', 50);
    const props = session();
    draw(props);
    await settle(400);
    act(() => {
      given!.getCurrentLocation();
      given!.closePermission();
    });
    await settle(50);
    // The close and the failed lookup could each report a failure, but the session must be sent on
    // exactly once.
    expect(props.locationDeterminationFailed).toHaveBeenCalledTimes(1);
    expect(props.locationDeterminedSuccessfully).not.toHaveBeenCalled();
  });
});

describe("the location step draws the brand's location page", () => {
  let permissions: TestPermissions;
  let position: FakePosition;

  beforeEach(() => {
    vi.useFakeTimers();
    permissions = new TestPermissions();
    // No fake screen is registered in this group, so the step draws the brand's own page. The
    // position answers after 50 ms.
    position = new FakePosition().setPosition({ latitude: 45.52, longitude: -122.68 }, 50);
    installPermissions(permissions);
    installAppState(new TestAppState('active'));
    installPositionLayer(position);
  });
  afterEach(() => vi.useRealTimers());

  function draw() {
    const props = {
      shouldShowLocationPermission: vi.fn(),
      locationDeterminedSuccessfully: vi.fn(),
      locationDeterminationFailed: vi.fn(),
    };
    const Step = OrderingModule.EmptyLocationScene;
    const drawn = renderInProvider(<Step {...props} />);
    return { props, drawn };
  }

  it('is the page the brand index registers', () => {
    // brandPage was read while this module loaded, before any beforeEach swapped in the fake, so
    // it holds what the brand index registered.
    expect(brandPage).toBe(LocationPermission);
  });

  it('shows the page at once; allowing hands on one position and no refusal', async () => {
    // Sets what the system's question will be answered with; the question itself is put only when
    // OKAY is pressed.
    permissions.answerRequest('location', 'authorized');
    const { props } = draw();
    expect(screen.getByRole('heading', { name: 'Location Permission' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Allow/ })).toBeNull();
    await settle(400);
    expect(props.shouldShowLocationPermission).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // Lets the permission answer come through without moving the clock, so the 50 ms lookup is
    // still open for the next two checks.
    await settle(0);
    expect(permissions.requests).toEqual(['location']);
    expect(props.locationDeterminationFailed).not.toHaveBeenCalled();
    await settle(50);
    expect(props.locationDeterminedSuccessfully).toHaveBeenCalledTimes(1);
    expect(props.locationDeterminedSuccessfully.mock.calls[0][0].coords).toMatchObject({
      latitude: 45.52,
    });
    expect(props.locationDeterminationFailed).not.toHaveBeenCalled();
    expect(position.requests).toHaveLength(1);
  });

  it('"Will do later" goes on to the stores without a position', async () => {
    const { props } = draw();
    await settle(400);
    fireEvent.click(screen.getByRole('button', { name: 'Will do later' }));
    expect(props.locationDeterminationFailed).toHaveBeenCalledTimes(1);
    expect(position.requests).toHaveLength(0);
    // Putting it off must not use up the system's question: no permission is requested and no
    // position is looked up.
    expect(permissions.requests).toEqual([]);
  });

  it('a refusal in the system question keeps the page and offers the settings', async () => {
    permissions.answerRequest('location', 'denied');
    const { props } = draw();
    await settle(400);
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await settle(0);
    // A refusal decides nothing for the session: neither callback runs and the page stays drawn,
    // so the member still chooses how to go on.
    expect(props.locationDeterminationFailed).not.toHaveBeenCalled();
    expect(props.locationDeterminedSuccessfully).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Location Permission' })).toBeTruthy();
  });
});
