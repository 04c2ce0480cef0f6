import {
  buildAddressDTO,
  buildUserDTO,
  type CustomerAttributeRecord,
} from '../../data/customerRecords';
import { findAccountById, type SeededAccount } from '../../data/customers';
import { buildSubscriptionInfoDTO, subscriptionInfoByCustomer } from '../../data/subscriptionInfo';
import { json, route, type RouteContext } from '../../route';
import { requireCustomer } from './auth';

type Attribute = CustomerAttributeRecord;

const formatCpf = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
const formatCnpj = (cnpj: string) =>
  cnpj.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');

// The account's own document, phone and person type over the demo attributes.
function ownAttributes(account: SeededAccount, demo: Attribute[]): Attribute[] {
  const own: Attribute[] = account.cnpj
    ? [
        { attribute_code: 'cnpj', value: formatCnpj(account.cnpj) },
        { attribute_code: 'tipo_pessoa', value: '1062', label_value: 'Pessoa Jurídica' },
        { attribute_code: 'inscricao_estadual', value: 'ISENTO' },
      ]
    : [{ attribute_code: 'cpf', value: formatCpf(account.cpf ?? '') }];
  const cellphone: Attribute[] = account.cellphone
    ? [{ attribute_code: 'celular', value: account.cellphone }]
    : [];
  const replaced = new Set([...own, ...cellphone].map((entry) => entry.attribute_code));
  const dropped = account.cnpj ? new Set(['cpf']) : new Set<string>();
  if (!account.cellphone) dropped.add('celular');
  return [
    ...demo.filter(
      (entry) => !replaced.has(entry.attribute_code) && !dropped.has(entry.attribute_code),
    ),
    ...own,
    ...cellphone,
  ];
}

// The record of "customers/me" for a seeded account: its own identity over the demo record.
export function customerRecordOf(customerId: number) {
  const account = findAccountById(customerId);
  const demo = buildUserDTO({
    id: customerId,
    group_id: account?.group_id ?? 1,
    email: account?.email ?? `cliente${customerId}@example.com.br`,
    firstname: account?.firstname ?? 'Cliente',
    lastname: account?.lastname ?? 'Pravio',
  });
  const record = account
    ? {
        ...demo,
        ...(account.cnpj && { dob: undefined }),
        custom_attributes: ownAttributes(account, demo.custom_attributes),
      }
    : demo;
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
