// The analytics names that the recent and favourite orders send, the ordering root's first
// screen: part of `OrderingAnalyticsNames`, loaded with the root.

export const RecentOrderAnalyticsNames: Record<string, string> = {
  olo_scene_RecentOrder: 'Recent_Order_Screen',
  olo_scene_FavoriteOrder: 'Favorite_Order_Screen',
  olo_event_StartNewOrder: 'Start_New_Order_Event',
};
