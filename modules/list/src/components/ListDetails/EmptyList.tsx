/*
 * Shows the message for a list without items, with a link that leaves navigation to the caller.
 */
import { getTypography, LinkButton, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export function EmptyList({
  hasWidgets,
  onNavigateToCategories,
}: {
  hasWidgets?: boolean;
  onNavigateToCategories?: () => void;
}) {
  const theme = useTheme();
  // React Native resolves a percentage margin against the parent's width, not its height: in a
  // parent 400 wide the box starts 120 down with widgets and 160 without.
  return (
    <View style={[styles.box, { marginTop: hasWidgets ? '30%' : '40%' }]}>
      <Text style={[getTypography(theme, 'title3'), styles.centre]}>Lista vazia</Text>
      <Text style={[getTypography(theme, 'body'), styles.centre, styles.text]}>
        Você ainda não adicionou itens a essa lista.
      </Text>
      <LinkButton testID="navigateToCategoriesButton" onPress={onNavigateToCategories}>
        Navegar pelas categorias
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 16 },
});
