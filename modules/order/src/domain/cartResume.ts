// The totals an order fills in the cart's summary record. The cart package owns `CartResume`;
// this is the part of it an order carries, so that the summary can draw order totals as they are.
export type CartResumeOfOrder = {
  shipping: number;
  discount: number;
  subtotal: number;
  total: number;
  cashbackPercentageTotal: number;
};
