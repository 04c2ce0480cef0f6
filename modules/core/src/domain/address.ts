// A customer address as the store sends it.
export type AddressDTO = {
  id: number;
  region: { region: string; region_code: string; region_id?: number };
  region_id: number;
  // Street, house number, neighbourhood and complement, in this order.
  street: string[];
  city: string;
  country_id: string;
  firstname: string;
  lastname: string;
  telephone: string;
  postcode: string;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
  customer_id: number;
  extension_attributes?: { message_error_scheduledbuy?: string } | null;
};

export type Address = {
  id: string;
  state: string;
  stateCode: string;
  street: string;
  number: string;
  neighborhood: string;
  complement?: string;
  city: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  phone: string;
  zipCode: string;
  defaultShipping: boolean;
  defaultBilling: boolean;
  customerId: string;
  regionId: string;
  // Set when a scheduled buy uses the address: shown before editing, and deleting is refused.
  scheduledBuyErrorMessage?: string;
};

// The values of the address form; a new address has no valid id.
export type AddressFormData = {
  id?: number | null;
  firstName: string;
  lastName: string;
  phone: string;
  street: string;
  number: string;
  neighborhood: string;
  complement?: string;
  city: string;
  stateCode: string;
  zipCode: string;
  defaultShipping: boolean;
};

// The body posted to "/customers/me/address" to create or update an address.
export type AddressFormDataDTO = {
  address: {
    id: number | null;
    firstname: string;
    lastname: string;
    telephone: string;
    street: [string, string, string, string];
    city: string;
    region_code: string;
    postcode: string;
    shipping_default: boolean;
  };
};

export type AddressStateDTO = { id: string; code: string; name: string };

export type AddressState = { id: string; code: string; name: string };
