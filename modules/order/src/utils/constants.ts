// How long each order service keeps an entry after its last user leaves (4 hours).
export const ORDER_CACHE_LIFETIME_IN_SECONDS = 14400;

export const ORDERS_PAGE_SIZE = 20;

export const DIVERGENT_PRICE_INFORMATION_MESSAGE =
  'Valor divergente do total do pedido devido a alterações em produtos ou quantidades feitas por atendimento no 0800.';

// The query key of one order's details in the app's query client.
export const orderDetailsQueryKey = (orderId: string | undefined, orderErpCode?: string) => [
  'order-details',
  orderId,
  orderErpCode,
];
