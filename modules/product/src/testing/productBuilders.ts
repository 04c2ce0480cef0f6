// Product records for component tests, each with what a card reads.
import type { Product, ProductOption } from '../domain/product';

/**
 * A simple, in-stock product without variants. Arrays are created on each call, so changing one
 * product's options does not reach another; an override replaces the whole array, not single
 * entries.
 */
export function buildProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: '18452',
    magentoId: 50101,
    name: 'Kit Clareamento Caseiro 10%',
    description: 'Gel clareador com moldeiras.',
    category: 'Clareamento',
    images: ['https://cdn.example/clareador-1.jpg'],
    price: 100,
    installments: '2x de 50,00 sem juros',
    type: 'simple',
    status: 'AVAILABLE',
    minQuantity: 1,
    maxQuantity: 30,
    pointsBonus: 0,
    needsQuote: false,
    restricted: false,
    options: [],
    isScheduledBuy: false,
    url: 'http://127.0.0.1:8080/kit-clareamento.html',
    ...overrides,
  };
}

/**
 * Defaults to size M, in stock. A list of several options has to pass its own sku, magentoId and
 * label for each, as the glove box does, or the entries would be identical. Its price is likewise
 * separate from the product's, so a test that changes one may need to change both.
 */
export function buildOption(overrides: Partial<ProductOption> = {}): ProductOption {
  return {
    sku: '31120-M',
    magentoId: 60002,
    optionLabel: 'M',
    price: 39.9,
    status: 'AVAILABLE',
    pointsBonus: 0,
    qty: 10,
    onDemandDays: '0',
    isScheduledBuy: false,
    ...overrides,
  };
}

/** A configurable glove box in three sizes, the last one out of stock. */
export const buildGloves = (overrides: Partial<Product> = {}) =>
  buildProduct({
    id: '31120',
    magentoId: 31120,
    name: 'Luva de Procedimento Nitrílica Azul Caixa com 100',
    type: 'configurable',
    optionsType: 'size',
    price: 39.9,
    options: [
      buildOption({ sku: '31120-P', magentoId: 60001, optionLabel: 'P' }),
      buildOption({ sku: '31120-M', magentoId: 60002, optionLabel: 'M', pointsBonus: 10 }),
      buildOption({ sku: '31120-XG', magentoId: 60005, optionLabel: 'XG', status: 'UNAVAILABLE' }),
    ],
    ...overrides,
  });
