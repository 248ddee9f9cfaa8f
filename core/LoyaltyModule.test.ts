/*
 * Checks the assembled export object from the outside, first by name and then by identity. The
 * name list is written out by hand rather than derived from the object, so a key that disappears
 * from one of the spread groups fails here. A newly added export passes unnoticed until its name
 * is put in the list.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyModule } from './LoyaltyModule';
import { AppRootWithoutStore } from './root';
import { BaseScene } from './scenes/BaseScene';
import { Validator } from './validation';

describe('LoyaltyModule', () => {
  it('publishes the core names', () => {
    const names =
      `Actions SHARED_VT_API_MANAGER VantleGet VantleDelete VantlePost VantlePut VantleHttpClient
      APP CHECKINS FEEDBACK USER VERSION EndPoints AppConfig AppRoot AppRootWithStore AppRootWithoutStore EDS
      ForceUpdateScene SplashScene SplashSceneWithStore Background BaseComponent BaseScene Breadcrumb Button
      DefaultMessageScene DefaultRow EmptyListCell FooterButton Header LazyLoad ListViewEDS LS RadioView
      SectionHeader SegmentedControl Spinner Switch Core enableDebugMonitor enableFirebase GAS TextStyles
      ViewStyles Colors Fonts VantleImages UpdateComponentImages CardManager SHARED_CARD_MANAGER
      CheckinManager SHARED_CHECKIN_MANAGER Error ErrorManager FBManager UserManager SHARED_USER_MANAGER
      VersionNotesManager VERSION_NOTES_MANAGER LocationModel filterLoginData MenuModel MenuItem
      SocialSitesModel SocialSitesItem UserModel VantleProvider AppTheme Reducers Base64 DateHelper
      DeviceHelper Enum HashExtension ImagePickerAndUploader LinkingUtils NormalizeSize VantleAlerts
      VantleError RefTextInput VantleRegex updateDefaultVantleRegex String Text Utility Validator
      LocationHelper`.split(/\s+/);
    // A key that is present but holds undefined counts as missing too; a null value would pass.
    const missing = names.filter(
      (name) => !(name in LoyaltyModule) || LoyaltyModule[name] === undefined,
    );
    // Comparing the leftover names with an empty list makes a failure print which ones are
    // missing.
    expect(missing).toEqual([]);
  });

  it('exports classes and tables by identity, so a replacement on them reaches the app', () => {
    // toBe compares references, so a copy or wrapper of the class would fail even if it behaved
    // the same.
    expect(LoyaltyModule.AppRootWithoutStore).toBe(AppRootWithoutStore);
    expect(LoyaltyModule.BaseScene).toBe(BaseScene);
    expect(LoyaltyModule.Validator).toBe(Validator);
  });
});
