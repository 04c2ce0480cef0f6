import { Button, ErrorCard, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

/** The line between the fields and the save. */
export function EditingFormSeparator() {
  const theme = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />;
}

type FooterProps = {
  errorMessage: string;
  loading: boolean;
  onSave: () => void;
  onDiscard: () => void;
};

/** The error card, "Salvar alterações" and "Cancelar" of brand pv's editing forms. */
export function EditingFormFooter({ errorMessage, loading, onSave, onDiscard }: FooterProps) {
  return (
    <>
      {errorMessage ? <ErrorCard errorMessage={errorMessage} style={styles.card} /> : null}
      <Button testID="saveChangesButton" loading={loading} onPress={onSave} style={styles.save}>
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
  separator: { height: 1, marginTop: 24, marginBottom: 16 },
  card: { marginTop: 16 },
  save: { width: '100%', marginTop: 8 },
  discard: { width: '100%', marginTop: 12 },
});
