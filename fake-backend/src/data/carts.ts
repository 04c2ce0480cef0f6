// Seeded carts of the demo customers, and the sale items the cart peer knows. Prices in reais.

import { demoCustomers } from './demoCustomers';
import {
  findCatalogueProduct,
  findCatalogueVariant,
  priceFor,
  slug,
  type CatalogueTierPrice,
} from './products';
import { scheduledBuyPercentOf } from './storeRules';

/** A product the cart can hold: one sellable variant of a catalogue product. */
export type CartProduct = {
  productId: number;
  sku: string;
  parentSku: string;
  name: string;
  brand: string;
  category: string;
  price: number;
  specialPrice?: number;
  /** The prices of customer groups, which the product page states beside its own. */
  tierPrices?: CatalogueTierPrice[];
  image: string;
  stock: number;
  qtyAllowed: number;
  /** The fewest units of one add (the product's minimum sale quantity); 1 when absent. */
  minQty?: number;
  optionCode?: string;
  optionLabel?: string;
  purchaseTerm?: string;
  scheduledBuyPercent?: number;
  points?: number;
  // Sold only to customers with an active professional registration.
  restricted?: boolean;
  url: string;
  parentUrl: string;
};

export const ANESTHETIC_TERM =
  '<p>Declaro estar ciente de que anestésicos locais são de <strong>uso exclusivo profissional</strong> e que sua venda exige registro ativo no conselho de classe.</p><p>O produto não poderá ser devolvido após a abertura da embalagem.</p>';

// What the store's stock keeps of the seeded items, beyond the catalogue's record of each.
const seededStock: Pick<CartProduct, 'sku' | 'stock' | 'qtyAllowed' | 'purchaseTerm'>[] = [
  { sku: 'LUV-NIT-M', stock: 480, qtyAllowed: 30 },
  { sku: 'LUV-NIT-P', stock: 210, qtyAllowed: 30 },
  { sku: 'ODF-A2-4G', stock: 96, qtyAllowed: 20 },
  { sku: 'ANS-ART4-50', stock: 40, qtyAllowed: 10, purchaseTerm: ANESTHETIC_TERM },
  { sku: 'CLX-012-1L', stock: 150, qtyAllowed: 30 },
  { sku: 'DTX-CLR16', stock: 60, qtyAllowed: 10 },
  { sku: 'FIO-NYL-40', stock: 0, qtyAllowed: 0 },
];

export const cartProducts: CartProduct[] = [
  ...seededStock.map((entry) => {
    const product = catalogueCartProduct(entry.sku);
    if (!product) throw new Error(`The catalogue has no ${entry.sku}`);
    return { ...product, ...entry };
  }),
  // The sample that came as a gift with an order; bought again, it is charged.
  {
    productId: 50001,
    sku: 'AMO-CRE-30',
    parentSku: 'AMO-CRE',
    name: 'Amostra Creme Dental Sensibilidade 30g',
    brand: 'Dentalis',
    category: 'Higiene e Antissepsia',
    price: 6.9,
    image: 'catalog/product/a/m/amostra-creme-dental.jpg',
    stock: 200,
    qtyAllowed: 5,
    url: 'amostra-creme-dental-sensibilidade',
    parentUrl: 'amostra-creme-dental-sensibilidade',
  },
];

export { giftChoices, resinGift } from './cartGifts';

const offered = cartProducts.find((product) => product.sku === 'DTX-CLR16')!;

/** The one-time offer shown before the order is closed. */
export const uniqueOffer = {
  description: 'Leve também com desconto exclusivo, só neste pedido.',
  total_order: 0,
  footer_text: 'Oferta válida apenas para este pedido.',
  banner: '<p><strong>Oferta única</strong> para você!</p>',
  banner_background_mobile: null,
  banner_applied: 'Oferta única aplicada!',
  product: {
    sku: offered.sku,
    name: offered.name,
    description: '<p>Clareamento caseiro <strong>supervisionado</strong>.</p>',
    image: offered.image,
    discount_amount: 15,
    discount_percent: 20,
    original_price: offered.price,
    price_with_discount: 59.9,
    options: '[]',
  },
};

export type SeededLine = {
  itemId: number;
  sku: string;
  qty: number;
  termAccepted?: boolean;
  frequency?: number;
  /** A gift line attached to the line of this SKU. */
  giftOf?: string;
};

export type SeededCart = {
  lines: SeededLine[];
  couponCode?: string;
  giftSelect: boolean;
  uniqueOffer: boolean;
  // The student has accepted the veracity declaration for this cart.
  studentTermAccepted?: boolean;
  /** The shipping chosen at checkout: the cart charges it from then on. */
  shipping?: { postcode: string; methodCode: string };
};

export const STUDENT_VERACITY_DECLARATION =
  'Declaro, sob as penas da lei, que sou estudante regularmente matriculado(a) em curso da área da saúde e que os produtos adquiridos destinam-se ao uso acadêmico.';

/** Each demo customer's cart, by customer id: of those with a cart in their seed. */
export function seededCarts(): Record<number, SeededCart> {
  return Object.fromEntries(
    demoCustomers.flatMap((customer) => (customer.cart ? [[customer.id, customer.cart()]] : [])),
  );
}

// A product or variant of the catalogue, as the cart holds it once a product page adds it; the
// hand-seeded items above (with their terms and stock limits) come first.
function catalogueCartProduct(sku: string): CartProduct | undefined {
  const variant = findCatalogueVariant(sku);
  const product = variant?.product ?? findCatalogueProduct(sku);
  if (!product || product.needsQuote || (!variant && product.options.length > 0)) return undefined;
  const option = variant?.option;
  const salePrice = option?.price ?? product.specialPrice ?? product.price;
  // A variant is priced on its own, as its product page prices it.
  const listPrice = option ? option.oldPrice : product.oldPrice;
  const unavailable = (option?.status ?? product.status) === 'unavailable';
  const picture = `${product.urlKey}${option ? `-${slug(option.label)}` : ''}`;
  return {
    productId: product.magentoId,
    sku,
    parentSku: product.sku,
    name: product.name,
    brand: product.brand,
    category: product.categories.at(-1)?.name ?? '',
    price: listPrice ?? salePrice,
    ...(listPrice ? { specialPrice: salePrice } : {}),
    tierPrices: option?.tierPrices ?? product.tierPrices,
    image: `catalog/product/${picture[0]}/${picture[1]}/${picture}.jpg`,
    stock: unavailable ? 0 : 150,
    qtyAllowed: 30,
    ...(product.minSaleQty ? { minQty: product.minSaleQty } : {}),
    ...(option ? { optionCode: product.optionsCode, optionLabel: option.label } : {}),
    ...(product.scheduledBuy
      ? { scheduledBuyPercent: scheduledBuyPercentOf(product.magentoId) }
      : {}),
    points: option?.points ?? product.points,
    ...(product.restricted ? { restricted: true } : {}),
    url: picture,
    parentUrl: product.urlKey,
  };
}

export const findCartProduct = (sku: string) =>
  cartProducts.find((product) => product.sku === sku) ?? catalogueCartProduct(sku);

/**
 * What a customer of the group pays for one unit: the group's price where the product has one,
 * as its product page states it, else its special or list price. Every line the store prices for
 * a customer reads it here.
 */
export const unitPriceFor = (product: CartProduct, groupId?: number) =>
  priceFor({ ...product, tierPrices: product.tierPrices ?? [] }, groupId);
