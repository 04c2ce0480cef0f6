/*
 * Shows a message in a bottom sheet whose button checks the identifier and, on success, passes it
 * on with the masked e-mail and phone. Both outcomes close the sheet through `onDismiss`; a
 * success then reports to the host after a short delay, while a failure shows an error snackbar.
 */
import { BottomSheetModal, Button, getTypography, useSnackbar, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ForgotPasswordParams } from '../../domain/person';
import { validateUserUseCase } from '../../useCases/customerLogin';
import { normaliseIdentifier } from '../../utils/text';

export type InactiveAccountModalProps = {
  visible: boolean;
  message: string;
  identifier: string;
  onDismiss: () => void;
  onValidateUserSuccess: (params: ForgotPasswordParams) => void;
};

const HAND_OFF_DELAY_MS = 500;

/** An inactive account is led to set a new password through identity verification. */
export const InactiveAccountModal = ({
  visible,
  message,
  identifier,
  onDismiss,
  onValidateUserSuccess,
}: InactiveAccountModalProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const handOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels a pending hand-off. The host therefore has to close the sheet through
  // `visible` and keep this component mounted for the delay, or `onValidateUserSuccess` is not
  // called.
  useEffect(() => () => clearTimeout(handOff.current), []);

  const update = async () => {
    setLoading(true);
    // The check and the next screen get this same normalised form, not the text as typed.
    const normalised = normaliseIdentifier(identifier);
    try {
      const { emailMasked, phoneMasked } = await validateUserUseCase(normalised);
      onDismiss();
      // The sheet is gone before the next screen opens.
      handOff.current = setTimeout(
        () => onValidateUserSuccess({ identifier: normalised, emailMasked, phoneMasked }),
        HAND_OFF_DELAY_MS,
      );
    } catch {
      onDismiss();
      show?.({ type: 'error', description: 'Não foi possível atualizar o seu cadastro' });
    } finally {
      // Reached as soon as the timer is set, so the loading state ends before the hand-off, not
      // with it.
      setLoading(false);
    }
  };

  return (
    <BottomSheetModal
      visible={visible}
      title="Inatividade de conta"
      headerVariant="leftAligned"
      fitHeightContent
      onDismiss={onDismiss}
    >
      <Text testID="inactiveAccountMessage" style={getTypography(theme, 'body')}>
        {message}
      </Text>
      <Button
        testID="updateRegistrationButton"
        loading={loading}
        style={styles.button}
        onPress={update}
      >
        Atualizar cadastro
      </Button>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({ button: { marginTop: 24 } });
