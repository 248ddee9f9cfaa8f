/*
 * Checks the brand's three text tables on their own, then as they load on a given system and
 * server address, and finally as they are merged into the one dictionary the app reads. The first
 * group compares them with the module defaults to catch misspelt keys and changed texts. The
 * second reloads the modules, because some texts are fixed at the moment a table loads. The last
 * merges the tables one after another, and its expectations depend on that order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { BrandOrderingStrings, BrandStrings, GAS, GCStrings, ModuleStrings } from './index';
import { LS, LoyaltyStrings } from '../../core/strings';
import { VantleProvider } from '../../core/provider';
import { OrderingStrings } from '../../ordering/core/strings/OrderingStrings';
import { GiftCardStrings } from '../../giftcard/resources/GiftCardStrings';
import { MainRoot } from '../../ordering/core/root/Main';
import { GiftCard } from '../../giftcard/root/GiftCard';

// Clears the module cache so that a later dynamic import evaluates its modules afresh. The tables
// imported at the top of the file keep their instances.
afterEach(() => vi.resetModules());

/**
 * Splits at single blanks, so the key lists below need exactly one blank between names; a double
 * one would add an empty key.
 */
const words = (text: string) => text.split(' ');

describe('the tables', () => {
  it('have their keys, the index naming them', () => {
    // The count includes the parts that merge themselves into this table when they load.
    // scanReceiptLabel, for one, is declared in BrandMemberStrings and is read from BrandStrings
    // further down.
    expect(Object.keys(BrandStrings)).toHaveLength(72);
    expect(Object.keys(BrandOrderingStrings)).toHaveLength(70);
    expect(Object.keys(GCStrings)).toHaveLength(94);
    // Both names have to be the same object, not equal copies, so that texts added later show
    // under either.
    expect(ModuleStrings).toBe(BrandStrings);
    expect(GAS).toEqual({});
    for (const table of [BrandStrings, BrandOrderingStrings, GCStrings]) {
      expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
    }
  });

  // The keys each table adds over its module's defaults: a misspelt key shows up here.
  it.each([
    [
      'the brand',
      BrandStrings,
      LoyaltyStrings,
      words(
        'splashLoadingMessage LoginHeader SignUpHeader HeaderNeedHelp HeaderMigration Email NeedHelpDescription BirthDayReward completeProfileSceneHeader VerifySceneSubmitBtn VerifySceneHeader loginSignup miles locationDelivery getStarted RewardsProgram confirmDetails migrationAccountFoundInfoText continue invalid_full_name invalid_password pendingRefreshmessage scanbarcode migrationNeed migrationLoginSignup resendCode nextCoachmark rewardProgramCoachmark favLocationCoachmark locationDetailExpandCoachmark',
      ),
    ],
    [
      'the ordering',
      BrandOrderingStrings,
      OrderingStrings,
      words(
        'your_order_placed_pickUP your_order_placed_DriveThru orderPlacedAt_fireMode phoneInfoMsg',
      ),
    ],
    [
      'the gift-card',
      GCStrings,
      GiftCardStrings,
      words(
        'termsTitle learnMoreGiftCardTitle cardsHomeHeaderTitle passcodeTitle blankReciver selfReceiverTransferError shareCardUserEmailTitleShare shareCardUserEmailTitleGift nameError addressError confirmationMessageShare worldPayTransactionSetupUrl worldPayTransactionSetupPaymentUrl',
      ),
    ],
  ])('%s table adds exactly its own keys', (_name, table, defaults, added) => {
    // In any order: the brand's loyalty table grows as later chunks add their parts.
    expect(
      Object.keys(table)
        .filter((key) => !(key in defaults))
        .sort(),
    ).toEqual([...added].sort());
  });

  it('keep the default texts where the brand keeps them', () => {
    for (const key of words(
      'cameraPermission photosPermission followUs activeRedemptionTimeFormat timeoutFormat',
    )) {
      // The second argument names the key in the failure message, which the loop would otherwise
      // hide. photosPermission is spelled out in the brand's profile part, so its wording there
      // has to match the default exactly.
      expect(BrandStrings[key], key).toBe((LoyaltyStrings as Record<string, unknown>)[key]);
    }
    for (const key of words('cancelOrder pickup drivethru curbside delivery')) {
      expect(BrandOrderingStrings[key], key).toBe(OrderingStrings[key]);
    }
    const sameAsGiftCard = words(
      'loading success justChecking doneTitle failure oops save ok cancel done create back next confirmation_title title giftACardHomeNavTitle learnMore nameYourCard enterCardPin selectPaymentTitle shareWithFriends passcodeInvalidLength passcodeBlocked blankCardNumber blankCardPin cardDesignError placingOrder creditCardNumber cc_expiry cc_cvc cc_zip giftcardSuccessReload revoke_confirmation_body transferButtonTitle giftcardSuccessTransfer giftCardError orText buyGiftcardSuccessForSomeone giftCardHistoryTitle vantleDateFormat learmMoreDescription',
    );
    for (const key of sameAsGiftCard) expect(GCStrings[key], key).toBe(GiftCardStrings[key]);
  });

  it('keep the blanks, capitals and empty texts as written', () => {
    expect(GCStrings.addAPysicalGiftCard).toBe(' Add Physical gift card');
    expect(BrandStrings.str_hr).toBe(' HR');
    expect(BrandStrings.scanReceiptLabel).toBe('Scan  Barcode');
    // These texts are empty on purpose. toHaveProperty with a value fails on a missing key as well
    // as on a different text.
    for (const key of ['paymentOptions', 'saveOnFile', 'hoursOfOperation']) {
      expect(BrandOrderingStrings).toHaveProperty(key, '');
    }
    expect(GCStrings).toHaveProperty('userEmailPlaceholderText', '');
    // Several keys share one wording, so the texts are compared by position: the third key,
    // transfer, has to give the third text, TRANSFER.
    expect(
      words(
        'addNew reload transfer learnMoreGiftCardTitle addNewForSend addGiftCardButtonText shareButtonTitle',
      ).map((key) => GCStrings[key]),
    ).toEqual([
      'ADD GIFT CARD',
      'RELOAD',
      'TRANSFER',
      'GIFT A CARD',
      'GIFT A CARD',
      'ADD GIFT CARD',
      'SHARE CARD',
    ]);
  });
});

/** The tables as they load on a device of that system, served from that address. */
async function tablesOn(os: 'ios' | 'android', origin?: string) {
  // The reset comes first, as a cached index would return tables already built for the previous
  // system.
  vi.resetModules();
  // Device is imported after the reset and set before the index loads. The tables then read this
  // same fresh instance, whereas the one from before the reset would leave them on the default
  // system.
  const { Device } = await import('../../platform/device/Device');
  Device.setOS(os);
  const location = globalThis.location;
  // Only the origin is replaced, and only when one is given; the other fields are carried over.
  if (origin) vi.stubGlobal('location', { ...location, origin });
  try {
    return await import('./index');
  } finally {
    // Runs even when the import fails, so a stubbed address cannot reach another test. The tables
    // have taken their addresses by then and keep them.
    vi.unstubAllGlobals();
  }
}

describe('texts chosen when the tables load', () => {
  it('name the camera settings path of the system', async () => {
    // Each call yields its own set of modules, so the iOS tables stay intact while the Android
    // ones load and the two can be compared side by side.
    const ios = await tablesOn('ios');
    const android = await tablesOn('android');
    expect(ios.GCStrings.cameraPermissionMsg).toContain('Settings>Privacy>Camera');
    expect(android.GCStrings.cameraPermissionMsg).not.toContain('Privacy');
    expect(android.GCStrings.cameraPermissionMsg).toMatch(/from Settings\.$/);
    expect(android.BrandStrings.cameraPermission).toContain('Settings>Permissions>Camera');
    expect(ios.BrandStrings.photosPermission).toContain('Settings>Privacy>Photos');
  });

  it("point the card processor's addresses at the configured server, on any port", async () => {
    // The port belongs to the origin and has to survive into both addresses. The payment address
    // is a template, and sformat puts SETUP-9 where the setup id goes.
    const { GCStrings: table } = await tablesOn('ios', 'http://127.0.0.1:43117');
    expect(table.worldPayTransactionSetupUrl).toBe('http://127.0.0.1:43117/card-processor/');
    expect(table.worldPayTransactionSetupPaymentUrl.sformat('SETUP-9')).toBe(
      'http://127.0.0.1:43117/card-processor/mobile/?TransactionSetupID=SETUP-9',
    );
  });
});

describe('the one dictionary after each merge', () => {
  it('shows the text of the latest merge', () => {
    // Rendering the provider performs the first merge. The values read next are the starting point
    // that the later merges overwrite.
    render(
      <VantleProvider strings={ModuleStrings}>
        <Text>app</Text>
      </VantleProvider>,
    );
    expect(LS.v('next')).toBe('NEXT');
    expect(LS.v('needHelp')).toBe('Need Help?');
    expect(LS.v('seachLocations')).toBe('Search Locations');

    // The method is called on a bare object that holds just the props, so the merge runs without
    // rendering the ordering root.
    MainRoot.prototype.initiateModuleStrings.call({
      props: { localizedStrings: BrandOrderingStrings },
    });
    expect(LS.v('chooseFood')).toBe('ORDER');
    // The key was "Search Locations" after the first merge, and only the capital changes, which
    // shows that the ordering text has replaced the loyalty one.
    expect(LS.v('seachLocations')).toBe('Search locations');
    expect(LS.v('cc_cvc')).toBe('CVV');

    // The gift-card merge comes last and wins wherever keys are shared: next goes from "NEXT" to
    // "Next" and cc_cvc from "CVV" to "CVC".
    GiftCard.prototype.initiateModuleStrings.call({ props: { localizedStrings: GCStrings } });
    expect(LS.v('next')).toBe('Next');
    expect(LS.v('addNew')).toBe('ADD GIFT CARD');
    expect(LS.v('cc_cvc')).toBe('CVC');
    expect(LS.v('creditCard')).toBe('Credit Card');
    expect(LS.v('success')).toBe('Success!');
  });
});
