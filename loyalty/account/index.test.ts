/*
 * Checks that the loyalty export object carries the very same classes as the account index, so
 * that both ways of importing a screen give one class.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyModule } from '../index';
import * as Account from './index';

describe('the earn and review screens in LoyaltyModule', () => {
  it('publishes the check-in, feedback and referral classes by identity', () => {
    const names = `ScanReceiptScene ScanReceiptSceneWithStore LearnMore ScannerScene
      EnterBarcodeManually CameraPermission FeedbackScene ReferFriendCell ReferFriendList
      ReferFriendScene`.split(/\s+/);
    for (const name of names) {
      // Comes first because two undefined values would pass the identity check.
      expect(LoyaltyModule[name], name).toBeDefined();
      expect(LoyaltyModule[name], name).toBe((Account as Record<string, unknown>)[name]);
    }
  });
});
