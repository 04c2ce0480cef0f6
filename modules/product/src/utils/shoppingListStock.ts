import { ProductStatus } from '../domain/enums';
import type { Product } from '../domain/product';

/** Out of stock: the product itself, or every one of its variants. */
export function checkProductIsOutOfStock(product: Pick<Product, 'status' | 'options'>): boolean {
  if (product.status === ProductStatus.OUT_OF_STOCK) return true;
  if (!product.options?.length) return false;
  return product.options.every((option) => option.status === ProductStatus.OUT_OF_STOCK);
}

/** Ticked products in stock that have variants and none chosen, in list order. */
export const validateSelectedProductsOption = (
  products: (Pick<Product, 'id' | 'status' | 'options'> & {
    isSelected: boolean;
    selectedOption?: unknown;
  })[],
) =>
  products
    .filter(
      (product) =>
        product.status === ProductStatus.AVAILABLE &&
        product.isSelected &&
        product.options?.length > 0 &&
        !product.selectedOption,
    )
    .map((product) => product.id);
