import type { AnalyticsProduct } from '@corvane/core';

import {
  AcademicListType,
  ListDetailsType,
  type ListDetailsTypeValue,
} from '../../domain/constants';
import type { ListProduct, SelectedListProduct } from '../../domain/types';
import type { AddToCartSku, ListDetailsData } from './types';

/** "Detalhes da lista", or for someone else's wishlist "Lista de" and the owner's first name. */
export function screenTitleOf(type: ListDetailsTypeValue, isShared: boolean, owner?: string) {
  if (type !== ListDetailsType.WISHLIST || !isShared) return 'Detalhes da lista';
  if (!owner) return '';
  return `Lista de ${owner.split(' ')[0]}`;
}

export const isAmbassadorList = (type: ListDetailsTypeValue, data?: ListDetailsData) =>
  type === ListDetailsType.ACADEMICLIST && data?.type === AcademicListType.AMBASSADOR;

export const skusOfSelection = (selected: SelectedListProduct[]): AddToCartSku[] =>
  selected.map(({ sku, quantity, options }) => ({
    sku,
    quantity,
    ...(options ? { customOptions: options } : {}),
  }));

export const analyticsProductOf = (product: ListProduct, quantity?: number): AnalyticsProduct => ({
  sku: product.sku,
  name: product.name,
  price: product.totalPrice,
  quantity: quantity || product.quantity,
  parentSku: product.parentSku,
  magentoId: String(product.parentMagentoId),
  description: '',
  url: product.url,
  parentUrl: product.parentUrl,
  isAvailableForScheduledBuy: false,
});

/** The list's ticked products, in list order, with their ticked quantities. */
export function analyticsProductsOfSelection(
  products: ListProduct[],
  selected: SelectedListProduct[],
): AnalyticsProduct[] {
  const quantities = new Map(selected.map(({ sku, quantity }) => [sku, quantity]));
  return products
    .filter(({ sku }) => quantities.has(sku))
    .map((product) => analyticsProductOf(product, quantities.get(product.sku)));
}

export const removalQuestion = (count: number) =>
  `Tem certeza que deseja remover ${count > 1 ? 'estes produtos' : 'este produto'} da lista?`;

export const updateFailedMessage = (type: ListDetailsTypeValue) =>
  type === ListDetailsType.WISHLIST
    ? 'Não foi possível atualizar a lista de desejos.'
    : 'Não foi possível atualizar a lista acadêmica.';

// Six distinct placeholders, so that six row skeletons show while the list loads.
export const PLACEHOLDER_PRODUCTS: ListProduct[] = Array.from({ length: 6 }, (_, index) => ({
  sku: `placeholder-${index}`,
  brand: '',
  image: '',
  name: '',
  outOfStock: false,
  quantity: 1,
  unitPrice: 0,
  totalPrice: 0,
  unitPoints: 0,
  totalPoints: 0,
  parentSku: '',
  parentUrl: '',
  parentMagentoId: '',
  optionLabel: '',
  description: '',
  url: '',
  upToPrice: '',
}));
