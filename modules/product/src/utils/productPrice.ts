/** The effective price: the special price when above 0 and not above the price. */
export function getProductPrice(price: unknown, specialPrice: unknown): number {
  const list = Number(price) || 0;
  const special = Number(specialPrice) || 0;
  return special > 0 && special <= list ? special : list;
}

/** A discount as shown with " OFF": a percentage keeps exactly one "%". */
export const withPercent = (discount: string) =>
  discount === '' || discount.endsWith('%') ? discount : `${discount}%`;
