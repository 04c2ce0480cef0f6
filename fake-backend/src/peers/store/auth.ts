import type { RouteContext } from '../../route';
import { json } from '../../route';
import { sandboxEnv } from '../../profile';

// Customer tokens this store has issued, token -> customer id. Emptied by `forgetCustomerTokens`.
const issued = new Map<string, number>();
let counter = 0;

export function issueCustomerToken(customerId: number): string {
  counter += 1;
  const token = `ctk${customerId}x${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  issued.set(token, customerId);
  return token;
}

export function revokeCustomerToken(token: string) {
  issued.delete(token);
}

export function forgetCustomerTokens() {
  issued.clear();
}

const bearer = (context: RouteContext) => {
  const header = context.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

const unauthorized = (resource: string) =>
  json(
    {
      message: 'O consumidor não está autorizado a acessar %resources',
      parameters: { resources: resource },
    },
    401,
  );

export type StoreCaller = { kind: 'integration' } | { kind: 'customer'; customerId: number };

/** Who is calling: the integration token or a customer token this store issued. */
export function storeCaller(context: RouteContext): StoreCaller | undefined {
  const token = bearer(context);
  if (!token) return undefined;
  if (token === sandboxEnv.API_TOKEN) return { kind: 'integration' };
  const customerId = issued.get(token);
  return customerId === undefined ? undefined : { kind: 'customer', customerId };
}

/** Answers 401 unless the request carries the integration token or an issued customer token. */
export function requireStoreCaller(
  context: RouteContext,
  resource = 'Magento_Backend::store',
): StoreCaller | Response {
  return storeCaller(context) ?? unauthorized(resource);
}

/** Answers 401 unless the request carries a customer token this store issued. */
export function requireCustomer(context: RouteContext): { customerId: number } | Response {
  const caller = storeCaller(context);
  if (caller?.kind !== 'customer') return unauthorized('self');
  return { customerId: caller.customerId };
}
