/*
 * Loads the two registrations one after the other and looks the names up through `GAS.v`, first
 * the three of the root alone, then the whole table.
 */
import { beforeEach, expect, it, vi } from 'vitest';

// Imports run again on a fresh dictionary.
beforeEach(() => vi.resetModules());

it("names the recent orders' events with the root alone, and every screen's with the whole module", async () => {
  const { GAS } = await import('../../../core/analytics/GAS');
  await import('./registerAnalyticsNames');
  expect(
    ['olo_scene_RecentOrder', 'olo_scene_FavoriteOrder', 'olo_event_StartNewOrder'].map(GAS.v),
  ).toEqual(['Recent_Order_Screen', 'Favorite_Order_Screen', 'Start_New_Order_Event']);
  expect(GAS.v('olo_event_BasketOrder')).toBeUndefined();

  await import('./registerOrderingAnalyticsNames');
  const { OrderingAnalyticsNames } = await import('./OrderingAnalyticsNames');
  // 3 recent-order names plus 33 of the table's own.
  expect(Object.keys(OrderingAnalyticsNames)).toHaveLength(36);
  for (const [key, name] of Object.entries(OrderingAnalyticsNames)) expect(GAS.v(key)).toBe(name);
});
