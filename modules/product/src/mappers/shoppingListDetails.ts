import { Constants } from '@corvane/core';

import type { PricingContext, Product } from '../domain/product';
import type {
  ShoppingListDetails,
  ShoppingListDetailsDTO,
  ShoppingListDetailsProduct,
} from '../domain/shoppingListDetails';
import { magentoProductDTOToProduct } from './magentoProduct';

/** The quantity a list product starts with: its own minimum, else one. */
export const initialQuantityOf = (product: Pick<Product, 'minQuantity'>) =>
  product.minQuantity || Constants.PRODUCTS_MIN_QUANTITY;

/** A product as a row of a list: nothing ticked, no variant, no error marks. */
export const toShoppingListDetailsProduct = (product: Product): ShoppingListDetailsProduct => ({
  ...product,
  selectedQuantity: initialQuantityOf(product),
  isSelected: false,
  isSimilarItem: false,
  hasUnselectedOptionError: false,
  hasOutOfStockError: false,
});

export function shoppingListDetailsDTOToShoppingListDetails({
  shoppingListDetailsDTO: dto,
  userGroupId,
  discountRoundingType,
}: { shoppingListDetailsDTO: ShoppingListDetailsDTO } & PricingContext): ShoppingListDetails {
  // Products with personalisation fields cannot be bought from a list.
  const products = dto.products
    .map((magentoProduct) =>
      magentoProductDTOToProduct({ magentoProduct, userGroupId, discountRoundingType }),
    )
    .filter((product) => !product.isCustomized)
    .map(toShoppingListDetailsProduct);
  return {
    name: dto.name,
    slug: dto.slug,
    description: dto.description,
    url: dto.url,
    image: dto.image,
    category: dto.category_label,
    products,
    totalProducts: products.length,
  };
}
