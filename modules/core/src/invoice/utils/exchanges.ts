// Exchanges under way: an invoice request waits for them instead of leaving without the token
// one of them is about to store, which the service would refuse with nothing to renew it from.
// The customer's data on its way counts as one: the token is obtained from it.
const exchanges = new Set<Promise<unknown>>();

/** Marks `exchange` as under way until it settles. */
export function duringExchange<T>(exchange: Promise<T>): Promise<T> {
  exchanges.add(exchange);
  const settled = () => void exchanges.delete(exchange);
  exchange.then(settled, settled);
  return exchange;
}

/** Resolves once no exchange is under way. */
export async function exchangesSettled(): Promise<void> {
  while (exchanges.size > 0) await Promise.allSettled([...exchanges]);
}
