import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../build/testPlatform';
import { AnalyticsNames } from './AnalyticsNames';
import { FirebaseService } from './FirebaseService';
import { GAS } from './GAS';
import { enableFirebase } from './enableFirebase';

describe('analytics names', () => {
  it('has 21 screen, 10 event and 19 action names', () => {
    const keys = Object.keys(AnalyticsNames);
    expect(keys.filter((k) => k.startsWith('scene_'))).toHaveLength(21);
    expect(keys.filter((k) => k.startsWith('event_'))).toHaveLength(10);
    expect(keys.filter((k) => k.startsWith('action_'))).toHaveLength(19);
  });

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
    expect(testPlatform.host.callsTo('FirebaseBridge', 'setAnalyticsEnabled')).toEqual([]);
    expect(GAS.v('scene_Info')).toBe('About_Screen');
    expect(GAS.v('olo_scene_CouponCode')).toBe('Coupon_Code_Screen');
    expect(GAS.v('scene_More')).toBe('More_Screen');
    GAS.merge(null);
    GAS.merge({ scene_Info: 'Info_Screen' });
    expect(GAS.v('scene_Info')).toBe('Info_Screen');
    enableFirebase();
    expect(testPlatform.host.callsTo('FirebaseBridge', 'setAnalyticsEnabled')).toEqual([
      { module: 'FirebaseBridge', op: 'setAnalyticsEnabled', args: [true] },
    ]);
  });

  it('sends looked-up names to the host event log', () => {
    FirebaseService.logEvent(GAS.v('scene_Scanner')!, null);
    FirebaseService.logEvent(GAS.v('event_Checkin')!, { Checkin: GAS.v('action_CheckinSuccess') });
    expect(testPlatform.host.analyticsLog).toEqual([
      { name: 'Scanner_Screen', params: null },
      { name: 'Checkin', params: { Checkin: 'Checkin_Successful' } },
    ]);
  });
});
