import type { ListProduct } from '../../domain/types';
import { analyticsProductOf } from '../../screens/ListDetails/listDetailsRules';
import type { AddToCartRequest } from '../../screens/ListDetails/types';

export type ProductToAdd = { sku: string; quantity?: number };

export const getSkus = (products: { product: ListProduct; quantity: number }[]) =>
  products.map(({ product, quantity }) => ({
    sku: product.sku,
    quantity,
    ...(product.customOptions
      ? { customOptions: product.customOptions.map(({ id, value }) => ({ id, value })) }
      : {}),
  }));

export const getAnalyticsProducts = (products: { product: ListProduct; quantity: number }[]) =>
  products.map(({ product, quantity }) => analyticsProductOf(product, quantity));

/**
 * What goes to the cart from a list: every product at its stored quantity, or the products to
 * add, in the list's order, at their quantity (the stored one when that is 0 or absent).
 */
export function getCartProducts({
  currentWishlistProducts,
  productsToAdd,
}: {
  currentWishlistProducts: ListProduct[];
  productsToAdd?: ProductToAdd[];
}): Pick<AddToCartRequest, 'skus' | 'analyticsProducts'> {
  const chosen =
    !productsToAdd || productsToAdd.length === 0
      ? currentWishlistProducts.map((product) => ({ product, quantity: product.quantity }))
      : currentWishlistProducts
          .filter(({ sku }) => productsToAdd.some((toAdd) => toAdd.sku === sku))
          .map((product) => ({
            product,
            quantity:
              productsToAdd.find((toAdd) => toAdd.sku === product.sku)?.quantity ||
              product.quantity,
          }));
  return { skus: getSkus(chosen), analyticsProducts: getAnalyticsProducts(chosen) };
}
