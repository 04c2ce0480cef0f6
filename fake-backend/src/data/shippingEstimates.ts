import { shippingEstimateDTO, shippingQuotesFor } from './storeRules';

// The shipping options the store lists for a postcode, as the estimate by postcode answers them
// (product page and cart): the options the carriers serve there, the express one first. None when the
// store does not ship to the postcode.
export type ShippingOptionRecord = ReturnType<typeof shippingEstimateDTO>;

export function shippingEstimatesFor(
  postcode: string,
  goodsValue: number,
  freeShippingFrom: number,
): ShippingOptionRecord[] | undefined {
  const quotes = shippingQuotesFor(postcode, goodsValue, freeShippingFrom)?.filter(
    (quote) => !quote.refusal,
  );
  return quotes?.length ? quotes.map(shippingEstimateDTO) : undefined;
}
