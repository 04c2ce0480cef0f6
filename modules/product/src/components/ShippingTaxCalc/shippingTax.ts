import type { AddressAutocomplete, ShippingTax } from '@corvane/core';

export const INVALID_CEP = 'Digite um CEP Válido';
export const ESTIMATE_FAILURE = 'Falha ao calcular estimativa de entrega';

/** The store's own refusal text, else the generic one. */
export function estimateFailureText(failure: unknown): string {
  const message = (failure as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  return typeof message === 'string' && message ? message : ESTIMATE_FAILURE;
}

/** "Rua, Bairro, Cidade - UF", each part with its separator only when present. */
export function addressLineOf(address: AddressAutocomplete): string {
  return [
    address.street ? `${address.street}, ` : '',
    address.neighborhood ? `${address.neighborhood}, ` : '',
    address.city ? `${address.city} - ` : '',
    address.state?.code ?? '',
  ].join('');
}

/** The result line: the price (or free shipping), then the deadline when there is one. */
export function estimateParts(estimate: ShippingTax) {
  return {
    bold: estimate.price > 0 ? estimate.priceFormatted : 'Frete Grátis',
    rest: estimate.deadline ? ` - ${estimate.deadline}` : '',
  };
}
