/*
 * Guards the exit from a screen that holds uploaded documents. Staying just dismisses the sheet;
 * leaving tries to delete each file, tells the parent, and dismisses. Going back happens last,
 * from the modal's hide callback, so the navigation does not start while the sheet is still on
 * screen.
 */
import { BottomSheetModal, Button, getTypography, LinkButton, useTheme } from '@corvane/ui';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DocumentationFile } from '../../domain/documents';
import { deleteSingleDocumentUseCase } from '../../useCases/documents';

export type DocumentsDeletionBottomSheetModalProps = {
  visible: boolean;
  files: DocumentationFile[];
  onDismiss: () => void;
  onSuccessfulDeletion: () => void;
  onGoBack: () => void;
};

/** Asks before a screen with unsent documents is left, and deletes them when it is. */
export const DocumentsDeletionBottomSheetModal = ({
  visible,
  files,
  onDismiss,
  onSuccessfulDeletion,
  onGoBack,
}: DocumentsDeletionBottomSheetModalProps) => {
  const theme = useTheme();
  const [deleting, setDeleting] = useState(false);
  // Tells the hide callback that the customer chose to leave, since the sheet is also hidden when
  // they stay.
  const left = useRef(false);

  const leave = async () => {
    setDeleting(true);
    // One request at a time, in list order. With no files the loop is skipped and the exit goes
    // straight on.
    for (const file of files) {
      try {
        await deleteSingleDocumentUseCase(file.path);
      } catch {
        // Left on the server; the next file is still tried.
      }
    }
    onSuccessfulDeletion();
    setDeleting(false);
    // Must be set before onDismiss, which leads to the hide callback that reads it.
    left.current = true;
    onDismiss();
  };

  return (
    <BottomSheetModal
      visible={visible}
      title="Envio de documentos em andamento"
      fitHeightContent
      onDismiss={() => {
        // A dismissal is ignored while files are being deleted, so the sheet stays up until the
        // loop is done.
        if (!deleting) onDismiss();
      }}
      onModalHide={() => {
        if (left.current) onGoBack();
      }}
    >
      <Text style={[getTypography(theme, 'body'), styles.text]}>
        Os formulários preenchidos possuem informações que serão perdidas caso você saia. Tem
        certeza que deseja sair?
      </Text>
      <Button testID="documentSubmissionButton" disabled={deleting} onPress={onDismiss}>
        Continuar envio de documentos
      </Button>
      <LinkButton
        testID="leaveButton"
        destructive
        loading={deleting}
        style={styles.leave}
        onPress={leave}
      >
        Sair
      </LinkButton>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  text: { marginBottom: 24, textAlign: 'center' },
  leave: { alignSelf: 'center', marginTop: 16 },
});
