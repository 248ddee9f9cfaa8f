/*
 * Follows an analytics name from the table, through lookup and merging, to the host's bridge. GAS
 * keeps its merged dictionary in a module variable that the per-test setup does not reset, so
 * names merged in one test stay for the tests after it. The host is new for each test, so its call
 * records start empty.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { AnalyticsNames } from './AnalyticsNames';
import { FirebaseService } from './FirebaseService';
import { GAS } from './GAS';
import { enableFirebase } from './enableFirebase';

describe('analytics names', () => {
  it('names every screen, event and action in a form the analytics service accepts', () => {
    // Letters, digits and underscores, starting with a letter, at most 40 long.
    const refused = Object.entries(AnalyticsNames).filter(
      ([, name]) => !/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name),
    );
    expect(refused).toEqual([]);
    // This reads AnalyticsNames itself, which GAS copies, so merged keys such as
    // olo_scene_CouponCode are not held to these prefixes.
    expect(Object.keys(AnalyticsNames).every((key) => /^(scene|event|action)_/.test(key))).toBe(
      true,
    );
  });

  // Two keys may share one name, as both GetDirections rows do, and an unknown key gives undefined
  // rather than the key itself.
  it.each([
    ['scene_PostRedeem', 'Redemption_Code_Screen'],
    ['event_GetDirections', 'Get_Directions'],
    ['action_GetDirections', 'Get_Directions'],
    ['event_LocationSearch', 'Seach_Location'],
    ['action_RedemptionSucess', 'Redemption_Successful'],
    ['no_such_key', undefined],
  ])('GAS.v(%s) is %s', (key, name) => {
    expect(GAS.v(key)).toBe(name);
  });

  it('merges one level, later names winning, and enableFirebase(false) leaves analytics alone', () => {
    enableFirebase(false, {
      scene_Info: 'About_Screen',
      olo_scene_CouponCode: 'Coupon_Code_Screen',
    });
    // The names are merged even with false; only the call to the host is left out.
    expect(testPlatform.host.callsTo('FirebaseBridge', 'setAnalyticsEnabled')).toEqual([]);
    expect(GAS.v('scene_Info')).toBe('About_Screen');
    expect(GAS.v('olo_scene_CouponCode')).toBe('Coupon_Code_Screen');
    expect(GAS.v('scene_More')).toBe('More_Screen');
    // A null table returns early and leaves the dictionary as it was.
    GAS.merge(null);
    GAS.merge({ scene_Info: 'Info_Screen' });
    expect(GAS.v('scene_Info')).toBe('Info_Screen');
    // Without arguments the flag counts as true, giving exactly one host call.
    enableFirebase();
    expect(testPlatform.host.callsTo('FirebaseBridge', 'setAnalyticsEnabled')).toEqual([
      { module: 'FirebaseBridge', op: 'setAnalyticsEnabled', args: [true] },
    ]);
  });

  it('sends looked-up names to the host event log', () => {
    FirebaseService.logEvent(GAS.v('scene_Scanner')!, null);
    FirebaseService.logEvent(GAS.v('event_Checkin')!, { Checkin: GAS.v('action_CheckinSuccess') });
    // What reached the host's bridge, and what its event log kept of it.
    expect(testPlatform.host.callsTo('FirebaseBridge', 'logEvent').map((c) => c.args)).toEqual([
      ['Scanner_Screen', null],
      ['Checkin', { Checkin: 'Checkin_Successful' }],
    ]);
    // The bridge call holds positional arguments, while the log holds name and params records;
    // null params stay null in both.
    expect(testPlatform.host.analyticsLog).toEqual([
      { name: 'Scanner_Screen', params: null },
      { name: 'Checkin', params: { Checkin: 'Checkin_Successful' } },
    ]);
  });
});
