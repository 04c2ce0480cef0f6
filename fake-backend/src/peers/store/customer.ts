import { buildAddressDTO, buildUserDTO } from '../../data/customerRecords';
import { findAccountById } from '../../data/customers';
import { buildSubscriptionInfoDTO, subscriptionInfoByCustomer } from '../../data/subscriptionInfo';
import { json, route, type RouteContext } from '../../route';
import { requireCustomer } from './auth';

// The record of "customers/me" for a seeded account: its own identity over the demo record.
export function customerRecordOf(customerId: number) {
  const account = findAccountById(customerId);
  const record = buildUserDTO({
    id: customerId,
    group_id: account?.group_id ?? 1,
    email: account?.email ?? `cliente${customerId}@example.com.br`,
    firstname: account?.firstname ?? 'Cliente',
    lastname: account?.lastname ?? 'Pravio',
  });
  return {
    ...record,
    addresses: record.addresses.map((address) =>
      buildAddressDTO({
        ...address,
        customer_id: customerId,
        firstname: record.firstname,
        lastname: record.lastname,
      }),
    ),
  };
}

const withCustomer =
  (answer: (customerId: number, context: RouteContext) => Response) => (context: RouteContext) => {
    const customer = requireCustomer(context);
    return customer instanceof Response ? customer : answer(customer.customerId, context);
  };

export const customerHandlers = [
  route(
    'store',
    'get',
    '/customers/me',
    withCustomer((id) => json(customerRecordOf(id))),
  ),
  route(
    'store',
    'get',
    '/customers/me/address',
    withCustomer((id) => json(customerRecordOf(id).addresses)),
  ),
  route(
    'store',
    'get',
    '/kvb_assignature/customer_logged',
    withCustomer((id) => json(subscriptionInfoByCustomer[id] ?? buildSubscriptionInfoDTO())),
  ),
];
