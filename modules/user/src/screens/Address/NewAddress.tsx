import type { AddressFormData } from '@corvane/core';
import { useCallback } from 'react';

import { AddressForm } from '../../components/AddressForm/AddressForm';
import { createAddressUseCase } from '../../useCases/address';
import { useSaveAddress } from './useSaveAddress';

export type NewAddressProps = {
  onCreateAddressSuccess: () => void;
  navigateToIdentityVerification?: () => void;
  shouldMakeAutoSubmit?: boolean;
  shouldVerifyIdentity?: boolean;
  showSuccessSnackbarWithBottomInset?: boolean;
};

// A new address always becomes the default delivery address.
const createAsDefault = (values: AddressFormData) =>
  createAddressUseCase({ ...values, defaultShipping: true });

/** A new delivery address of the signed-in customer. */
export const NewAddress = ({
  onCreateAddressSuccess,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit,
  shouldVerifyIdentity = true,
  showSuccessSnackbarWithBottomInset = false,
}: NewAddressProps) => {
  const { save, saving } = useSaveAddress({
    send: createAsDefault,
    onSaved: onCreateAddressSuccess,
    navigateToIdentityVerification,
    shouldVerifyIdentity,
    showSuccessSnackbarWithBottomInset,
  });
  const onSubmit = useCallback((values: AddressFormData) => void save(values), [save]);
  return (
    <AddressForm
      onSubmit={onSubmit}
      submitLoading={saving}
      shouldMakeAutoSubmit={shouldMakeAutoSubmit}
    />
  );
};
