/*
 * Turns a loaded order into the two purchase records the screen sends, one for Ebit and one for
 * Meta. Both builders only compute a result, so sending and error handling stay with the caller.
 */
import { CoreDomain, type EbitBannerInput, type EbitStoreIds, type User } from '@corvane/core';

import type { OrderDetailsInfo } from '../../domain/types';
import {
  getEbitCreditCardFlag,
  getEbitInvoiceEmissor,
  getEbitPaymentType,
  getEbitShippingMethod,
} from '../../mappers/ebit';

/**
 * Maps the theme's brand to the key under which `Constants.EBIT_STORE_IDS` holds its store id.
 */
export const EBIT_STORE_KEYS = { lm: 'LM', vx: 'VX', pv: 'PV' } as const;

/**
 * Accepts a bare value or an object carrying it in `value`. Testing the type rather than
 * truthiness keeps a gender of 0; null, undefined and strings become `NONE`.
 */
const genderValue = (gender: User['gender']) => {
  const value = typeof gender === 'object' && gender !== null ? gender.value : gender;
  return typeof value === 'number' ? value : CoreDomain.Gender.NONE;
};

/** The order as Ebit's purchase pixel takes it; the first payment stands for the order. */
export function buildEbitRecord({
  id,
  orderDetails,
  storeId,
  user,
}: {
  id: string;
  orderDetails: OrderDetailsInfo;
  storeId: EbitStoreIds[keyof EbitStoreIds];
  user: User | null | undefined;
}): EbitBannerInput {
  // Undefined for an order without payments, hence the optional reads below and the fallback to 1
  // instalment.
  const [first] = orderDetails.paymentMethods;
  const { products, cartResume } = orderDetails;
  // The product lists run in parallel: position i in each describes the same product. A missing
  // EAN or brand becomes an empty string rather than being dropped, which would shift the later
  // entries.
  return {
    transactionId: id,
    storeId: storeId ?? 0,
    totalSpent: cartResume.total,
    paymentType: getEbitPaymentType(first?.code) as number,
    invoiceEmissor: getEbitInvoiceEmissor(first?.code),
    parcels: first?.installments || 1,
    cardFlag: getEbitCreditCardFlag(first?.cardFlag),
    deliveryTax: cartResume.shipping,
    deliveryType: getEbitShippingMethod(orderDetails.shippingMethod),
    deliveryTime: Number(orderDetails.tracking.shippingEstimate),
    zipCode: user?.addresses?.[0]?.zipCode ?? '',
    email: user?.email ?? '',
    birthday: user?.birthday ?? '',
    gender: genderValue(user?.gender),
    productNames: products.map((product) => product.name),
    quantities: products.map((product) => product.quantity),
    values: products.map((product) => product.unitPrice),
    skus: products.map((product) => product.sku),
    eans: products.map((product) => product.ean ?? ''),
    brands: products.map((product) => product.brand ?? ''),
  };
}

/** Meta's "Purchase" of the order: its SKUs with their quantities and the order total. */
export function buildMetaPurchaseRecord(orderDetails: OrderDetailsInfo) {
  // `numItems` counts units, not lines: two products with quantities 2 and 3 give 5, while
  // `contentIds` has two entries.
  const { products, cartResume } = orderDetails;
  return {
    contentIds: products.map((product) => product.sku),
    contents: products.map((product) => ({ id: product.sku, quantity: product.quantity })),
    value: cartResume.total,
    numItems: products.reduce((sum, product) => sum + product.quantity, 0),
  };
}
