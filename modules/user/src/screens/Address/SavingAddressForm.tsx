import type { AddressFormData } from '@corvane/core';
import { useCallback } from 'react';

import { AddressForm } from '../../components/AddressForm/AddressForm';
import { useSaveAddress, type SaveAddressOptions } from './useSaveAddress';

/** What the owner of an address screen decides: the hand-off to verification and the snackbar. */
export type AddressScreenOptions = {
  navigateToIdentityVerification?: () => void;
  shouldMakeAutoSubmit?: boolean;
  shouldVerifyIdentity?: boolean;
  showSuccessSnackbarWithBottomInset?: boolean;
};

type SavingAddressFormProps = AddressScreenOptions &
  Pick<SaveAddressOptions, 'send' | 'onSaved'> & { addressId?: string };

/** The address form that saves what it is handed once the session is confirmed. */
export const SavingAddressForm = ({
  addressId,
  send,
  onSaved,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit,
  shouldVerifyIdentity = true,
  showSuccessSnackbarWithBottomInset = false,
}: SavingAddressFormProps) => {
  const { save, saving } = useSaveAddress({
    send,
    onSaved,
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
