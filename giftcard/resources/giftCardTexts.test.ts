/*
 * Checks that gift-card texts arriving in parts end up in the one dictionary with the right winner
 * for each key. Each loading case starts from newly evaluated modules, merges an app table as the
 * root would, and imports the later part before or after that merge. The tables imported at the
 * top serve as merge input and expected values, while the dictionary under test comes from
 * `fresh`. The last case compares only keys, because a late merge could otherwise overwrite
 * another table's text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyStrings } from '../../core/strings/LoyaltyStrings';
import { OrderingStrings } from '../../ordering/core/strings/OrderingStrings';
import { BrandStrings } from '../../src/strings/BrandStrings';
import { BrandOrderingStrings } from '../../src/strings/BrandOrderingStrings';
import { BrandOrderingWizardStrings } from '../../src/strings/BrandOrderingWizardStrings';
import { GCStrings } from '../../src/strings/GCStrings';
import { GiftCardScreenStrings } from './GiftCardScreenStrings';

// The dictionary and the text table are module-level state. Without the reset, a part loaded by
// one case would still be merged in the next, and importing it again would run nothing.
beforeEach(() => vi.resetModules());

// A fresh dictionary and gift-card table, as at app start, with the screens' part not loaded.
async function fresh() {
  // Dynamic imports are needed here: a static import would keep the instances from before the
  // reset.
  const { LS } = await import('../../core/strings');
  const texts = await import('./giftCardTexts');
  return { LS, ...texts };
}

describe("the gift-card screens' texts arriving after the root was built", () => {
  it('come in under the app texts for their keys, and leave the shared keys as the last merge set them', async () => {
    const { LS, mergeGiftCardStrings, GiftCardStrings } = await fresh();
    mergeGiftCardStrings(GCStrings);
    expect(LS.v('cardsHomeNavTitle')).toBe(GCStrings.cardsHomeNavTitle);
    expect(LS.v('addAPysicalGiftCard')).toBe(' Add Physical gift card');
    // The order tab opens in between and merges its texts over equal keys.
    LS.merge({ cancel: 'ordering cancel' });

    // Importing is the whole action: the module adds the screens' texts as it is evaluated.
    await import('./GiftCardStrings');

    expect(Object.keys(GiftCardStrings)).toHaveLength(110);
    // The app's texts win over the module's, an empty one included.
    expect(LS.v('addAPysicalGiftCard')).toBe(' Add Physical gift card');
    expect(LS.v('userEmailPlaceholderText')).toBe('');
    expect(LS.v('giftCardHistoryTitle')).toBe(GiftCardScreenStrings.giftCardHistoryTitle);
    // The late part adds only its own keys. Merging the whole table again would put the module's
    // 'Cancel' back over the order tab's text.
    expect(LS.v('cancel')).toBe('ordering cancel');
  });

  it('are merged by a root built after they loaded, as one table', async () => {
    const { LS, mergeGiftCardStrings } = await fresh();
    await import('./GiftCardStrings');
    // Loading the part before a root exists only fills the table; the dictionary gets it at the
    // first merge.
    expect(LS.v('giftCardHistoryTitle')).toBeUndefined();
    mergeGiftCardStrings(GCStrings);
    expect(LS.v('giftCardHistoryTitle')).toBe(GiftCardScreenStrings.giftCardHistoryTitle);
    expect(LS.v('userEmailPlaceholderText')).toBe('');
  });

  it("bring the brand's texts for those screens, which go over the module's", async () => {
    const { LS, mergeGiftCardStrings } = await fresh();
    const { GCStrings: handed } = await import('../../src/strings/brandGiftCardTexts');
    mergeGiftCardStrings(handed);
    expect(LS.v('manageCards')).toBe('PAY WITH / MANAGE CARDS');
    // The first brand table lacks this key and the module's screen part is not loaded, so nothing
    // supplies it yet.
    expect(LS.v('addAPysicalGiftCard')).toBeUndefined();

    await import('../../src/strings/GCStrings');

    // The late import extends the very object already handed to the merge, so its key count grows
    // to 94.
    expect(Object.keys(handed)).toHaveLength(94);
    expect(LS.v('addAPysicalGiftCard')).toBe(' Add Physical gift card');
    expect(LS.v('userEmailPlaceholderText')).toBe('');
    expect(LS.v('breadCrumbGCChooseReceiver')).toBe("RECEIVER'S\nEMAIL");
    // The brand gives no text for this key, so the module's default shows through.
    expect(LS.v('breadCrumbGCEnterAmount')).toBe(GiftCardScreenStrings.breadCrumbGCEnterAmount);
  });

  // Their moment of merging may fall after another module's merge: that is only harmless
  // while no other module's table has one of their keys.
  it('have keys that no other table of the app has', () => {
    const others = [
      LoyaltyStrings,
      BrandStrings,
      OrderingStrings,
      BrandOrderingStrings,
      BrandOrderingWizardStrings,
    ];
    // Collects the offending keys rather than a yes or no, so a failure names them.
    const shared = Object.keys(GiftCardScreenStrings).filter((key) =>
      others.some((table) => Object.hasOwn(table, key)),
    );
    expect(shared).toEqual([]);
  });
});
