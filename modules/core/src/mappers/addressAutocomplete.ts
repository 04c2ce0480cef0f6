/*
 * Brings the postcode answers of ViaCEP and Postmon into one address shape, so callers can use
 * either alike, and renames the fields of shipping quotes. The country is set to BR for both
 * services.
 */
import type {
  AddressAutocomplete,
  PostmonAutocompleteDTO,
  ShippingTax,
  ShippingTaxDTO,
  ViacepAutocompleteDTO,
} from '../domain/records';

// ViaCEP names the state by its code only.
export const viacepAutocompleteDTOToAddressAutocomplete = (
  dto: ViacepAutocompleteDTO,
): AddressAutocomplete => ({
  countryCode: 'BR',
  state: { name: dto.uf, code: dto.uf },
  city: dto.localidade,
  street: dto.logradouro,
  neighborhood: dto.bairro,
});

/**
 * Reads `estado_info.nome` unguarded, so an answer without that record throws.
 */
export const postmonAutocompleteDTOToAddressAutocomplete = (
  dto: PostmonAutocompleteDTO,
): AddressAutocomplete => ({
  countryCode: 'BR',
  state: { name: dto.estado_info.nome, code: dto.estado },
  city: dto.cidade,
  street: dto.logradouro,
  neighborhood: dto.bairro,
});

export const shippingTaxDTOToShippingTax = (dto: ShippingTaxDTO): ShippingTax => ({
  title: dto.title,
  deadline: dto.deadline,
  price: dto.price,
  priceFormatted: dto.price_formatted,
  methodDescription: dto.method_description,
});
