// The brand's texts over the ordering module's defaults, handed to the ordering root, which
// merges them into the one dictionary when the order tab is first shown. This file holds
// those the root and the recent orders read, and those whose keys other tables share; the
// texts of the order wizard's screens join the same table when the wizard's chunk loads
// (`BrandOrderingStrings.ts`).

export const BrandOrderingStrings: Record<string, string> = {
  allowButtonTitle: 'Allow',
  doNotAllowButtonTitle: 'No! another time',
  orderNumber: 'Order #',
  reorder: 'Reorder',
  delivery: 'DELIVERY',
  recentOrders: 'Getting your recent orders.🐔',
  loginMessage: 'Please restart the application to use the online ordering feature.',
  seachLocations: 'Search locations',
  cc_cvc: 'CVV',
};
