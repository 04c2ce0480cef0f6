import type { AddressFormData } from '@corvane/core';
import { useCallback } from 'react';

import { AddressForm } from '../../components/AddressForm/AddressForm';
import { updateAddressUseCase } from '../../useCases/address';
import { useSaveAddress } from './useSaveAddress';

export type EditAddressProps = {
  addressId: string;
  onUpdateAddressSuccess: () => void;
  navigateToIdentityVerification?: () => void;
  shouldMakeAutoSubmit?: boolean;
  shouldVerifyIdentity?: boolean;
  showSuccessSnackbarWithBottomInset?: boolean;
};

/** One of the signed-in customer's addresses, edited; it keeps its default-delivery flag. */
export const EditAddress = ({
  addressId,
  onUpdateAddressSuccess,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit,
  shouldVerifyIdentity = true,
  showSuccessSnackbarWithBottomInset = false,
}: EditAddressProps) => {
  const { save, saving } = useSaveAddress({
    send: updateAddressUseCase,
    onSaved: onUpdateAddressSuccess,
    navigateToIdentityVerification,
    shouldVerifyIdentity,
    showSuccessSnackbarWithBottomInset,
  });
  const onSubmit = useCallback((values: AddressFormData) => void save(values), [save]);
  return (
    <AddressForm
      addressId={addressId}
      onSubmit={onSubmit}
      submitLoading={saving}
      shouldMakeAutoSubmit={shouldMakeAutoSubmit}
    />
  );
};
