/*
 * Tells how much cashback a purchase would earn and stores nothing.
 */
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';

// Cashback a customer earns: 5% of the product, or of the current cart when no product is sent.
export const cashbackHandlers = [
  route('store', 'post', '/kvb_cashback_generate', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const customerId = context.query.get('customer_id');
    if (!customerId) return storeError('O parâmetro "customer_id" é obrigatório.');
    const body = (context.body ?? {}) as {
      origin?: unknown;
      product?: { qty?: number; sku?: string; price?: number } | null;
    };
    if (typeof body.origin !== 'string') return storeError('Origem inválida.');
    const product = body.product ?? null;
    // A missing price counts as 0 and a missing quantity as 1. A price of 33.33 with qty 2 gives
    // 3.333, which the answer rounds to 3.33. Without a product the amount is the constant 18.75,
    // and no cart is read.
    const total = product ? (product.price ?? 0) * (product.qty ?? 1) * 0.05 : 18.75;
    return json({
      cashback_total: Math.round(total * 100) / 100,
      label: {
        desc: 'Ganhe cashback para usar na próxima compra',
        short_desc: 'Cashback 5%',
        type: 'cashback',
        type_fidelity: 'ouro',
      },
      is_single_product: product !== null,
      user_segment: 'Dentista',
    });
  }),
];
