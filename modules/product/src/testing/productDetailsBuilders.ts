/*
 * Builds the records behind a product page: options, the product, its surrounding details and the
 * price content. Each builder lays the given overrides over full defaults, and the larger ones
 * call the smaller. Product and main price share the code 20917 and the price 80.9, so they agree
 * unless a test changes one.
 */
import { ProductStatus } from '../domain/enums';
import type {
  Product,
  ProductDetails,
  ProductMedia,
  ProductOption,
  ProductPriceContent,
  ProductPriceContentEntry,
} from '../domain/product';

export function buildProductOption(overrides: Partial<ProductOption> = {}): ProductOption {
  return {
    sku: '20917-A2',
    magentoId: 61002,
    optionLabel: 'A2',
    price: 80.9,
    status: ProductStatus.AVAILABLE,
    pointsBonus: 0,
    qty: 10,
    onDemandDays: '',
    isScheduledBuy: false,
    images: [],
    ...overrides,
  };
}

export function buildProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: '20917',
    magentoId: 20917,
    name: 'Resina Composta OdontoFlex Universal 4g',
    description: '<p>Resina fotopolimerizável.</p>',
    category: 'Resinas Compostas',
    images: ['https://cdn/resina-1.jpg'],
    price: 80.9,
    status: ProductStatus.AVAILABLE,
    minQuantity: 1,
    maxQuantity: 30,
    pointsBonus: 0,
    needsQuote: false,
    restricted: false,
    options: [],
    isScheduledBuy: false,
    url: 'http://127.0.0.1:8080/resina.html',
    ...overrides,
  };
}

/**
 * Product fields are passed at the top level, and page-level ones under details.
 */
export function buildProductDetails(
  overrides: Partial<Product> & { medias?: ProductMedia[]; details?: Partial<ProductDetails> } = {},
): ProductDetails {
  // For example, a price of 50 with details of hasCashback true puts the price on the product and
  // the cashback flag beside it.
  const { medias = [], details = {}, ...product } = overrides;
  // Details are spread last, so a product or medias inside them replaces the ones built here.
  return {
    product: buildProduct(product),
    medias,
    additionalInformation: [],
    contactForm: { action: '', method: '', form: [] },
    infoMessages: [],
    characteristics: '',
    indication: '',
    productAdditionalInformation: '',
    manufacturerCode: '',
    productionCode: '',
    onDemandDays: '',
    shouldShowCustomizedFormButton: false,
    freightRestriction: '0',
    hasCashback: false,
    ...details,
  };
}

export function buildPriceEntry(
  overrides: Partial<ProductPriceContentEntry> = {},
): ProductPriceContentEntry {
  return {
    specialPrice: 0,
    price: 80.9,
    percentDiscount: '',
    installments: '',
    sku: '20917',
    points: 0,
    upToPrice: 0,
    scheduledBuyPercent: '',
    scheduledBuyPrice: 0,
    scheduledBuyDiscount: 0,
    canScheduledBuy: false,
    scheduledBuyInstallments: '',
    ...overrides,
  };
}

/**
 * Variants start from the same defaults as the main entry, including its sku, so each needs its
 * own sku to be told apart. Without variants the list is empty.
 */
export const buildPriceContent = (
  main: Partial<ProductPriceContentEntry> = {},
  variants: Partial<ProductPriceContentEntry>[] = [],
): ProductPriceContent => ({
  main: buildPriceEntry(main),
  variants: variants.map(buildPriceEntry),
});
