/*
 * Shows a search icon above a "nothing found" text, centred in the space it gets, with colours and
 * font chosen by brand.
 */
import { Icon, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export function NoShoppingListsFound() {
  const theme = useTheme();
  // The pv entry stands last in the text's style array, so where it applies its grey and font
  // override the primary colour before it.
  return (
    <View
      testID="noShoppingListsFound"
      style={[styles.box, { backgroundColor: theme.colors.white }]}
    >
      <Icon
        name="search"
        size={70}
        color={byBrand(theme, {
          lm: theme.colors.cta,
          vx: theme.colors.grayLight,
          pv: theme.colors.cta,
        })}
      />
      <Text
        style={[
          getTypography(theme, 'display'),
          styles.title,
          { color: theme.colors.primary },
          byBrand(theme, {
            pv: { color: theme.colors.grayXDark, fontFamily: theme.fonts.semiBold },
          }),
        ]}
      >
        Nenhum resultado encontrado
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
});
