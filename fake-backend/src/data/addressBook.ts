// An address of a customer's book, as the store keeps it. Overrides replace whole fields.
export type AddressRecord = {
  id: number;
  region: { region: string; region_code: string; region_id: number };
  region_id: number;
  street: string[];
  city: string;
  country_id: string;
  firstname: string;
  lastname: string;
  telephone: string;
  postcode: string;
  default_shipping?: boolean;
  default_billing?: boolean;
  customer_id: number;
  extension_attributes?: { message_error_scheduledbuy?: string };
};

export function buildAddressDTO(overrides: Partial<AddressRecord> = {}): AddressRecord {
  return {
    id: 501,
    region: { region: 'São Paulo', region_code: 'SP', region_id: 509 },
    region_id: 509,
    street: ['Avenida Paulista', '1578', 'Bela Vista', 'Conjunto 42'],
    city: 'São Paulo',
    country_id: 'BR',
    firstname: 'Ana',
    lastname: 'Souza',
    telephone: '(11) 3456-7890',
    postcode: '01310-200',
    default_shipping: true,
    default_billing: true,
    customer_id: 1001,
    ...overrides,
  };
}

/** The store's word on an address that delivers a scheduled buy: it may be edited, not removed. */
export const SCHEDULED_BUY_ADDRESS_NOTICE =
  'Este endereço está vinculado à sua compra programada. Ao editá-lo, as próximas entregas irão para o novo endereço.';
