// Handing the loading overlay to the host's indicator: only screens built afterwards.
import { describe, expect, it, vi } from 'vitest';
import { BaseScene } from '../../../core/scenes/BaseScene';
import { LS } from '../../../core/strings';
import { OrderingStrings } from '../strings/OrderingStrings';
import { appNativeConfig } from '../config/NativeOloConfig';
import { simulatedOloHost } from '../../../platform/oloHost';
import { testPlatform } from '../../../build/testPlatform';
import { LoyaltyStrings } from '../../../core/strings/LoyaltyStrings';
import './NativeHudPatch';

describe('NativeHudPatch', () => {
  it('gives screens built after "true" the host indicator and leaves earlier ones their overlay', async () => {
    // The texts must be in LS before a spinner is shown: hostSpinner falls back to hudTitle and
    // hudSubtitle, and the check on the earlier screen reads loadingTitle and loaderSubTitle.
    LS.merge(LoyaltyStrings as any);
    LS.merge(OrderingStrings);
    // With "false", onConfig returns before touching the prototype, so the screen built next binds
    // the original showSpinner. This works only while no earlier record has caused the hand-over.
    await appNativeConfig({ SHOW_NATIVE_HUD: 'false' });
    const before = new BaseScene({});
    before.Spinner = { show: vi.fn(), showOffline: vi.fn() } as any;

    await appNativeConfig({ SHOW_NATIVE_HUD: 'true' });
    const after = new BaseScene({});
    after.showSpinner();
    const hud = simulatedOloHost()!.hudState;
    expect(hud).toEqual({
      shown: true,
      title: 'Loading...',
      subtitle: 'bits are flowing slowly today 😴 ',
    });
    expect(document.querySelector('[data-testid="olo-host-hud-title"]')?.textContent).toBe(
      'Loading...',
    );
    // An empty subtitle is falsy and falls back to the default text, just as null does.
    after.showSpinner(true, 'Fetching Menu...', '');
    expect([hud.title, hud.subtitle]).toEqual([
      'Fetching Menu...',
      'bits are flowing slowly today 😴 ',
    ]);
    after.showSpinner(false);
    expect(hud.shown).toBe(false);
    expect(document.querySelector('[data-testid="olo-host-hud"]')).toBeNull();

    before.showSpinner(true);
    expect(before.Spinner!.show).toHaveBeenCalledWith(
      true,
      LS.v('loadingTitle'),
      LS.v('loaderSubTitle'),
    );
    // Three calls come from the later screen: show, new title, hide. The earlier screen's call
    // went to its own Spinner.
    expect(testPlatform.host.callsTo('OloHostBridge', 'hud')).toHaveLength(3);

    // Never undone.
    await appNativeConfig({ SHOW_NATIVE_HUD: 'false' });
    // A later "false" leaves the replaced prototype as it is, so even a screen built now makes the
    // fourth host call.
    new BaseScene({}).showSpinner();
    expect(testPlatform.host.callsTo('OloHostBridge', 'hud')).toHaveLength(4);
  });
});
