/*
 * Builds one constant showcase of two blank products, one available and one out of stock, that
 * useRecommendations puts in all three slots until an answer lands.
 */
import { ProductStatus, ProductTypes, ShowcaseFeature } from '../../domain/enums';
import type { Product } from '../../domain/product';
import type { Showcase } from '../../domain/showcase';

/**
 * Only the status varies. Each call makes its own object, but the finished showcase is shared by
 * the slots, so it must not be changed in place.
 */
const placeholderProduct = (status: Product['status']): Product => ({
  id: '',
  magentoId: 0,
  name: '',
  description: '',
  images: [],
  price: 0,
  type: ProductTypes.SIMPLE,
  status,
  minQuantity: 1,
  maxQuantity: 1,
  pointsBonus: 0,
  needsQuote: false,
  restricted: false,
  options: [],
  isScheduledBuy: false,
  url: '',
});

/** What the skeleton and the slots before their first answer are made of. */
export const PLACEHOLDER_SHOWCASE: Showcase = {
  id: '',
  title: '',
  subtitle: '',
  url: '',
  feature: ShowcaseFeature.MostPopular,
  impressionUrl: '',
  products: [
    placeholderProduct(ProductStatus.AVAILABLE),
    placeholderProduct(ProductStatus.OUT_OF_STOCK),
  ],
};
