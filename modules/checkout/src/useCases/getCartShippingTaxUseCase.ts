import { expectBody, isListBody, pathSegment, Services } from '@corvane/core';

import type { CartShippingTax, CartShippingTaxDTO } from '../domain/cart';
import { cartShippingTaxDTOToCartShippingTax } from '../mappers/cartMappers';

export const NO_SHIPPING_OPTION_MESSAGE = 'Nenhuma opção de entrega para o CEP';

/** The cart's shipping estimate to a postcode: the first option the store offers. */
export async function getCartShippingTaxUseCase(cep: string): Promise<CartShippingTax> {
  // The postcode as typed, as one path segment: nothing typed can reach another path.
  const answer = expectBody(
    await Services.userApi.get<CartShippingTaxDTO[]>(`estimate/shipping/${pathSegment(cep)}`),
    isListBody,
  );
  const [first] = answer.data;
  if (!first) throw new Error(NO_SHIPPING_OPTION_MESSAGE);
  return cartShippingTaxDTOToCartShippingTax(first);
}
