// Postcode lookup and shipping estimate

export type ViacepAutocompleteDTO = {
  cep?: string;
  logradouro: string;
  complemento?: string;
  bairro: string;
  localidade: string;
  uf: string;
  /**
   * ViaCEP answers an unknown postcode with this flag in a successful response, not with an HTTP
   * error, so it has to be checked before the address fields are read.
   */
  erro?: boolean | string;
};

export type PostmonAutocompleteDTO = {
  cep?: string;
  logradouro: string;
  bairro: string;
  cidade: string;
  estado: string;
  estado_info: { nome: string; [field: string]: unknown };
};

export type AddressAutocomplete = {
  countryCode: string;
  /**
   * Postmon's type gives both parts, `estado_info.nome` and `estado`; ViaCEP's declares just the
   * code, `uf`.
   */
  state: { name: string; code: string };
  city: string;
  street: string;
  neighborhood: string;
};

export type ShippingTaxDTO = {
  title: string;
  deadline: string;
  price: number;
  price_formatted: string;
  method_description: string;
};

export type ShippingTax = {
  title: string;
  deadline: string;
  price: number;
  priceFormatted: string;
  methodDescription: string;
};
