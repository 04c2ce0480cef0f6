/*
 * Reads the list of states and saves or deletes the signed-in customer's addresses through the
 * shared HTTP clients. Failures of a request reach the caller as rejections.
 */
import {
  CoreMappers,
  pathSegment,
  Services,
  type AddressFormData,
  type AddressState,
  type AddressStateDTO,
} from '@corvane/core';

/** The Brazilian states, in the store's order. */
export async function getAddressStatesUseCase(): Promise<AddressState[]> {
  const { data } = await Services.api.get<AddressStateDTO[]>('/directory/countries/BR');
  // Checked at run time, since the type argument proves nothing about the answer; an empty array
  // passes.
  if (!Array.isArray(data)) throw new Error('Lista de estados inválida');
  return data.map(CoreMappers.addressStateDTOToAddressState);
}

// The store creates or updates by the body's id: null creates.
const saveAddress = async (values: AddressFormData) => {
  await Services.userApi.post(
    '/customers/me/address',
    CoreMappers.addressFormDataToAddressFormDataDTO(values),
  );
};

export const createAddressUseCase = (values: AddressFormData) => saveAddress(values);

export const updateAddressUseCase = (values: AddressFormData) => saveAddress(values);

export async function deleteAddressUseCase(id: string) {
  // The id is made a single path segment, so it cannot point the deletion at another path.
  await Services.userApi.delete(`/customers/me/address/${pathSegment(id)}`);
}
