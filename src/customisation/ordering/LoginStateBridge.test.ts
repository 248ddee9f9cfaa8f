/*
 * Tests the wrapper around the setUserData action creator, first around a mock and then as
 * installed in the shared action table. The wrapper raises a sign-in or sign-out event and then
 * passes its arguments to the kept creator, whose action it returns without dispatching.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEvents } from '../../../platform/events/DeviceEvents';
import { replacedOperation } from '../installReplacements';
import { LoginStateBridge } from './LoginStateBridge';

const NAMES = ['UserLoggedIn', 'UserLoggedOut'];

describe('the sign-in bridge over setUserData', () => {
  const subscriptions: { remove(): void }[] = [];
  // Taking everything out of the array both removes the listeners and leaves it empty for the next
  // test.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));

  it.each([
    ['a member', [{ id: 7, first_name: 'Ann' }], 'UserLoggedIn'],
    ['none', [null], 'UserLoggedOut'],
    ['no argument', [], 'UserLoggedOut'],
  ])(
    'given %s raises its event once, with no data, before the kept creator runs',
    (_label, args, event) => {
      const order: string[] = [];
      // Both events are heard in every case, so raising the wrong one, or both, shows up in the
      // order.
      for (const name of NAMES) {
        subscriptions.push(
          DeviceEvents.addListener(name, (...data) =>
            order.push(`${name}:${JSON.stringify(data)}`),
          ),
        );
      }
      const kept = vi.fn((payload: any = null) => {
        order.push('kept');
        return { type: 'USER_DATA', payload };
      });
      const action = LoginStateBridge(kept as any)(...(args as [any]));
      // The data is the listener's whole argument list, so [null] means one argument, which is
      // null.
      expect(order).toEqual([`${event}:[null]`, 'kept']);
      expect(kept).toHaveBeenCalledWith(...args);
      // The very action the kept creator made, undispatched.
      expect(action).toBe(kept.mock.results[0].value);
    },
  );

  it('is installed in the shared action table over the kept creator, whose action it returns', async () => {
    const { Actions } = await import('../../../core/store');
    await import('./OrderingPatches');
    // The bridge installs as its module loads (this file's import of it did so already).
    const kept = replacedOperation<typeof Actions.setUserData>(Actions, 'setUserData')!;
    expect(kept).toBeTypeOf('function');
    expect(Actions.setUserData).not.toBe(kept);
    const heard = vi.fn();
    subscriptions.push(DeviceEvents.addListener('UserLoggedIn', heard));
    const member = { id: 3 } as any;
    // Calling the kept creator directly raises no event, which is why just one is heard although
    // two actions are made.
    expect(Actions.setUserData(member)).toEqual(kept(member));
    expect(heard).toHaveBeenCalledTimes(1);
    // Asked for again (at start-up, then by the order tab's chunk): still one event.
    const installed = Actions.setUserData;
    await import('../StartUpPatches');
    // The same function must still be in place: a second wrapping would raise two events for one
    // call, and the count below would be three.
    expect(Actions.setUserData).toBe(installed);
    Actions.setUserData(member);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
