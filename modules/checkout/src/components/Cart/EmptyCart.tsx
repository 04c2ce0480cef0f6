/*
 * Shows the empty-cart message with a button to the categories, or nothing while the cart is still
 * loading. Cart passes it to the list as the empty component, so it is also mounted when rows are
 * merely being held back, and isLoading is what tells the two situations apart.
 */
import { byBrand, Icon, LinkButton, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type EmptyCartProps = { isLoading: boolean; onNavigateToCategoriesPress?: () => void };

/** The cart without lines, with a way back to the catalogue. */
export default function EmptyCart({ isLoading, onNavigateToCategoriesPress }: EmptyCartProps) {
  const theme = useTheme();
  // Comes after useTheme, because hooks have to run in the same order on each render, whatever
  // isLoading says.
  if (isLoading) return null;
  // Title styles are merged after the base gray, so lm and vx replace that color, while pv sets
  // only a font and keeps the gray.
  const look = byBrand(theme, {
    lm: { icon: theme.colors.cta, stroke: undefined, title: { color: theme.colors.primary } },
    vx: { icon: theme.colors.error, stroke: 0.3, title: { color: theme.colors.error } },
    pv: { icon: theme.colors.primary, stroke: 0.3, title: { fontFamily: theme.fonts.bold } },
  });
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <Icon
        name="shopping-cart"
        size={96}
        color={look.icon}
        strokeWidth={look.stroke}
        accessibilityLabel="Imagem de carrinho de compras vazio"
        accessibilityRole="image"
      />
      <Text style={[styles.title, { color: theme.colors.grayXDark }, look.title]}>
        Carrinho vazio
      </Text>
      <Text style={[styles.text, { color: theme.colors.grayDark }]}>
        Você não possui itens em seu carrinho de compras.
      </Text>
      <LinkButton
        testID="navigateToCategoriesButton"
        color={byBrand(theme, { vx: 'cta' as const })}
        onPress={onNavigateToCategoriesPress}
      >
        Navegar pelas categorias
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, lineHeight: 26, marginTop: 20 },
  text: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
