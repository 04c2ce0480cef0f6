import { Button, ErrorCard, getTypography, useTheme } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What the host of an editing form of brands lm and vx hands it besides its data. */
export type EditingFormCallbacks = {
  onDiscardChangesPress?: () => void;
  onChangePasswordPress?: () => void;
  onInvalidForm: (errors: unknown) => void;
  onSubmitFormSuccess?: () => void;
  navigateToIdentityVerification?: () => void;
  shouldMakeAutoSubmit?: boolean;
};

/**
 * The properties of an editing form of brands lm and vx: the options of its person form `F`, its
 * data, its host's calls.
 */
export type EditingFormProps<F extends { selectsData: unknown }, V> = Pick<F, 'selectsData'> & {
  defaultValues: V;
} & EditingFormCallbacks;

/** A line between the blocks of an editing form. */
export function Separator() {
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />;
}

/** A block title of an editing form. */
export function Title({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        getTypography(theme, 'body'),
        { fontFamily: theme.fonts.bold, color: theme.colors.grayDark },
      ]}
    >
      {children}
    </Text>
  );
}

export { ChangePasswordButton } from '../FormSections/ContactSection';

type FooterProps = {
  /** The form's save: its failure text, whether it runs, and how it starts. */
  save: { errorMessage: string; loading: boolean; submit: () => void };
  onDiscard?: () => void;
  /** Where the error card keeps its distance: from the fields above or from the save below. */
  cardSpacing?: 'above' | 'below';
};

/** The error card, "Salvar alterações" and "Cancelar" of the editing forms. */
export function EditingFormFooter({ save, onDiscard, cardSpacing = 'below' }: FooterProps) {
  const { errorMessage, loading, submit } = save;
  const above = cardSpacing === 'above';
  return (
    <>
      {errorMessage ? (
        <ErrorCard errorMessage={errorMessage} style={above ? styles.cardAbove : styles.card} />
      ) : null}
      <Button
        testID="saveChangesButton"
        loading={loading}
        onPress={submit}
        style={[styles.save, above && styles.saveBelowCard]}
      >
        Salvar alterações
      </Button>
      <Button
        type="secondary"
        testID="discardChangesButton"
        onPress={onDiscard}
        style={styles.discard}
      >
        Cancelar
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 24 },
  card: { marginBottom: 16 },
  cardAbove: { marginTop: 16 },
  saveBelowCard: { marginTop: 8 },
  save: { width: '100%' },
  discard: { width: '100%', marginTop: 12 },
});
