// The hosts of the purchase summary.
export const PurchaseSummaryType = {
  CART: 'cart',
  PAYMENT: 'payment',
  FINISHED_ORDER: 'finishedOrder',
  ORDER_DETAILS: 'orderDetails',
} as const;
export type PurchaseSummaryTypeValue =
  (typeof PurchaseSummaryType)[keyof typeof PurchaseSummaryType];
