// Seeded wishlists of the demo customers. Products are the cart's sale items, so that a list can
// be bought; the catalogue's variants may be added from the product screen.
import { sandboxEnv } from '../profile';
import { findCartProduct, type CartProduct } from './carts';
import {
  findCatalogueProduct,
  findCatalogueVariant,
  priceFor,
  type CatalogueTierPrice,
} from './products';

/**
 * An option as the customer chose it: the label names the option and the value the choice, as in
 * 'Sabor' and 'Menta'. The id is a text too, '612' in the seeds.
 */
export type WishlistOptionRecord = {
  option_id: string;
  option_label: string;
  option_value: string;
};

/**
 * A line stores only what the customer decided. Name, price, stock and points are looked up by sku
 * for each answer, so they follow the product data and are not copied into the list.
 */
export type WishlistLine = { sku: string; qty: number; options?: WishlistOptionRecord[] };

/**
 * The code is what the shared link ends in, so it must stay unique across lists. updatedAt is a
 * "dd/MM/yyyy HH:mm:ss" text, and it is empty for the seeded list that has no lines.
 */
export type WishlistRecord = {
  id: number;
  customerId: number;
  name: string;
  owner: string;
  code: string;
  updatedAt: string;
  lines: WishlistLine[];
};

export const DEFAULT_WISHLIST_NAME = 'Comprar Depois';
export const SHARED_WISHLIST_CODE = 'lst8k2p9';

/** Ana Souza (1001) keeps three lists; Maria Clara Souza's clinic list is shared by its code. */
export function seededWishlists(): WishlistRecord[] {
  // The literal is built anew on each call, so a caller may change its lists and lines without
  // altering what the next call returns.
  return [
    {
      id: 301,
      customerId: 1001,
      name: DEFAULT_WISHLIST_NAME,
      owner: 'Ana Souza',
      code: 'cmp3d7a1',
      updatedAt: '10/03/2025 14:22:00',
      lines: [
        { sku: 'LUV-NIT-M', qty: 2 },
        { sku: 'ODF-A2-4G', qty: 1 },
        { sku: 'FIO-NYL-40', qty: 1 },
      ],
    },
    {
      id: 302,
      customerId: 1001,
      name: 'Consultório',
      owner: 'Ana Souza',
      code: 'cns5q2w8',
      updatedAt: '02/04/2025 09:05:00',
      lines: [
        { sku: 'LUV-NIT-P', qty: 3 },
        {
          sku: 'CLX-012-1L',
          qty: 2,
          options: [{ option_id: '612', option_label: 'Sabor', option_value: 'Menta' }],
        },
      ],
    },
    {
      id: 303,
      customerId: 1001,
      name: 'Kit de resinas',
      owner: 'Ana Souza',
      code: 'krs9m4t6',
      updatedAt: '',
      lines: [],
    },
    {
      id: 410,
      customerId: 1090,
      name: 'Lista da clínica',
      owner: 'Maria Clara Souza',
      code: SHARED_WISHLIST_CODE,
      updatedAt: '21/05/2025 17:40:00',
      lines: [
        { sku: 'DTX-CLR16', qty: 2 },
        { sku: 'ANS-ART4-50', qty: 1 },
        { sku: 'LUV-NIT-M', qty: 4 },
      ],
    },
  ];
}

/**
 * The one shape that three product sources are brought to, so that a line is priced and answered
 * without knowing its source. price is the list price; specialPrice is set only where the source
 * has a reduced one.
 */
type Sellable = {
  sku: string;
  parentSku: string;
  name: string;
  brand: string;
  image: string;
  inStock: boolean;
  price: number;
  specialPrice?: number;
  tierPrices: CatalogueTierPrice[];
  points: number;
  parentMagentoId: number;
  optionCode?: string;
  optionLabel?: string;
  description: string;
  urlKey: string;
  parentUrlKey: string;
};

/**
 * Cart products count their stock, which becomes a plain yes or no here. Missing tier prices turn
 * into an empty list and missing points into 0, so that later sums need no checks.
 */
const fromCart = (product: CartProduct): Sellable => ({
  sku: product.sku,
  parentSku: product.parentSku,
  name: product.name,
  brand: product.brand,
  image: product.image,
  inStock: product.stock > 0,
  price: product.price,
  specialPrice: product.specialPrice,
  tierPrices: product.tierPrices ?? [],
  points: product.points ?? 0,
  parentMagentoId: product.productId,
  optionCode: product.optionCode,
  optionLabel: product.optionLabel,
  description: `<p>${product.category}: ${product.brand}.</p>`,
  urlKey: product.url,
  parentUrlKey: product.parentUrl,
});

/** A product a list may hold: a cart sale item, a catalogue variant or a simple catalogue product. */
export function findWishlistProduct(sku: string): Sellable | undefined {
  // The cart's sale items come first: a sku known to both the cart and the catalogue is answered
  // with the cart's figures.
  const cartProduct = findCartProduct(sku);
  if (cartProduct) return fromCart(cartProduct);
  // An oldPrice marks a reduced variant. With price 80 and oldPrice 100 the list price becomes 100
  // and the special price 80; without an oldPrice the list price is 80 and there is no special
  // price.
  const variant = findCatalogueVariant(sku);
  if (variant) {
    const { product, option } = variant;
    return {
      sku: option.sku,
      parentSku: product.sku,
      name: product.name,
      brand: product.brand,
      image: `catalog/product/${product.urlKey}.jpg`,
      inStock: option.status === 'available',
      price: option.oldPrice ?? option.price,
      specialPrice: option.oldPrice ? option.price : undefined,
      tierPrices: option.tierPrices,
      points: option.points,
      parentMagentoId: product.magentoId,
      optionCode: product.optionsCode,
      optionLabel: option.label,
      description: product.description,
      urlKey: `${product.urlKey}-${option.label.toLowerCase()}`,
      parentUrlKey: product.urlKey,
    };
  }
  const product = findCatalogueProduct(sku);
  // A product with options is refused under its own sku, since only one of its variants can be
  // held.
  if (!product || product.options.length > 0) return undefined;
  return {
    sku: product.sku,
    parentSku: product.sku,
    name: product.name,
    brand: product.brand,
    image: `catalog/product/${product.urlKey}.jpg`,
    inStock: product.status === 'available',
    price: product.oldPrice ?? product.price,
    specialPrice: product.specialPrice ?? (product.oldPrice ? product.price : undefined),
    tierPrices: product.tierPrices,
    points: product.points,
    parentMagentoId: product.magentoId,
    description: product.description,
    urlKey: product.urlKey,
    parentUrlKey: product.urlKey,
  };
}

/**
 * Rounds to whole cents, so that 0.1 * 3 is answered as 0.3 and not as 0.30000000000000004.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** One line of a list as the store answers it to a customer of the group (none: a visitor). */
export function listProductDTOOf(line: WishlistLine, groupId?: number) {
  // The line's sku must resolve to a product: the assertion skips the check, and an unknown sku
  // would throw further down.
  const product = findWishlistProduct(line.sku)!;
  // The row total uses this unit price while price stays the list price. With a list price of 100,
  // a unit of 80 and qty 2, the row total is 160 and special_price 80.
  const unit = priceFor(product, groupId);
  return {
    sku: product.sku,
    parent_sku: product.parentSku,
    brand: product.brand,
    image: product.image,
    name: product.name,
    in_in_stock: product.inStock,
    qty: line.qty,
    price: product.price,
    row_total: round(unit * line.qty),
    zelaris: product.points,
    zelaris_total: product.points * line.qty,
    parent_url: `${sandboxEnv.WEBSITE_URL}/${product.parentUrlKey}.html`,
    parent_magentoid: product.parentMagentoId,
    attribute_code: product.optionCode ?? null,
    option_label: product.optionLabel ?? null,
    options: line.options ?? null,
    custom_attributes: [
      { attribute_code: 'short_description', value: product.description },
      // What one unit costs the customer, where it is not the list price.
      { attribute_code: 'special_price', value: unit !== product.price ? unit : null },
      { attribute_code: 'url_key', value: product.urlKey },
    ],
  };
}

/**
 * totals_products counts lines, not units: the first seeded list gives 3, though it holds 4 units.
 * An empty list gives 0 and no products.
 */
export function wishlistDetailsDTOOf(list: WishlistRecord, groupId?: number) {
  return {
    info: {
      id: list.id,
      name: list.name,
      owner: list.owner,
      shared_link: `${sandboxEnv.WEBSITE_URL}/wishlist/shared/index/code/${list.code}`,
      updated_at: list.updatedAt,
    },
    totals_products: list.lines.length,
    products: list.lines.map((line) => listProductDTOOf(line, groupId)),
  };
}

/**
 * Needs no customer group, because no line is resolved or priced for the row.
 */
export const wishlistRowDTOOf = (list: WishlistRecord) => ({
  id: list.id,
  name: list.name,
  total_products: list.lines.length,
  updated_at: list.updatedAt,
});
