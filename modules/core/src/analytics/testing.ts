import type { AnalyticsProduct } from './types';

/** A cart line as the cart and purchase senders take it; override what a case needs. */
export function buildAnalyticsProduct(overrides: Partial<AnalyticsProduct> = {}): AnalyticsProduct {
  return {
    magentoId: '4812',
    sku: 'RES-NF40-A2',
    parentSku: 'RES-NF40',
    name: 'Resina Composta Nanofil A2 4g',
    category: 'Dentística',
    quantity: 1,
    price: 189.9,
    url: 'https://www.pravio.com.br/resina-composta-nanofil-a2',
    parentUrl: 'https://www.pravio.com.br/resina-composta-nanofil',
    description: 'Resina nanoparticulada para restaurações anteriores e posteriores.',
    isAvailableForScheduledBuy: false,
    ...overrides,
  };
}

/** Waits until a condition holds (a fire-and-forget request has arrived), or fails. */
export async function eventually<T>(
  read: () => T,
  accept: (value: T) => boolean,
  timeoutMs = 2000,
) {
  const deadline = Date.now() + timeoutMs;
  let value = read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`condition not met in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
    value = read();
  }
  return value;
}

/** Lets the requests a sender started run to their end. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
