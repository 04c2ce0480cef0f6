import { useTheme } from '@corvane/ui';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditingFormFooter as Footer } from '../../EditingForms/EditingFormPieces';

/** What the host of one of brand pv's editing forms hands it besides its data. */
export type PvEditingFormCallbacks = {
  shouldMakeAutoSubmit?: boolean;
  onInvalidForm: (errors: unknown) => void;
  navigateToIdentityVerification?: () => void;
  onSubmitFormSuccess: () => void;
  onChangePasswordPress?: () => void;
};

/** The line between the fields and the save. */
export function EditingFormSeparator() {
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />;
}

/** The error card, "Salvar alterações" and "Cancelar" of brand pv's editing forms. */
export const EditingFormFooter = (props: Omit<ComponentProps<typeof Footer>, 'cardSpacing'>) => (
  <Footer {...props} cardSpacing="above" />
);

const styles = StyleSheet.create({
  separator: { height: 1, marginTop: 24, marginBottom: 16 },
});
