/*
 * Checks which text wins in the app's one dictionary, depending on whether the wizard's table
 * loads after or before the root's merge. The tables imported here at the top serve as expected
 * values and as the app's texts, while the modules under test are imported inside each case, after
 * a reset, so that no case sees another's merges. Importing `./OrderingStrings` is itself the step
 * under test, because its body adds the wizard's texts as it loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyStrings } from '../../../core/strings/LoyaltyStrings';
import { GiftCardStrings } from '../../../giftcard/resources/GiftCardStrings';
import { BrandStrings } from '../../../src/strings/BrandStrings';
import { GCStrings } from '../../../src/strings/GCStrings';
import { BrandOrderingStrings } from '../../../src/strings/BrandOrderingStrings';
import { OrderingWizardStrings } from './OrderingWizardStrings';

// Without the reset a repeated import would return the cached module, and the wizard's texts would
// not be added a second time.
beforeEach(() => vi.resetModules());

// A fresh dictionary and ordering table, as at app start, with the wizard's part not loaded.
async function fresh() {
  // Both imports follow the same reset, so this LS is the very dictionary that
  // `mergeOrderingStrings` fills.
  const { LS } = await import('../../../core/strings');
  const texts = await import('./orderingTexts');
  return { LS, ...texts };
}

describe("the wizard's texts arriving after the root was built", () => {
  it('come in under the app texts for their keys, and leave the shared keys as the last merge set them', async () => {
    const { LS, mergeOrderingStrings, OrderingStrings } = await fresh();
    mergeOrderingStrings(BrandOrderingStrings);
    expect(LS.v('recentOrders')).toBe('Getting your recent orders.🐔');
    expect(LS.v('addToCart')).toBe('ADD TO BAG');
    // The gift cards open in between and merge their texts over equal keys.
    LS.merge({ loading: 'gift-card loading', cc_cvc: 'CVC' });

    await import('./OrderingStrings');

    // The table grows in place: the reference taken before the import now shows the wizard's keys
    // too.
    expect(Object.keys(OrderingStrings)).toHaveLength(263);
    // The app's texts win over the module's, an empty one included.
    expect(LS.v('addToCart')).toBe('ADD TO BAG');
    expect(LS.v('chooseFood')).toBe('ORDER');
    expect(LS.v('saveOnFile')).toBe('');
    expect(LS.v('tip_type')).toBe('%');
    expect(LS.v('quantity')).toBe(OrderingWizardStrings.quantity);
    // This key belongs to the table's first part, so merging the whole table again on the late
    // load would bring back 'Loading...' over the gift cards' text.
    expect(LS.v('loading')).toBe('gift-card loading');
    expect(LS.v('cc_cvc')).toBe('CVC');
  });

  it("bring the brand's texts for them after the module's, as the brand app loads them", async () => {
    const { LS, mergeOrderingStrings } = await fresh();
    const { BrandOrderingStrings: handedToRoot } =
      await import('../../../src/strings/brandOrderingTexts');
    mergeOrderingStrings(handedToRoot);
    // The part handed to the root does not carry this key yet, nor do the module's first texts.
    expect(LS.v('phoneInfoMsg')).toBeUndefined();

    const { BrandOrderingStrings: whole } =
      await import('../../../src/strings/BrandOrderingStrings');

    // Identity matters here: the whole table is the root's own object with more keys added, not a
    // second table.
    expect(whole).toBe(handedToRoot);
    expect(Object.keys(whole)).toHaveLength(70);
    expect(LS.v('addToCart')).toBe('ADD TO BAG');
    expect(LS.v('hoursOfOperation')).toBe('');
    expect(LS.v('phoneInfoMsg')).toBe(BrandOrderingStrings.phoneInfoMsg);
    expect(LS.v('quantity')).toBe(OrderingWizardStrings.quantity);
    expect(LS.v('recentOrders')).toBe('Getting your recent orders.🐔');
  });

  it('are merged by a root built after they loaded, as one table', async () => {
    const { LS, mergeOrderingStrings } = await fresh();
    await import('./OrderingStrings');
    // Loading the wizard's part before any root has merged only extends the table; the dictionary
    // gets the texts with the merge below.
    expect(LS.v('quantity')).toBeUndefined();
    mergeOrderingStrings(BrandOrderingStrings);
    expect(LS.v('quantity')).toBe(OrderingWizardStrings.quantity);
    expect(LS.v('addToCart')).toBe('ADD TO BAG');
    expect(LS.v('loading')).toBe('Loading...');
  });

  // Their moment of merging may fall after another module's merge: that is only harmless
  // while no other table has one of their keys.
  it('have keys that no other table of the app has', () => {
    const others = [LoyaltyStrings, BrandStrings, GiftCardStrings, GCStrings];
    const shared = Object.keys(OrderingWizardStrings).filter((key) =>
      others.some((table) => Object.hasOwn(table, key)),
    );
    // Comparing the list with an empty one, rather than testing a flag, makes a failure name the
    // clashing keys.
    expect(shared).toEqual([]);
  });
});
