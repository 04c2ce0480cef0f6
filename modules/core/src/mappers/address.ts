/*
 * Translates addresses and states between the backend's field names and the app's. The street is a
 * list read by position in both directions: street, number, neighborhood, complement. Incoming
 * addresses without a region or a street list throw.
 */
import type {
  Address,
  AddressDTO,
  AddressFormData,
  AddressFormDataDTO,
  AddressState,
  AddressStateDTO,
} from '../domain/address';

export function addressDTOToAddress(dto: AddressDTO): Address {
  if (!dto.region) throw new Error('Endereço sem região');
  if (!Array.isArray(dto.street)) throw new Error('Endereço sem logradouro');
  // Entries the list lacks come out undefined; with three entries or fewer the result has no
  // `complement` key.
  const [street, number, neighborhood, complement] = dto.street;
  return {
    id: String(dto.id),
    state: dto.region.region,
    stateCode: dto.region.region_code,
    street,
    number,
    neighborhood,
    ...(dto.street.length > 3 ? { complement } : {}),
    city: dto.city,
    countryCode: dto.country_id,
    firstName: dto.firstname,
    lastName: dto.lastname,
    phone: dto.telephone,
    zipCode: dto.postcode,
    defaultShipping: !!dto.default_shipping,
    defaultBilling: !!dto.default_billing,
    customerId: String(dto.customer_id),
    regionId: String(dto.region_id),
    ...(dto.extension_attributes?.message_error_scheduledbuy !== undefined
      ? { scheduledBuyErrorMessage: dto.extension_attributes.message_error_scheduledbuy }
      : {}),
  };
}

/**
 * Only a finite number is sent as the id; '42' as text becomes null. A missing complement goes out
 * as '', which keeps the street list at four entries.
 */
export const addressFormDataToAddressFormDataDTO = (data: AddressFormData): AddressFormDataDTO => ({
  address: {
    id: typeof data.id === 'number' && Number.isFinite(data.id) ? data.id : null,
    firstname: data.firstName,
    lastname: data.lastName,
    telephone: data.phone,
    street: [data.street, data.number, data.neighborhood, data.complement ?? ''],
    city: data.city,
    region_code: data.stateCode,
    postcode: data.zipCode,
    shipping_default: data.defaultShipping,
  },
});

export const addressStateDTOToAddressState = ({
  id,
  code,
  name,
}: AddressStateDTO): AddressState => ({
  id,
  code,
  name,
});
