/*
 * Saves an address behind an identity check. Each save first asks for a decision: 'stop' ends it
 * silently, 'verify' hands over to the owner's navigation, and otherwise the values are sent and a
 * snackbar tells the result. The caller supplies the send function, so creating and editing share
 * this path.
 */
import type { AddressFormData } from '@corvane/core';
import { useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { useCallback, useState } from 'react';

import { useSensitiveChange } from '../../hooks/sensitiveChange';
import { storeErrorMessage } from '../../utils/httpErrors';

export type SaveAddressOptions = {
  send: (values: AddressFormData) => Promise<void>;
  onSaved: () => void;
  navigateToIdentityVerification?: () => void;
  shouldVerifyIdentity: boolean;
  showSuccessSnackbarWithBottomInset: boolean;
};

/**
 * Saves an address once the session is confirmed: by the biometric prompt when biometric access
 * is on, else through identity verification, unless the owner waives it.
 */
export function useSaveAddress({
  send,
  onSaved,
  navigateToIdentityVerification,
  shouldVerifyIdentity,
  showSuccessSnackbarWithBottomInset,
}: SaveAddressOptions) {
  const decide = useSensitiveChange();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (values: AddressFormData) => {
      const decision = await decide(false, { verificationWaived: !shouldVerifyIdentity });
      if (decision === 'stop') return;
      // The values are not kept here, so after verification the form has to submit again, and that
      // save asks for a new decision.
      if (decision === 'verify') {
        navigateToIdentityVerification?.();
        return;
      }
      // Set after the decision, so the flag covers the request and not the time spent on the
      // prompt.
      setSaving(true);
      try {
        await send(values);
        onSaved();
        show?.({
          type: 'success',
          description: 'Informações salvas com sucesso!',
          closeButton: true,
          ...(showSuccessSnackbarWithBottomInset && { bottomOffset: insets.bottom }),
        });
      } catch (error) {
        // The ?? operator replaces only null and undefined, so storeErrorMessage must give one of
        // these for an empty message.
        show?.({
          type: 'error',
          description: storeErrorMessage(error) ?? 'Falha ao salvar informações',
        });
      } finally {
        setSaving(false);
      }
    },
    [
      decide,
      shouldVerifyIdentity,
      navigateToIdentityVerification,
      send,
      onSaved,
      show,
      showSuccessSnackbarWithBottomInset,
      insets.bottom,
    ],
  );
  return { save, saving };
}
