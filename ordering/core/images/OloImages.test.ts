// The ordering pictures and the hosting app's merge over them; the string and analytics
// tables' shapes.
import { describe, expect, it } from 'vitest';
import { OloImages, UpdateOloImages } from './OloImages';
import { OrderingStrings } from '../strings/OrderingStrings';
import { OrderingAnalyticsNames } from '../analytics/OrderingAnalyticsNames';
import { GAS } from '../../../core/analytics/GAS';
import { LS } from '../../../core/strings';
import '../OrderingUiIndex';

describe('OloImages', () => {
  it('keeps an entry size when the app replaces only its source, and adds new names', () => {
    // 3 root pictures and 42 of the wizard make 45. The count has to come before the merge below,
    // which adds brandOnly.
    expect(Object.keys(OloImages)).toHaveLength(45);
    // Taken before the merges to show that they change the table in place; a module that imported
    // it earlier sees the new entries.
    const reader = OloImages;
    UpdateOloImages({
      cart: { source: { uri: 'brand_cart' } },
      brandOnly: { source: { uri: 'x' } },
    });
    expect(reader.cart).toEqual({
      source: { uri: 'brand_cart' },
      style: { width: 34, height: 34 },
    });
    expect(reader.brandOnly.source).toEqual({ uri: 'x' });
    // The merge reaches into style: width becomes 40 while height keeps its default of 34.
    UpdateOloImages({ cart: { style: { width: 40 } } });
    expect(reader.cart.style).toEqual({ width: 40, height: 34 });
    UpdateOloImages(null);
    // Merging null returned early, so an entry the app never touched still has its default size.
    expect(reader.back.style).toEqual({ width: 7, height: 10 });
  });
});

describe('the ordering tables', () => {
  it('has every text key, and merges the analytics names when the screens load', () => {
    expect(Object.keys(OrderingStrings)).toHaveLength(263);
    expect(Object.values(OrderingStrings).every((t) => typeof t === 'string')).toBe(true);
    expect(Object.keys(OrderingAnalyticsNames)).toHaveLength(36);
    expect(GAS.v('olo_event_BasketOrder')).toBe('Basket_Tapped_Event');
    expect(LS.v('selectAmount')).toBeUndefined();
    LS.merge(OrderingStrings);
    // The placeholder takes a number as well as text: 2 is written into the message.
    expect(LS.v('maxiumSelectErr').sformat(2)).toBe('You cannot select more than 2 items');
    expect(LS.v('caloriesSep')).toBe(' | ');
  });
});
