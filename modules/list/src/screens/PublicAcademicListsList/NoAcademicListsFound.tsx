/*
 * Shows the empty-result message with a link to the help line. The link's handler comes from a
 * hook that checks the address, opens it, and reports any failure in a snackbar with a text
 * supplied by the caller.
 */
import { Constants } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { Icon, getTypography, useSnackbar, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

/** Opens the students' help line; a link that cannot be opened is told in a snackbar. */
export function useOpenHelpLink(description: string) {
  const { show } = useSnackbar();
  return async () => {
    try {
      const link = Constants.ACADEMIC_LISTS_HELP_LINK;
      // A missing link and one the device cannot open are thrown on purpose, so they reach the
      // same `catch` as a rejected call and all three end in one message. Without the `await`, the
      // pending promise would count as true and the check would pass for any link.
      if (!link || !(await urlOpener.canOpenURL(link))) throw new Error('refused');
      await urlOpener.openURL(link);
    } catch {
      show?.({ type: 'error', description });
    }
  };
}

export function NoAcademicListsFound() {
  const theme = useTheme();
  const openHelp = useOpenHelpLink('Não foi possível redirecionar para o link do WhatsApp');
  return (
    <View testID="noAcademicListsFound" style={styles.box}>
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>
        Nenhum resultado encontrado
      </Text>
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        Revise a ortografia ou tente outro termo.
      </Text>
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        {'Não encontrou a lista? '}
        <Text
          testID="academicListsHelpLink"
          accessibilityHint="Botão para entrar em contato"
          style={{ color: theme.colors.primary }}
          onPress={() => void openHelp()}
        >
          {'Toque aqui. '}
          <Icon name="whatsapp-isolated" size={16} color={theme.colors.primary} />
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
