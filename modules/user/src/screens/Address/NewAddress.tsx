import type { AddressFormData } from '@corvane/core';

import { createAddressUseCase } from '../../useCases/address';
import { SavingAddressForm, type AddressScreenOptions } from './SavingAddressForm';

export type NewAddressProps = AddressScreenOptions & { onCreateAddressSuccess: () => void };

// A new address always becomes the default delivery address.
const createAsDefault = (values: AddressFormData) =>
  createAddressUseCase({ ...values, defaultShipping: true });

/** A new delivery address of the signed-in customer. */
export const NewAddress = ({ onCreateAddressSuccess, ...options }: NewAddressProps) => (
  <SavingAddressForm {...options} send={createAsDefault} onSaved={onCreateAddressSuccess} />
);
