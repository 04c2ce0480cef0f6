/*
 * Decides whether a user's data is enough to obtain an invoice token: both names and a CPF or a
 * CNPJ. Anything less gives null.
 */
import type { User, UserAttribute } from '../../domain/user';
import type { InvoiceTokenCustomer } from '../types';

/**
 * Takes a bare value or a record holding `value`; null and '' become undefined, but 0 becomes '0'.
 */
const valueOf = (attribute: UserAttribute | undefined): string | undefined => {
  const value =
    attribute && typeof attribute === 'object' && 'value' in attribute
      ? attribute.value
      : attribute;
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

/** What the invoice service's token is signed from, once the customer's data has it all. */
export function invoiceCustomerOf(user: User | null | undefined): InvoiceTokenCustomer | null {
  if (!user?.firstName || !user.lastName) return null;
  const cpf = valueOf(user.cpf);
  const cnpj = valueOf(user.cnpj);
  if (!cpf && !cnpj) return null;
  return { firstName: user.firstName, lastName: user.lastName, cpf, cnpj };
}
