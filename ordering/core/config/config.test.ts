// The ordering configuration, its two event channels and the host door.
import { describe, expect, it, vi } from 'vitest';
import { AppEvents, OrderingEventEmitter } from '../Core/AppEvents';
import { AppNativeEvents } from '../Core/AppNativeEvents';
import { NativeComm } from '../Core/NativeComm';
import { SharedMemory } from '../Core/SharedMemory';
import { Config, NativeOloConfig, appNativeConfig, getNativeConfig } from './Config';
import { APIManager } from '../api/APIManager';
import { NativeHudPatch } from '../hud/NativeHudPatch';
import { simulatedOloHost } from '../../../platform/oloHost';
import { testPlatform } from '../../../build/testPlatform';
import '../text/TextOperations';

describe('appNativeConfig', () => {
  // The first test of this block, and it leaves state behind: NativeOloConfig is one shared
  // object, so OLO_KEY "k-1", BRAND_EXTRA and TAB_HEADER "49" stay set for the tests after it.
  it('copies only the given keys, keeps unknown ones, and has told every listener before it resolves', async () => {
    // The spread takes a copy. appNativeConfig writes into NativeOloConfig itself, so keeping a
    // mere reference would compare the object with itself further down and prove nothing.
    const before = { ...NativeOloConfig };
    const heard: string[] = [];
    const listener = (config: any) => heard.push(`listener:${config.OLO_KEY}`);
    AppEvents.registerNativeConfig(listener);
    // The spy still runs the real onConfig. It sees the call because the listener in
    // NativeHudPatch looks onConfig up on the object at each event rather than holding the
    // function.
    const hud = vi.spyOn(NativeHudPatch, 'onConfig');
    try {
      const result = await appNativeConfig({ OLO_KEY: 'k-1', BRAND_EXTRA: 'kept' });
      // Checked straight after the await with no further waiting, so a listener told only after
      // the promise resolved would fail here.
      expect(heard).toEqual(['listener:k-1']);
      expect(APIManager.KEY).toBe('k-1');
      expect(hud).toHaveBeenCalledWith(NativeOloConfig);
      expect(result).toBe(NativeOloConfig);
      expect(getNativeConfig()).toBe(NativeOloConfig);
      // The given keys are taken out of both sides so that the remaining ones can be compared
      // whole. BRAND_EXTRA is taken from the result alone, so the comparison also needs it to be
      // absent from the configuration before this test.
      const { OLO_KEY: _k, BRAND_EXTRA: extra, ...rest } = result;
      const { OLO_KEY: _b, ...restBefore } = before;
      expect(rest).toEqual(restBefore);
      expect(extra).toBe('kept');
      // A second record without BRAND_EXTRA shows that records accumulate: a key left out keeps
      // its earlier value.
      await appNativeConfig({ TAB_HEADER: '49' });
      expect(NativeOloConfig.BRAND_EXTRA).toBe('kept');
    } finally {
      // Listener and spy sit on shared objects, so they are taken off even when an expectation
      // above throws.
      AppEvents.removeNativeConfig(listener);
      hud.mockRestore();
    }
  });

  it('asks the host when given no record, and copes with a host that answers nothing', async () => {
    const host = simulatedOloHost()!;
    host.setOloConfig({
      SHOW_NATIVE_HUD: 'false',
      DELIVERY_INFO: 'Delivery in 30 minutes',
      HOST_ONLY: '1',
    });
    // An explicit null counts as no record, just as the omitted argument does below.
    const result = await Config.appNativeConfig(null);
    expect(result.DELIVERY_INFO).toBe('Delivery in 30 minutes');
    expect(result.HOST_ONLY).toBe('1');
    expect(testPlatform.host.callsTo('OloHostBridge', 'getOloConfig')).toHaveLength(1);

    host.setOloConfig(null);
    // Read here rather than written as "k-1", so the check means "unchanged" and also holds when
    // this test runs alone.
    const key = NativeOloConfig.OLO_KEY;
    await expect(appNativeConfig()).resolves.toBe(NativeOloConfig);
    expect(NativeOloConfig.OLO_KEY).toBe(key);
  });

  it('never lets a record reach the configuration prototype', async () => {
    // The record has to come from JSON.parse, which creates "__proto__" as an ordinary own key. In
    // an object literal the same text would set the prototype of the literal, and the copy would
    // never meet the key.
    await appNativeConfig(JSON.parse('{"__proto__": {"polluted": true}, "USER_NAME": "Ann"}'));
    // A fresh object exposes a change to Object.prototype; the next line covers the
    // configuration's own prototype chain. USER_NAME shows that the rest of the record is still
    // copied.
    expect(({} as any).polluted).toBeUndefined();
    expect((NativeOloConfig as any).polluted).toBeUndefined();
    expect(NativeOloConfig.USER_NAME).toBe('Ann');
  });
});

describe('the event channels', () => {
  it('runs every handler of an event in order before emit returns, also after one fails', () => {
    const order: string[] = [];
    const first = () => order.push('first');
    // Records its name before throwing, so the list shows both that it ran and that "last" ran
    // after it.
    const broken = () => {
      order.push('broken');
      throw new Error('boom');
    };
    const last = (order2: any) => order.push(`last:${order2?.id}`);
    AppEvents.registerRenderOrderSummary(first);
    AppEvents.registerRenderOrderSummary(broken);
    AppEvents.registerRenderOrderSummary(last);
    AppEvents.emitRenderOrderSummary({ id: 'ord-1' });
    expect(order).toEqual(['first', 'broken', 'last:ord-1']);
    // Removal takes the same function reference that was registered, which is why the handlers are
    // held in constants.
    AppEvents.removeRenderOrderSummary(first);
    AppEvents.removeRenderOrderSummary(broken);
    AppEvents.removeRenderOrderSummary(last);
    AppEvents.emitRenderOrderSummary({ id: 'ord-2' });
    expect(order).toHaveLength(3);
  });

  it('has no listener limit', () => {
    const emitter = new OrderingEventEmitter();
    const calls: number[] = [];
    // Fifty is well past ten, the count at which Node's own emitter starts to warn by default.
    for (let i = 0; i < 50; i++) emitter.on('x', () => calls.push(i));
    emitter.emit('x');
    expect(calls).toHaveLength(50);
  });

  it('delivers a script-raised native event to every handler, as a host event does', () => {
    const heard: string[] = [];
    const a = AppNativeEvents.registerUserLoggedOut((data: unknown) => heard.push(`a:${data}`));
    const b = AppNativeEvents.registerUserLoggedOut(() => heard.push('b'));
    // The two ways of raising differ in the data: null given here arrives as null, while the host
    // event below is raised without data and arrives as undefined.
    AppNativeEvents.emitEvent('UserLoggedOut', null);
    expect(heard).toEqual(['a:null', 'b']);
    simulatedOloHost()!.raise('UserLoggedOut');
    expect(heard).toEqual(['a:null', 'b', 'a:undefined', 'b']);
    // Removal takes what the register call returned, not the handler.
    AppNativeEvents.removeEvent(a);
    AppNativeEvents.removeEvent(b);
    AppNativeEvents.emitEvent('UserLoggedOut', null);
    expect(heard).toHaveLength(4);
  });

  it('looks each host operation up at the time of the call', async () => {
    const original = NativeComm.requiredLogin;
    const replacement = vi.fn();
    // Swapping the property affects callers that go through NativeComm at call time; one that had
    // stored the function earlier would still reach the host.
    NativeComm.requiredLogin = replacement;
    try {
      NativeComm.requiredLogin(true);
      expect(replacement).toHaveBeenCalledWith(true);
      expect(testPlatform.host.callsTo('OloHostBridge', 'showLoginPage')).toEqual([]);
    } finally {
      NativeComm.requiredLogin = original;
    }
    // Without an argument the host receives true, and hideTabBar(true) reaches it as [true,
    // false], as the list at the end shows.
    NativeComm.requiredLogin();
    NativeComm.hideTabBar(true);
    const host = simulatedOloHost()!;
    host.setFavouriteLocations('KST-101,KST-103');
    host.setLocationPermissionAnswer(0);
    const favourites = await new Promise((resolve) => NativeComm.userFavLoc(resolve));
    const permission = await new Promise((resolve) =>
      NativeComm.isLocationPermissionEnable(resolve),
    );
    // The permission answer must arrive as the number 0: EmptyLocationScene compares it with ===,
    // so "0" would match neither of its cases.
    expect([favourites, permission]).toEqual(['KST-101,KST-103', 0]);
    // This compares the host calls in full and in order. The login made through the replacement is
    // absent, so the single showLoginPage entry stems from the call after the restore.
    expect(testPlatform.host.callsTo('OloHostBridge').map((c) => [c.op, c.args])).toEqual([
      ['showLoginPage', [true]],
      ['hideTabBar', [true, false]],
      ['userFavLocations', []],
      ['isLocationPermissionEnable', []],
    ]);
  });
});

describe('shared memory and text operations', () => {
  it('forgets the basket and the phone on reset', () => {
    SharedMemory.basketId = 'bsk-1';
    SharedMemory.phoneNumber = '5035550100';
    SharedMemory.resetData();
    // The two cleared values differ: the basket id becomes null, the phone number an empty string.
    expect([SharedMemory.basketId, SharedMemory.phoneNumber]).toEqual([null, '']);
  });

  // Despite its name, starts matches anywhere: "Portland" contains "land" and passes. The empty
  // part matches too, so an empty search text filters nothing out.
  it.each([
    ['Kestrow Pearl District', 'pearl', true],
    ['Kestrow Pearl District', 'DISTRICT', true],
    ['Portland', 'land', true],
    ['Portland', 'Seattle', false],
    ['97209', '', true],
  ])('"%s".starts("%s") is %s (containment, ignoring case)', (text, part, expected) => {
    expect(text.starts(part)).toBe(expected);
  });

  it('knows a present text and leaves sformat unencoded for display', () => {
    expect(['a'.present(), ''.present()]).toEqual([true, false]);
    // The arguments hold "&" and "/", which URL encoding would turn into %26 and %2F, so any
    // encoding would show.
    expect('Call {0} at {1}'.sformat('a&b', '1/2')).toBe('Call a&b at 1/2');
  });
});
