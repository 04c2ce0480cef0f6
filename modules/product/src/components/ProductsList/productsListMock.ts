/*
 * Supplies six blank products that the list draws as skeletons until its rows can be shown, varied
 * only in status and type so that they cover both card types in and out of stock.
 */
import { ProductStatus, ProductTypes } from '../../domain/enums';
import type { Product } from '../../domain/product';

/**
 * All the placeholders share one `id`, so keys built from it need the index as well, as in
 * `ProductsList`.
 */
const placeholder = (status: Product['status'], type: Product['type']): Product => ({
  id: '',
  name: '',
  description: '',
  price: 0,
  images: [''],
  needsQuote: false,
  options: [],
  restricted: false,
  magentoId: 0,
  maxQuantity: 1,
  minQuantity: 1,
  isScheduledBuy: false,
  url: '',
  numberOfPriceDigits: 1,
  pointsBonus: 0,
  status,
  type,
});

/** Skeleton cards while a list loads, in the shapes of the different cards. */
export const productsListMock: Product[] = [
  placeholder(ProductStatus.AVAILABLE, ProductTypes.SIMPLE),
  placeholder(ProductStatus.OUT_OF_STOCK, ProductTypes.SIMPLE),
  placeholder(ProductStatus.AVAILABLE, ProductTypes.CONFIGURABLE),
  placeholder(ProductStatus.OUT_OF_STOCK, ProductTypes.CONFIGURABLE),
  placeholder(ProductStatus.AVAILABLE, ProductTypes.SIMPLE),
  placeholder(ProductStatus.OUT_OF_STOCK, ProductTypes.CONFIGURABLE),
];
