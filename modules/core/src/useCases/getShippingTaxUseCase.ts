/*
 * Asks the store to estimate shipping for a cart and maps one option of its answer. A failed
 * request rejects, and so does an answer without options.
 */
import type { ShippingTax, ShippingTaxDTO } from '../domain/records';
import { shippingTaxDTOToShippingTax } from '../mappers/addressAutocomplete';
import { httpClients } from '../services/http/clients';

export type ShippingTaxArgs = { cep: string; items: { sku: string; quantity: number }[] };

/** The first shipping option for the items to the postcode. */
export async function getShippingTaxUseCase({ cep, items }: ShippingTaxArgs): Promise<ShippingTax> {
  const answer = await httpClients.api.post<ShippingTaxDTO[]>('estimate/shipping', {
    estimate_shipping: {
      postcode: cep,
      items: items.map(({ sku, quantity }) => ({ qty: quantity, sku })),
    },
  });
  // A body that is no list counts as an empty one, so both end in the error below.
  const [first] = Array.isArray(answer.data) ? answer.data : [];
  if (!first) throw new Error('Nenhuma opção de frete para este CEP');
  return shippingTaxDTOToShippingTax(first);
}
