/*
 * Asks the customer to confirm before the stored biometric credentials are removed. The parent
 * opens and closes the sheet through its ref, and the sheet keeps its own visibility. The confirm
 * button runs the biometric prompt, then the removal, and records how it ended in a ref before
 * hiding the sheet. The snackbar waits for the modal's hide callback, which reads that ref, so the
 * message appears once the sheet is gone.
 */
import { CoreTypes, useBiometry } from '@corvane/core';
import { BottomSheetModal, Button, getTypography, useSnackbar, useTheme } from '@corvane/ui';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BIOMETRY_AUTH_CREDENTIALS_SERVICE } from '../../domain/constants';
import { biometryTitleFormatter } from './biometryTexts';

export type DisableBiometryBottomSheetHandle = { open: () => void; close: () => void };

export type DisableBiometryBottomSheetProps = {
  biometryTitle: string;
  onDisableBiometry: () => void;
};

const { BiometryPromptResult } = CoreTypes;

/** Switches biometric access off after the customer confirms with the biometric prompt. */
export const DisableBiometryBottomSheet = forwardRef<
  DisableBiometryBottomSheetHandle,
  DisableBiometryBottomSheetProps
>(({ biometryTitle, onDisableBiometry }, ref) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { biometryPrompt, removeCredentials } = useBiometry();
  const [visible, setVisible] = useState(false);
  // A ref rather than state: the hide callback reads the latest value and changing it needs no
  // render. It stays undefined when the customer cancels or dismisses, and then no snackbar is
  // shown.
  const outcome = useRef<'success' | 'failure' | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    open: () => {
      outcome.current = undefined;
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  const disable = async () => {
    outcome.current = undefined;
    const result = await biometryPrompt();
    // A result that is neither SUCCESS nor ERROR matches no branch, so the sheet stays open and
    // the customer can try again or cancel.
    if (result === BiometryPromptResult.SUCCESS) {
      try {
        await removeCredentials({ service: BIOMETRY_AUTH_CREDENTIALS_SERVICE });
      } catch {
        return;
      }
      // Set after the removal has resolved and before the sheet is hidden, because onModalHide
      // picks its message from this value.
      outcome.current = 'success';
      setVisible(false);
      onDisableBiometry();
    } else if (result === BiometryPromptResult.ERROR) {
      outcome.current = 'failure';
      setVisible(false);
    }
  };

  const onModalHide = () => {
    const done = outcome.current;
    // Cleared as soon as it is read, so a later hide cannot repeat the same message.
    outcome.current = undefined;
    if (done === 'success') {
      show?.({
        type: 'success',
        description: `Acesso por ${biometryTitle} desativado com sucesso!`,
        closeButton: true,
      });
    } else if (done === 'failure') {
      show?.({
        type: 'error',
        description: `Não foi possível desativar o acesso por ${biometryTitle}`,
        closeButton: true,
      });
    }
  };

  const body = getTypography(theme, 'body');
  // With the title "biometria" the formatter gives "A biometria" to open the text, "a biometria"
  // inside the question and "Biometria" on the button.
  return (
    <BottomSheetModal
      visible={visible}
      title={`Desativar acesso por ${biometryTitle}`}
      headerVariant="leftAligned"
      fitHeightContent
      onDismiss={() => setVisible(false)}
      onModalHide={onModalHide}
    >
      <Text style={body}>
        {`${biometryTitleFormatter({ biometryTitle, hasArticle: true, upperCase: true })} será desativada em nosso aplicativo. Isso significa que você não poderá mais usar sua impressão digital ou reconhecimento facial para fazer login ou autenticação. Em vez disso, na tela de login precisará inserir seu nome de usuário e senha manualmente, e reativar o acesso por ${biometryTitle} caso desejar.`}
      </Text>
      <Text style={[body, styles.question, { fontFamily: theme.fonts.bold }]}>
        {`\nTem certeza de que deseja desativar ${biometryTitleFormatter({ biometryTitle, hasArticle: true })}?`}
      </Text>
      <Button testID="disableBiometryButton" style={styles.button} onPress={disable}>
        {`Desativar ${biometryTitleFormatter({ biometryTitle, upperCase: true })}`}
      </Button>
      <Button
        testID="cancelButton"
        type="secondary"
        style={styles.button}
        onPress={() => setVisible(false)}
      >
        Cancelar
      </Button>
    </BottomSheetModal>
  );
});
DisableBiometryBottomSheet.displayName = 'DisableBiometryBottomSheet';

const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  button: { marginTop: 8 },
});
